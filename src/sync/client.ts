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
}

/** One request each: read the account's document, or write it on the condition of `version` (null: none stored yet). */
export interface SyncTransport {
  get(): Promise<SyncReply>;
  put(body: string, version: number | null): Promise<SyncReply>;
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
      return { status: response.status, version: versionOf(response.headers.get("ETag")), body, savedAt: Number.isFinite(savedAt) && savedAt > 0 ? savedAt : undefined };
    } catch (error) {
      throw new SyncError(`The service was not reached: ${(error as Error).message}`, 0);
    } finally {
      clearTimeout(timer);
    }
  };
  return {
    get: () => send({ method: "GET" }),
    put: (body, version) =>
      send({
        method: "PUT",
        headers: { "content-type": "application/json; charset=utf-8", ...(version === null ? { "If-None-Match": "*" } : { "If-Match": `"v${version}"` }) },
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
export async function pullProgress(transport: SyncTransport): Promise<Synced | undefined> {
  const reply = await transport.get();
  if (reply.status === 404) return undefined;
  if (reply.status !== 200 || reply.version === undefined) throw refused(reply, "Reading the progress");
  return { version: reply.version, document: parseDocument(JSON.parse(reply.body ?? "")), savedAt: reply.savedAt };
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
): Promise<Synced> {
  let document = local;
  let { version, base } = last;
  for (let round = 0; round < MAX_ROUNDS; round++) {
    const reply = await transport.put(JSON.stringify(document), version);
    if (reply.status === 200 && reply.version !== undefined) return { version: reply.version, document, savedAt: reply.savedAt };
    if (reply.status !== 412) throw refused(reply, "Saving the progress");
    if (reply.version === undefined || !reply.body) {
      // Nothing stored any more (the first save of a new account, or a document removed).
      version = null;
      base = undefined;
      continue;
    }
    const remote = parseDocument(JSON.parse(reply.body));
    document = mergeDocuments(base, document, remote);
    base = remote;
    version = reply.version;
  }
  throw new SyncError("Saving the progress: other devices kept writing", 412);
}
