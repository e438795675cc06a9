// This device's side of the sync, beside the data file: whose progress is on
// the device, what it last agreed on with each account, and what it owes.
import { DecodeError, type JsonObject } from "../shared/info";
import { parseDocument, type ProgressDocument } from "../shared/progress-document";

/** The file's name in the documents directory (the data file's name and format stay as they are). */
export const SYNC_FILE_NAME = "/brindle-sync.json";

/** The owner of a device whose account was deleted: no account's progress, and nothing to save. */
export const DELETED = "\u0000deleted";

export interface AccountSide {
  /** The version this device last agreed on with the account (null: the account held none). */
  version: number | null;
  /** The document of that version. */
  base: ProgressDocument | null;
  savedAt: number | null;
  /** Progress made on this device that could not be saved before another learner signed in. */
  stash?: ProgressDocument;
}

export interface SyncFile {
  format: 1;
  /** The account whose progress is on the device ("" for none yet). */
  owner: string;
  /** The device has changes the owner's account has not got yet. */
  pending: boolean;
  bookChosenAt: number;
  /** When the learner last set the daily amount on this device (ms since the epoch; 0 when never). */
  dayCountChangedAt: number;
  accounts: Record<string, AccountSide>;
}

export const freshSide = (): AccountSide => ({ version: null, base: null, savedAt: null });

export const freshFile = (): SyncFile => ({ format: 1, owner: "", pending: false, bookChosenAt: 0, dayCountChangedAt: 0, accounts: {} });

const isObject = (v: unknown): v is JsonObject => typeof v === "object" && v !== null && !Array.isArray(v);
const numberOrNull = (v: unknown): number | null => (typeof v === "number" && Number.isFinite(v) ? v : null);

/** A side as written; a field that is missing or not what it should be reads as "never agreed". */
function decodeSide(value: unknown): AccountSide {
  const json = isObject(value) ? value : {};
  const documentOrNull = (v: unknown) => {
    try {
      return v === null || v === undefined ? null : parseDocument(v);
    } catch {
      return null;
    }
  };
  const side: AccountSide = { version: numberOrNull(json.version), base: documentOrNull(json.base), savedAt: numberOrNull(json.savedAt) };
  const stash = documentOrNull(json.stash);
  if (stash) side.stash = stash;
  return side;
}

/** Reads the file's text; throws DecodeError (or a SyntaxError) when it is not a sync file. */
export function decodeSyncFile(text: string): SyncFile {
  const json: unknown = JSON.parse(text);
  if (!isObject(json)) throw new DecodeError("(sync file)", "not an object");
  if (json.format !== 1) throw new DecodeError("format", "unknown format");
  if (typeof json.owner !== "string") throw new DecodeError("owner", "expected a name");
  if (!isObject(json.accounts)) throw new DecodeError("accounts", "expected an object");
  const file = freshFile();
  file.owner = json.owner;
  file.pending = json.pending === true;
  file.bookChosenAt = numberOrNull(json.bookChosenAt) ?? 0;
  file.dayCountChangedAt = numberOrNull(json.dayCountChangedAt) ?? 0;
  for (const [name, side] of Object.entries(json.accounts)) file.accounts[name] = decodeSide(side);
  return file;
}

export const encodeSyncFile = (file: SyncFile): string => JSON.stringify(file);
