import type { Controller } from "../progress/controller";
import { NotebookExportButton } from "./NotebookExport";

/** The notebook's own tools under its review button: export (and practice). */
export function NotebookTools({ c }: { c: Controller }) {
  return (
    <div className="brindle-notebook-tools" style={{ display: "flex", justifyContent: "center", gap: 12, paddingBottom: 12 }}>
      <NotebookExportButton c={c} />
    </div>
  );
}
