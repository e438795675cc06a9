import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import fp from "fastify-plugin";
import { Type } from "typebox";
import { parseDocument } from "../../src/shared/progress-document";
import { ACCOUNTS_PLUGIN } from "../accounts/plugin";
import type { ServiceConfig } from "../config/config";
import { DB_PLUGIN } from "../db/plugin";
import { trustedSource } from "../http/origin";
import { NO_QUERY, withSchemas } from "../http/schemas";
import { progressStore } from "./progress-store";
import type { ProgressStore } from "./store";

/** Where the app reads and writes the signed-in learner's progress document. */
export const PROGRESS_PATH = "/sync/progress";
/** Far above a learner with every book started, tens of thousands of known words and a shelf of own books (which travel whole). */
export const MAX_DOCUMENT_BYTES = 4 * 1024 * 1024;

export interface SyncOptions {
  config: ServiceConfig;
  /** Tests hand in their own store and clock. */
  store?: ProgressStore;
  now?: () => number;
}

/** The document as the app sent it, as text: it is checked by the handler, so a bad one gets its own clear answer. */
const DOCUMENT = Type.String();
const etag = (version: number) => `"v${version}"`;

/** The version named by If-Match ("v3" in quotes); null for If-None-Match: *; undefined when neither is usable. */
function precondition(request: FastifyRequest): number | null | undefined {
  const match = request.headers["if-match"];
  if (typeof match === "string") {
    const m = /^\s*(?:W\/)?"v(\d{1,15})"\s*$/.exec(match);
    return m ? Number(m[1]) : undefined;
  }
  return request.headers["if-none-match"]?.trim() === "*" ? null : undefined;
}

/** A session of an account deleted since (on another device, say) hears so, distinctly from one that is merely not signed in. */
export const ACCOUNT_GONE_STATUS = 410;
/** Whose document a reply carries, so the app can tell when its session is another account's. */
const ACCOUNT_HEADER = "X-Account";

function safeDecode(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/** The stored form names its account; a document written before it did is named as it is read. */
function named(body: string, account: string): string {
  return JSON.stringify({ ...(JSON.parse(body) as object), account });
}

function plain(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).header("Cache-Control", "no-store").type("text/plain; charset=utf-8").send(message);
}

async function sync(app: FastifyInstance, options: SyncOptions) {
  const store = options.store ?? progressStore(app.db);
  const now = options.now ?? Date.now;

  const document = (reply: FastifyReply, status: number, stored: { version: number; body: string; updatedAt: number }, account: string) =>
    reply
      .code(status)
      .header(ACCOUNT_HEADER, encodeURIComponent(account))
      .header("Cache-Control", "no-store")
      .header("ETag", etag(stored.version))
      .header("X-Saved-At", String(stored.updatedAt))
      .type("application/json; charset=utf-8")
      .send(stored.body === "" ? "" : named(stored.body, account));

  const notSignedIn = async (request: FastifyRequest, reply: FastifyReply) =>
    (await app.sessionOfDeletedAccount(request)) ? plain(reply, ACCOUNT_GONE_STATUS, "Account deleted") : plain(reply, 401, "Not signed in");

  await app.register(async (scope) => {
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser("application/json", { parseAs: "string", bodyLimit: MAX_DOCUMENT_BYTES }, (_request, body, done) => done(null, body));
    // A store outage is the service's, not the learner's: 503 and when to try again, as the account endpoints answer.
    scope.setErrorHandler((error: { statusCode?: number }, request, reply) => {
      const status = error.statusCode ?? 500;
      if (status < 500) return plain(reply, status, "Not a usable request");
      request.log.error({ err: error }, "progress store unavailable");
      return plain(reply.header("Retry-After", "10"), 503, "The service is unavailable; try again later");
    });
    const routes = withSchemas(scope);

    routes.get(PROGRESS_PATH, { schema: { querystring: NO_QUERY } }, async (request, reply) => {
      const account = await app.sessionAccount(request);
      if (!account) return notSignedIn(request, reply);
      const stored = await store.read(account);
      if (!stored) return plain(reply, 404, "No progress saved yet");
      return document(reply, 200, stored, account);
    });

    routes.put(PROGRESS_PATH, { bodyLimit: MAX_DOCUMENT_BYTES, schema: { body: DOCUMENT }, attachValidation: true }, async (request, reply) => {
      // A write is taken only from the app's own pages or an allowed origin, like every account change, and never from a page opened.
      if (!trustedSource(request, options.config)) return plain(reply, 403, "Not from the app");
      const account = await app.sessionAccount(request);
      if (!account) return notSignedIn(request, reply);
      // The app names the account it signed in as: a session swapped to another account writes nothing there.
      const named = request.headers["x-account"];
      if (typeof named === "string" && safeDecode(named) !== account) return plain(reply.header(ACCOUNT_HEADER, encodeURIComponent(account)), 409, "This session is another account's");
      const expected = precondition(request);
      if (expected === undefined) return plain(reply, 428, 'Send If-Match with the version read, or If-None-Match: * for a first save');
      if (request.validationError) return plain(reply, 415, "Send the document as application/json");
      let body: string;
      try {
        body = JSON.stringify({ ...parseDocument(JSON.parse(request.body)), account });
      } catch (error) {
        return plain(reply, 400, `Not a progress document: ${(error as Error).message}`);
      }
      // The limit holds for what is stored and sent back: numbers can grow when written out again (1e300 as 1e+300).
      if (Buffer.byteLength(body) > MAX_DOCUMENT_BYTES) return plain(reply, 413, "The progress document is too large");
      const at = now();
      const outcome = await store.write(account, body, expected, at);
      switch (outcome.kind) {
        case "written":
          return document(reply, 200, { version: outcome.version, body: "", updatedAt: at }, account);
        case "no-account":
          return plain(reply, 401, "Not signed in");
        case "stale":
          // The stored document comes with the refusal: the app merges it with its own and tries again.
          return outcome.current ? document(reply, 412, outcome.current, account) : plain(reply, 412, "No progress saved yet");
      }
    });
  });
}

/** The learner's progress document per account, reached only with the account's own session. */
export const syncPlugin = fp(sync, { name: "brindle-sync", fastify: "5.x", dependencies: [DB_PLUGIN, ACCOUNTS_PLUGIN] });
