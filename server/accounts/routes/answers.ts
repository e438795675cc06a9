import type { FastifyReply } from "fastify";
import type { Reply } from "../flows/replies";

export function answer(reply: FastifyReply, result: Reply) {
  return reply.header("Cache-Control", "no-store").type("text/plain; charset=utf-8").send(String(result));
}

export const html = (reply: FastifyReply, status: number, body: string) =>
  reply.code(status).header("Cache-Control", "no-store").type("text/html; charset=utf-8").send(body);

/** A status without a body, as the suggestion endpoint answers. */
export const bare = (reply: FastifyReply) => reply.header("Cache-Control", "no-store").send();

/** What a route answers when its request cannot be read, or the store or the mail set-up fails under it (`status` 5xx). */
export type FailureAnswer = (reply: FastifyReply, status: number) => FastifyReply;

declare module "fastify" {
  interface FastifyContextConfig {
    /** The account routes' own failure answer. */
    failure?: FailureAnswer;
  }
}
