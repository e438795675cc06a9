import type { FastifyInstance } from "fastify";
import { createHash } from "node:crypto";
import type { ServiceConfig } from "../config/config";
import { FIRST_SCREEN_SCRIPT } from "../../src/shared/first-screen";

/** The page's one inline script, allowed by its hash and nothing else inline. */
const FIRST_SCREEN_HASH = `'sha256-${createHash("sha256").update(FIRST_SCREEN_SCRIPT).digest("base64")}'`;

function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return "";
  }
}

/** Origins the app may talk to besides its own, from the settings it is given. */
function extraOrigins(config: ServiceConfig): string[] {
  const out = new Set<string>();
  const { accountServerHost, feedbackServerHost, accountServerPort, aiBaseUrl, siteAddress } = config.app;
  // The app calls them over https from a page that is not plain HTTP, over http otherwise.
  for (const host of [accountServerHost, feedbackServerHost]) {
    if (host) for (const scheme of ["http", "https"]) out.add(`${scheme}://${host}:${accountServerPort}`);
  }
  for (const url of [aiBaseUrl, siteAddress]) {
    if (!url) continue;
    try {
      out.add(new URL(url).origin);
    } catch {
      // not a URL; the app will fail to reach it anyway
    }
  }
  return [...out];
}

export function contentSecurityPolicy(config: ServiceConfig): string {
  const extra = extraOrigins(config).join(" ");
  const site = config.app.siteAddress ? originOf(config.app.siteAddress) : "";
  return [
    "default-src 'self'",
    `script-src 'self' ${FIRST_SCREEN_HASH}`,
    // MUI's styling engine injects style elements at run time.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    `connect-src 'self' ${extra}`.trim(),
    `frame-src 'self' ${site}`.trim(),
    "worker-src 'self'",
    "manifest-src 'self'",
    "media-src 'self' blob: data:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'self'",
  ].join("; ");
}

/** The headers every answer of the service carries. */
export function securityHeaders(config: ServiceConfig): Record<string, string> {
  return {
    "X-Content-Type-Options": "nosniff",
    "Referrer-Policy": "no-referrer",
    "X-Frame-Options": "SAMEORIGIN",
    "Cross-Origin-Opener-Policy": "same-origin",
    "Permissions-Policy": "camera=(), microphone=(), geolocation=()",
    "Content-Security-Policy": contentSecurityPolicy(config),
  };
}

/** Every answer of the service carries these; a page that set its own policy keeps it. */
export function addSecurityHeaders(app: FastifyInstance, config: ServiceConfig): void {
  const { "Content-Security-Policy": csp, ...always } = securityHeaders(config);
  app.addHook("onSend", async (_request, reply, payload) => {
    reply.headers(always);
    if (!reply.hasHeader("Content-Security-Policy")) reply.header("Content-Security-Policy", csp);
    return payload;
  });
}
