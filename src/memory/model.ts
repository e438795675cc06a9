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

export class MemoryModel {
  private readonly cards = new Map<string, Card>();
  private readonly events = new Map<string, ReviewEvent[]>();
  /** Each word's answers after its first, kept as the cards are stepped so that fitting need not replay them. */
  private readonly followUps = new Map<string, Answer[]>();
  private learnt: Readonly<MemoryFit> = NO_FIT;

  /** What has been learnt of this learner's memory; the defaults until then. */
  get fit(): Readonly<MemoryFit> {
    return this.learnt;
  }

  set fit(fit: Readonly<MemoryFit>) {
    this.learnt = fit;
  }

  has(word: string): boolean {
    return this.cards.has(wordKey(word));
  }

  card(word: string): Readonly<Card> | undefined {
    return this.cards.get(wordKey(word));
  }

  /** The word's events, oldest first. */
  eventsOf(word: string): readonly ReviewEvent[] {
    return this.events.get(wordKey(word)) ?? [];
  }

  get size(): number {
    return this.cards.size;
  }

  words(): IterableIterator<string> {
    return this.cards.keys();
  }

  /** Takes one event; one older than the word's last (a merged log) replays the word. */
  add(event: ReviewEvent): void {
    const key = wordKey(event.word);
    const list = this.events.get(key) ?? [];
    const last = list.at(-1);
    list.push(event);
    this.events.set(key, list);
    if (last && byTime(last, event) > 0) {
      list.sort(byTime);
      const answers: Answer[] = [];
      let card: Card | undefined;
      let before: ReviewEvent | undefined;
      for (const e of list) {
        if (card && before) answers.push(answerAfter(card, before, e));
        card = step(card, e);
        before = e;
      }
      this.cards.set(key, card!);
      this.followUps.set(key, answers);
      return;
    }
    const card = this.cards.get(key);
    if (card && last) {
      const answers = this.followUps.get(key) ?? [];
      answers.push(answerAfter(card, last, event));
      this.followUps.set(key, answers);
    }
    this.cards.set(key, step(card, event));
  }

  /** Every answer that followed another of the same word, word by word. */
  *answers(): IterableIterator<Answer> {
    for (const list of this.followUps.values()) yield* list;
  }

  clear(): void {
    this.cards.clear();
    this.events.clear();
    this.followUps.clear();
    this.learnt = NO_FIT;
  }

  /** The stability the learner's memory of the word has, in days, once fitted. */
  private stabilityOf(key: string, card: Readonly<Card>): number {
    const fit = this.learnt;
    if (fit === NO_FIT) return card.stability;
    const missed = this.events.get(key)?.at(-1)?.grade === Grade.Again;
    return fitted(fit, card.stability, missed, card.difficulty);
  }

  private recallAt(key: string, card: Readonly<Card>, at: number): number {
    if (!card.last_review) return 0;
    if (this.learnt === NO_FIT) return recallOf(card, new Date(at));
    return curve(DECAY, (at - card.last_review.getTime()) / DAY_MS, this.stabilityOf(key, card));
  }

  /** The chance of recalling the word at `at`; 0 for a word never asked. */
  recall(word: string, at: Date): number {
    const key = wordKey(word);
    const card = this.cards.get(key);
    return card ? this.recallAt(key, card, at.getTime()) : 0;
  }

  /**
   * Whether the word is due for review before `until` (the end of today). Once
   * fitted, a word is due when its recall falls to the requested level.
   */
  isDue(word: string, until: Date): boolean {
    const key = wordKey(word);
    const card = this.cards.get(key);
    if (card === undefined) return false;
    if (this.learnt === NO_FIT || !card.last_review) return card.due.getTime() < until.getTime();
    // Whole days, as the model's own intervals are.
    const days = Math.max(1, Math.round(this.stabilityOf(key, card) * intervalAtRetention(DECAY)));
    return card.last_review.getTime() + days * DAY_MS < until.getTime();
  }

  mastered(word: string, now: Date): boolean {
    const key = wordKey(word);
    const card = this.cards.get(key);
    return card !== undefined && this.recallAt(key, card, now.getTime() + MASTERED_AFTER_DAYS * DAY_MS) >= MASTERED_RECALL;
  }

  /** Words the model expects to be recalled surely a month from now. */
  masteredCount(now: Date): number {
    let n = 0;
    for (const word of this.cards.keys()) if (this.mastered(word, now)) n++;
    return n;
  }
}

export function recallOf(card: Readonly<Card>, at: Date): number {
  if (!card.last_review) return 0;
  const days = Math.max(0, (at.getTime() - card.last_review.getTime()) / DAY_MS);
  return forgetting_curve(memoryParameters.w, days, card.stability);
}

/** The interval, in stabilities, after which recall falls to the requested level. */
function intervalAtRetention(decay: number): number {
  const r = memoryParameters.request_retention;
  return (Math.pow(r, -1 / decay) - 1) / (Math.pow(0.9, -1 / decay) - 1);
}

function answerAfter(card: Readonly<Card>, before: ReviewEvent, e: ReviewEvent): Answer {
  const last = card.last_review?.getTime() ?? before.time;
  return { days: Math.max(0, (e.time - last) / DAY_MS), stability: card.stability, difficulty: card.difficulty, afterMiss: before.grade === Grade.Again, right: e.grade > Grade.Again, time: e.time };
}

function step(card: Card | undefined, event: ReviewEvent): Card {
  const at = new Date(event.time);
  const from: Card = card ?? (createEmptyCard(at) as Card);
  // A clock set back must not make a review land before the last one.
  const when = from.last_review && from.last_review.getTime() > at.getTime() ? from.last_review : at;
  return scheduler.next(from, when, event.grade as FsrsGrade).card;
}
