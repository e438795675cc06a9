import Button from "@mui/material/Button";
import { searchAnyCase } from "../dictionary/case-fallback";
import { dictionaryDirectory, Searchword } from "../dictionary/searchword";
import { shareTextFile, type TextFile } from "../platform/file-share";
import type { Controller } from "../progress/controller";
import { showBottomSheet, showToast } from "../ui/layers";
import { dictionaryReady } from "../dictionary/dictionary-gate";
import { exportFileName, exportRow, knownWordsText, notebookAnkiTsv, notebookCsv, type ExportRow } from "./notebook-export";
import { detach } from "../shared/detach";

export type ExportKind = "csv" | "anki" | "known";

async function notebookRows(c: Controller): Promise<ExportRow[]> {
  const words = [...c.unknowList];
  // Without the dictionary the words still go out, only without phonetics and meanings.
  const searchword = (await dictionaryReady()) ? new Searchword(await dictionaryDirectory()) : undefined;
  const rows: ExportRow[] = [];
  for (const word of words) rows.push(exportRow(word, searchword ? await searchAnyCase(searchword, word) : undefined));
  return rows;
}

/** The file of one kind of export, built from the store's lists as they are now. */
export async function exportFile(c: Controller, kind: ExportKind, now = new Date()): Promise<{ file: TextFile; count: number }> {
  if (kind === "known") {
    return { file: { name: exportFileName("熟词", "txt", now), type: "text/plain", text: knownWordsText(c.knowList) }, count: c.knowList.length };
  }
  const rows = await notebookRows(c);
  const file =
    kind === "csv"
      ? { name: exportFileName("生词本", "csv", now), type: "text/csv", text: notebookCsv(rows) }
      : { name: exportFileName("生词本-Anki", "txt", now), type: "text/plain", text: notebookAnkiTsv(rows) };
  return { file, count: rows.length };
}

/** Builds and shares one export, and tells the learner where it went. */
export async function runExport(c: Controller, kind: ExportKind): Promise<void> {
  const { file, count } = await exportFile(c, kind);
  if (count === 0) {
    showToast(kind === "known" ? "还没有熟词，无需导出。" : "生词本是空的，无需导出。");
    return;
  }
  try {
    const outcome = await shareTextFile(file);
    if (outcome === "saved") showToast(`已导出 ${count} 个单词，文件“${file.name}”已保存到下载目录。`);
    else if (outcome === "shared") showToast(`已导出 ${count} 个单词。`);
  } catch (error) {
    console.error("Exporting failed:", error);
    showToast("导出失败，请再试一次。");
  }
}

const OPTIONS: { kind: ExportKind; label: string; hint: string }[] = [
  { kind: "csv", label: "导出为 CSV 表格", hint: "单词、音标、释义，Excel 和 WPS 可直接打开" },
  { kind: "anki", label: "导出到 Anki", hint: "Anki “Basic” 笔记：正面单词和音标，背面释义" },
  { kind: "known", label: "导出熟词表", hint: "标记为熟悉的单词，每行一个" },
];

/** The notebook's export button and the sheet of its three exports. */
export function NotebookExportButton({ c }: { c: Controller }) {
  const open = async () => {
    const kind = await showBottomSheet<ExportKind>(
      (close) => (
        <div style={{ display: "flex", flexDirection: "column", padding: "8px 16px", gap: 4 }}>
          {OPTIONS.map((o) => (
            <Button key={o.kind} onClick={() => close(o.kind)} sx={{ justifyContent: "flex-start", textAlign: "left", display: "block", color: "#222" }}>
              <div style={{ fontSize: 16, fontWeight: 700 }}>{o.label}</div>
              <div style={{ fontSize: 12, color: "#777" }}>{o.hint}</div>
            </Button>
          ))}
        </div>
      ),
      230,
    );
    if (kind) await runExport(c, kind);
  };
  return (
    <Button variant="outlined" onClick={() => detach("the export shows its own toasts", open().catch((error: unknown) => console.error(error)))}>
      导出
    </Button>
  );
}
