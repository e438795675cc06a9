import type { AppNavigator } from "../platform/navigation";
import { searchAnyCase } from "./case-fallback";
import type { CWord } from "./cword";
import { entryArgs } from "./entry-args";
import { dictionaryDirectory, Searchword } from "./searchword";
import { dictionaryUnpacking, waitForDictionary } from "./unpack-status";

export const NOT_FOUND = "亲，没有搜索到这个单词哦。";
export const STILL_PREPARING = "词典正在准备中，准备好后马上为你查找。";

/** The entry of the text in the search box, looked up while the learner is still to tap "搜索". */
let ahead: { key: string; entry: Promise<CWord | undefined>; unpackings: number; found?: CWord } | undefined;

export interface DictionarySearch {
  /** What to tell the learner at once: the search has to wait for the dictionary first. */
  readonly notice: string | undefined;
  /** Settles once the entry is open, with what to tell the learner when there is none. */
  readonly done: Promise<string | undefined>;
}

/**
 * Looks the typed text up and opens its entry, or answers that there is none.
 * While the first unpacking still runs, the search waits for it instead of
 * reporting words as missing; `stillWanted` tells whether the learner is still here then.
 */
export function searchDictionary(text: string, nav: AppNavigator, stillWanted: () => boolean = () => true): DictionarySearch {
  const key = text.trim();
  if (key === "") return { notice: undefined, done: Promise.resolve(undefined) };
  if (!dictionaryUnpacking.running) {
    // An entry already read opens within the tap itself, so its screen is drawn in the tap's own turn.
    const ready = takeReady(key);
    if (ready) nav.open("/word_detail/:cword", entryArgs(ready));
    return { notice: undefined, done: ready ? Promise.resolve(undefined) : lookUp(key, nav) };
  }
  const done = waitForDictionary().then(() => (stillWanted() ? lookUp(key, nav) : undefined));
  return { notice: STILL_PREPARING, done };
}

/**
 * Starts the lookup of `text` ahead of its search, so that the search finds the entry already
 * read; only the last text is kept, and a search takes it once (each opening gets its own entry).
 * Settles once the entry has been read (or not found), never with an error.
 */
export function lookUpAhead(text: string): Promise<void> {
  const key = text.trim();
  if (key === "" || dictionaryUnpacking.running || ahead?.key === key) return Promise.resolve();
  const entry = findEntry(key);
  const record: NonNullable<typeof ahead> = { key, entry, unpackings: dictionaryUnpacking.runs };
  ahead = record;
  // A failure here is met again, and told, by the search itself.
  return entry.then((found) => void (record.found = found)).catch(() => {});
}

/** The lookup begun ahead for `key`, if it is still current: what was read before an unpacking began may be gone or changed since. */
function aheadFor(key: string): typeof ahead {
  return ahead?.key === key && ahead.unpackings === dictionaryUnpacking.runs ? ahead : undefined;
}

/** The entry looked up ahead for `key` if it has been read and is still current, taken once. */
function takeReady(key: string): CWord | undefined {
  const found = aheadFor(key)?.found;
  if (found !== undefined) ahead = undefined;
  return found;
}

/** The lookup begun ahead for `key`, if still current; whatever was ahead is taken either way. */
function takeAhead(key: string): Promise<CWord | undefined> | undefined {
  const taken = aheadFor(key);
  ahead = undefined;
  return taken?.entry;
}

async function findEntry(key: string): Promise<CWord | undefined> {
  const searchword = new Searchword(await dictionaryDirectory());
  // Learners type "North" for north and "london" for London: the other letter case before giving up.
  return searchAnyCase(searchword, key);
}

async function lookUp(key: string, nav: AppNavigator): Promise<string | undefined> {
  const early = takeAhead(key);
  const entry = early ? await early.catch(() => findEntry(key)) : await findEntry(key);
  if (!entry) return NOT_FOUND;
  nav.open("/word_detail/:cword", entryArgs(entry));
  return undefined;
}
