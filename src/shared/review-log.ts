// The learner's answers as events, the form the device's review log and the
// account's progress document share. Events never change once written, so two
// logs join as a plain union by id.
import { DecodeError } from "./info";

/** How an answer went, on the memory model's scale. */
export const Grade = { Again: 1, Hard: 2, Good: 3, Easy: 4 } as const;
export type Grade = (typeof Grade)[keyof typeof Grade];

export interface ReviewEvent {
  /** Unique across devices: the time, the device's random part and a counter. */
  id: string;
  /** The word as asked, trimmed. */
  word: string;
  /** The path of the word book it was asked in. */
  book: string;
  /** Milliseconds since the epoch. */
  time: number;
  grade: Grade;
}

/** The events as the progress document carries them: book paths once, each event a tuple. */
export interface PackedReviews {
  books: string[];
  /** [id, word, index into books, time, grade] */
  events: [string, string, number, number, number][];
}

/**
 * The progress document has to stay well under the service's 1 MiB: this many
 * events take about 450 KB packed. The device keeps its whole log; the account
 * keeps the newest ones.
 */
export const MAX_SYNCED_REVIEWS = 10_000;
/** And however long the words: the packed events stay under this many characters. */
export const MAX_SYNCED_REVIEW_CHARS = 600_000;

const isGrade = (g: unknown): g is Grade => g === 1 || g === 2 || g === 3 || g === 4;

/** Oldest first; events of the same millisecond by id, so every device orders them alike. */
export function byTime(a: ReviewEvent, b: ReviewEvent): number {
  return a.time - b.time || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);
}

/** Both logs' events once each, oldest first. */
export function unionEvents(a: readonly ReviewEvent[], b: readonly ReviewEvent[]): ReviewEvent[] {
  const seen = new Set<string>();
  const out: ReviewEvent[] = [];
  for (const e of [...a, ...b]) {
    if (seen.has(e.id)) continue;
    seen.add(e.id);
    out.push(e);
  }
  return out.sort(byTime);
}

/** The newest `max` events, oldest first. */
export function newestEvents(events: readonly ReviewEvent[], max = MAX_SYNCED_REVIEWS): ReviewEvent[] {
  const sorted = [...events].sort(byTime);
  return sorted.length > max ? sorted.slice(sorted.length - max) : sorted;
}

/** Checks one event; throws DecodeError naming `where` when it is not one. */
export function parseEvent(value: unknown, where: string): ReviewEvent {
  const e = value as Record<string, unknown> | null;
  if (typeof e !== "object" || e === null || Array.isArray(e)) throw new DecodeError(where, "not an event");
  const { id, word, book, time, grade } = e;
  if (typeof id !== "string" || id === "" || id.length > 64) throw new DecodeError(`${where}.id`, "expected an id");
  if (typeof word !== "string" || word.length > 200) throw new DecodeError(`${where}.word`, "expected a word");
  if (typeof book !== "string" || book.length > 1000) throw new DecodeError(`${where}.book`, "expected a book path");
  if (typeof time !== "number" || !Number.isFinite(time)) throw new DecodeError(`${where}.time`, "expected a time");
  if (!isGrade(grade)) throw new DecodeError(`${where}.grade`, "expected a grade from 1 to 4");
  return { id, word, book, time, grade };
}

/** The newest events whose packed form fits the document's share (the book paths counted once each). */
function fitting(events: readonly ReviewEvent[]): ReviewEvent[] {
  const newest = newestEvents(events);
  const books = new Set<string>();
  let chars = 0;
  let from = newest.length;
  while (from > 0) {
    const e = newest[from - 1];
    const size = JSON.stringify([e.id, e.word, 0, e.time, e.grade]).length + 8 + (books.has(e.book) ? 0 : JSON.stringify(e.book).length + 1);
    if (chars + size > MAX_SYNCED_REVIEW_CHARS) break;
    chars += size;
    books.add(e.book);
    from--;
  }
  return newest.slice(from);
}

export function packReviews(events: readonly ReviewEvent[]): PackedReviews {
  const books: string[] = [];
  const at = new Map<string, number>();
  const packed: PackedReviews["events"] = [];
  for (const e of fitting(events)) {
    let n = at.get(e.book);
    if (n === undefined) {
      n = books.length;
      at.set(e.book, n);
      books.push(e.book);
    }
    packed.push([e.id, e.word, n, e.time, e.grade]);
  }
  return { books, events: packed };
}

/** Checks packed events (from the service or this device's sync file); throws DecodeError when they are not. */
export function unpackReviews(value: unknown): ReviewEvent[] {
  const json = value as Record<string, unknown> | null;
  if (typeof json !== "object" || json === null || Array.isArray(json)) throw new DecodeError("reviews", "not an object");
  const { books, events } = json;
  if (!Array.isArray(books) || !books.every((b) => typeof b === "string")) throw new DecodeError("reviews.books", "expected a list of paths");
  if (!Array.isArray(events)) throw new DecodeError("reviews.events", "expected a list of events");
  if (events.length > MAX_SYNCED_REVIEWS) throw new DecodeError("reviews.events", "too many events");
  return events.map((t: unknown, i) => {
    if (!Array.isArray(t) || t.length !== 5) throw new DecodeError(`reviews.events[${i}]`, "expected [id, word, book, time, grade]");
    const [id, word, book, time, grade] = t as unknown[];
    if (!Number.isInteger(book) || (book as number) < 0 || (book as number) >= books.length) throw new DecodeError(`reviews.events[${i}]`, "names no book");
    return parseEvent({ id, word, book: books[book as number], time, grade }, `reviews.events[${i}]`);
  });
}
