// Builds the dictionary archive "assets/dict.zip": one JSON file per
// two-character headword prefix under "dict/", "dict/ω-.txt" always last so
// that its presence means the whole dictionary was written.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { parseXmlDocument } from "../src/books/school-xml";
import { CWords } from "../src/dictionary/cword";
import { prefixOf, Searchword } from "../src/dictionary/searchword";
import { prefixIsSafe } from "./dict/books";
import { ECDICT_CSV, isCommon, readSource, type SourceEntry } from "./dict/ecdict";
import { entryJson, groups, phraseMeanings, type PhrJson } from "./dict/entry";
import { hashFiles, ROOT, upToDate, writeAtomic, writeStamp } from "./dict/stamp";
import { writeZip, type ZipInput } from "./dict/zip-writer";

const PUBLIC = join(ROOT, "public");
export const ARCHIVE = join(PUBLIC, "assets/dict.zip");
const CATALOGUE = join(PUBLIC, "assets/word_books.xml");
export const MARKER_NAME = "dict/ω-.txt";
export const MAX_ARCHIVE = 25 * 1000 * 1000;
export const MAX_FILE = 2.5 * 1000 * 1000;
export const MAX_PHRASES = 10;

const SOURCES = [
  "tools/build-dict.ts",
  "tools/dict/books.ts",
  "tools/dict/ecdict.ts",
  "tools/dict/entry.ts",
  "tools/dict/stamp.ts",
  "tools/dict/zip-writer.ts",
  "src/dictionary/searchword.ts",
].map((p) => join(ROOT, p));

/** The asset paths of every word list the catalogue names. */
export function catalogueLists(xml: string): string[] {
  const root = parseXmlDocument(xml);
  const paths: string[] = [];
  for (const path of root.getElementsByTagName("Path")) paths.push(path.textContent ?? "");
  return paths;
}

export function listWords(text: string): string[] {
  return text
    .split("\n")
    .map((l) => l.trim())
    .filter((l) => l !== "");
}

export interface DictionaryContent {
  /** File name ("ab.txt") to its entries, sorted by UTF-16 code units. */
  files: Map<string, string>;
  counts: { entries: number; common: number; bookWords: number; phrases: number; dropped: number };
}

/**
 * Chooses the entries (every list word, the common vocabulary, their phrases)
 * and lays them out in per-prefix files.
 */
export function dictionaryContent(source: SourceEntry[], bookWords: string[]): DictionaryContent {
  const byWord = new Map<string, SourceEntry>();
  for (const e of source) {
    const known = byWord.get(e.word);
    if (!known || (!isCommon(known) && isCommon(e))) byWord.set(e.word, e);
  }

  let dropped = 0;
  const chosen = new Set<string>();
  for (const e of byWord.values()) {
    if (!isCommon(e) || groups(e.lines).length === 0) continue;
    if (prefixIsSafe(e.word)) chosen.add(e.word);
    else dropped++;
  }
  const common = chosen.size;
  const missing = bookWords.filter((w) => !byWord.has(w) || !prefixIsSafe(w));
  if (missing.length > 0) throw new Error(`Word-list words the dictionary cannot hold: ${missing.slice(0, 20).join(", ")}`);
  for (const w of bookWords) chosen.add(w);
  const mainWords = [...chosen];

  // Multi-word entries by every leading run of whole words: "take care of" under "take" and "take care".
  const continuations = new Map<string, SourceEntry[]>();
  const commonLower = new Set(mainWords.map((w) => w.toLowerCase()));
  for (const e of byWord.values()) {
    if (!e.word.includes(" ") || groups(e.lines).length === 0 || !prefixIsSafe(e.word)) continue;
    for (let i = e.word.indexOf(" "); i > 0; i = e.word.indexOf(" ", i + 1)) {
      const head = e.word.slice(0, i);
      let list = continuations.get(head);
      if (!list) continuations.set(head, (list = []));
      list.push(e);
    }
  }
  const scores = new Map<SourceEntry, number[]>();
  const usefulness = (e: SourceEntry) => {
    const known = scores.get(e);
    if (known) return known;
    const tokens = e.word.split(/\s+/);
    const core = groups(e.lines).filter((g) => !g.pos?.startsWith("["));
    const score = [
      isCommon(e) ? 0 : 1,
      core.length > 0 ? 0 : 1,
      tokens.every((t) => commonLower.has(t.toLowerCase())) ? 0 : 1,
      tokens.length,
      // Phrases with many senses ("take off", "take up") are the ones learners meet most.
      -core.reduce((n, g) => n + g.listTr.length, 0),
      e.frq || e.bnc || 1e9,
      e.word.length,
    ];
    scores.set(e, score);
    return score;
  };
  const compare = (a: SourceEntry, b: SourceEntry) => {
    const x = usefulness(a);
    const y = usefulness(b);
    for (let i = 0; i < x.length; i++) if (x[i] !== y[i]) return x[i] - y[i];
    return a.word < b.word ? -1 : a.word > b.word ? 1 : 0;
  };
  const best = (word: string, allowed?: Set<string>) =>
    (continuations.get(word) ?? []).filter((e) => !allowed || allowed.has(e.word)).sort(compare).slice(0, MAX_PHRASES);

  const phrasesOf = new Map<string, SourceEntry[]>();
  for (const w of mainWords) {
    const list = best(w);
    phrasesOf.set(w, list);
    for (const p of list) chosen.add(p.word);
  }
  // A phrase's own phrases come only from what ships already, so nothing grows further.
  for (const w of chosen) if (!phrasesOf.has(w)) phrasesOf.set(w, best(w, chosen));

  const byPrefix = new Map<string, string[]>();
  for (const w of chosen) {
    const name = `${prefixOf(w)}.txt`;
    let list = byPrefix.get(name);
    if (!list) byPrefix.set(name, (list = []));
    list.push(w);
  }
  if (!byPrefix.has("ω-.txt")) byPrefix.set("ω-.txt", []);

  const files = new Map<string, string>();
  for (const [name, list] of byPrefix) {
    list.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)); // UTF-16 code units, as the lookup's binary search expects
    const entries = list.map((w) => {
      const phrases: PhrJson[] = phrasesOf.get(w)!.map((p) => ({ english: p.word, listChinese: phraseMeanings(p.lines) }));
      return entryJson(byWord.get(w)!, phrases);
    });
    files.set(name, JSON.stringify({ listWords: entries }));
  }
  return {
    files,
    counts: { entries: chosen.size, common, bookWords: new Set(bookWords).size, phrases: chosen.size - mainWords.length, dropped },
  };
}

