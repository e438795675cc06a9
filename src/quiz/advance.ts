import { navigator } from "../app/route-context";
import type { CWord } from "../dictionary/cword";
import { searchAnyCase } from "../dictionary/case-fallback";
import { dictionaryDirectory, Searchword } from "../dictionary/searchword";
import type { Controller } from "../progress/controller";
import { GetWordFromBook } from "../progress/scheduler";
import { beginRoundIfAtStart, consumeReviewEntry, rollOverDay } from "../progress/study-steps";
import { PreparedCWordsManager } from "./prepared-cwords";

/** The arguments map of a screen that shows an entry. */
export function entryArgs(cword: CWord, result = ""): Map<string, unknown> {
  return new Map<string, unknown>([
    ["cword", cword],
    ["result", result],
  ]);
}

/**
 * Puts the word on screen twice more on the review list: its book position for
 * a new word, the position it came from for a review word.
 */
export function scheduleForReview(c: Controller): void {
  const index = c.reviseIndex === -1 ? c.currentCount - 1 : c.needReviseList[c.reviseIndex];
  // A position that is not one (a stale review index) would end up in the data file as garbage.
  if (!Number.isInteger(index) || index < 0) return;
  c.needReviseList.push(index, index);
}

/** The wrong answer: the word comes back twice, and its full entry opens with "下一个单词". */
export async function viewExpression(c: Controller, entry: CWord): Promise<void> {
  scheduleForReview(c);
  await c.save();
  void navigator().push("/word_detail_next/:cword", entryArgs(entry));
}

/**
 * Draws the next word that can be shown: skips known words and words the
 * dictionary lacks. Opens the completion screen itself when the day or the
 * book is done, and then answers nothing.
 */
async function drawNextEntry(c: Controller): Promise<CWord | undefined> {
  consumeReviewEntry(c);
  await beginRoundIfAtStart(c);
  const searchword = new Searchword(await dictionaryDirectory());
  const scheduler = GetWordFromBook.instance(c);
  for (let first = true; ; first = false) {
    const word = await scheduler.getNextWord(c.wordBook.path, { prevwordNotFound: !first });
    if (word === null || word === "") {
      await rollOverDay(c);
      void navigator().push(word === null ? "/all_completed" : "/day_completed");
      return undefined;
    }
    const key = word.trim();
    if (c.knowList.some((known) => known.trim() === key)) continue;
    const entry = await searchAnyCase(searchword, word);
    if (!entry) continue;
    entry.word = word;
    return entry;
  }
}

/** The right answer: the asked entry joins the pool and the next entry goes to the recite screen. */
export async function nextWord(c: Controller, asked: CWord, onNextWord: (entry: CWord) => void): Promise<void> {
  new PreparedCWordsManager(c).addNewCWord(asked);
  const entry = await drawNextEntry(c);
  if (entry) onNextWord(entry);
}

/** "下一个单词" of the entry view: the same advance, shown on a new recite screen in place of the entry view. */
export async function nextWordFromDetail(c: Controller): Promise<void> {
  const entry = await drawNextEntry(c);
  if (entry) await navigator().replace("/recite_word/:cword", entryArgs(entry));
}
