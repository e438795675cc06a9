// The memory layer as the study screens use it: answers go into the review
// log, the review run takes today's due words first, and a word left on screen
// without an answer comes back through the review list.
import { makeAutoObservable, runInAction } from "mobx";
import type { Controller } from "../progress/controller";
import { progressHost } from "../progress/host";
import { isNotebookPath } from "../progress/book";
import { GetWordFromBook, sharedScheduler } from "../progress/scheduler";
import { dueWords, type DueWord } from "./due";
import { gradeFor, spellingGrade, type Outcome } from "./model";
import { REVIEW_LOG_FILE, reviewLog } from "./review-log";

/** The word on screen that has not been answered yet, so that leaving it (back, reload) does not lose it. */
export const ON_SCREEN_FILE = "/brindle-on-screen.json";

/** The files of the memory layer: per device, per learner. */
export const MEMORY_FILES = [REVIEW_LOG_FILE, ON_SCREEN_FILE] as const;

const now = (c: Controller) => new Date(c.clock().epochMs);

const isKnown = (c: Controller, word: string) => {
  const key = word.trim();
  return c.knowList.some((k) => k.trim() === key);
};

/** Whether the study run on screen is a review run (due words first); the start buttons set it. */
export const studyRun = makeAutoObservable({ reviewing: false });

export function setReviewRun(on: boolean): void {
  runInAction(() => (studyRun.reviewing = on));
}

/** One answer of the choices screen ("不认识" and the full entry count as a miss). */
export function recordAnswer(c: Controller, word: string, outcome: Outcome, answerMs?: number): void {
  const log = reviewLog();
  log.record(word, c.wordBook.path, gradeFor(log.model, word, outcome, answerMs), c.clock().epochMs);
  answered(word);
}

/** One typed spelling; a right one with letters shown counts as a miss of recall. */
export function recordSpelling(c: Controller, word: string, right: boolean): void {
  reviewLog().record(word, c.wordBook.path, spellingGrade(right), c.clock().epochMs);
}

let ownList: { path: string; list: string[] } | undefined;

/**
 * The book's list as the scheduler splits it: the scheduler's own once it has
 * loaded the book, else a copy read here (the words tab shows the figures
 * before any study run made the scheduler).
 */
async function bookWordList(c: Controller, path: string): Promise<readonly string[]> {
  const scheduler = sharedScheduler.current;
  if (scheduler && scheduler.controller === c) return scheduler.ensureWordList(path);
  if (isNotebookPath(path)) return c.unknowList.filter((w) => w.trim() !== "");
  if (ownList?.path !== path) ownList = { path, list: (await progressHost().loadWordList(path)).split("\n").filter((w) => w.trim() !== "") };
  return ownList.list;
}

/** Today's due words of the current book, known words left out. */
export async function todaysDue(c: Controller): Promise<DueWord[]> {
  const path = c.wordBook.path;
  if (path === "") return [];
  await reviewLog().load();
  const wordList = await bookWordList(c, path);
  return dueWords({ model: reviewLog().model, wordList, reviewList: c.needReviseList, now: now(c), skip: (w) => isKnown(c, w) });
}

/** The figures of the words tab and the completion screens; `revision` makes their readers redraw. */
export const memoryFigures = makeAutoObservable({ due: 0, mastered: 0 });

/** Works the figures out again (after a load, an answer, a change of book). */
export async function refreshFigures(c: Controller): Promise<void> {
  const due = (await todaysDue(c)).length;
  const mastered = reviewLog().model.masteredCount(now(c));
  runInAction(() => Object.assign(memoryFigures, { due, mastered }));
}

/**
 * The review run's next word: the due word of lowest recall, not the one just
 * asked. A word from the review list takes its entry's position as the review
 * index, so moving on uses the entry up as any review word does.
 */
export async function nextDueWord(c: Controller, lastAsked?: string): Promise<DueWord | undefined> {
  const due = await todaysDue(c);
  const pick = due.find((d) => d.word !== lastAsked?.trim());
  if (!pick) return undefined;
  const position = c.needReviseList.indexOf(pick.index);
  c.apply({ reviseIndex: position });
  const scheduler = GetWordFromBook.instance(c);
  scheduler.lastAnswerIndex = pick.index;
  return pick;
}

interface OnScreen {
  book: string;
  word: string;
  index: number;
  /** When it went on screen (ms since the epoch). */
  at: number;
}

let onScreen: OnScreen | undefined;
let markerWrites: Promise<unknown> = Promise.resolve();

function writeMarker(value: OnScreen | undefined): void {
  const files = progressHost().files;
  markerWrites = markerWrites
    .then(async () => {
      if (value) await files.writeText(ON_SCREEN_FILE, JSON.stringify(value));
      else if (await files.exists(ON_SCREEN_FILE)) await files.delete(ON_SCREEN_FILE);
    })
    .catch((error: unknown) => console.error("Keeping the word on screen failed:", error));
}

/** A new word went on screen (it has been charged as studied). */
export function shownNewWord(c: Controller, word: string): void {
  const index = GetWordFromBook.instance(c).positionOf(word);
  if (index < 0) return;
  onScreen = { book: c.wordBook.path, word: word.trim(), index, at: c.clock().epochMs };
  writeMarker(onScreen);
}

function answered(word: string): void {
  if (!onScreen || onScreen.word !== word.trim()) return;
  onScreen = undefined;
  writeMarker(undefined);
}

/** Settles once the marker's writes have ended. */
export function markerWritesDone(): Promise<unknown> {
  return markerWrites;
}

/**
 * Before a study run: a new word that was left on screen unanswered (back, a
 * reload) goes on the review list, once, so it comes back instead of being lost.
 */
export async function recoverUnanswered(c: Controller): Promise<void> {
  await markerWrites;
  const files = progressHost().files;
  let left = onScreen;
  if (!left && (await files.exists(ON_SCREEN_FILE))) {
    try {
      const json = JSON.parse(await files.readText(ON_SCREEN_FILE)) as Partial<OnScreen>;
      if (typeof json.book === "string" && typeof json.word === "string" && Number.isInteger(json.index) && typeof json.at === "number") left = json as OnScreen;
    } catch {
      // A torn marker names no word: nothing to bring back.
    }
  }
  if (!left) return;
  onScreen = undefined;
  writeMarker(undefined);
  if (left.book !== c.wordBook.path || c.needReviseList.includes(left.index)) return;
  // Answered meanwhile in another window: it is not lost.
  await reviewLog().load();
  const last = reviewLog().model.eventsOf(left.word).at(-1);
  if (last && last.time >= left.at) return;
  c.apply({ needReviseList: [...c.needReviseList, left.index] });
  await c.save();
}

/** Tests start from nothing on screen (and from no word list read here). */
export function forgetOnScreen(): void {
  onScreen = undefined;
  ownList = undefined;
}
