import { dictionaryDirectory, Searchword } from "../dictionary/searchword";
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

const prefixKey = (word: string) => (word + "__").slice(0, 2);

/**
 * Reads the dictionary files of the words that may come next into the lookup's
 * cache while the learner looks at the screen, so the next step finds its
 * entry without parsing a whole file. Answers what stops it.
 */
export function lookAhead(c: Controller): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const words = likelyNextWords(c);
  const seen = new Set<string>();
  const queue = words.filter((w) => !seen.has(prefixKey(w)) && seen.add(prefixKey(w))).slice(0, MAX_FILES);
  const next = async () => {
    const word = queue.shift();
    if (stopped || word === undefined) return;
    try {
      await new Searchword(await dictionaryDirectory()).search(word);
    } catch {
      // Only a head start: the step itself reads the file again and says what went wrong.
    }
    if (!stopped) timer = setTimeout(() => detach("the reads run one after another in the background; each handles its own failure", next()), 0);
  };
  if (queue.length > 0) timer = setTimeout(() => detach("the reads run one after another in the background; each handles its own failure", next()), START_AFTER_MS);
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}
