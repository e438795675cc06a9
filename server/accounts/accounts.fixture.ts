import Fastify, { type FastifyInstance, type FastifyRequest } from "fastify";
import fp from "fastify-plugin";
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { configFromEnv } from "../config/config";
import { openSqlite } from "../db/database";
import { dbPlugin } from "../db/plugin";
import type { Limits } from "../limits/limits";
import { outboxMailer, type Mailer } from "./mailer";
import { ACCOUNTS_PLUGIN, accountsPlugin } from "./plugin";
import { accountStore } from "./store/open";
import type { AccountStore } from "./store/store";

export interface LoopbackAccounts {
  /** "http://127.0.0.1:port" */
  origin: string;
  port: number;
  store: AccountStore;
  outbox: string;
  close(): Promise<void>;
}

/** The account endpoints alone on a free loopback port, for the app's own tests. */
export async function startLoopbackAccounts(options: { mailer?: Mailer; limits?: Partial<Limits> } = {}): Promise<LoopbackAccounts> {
  const dir = mkdtempSync(join(tmpdir(), "brindle-accounts-"));
  const outbox = join(dir, "outbox");
  const database = openSqlite(join(dir, "brindle.db"));
  const config = configFromEnv({ PORT: "0", DATA_DIR: dir });
  const app = Fastify();
  await app.register(dbPlugin, { database });
  await app.register(accountsPlugin, {
    config,
    mailer: options.mailer ?? outboxMailer(outbox, config.mailFrom),
    limits: options.limits,
    scrypt: { N: 1024, r: 8, p: 1 },
  });
  await app.listen({ port: 0, host: "127.0.0.1" });
  const port = (app.server.address() as { port: number }).port;
  return {
    origin: `http://127.0.0.1:${port}`,
    port,
    store: accountStore(database),
    outbox,
    async close() {
      await app.close();
      await database.close();
    },
  };
}

/**
 * The accounts plugin as the other plugins need it, without the account
 * tables: `session` names the signed-in account of a request. The database
 * is one in memory, for the limits the other plugins count.
 */
export function standInAccounts(session: (request: FastifyRequest) => string | undefined) {
  return fp(
    async (app: FastifyInstance) => {
      const database = openSqlite(":memory:");
      await app.register(dbPlugin, { database });
      app.decorate("sessionAccount", async (request: FastifyRequest) => session(request));
      app.decorate("sessionOfDeletedAccount", async () => false);
      app.addHook("onClose", () => database.close());
    },
    { name: ACCOUNTS_PLUGIN },
  );
}
