import Fastify from "fastify";
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { configFromEnv } from "../config";
import { SqliteStore } from "../db/sqlite";
import { outboxMailer, type Mailer } from "./mailer";
import { accountsPlugin } from "./plugin";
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
