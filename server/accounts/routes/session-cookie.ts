import type { FastifyRequest } from "fastify";
import type { ServiceConfig } from "../../config/config";
import { secureRequest } from "../../http/origin";

export const SESSION_COOKIE = "brindle_session";
/** Marks a browser that signed in to an account before (see signIn). */
export const DEVICE_COOKIE = "brindle_device";

export function readCookie(request: FastifyRequest, name: string): string | undefined {
  const header = request.headers.cookie;
  if (typeof header !== "string") return undefined;
  for (const part of header.split(";")) {
    const eq = part.indexOf("=");
    if (eq > 0 && part.slice(0, eq).trim() === name) return part.slice(eq + 1).trim();
  }
  return undefined;
}

export function sessionCookie(request: FastifyRequest, config: ServiceConfig, value: string, maxAgeSeconds: number, name = SESSION_COOKIE): string {
  const secure = secureRequest(request, config.publicUrl);
  // Strict: a link or form on another site cannot act with the learner's session. The allow-listed
  // origins (the native shell) are other sites, so with them the cookie must travel cross-site, which
  // browsers allow for Secure cookies only; the origin check stands in for SameSite then.
  const sameSite = secure && config.corsOrigins.length > 0 ? "None" : "Strict";
  return `${name}=${value}; Path=/; Max-Age=${maxAgeSeconds}; HttpOnly; SameSite=${sameSite}${secure ? "; Secure" : ""}`;
}
