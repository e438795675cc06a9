import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import fp from "fastify-plugin";
import { join } from "node:path";
import type { ServiceConfig } from "../config";
import { openStore } from "../db/open";
import type { AccountStore } from "../db/store";
import { createMailer, type Mailer } from "./mailer";
import type { ScryptCost } from "./passwords";
import { parseQuery } from "./query";
import { RESET_TEXTS, resetFormPage, resetMessagePage } from "./reset-page";
import { AccountService, SESSION_LIFETIME, type Limits } from "./service";

declare module "fastify" {
  interface FastifyInstance {
    /** The signed-in account of the request's session cookie, or undefined. */
    sessionAccount(request: FastifyRequest): Promise<string | undefined>;
  }
}

export const SESSION_COOKIE = "brindle_session";

export interface AccountsOptions {
  config: ServiceConfig;
  /** Tests hand in their own store, mailer, clock, limits and a cheaper scrypt. */
  store?: AccountStore;
  mailer?: Mailer;
  limits?: Partial<Limits>;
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

function sessionCookie(request: FastifyRequest, value: string, maxAgeSeconds: number): string {
  // Strict: a link or form on another site cannot act with the learner's session.
  const secure = request.protocol === "https" ? "; Secure" : "";
  return `${SESSION_COOKIE}=${value}; Path=/; Max-Age=${maxAgeSeconds}; HttpOnly; SameSite=Strict${secure}`;
}

function answer(reply: FastifyReply, result: number) {
  return reply.header("Cache-Control", "no-store").type("text/plain; charset=utf-8").send(String(result));
}

/**
 * A cross-site form post is refused; the token in the form is the other half
 * of the check. The page's no-referrer policy makes browsers send "Origin: null"
 * for its own form, so the fetch metadata decides where a browser sends it.
 */
function sameOrigin(request: FastifyRequest, publicUrl: string): boolean {
  const site = request.headers["sec-fetch-site"];
  if (typeof site === "string") return site === "same-origin" || site === "none";
  const origin = request.headers.origin;
  if (origin === undefined || origin === "null") return true;
  const own = `${request.protocol}://${request.headers.host ?? ""}`;
  return origin === own || origin === new URL(publicUrl).origin;
}

async function accounts(app: FastifyInstance, options: AccountsOptions) {
  const { config } = options;
  const store = options.store ?? (await openStore(config));
  const mailer = options.mailer ?? createMailer({ smtpUrl: config.smtpUrl, outboxDir: join(config.dataDir, "outbox"), from: config.mailFrom });
  const service = new AccountService({ store, mailer, publicUrl: config.publicUrl, limits: options.limits, scrypt: options.scrypt, now: options.now });
  app.addHook("onClose", async () => {
    mailer.close();
    if (!options.store) await store.close();
  });

  app.decorate("sessionAccount", (request: FastifyRequest) => service.sessionAccount(readCookie(request, SESSION_COOKIE)));

  // Every account request carries its values in the query; one that does not decode strictly is refused.
  const query = (request: FastifyRequest) => parseQuery(request.raw.url ?? "") ?? new Map<string, string>();

  app.get("/usercheck/Login", async (request, reply) => {
    const q = query(request);
    const { result, session } = await service.login(q.get("phone"), q.get("password"), request.ip);
    if (session) {
      await service.endSession(readCookie(request, SESSION_COOKIE));
      reply.header("Set-Cookie", sessionCookie(request, session, SESSION_LIFETIME / 1000));
    }
    return answer(reply, result);
  });

  app.get("/usercheck/Register", async (request, reply) => {
    const q = query(request);
    return answer(reply, await service.register(q.get("phone"), q.get("password"), q.get("email"), request.ip));
  });

  app.get("/usercheck/AccountExist", async (request, reply) => answer(reply, await service.accountExists(query(request).get("phone"))));

  app.get("/usercheck/EmailExist", async (request, reply) => answer(reply, await service.emailExists(query(request).get("email"))));

  app.get("/usercheck/ForgetPassword", async (request, reply) =>
    answer(reply, await service.forgetPassword(query(request).get("phone"), request.ip)),
  );

  app.get("/usercheck/Loginout", async (request, reply) => {
    const result = await service.loginout(query(request).get("phone"), await app.sessionAccount(request));
    if (result === -1) reply.header("Set-Cookie", sessionCookie(request, "", 0));
    return answer(reply, result);
  });

  // Own body parsers, kept to this context so they change nothing for the rest of the service.
  await app.register(async (scope) => {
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

    scope.post("/UserCheck/Suggestions", async (request, reply) => {
      const stored = await service.addSuggestion(request.body, await app.sessionAccount(request));
      reply.header("Cache-Control", "no-store");
      return stored ? reply.code(201).send() : reply.code(400).send();
    });

    const html = (reply: FastifyReply, status: number, body: string) =>
      reply.code(status).header("Cache-Control", "no-store").type("text/html; charset=utf-8").send(body);

    scope.get("/account/reset", async (request, reply) => {
      const token = query(request).get("token") ?? "";
      if (!(await service.resetTokenValid(token))) return html(reply, 400, resetMessagePage(RESET_TEXTS.badToken));
      return html(reply, 200, resetFormPage(token));
    });

    scope.post("/account/reset", async (request, reply) => {
      if (!sameOrigin(request, config.publicUrl)) return html(reply, 403, resetMessagePage(RESET_TEXTS.refused));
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

/** The account and suggestion endpoints, the recovery page and `app.sessionAccount`. */
export const accountsPlugin = fp(accounts, { name: "brindle-accounts", fastify: "5.x" });
