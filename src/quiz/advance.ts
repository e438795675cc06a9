import type { CWord } from "../dictionary/cword";
import { entryArgs, openEntryView } from "../dictionary/entry-args";
import { dictionaryDirectory, Searchword } from "../dictionary/searchword";
import { appNavigator } from "../platform/navigation";
import type { Controller } from "../progress/controller";
import { GetWordFromBook } from "../progress/scheduler";
import { beginRoundIfAtStart, consumeReviewEntry, missedForReview, rollOverDay } from "../progress/study-steps";
import { entryOf } from "./look-ahead";
import { PreparedCWordsManager } from "./prepared-cwords";
import { prepareQuestion } from "./prepared-question";
import { detach } from "../shared/detach";
import { nextDueWord, shownNewWord, studyRun } from "../memory/study-memory";

/**
 * Puts the word on screen twice more on the review list: its book position for
 * a new word, the position it came from for a review word.
 */
export function scheduleForReview(c: Controller, word?: string | null): void {
  const onScreen = word ? GetWordFromBook.instance(c).positionOf(word) : undefined;
  const patch = missedForReview(c, onScreen);
  if (patch) c.apply(patch);
}

/** What the entry view's "下一个单词" hands back to the recite screen below it: the next entry, or the completion screen to open. */
export type NextStep = { entry: CWord } | { route: "/day_completed" | "/all_completed" };

/**
 * Opens the entry view above the recite screen, its "下一个单词" going on with
 * this study run. When it closes, `onClosed` hears what "下一个单词" drew, or
 * nothing when the learner just went back.
 */
export function openStudyEntry(c: Controller, entry: CWord, onClosed?: (next: NextStep | undefined) => void): void {
  // The next step reads and writes the data file: its lock is asked for as the finger lands.
  detach("onClosed hears the outcome when the entry view closes", openEntryView(entry, (fromRoute) => nextWordFromDetail(c, fromRoute), () => c.dataFile.holdAhead())
    .then((next) => onClosed?.(next as NextStep | undefined)));
}

/** The wrong answer: the word comes back twice, and its full entry opens with "下一个单词". */
export async function viewExpression(
  c: Controller,
  entry: CWord,
  onClosed?: (next: NextStep | undefined) => void,
  /** Settles when the tapped box has shown its feedback long enough. */
  feedback: Promise<unknown> = Promise.resolve(),
): Promise<void> {
  scheduleForReview(c, entry.word);
  // The save runs during the pause; the entry does not wait for it when the pause is over first.
  // Every later read of the file (the entry's "下一个单词") still comes after it in the file's queue.
  const saved = c.save();
  // Heard by the await below once the entry is open; no stray rejection meanwhile.
  saved.catch(() => {});
  await feedback;
  openStudyEntry(c, entry, onClosed);
  await saved;
}

/**
 * Draws the next word that can be shown: skips known words and words the
 * dictionary lacks. When the day or the book is done it rolls the day over
 * and answers the completion screen to open.
 */
async function drawNextStep(c: Controller, writes: Promise<void>[], lastAsked?: string): Promise<NextStep> {
  consumeReviewEntry(c);
  await beginRoundIfAtStart(c);
  const searchword = new Searchword(await dictionaryDirectory());
  const scheduler = GetWordFromBook.instance(c);
  if (studyRun.reviewing) {
    // Today's due words first; a due word costs nothing of today's new words.
    const due = await nextDueWord(c, lastAsked);
    if (due) {
      const entry = await entryOf(searchword, due.word);
      if (entry) {
        entry.word = due.word;
        return { entry };
      }
    }
    c.apply({ reviseIndex: -1 });
  }
  for (let first = true; ; first = false) {
    const word = await scheduler.getNextWord(c.wordBook.path, { prevwordNotFound: !first, chanceReviews: !studyRun.reviewing, pendingWrite: (w) => writes.push(w) });
    if (word === null || word === "") {
      await rollOverDay(c);
      return { route: word === null ? "/all_completed" : "/day_completed" };
    }
    const key = word.trim();
    if (c.knowList.some((known) => known.trim() === key)) continue;
    const entry = await entryOf(searchword, word);
    if (!entry) continue;
    entry.word = word;
    if (c.reviseIndex === -1) shownNewWord(c, word);
    return { entry };
  }
}

/**
 * The right answer: the asked entry joins the pool and the next entry goes to
 * the recite screen. A completion screen takes the recite screen's place, so
 * that back from it returns to where the study run started.
 */
export async function nextWord(
  c: Controller,
  asked: CWord,
  onNextWord: (entry: CWord) => void,
  /** Settles when the tapped box has shown its feedback long enough; the next word is drawn meanwhile. */
  feedback: Promise<unknown> = Promise.resolve(),
): Promise<void> {
  new PreparedCWordsManager(c).addNewCWord(asked);
  const writes: Promise<void>[] = [];
  const next = await drawNextStep(c, writes, asked.word ?? undefined);
  if ("entry" in next) await prepareQuestion(c, next.entry);
  await feedback;
  if ("entry" in next) onNextWord(next.entry);
  else await appNavigator().replace(next.route);
  // The step ends with the word on screen, so the next answer is taken at once; the drawn word's
  // write of the data file finishes meanwhile, ahead of any later read or write of the file.
  detach("a failed write is told here; the file's queue keeps the later writes in order", Promise.all(writes).catch((error: unknown) => console.error("Writing the data file failed:", error)));
}

/**
 * "下一个单词" of the entry view: the same advance, handed back to the recite
 * screen below, so the history does not grow with every word.
 */
export async function nextWordFromDetail(c: Controller, fromRoute?: number): Promise<void> {
  const nav = appNavigator();
  const from = fromRoute ?? nav.current.key;
  c.dataFile.holdAhead();
  const writes: Promise<void>[] = [];
  const next = await drawNextStep(c, writes);
  if ("entry" in next) await prepareQuestion(c, next.entry);
  // The learner went back meanwhile: what is on top now is not this entry view's to replace.
  if (nav.current.key === from) {
    if (nav.stack.at(-2)?.name === "/recite_word/:cword") {
      nav.back(next);
    } else if ("entry" in next) {
      // An entry view without its recite screen below: it becomes one.
      await nav.replace("/recite_word/:cword", entryArgs(next.entry));
    } else {
      await nav.replace(next.route);
    }
  }
  // The drawn word's write of the data file, once the word is on screen.
  await Promise.all(writes);
}
