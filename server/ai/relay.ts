import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import fp from "fastify-plugin";
import { encodeJson, JsonDouble, type JsonValue } from "../../src/shared/ordered-json";
import { ACCOUNTS_PLUGIN } from "../accounts/plugin";
import { trustedSource } from "../origin";
import type { ServicePlugin } from "../service-plugin";
import type { RateWindow } from "./rate-limiter";

/**
 * The AI relay: the app asks its own service, which forwards the question to
 * the chat-completion service with the operator's token. The token stays in the
 * service's environment; it is never sent to the app, and nothing of a
 * question, an answer or the token is logged.
 */
export interface RelayOptions {
  /** Questions per signed-in account. */
  perAccount?: RateWindow;
  /** Questions per client address (all accounts behind it together). */
  perAddress?: RateWindow;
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
export const MAX_TOKENS = 1024;
export const QUESTION_MAX = 2000;

export const MESSAGES = {
  notSignedIn: "请先登录，再使用 AI 助手。",
  unavailable: "服务暂时不可用，请稍后再试。",
  refused: "请在 Brindle 里使用 AI 助手。",
  notConfigured: "AI 助手尚未配置，暂时无法使用。",
  badRequest: "AI 助手收到的请求格式不正确。",
  tooLarge: "问题太长了，请缩短后再问。",
  tooMany: "提问太频繁了，请稍后再试。",
  timeout: "AI 助手回答超时，请稍后再试。",
  unreachable: "暂时连不上 AI 助手，请稍后再试。",
  failed: "AI 助手出错了，请稍后再试。",
} as const;

const TEN_MINUTES = 10 * 60 * 1000;

/** An error body in the chat service's own shape, so the app shows its message. */
function sendError(reply: FastifyReply, status: number, message: string, code: string) {
  return reply
    .code(status)
    .type("application/json; charset=utf-8")
    .send(JSON.stringify({ error: { message, type: status >= 500 ? "service_error" : "invalid_request_error", param: null, code } }));
}


/**
 * The signed-in account of the request; no session check at all means nobody
 * is signed in. Rejects when the check itself fails (the store is down): that
 * is no reason to tell a signed-in learner to sign in.
 */
async function sessionOf(app: FastifyInstance, request: FastifyRequest): Promise<string | undefined> {
  const account = await app.sessionAccount(request);
  return typeof account === "string" && account !== "" ? account : undefined;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * The fields the app sends, checked and rebuilt in the app's order; anything
 * else is dropped or refused. The app asks one question as one user message,
 * so that is all the relay passes on: no system prompt, no conversation.
 */
export function forwardedBody(body: unknown, models: readonly string[], questionMax = QUESTION_MAX): Map<string, JsonValue> | undefined {
  if (!isObject(body)) return undefined;
  const { messages, model, temperature, max_tokens } = body;
  if (!Array.isArray(messages) || messages.length !== 1) return undefined;
  const [m] = messages as unknown[];
  if (!isObject(m) || typeof m.content !== "string" || m.role !== "user") return undefined;
  if (m.content.trim() === "" || [...m.content].length > questionMax) return undefined;
  if ("name" in m && m.name !== null) return undefined;
  const message = new Map<string, JsonValue>([
    ["content", m.content],
    ["role", "user"],
  ]);
  if ("name" in m) message.set("name", null);
  if (typeof model !== "string" || !models.includes(model)) return undefined;
  const result = new Map<string, JsonValue>([
    ["messages", [message]],
    ["model", model],
  ]);
  if (temperature !== undefined) {
    if (typeof temperature !== "number" || !(temperature >= 0 && temperature <= 2)) return undefined;
    result.set("temperature", new JsonDouble(temperature));
  }
  if (max_tokens !== undefined && (typeof max_tokens !== "number" || !Number.isInteger(max_tokens) || max_tokens < 1)) return undefined;
  result.set("max_tokens", Math.min(typeof max_tokens === "number" ? max_tokens : MAX_TOKENS, MAX_TOKENS));
  return result;
}

/** Removes the token from a reply body, should the chat service ever echo it back. */
function withoutToken(body: Buffer, token: string): Buffer {
  if (token === "" || !body.includes(token)) return body;
  return Buffer.from(body.toString("utf8").split(token).join("***"), "utf8");
}

export function aiRelay(options: RelayOptions = {}): ServicePlugin {
  const perAccount = options.perAccount ?? { max: 30, windowMs: TEN_MINUTES };
  const perAddress = options.perAddress ?? { max: 120, windowMs: TEN_MINUTES };
  const bodyLimit = options.bodyLimit ?? 16 * 1024;
  const timeoutMs = options.upstreamTimeoutMs ?? 90_000;
  const models = options.models ?? ["deepseek-chat"];
  const questionMax = options.questionMax ?? QUESTION_MAX;
  const now = options.now ?? Date.now;

  const relay: ServicePlugin = async function relay(app, { config }) {
    // The accounts' store keeps the counts, so that every instance on one database shares them.
    const counters = app.attemptCounters;

    /** Takes one question from both limits, or answers how many milliseconds to wait. */
    async function take(account: string, address: string): Promise<number> {
      const at = now();
      const limits: [string, string, RateWindow][] = [
        ["relayQuestionsPerAccount", account, perAccount],
        ["relayQuestionsPerAddress", address, perAddress],
      ];
      const ticket = await counters.takeAttempts(
        limits.map(([kind, key, w]) => ({ kind, key, since: at - w.windowMs })),
        at,
        (counts) => counts.every((n, i) => n < limits[i][2].max),
      );
      if (ticket) return 0;
      let wait = 1;
      for (const [kind, key, w] of limits) {
        const times = await counters.attemptTimes(kind, key, at - w.windowMs);
        const oldest = times[times.length - w.max];
        if (times.length >= w.max && oldest !== undefined) wait = Math.max(wait, oldest + w.windowMs - at);
      }
      return wait;
    }

    // Failures before the handler (a body too large, broken JSON) also answer in the chat service's shape.
    app.setErrorHandler((error: FastifyError, request, reply) => {
      const status = error.statusCode ?? 500;
      if (status === 413) return sendError(reply, 413, MESSAGES.tooLarge, "body_too_large");
      if (status >= 400 && status < 500) return sendError(reply, status, MESSAGES.badRequest, "bad_request");
      request.log.error({ code: error.code }, "AI relay failed");
      return sendError(reply, 500, MESSAGES.failed, "relay_error");
    });

    app.post(RELAY_PATH, { bodyLimit }, async (request, reply) => {
      if (!trustedSource(request, config)) return sendError(reply, 403, MESSAGES.refused, "refused");
      let account: string | undefined;
      try {
        account = await sessionOf(app, request);
      } catch (error) {
        request.log.error({ cause: error instanceof Error ? error.message : String(error) }, "AI relay: session check failed");
        return sendError(reply, 503, MESSAGES.unavailable, "service_unavailable");
      }
      if (account === undefined) return sendError(reply, 401, MESSAGES.notSignedIn, "not_signed_in");
      if (config.deepseekApiKey === "") return sendError(reply, 503, MESSAGES.notConfigured, "ai_not_configured");

      const body = forwardedBody(request.body, models, questionMax);
      if (!body) return sendError(reply, 400, MESSAGES.badRequest, "bad_request");

      let wait: number;
      try {
        wait = await take(account, request.ip);
      } catch (error) {
        request.log.error({ cause: error instanceof Error ? error.message : String(error) }, "AI relay: limits unavailable");
        return sendError(reply, 503, MESSAGES.unavailable, "service_unavailable");
      }
      if (wait > 0) {
        reply.header("Retry-After", String(Math.ceil(wait / 1000)));
        return sendError(reply, 429, MESSAGES.tooMany, "too_many_questions");
      }

      let status: number;
      let contentType: string;
      let bytes: Buffer;
      try {
        const upstream = await fetch(config.deepseekBaseUrl + "/chat/completions", {
          method: "POST",
          headers: [
            ["accept", "application/json"],
            ["Authorization", "Bearer " + config.deepseekApiKey],
            ["Content-Type", "application/json"],
          ],
          body: encodeJson(body),
          // A redirect could carry the token elsewhere.
          redirect: "error",
          signal: AbortSignal.timeout(timeoutMs),
        });
        status = upstream.status;
        contentType = upstream.headers.get("content-type") ?? "application/json";
        bytes = Buffer.from(await upstream.arrayBuffer());
      } catch (error) {
        const timedOut = error instanceof DOMException && error.name === "TimeoutError";
        request.log.warn(timedOut ? "AI relay: the chat service did not answer in time" : "AI relay: the chat service is unreachable");
        return timedOut ? sendError(reply, 504, MESSAGES.timeout, "upstream_timeout") : sendError(reply, 502, MESSAGES.unreachable, "upstream_unreachable");
      }
      return reply.code(status).type(contentType).header("Cache-Control", "no-store").send(withoutToken(bytes, config.deepseekApiKey));
    });
  };
  // Named, and needing the accounts (the session check and the shared counters), so a service
  // without them stops at start-up; the relay's own error handler stays in its own scope.
  const scoped: ServicePlugin = async (app, options) => {
    await app.register(relay, options);
  };
  return fp(scoped, {
    name: "brindle-ai-relay",
    fastify: "5.x",
    dependencies: [ACCOUNTS_PLUGIN],
  });
}
