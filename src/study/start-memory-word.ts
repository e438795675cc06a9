import { makeAutoObservable, reaction, runInAction } from "mobx";
import type { CWord } from "../dictionary/cword";
import { DICT_MARKER } from "../dictionary/decode-dictionary";
import { dictionaryDirectory, Searchword } from "../dictionary/searchword";
import { dictionaryUnpacking } from "../dictionary/unpack-status";
import { documentsFile, platform } from "../platform";
import { Controller } from "../progress/controller";
import { GetWordFromBook } from "../progress/scheduler";
import { beginRoundIfAtStart, consumeReviewEntry, dailyAmountChanged, rollOverDay } from "../progress/study-steps";
import { entryOf, lookAhead } from "../quiz/look-ahead";
import { PreparedCWordsManager } from "../quiz/prepared-cwords";
import { dictionaryReady } from "../dictionary/dictionary-gate";
import { appNavigator } from "../platform/navigation";
import { HomeTab, homeTabs } from "../ui/home-tabs";
import { OneAtATime } from "../ui/one-at-a-time";
import { dailyAmountSet } from "../sync/progress-sync";
import { bookMissingText, checkCurrentBook } from "./missing-book";
import { openReciteScreen, prepareReciteAhead } from "./recite-ahead";
import { nextDueWord, recoverUnanswered, setReviewRun, shownNewWord, studyRun } from "../memory/study-memory";

const isKnown = (c: Controller, word: string) => {
  const key = word.trim();
  return c.knowList.some((known) => known.trim() === key);
};

/** Turns a fetched word into an open recite screen, skipping known words and words the dictionary lacks. */
export const CWordBuilder = {
  async build(word: string, { due = false }: { due?: boolean } = {}): Promise<void> {
    let current = word.trim();
    const c = platform().registry.find(Controller, "ctrl");
    const searchword = new Searchword(await dictionaryDirectory());
    let found: CWord | undefined = await entryOf(searchword, current);
    const scheduler = GetWordFromBook.instance(c);
    for (;;) {
      if (found && !isKnown(c, current)) {
        found.word = current.trim();
        if (c.reviseIndex === -1 && !due) shownNewWord(c, found.word);
        await openReciteScreen(c, appNavigator(), found);
        return;
      }
      // A due word the dictionary lacks is passed over; the run goes on with the day's words.
      if (due) {
        due = false;
        c.apply({ reviseIndex: -1 });
      }
      // Only a word without an entry is replaced free of charge; a known one was charged as studied.
      const next = await scheduler.getNextWord(c.wordBook.path, { prevwordNotFound: found === undefined, chanceReviews: !studyRun.reviewing });
      if (next === null) {
        appNavigator().open("/all_completed");
        return;
      }
      if (next === "") {
        appNavigator().open("/day_completed");
        return;
      }
      current = next;
      if (!isKnown(c, current)) found = await entryOf(searchword, current);
    }
  },
};

export interface StartOptions {
  /**
   * Shown while the dictionary is still being unpacked on a first start;
   * returns what hides it again.
   */
  showPreparing?: () => () => void;
  /** Told when the unpacking that was waited for failed (nothing was charged). */
  onDictionaryFailed?: () => void;
  /** Told when the current book's words are not on this device (nothing was charged). */
  onBookMissing?: () => void;
}

/** "开始背单词": the next word of the current book on the recite screen, or the completion screen. */
export async function startMemoryWord(c: Controller, options: StartOptions = {}): Promise<void> {
  setReviewRun(false);
  await startRun(c, options);
}

/**
 * "开始复习": today's due words of the current book first, asked on the same
 * screen, then on into the day's new words.
 */
export async function startReviewRun(c: Controller, options: StartOptions = {}): Promise<void> {
  setReviewRun(true);
  await startRun(c, options, true);
}

async function startRun(c: Controller, options: StartOptions, reviewing = false): Promise<void> {
  // The run reads and writes the data file several times: one lock, asked for before the checks below.
  c.dataFile.holdAhead();
  consumeReviewEntry(c);
  if (c.wordBook.path === "") {
    homeTabs.show(HomeTab.WordBooks);
    return;
  }
  // An own book made on another device, whose words have not come here (yet): the words tab offers a way on.
  if (await checkCurrentBook(c)) {
    options.onBookMissing?.();
    return;
  }
  // Every lookup fails until the dictionary is unpacked, and each skipped word would be charged.
  if (!(await dictionaryReady(options.showPreparing))) {
    options.onDictionaryFailed?.();
    return;
  }
  const refill = new PreparedCWordsManager(c).beginInitCWordList();
  // The data file's writes on the way (the drawn word, a word left on screen) are waited for once the word is on screen.
  const writes: Promise<void>[] = [];
  let recovered = false;
  await recoverUnanswered(c, () => (recovered = true));
  // Queued behind the draw's own read and write of the file (which carries the review list when it writes), not ahead of it.
  const saveRecovered = () => {
    if (recovered) writes.push(c.save());
    recovered = false;
  };
  await beginRoundIfAtStart(c);
  await rollOverDay(c);
  if (reviewing) {
    const due = await nextDueWord(c);
    saveRecovered();
    if (due) {
      await refill();
      await CWordBuilder.build(due.word, { due: true });
      await Promise.all(writes);
      return;
    }
    c.apply({ reviseIndex: -1 });
  }
  let word: string | null;
  try {
    word = await GetWordFromBook.instance(c).getNextWord(c.wordBook.path, { chanceReviews: !reviewing, pendingWrite: (w) => writes.push(w) });
  } finally {
    saveRecovered();
  }
  if (word === null) {
    appNavigator().open("/all_completed");
  } else if (word === "") {
    appNavigator().open("/day_completed");
  } else {
    await refill();
    await CWordBuilder.build(word);
  }
  await Promise.all(writes);
}

