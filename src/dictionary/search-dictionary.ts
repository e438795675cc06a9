import type { AppNavigator, RouteEntry } from "../platform/navigation";
import { whenIdle } from "../platform/next-task";
import { searchAnyCase } from "./case-fallback";
import type { CWord } from "./cword";
import { entryArgs } from "./entry-args";
import { dictionaryDirectory, Searchword } from "./searchword";
import { dictionaryUnpacking, waitForDictionary } from "./unpack-status";

export const NOT_FOUND = "亲，没有搜索到这个单词哦。";
export const STILL_PREPARING = "词典正在准备中，准备好后马上为你查找。";

/** The longest a screen drawn ahead waits for a quiet moment, and where there are none, how long it waits. */
const SCREEN_AHEAD_WAIT_MS = 1000;
const SCREEN_AHEAD_FALLBACK_MS = 50;

interface Ahead {
  key: string;
  entry: Promise<CWord | undefined>;
  unpackings: number;
  found?: CWord;
  /** Its entry screen, drawn ahead and not shown yet, and the navigator that holds it. */
  screen?: { nav: AppNavigator; entry: RouteEntry };
}

/** The entry of the text in the search box, looked up while the learner is still to tap "搜索". */
let ahead: Ahead | undefined;

/** Forgets what was looked up ahead; a screen drawn for it and not shown goes too. */
function clearAhead(): void {
  if (ahead?.screen) ahead.screen.nav.drop(ahead.screen.entry);
  ahead = undefined;
}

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
    // Its screen drawn ahead only shows; without one, the entry's screen is drawn now.
    if (ready && !(ready.screen?.nav === nav && nav.show(ready.screen.entry))) {
      ready.screen?.nav.drop(ready.screen.entry);
      nav.open("/word_detail/:cword", entryArgs(ready.found));
    }
    return { notice: undefined, done: ready ? Promise.resolve(undefined) : lookUp(key, nav) };
  }
  const done = waitForDictionary().then(() => (stillWanted() ? lookUp(key, nav) : undefined));
  return { notice: STILL_PREPARING, done };
}

/**
 * Starts the lookup of `text` ahead of its search, so that the search finds the entry already
 * read; only the last text is kept, and a search takes it once (each opening gets its own entry).
 * With `nav`, the entry's screen is drawn too, hidden, in the first quiet moment after the entry
 * is read, so that the search only has to show it. Answers what calls that screen off.
 */
export function lookUpAhead(text: string, nav?: AppNavigator): () => void {
  const key = text.trim();
  if (key === "" || dictionaryUnpacking.running) return () => {};
  // One read before an unpacking began is not current any more: it is read again.
  let record = aheadFor(key);
  if (!record) {
    clearAhead();
    const entry = findEntry(key);
    const made: Ahead = { key, entry, unpackings: dictionaryUnpacking.runs };
    // A failure here is met again, and told, by the search itself.
    entry.then((found) => (made.found = found)).catch(() => {});
    ahead = record = made;
  }
  if (!nav) return () => {};
  let wanted = true;
  const current = () => wanted && ahead === record && aheadFor(key) === record;
  record.entry
    .then((found) => {
      if (!found || !current()) return;
      whenIdle(
        () => {
          if (current() && !record.screen) record.screen = { nav, entry: nav.prepare("/word_detail/:cword", entryArgs(found)) };
        },
        SCREEN_AHEAD_WAIT_MS,
        SCREEN_AHEAD_FALLBACK_MS,
      );
    })
    .catch(() => {});
  return () => {
    wanted = false;
    if (ahead === record && record.screen?.nav === nav) {
      nav.drop(record.screen.entry);
      record.screen = undefined;
    }
  };
}

/** Settles once the lookup begun ahead for `text` has read its entry (or found none); never fails. */
export function lookedUpAhead(text: string): Promise<void> {
  const entry = aheadFor(text.trim())?.entry;
  return entry ? entry.then(() => undefined).catch(() => undefined) : Promise.resolve();
}

/** The lookup begun ahead for `key`, if it is still current: what was read before an unpacking began may be gone or changed since. */
function aheadFor(key: string): typeof ahead {
  return ahead?.key === key && ahead.unpackings === dictionaryUnpacking.runs ? ahead : undefined;
}

/** The entry looked up ahead for `key` if it has been read and is still current, taken once, with its screen if one was drawn. */
function takeReady(key: string): { found: CWord; screen: Ahead["screen"] } | undefined {
  const record = aheadFor(key);
  if (record?.found === undefined) return undefined;
  ahead = undefined;
  return { found: record.found, screen: record.screen };
}

/** The lookup begun ahead for `key`, if still current; whatever was ahead is taken either way. */
function takeAhead(key: string): Promise<CWord | undefined> | undefined {
  const taken = aheadFor(key);
  clearAhead();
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
