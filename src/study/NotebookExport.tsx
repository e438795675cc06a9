/*
 * Lets the learner pick an export from a bottom sheet and runs it for the given controller. The
 * tapped row's kind travels through the sheet's close callback to runExport, and any text that
 * comes back is shown as a toast.
 */
import Button from "@mui/material/Button";
import type { Controller } from "../progress/controller";
import { showBottomSheet, showToast } from "../ui/layers";
import { runExport, type ExportKind } from "./export-notebook";
import { detach } from "../shared/detach";
import { colours } from "../ui/theme";

/**
 * The kind of a row is both its React key and what a tap hands to runExport, so no two rows may
 * share one.
 */
const OPTIONS: { kind: ExportKind; label: string; hint: string }[] = [
  { kind: "csv", label: "导出为 CSV 表格", hint: "单词、音标、释义，Excel 和 WPS 可直接打开" },
  { kind: "anki", label: "导出到 Anki", hint: "正面单词，背面音标和释义；中文或英文版 Anki 直接导入" },
  { kind: "known", label: "导出熟词表", hint: "标记为熟悉的单词，每行一个" },
];

/** The notebook's export button and the sheet of its three exports. */
export function NotebookExportButton({ c }: { c: Controller }) {
  const open = async () => {
    const kind = await showBottomSheet<ExportKind>(
      (close) => (
        <div style={{ display: "flex", flexDirection: "column", padding: "8px 16px", gap: 4 }}>
          {OPTIONS.map((o) => (
            <Button key={o.kind} onClick={() => close(o.kind)} sx={{ justifyContent: "flex-start", textAlign: "left", display: "block", color: colours.text }}>
              <div style={{ fontSize: "1rem", fontWeight: 700 }}>{o.label}</div>
              <div style={{ fontSize: "0.75rem", color: colours.muted }}>{o.hint}</div>
            </Button>
          ))}
        </div>
      ),
      230,
    );
    // A sheet that ends without a kind exports nothing and shows no toast.
    if (!kind) return;
    const told = await runExport(c, kind);
    if (told !== undefined) showToast(told);
  };
  return (
    <Button variant="outlined" onClick={() => detach("the export shows its own toasts", open().catch((error: unknown) => console.error(error)))}>
      导出
    </Button>
  );
}
