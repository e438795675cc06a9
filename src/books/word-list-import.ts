// Reading a learner's own word list: bytes to text, text to clean entries.
import { caseVariants } from "../dictionary/case-fallback";
import { prefixOf } from "../dictionary/searchword";

/** Files above this size are refused before anything is decoded. */
export const MAX_LIST_BYTES = 2 * 1024 * 1024;
/** More entries than this make no book a learner can finish. */
export const MAX_LIST_WORDS = 20000;
/** A line longer than this is no word list line (it is a paragraph or binary data). */
export const MAX_LINE_CHARS = 1000;
/** The longest word or phrase kept. */
export const MAX_WORD_CHARS = 100;

export type ListFormat = "lines" | "csv" | "tsv";

export class ListError extends Error {}

const MB = (bytes: number) => `${Math.round(bytes / (1024 * 1024))} MB`;

/** Refuses a file above the size bound, before it is read. */
export function checkListSize(bytes: number): void {
  if (bytes > MAX_LIST_BYTES) throw new ListError(`文件太大（最多 ${MB(MAX_LIST_BYTES)}），请分成几个小文件导入。`);
}

/**
 * Decodes the bytes of an imported file as UTF-8, refusing what is not a text
 * file a learner meant to import, each with a message that says why.
 */
export function decodeListBytes(bytes: Uint8Array): string {
  if (bytes.length === 0) throw new ListError("文件是空的，没有可以导入的单词。");
  checkListSize(bytes.length);
  if ((bytes[0] === 0xff && bytes[1] === 0xfe) || (bytes[0] === 0xfe && bytes[1] === 0xff)) {
    throw new ListError("这个文件是 UTF-16（Unicode）编码，请在编辑器里另存为 UTF-8 后再导入。");
  }
  if (bytes.includes(0)) throw new ListError("这不是文本文件，请选择每行一个单词的 .txt 或 .csv 文件。");
  let text: string;
  try {
    text = new TextDecoder("utf-8", { fatal: true }).decode(bytes);
  } catch {
    throw new ListError("文件不是 UTF-8 编码（可能是 GBK），请在编辑器里另存为 UTF-8 后再导入。");
  }
  // Control characters other than line ends and tabs mean a binary file that happens to decode.
  const isControl = (code: number) => (code < 0x20 && code !== 0x09 && code !== 0x0a && code !== 0x0d) || code === 0x7f;
  let controls = false;
  for (let i = 0; i < text.length && !controls; i++) controls = isControl(text.charCodeAt(i));
  if (controls) throw new ListError("这不是文本文件，请选择每行一个单词的 .txt 或 .csv 文件。");
  return text;
}

/** A file's format from its name; pasted text and .txt files are told by their content. */
export function formatOf(text: string, fileName = ""): ListFormat {
  const name = fileName.toLowerCase();
  if (name.endsWith(".csv")) return "csv";
  if (name.endsWith(".tsv")) return "tsv";
  if (/\t/.test(text)) return "tsv";
  return "lines";
}

/** The records of a CSV or TSV text, quoted fields (with doubled quotes and line breaks) included. */
export function readRecords(text: string, delimiter: "," | "\t"): string[][] {
  const records: string[][] = [];
  let record: string[] = [];
  let field = "";
  let quoted = false;
  let i = 0;
  const endField = () => {
    record.push(field);
    field = "";
  };
  const endRecord = () => {
    endField();
    records.push(record);
    record = [];
  };
  while (i < text.length) {
    const ch = text[i];
    if (quoted) {
      if (ch === '"') {
        if (text[i + 1] === '"') {
          field += '"';
          i += 2;
          continue;
        }
        quoted = false;
      } else field += ch;
      i++;
      continue;
    }
    if (ch === '"' && field.trim() === "") {
      field = "";
      quoted = true;
    } else if (ch === delimiter) endField();
    else if (ch === "\r" || ch === "\n") {
      endRecord();
      if (ch === "\r" && text[i + 1] === "\n") i++;
    } else field += ch;
    i++;
  }
  if (field !== "" || record.length > 0) endRecord();
  return records;
}

/** A first row that names its columns is not a word. */
const HEADER = /^(words?|单词|英文|english|front|vocabulary|term)$/i;

