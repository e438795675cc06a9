import fastifyStatic from "@fastify/static";
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyRequest } from "fastify";
import { existsSync } from "node:fs";
import { mkdir } from "node:fs/promises";
import { join, resolve } from "node:path";
import type { ServiceConfig } from "./config";
import { corsPlugin } from "./origin";
import { servicePlugins } from "./plugins";
import { detach } from "../src/shared/detach";

const PAGES_DIR = resolve(import.meta.dirname, "pages");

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
  const site = config.app.siteAddress ? safeOrigin(config.app.siteAddress) : "";
  return [
    "default-src 'self'",
    "script-src 'self'",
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

function safeOrigin(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return "";
  }
}

/** What /config.json holds: the app's settings, never a secret. */
export function appConfigJson(config: ServiceConfig): Record<string, unknown> {
  const json: Record<string, unknown> = { accountServerPort: config.app.accountServerPort };
  for (const [key, value] of Object.entries(config.app)) if (value !== "" && key !== "accountServerPort") json[key] = value;
  return json;
}

const proxyHops = (n: number) => (_address: string, hop: number) => hop < n;

/** The Brindle service: the built app, its settings, the maker's pages and the services that plug in. */
export async function buildServer(config: ServiceConfig, options: { logStream?: { write(line: string): void } } = {}): Promise<FastifyInstance> {
  await mkdir(config.dataDir, { recursive: true });
  const app = Fastify({
    logger: config.logRequests
      ? {
          ...(options.logStream ? { stream: options.logStream } : {}),
          serializers: {
            // Queries can carry names and passwords: log the path only.
            req: (req) => ({ method: req.method, url: req.url.split("?")[0] }),
            res: (res) => ({ statusCode: res.statusCode }),
          },
        }
      : false,
    bodyLimit: 64 * 1024,
    // A number counts hops: the nearest n proxies are believed, whatever their addresses.
    trustProxy: typeof config.trustProxy === "number" ? proxyHops(config.trustProxy) : config.trustProxy,
    // A URL that does not even parse: its text would otherwise reach the reply and the log.
    frameworkErrors: (error: FastifyError, _request: FastifyRequest, reply: FastifyReply) => {
      detach("the reply is sent; nothing is left to do with it", reply.code(error.statusCode ?? 400).type("text/plain; charset=utf-8").send("Bad Request"));
    },
  });

  // Neither the log nor the reply ever holds a request's query: it may carry a password.
  app.setNotFoundHandler((_request, reply) => {
    reply.code(404).type("text/plain; charset=utf-8").send("Not Found");
  });
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) request.log.error({ code: error.code, cause: error.message }, "request failed");
    reply.code(status).type("text/plain; charset=utf-8").send(status >= 500 ? "Service Unavailable" : "Bad Request");
  });

  const csp = contentSecurityPolicy(config);
  app.addHook("onSend", async (_request, reply, payload) => {
    reply.header("X-Content-Type-Options", "nosniff");
    reply.header("Referrer-Policy", "no-referrer");
    reply.header("X-Frame-Options", "SAMEORIGIN");
    reply.header("Cross-Origin-Opener-Policy", "same-origin");
    reply.header("Permissions-Policy", "camera=(), microphone=(), geolocation=()");
    if (!reply.hasHeader("Content-Security-Policy")) reply.header("Content-Security-Policy", csp);
    return payload;
  });

  const configJson = JSON.stringify(appConfigJson(config));
  app.get("/config.json", async (_request, reply) => {
    reply.header("Cache-Control", "no-cache").type("application/json; charset=utf-8");
    return configJson;
  });

  for (const page of ["intro.htm", "private.htm"]) {
    app.get("/" + page, async (_request, reply) => {
      reply.header("Cache-Control", "no-cache");
      return reply.sendFile(page, PAGES_DIR);
    });
  }

  await app.register(corsPlugin, { config });
  for (const plugin of servicePlugins) await app.register(plugin, { config });

  if (!existsSync(join(config.distDir, "index.html"))) {
    throw new Error(`The app is not built (no ${join(config.distDir, "index.html")}): run "npm run build" first`);
  }
  await app.register(fastifyStatic, {
    root: config.distDir,
    prefix: "/",
    index: ["index.html"],
    wildcard: true,
    decorateReply: true,
    // The build wrote x.br and x.gz beside each text file; Vary: Accept-Encoding comes with them.
    preCompressed: true,
    setHeaders(reply, path) {
      if (path.includes(`${join(config.distDir, "static")}`)) {
        reply.header("Cache-Control", "public, max-age=31536000, immutable");
      } else {
        reply.header("Cache-Control", "no-cache");
      }
    },
  });
  return app;
}
