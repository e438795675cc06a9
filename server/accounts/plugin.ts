import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import fp from "fastify-plugin";
import { join } from "node:path";
import type { ServiceConfig } from "../config";
import { openStore } from "../db/open";
import type { AccountStore } from "../db/store";
import { secureRequest, trustedSource } from "../origin";
import { createMailer, type Mailer } from "./mailer";
import type { ScryptCost } from "./passwords";
import { parseQuery } from "./query";
import { RESET_TEXTS, resetFormPage, resetMessagePage } from "./reset-page";
import { AccountService, SESSION_LIFETIME, type Limits } from "./service";

/** The shared store's limit counters, for the other plugins' limits (the AI relay). */
export type AttemptCounters = Pick<AccountStore, "takeAttempts" | "attemptTimes">;

declare module "fastify" {
  interface FastifyInstance {
    /** The signed-in account of the request's session cookie, or undefined; rejects when the store cannot be reached. */
    sessionAccount(request: FastifyRequest): Promise<string | undefined>;
    attemptCounters: AttemptCounters;
  }
}

export const SESSION_COOKIE = "brindle_session";

export interface AccountsOptions {
  config: ServiceConfig;
  /** Tests hand in their own store, mailer, clock, limits and a cheaper scrypt. */
  store?: AccountStore;
  mailer?: Mailer;
  limits?: Partial<Limits>;
  maxStoredSuggestions?: number;
  scrypt?: ScryptCost;
  now?: () => number;
}

function readCookie(request: FastifyRequest, name: string): string | undefined {
  const header = request.headers.cookie;
  if (typeof header !== "string") return undefined;
  for (const part of header.split(";")) {
    const eq = part.indexOf("=");
    if (eq > 0 && part.slice(0, eq).trim() === name) return part.slice(eq + 1).trim();
  }
  return undefined;
}

function sessionCookie(request: FastifyRequest, config: ServiceConfig, value: string, maxAgeSeconds: number): string {
  const secure = secureRequest(request, config.publicUrl);
  // Strict: a link or form on another site cannot act with the learner's session. The allow-listed
  // origins (the native shell) are other sites, so with them the cookie must travel cross-site, which
  // browsers allow for Secure cookies only; the origin check stands in for SameSite then.
  const sameSite = secure && config.corsOrigins.length > 0 ? "None" : "Strict";
  return `${SESSION_COOKIE}=${value}; Path=/; Max-Age=${maxAgeSeconds}; HttpOnly; SameSite=${sameSite}${secure ? "; Secure" : ""}`;
}

function answer(reply: FastifyReply, result: number) {
  return reply.header("Cache-Control", "no-store").type("text/plain; charset=utf-8").send(String(result));
}

const html = (reply: FastifyReply, status: number, body: string) =>
  reply.code(status).header("Cache-Control", "no-store").type("text/html; charset=utf-8").send(body);

/**
 * A failure of the store or the mail set-up: the cause goes to the log, the
 * learner gets the endpoint's usual failure reply under a 503, and the next
 * request tries again.
 */
function unavailable(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  const status = error.statusCode ?? 500;
  const path = (request.url.split("?")[0] ?? "").toLowerCase();
  if (status >= 500) {
    request.log.error({ code: error.code, cause: error.message }, "account service unavailable");
    reply.code(503).header("Retry-After", "10");
  } else {
    reply.code(status);
  }
  if (path === "/account/reset") return html(reply, reply.statusCode, resetMessagePage(RESET_TEXTS.unavailable));
  // Recovery's failure reply is "could not send": "no such account" would be untrue.
  if (path.startsWith("/usercheck/") && path !== "/usercheck/suggestions") return answer(reply, path === "/usercheck/forgetpassword" && status >= 500 ? 1 : 0);
  return reply.header("Cache-Control", "no-store").send();
}

