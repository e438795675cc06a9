import type { FastifyReply } from "fastify";

/** What the app shows of a refusal or a failure of the relay. */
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

/** An error body in the chat service's own shape, so the app shows its message. */
export function sendError(reply: FastifyReply, status: number, message: string, code: string) {
  return reply
    .code(status)
    .type("application/json; charset=utf-8")
    .send(JSON.stringify({ error: { message, type: status >= 500 ? "service_error" : "invalid_request_error", param: null, code } }));
}
