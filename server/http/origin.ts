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
 * Whether the browser says this request opens a page: a link, a QR code or the
 * address bar (Sec-Fetch-Site "none"), a form on any page. The app's own calls
 * are fetches, never navigations.
 */
export function isNavigation(request: FastifyRequest): boolean {
  return request.headers["sec-fetch-mode"] === "navigate" || request.headers["sec-fetch-dest"] === "document";
}

type SourceConfig = Pick<ServiceConfig, "publicUrl" | "corsOrigins">;

/**
 * Whether a request that changes something may act. SameSite cookies do not
 * tell another port or subdomain of the same site apart, so the browser's own
 * word decides: the service's own pages ("same-origin"), the app's calls made
 * from a page the browser opened itself ("none") or an origin on the
 * allow-list. A navigation never acts, wherever it comes from: a link opened
 * from a mail carries the Strict cookie. Only the service's own forms
 * (`ownForm`) may act as a navigation from its own pages. A client that is no
 * browser sends neither fetch metadata nor an origin.
 */
export function trustedSource(request: FastifyRequest, config: SourceConfig, options: { ownForm?: boolean } = {}): boolean {
  const site = request.headers["sec-fetch-site"];
  if (isNavigation(request)) return options.ownForm === true && site === "same-origin";
  const origin = request.headers.origin;
  if (typeof origin === "string" && config.corsOrigins.includes(origin)) return true;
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
 * page of another origin or opens a page: `refuse` answers it, under a 403.
 */
export function onlyFromTrustedSource(config: SourceConfig, refuse: (reply: FastifyReply) => FastifyReply, options: { ownForm?: boolean } = {}) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (!trustedSource(request, config, options)) return refuse(reply.code(403));
  };
}
