import { platform } from "../platform";
import { CWord, CWords } from "./cword";

/** The folder of the unpacked dictionary files, inside the documents directory. */
export async function dictionaryDirectory(): Promise<string> {
  return (await platform().files.documentsPath()) + "/dict";
}

/** The two-character file prefix of a trimmed key: "a" lies in "a_", "" in "__", case kept. */
export function prefixOf(key: string): string {
  return (key + "__").slice(0, 2);
}

/**
 * Binary search over headwords sorted by UTF-16 code units, then a full pass
 * so that an unsorted file still yields its entry. Returns the index or -1.
 */
function indexOfWord(text: string, count: number, wordAt: (i: number) => string | undefined): number {
  let lo = 0;
  let hi = count - 1;
  while (hi >= lo) {
    const mid = lo + Math.floor((hi - lo) / 2);
    const word = wordAt(mid);
    if (word === text) return mid;
    if (word === undefined) throw new TypeError(`Dictionary entry ${mid} has no word`);
    if (text < word) hi = mid - 1;
    else lo = mid + 1;
  }
  for (let i = 0; i < count; i++) if (wordAt(i) === text) return i;
  return -1;
}

/**
 * A checked dictionary file kept as its decoded JSON: every hit builds a new
 * `CWord` from it, so callers that change an entry never change the cache.
 */
interface ParsedFile {
  readonly words: (string | undefined)[];
  readonly raw: unknown[];
  readonly size: number;
}

/**
 * Parsed files shared by every `Searchword`, least recently used first out.
 * Bound: at most CACHE_FILES files and CACHE_CHARS characters of file text.
 */
export const CACHE_FILES = 32;
export const CACHE_CHARS = 4 * 1024 * 1024;
const cache = new Map<string, ParsedFile>();
let cachedChars = 0;

function remember(path: string, file: ParsedFile) {
  if (file.size > CACHE_CHARS) return;
  forgetDictionaryFile(path);
  cache.set(path, file);
  cachedChars += file.size;
  for (const [oldest, entry] of cache) {
    if (cache.size <= CACHE_FILES && cachedChars <= CACHE_CHARS) break;
    cache.delete(oldest);
    cachedChars -= entry.size;
  }
}

function recall(path: string): ParsedFile | undefined {
  const file = cache.get(path);
  if (file) {
    cache.delete(path);
    cache.set(path, file);
  }
  return file;
}

/** Drops one file from the cache; the unpacking calls it for every file it writes. */
export function forgetDictionaryFile(path: string): void {
  const file = cache.get(path);
  if (file) {
    cache.delete(path);
    cachedChars -= file.size;
  }
}

export function forgetDictionaryFiles(): void {
  cache.clear();
  cachedChars = 0;
}

/** Finds the dictionary entry of a word or phrase in the files under `dictDirectory`. */
export class Searchword {
  constructor(public dictDirectory: string) {}

  async search(text: string): Promise<CWord | undefined> {
    const key = text.trim();
    const path = `${this.dictDirectory}/${prefixOf(key)}.txt`;
    let file = recall(path);
    if (!file) {
      const files = platform().files;
      // A prefix with "/" or "\" names no dictionary file; the platform would refuse the path.
      if (/[/\\\0]/.test(prefixOf(key))) return undefined;
      if (!(await files.exists(path))) return undefined;
      const text = await files.readText(path);
      // The unpacking has created this file and not yet closed it: nothing to find there yet.
      if (text === "") return undefined;
      const json: unknown = JSON.parse(text);
      const words = CWords.fromJson(json); // checks the whole file, as an uncached read does
      file = {
        words: words.listWords.map((w) => w.word),
        raw: (json as { listWords: unknown[] }).listWords,
        size: text.length,
      };
      remember(path, file);
    }
    const { words, raw } = file;
    const i = indexOfWord(key, words.length, (n) => words[n]);
    return i < 0 ? undefined : CWord.fromJson(raw[i], `listWords[${i}]`);
  }

  findCWord(text: string, words: CWords): CWord | undefined {
    const list = words.listWords;
    const i = indexOfWord(text, list.length, (n) => list[n].word);
    return i < 0 ? undefined : list[i];
  }
}
