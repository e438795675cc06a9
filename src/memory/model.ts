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

export class MemoryModel {
  private readonly cards = new Map<string, Card>();
  private readonly events = new Map<string, ReviewEvent[]>();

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
      this.cards.set(key, replay(list));
      return;
    }
    this.cards.set(key, step(this.cards.get(key), event));
  }

  clear(): void {
    this.cards.clear();
    this.events.clear();
  }

  /** The chance of recalling the word at `at`; 0 for a word never asked. */
  recall(word: string, at: Date): number {
    const card = this.cards.get(wordKey(word));
    return card ? recallOf(card, at) : 0;
  }

  /** Whether the word is due for review before `until` (the end of today). */
  isDue(word: string, until: Date): boolean {
    const card = this.cards.get(wordKey(word));
    return card !== undefined && card.due.getTime() < until.getTime();
  }

  mastered(word: string, now: Date): boolean {
    const card = this.cards.get(wordKey(word));
    return card !== undefined && recallOf(card, new Date(now.getTime() + MASTERED_AFTER_DAYS * DAY_MS)) >= MASTERED_RECALL;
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

function step(card: Card | undefined, event: ReviewEvent): Card {
  const at = new Date(event.time);
  const from: Card = card ?? (createEmptyCard(at) as Card);
  // A clock set back must not make a review land before the last one.
  const when = from.last_review && from.last_review.getTime() > at.getTime() ? from.last_review : at;
  return scheduler.next(from, when, event.grade as FsrsGrade).card;
}

function replay(events: readonly ReviewEvent[]): Card {
  let card: Card | undefined;
  for (const e of events) card = step(card, e);
  return card!;
}
