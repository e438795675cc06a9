// The memory layer as the study screens use it: answers go into the review
// log, the review run takes today's due words first, and a word left on screen
// without an answer comes back through the review list.
import { makeAutoObservable, runInAction } from "mobx";
import type { Controller } from "../progress/controller";
import { progressHost } from "../progress/host";
import { isNotebookPath } from "../progress/book";
import { GetWordFromBook, sharedScheduler } from "../progress/scheduler";
import { detach } from "../shared/detach";
import { dueWords, type DueWord } from "./due";
import { gradeFor, spellingGrade, type Outcome } from "./model";
import { MEMORY_FIT_FILE, REVIEW_LOG_FILE, reviewLog } from "./review-log";

/** The word on screen that has not been answered yet, so that leaving it (back, reload) does not lose it. */
export const ON_SCREEN_FILE = "/brindle-on-screen.json";

/** The files of the memory layer: per device, per learner. */
export const MEMORY_FILES = [REVIEW_LOG_FILE, ON_SCREEN_FILE, MEMORY_FIT_FILE] as const;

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

/** This window's name in the marker file: each window of the profile keeps its own word on screen there. */
const WINDOW = Math.random().toString(36).slice(2, 10);
const MARKER_LOCK = "brindle-on-screen";
const windowLock = (id: string) => `brindle-window-${id}`;
let holdingWindowLock = false;

/** The Web Locks call with options, which tells whether another window is still open. */
interface LocksWithOptions {
  request<T>(name: string, options: { ifAvailable: boolean }, callback: (lock: unknown) => Promise<T>): Promise<T>;
}

/** Held for as long as this window lives, so that another window can tell it is still open. */
function holdWindowLock(): void {
  const locks = progressHost().locks();
  if (holdingWindowLock || !locks) return;
  holdingWindowLock = true;
  detach("held until the window closes", locks.request(windowLock(WINDOW), () => new Promise<void>(() => {})));
}

/** Whether the window that wrote a marker has gone (a reload or a closed tab); without locks there is one window. */
async function windowGone(id: string): Promise<boolean> {
  const locks = progressHost().locks() as unknown as LocksWithOptions | undefined;
  if (!locks) return true;
  return locks.request(windowLock(id), { ifAvailable: true }, async (lock) => lock !== null);
}

type Markers = Record<string, OnScreen>;

const isMarker = (m: Partial<OnScreen> | undefined): m is OnScreen =>
  !!m && typeof m.book === "string" && typeof m.word === "string" && Number.isInteger(m.index) && typeof m.at === "number";

/** Changes the marker file in turn with the other windows; answers what `change` answers. */
async function withMarkers<T>(change: (markers: Markers) => Promise<T> | T): Promise<T> {
  const files = progressHost().files;
  const step = async () => {
    let markers: Markers = {};
    if (await files.exists(ON_SCREEN_FILE)) {
      try {
        const json = JSON.parse(await files.readText(ON_SCREEN_FILE)) as Record<string, Partial<OnScreen>>;
        for (const [id, m] of Object.entries(json ?? {})) if (isMarker(m)) markers[id] = m;
      } catch {
        // A torn marker file names no word: nothing to bring back.
        markers = {};
      }
    }
    const result = await change(markers);
    if (Object.keys(markers).length > 0) await files.writeText(ON_SCREEN_FILE, JSON.stringify(markers));
    else if (await files.exists(ON_SCREEN_FILE)) await files.delete(ON_SCREEN_FILE);
    return result;
  };
  const locks = progressHost().locks();
  return locks ? locks.request(MARKER_LOCK, step) : step();
}

function writeMarker(value: OnScreen | undefined): void {
  holdWindowLock();
  markerWrites = markerWrites
    .then(() =>
      withMarkers((markers) => {
        if (value) markers[WINDOW] = value;
        else delete markers[WINDOW];
      }),
    )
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

let fromFile: Promise<OnScreen[]> | undefined;
let fileTaken = false;

/**
 * Words left on screen by windows that have gone (a reload, a closed tab), read
 * from the marker file once a session and taken out of it. The words tab starts
 * this as it shows, so that a study run does not wait for the file.
 */
export function lookForLeftWords(): Promise<OnScreen[]> {
  fromFile ??= markerWrites.then(() => withMarkers(async (markers) => {
    const found: OnScreen[] = [];
    for (const [id, marker] of Object.entries(markers)) {
      if (id === WINDOW ? onScreen !== undefined : !(await windowGone(id))) continue;
      found.push(marker);
      delete markers[id];
    }
    return found;
  })).catch((error: unknown) => {
    console.error("Reading the word left on screen failed:", error);
    return [];
  });
  return fromFile;
}

/**
 * Before a study run: new words left on screen unanswered (back, a reload, a
 * closed tab) go on the review list, once each, so they come back instead of
 * being lost. A word another open window still shows is its own. With
 * `saveLater`, the store is changed and the caller is told to save it, which it
 * does once its own step of the data file is queued, so that step does not wait
 * for a write of its own.
 */
export async function recoverUnanswered(c: Controller, saveLater?: () => void): Promise<void> {
  const mine = onScreen;
  onScreen = undefined;
  if (mine) writeMarker(undefined);
  const left = mine ? [mine] : [];
  if (!fileTaken) {
    fileTaken = true;
    left.push(...(await lookForLeftWords()));
  }
  if (left.length === 0) return;
  await reviewLog().load();
  const back: number[] = [];
  for (const word of left) {
    if (word.book !== c.wordBook.path || c.needReviseList.includes(word.index) || back.includes(word.index)) continue;
    // Answered meanwhile (in another window, or just before a reload): it is not lost.
    const last = reviewLog().model.eventsOf(word.word).at(-1);
    if (last && last.time >= word.at) continue;
    back.push(word.index);
  }
  if (back.length === 0) return;
  c.apply({ needReviseList: [...c.needReviseList, ...back] });
  if (saveLater) saveLater();
  else await c.save();
}

/** Tests start from nothing on screen (and from no word list read here). */
export function forgetOnScreen(): void {
  onScreen = undefined;
  fromFile = undefined;
  fileTaken = false;
  ownList = undefined;
}
