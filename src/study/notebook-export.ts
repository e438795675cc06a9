import type { CWord } from "../dictionary/cword";

/** One notebook word as exported. */
export interface ExportRow {
  readonly word: string;
  /** As the dictionary writes it, e.g. "/ə'bændən/"; "" when it has none. */
  readonly phonetic: string;
  /** One line per part of speech: "v. 放弃;遗弃". */
  readonly meanings: string;
  /** The day the word was added (YYYY-MM-DD), "" when not known. */
  readonly added: string;
}

const absent = (tag: string | undefined) => tag === undefined || tag === "" || tag === "null";

/** A word's export row from its dictionary entry (none: the word alone). */
export function exportRow(word: string, entry: CWord | undefined, added = ""): ExportRow {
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
  return { word, phonetic, meanings: lines.join("\n"), added };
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

/** The notebook as CSV (RFC 4180: CRLF line ends, a header row), UTF-8 with a byte-order mark. */
export function notebookCsv(rows: readonly ExportRow[]): string {
  const lines = [["单词", "音标", "释义", "加入日期"], ...rows.map((r) => [r.word, r.phonetic, r.meanings, r.added])];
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
 * The notebook as Anki "Basic" notes: front the word and its phonetic, back
 * the meanings. The header lines tell Anki the separator, the note type and
 * that the fields are plain text (so "<" and "&" stay as they are).
 */
export function notebookAnkiTsv(rows: readonly ExportRow[]): string {
  const header = ["#separator:tab", "#html:false", "#notetype:Basic", "#columns:Front\tBack"];
  const notes = rows.map((r) => [r.phonetic === "" ? r.word : `${r.word} ${r.phonetic}`, r.meanings].map(tsvField).join("\t"));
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
