import Fastify, { type FastifyInstance, type FastifyRequest } from "fastify";
import fp from "fastify-plugin";
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { configFromEnv } from "../config/config";
import { openSqlite } from "../db/database";
import { dbPlugin } from "../db/plugin";
import type { Limits } from "../limits/limits";
import { CONFIRMATION_SUBJECT, RECOVERY_SUBJECT } from "./flows/mail-text";
import { outboxMailer, readOutbox, type Mail, type Mailer } from "./mailer";
import { ACCOUNTS_PLUGIN, accountsPlugin } from "./plugin";
import { accountStore } from "./store/open";
import type { AccountStore } from "./store/store";

export interface LoopbackAccounts {
  /** "http://127.0.0.1:port" */
  origin: string;
  port: number;
  store: AccountStore;
  outbox: string;
  /** Confirms an address from its confirmation mail, as its owner would. */
  confirm(email: string): Promise<void>;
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
    confirm: (email) => confirmAddress(app, outbox, email),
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

/** The recovery mails of an outbox, oldest first (the confirmation mails left out). */
export async function recoveryMails(outbox: string): Promise<Mail[]> {
  return (await readOutbox(outbox)).filter((m) => m.subject === RECOVERY_SUBJECT);
}

/** Confirms `email` as the learner would: the link of the newest confirmation mail to it, the page's form posted from the page. */
export async function confirmAddress(app: Pick<FastifyInstance, "inject">, outbox: string, email: string): Promise<void> {
  const mail = (await readOutbox(outbox)).filter((m) => m.subject === CONFIRMATION_SUBJECT && m.to.toLowerCase() === email.trim().toLowerCase()).at(-1);
  const token = mail && /\/account\/confirm\?token=([A-Za-z0-9_-]{43})/.exec(mail.text)?.[1];
  if (!token) throw new Error(`No confirmation mail to ${email}`);
  const r = await app.inject({
    method: "POST",
    url: "/account/confirm",
    headers: { "content-type": "application/x-www-form-urlencoded", "sec-fetch-site": "same-origin", "sec-fetch-mode": "navigate", "sec-fetch-dest": "document" },
    payload: `token=${token}`,
  });
  if (r.statusCode !== 200) throw new Error(`Confirming ${email} answered ${r.statusCode}`);
}
