// What the learner holds of each word, derived from the review log alone: one
// card per word, replayed from its events in time order, so the same events
// give the same cards on every device.
import { createEmptyCard, forgetting_curve, fsrs, generatorParameters, type Card, type Grade as FsrsGrade } from "ts-fsrs";
import { byTime, Grade, type ReviewEvent } from "../shared/review-log";

const DAY_MS = 86_400_000;

/** Reviews are planned in whole days: a learner opens the app once or twice a day, not every ten minutes. */
export const memoryParameters = generatorParameters({ enable_short_term: false, enable_fuzz: false, request_retention: 0.9 });
const scheduler = fsrs(memoryParameters);

/** A word counts as mastered when the model expects it to be recalled this surely ... */
export const MASTERED_RECALL = 0.9;
/** ... this many days from now, without another review. */
export const MASTERED_AFTER_DAYS = 30;
/** A right pick that took longer than this was worked out rather than recalled. */
export const SLOW_ANSWER_MS = 12_000;

export type Outcome = "right" | "miss";

/**
 * The grade of an answer. A right pick on a word's first sight may be luck
 * (one in four), so it only introduces the word; a slow right pick counts as
 * hard; a miss, "不认识" and opening the full entry are all "again".
 */
export function gradeFor(model: MemoryModel, word: string, outcome: Outcome, answerMs?: number): ReviewEvent["grade"] {
  if (outcome === "miss") return Grade.Again;
  if (!model.has(word)) return Grade.Hard;
  if (answerMs !== undefined && answerMs > SLOW_ANSWER_MS) return Grade.Hard;
  return Grade.Good;
}

/** A typed spelling is no guess: right is good from the first sight on. */
export function spellingGrade(right: boolean): ReviewEvent["grade"] {
  return right ? Grade.Good : Grade.Again;
}

export const wordKey = (word: string) => word.trim();

/** Start of the local calendar day after the one `now` is in. */
export function endOfDay(now: Date): Date {
  const d = new Date(now);
  d.setHours(24, 0, 0, 0);
  return d;
}

/**
 * How this learner's memory differs from the model's defaults, learnt from
 * their own answers (see fit.ts): a stability is raised to the power `growth`
 * and stretched by `held` for a word last answered right, stretched by
 * `missed` for one last missed, and shortened by `hardness` for each step the
 * model finds the word harder than the middle of its scale. `guess` is the
 * share of right picks made without recall.
 */
export interface MemoryFit {
  held: number;
  /** A right-answered word's stability is raised to this power before its stretch: long memories may grow faster or slower than the model's. */
  growth: number;
  /** How much more (above 0) or less a word's difficulty in the model shortens this learner's memory of it. */
  hardness: number;
  missed: number;
  guess: number;
}

/** The model as it comes: nothing learnt yet. */
export const NO_FIT: Readonly<MemoryFit> = { held: 1, growth: 1, hardness: 0, missed: 1, guess: 0 };

/** How fast recall falls off: the model's own curve, which the fit does not change. */
export const DECAY = memoryParameters.w[20];

/** The middle of the model's difficulty scale (1 to 10). */
const MID_DIFFICULTY = 5.5;

/** A stability of the model as this learner's memory has it. */
export function fitted(fit: Readonly<MemoryFit>, stability: number, afterMiss: boolean, difficulty = MID_DIFFICULTY): number {
  return (afterMiss ? stability * fit.missed : Math.pow(stability, fit.growth) * fit.held) * Math.exp(-fit.hardness * (difficulty - MID_DIFFICULTY));
}

/** Recall after `days` at stability `stability` on a curve of this decay; 0.9 when `days` equals the stability. */
export function curve(decay: number, days: number, stability: number): number {
  const factor = Math.pow(0.9, -1 / decay) - 1;
  return Math.pow(1 + (factor * Math.max(0, days)) / stability, -decay);
}

/**
 * An answer that followed another of the same word, as the fitter learns from
 * it: the days between them, the card's stability and difficulty before,
 * whether the one before was a miss, whether this one was right, and when it
 * was given.
 */
export interface Answer {
  days: number;
  stability: number;
  difficulty: number;
  afterMiss: boolean;
  right: boolean;
  time: number;
}

/**
 * A word's card with its times as numbers (ms since the epoch, NaN for a card
 * never reviewed): the model keeps one per word for the whole session, and
 * Date objects would double its size. Dates are made only for ts-fsrs, in
 * `cardOf`, and read back in `keep`.
 */
