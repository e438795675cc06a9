// Which words of the current book are due today: those the model says are
// due, and the words on the book's review list whose last answer was a miss
// (or that were never answered) and that were not asked yet today. Lowest recall first, so yesterday's misses come before the rest.
import { Grade } from "../shared/review-log";
import { endOfDay, type MemoryModel, wordKey } from "./model";

export interface DueWord {
  word: string;
  /** Its position in the book's list. */
  index: number;
}

export interface DueInput {
  model: MemoryModel;
  /** The current book's list, as the scheduler holds it. */
  wordList: readonly string[];
  /** The book's review list (positions in `wordList`). */
  reviewList: readonly number[];
  now: Date;
  /** Words that are not asked (known words, the word just asked). */
  skip?: (word: string) => boolean;
}

const positions = new WeakMap<readonly string[], { length: number; at: Map<string, number> }>();

/** Each word's first position in the list, kept while the list stays as it is. */
function positionsOf(list: readonly string[]): Map<string, number> {
  const kept = positions.get(list);
  if (kept && kept.length === list.length) return kept.at;
  const at = new Map<string, number>();
  list.forEach((w, i) => {
    const key = wordKey(w);
    if (!at.has(key)) at.set(key, i);
  });
  positions.set(list, { length: list.length, at });
  return at;
}

/** The start of the local day `now` is in. */
function startOfDay(now: Date): number {
  const d = new Date(now);
  d.setHours(0, 0, 0, 0);
  return d.getTime();
}

/**
 * A word missed on an earlier day and not asked on any day since comes back
 * today, as a relearnt word does, even when it was answered right later on the
 * day of the miss (the model alone would wait two days or more).
 */
function missedOnEarlierDay(model: MemoryModel, word: string, today: number): boolean {
  const events = model.eventsOf(word);
  let miss = -1;
  for (let i = events.length - 1; i >= 0 && miss < 0; i--) if (events[i].grade === Grade.Again) miss = i;
  if (miss < 0 || events[miss].time >= today) return false;
  const dayAfterMiss = endOfDay(new Date(events[miss].time)).getTime();
  return events.slice(miss + 1).every((e) => e.time < dayAfterMiss);
}

/** Today's due words of the book, lowest recall first. */
export function dueWords({ model, wordList, reviewList, now, skip }: DueInput): DueWord[] {
  const until = endOfDay(now);
  const today = startOfDay(now);
  const at = positionsOf(wordList);
  const out = new Map<number, number>();
  for (const word of model.words()) {
    const index = at.get(word);
    if (index === undefined || !(model.isDue(word, until) || missedOnEarlierDay(model, word, today))) continue;
    out.set(index, model.recall(word, now));
  }
  for (const index of reviewList) {
    if (!Number.isInteger(index) || index < 0 || index >= wordList.length || out.has(index)) continue;
    const word = wordKey(wordList[index]);
    const last = model.eventsOf(word).at(-1);
    // Asked today already, or answered right since it was missed: the model times it from here.
    if (last && (last.time >= today || last.grade !== Grade.Again)) continue;
    out.set(index, model.recall(word, now));
  }
  const due: (DueWord & { recall: number })[] = [];
  for (const [index, recall] of out) {
    const word = wordKey(wordList[index]);
    if (word === "" || skip?.(word)) continue;
    due.push({ word, index, recall });
  }
  due.sort((a, b) => a.recall - b.recall || a.index - b.index);
  return due.map(({ word, index }) => ({ word, index }));
}
