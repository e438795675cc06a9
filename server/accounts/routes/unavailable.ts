import type { FastifyError, FastifyReply, FastifyRequest } from "fastify";
import { bare } from "./answers";

/**
 * A failure of the store or the mail set-up: the error goes to the log, the
 * learner gets the route's own failure answer under a 503, and the next
 * request tries again. A request that could not be read keeps its status.
 */
export function unavailable(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  const status = error.statusCode ?? 500;
  if ((error as { code?: string }).code === "BRINDLE_BUSY") {
    // The password checks are full: the client tries again in a moment; nothing is broken.
    reply.code(503).header("Retry-After", "2");
  } else if (status >= 500) {
    request.log.error({ err: error }, "account service unavailable");
    reply.code(503).header("Retry-After", "10");
  } else {
    reply.code(status);
  }
  return (request.routeOptions.config.failure ?? bare)(reply, status);
}
