import type { FastifyError, FastifyReply, FastifyRequest } from "fastify";
import { detach } from "../../src/shared/detach";

// Neither the log nor the reply ever holds a request's query: it may carry a password.

export function notFound(_request: FastifyRequest, reply: FastifyReply) {
  reply.code(404).type("text/plain; charset=utf-8").send("Not Found");
}

/** A failure no plugin answered itself: the error goes to the log, the client gets a word. */
export function failed(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
  if (status >= 500) request.log.error({ err: error }, "request failed");
  reply.code(status).type("text/plain; charset=utf-8").send(status >= 500 ? "Service Unavailable" : "Bad Request");
}

/** A URL that does not even parse: its text would otherwise reach the reply and the log. */
export function unparsable(error: FastifyError, _request: FastifyRequest, reply: FastifyReply) {
  detach("the reply is sent; nothing is left to do with it", reply.code(error.statusCode ?? 400).type("text/plain; charset=utf-8").send("Bad Request"));
}
