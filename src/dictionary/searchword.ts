import { platform, type Files } from "../platform";
import { LookupUnavailable, type RemoteLookup, type StoredEntry } from "../platform/lookup";
import { CWord, CWords } from "./cword";
import { fileIndex } from "./entry-format";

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

// Where the platform has one, a worker reads, parses and checks the files and
// keeps them, so that a large file (the biggest take tens of milliseconds to
// parse) never holds up a tap here; only the entry found comes back.
let remote: RemoteLookup | undefined;
let remoteTried = false;

/** Drops one file from the cache; the unpacking calls it for every file it writes. */
export function forgetDictionaryFile(path: string): void {
  const file = cache.get(path);
  if (file) {
    cache.delete(path);
    cachedChars -= file.size;
  }
  remote?.forget(path);
}

export function forgetDictionaryFiles(): void {
  cache.clear();
  cachedChars = 0;
  remote?.forgetAll();
}

/**
 * Looks `key` up in the dictionary file at `path`, through the shared cache:
 * an absent or still empty file has nothing; a file is parsed and checked
 * whole when first read.
 */
export async function lookUpStored(files: Files, path: string, key: string): Promise<StoredEntry | undefined> {
  let file = recall(path);
  if (!file) {
    if (!(await files.exists(path))) return undefined;
    const text = await files.readText(path);
    // The unpacking has created this file and not yet closed it: nothing to find there yet.
    if (text === "") return undefined;
    // The whole file is checked, so that one faulty entry fails every lookup in it; hits are built one by one.
    const { words, raw } = fileIndex(JSON.parse(text));
    file = { words, raw, size: text.length };
    remember(path, file);
  }
  const { words, raw } = file;
  const index = indexOfWord(key, words.length, (n) => words[n]);
  return index < 0 ? undefined : { raw: raw[index], index };
}

function remoteLookup(): RemoteLookup | undefined {
  if (!remoteTried) {
    remoteTried = true;
    remote = platform().startLookupWorker?.();
  }
  return remote;
}

/** A lookup the worker could not make is made here, and so are all after it; other failures stand. */
function onThisThread(worker: RemoteLookup, path: string, key: string) {
  return (error: unknown): Promise<StoredEntry | undefined> => {
    if (!(error instanceof LookupUnavailable)) throw error;
    if (remote === worker) remote = undefined;
    return lookUpStored(platform().files, path, key);
  };
}

/** Finds the dictionary entry of a word or phrase in the files under `dictDirectory`. */
export class Searchword {
  constructor(public dictDirectory: string) {}

  async search(text: string): Promise<CWord | undefined> {
    const key = text.trim();
    // A prefix with "/" or "\" names no dictionary file; the platform would refuse the path.
    if (/[/\\\0]/.test(prefixOf(key))) return undefined;
    const path = `${this.dictDirectory}/${prefixOf(key)}.txt`;
    const worker = remoteLookup();
    const hit = worker ? await worker.search(path, key).catch(onThisThread(worker, path, key)) : await lookUpStored(platform().files, path, key);
    return hit === undefined ? undefined : CWord.fromJson(hit.raw, `listWords[${hit.index}]`);
  }

  findCWord(text: string, words: CWords): CWord | undefined {
    const list = words.listWords;
    const i = indexOfWord(text, list.length, (n) => list[n].word);
    return i < 0 ? undefined : list[i];
  }
}
