/*
 * Draws one outlined button whose tap looks up the controller and hands it to spellToday. A start
 * that resolves to undefined shows nothing here.
 */
import { PlainButton } from "../ui/controls";
import { platform } from "../platform";
import { Controller } from "../progress/controller";
import { detach } from "../shared/detach";
import { showToast } from "../ui/layers";
import { spellToday } from "./start-spelling";

const startToday = () =>
  detach("the practice opens on its own; only a reason why it did not is told", spellToday(platform().registry.find(Controller, "ctrl")).then((problem) => {
    // Only undefined counts as a start that went well; any other result is shown as the reason.
    if (problem !== undefined) showToast(problem);
  }));

/** The words tab's way to spell today's words of the current book. */
export function SpellTodayButton() {
  return (
    <div style={{ display: "flex", justifyContent: "center", margin: "0 8px" }}>
      <PlainButton look="outlined" className="brindle-spell-today" onClick={startToday}>
        拼写练习
      </PlainButton>
    </div>
  );
}
