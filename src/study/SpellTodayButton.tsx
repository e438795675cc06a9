import Button from "@mui/material/Button";
import { colours } from "../ui/theme";
import { platform } from "../platform";
import { Controller } from "../progress/controller";
import { detach } from "../shared/detach";
import { showToast } from "../ui/layers";
import { spellToday } from "./start-spelling";

const startToday = () =>
  detach("the practice opens on its own; only a reason why it did not is told", spellToday(platform().registry.find(Controller, "ctrl")).then((problem) => {
    if (problem !== undefined) showToast(problem);
  }));

/** The words tab's way to spell today's words of the current book. */
export function SpellTodayButton() {
  return (
    <div style={{ display: "flex", justifyContent: "center", margin: "0 8px" }}>
      <Button variant="outlined" className="brindle-spell-today" onClick={startToday} sx={{ color: colours.accent, borderColor: colours.accent }}>
        拼写练习
      </Button>
    </div>
  );
}
