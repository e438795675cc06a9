// The scheduler's decision, apart from its files: which word comes next and
// what that changes. Plain values in and out, so tests drive it with tables.
import { defaultParameters, type StudyParameters } from "./parameters";
import { randomInt, type Random } from "./sources";

/** A word-list entry as shown: "..." dropped, runs of blanks shortened. */
export function cleanEntry(entry: string): string {
  let text = entry.replaceAll("...", "");
  for (let i = 0; i < 3; i++) text = text.replaceAll("  ", " ");
  return text;
}

/** The store's fields the decision reads and may change. */
export interface StudyCounters {
  needStudy: number;
  todayTotalCount: number;
  studiedCount: number;
  currentCount: number;
  needReviseList: readonly number[];
  /** The review position drawn last; -1 when the word on screen is not a review word. */
  reviseIndex: number;
}

/** The book record's fields the decision reads and may change. */
export interface RecordCounters {
  needStudy: number;
  currentCount: number;
  studiedCount: number;
}

export interface NextWordInput {
  store: Readonly<StudyCounters>;
  record: Readonly<RecordCounters>;
  wordList: readonly string[];
  /** The word replaces one that could not be shown: it is not charged to today's quota. */
  prevwordNotFound: boolean;
  random: Random;
  parameters?: Readonly<StudyParameters>;
  /** The position of the word asked last: a review draw does not give it again straight away while another one waits. */
  avoid?: number;
}

export interface NextWordDecision {
  /** A word, "" when today's new words are done, null when the book is finished. */
  answer: string | null;
  /** The store's fields that change (only those). */
  store: Partial<Omit<StudyCounters, "needReviseList"> & { needReviseList: number[] }>;
  /** The record's fields that change (only those). */
  record: Partial<RecordCounters>;
  /** Whether the data file is written: a review word drawn by chance leaves it as it was. */
  write: boolean;
}

/**
 * New words in list order while today's quota lasts, review words at random
 * (now and then while new words remain, only those once the list is used up).
 */
export function decideNextWord({ store, record, wordList, prevwordNotFound, random, parameters = defaultParameters, avoid = -1 }: NextWordInput): NextWordDecision {
  const { reviewChance, furtherDraws } = parameters;
  const changes: NextWordDecision["store"] = {};
  let reviewList = store.needReviseList;

  // Draws a review position, up to 21 times, until its entry names a word of the list.
  // `byChance` draws may give up on the word just asked: a new word can come instead.
  const drawReview = (byChance = false): number | undefined | "skip" => {
    for (let draw = 0; draw <= furtherDraws; draw++) {
      changes.reviseIndex = randomInt(random, reviewList.length);
      const entry = reviewList[changes.reviseIndex];
      if (!(entry >= 0 && entry < wordList.length)) continue;
      if (entry !== avoid) return entry;
      // A missed word is listed twice: without this it could be asked two or three times in a row.
      const others = reviewList.flatMap((e, i) => (e !== avoid && e >= 0 && e < wordList.length ? [i] : []));
      if (others.length === 0) return byChance ? "skip" : entry;
      changes.reviseIndex = others[randomInt(random, others.length)];
      return reviewList[changes.reviseIndex];
    }
    return undefined;
  };
  const clearReview = () => {
    reviewList = changes.needReviseList = [];
    changes.reviseIndex = -1;
  };

  if (reviewList.length > 0 && randomInt(random, 100) < reviewChance) {
    const index = drawReview(true);
    if (typeof index === "number") return { answer: wordList[index], store: changes, record: {}, write: false };
    if (index === undefined) clearReview();
  }

  let answer: string | null;
  if (record.currentCount < wordList.length) {
    // The word on screen will not be a review word, whatever an earlier draw left here.
    changes.reviseIndex = -1;
    if (store.needStudy === 0) answer = "";
    else {
      const entry = wordList[record.currentCount];
      const cleaned = cleanEntry(entry);
      // An entry of dots alone would read as "today is done" and never move on.
      answer = cleaned.trim() === "" ? entry : cleaned;
    }
  } else if (reviewList.length === 0) {
    answer = null;
  } else {
    const index = drawReview() as number | undefined;
    if (index === undefined) {
      clearReview();
      answer = null;
    } else answer = wordList[index];
  }

  const recordChanges: Partial<RecordCounters> = {};
  if (answer) {
    if (!prevwordNotFound) {
      if (store.needStudy > 0) changes.needStudy = store.needStudy - 1;
      if (record.needStudy > 0) recordChanges.needStudy = record.needStudy - 1;
      changes.todayTotalCount = store.todayTotalCount + 1;
    }
    recordChanges.currentCount = record.currentCount + 1;
    recordChanges.studiedCount = record.studiedCount + 1;
    changes.studiedCount = recordChanges.studiedCount;
    changes.currentCount = recordChanges.currentCount;
  }
  return { answer, store: changes, record: recordChanges, write: true };
}
