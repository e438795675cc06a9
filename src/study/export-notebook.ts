import { searchAnyCase } from "../dictionary/case-fallback";
import { dictionaryReady } from "../dictionary/dictionary-gate";
import { dictionaryDirectory, Searchword } from "../dictionary/searchword";
import { shareTextFile, type TextFile } from "../platform/file-share";
import type { Controller } from "../progress/controller";
import { exportFileName, exportRow, knownWordsText, notebookAnkiTsv, notebookCsv, type ExportRow } from "./notebook-export";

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

/** Builds and shares one export; answers where it went for the learner, or nothing when the share was cancelled. */
export async function runExport(c: Controller, kind: ExportKind): Promise<string | undefined> {
  const { file, count } = await exportFile(c, kind);
  if (count === 0) return kind === "known" ? "还没有熟词，无需导出。" : "生词本是空的，无需导出。";
  try {
    const outcome = await shareTextFile(file);
    if (outcome === "saved") return `已导出 ${count} 个单词，文件“${file.name}”已保存到下载目录。`;
    if (outcome === "shared") return `已导出 ${count} 个单词。`;
    return undefined;
  } catch (error) {
    console.error("Exporting failed:", error);
    return "导出失败，请再试一次。";
  }
}
