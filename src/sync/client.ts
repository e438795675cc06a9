import { parseDocument, type ProgressDocument } from "../shared/progress-document";
import { mergeDocuments } from "../progress/merge";
import { httpFetch } from "../platform/http";

/** What the service answered to one request. */
export interface SyncReply {
  status: number;
  /** From the ETag. */
  version?: number;
  body?: string;
  /** When the stored document was written (ms since the epoch). */
  savedAt?: number;
  /** Whose document it is, as the service names the session's account. */
  account?: string;
}

/** One request each: read the account's document, or write it on the condition of `version` (null: none stored yet). */
export interface SyncTransport {
  get(): Promise<SyncReply>;
  /** `account`: the account the learner signed in as; the service refuses to write another's. */
  put(body: string, version: number | null, account?: string): Promise<SyncReply>;
}

/** A request that did not reach the service, or that it refused. */
export class SyncError extends Error {
  constructor(
    message: string,
    /** 0 when no answer came (offline, timed out). */
    readonly status: number,
  ) {
    super(message);
    this.name = "SyncError";
  }
}

/**
 * The session is another account's than the one the learner signed in as (a sign-in link
 * opened elsewhere swapped it, say): nothing more is sent or taken until the next sign-in.
 */
export class AccountMismatchError extends SyncError {
  constructor(
    readonly expected: string,
    readonly actual: string,
  ) {
    super(`The service keeps this session's progress for another account`, 409);
    this.name = "AccountMismatchError";
  }
}

function decodeName(header: string): string {
  try {
    return decodeURIComponent(header);
  } catch {
    return header;
  }
}

/** Names compared as the service keeps them: trimmed, in one Unicode form. */
const sameName = (a: string, b: string) => a.trim().normalize("NFC") === b.trim().normalize("NFC");

/** Refuses a reply, or a document, that names another account than `expected`; the name is not kept on the device. */
function checkedAccount(expected: string | undefined, reply: SyncReply, doc?: ProgressDocument): ProgressDocument | undefined {
  const named = reply.account ?? doc?.account;
  if (expected !== undefined && named !== undefined && !sameName(named, expected)) throw new AccountMismatchError(expected, named);
  if (doc?.account !== undefined && expected !== undefined && !sameName(doc.account, expected)) throw new AccountMismatchError(expected, doc.account);
  if (!doc) return undefined;
  const { account: _account, ...rest } = doc;
  return rest;
}

export const PROGRESS_PATH = "/sync/progress";
/** The service's answer to a session of an account that has since been deleted (on another device, say). */
export const ACCOUNT_GONE_STATUS = 410;

/** Whether a sync failed because the account no longer exists. */
export const isAccountGone = (error: unknown): boolean => error instanceof SyncError && error.status === ACCOUNT_GONE_STATUS;
export const SYNC_TIMEOUT_MS = 15_000;

export function versionOf(etag: string | null): number | undefined {
  const m = etag ? /^(?:W\/)?"v(\d+)"$/.exec(etag.trim()) : null;
  return m ? Number(m[1]) : undefined;
}

/** The service at `origin`, reached with the session cookie. */
export function fetchTransport(origin: () => string): SyncTransport {
  const send = async (init: RequestInit): Promise<SyncReply> => {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), SYNC_TIMEOUT_MS);
    try {
      const response = await httpFetch(origin() + PROGRESS_PATH, { ...init, credentials: "include", cache: "no-store", signal: abort.signal });
      const body = await response.text();
      const savedAt = Number(response.headers.get("X-Saved-At"));
      const account = response.headers.get("X-Account");
      return {
        status: response.status,
        version: versionOf(response.headers.get("ETag")),
        body,
        savedAt: Number.isFinite(savedAt) && savedAt > 0 ? savedAt : undefined,
        account: account === null ? undefined : decodeName(account),
      };
    } catch (error) {
      throw new SyncError(`The service was not reached: ${(error as Error).message}`, 0);
    } finally {
      clearTimeout(timer);
    }
  };
  return {
    get: () => send({ method: "GET" }),
    put: (body, version, account) =>
      send({
        method: "PUT",
        headers: {
          "content-type": "application/json; charset=utf-8",
          ...(version === null ? { "If-None-Match": "*" } : { "If-Match": `"v${version}"` }),
          ...(account === undefined ? {} : { "X-Account": encodeURIComponent(account.trim().normalize("NFC")) }),
        },
        body,
      }),
  };
}

/** What the account holds, as this device last agreed with it. */
export interface Synced {
  version: number;
  document: ProgressDocument;
  savedAt: number | undefined;
}

const refused = (reply: SyncReply, what: string) => new SyncError(`${what}: the service answered ${reply.status}`, reply.status);

/** The account's document; undefined when it has none yet. */
export async function pullProgress(transport: SyncTransport, expected?: string): Promise<Synced | undefined> {
  const reply = await transport.get();
  checkedAccount(expected, reply);
  if (reply.status === 404) return undefined;
  if (reply.status !== 200 || reply.version === undefined) throw refused(reply, "Reading the progress");
  return { version: reply.version, document: checkedAccount(expected, reply, parseDocument(JSON.parse(reply.body ?? "")))!, savedAt: reply.savedAt };
}

/** Rounds of merge-and-retry before giving up: another device would have to write between every two. */
const MAX_ROUNDS = 5;

/**
 * Writes `local` over the version this device last saw. When another device
 * wrote since, the service answers with its document: the two are merged
 * (against `base`, what both last agreed on) and the merge is written instead.
 * Answers what the account now holds, which this device takes as its own.
 */
export async function pushProgress(
  transport: SyncTransport,
  local: ProgressDocument,
  last: { version: number | null; base: ProgressDocument | undefined },
  expected?: string,
): Promise<Synced> {
  let document = local;
  let { version, base } = last;
  for (let round = 0; round < MAX_ROUNDS; round++) {
    const reply = await transport.put(JSON.stringify(document), version, expected);
    checkedAccount(expected, reply);
    if (reply.status === 200 && reply.version !== undefined) return { version: reply.version, document, savedAt: reply.savedAt };
    if (reply.status !== 412) throw refused(reply, "Saving the progress");
    if (reply.version === undefined || !reply.body) {
      // Nothing stored any more (the first save of a new account, or a document removed).
      version = null;
      base = undefined;
      continue;
    }
    const remote = checkedAccount(expected, reply, parseDocument(JSON.parse(reply.body)))!;
    document = mergeDocuments(base, document, remote);
    base = remote;
    version = reply.version;
  }
  throw new SyncError("Saving the progress: other devices kept writing", 412);
}
