import type { FastifyReply, FastifyRequest } from "fastify";
import type { ServiceConfig } from "../config/config";

function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return "";
  }
}

/**
 * Whether a request that changes something may act. SameSite cookies do not
 * tell another port or subdomain of the same site apart, so the browser's own
 * word decides: the service's own pages ("same-origin"), an address typed by
 * the learner ("none") or an origin on the allow-list. A client that is no
 * browser sends neither fetch metadata nor an origin.
 */
export function trustedSource(request: FastifyRequest, config: Pick<ServiceConfig, "publicUrl" | "corsOrigins">): boolean {
  const origin = request.headers.origin;
  if (typeof origin === "string" && config.corsOrigins.includes(origin)) return true;
  const site = request.headers["sec-fetch-site"];
  if (typeof site === "string") return site === "same-origin" || site === "none";
  if (origin === undefined || origin === "null") return true;
  return origin === `${request.protocol}://${request.headers.host ?? ""}` || origin === originOf(config.publicUrl);
}

/** Whether the session cookie must be Secure: the learner reached the service over HTTPS. */
export function secureRequest(request: FastifyRequest, publicUrl: string): boolean {
  return request.protocol === "https" || publicUrl.startsWith("https:");
}

/**
 * A preHandler that refuses a request changing something when it comes from a
 * page of another origin: `refuse` answers it, under a 403.
 */
export function onlyFromTrustedSource(config: Pick<ServiceConfig, "publicUrl" | "corsOrigins">, refuse: (reply: FastifyReply) => FastifyReply) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (!trustedSource(request, config)) return refuse(reply.code(403));
  };
}
