import type { CWord } from "../dictionary/cword";
import { searchAnyCase } from "../dictionary/case-fallback";
import { dictionaryDirectory, Searchword } from "../dictionary/searchword";
import { dictionaryUnpacking } from "../dictionary/unpack-status";
import type { Controller } from "../progress/controller";
import { GetWordFromBook } from "../progress/scheduler";
import { detach } from "../shared/detach";

/**
 * Dictionary files read ahead at most, each one a file the next step would otherwise parse while the
 * learner waits. Few: every file read is garbage to collect later, and the next new word is the likely one.
 */
const MAX_FILES = 4;
/** The learner reads the word first; the files are read after that, one per task, so a tap is never held up long. */
const START_AFTER_MS = 300;

/**
 * The words the scheduler may hand out next: the next new words of the book
 * (two, in case one is skipped) and the words on the review list. Empty until
 * the scheduler has loaded the current book's list.
 */
export function likelyNextWords(c: Controller): string[] {
  const scheduler = GetWordFromBook.instance(c);
  if (scheduler.currentPath !== c.wordBook.path) return [];
  const list = scheduler.wordList;
  const positions = [c.currentCount, c.currentCount + 1, ...c.needReviseList];
  const words: string[] = [];
  for (const i of positions) {
    const word = Number.isInteger(i) && i >= 0 && i < list.length ? list[i].trim() : "";
    if (word !== "" && !words.includes(word)) words.push(word);
  }
  return words;
}

/** Entries looked up ahead at most: the likely words of the files read ahead. */
const MAX_ENTRIES = 6;

const prefixKey = (word: string) => (word + "__").slice(0, 2);

/**
 * The entries the running look-ahead found, by word, each handed out once: the step that draws
 * one of these words takes it here instead of asking the lookup worker again and waiting for
 * its answer. Only one look-ahead runs at a time (one screen on top); its stop drops them.
 */
const found = new Map<string, CWord>();

/** Drops the entries found ahead (tests start from nothing). */
export function forgetLookedAhead(): void {
  found.clear();
}

/** The entry of `word` looked up ahead, taken once; undefined when it was not (or the dictionary is changing). */
export function takeLookedAhead(word: string): CWord | undefined {
  const key = word.trim();
  const entry = found.get(key);
  found.delete(key);
  return dictionaryUnpacking.running ? undefined : entry;
}

/** A word's entry: the one looked up ahead when there is one, else looked up now (in any letter case). */
export async function entryOf(searchword: Searchword, word: string): Promise<CWord | undefined> {
  return takeLookedAhead(word) ?? searchAnyCase(searchword, word);
}

/**
 * Reads the dictionary files of the words that may come next into the lookup's
 * cache while the learner looks at the screen, and keeps their entries at hand,
 * so the next step neither parses a whole file nor waits for the lookup. Answers
 * what stops it.
 */
export function lookAhead(c: Controller): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  found.clear();
  const words = likelyNextWords(c);
  const files = new Set<string>();
  for (const w of words) if (files.size < MAX_FILES) files.add(prefixKey(w));
  // Each file's first word reads it; the other words of the same files are found in it after.
  const queue = words.filter((w) => files.has(prefixKey(w))).slice(0, MAX_ENTRIES);
  const next = async () => {
    const word = queue.shift();
    if (stopped || word === undefined) return;
    try {
      const entry = await new Searchword(await dictionaryDirectory()).search(word);
      if (entry && !stopped) found.set(word, entry);
    } catch {
      // Only a head start: the step itself reads the file again and says what went wrong.
    }
    if (!stopped) timer = setTimeout(() => detach("the reads run one after another in the background; each handles its own failure", next()), 0);
  };
  if (queue.length > 0) timer = setTimeout(() => detach("the reads run one after another in the background; each handles its own failure", next()), START_AFTER_MS);
  return () => {
    stopped = true;
    clearTimeout(timer);
    found.clear();
  };
}
