import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import fp from "fastify-plugin";
import { join } from "node:path";
import { parseDocument } from "../../src/shared/progress-document";
import { ACCOUNTS_PLUGIN } from "../accounts/plugin";
import type { ServiceConfig } from "../config";
import { trustedSource } from "../origin";
import { PostgresProgressStore } from "./postgres";
import { SqliteProgressStore } from "./sqlite";
import type { ProgressStore } from "./store";

/** Where the app reads and writes the signed-in learner's progress document. */
export const PROGRESS_PATH = "/sync/progress";
/** Far above a learner with every book started and tens of thousands of known words. */
export const MAX_DOCUMENT_BYTES = 1024 * 1024;

export interface SyncOptions {
  config: ServiceConfig;
  /** Tests hand in their own store and clock. */
  store?: ProgressStore;
  now?: () => number;
}

/** PostgreSQL when a database address is set, otherwise the service's SQLite file. */
export async function openProgressStore(config: { databaseUrl: string; dataDir: string }): Promise<ProgressStore> {
  if (config.databaseUrl) return PostgresProgressStore.open(config.databaseUrl);
  return new SqliteProgressStore(join(config.dataDir, "brindle.db"));
}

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

function plain(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).header("Cache-Control", "no-store").type("text/plain; charset=utf-8").send(message);
}

async function sync(app: FastifyInstance, options: SyncOptions) {
  const store = options.store ?? (await openProgressStore(options.config));
  const now = options.now ?? Date.now;
  app.addHook("onClose", async () => {
    if (!options.store) await store.close();
  });

  const document = (reply: FastifyReply, status: number, stored: { version: number; body: string; updatedAt: number }) =>
    reply
      .code(status)
      .header("Cache-Control", "no-store")
      .header("ETag", etag(stored.version))
      .header("X-Saved-At", String(stored.updatedAt))
      .type("application/json; charset=utf-8")
      .send(stored.body);

  await app.register(async (scope) => {
    scope.removeAllContentTypeParsers();
    // The text as sent; it is checked below, so a bad document gets its own clear answer.
    scope.addContentTypeParser("application/json", { parseAs: "string", bodyLimit: MAX_DOCUMENT_BYTES }, (_request, body, done) => done(null, body));

    scope.get(PROGRESS_PATH, async (request, reply) => {
      const account = await app.sessionAccount(request);
      if (!account) return plain(reply, 401, "Not signed in");
      const stored = await store.read(account);
      if (!stored) return plain(reply, 404, "No progress saved yet");
      return document(reply, 200, stored);
    });

    scope.put(PROGRESS_PATH, { bodyLimit: MAX_DOCUMENT_BYTES }, async (request, reply) => {
      // A write is taken only from the app's own pages or an allowed origin, like every account change.
      if (!trustedSource(request, options.config)) return plain(reply, 403, "Not from the app");
      const account = await app.sessionAccount(request);
      if (!account) return plain(reply, 401, "Not signed in");
      const expected = precondition(request);
      if (expected === undefined) return plain(reply, 428, 'Send If-Match with the version read, or If-None-Match: * for a first save');
      if (typeof request.body !== "string") return plain(reply, 415, "Send the document as application/json");
      let body: string;
      try {
        body = JSON.stringify(parseDocument(JSON.parse(request.body)));
      } catch (error) {
        return plain(reply, 400, `Not a progress document: ${(error as Error).message}`);
      }
      const at = now();
      const outcome = await store.write(account, body, expected, at);
      switch (outcome.kind) {
        case "written":
          return document(reply, 200, { version: outcome.version, body: "", updatedAt: at });
        case "no-account":
          return plain(reply, 401, "Not signed in");
        case "stale":
          // The stored document comes with the refusal: the app merges it with its own and tries again.
          return outcome.current ? document(reply, 412, outcome.current) : plain(reply, 412, "No progress saved yet");
      }
    });
  });
}

/** The learner's progress document per account, reached only with the account's own session. */
export const syncPlugin = fp(sync, { name: "brindle-sync", fastify: "5.x", dependencies: [ACCOUNTS_PLUGIN] });
