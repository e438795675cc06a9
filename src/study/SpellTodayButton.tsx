import Button from "@mui/material/Button";
import { ACCENT_COLOUR } from "../ui/theme";
import { spellToday } from "./SpellingWidget";

/** The words tab's way to spell today's words of the current book. */
export function SpellTodayButton() {
  return (
    <div style={{ display: "flex", justifyContent: "center", margin: "0 8px" }}>
      <Button variant="outlined" className="brindle-spell-today" onClick={() => spellToday()} sx={{ color: ACCENT_COLOUR, borderColor: ACCENT_COLOUR }}>
        拼写练习
      </Button>
    </div>
  );
}
