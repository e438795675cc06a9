import type { FastifyInstance, FastifyReply } from "fastify";
import fp from "fastify-plugin";
import type { ServiceConfig } from "../config/config";

function allowCors(reply: FastifyReply, origin: string) {
  reply.header("Access-Control-Allow-Origin", origin);
  reply.header("Access-Control-Allow-Credentials", "true");
  reply.header("Vary", "Origin");
  // The progress sync reads its version, save time and account from these.
  reply.header("Access-Control-Expose-Headers", "ETag, X-Saved-At, X-Account");
}

/**
 * Cross-origin use with the learner's cookie, for the origins in CORS_ORIGINS
 * only (the native shell, a split deployment); every other origin gets no
 * CORS header at all.
 */
async function cors(app: FastifyInstance, { config }: { config: ServiceConfig }) {
  if (config.corsOrigins.length === 0) return;
  app.addHook("onRequest", async (request, reply) => {
    const origin = request.headers.origin;
    if (typeof origin !== "string" || !config.corsOrigins.includes(origin)) return;
    allowCors(reply, origin);
    if (request.method === "OPTIONS" && request.headers["access-control-request-method"] !== undefined) {
      const asked = request.headers["access-control-request-headers"];
      reply
        .code(204)
        .header("Access-Control-Allow-Methods", "GET, POST, PUT")
        .header("Access-Control-Allow-Headers", typeof asked === "string" ? asked : "content-type")
        .header("Access-Control-Max-Age", "600")
        .send();
      return reply;
    }
  });
}

export const corsPlugin = fp(cors, { name: "brindle-cors", fastify: "5.x" });
