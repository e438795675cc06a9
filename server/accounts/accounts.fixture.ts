import Fastify, { type FastifyInstance, type FastifyRequest } from "fastify";
import fp from "fastify-plugin";
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { configFromEnv } from "../config";
import { SqliteStore } from "../db/sqlite";
import { outboxMailer, type Mailer } from "./mailer";
import { ACCOUNTS_PLUGIN, accountsPlugin, type AttemptCounters } from "./plugin";
import type { Limits } from "./service";

export interface LoopbackAccounts {
  /** "http://127.0.0.1:port" */
  origin: string;
  port: number;
  store: SqliteStore;
  outbox: string;
  close(): Promise<void>;
}

/** The account endpoints alone on a free loopback port, for the app's own tests. */
export async function startLoopbackAccounts(options: { mailer?: Mailer; limits?: Partial<Limits> } = {}): Promise<LoopbackAccounts> {
  const dir = mkdtempSync(join(tmpdir(), "brindle-accounts-"));
  const outbox = join(dir, "outbox");
  const store = new SqliteStore(join(dir, "brindle.db"));
  const config = configFromEnv({ PORT: "0", DATA_DIR: dir });
  const app = Fastify();
  await app.register(accountsPlugin, {
    config,
    store,
    mailer: options.mailer ?? outboxMailer(outbox, config.mailFrom),
    limits: options.limits,
    scrypt: { N: 1024, r: 8, p: 1 },
  });
  await app.listen({ port: 0, host: "127.0.0.1" });
  const port = (app.server.address() as { port: number }).port;
  return {
    origin: `http://127.0.0.1:${port}`,
    port,
    store,
    outbox,
    async close() {
      await app.close();
      await store.close();
    },
  };
}

/**
 * The accounts plugin as the other plugins need it, without a store: `session`
 * names the signed-in account of a request, and limits are counted in memory.
 */
export function standInAccounts(session: (request: FastifyRequest) => string | undefined) {
  return fp(
    async (app: FastifyInstance) => {
      app.decorate("sessionAccount", async (request: FastifyRequest) => session(request));
      app.decorate("attemptCounters", memoryCounters());
    },
    { name: ACCOUNTS_PLUGIN },
  );
}

/**
 * Limit counters kept in this process, for a stand-in accounts plugin (the
 * service keeps them in the accounts' store, shared by every instance).
 */
export function memoryCounters(): AttemptCounters {
  const events = new Map<string, number[]>();
  const id = (kind: string, key: string) => `${kind}\n${key}`;
  let takes = 0;
  return {
    async takeAttempts(counters, at, allow) {
      const lists = counters.map((c) => (events.get(id(c.kind, c.key)) ?? []).filter((t) => t > c.since));
      if (!allow(lists.map((l) => l.length))) return undefined;
      counters.forEach((c, i) => events.set(id(c.kind, c.key), [...lists[i], at]));
      // Now and then forget keys without an event in the last day.
      if (++takes % 1000 === 0) for (const [k, list] of events) if ((list.at(-1) ?? 0) < at - 86_400_000) events.delete(k);
      return String(takes);
    },
    async attemptTimes(kind, key, since) {
      return (events.get(id(kind, key)) ?? []).filter((t) => t > since);
    },
  };
}