interface WordState {
  due: number;
  stability: number;
  difficulty: number;
  lastReview: number;
  elapsedDays: number;
  scheduledDays: number;
  learningSteps: number;
  reps: number;
  lapses: number;
  state: number;
  /** The word's events, oldest first. */
  events: ReviewEvent[];
  /** Its answers after the first, `ANSWER_FIELDS` numbers each (see `packAnswer`); a plain array of numbers holds them unboxed. */
  answers: number[] | undefined;
}

const ANSWER_FIELDS = 5;

export class MemoryModel {
  private readonly states = new Map<string, WordState>();
  /** The states that have answers after their first, in the order they first had them. */
  private readonly answering: WordState[] = [];
  private learnt: Readonly<MemoryFit> = NO_FIT;

  /** What has been learnt of this learner's memory; the defaults until then. */
  get fit(): Readonly<MemoryFit> {
    return this.learnt;
  }

  set fit(fit: Readonly<MemoryFit>) {
    this.learnt = fit;
  }

  has(word: string): boolean {
    return this.states.has(wordKey(word));
  }

  /** The word's card as ts-fsrs has it (made on each call). */
  card(word: string): Readonly<Card> | undefined {
    const state = this.states.get(wordKey(word));
    return state && cardOf(state);
  }

  /** The word's events, oldest first. */
  eventsOf(word: string): readonly ReviewEvent[] {
    return this.states.get(wordKey(word))?.events ?? [];
  }

  get size(): number {
    return this.states.size;
  }

  words(): IterableIterator<string> {
    return this.states.keys();
  }

  /** Takes one event; one older than the word's last (a merged log) replays the word. */
  add(event: ReviewEvent): void {
    const key = wordKey(event.word);
    const state = this.states.get(key);
    if (!state) {
      this.states.set(key, fresh(event, [event]));
      return;
    }
    const last = state.events[state.events.length - 1];
    const list = joined(state.events, [event]);
    state.events = list;
    if (byTime(last, event) > 0) {
      list.sort(byTime);
      const answers: number[] = [];
      let before: ReviewEvent | undefined;
      for (const e of list) {
        if (before) answers.push(...packAnswer(state, before, e));
        keep(state, next(before ? cardOf(state) : emptyCard(e), e));
        before = e;
      }
      this.answered(state, answers.slice());
      return;
    }
    const answer = packAnswer(state, last, event);
    this.answered(state, state.answers ? joined(state.answers, answer) : answer);
    keep(state, next(cardOf(state), event));
  }

  /** Sets the word's answers; words are gone through in the order they first had any, as the fit has always seen them. */
  private answered(state: WordState, answers: number[]): void {
    if (state.answers === undefined) this.answering.push(state);
    state.answers = answers;
  }

  /** Every answer that followed another of the same word, word by word (made as they are read: fitting is rare). */
  *answers(): IterableIterator<Answer> {
    for (const { answers: a } of this.answering) {
      for (let i = 0; i < a!.length; i += ANSWER_FIELDS) yield unpackAnswer(a!, i);
    }
  }

  clear(): void {
    this.states.clear();
    this.answering.length = 0;
    this.learnt = NO_FIT;
  }

  /** The stability the learner's memory of the word has, in days, once fitted. */
  private stabilityOf(state: WordState): number {
    const fit = this.learnt;
    if (fit === NO_FIT) return state.stability;
    const missed = state.events[state.events.length - 1]?.grade === Grade.Again;
    return fitted(fit, state.stability, missed, state.difficulty);
  }

  private recallAt(state: WordState, at: number): number {
    if (Number.isNaN(state.lastReview)) return 0;
    if (this.learnt === NO_FIT) return defaultRecall(state.lastReview, state.stability, at);
    return curve(DECAY, (at - state.lastReview) / DAY_MS, this.stabilityOf(state));
  }

  /** The chance of recalling the word at `at`; 0 for a word never asked. */
  recall(word: string, at: Date): number {
    const state = this.states.get(wordKey(word));
    return state ? this.recallAt(state, at.getTime()) : 0;
  }

  /**
   * Whether the word is due for review before `until` (the end of today). Once
   * fitted, a word is due when its recall falls to the requested level.
   */
  isDue(word: string, until: Date): boolean {
    const state = this.states.get(wordKey(word));
    if (state === undefined) return false;
    if (this.learnt === NO_FIT || Number.isNaN(state.lastReview)) return state.due < until.getTime();
    // Whole days, as the model's own intervals are.
    const days = Math.max(1, Math.round(this.stabilityOf(state) * intervalAtRetention(DECAY)));
    return state.lastReview + days * DAY_MS < until.getTime();
  }