export const DICTIONARY_FAILED = "词典准备失败，请重新打开 Brindle 后再试。";

/**
 * Whether a start waits for the dictionary right now (the words tab shows it under the button),
 * and whether a start is running at all (the words tab's figures hold still meanwhile).
 */
export const startState = makeAutoObservable({ preparing: false, running: false });
/** One start at a time, also across tab switches (each switch makes a new tab). */
const startGuard = new OneAtATime();

/**
 * "开始背单词" of the words tab, unless a start is still running (a tap
 * meanwhile starts nothing). Settles once the start is done, with what to tell
 * the learner when it could not go on.
 */
export function runStartAction(reviewing = false): Promise<string | undefined> {
  return new Promise((settle) => {
    let problem: string | undefined;
    const started = startGuard.run(async () => {
      runInAction(() => (startState.running = true));
      try {
        await (reviewing ? startReviewRun : startMemoryWord)(platform().registry.find(Controller, "ctrl"), {
          showPreparing: () => {
            runInAction(() => (startState.preparing = true));
            return () => runInAction(() => (startState.preparing = false));
          },
          onDictionaryFailed: () => (problem = DICTIONARY_FAILED),
          onBookMissing: () => (problem = `${bookMissingText(platform().registry.find(Controller, "ctrl").wordBook.name)}，请从账号取回或重新选择词书。`),
        });
      } finally {
        runInAction(() => (startState.running = false));
        settle(problem);
      }
    });
    if (!started) settle(undefined);
  });
}

/**
 * While the words tab shows, the study run's first pool refill is drawn ahead
 * for the current book, once the whole dictionary is there (its marker is
 * written last), so "开始背单词" need not wait for ten dictionary files; then
 * the files of the words that may come next are read, and the first word's
 * recite screen is drawn, hidden, so that the start only has to show it.
 */
export function drawPoolAhead(c: Controller): () => void {
  let stopLooking = () => {};
  let stopScreen = () => {};
  // Stopped while the marker's check was still out, nothing may start after it.
  let ended = false;
  const stopDrawing = reaction(
    () => [c.wordBook.path, dictionaryUnpacking.running] as const,
    async ([path, unpacking]) => {
      // A screen drawn for another book, or before an unpacking, would only be replaced.
      stopScreen();
      if (path === "" || unpacking) return;
      const complete = await platform().files.exists(await documentsFile(DICT_MARKER));
      if (complete && !ended && !dictionaryUnpacking.running && c.wordBook.path === path) {
        stopLooking();
        const drawn = new PreparedCWordsManager(c).drawAhead();
        // The run's first word too, once this session's scheduler knows the book; after the pool, not competing with it.
        let stopped = false;
        stopLooking = () => (stopped = true);
        await drawn;
        if (stopped) return;
        stopLooking = lookAhead(c);
        stopScreen = prepareReciteAhead(c, appNavigator(), () => !startState.running && c.wordBook.path === path);
      }
    },
    { fireImmediately: true },
  );
  return () => {
    ended = true;
    stopDrawing();
    stopLooking();
    stopScreen();
  };
}

/** The daily amount typed on the words tab: the words still due today move with it, never below 0. */
/**
 * The daily amount a learner can set: at least one word (0 would plan a book over thousands
 * of days), at most 1000 (the largest books done in a week; more is a typing slip).
 */
export const DAY_COUNT_BOUNDS = { min: 1, max: 1000 } as const;
export const DAY_COUNT_OUT_OF_BOUNDS = `每天背诵的单词数应在 ${DAY_COUNT_BOUNDS.min} 到 ${DAY_COUNT_BOUNDS.max} 之间。`;

/** Submitting the daily-amount field; answers what to tell the learner when the amount was not taken. */
export async function changeDayCount(c: Controller, text: string): Promise<string | undefined> {
  const digits = text.trim();
  if (!/^\d+$/.test(digits)) return undefined;
  const amount = Number(digits);
  if (!Number.isSafeInteger(amount) || amount < DAY_COUNT_BOUNDS.min || amount > DAY_COUNT_BOUNDS.max) return DAY_COUNT_OUT_OF_BOUNDS;
  const before = c.dayCount;
  c.apply(dailyAmountChanged(c, amount));
  await c.save();
  if (amount !== before) await dailyAmountSet();
  return undefined;
}

/** Days left in the current book at the daily amount; 0 once review words pushed the position past the end. */
export function remainingDays(wordCount: number, currentCount: number, dayCount: number): number {
  const left = Math.ceil((wordCount - currentCount) / (dayCount === 0 ? 1 : dayCount));
  return Math.max(0, left);
}