/** The first column of each line: the words as typed, before cleaning. */
export function rawEntries(text: string, format: ListFormat): string[] {
  const body = text.startsWith("\ufeff") ? text.slice(1) : text;
  if (format === "lines") return body.split(/\r\n|\r|\n/);
  const records = readRecords(body, format === "csv" ? "," : "\t").filter((r) => !(r.length === 1 && r[0].trim() === ""));
  // Anki's own exports begin with "#separator:tab" style header lines.
  const rows = records.filter((r) => !/^#[a-z ]+:/i.test(r[0] ?? ""));
  if (rows.length > 0 && rows[0].length > 1 && HEADER.test(rows[0][0].trim())) rows.shift();
  return rows.map((r) => r[0] ?? "");
}

/** An entry as the book keeps it: zero-width marks gone, blanks trimmed and single. */
export function cleanWord(raw: string): string {
  return raw
    .replace(/[\u200b-\u200d\u2060\ufeff]/g, "")
    .replace(/\s+/g, " ")
    .trim();
}

export interface CleanList {
  /** The entries in their order, each once whatever its letter case, in the spelling the list uses most. */
  readonly words: string[];
  /** How many repeated entries (also in another letter case) were dropped. */
  readonly duplicates: number;
}

/**
 * An entry as this app's own exports write it ("abandon /ə'bændən/" in older
 * Anki files): the word without the phonetic after it.
 */
function withoutPhonetic(word: string): string {
  const m = /^(.*\S)\s+\/[^/]+\/$/.exec(word);
  return m ? m[1] : word;
}

/**
 * Turns an imported text into the book's entries: one per line (or the first
 * column of a CSV/TSV file), trimmed, blanks and repeats dropped. Throws a
 * `ListError` that says what is wrong with a list that cannot be a book.
 */
export function cleanWordList(text: string, format: ListFormat): CleanList {
  const lines = text.split(/\r\n|\r|\n/);
  const long = lines.findIndex((line) => line.length > MAX_LINE_CHARS);
  if (long >= 0) throw new ListError(`第 ${long + 1} 行太长（超过 ${MAX_LINE_CHARS} 个字符），这不像单词表。请每行只写一个单词或词组。`);
  // "abandon", "Abandon" and "ABANDON" are one card: each entry is kept once, under its lower-case key.
  const spellings = new Map<string, Map<string, number>>();
  let duplicates = 0;
  for (const raw of rawEntries(text, format)) {
    const word = withoutPhonetic(cleanWord(raw));
    if (word === "") continue;
    if (word.length > MAX_WORD_CHARS) throw new ListError(`“${word.slice(0, 20)}…”太长（超过 ${MAX_WORD_CHARS} 个字符），请每行只写一个单词或词组。`);
    const key = word.toLowerCase();
    const seen = spellings.get(key);
    if (seen) {
      duplicates++;
      seen.set(word, (seen.get(word) ?? 0) + 1);
      continue;
    }
    spellings.set(key, new Map([[word, 1]]));
    if (spellings.size > MAX_LIST_WORDS) throw new ListError(`单词太多（最多 ${MAX_LIST_WORDS} 个），请分成几本词书导入。`);
  }
  if (spellings.size === 0) throw new ListError("没有找到单词：文件里只有空行。");
  // The spelling used most often; of equally common ones, the first the list used.
  const commonest = (counts: Map<string, number>) => [...counts].reduce((best, next) => (next[1] > best[1] ? next : best))[0];
  return { words: [...spellings.values()].map(commonest), duplicates };
}

export interface CheckedList {
  readonly found: string[];
  readonly missing: string[];
}

/**
 * Sorts the entries into those the dictionary has (in any of their case
 * variants) and those it lacks, each list in the entries' order. The lookups
 * of one pass go in the order of their dictionary file, so each file is read
 * once per pass however the list is ordered.
 */
export async function checkAgainstDictionary(
  words: readonly string[],
  has: (word: string) => Promise<boolean>,
  onProgress?: (done: number) => void,
): Promise<CheckedList> {
  const hit = new Array<boolean>(words.length).fill(false);
  const variants = words.map(caseVariants);
  const passes = Math.max(0, ...variants.map((v) => v.length));
  let done = 0;
  for (let pass = 0; pass < passes; pass++) {
    const asks = words.map((_, i) => i).filter((i) => !hit[i] && variants[i][pass] !== undefined);
    asks.sort((a, b) => (prefixOf(variants[a][pass]) < prefixOf(variants[b][pass]) ? -1 : prefixOf(variants[a][pass]) > prefixOf(variants[b][pass]) ? 1 : a - b));
    for (const i of asks) {
      hit[i] = await has(variants[i][pass]);
      if (pass === 0 && ++done % 200 === 0) onProgress?.(done);
    }
  }
  onProgress?.(words.length);
  return { found: words.filter((_, i) => hit[i]), missing: words.filter((_, i) => !hit[i]) };
}

/** The words a book is made of: the whole list, or the list without the missing ones; always in the list's order. */
export function keptWords(words: readonly string[], checked: CheckedList, keepMissing: boolean): string[] {
  if (keepMissing) return [...words];
  const missing = new Set(checked.missing);
  return words.filter((w) => !missing.has(w));
}
