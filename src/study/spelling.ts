import { makeAutoObservable } from "mobx";
import { loadBookText } from "../books/my-books";
import type { CWord } from "../dictionary/cword";
import type { Controller } from "../progress/controller";
import { cleanEntry } from "../progress/scheduler";

/** A spelling as compared: no blanks at the ends, single blanks inside, lower case, one kind of apostrophe. */
export function normaliseSpelling(text: string): string {
  return text.replace(/[\u2018\u2019\u02bc]/g, "'").replace(/\s+/g, " ").trim().toLowerCase();
}

/**
 * Text typed with a Chinese keyboard: Chinese characters and punctuation, or
 * full-width letters and blanks. It is never judged, the learner is asked to
 * switch the keyboard instead.
 */
export function needsEnglishKeyboard(text: string): boolean {
  return /[\u3000-\u303f\u3400-\u9fff\uf900-\ufaff\uff00-\uffef]/.test(text);
}

export type LetterMark = "right" | "wrong" | "missing" | "extra";

export interface LetterFeedback {
  /** The word's letter (for "extra", the letter typed too many). */
  readonly char: string;
  readonly mark: LetterMark;
  /** For "wrong": the letter typed in its place. */
  readonly typed?: string;
}

export interface SpellingResult {
  readonly correct: boolean;
  readonly letters: LetterFeedback[];
}

/**
 * Compares a typed spelling with the word, letter by letter: the fewest
 * changes that turn one into the other, each letter of the word marked right,
 * wrong (another letter typed) or missing, and letters typed too many marked extra.
 */
export function compareSpelling(typed: string, word: string): SpellingResult {
  const a = [...normaliseSpelling(typed)];
  const shown = [...word.replace(/\s+/g, " ").trim()];
  const b = shown.map((ch) => normaliseSpelling(ch) || " ");
  const n = a.length;
  const m = b.length;
  // cost[i][j]: changes from the first i typed letters to the first j letters of the word.
  const cost = Array.from({ length: n + 1 }, (_, i) => Array.from({ length: m + 1 }, (_, j) => (i === 0 ? j : j === 0 ? i : 0)));
  for (let i = 1; i <= n; i++) {
    for (let j = 1; j <= m; j++) {
      const same = a[i - 1] === b[j - 1] ? 0 : 1;
      cost[i][j] = Math.min(cost[i - 1][j - 1] + same, cost[i - 1][j] + 1, cost[i][j - 1] + 1);
    }
  }
  const letters: LetterFeedback[] = [];
  let i = n;
  let j = m;
  while (i > 0 || j > 0) {
    if (i > 0 && j > 0 && cost[i][j] === cost[i - 1][j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1)) {
      letters.push(a[i - 1] === b[j - 1] ? { char: shown[j - 1], mark: "right" } : { char: shown[j - 1], mark: "wrong", typed: a[i - 1] });
      i--;
      j--;
    } else if (j > 0 && cost[i][j] === cost[i][j - 1] + 1) {
      letters.push({ char: shown[j - 1], mark: "missing" });
      j--;
    } else {
      letters.push({ char: a[i - 1], mark: "extra" });
      i--;
    }
  }
  letters.reverse();
  return { correct: cost[n][m] === 0, letters };
}

const isLetter = (ch: string) => /[\p{L}\p{N}]/u.test(ch);

/**
 * The word with its first `revealed` letters shown and the others as blanks
 * ("ab____"); blanks, apostrophes and hyphens are shown and count as no letter.
 */
export function hintPattern(word: string, revealed: number): string {
  let shownLetters = 0;
  return [...word.replace(/\s+/g, " ").trim()]
    .map((ch) => {
      if (!isLetter(ch)) return ch;
      return shownLetters++ < revealed ? ch : "_";
    })
    .join("");
}

const letterCount = (word: string) => [...word].filter(isLetter).length;

export interface SpellingItem {
  readonly word: string;
  readonly entry: CWord;
}

/** A wrong word comes back after this many other words (or at the end). */
export const COME_BACK_AFTER = 3;

export type Outcome = "right" | "wrong" | "hinted";

/**
 * One spelling practice. Each word counts once, by its first answer: right,
 * right with a hint ("hinted"), or wrong. A wrong word goes into the notebook
 * (through `onWrong`) and comes back later in the session until it is spelt right.
 */
export class SpellingSession {
  queue: SpellingItem[];
  position = 0;
  revealed = 0;
  answer: SpellingResult | undefined = undefined;
  readonly outcomes = new Map<string, Outcome>();
  /** Words that went into the notebook during this session. */
  readonly added: string[] = [];

  constructor(
    items: readonly SpellingItem[],
    private readonly onWrong: (word: string) => boolean,
    /** Told of every judged spelling; one typed with letters shown does not count as recalled. */
    private readonly onAnswer: (word: string, recalled: boolean) => void = () => {},
  ) {
    this.queue = [...items];
    makeAutoObservable<this, "onWrong" | "onAnswer">(this, { onWrong: false, onAnswer: false });
  }

  get current(): SpellingItem | undefined {
    return this.queue[this.position];
  }

  get finished(): boolean {
    return this.position >= this.queue.length;
  }

  count(outcome: Outcome): number {
    let n = 0;
    for (const o of this.outcomes.values()) if (o === outcome) n++;
    return n;
  }

  /** Shows one more letter of the word. */
  hint(): void {
    const item = this.current;
    if (!item || this.answer) return;
    this.revealed = Math.min(this.revealed + 1, letterCount(item.word));
  }

  /** Judges a typed spelling; undefined (nothing judged) for an empty one. */
  submit(typed: string): SpellingResult | undefined {
    const item = this.current;
    if (!item || this.answer || normaliseSpelling(typed) === "") return undefined;
    const result = compareSpelling(typed, item.word);
    this.answer = result;
    this.onAnswer(item.word, result.correct && this.revealed === 0);
    if (!this.outcomes.has(item.word)) this.outcomes.set(item.word, result.correct ? (this.revealed > 0 ? "hinted" : "right") : "wrong");
    if (!result.correct) {
      if (this.onWrong(item.word)) this.added.push(item.word);
      const back = Math.min(this.position + 1 + COME_BACK_AFTER, this.queue.length);
      this.queue.splice(back, 0, item);
    }
    return result;
  }

  /** On to the next word (after an answer). */
  next(): void {
    if (!this.answer) return;
    this.answer = undefined;
    this.revealed = 0;
    this.position++;
  }

  /** Ends the session now; the words not reached count for nothing. */
  stop(): void {
    this.answer = undefined;
    this.position = this.queue.length;
  }
}

/**
 * The words of the current book studied today: the new words taken today,
 * which end at the book's position. Nothing when no book is chosen or
 * nothing was studied today.
 */
export async function todaysWords(c: Controller): Promise<string[]> {
  const book = c.wordBook;
  if (book.path === "") return [];
  const studied = Math.min(Math.max(0, c.dayCount - c.needStudy), c.todayTotalCount);
  if (studied === 0) return [];
  const list = book.isNotebook ? [...c.unknowList] : (await loadBookText(book.path)).split("\n").filter((w) => w.trim() !== "");
  const end = Math.min(c.currentCount, list.length);
  return list.slice(Math.max(0, end - studied), end).map((w) => cleanEntry(w).trim());
}