async function accounts(app: FastifyInstance, options: AccountsOptions) {
  const { config } = options;
  const store = options.store ?? (await openStore(config));
  const mailer = options.mailer ?? createMailer({ smtpUrl: config.smtpUrl, outboxDir: join(config.dataDir, "outbox"), from: config.mailFrom });
  const service = new AccountService({
    store,
    mailer,
    publicUrl: config.publicUrl,
    limits: options.limits,
    maxStoredSuggestions: options.maxStoredSuggestions,
    scrypt: options.scrypt,
    now: options.now,
  });
  app.addHook("onClose", async () => {
    mailer.close();
    if (!options.store) await store.close();
  });

  app.decorate("sessionAccount", (request: FastifyRequest) => service.sessionAccount(readCookie(request, SESSION_COOKIE)));
  app.decorate("attemptCounters", {
    takeAttempts: (...args: Parameters<AccountStore["takeAttempts"]>) => store.takeAttempts(...args),
    attemptTimes: (...args: Parameters<AccountStore["attemptTimes"]>) => store.attemptTimes(...args),
  });

  // Every account request carries its values in the query; one that does not decode strictly is refused.
  const query = (request: FastifyRequest) => parseQuery(request.raw.url ?? "") ?? new Map<string, string>();

  await app.register(async (scope) => {
    scope.setErrorHandler(unavailable);

    /** Refuses a request that changes something when it comes from a page of another origin. */
    const fromTrustedSource = (refuse: (reply: FastifyReply) => FastifyReply) => async (request: FastifyRequest, reply: FastifyReply) => {
      if (!trustedSource(request, config)) return refuse(reply.code(403));
    };
    const refuseWithZero = fromTrustedSource((reply) => answer(reply, 0));

    scope.get("/usercheck/Login", { preHandler: refuseWithZero }, async (request, reply) => {
      const q = query(request);
      const { result, session } = await service.login(q.get("phone"), q.get("password"), request.ip);
      if (session) {
        await service.endSession(readCookie(request, SESSION_COOKIE));
        reply.header("Set-Cookie", sessionCookie(request, config, session, SESSION_LIFETIME / 1000));
      }
      return answer(reply, result);
    });

    scope.get("/usercheck/Register", { preHandler: refuseWithZero }, async (request, reply) => {
      const q = query(request);
      return answer(reply, await service.register(q.get("phone"), q.get("password"), q.get("email"), request.ip));
    });

    scope.get("/usercheck/AccountExist", async (request, reply) => answer(reply, await service.accountExists(query(request).get("phone"))));

    scope.get("/usercheck/EmailExist", async (request, reply) => answer(reply, await service.emailExists(query(request).get("email"))));

    scope.get("/usercheck/ForgetPassword", { preHandler: refuseWithZero }, async (request, reply) =>
      answer(reply, await service.forgetPassword(query(request).get("phone"), request.ip)),
    );

    scope.get("/usercheck/Loginout", { preHandler: refuseWithZero }, async (request, reply) => {
      const result = await service.loginout(query(request).get("phone"), await app.sessionAccount(request));
      if (result === -1) reply.header("Set-Cookie", sessionCookie(request, config, "", 0));
      return answer(reply, result);
    });

    // Own body parsers, kept to this context so they change nothing for the rest of the service.
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser("application/json", { parseAs: "buffer" }, (_request, body: Buffer, done) => {
      try {
        done(null, JSON.parse(new TextDecoder("utf-8", { fatal: true }).decode(body)));
      } catch {
        done(null, undefined);
      }
    });
    scope.addContentTypeParser("application/x-www-form-urlencoded", { parseAs: "buffer", bodyLimit: 8192 }, (_request, body: Buffer, done) => {
      done(null, parseQuery("?" + body.toString("latin1")));
    });

    const SUGGESTION_STATUS = { stored: 201, bad: 400, limited: 429, full: 503 } as const;
    scope.post("/UserCheck/Suggestions", { preHandler: fromTrustedSource((reply) => reply.send()) }, async (request, reply) => {
      const outcome = await service.addSuggestion(request.body, await app.sessionAccount(request), request.ip);
      if (outcome === "full") request.log.warn("suggestions: the store holds as many as it keeps; new ones are refused");
      return reply.code(SUGGESTION_STATUS[outcome]).header("Cache-Control", "no-store").send();
    });

    scope.get("/account/reset", async (request, reply) => {
      const token = query(request).get("token") ?? "";
      if (!(await service.resetTokenValid(token))) return html(reply, 400, resetMessagePage(RESET_TEXTS.badToken));
      return html(reply, 200, resetFormPage(token));
    });

    const refusePage = fromTrustedSource((reply) => html(reply, 403, resetMessagePage(RESET_TEXTS.refused)));
    scope.post("/account/reset", { preHandler: refusePage }, async (request, reply) => {
      const form = request.body instanceof Map ? (request.body as Map<string, string>) : new Map<string, string>();
      const token = form.get("token") ?? "";
      const outcome = await service.resetPassword(token, form.get("password"), form.get("password2"));
      switch (outcome) {
        case "done":
          return html(reply, 200, resetMessagePage(RESET_TEXTS.done, true));
        case "bad-token":
          return html(reply, 400, resetMessagePage(RESET_TEXTS.badToken));
        case "bad-password":
          return html(reply, 400, resetFormPage(token, RESET_TEXTS.badPassword));
        case "mismatch":
          return html(reply, 400, resetFormPage(token, RESET_TEXTS.mismatch));
      }
    });
  });
}

/** The account and suggestion endpoints, the recovery page, `app.sessionAccount` and `app.attemptCounters`. */
export const ACCOUNTS_PLUGIN = "brindle-accounts";

export const accountsPlugin = fp(accounts, { name: ACCOUNTS_PLUGIN, fastify: "5.x" });
