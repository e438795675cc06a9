/*
 * Draws the notebook's row of tools: spelling practice, offered only while unknowList holds a
 * word, and export, offered even when the list is empty. As an observer the row redraws when the
 * list gains its first word or loses its last.
 */
import Button from "@mui/material/Button";
import { observer } from "mobx-react-lite";
import type { Controller } from "../progress/controller";
import { NotebookExportButton } from "./NotebookExport";
import { spellNotebook } from "./start-spelling";
import { detach } from "../shared/detach";
import { showToast } from "../ui/layers";

const startNotebook = (c: Controller) =>
  detach("the practice opens on its own; only a reason why it did not is told", spellNotebook(c).then((problem) => {
    // An undefined result shows no toast.
    if (problem !== undefined) showToast(problem);
  }));

/** The notebook's own tools under its review button: export (and practice). */
export const NotebookTools = observer(function NotebookTools({ c }: { c: Controller }) {
  return (
    <div className="brindle-notebook-tools" style={{ display: "flex", justifyContent: "center", gap: 12, paddingBottom: 12 }}>
      {c.unknowList.length > 0 && (
        <Button variant="outlined" onClick={() => startNotebook(c)}>
          拼写练习
        </Button>
      )}
      <NotebookExportButton c={c} />
    </div>
  );
});