/**
 * Reads every file back with the app's own reader and looks every list word up
 * the way the app does; throws on the first file or word that fails.
 */
export function verify(files: Map<string, string>, bookWords: string[]): void {
  const parsed = new Map<string, CWords>();
  for (const [name, text] of files) {
    const words = CWords.fromJson(JSON.parse(text));
    words.listWords.forEach((w, i) => {
      const prev = words.listWords[i - 1]?.word;
      if (w.word === undefined || `${prefixOf(w.word)}.txt` !== name || (prev !== undefined && !(prev < w.word))) {
        throw new Error(`${name}: entry ${i} (${w.word}) is out of place`);
      }
    });
    parsed.set(name, words);
  }
  const search = new Searchword("");
  for (const word of bookWords) {
    const words = parsed.get(`${prefixOf(word.trim())}.txt`);
    if (!words || search.findCWord(word.trim(), words)?.word !== word.trim()) throw new Error(`List word not found by the lookup: ${word}`);
  }
}

/** The archive: the folder entry, the files by name, the marker last. */
export function archiveOf(files: Map<string, string>): Uint8Array {
  const encoder = new TextEncoder();
  const names = [...files.keys()].filter((n) => `dict/${n}` !== MARKER_NAME).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const inputs: ZipInput[] = [{ kind: "directory", name: "dict/" }];
  for (const name of [...names, "ω-.txt"]) inputs.push({ name: `dict/${name}`, data: encoder.encode(files.get(name) ?? '{"listWords":[]}') });
  return writeZip(inputs, 9);
}

export async function build(): Promise<void> {
  const xml = readFileSync(CATALOGUE, "utf8");
  const lists = catalogueLists(xml).map((p) => join(PUBLIC, p));
  const inputs = hashFiles([ECDICT_CSV, ...SOURCES, CATALOGUE, ...lists]);
  if (upToDate("build-dict", inputs, [ARCHIVE])) return;

  const bookWords = lists.flatMap((p) => listWords(readFileSync(p, "utf8")));
  const { files, counts } = dictionaryContent(readSource(), bookWords);
  verify(files, bookWords);
  const encoder = new TextEncoder();
  let largest = ["", 0] as [string, number];
  let total = 0;
  for (const [name, text] of files) {
    const size = encoder.encode(text).length;
    total += size;
    if (size > largest[1]) largest = [name, size];
  }
  if (largest[1] > MAX_FILE) throw new Error(`Dictionary file ${largest[0]} is ${largest[1]} bytes, above ${MAX_FILE}`);
  const zip = archiveOf(files);
  if (zip.length > MAX_ARCHIVE) throw new Error(`Dictionary archive is ${zip.length} bytes, above ${MAX_ARCHIVE}`);
  writeAtomic(ARCHIVE, zip);
  writeStamp("build-dict", inputs, [ARCHIVE]);
  const mb = (n: number) => (n / 1e6).toFixed(1);
  console.log(
    `[build-dict] ${counts.entries} entries (${counts.common} common, ${counts.bookWords} list words, ${counts.phrases} phrases), ` +
      `${counts.dropped} headwords dropped for their prefix; ${files.size} files, ${mb(total)} MB, largest ${largest[0]} ${mb(largest[1])} MB; ` +
      `archive ${mb(zip.length)} MB`,
  );
}
