import { DecodeError, Infos, type JsonObject } from "./info";
import { packReviews, unpackReviews, type PackedReviews } from "./review-log";

/**
 * The learner's progress as the account keeps it: the data file's study state
 * as it is on the device, the known words and the notebook with its flags.
 */
export interface ProgressDocument {
  format: 1;
  /** The data file's JSON; null while the device had none. */
  state: JsonObject | null;
  known: string[];
  notebook: string[];
  /** One per notebook word, same positions. */
  flags: number[];
  /** When the current book was last chosen (ms since the epoch; 0 when never). */
  bookChosenAt: number;
  /** When the learner last set the daily amount (ms since the epoch; 0 when never, or by an older app). */
  dayCountChangedAt: number;
  /** The learner's own word books. */
  books: OwnBook[];
  /**
   * Written by an app that did not carry the own books (no "books" key): its
   * empty list says nothing about them, so it neither removes nor replaces any.
   */
  booksUnknown?: true;
  /** The account the service keeps the document for; only in what the service sends. */
  account?: string;
  /** The newest answers of the review log; absent while there are none. */
  reviews?: PackedReviews;
}

/** One of the learner's own word books, whole: the words are the book, so they travel with it. */
export interface OwnBook {
  /** Lower-case letters and digits; names the book's files on every device. */
  id: string;
  name: string;
  /** When it was made, ISO 8601. */
  created: string;
  words: string[];
  /** How many of the words had no meaning in the dictionary when the book was made; absent: none. */
  withoutMeaning?: number;
}

export const OWN_BOOK_ID = /^[a-z0-9]{6,40}$/;

export const emptyDocument = (): ProgressDocument => ({ format: 1, state: null, known: [], notebook: [], flags: [], bookChosenAt: 0, dayCountChangedAt: 0, books: [] });

function parseBooks(value: unknown): OwnBook[] {
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw new DecodeError("books", "expected a list of books");
  const seen = new Set<string>();
  return value.map((b: unknown, n) => {
    const book = b as Record<string, unknown> | null;
    const at = `books[${n}]`;
    if (typeof book !== "object" || book === null || Array.isArray(book)) throw new DecodeError(at, "not an object");
    if (typeof book.id !== "string" || !OWN_BOOK_ID.test(book.id) || seen.has(book.id)) throw new DecodeError(`${at}.id`, "expected a new book id");
    seen.add(book.id);
    if (typeof book.name !== "string" || book.name.trim() === "") throw new DecodeError(`${at}.name`, "expected a name");
    if (typeof book.created !== "string") throw new DecodeError(`${at}.created`, "expected a date");
    if (!isStrings(book.words)) throw new DecodeError(`${at}.words`, "expected a list of words");
    const without = book.withoutMeaning;
    if (without !== undefined && !(Number.isSafeInteger(without) && (without as number) >= 0)) throw new DecodeError(`${at}.withoutMeaning`, "expected a whole number");
    const counted = typeof without === "number" && without > 0 ? { withoutMeaning: without } : {};
    return { id: book.id, name: book.name, created: book.created, words: [...book.words], ...counted };
  });
}

const isStrings = (v: unknown): v is string[] => Array.isArray(v) && v.every((x) => typeof x === "string");
const isInts = (v: unknown): v is number[] => Array.isArray(v) && v.every((x) => Number.isInteger(x));

/** Checks a document from the service (or from this device's own file); throws DecodeError when it is not one. */
export function parseDocument(value: unknown): ProgressDocument {
  const json = value as Record<string, unknown> | null;
  if (typeof json !== "object" || json === null || Array.isArray(json)) throw new DecodeError("(document)", "not an object");
  if (json.format !== 1) throw new DecodeError("format", "unknown format");
  if (!isStrings(json.known)) throw new DecodeError("known", "expected a list of words");
  if (!isStrings(json.notebook)) throw new DecodeError("notebook", "expected a list of words");
  if (!isInts(json.flags)) throw new DecodeError("flags", "expected a list of whole numbers");
  const chosen = json.bookChosenAt;
  if (typeof chosen !== "number" || !Number.isFinite(chosen)) throw new DecodeError("bookChosenAt", "expected a number");
  const amountAt = json.dayCountChangedAt ?? 0;
  if (typeof amountAt !== "number" || !Number.isFinite(amountAt)) throw new DecodeError("dayCountChangedAt", "expected a number");
  const books = parseBooks(json.books);
  const unknown = json.books === undefined || json.booksUnknown === true ? { booksUnknown: true as const } : {};
  let state: JsonObject | null = null;
  if (json.state !== null) state = Infos.fromJson(json.state).toJson();
  const doc: ProgressDocument = { format: 1, state, known: [...json.known], notebook: [...json.notebook], flags: [...json.flags], bookChosenAt: chosen, dayCountChangedAt: amountAt, books, ...unknown };
  if (typeof json.account === "string") doc.account = json.account;
  if (json.reviews !== undefined) {
    const events = unpackReviews(json.reviews);
    if (events.length > 0) doc.reviews = packReviews(events);
  }
  return doc;
}

/** Same content (the order of keys is fixed by the writers). */
export const sameDocument = (a: ProgressDocument, b: ProgressDocument) => JSON.stringify(a) === JSON.stringify(b);
