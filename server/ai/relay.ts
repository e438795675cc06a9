import { networkKey } from "../limits/network";
import type { FastifyError, FastifyInstance, FastifyRequest } from "fastify";
import fp from "fastify-plugin";
import { ACCOUNTS_PLUGIN } from "../accounts/plugin";
import { DB_PLUGIN } from "../db/plugin";
import { trustedSource } from "../http/origin";
import { withSchemas } from "../http/schemas";
import type { ServicePlugin } from "../http/service-plugin";
import { attemptStore } from "../limits/attempt-store";
import { Limiter, type Attempt } from "../limits/limiter";
import type { Limit } from "../limits/limits";
import { MESSAGES, sendError } from "./messages";
import { forwardedBody, QUESTION, QUESTION_MAX } from "./question";
import { askUpstream } from "./upstream";

export { MESSAGES } from "./messages";
export { MAX_TOKENS, QUESTION_MAX } from "./question";

/**
 * The AI relay: the app asks its own service, which forwards the question to
 * the chat-completion service with the operator's token. The token stays in the
 * service's environment; it is never sent to the app, and nothing of a
 * question, an answer or the token is logged.
 */
export interface RelayOptions {
  /** Questions per signed-in account; by default as in the limits. */
  perAccount?: Limit;
  /** Questions per client address (all accounts behind it together). */
  perAddress?: Limit;
  /** Largest request body in bytes. */
  bodyLimit?: number;
  /** How long to wait for the chat service's whole reply. */
  upstreamTimeoutMs?: number;
  /** Models the relay passes on; the app asks only for "deepseek-chat". */
  models?: readonly string[];
  /** Longest question in characters; the app's longest is a few hundred. */
  questionMax?: number;
  now?: () => number;
}

export const RELAY_PATH = "/ai/chat/completions";

/**
 * The signed-in account of the request; no session check at all means nobody
 * is signed in. Rejects when the check itself fails (the store is down): that
 * is no reason to tell a signed-in learner to sign in.
 */
async function sessionOf(app: FastifyInstance, request: FastifyRequest): Promise<string | undefined> {
  const account = await app.sessionAccount(request);
  return typeof account === "string" && account !== "" ? account : undefined;
}

export function aiRelay(options: RelayOptions = {}): ServicePlugin {
  const bodyLimit = options.bodyLimit ?? 16 * 1024;
  const timeoutMs = options.upstreamTimeoutMs ?? 90_000;
  const models = options.models ?? ["deepseek-chat"];
  const questionMax = options.questionMax ?? QUESTION_MAX;
  const now = options.now ?? Date.now;

  const relay: ServicePlugin = async function relay(app, { config }) {
    const limiter = new Limiter(attemptStore(app.db), {
      ...(options.perAccount ? { relayQuestionsPerAccount: options.perAccount } : {}),
      ...(options.perAddress ? { relayQuestionsPerAddress: options.perAddress } : {}),
    });

    /** Takes one question from both limits, or answers how many milliseconds to wait. */
    async function take(account: string, address: string): Promise<number> {
      const at = now();
      const question: Attempt[] = [
        ["relayQuestionsPerAccount", account],
        ["relayQuestionsPerAddress", networkKey(address)],
      ];
      return (await limiter.take(question, at)) ? 0 : limiter.retryAfter(question, at);
    }

    // Failures before the handler (a body too large, broken JSON) also answer in the chat service's shape.
    app.setErrorHandler((error: FastifyError, request, reply) => {
      const status = error.statusCode ?? 500;
      if (status === 413) return sendError(reply, 413, MESSAGES.tooLarge, "body_too_large");
      if (status >= 400 && status < 500) return sendError(reply, status, MESSAGES.badRequest, "bad_request");
      request.log.error({ err: error }, "AI relay failed");
      return sendError(reply, 500, MESSAGES.failed, "relay_error");
    });

    withSchemas(app).post(RELAY_PATH, { bodyLimit, schema: { body: QUESTION }, attachValidation: true }, async (request, reply) => {
      if (!trustedSource(request, config)) return sendError(reply, 403, MESSAGES.refused, "refused");
      let account: string | undefined;
      try {
        account = await sessionOf(app, request);
      } catch (error) {
        request.log.error({ err: error }, "AI relay: session check failed");
        return sendError(reply, 503, MESSAGES.unavailable, "service_unavailable");
      }
      if (account === undefined) return sendError(reply, 401, MESSAGES.notSignedIn, "not_signed_in");
      if (config.deepseekApiKey === "") return sendError(reply, 503, MESSAGES.notConfigured, "ai_not_configured");

      const body = request.validationError ? undefined : forwardedBody(request.body, models, questionMax);
      if (!body) return sendError(reply, 400, MESSAGES.badRequest, "bad_request");

      let wait: number;
      try {
        wait = await take(account, request.ip);
      } catch (error) {
        request.log.error({ err: error }, "AI relay: limits unavailable");
        return sendError(reply, 503, MESSAGES.unavailable, "service_unavailable");
      }
      if (wait > 0) {
        reply.header("Retry-After", String(Math.ceil(wait / 1000)));
        return sendError(reply, 429, MESSAGES.tooMany, "too_many_questions");
      }

      const answer = await askUpstream(config, body, timeoutMs);
      if (answer.kind === "timeout") {
        request.log.warn("AI relay: the chat service did not answer in time");
        return sendError(reply, 504, MESSAGES.timeout, "upstream_timeout");
      }
      if (answer.kind === "unreachable") {
        request.log.warn("AI relay: the chat service is unreachable");
        return sendError(reply, 502, MESSAGES.unreachable, "upstream_unreachable");
      }
      return reply.code(answer.status).type(answer.contentType).header("Cache-Control", "no-store").send(answer.body);
    });
  };
  // Named, and needing the accounts (the session check) and the database (the limits), so a service
  // without them stops at start-up; the relay's own error handler stays in its own scope.
  const scoped: ServicePlugin = async (app, options) => {
    await app.register(relay, options);
  };
  return fp(scoped, {
    name: "brindle-ai-relay",
    fastify: "5.x",
    dependencies: [ACCOUNTS_PLUGIN, DB_PLUGIN],
  });
}
