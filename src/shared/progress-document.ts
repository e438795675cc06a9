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
  /** The newest answers of the review log; absent while there are none. */
  reviews?: PackedReviews;
}

export const emptyDocument = (): ProgressDocument => ({ format: 1, state: null, known: [], notebook: [], flags: [], bookChosenAt: 0 });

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
  let state: JsonObject | null = null;
  if (json.state !== null) state = Infos.fromJson(json.state).toJson();
  const doc: ProgressDocument = { format: 1, state, known: [...json.known], notebook: [...json.notebook], flags: [...json.flags], bookChosenAt: chosen };
  if (json.reviews !== undefined) {
    const events = unpackReviews(json.reviews);
    if (events.length > 0) doc.reviews = packReviews(events);
  }
  return doc;
}

/** Same content (the order of keys is fixed by the writers). */
export const sameDocument = (a: ProgressDocument, b: ProgressDocument) => JSON.stringify(a) === JSON.stringify(b);