  mastered(word: string, now: Date): boolean {
    const state = this.states.get(wordKey(word));
    return state !== undefined && this.masteredState(state, now.getTime());
  }

  private masteredState(state: WordState, now: number): boolean {
    return this.recallAt(state, now + MASTERED_AFTER_DAYS * DAY_MS) >= MASTERED_RECALL;
  }

  /** Words the model expects to be recalled surely a month from now. */
  masteredCount(now: Date): number {
    let n = 0;
    for (const state of this.states.values()) if (this.masteredState(state, now.getTime())) n++;
    return n;
  }
}

export function recallOf(card: Readonly<Card>, at: Date): number {
  return card.last_review ? defaultRecall(card.last_review.getTime(), card.stability, at.getTime()) : 0;
}

/** Recall at `at` (ms) by the model's default curve, of a word last reviewed at `lastReview` (ms). */
function defaultRecall(lastReview: number, stability: number, at: number): number {
  return forgetting_curve(memoryParameters.w, Math.max(0, (at - lastReview) / DAY_MS), stability);
}

/** The interval, in stabilities, after which recall falls to the requested level. */
function intervalAtRetention(decay: number): number {
  const r = memoryParameters.request_retention;
  return (Math.pow(r, -1 / decay) - 1) / (Math.pow(0.9, -1 / decay) - 1);
}

/**
 * `list` and then `more`, in a list of their exact length, made anew at each answer (a word has a
 * handful): a list grown in place, or by concat, keeps room for more, per word, for the session.
 */
function joined<T>(list: readonly T[], more: readonly T[]): T[] {
  const out = list.slice();
  out.push(...more);
  return out.slice();
}

/** An answer as the fitter learns from it, in `ANSWER_FIELDS` numbers: days, stability, difficulty, time, and afterMiss + 2 * right. */
function packAnswer(before: Readonly<WordState>, last: ReviewEvent, e: ReviewEvent): number[] {
  const from = Number.isNaN(before.lastReview) ? last.time : before.lastReview;
  return [Math.max(0, (e.time - from) / DAY_MS), before.stability, before.difficulty, e.time, (last.grade === Grade.Again ? 1 : 0) + (e.grade > Grade.Again ? 2 : 0)];
}

function unpackAnswer(a: readonly number[], i: number): Answer {
  const flags = a[i + 4];
  return { days: a[i], stability: a[i + 1], difficulty: a[i + 2], afterMiss: (flags & 1) !== 0, right: (flags & 2) !== 0, time: a[i + 3] };
}

const dateOrNone = (ms: number) => (Number.isNaN(ms) ? undefined : new Date(ms));

/** The card as ts-fsrs takes and gives it. */
function cardOf(s: Readonly<WordState>): Card {
  return { due: new Date(s.due), stability: s.stability, difficulty: s.difficulty, elapsed_days: s.elapsedDays, scheduled_days: s.scheduledDays, learning_steps: s.learningSteps, reps: s.reps, lapses: s.lapses, state: s.state as Card["state"], last_review: dateOrNone(s.lastReview) };
}

/** Copies ts-fsrs' card into `into`, its Dates as numbers. */
function keep(into: WordState, card: Readonly<Card>): WordState {
  into.due = card.due.getTime();
  into.stability = card.stability;
  into.difficulty = card.difficulty;
  into.lastReview = card.last_review ? card.last_review.getTime() : NaN;
  into.elapsedDays = card.elapsed_days;
  into.scheduledDays = card.scheduled_days;
  into.learningSteps = card.learning_steps;
  into.reps = card.reps;
  into.lapses = card.lapses;
  into.state = card.state;
  return into;
}

const emptyCard = (first: ReviewEvent) => createEmptyCard(new Date(first.time)) as Card;

/** A word's state after its first event. */
function fresh(event: ReviewEvent, events: ReviewEvent[]): WordState {
  const state: WordState = { due: NaN, stability: NaN, difficulty: NaN, lastReview: NaN, elapsedDays: 0, scheduledDays: 0, learningSteps: 0, reps: 0, lapses: 0, state: 0, events, answers: undefined };
  return keep(state, next(emptyCard(event), event));
}

function next(from: Card, event: ReviewEvent): Card {
  const at = new Date(event.time);
  // A clock set back must not make a review land before the last one.
  const when = from.last_review && from.last_review.getTime() > at.getTime() ? from.last_review : at;
  return scheduler.next(from, when, event.grade as FsrsGrade).card;
}
