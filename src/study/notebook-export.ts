import type { CWord } from "../dictionary/cword";

/** One notebook word as exported. */
export interface ExportRow {
  readonly word: string;
  /** As the dictionary writes it, e.g. "/ə'bændən/"; "" when it has none. */
  readonly phonetic: string;
  /** One line per part of speech: "v. 放弃;遗弃". */
  readonly meanings: string;
}

const absent = (tag: string | undefined) => tag === undefined || tag === "" || tag === "null";

/** A word's export row from its dictionary entry (none: the word alone). */
export function exportRow(word: string, entry: CWord | undefined): ExportRow {
  const instances = entry?.listWordInstance ?? [];
  const phonetic = instances.map((i) => (i.phone ?? "").trim()).find((p) => p !== "") ?? "";
  const lines: string[] = [];
  for (const instance of instances) {
    for (const group of instance.listTrs) {
      const meanings = group.listTr.map((t) => (t.express ?? "").trim()).filter((e) => e !== "");
      if (meanings.length === 0) continue;
      lines.push((absent(group.pos) ? "" : `${group.pos} `) + meanings.join(";"));
    }
  }
  return { word, phonetic, meanings: lines.join("\n") };
}

/**
 * A CSV field: quoted when it holds a comma, a quote, a line break or blanks at
 * either end (which a spreadsheet would otherwise drop), quotes doubled.
 */
export function csvField(text: string): string {
  return /[",\r\n]|^\s|\s$/.test(text) ? `"${text.replaceAll('"', '""')}"` : text;
}

/** The byte-order mark tells spreadsheet programs that the file is UTF-8 (Chinese stays readable). */
const BOM = "\ufeff";

/**
 * The notebook as CSV (RFC 4180: CRLF line ends, a header row), UTF-8 with a
 * byte-order mark. No date column: the lists do not record when a word came in.
 */
export function notebookCsv(rows: readonly ExportRow[]): string {
  const lines = [["单词", "音标", "释义"], ...rows.map((r) => [r.word, r.phonetic, r.meanings])];
  return BOM + lines.map((fields) => fields.map(csvField).join(",")).join("\r\n") + "\r\n";
}

/**
 * A field of Anki's tab-separated import: quoted, with quotes doubled, when it
 * holds a tab, a quote or a line break, or begins with "#" (a header line to Anki).
 */
export function tsvField(text: string): string {
  return /[\t"\r\n]|^#/.test(text) ? `"${text.replaceAll('"', '""')}"` : text;
}

/**
 * The notebook as Anki notes of two fields: the word alone (so the file also
 * imports back as a word book), then its phonetic and meanings. The header
 * lines tell Anki only the separator and that the fields are plain text (so
 * "<" and "&" stay as they are); naming no note type or columns, the columns
 * fill the fields in order, whatever the note type's fields are called in the
 * learner's language ("Front"/"Back", "正面"/"背面").
 */
export function notebookAnkiTsv(rows: readonly ExportRow[]): string {
  const header = ["#separator:tab", "#html:false"];
  const back = (r: ExportRow) => [r.phonetic, r.meanings].filter((part) => part !== "").join("\n");
  const notes = rows.map((r) => [r.word, back(r)].map(tsvField).join("\t"));
  return [...header, ...notes].join("\n") + "\n";
}

/** The known words, one a line. */
export function knownWordsText(words: readonly string[]): string {
  return words.length === 0 ? "" : words.join("\n") + "\n";
}

/** A file name for today's export, e.g. "Brindle-生词本-20260102.csv". */
export function exportFileName(what: string, ext: string, now = new Date()): string {
  const day = `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, "0")}${String(now.getDate()).padStart(2, "0")}`;
  return `Brindle-${what}-${day}.${ext}`;
}
