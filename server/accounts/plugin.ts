import type { FastifyInstance, FastifyRequest } from "fastify";
import fp from "fastify-plugin";
import { join } from "node:path";
import type { ServiceConfig } from "../config/config";
import { DB_PLUGIN } from "../db/plugin";
import { withSchemas } from "../http/schemas";
import { strictValues } from "../http/strict-query";
import { CheckQueue, DEFAULT_CHECK_QUEUE, SpentAddresses, type CheckQueueSize } from "../limits/check-queue";
import { Limiter } from "../limits/limiter";
import { MAX_STORED_SUGGESTIONS, type Limits } from "../limits/limits";
import { accountsContext } from "./context";
import { DEFAULT_SCRYPT_COST, type ScryptCost } from "./flows/passwords";
import { sessionAccount, sessionOfDeletedAccount } from "./flows/sign-in";
import { createMailer, type Mailer } from "./mailer";
import { protocolBodyRoutes, protocolRoutes } from "./routes/protocol";
import { resetRoutes } from "./routes/reset";
import { readCookie, SESSION_COOKIE } from "./routes/session-cookie";
import { suggestionRoute } from "./routes/suggestion";
import { unavailable } from "./routes/unavailable";
import { accountStore } from "./store/open";
import type { AccountStore } from "./store/store";

export { SESSION_COOKIE } from "./routes/session-cookie";

declare module "fastify" {
  interface FastifyInstance {
    /** The signed-in account of the request's session cookie, or undefined; rejects when the store cannot be reached. */
    sessionAccount(request: FastifyRequest): Promise<string | undefined>;
    /** Whether the request's session cookie was a session of an account deleted since. */
    sessionOfDeletedAccount(request: FastifyRequest): Promise<boolean>;
  }
}

export interface AccountsOptions {
  config: ServiceConfig;
  /** Tests hand in their own store (one that fails, say), mailer, clock, limits and a cheaper scrypt. */
  store?: AccountStore;
  mailer?: Mailer;
  limits?: Partial<Limits>;
  maxStoredSuggestions?: number;
  scrypt?: ScryptCost;
  checkQueue?: Partial<CheckQueueSize>;
  now?: () => number;
}

/**
 * Own body parsers, kept to a context so they change nothing for the rest of the service. Both
 * kinds of body are read, as they always were; the kind a route does not take parses as nothing,
 * which its schema refuses like any other unusable body.
 */
function bodyParsers(scope: FastifyInstance, takes: "json" | "form") {
  scope.removeAllContentTypeParsers();
  scope.addContentTypeParser("application/json", { parseAs: "buffer" }, (_request, body: Buffer, done) => {
    if (takes !== "json") return done(null, undefined);
    try {
      done(null, JSON.parse(new TextDecoder("utf-8", { fatal: true }).decode(body)));
    } catch {
      done(null, undefined);
    }
  });
  scope.addContentTypeParser("application/x-www-form-urlencoded", { parseAs: "buffer", bodyLimit: 8192 }, (_request, body: Buffer, done) => {
    done(null, takes === "form" ? strictValues("?" + body.toString("latin1")) : undefined);
  });
}

async function accounts(app: FastifyInstance, options: AccountsOptions) {
  const { config } = options;
  const store = options.store ?? accountStore(app.db);
  const mailer = options.mailer ?? createMailer({ smtpUrl: config.smtpUrl, outboxDir: join(config.dataDir, "outbox"), from: config.mailFrom });
  const ctx = accountsContext({
    store,
    // The accounts count their limits in their own store, so a store that fails holds the limits back too.
    limiter: new Limiter(store, options.limits),
    checks: new CheckQueue({ ...DEFAULT_CHECK_QUEUE, ...options.checkQueue }),
    spentAddresses: new SpentAddresses(),
    mailer,
    publicUrl: config.publicUrl.replace(/\/+$/, ""),
    cost: options.scrypt ?? DEFAULT_SCRYPT_COST,
    maxStoredSuggestions: options.maxStoredSuggestions ?? MAX_STORED_SUGGESTIONS,
    now: options.now ?? Date.now,
  });
  app.addHook("onClose", async () => mailer.close());

  app.decorate("sessionAccount", (request: FastifyRequest) => sessionAccount(ctx, readCookie(request, SESSION_COOKIE)));
  app.decorate("sessionOfDeletedAccount", (request: FastifyRequest) => sessionOfDeletedAccount(ctx, readCookie(request, SESSION_COOKIE)));

  await app.register(async (scope) => {
    scope.setErrorHandler(unavailable);
    // Every account request carries its values in the query; one that does not decode strictly has none.
    scope.addHook("onRequest", async (request) => {
      request.query = strictValues(request.raw.url ?? "");
    });
    protocolRoutes(withSchemas(scope), ctx, config);
    await scope.register(async (json) => {
      bodyParsers(json, "json");
      suggestionRoute(withSchemas(json), ctx, config);
    });
    await scope.register(async (form) => {
      bodyParsers(form, "form");
      resetRoutes(withSchemas(form), ctx, config);
      protocolBodyRoutes(withSchemas(form), ctx, config);
    });
  });
}

/** The account and suggestion endpoints, the recovery page and `app.sessionAccount`. */
export const ACCOUNTS_PLUGIN = "brindle-accounts";

export const accountsPlugin = fp(accounts, { name: ACCOUNTS_PLUGIN, fastify: "5.x", dependencies: [DB_PLUGIN] });
