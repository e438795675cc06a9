import { observable, runInAction } from "mobx";
import { searchAnyCase } from "../dictionary/case-fallback";
import type { CWord } from "../dictionary/cword";
import { entryArgs } from "../dictionary/entry-args";
import { dictionaryDirectory, Searchword } from "../dictionary/searchword";
import { dictionaryUnpacking } from "../dictionary/unpack-status";
import type { AppNavigator, RouteEntry } from "../platform/navigation";
import { whenIdle } from "../platform/next-task";
import { isNotebookPath } from "../progress/book";
import type { Controller } from "../progress/controller";
import { cleanEntry, GetWordFromBook } from "../progress/scheduler";
import { drawQuestionAhead, keepPreparedQuestion, prepareQuestion, type QuestionAhead } from "../quiz/prepared-question";
import { detach } from "../shared/detach";

/**
 * The recite screen of a study run's first word, drawn ahead on the words tab while the learner
 * looks at it: hidden, laid out and out of reach. The start decides its word only after the tap
 * (it reads the data file), so it hands the screen the word it decided as it shows it; a word or
 * a question other than the one drawn ahead replaces it in the same frame, never after.
 */
interface Ahead {
  readonly nav: AppNavigator;
  readonly route: RouteEntry;
  readonly book: string;
  readonly question: QuestionAhead;
}

/** What a start handed a screen drawn ahead: its word, and whether that word's question was drawn afresh. */
export interface Handed {
  readonly entry: CWord;
  readonly freshQuestion: boolean;
}

let ahead: Ahead | undefined;
/** The routes drawn ahead whose screen has drawn (its code is here and its first layout done). */
const drawn = new Set<number>();
/** What each screen drawn ahead was handed as it showed, by route key. */
const handed = observable.map<number, Handed>(undefined, { deep: false });

/** The longest a screen drawn ahead waits for a quiet moment, and where there are none, how long it waits. */
const AHEAD_WAIT_MS = 1000;
const AHEAD_FALLBACK_MS = 50;

/** Tests start from nothing drawn ahead. */
export function forgetReciteAhead(): void {
  ahead = undefined;
  drawn.clear();
  handed.clear();
}

/**
 * The word a start would likely ask first: the current book's next new word, while today's new
 * words last. Undefined when that cannot be told yet (the notebook before a run loaded it).
 */
async function likelyFirstWord(c: Controller): Promise<string | undefined> {
  const path = c.wordBook.path;
  const scheduler = GetWordFromBook.instance(c);
  // The notebook's list is the store's own, cleaned by a run: it is only read from here.
  const notebook = isNotebookPath(path);
  if (notebook && scheduler.currentPath !== path) return undefined;
  const list = notebook ? scheduler.wordList : await scheduler.ensureWordList(path);
  const at = c.currentCount;
  if (c.wordBook.path !== path || c.needStudy <= 0 || at < 0 || at >= list.length) return undefined;
  const word = cleanEntry(list[at]).trim();
  return word === "" || c.knowList.some((known) => known.trim() === word) ? undefined : word;
}

/**
 * Draws the recite screen of the likely first word ahead, in the page's next quiet moment, with
 * its question drawn from the pool the start will take; `wanted` tells whether it is still worth
 * it then. Answers what takes the screen away again (unless a start showed it meanwhile).
 */
export function prepareReciteAhead(c: Controller, nav: AppNavigator, wanted: () => boolean): () => void {
  let stopped = false;
  let mine: Ahead | undefined;
  const stillWanted = () => !stopped && wanted() && !dictionaryUnpacking.running;
  const draw = async () => {
    if (!stillWanted() || ahead) return;
    const book = c.wordBook.path;
    const word = await likelyFirstWord(c);
    if (word === undefined || !stillWanted()) return;
    const entry = await searchAnyCase(new Searchword(await dictionaryDirectory()), word);
    if (!entry || !stillWanted()) return;
    entry.word = word;
    const question = await drawQuestionAhead(c, entry);
    if (!question || !stillWanted() || ahead || c.wordBook.path !== book) return;
    // The screen's question is this one: it takes it as it draws.
    keepPreparedQuestion(entry, question.question);
    mine = ahead = { nav, route: nav.prepare("/recite_word/:cword", entryArgs(entry)), book, question };
  };
  whenIdle(() => detach("only a head start: the start draws its screen itself without it", draw().catch(() => {})), AHEAD_WAIT_MS, AHEAD_FALLBACK_MS);
  return () => {
    stopped = true;
    if (mine && ahead === mine) {
      ahead = undefined;
      drawn.delete(mine.route.key);
      nav.drop(mine.route);
    }
  };
}

/**
 * Puts `entry` on the recite screen: the one drawn ahead when it has drawn, handed this word and,
 * unless the question drawn ahead is the one this start would draw, a question drawn now; else
 * a new screen, as before.
 */
export async function openReciteScreen(c: Controller, nav: AppNavigator, entry: CWord): Promise<void> {
  const mine = ahead;
  ahead = undefined;
  const usable = () => !!mine && mine.nav === nav && mine.book === c.wordBook.path && drawn.has(mine.route.key) && nav.prepared.includes(mine.route);
  const kept = usable() && mine!.question.stands(c, entry);
  if (!kept) await prepareQuestion(c, entry);
  if (mine && usable()) {
    drawn.delete(mine.route.key);
    // One change for both, so that the screen is never on the glass with the word it was drawn with.
    runInAction(() => {
      handed.set(mine.route.key, { entry, freshQuestion: !kept });
      nav.show(mine.route);
    });
    return;
  }
  if (mine) {
    drawn.delete(mine.route.key);
    mine.nav.drop(mine.route);
  }
  nav.open("/recite_word/:cword", entryArgs(entry));
}

/** The screen of `route` has drawn while prepared; answers what undoes that. */
export function aheadScreenDrawn(route: RouteEntry): () => void {
  drawn.add(route.key);
  return () => drawn.delete(route.key);
}

/** What the start handed the screen of `route` as it showed it (read while drawing, so the screen follows it). */
export function handedTo(route: RouteEntry): Handed | undefined {
  return handed.get(route.key);
}

/** The screen of `route` has gone. */
export function forgetHanded(route: RouteEntry): void {
  if (handed.has(route.key)) runInAction(() => handed.delete(route.key));
}
