import fastifyStatic from "@fastify/static";
import Fastify, { type FastifyInstance } from "fastify";
import { existsSync } from "node:fs";
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import { mkdir } from "node:fs/promises";
import { join, resolve } from "node:path";
import { appConfigJson } from "./config/app-config";
import type { ServiceConfig } from "./config/config";
import { corsPlugin } from "./http/cors";
import { failed, notFound, unparsable } from "./http/errors";
import { NO_QUERY, withSchemas } from "./http/schemas";
import { addSecurityHeaders, securityHeaders } from "./http/security-headers";
import { rawStaticHandler, serveStaticFiles, staticFiles } from "./http/static-files";
import { servicePlugins } from "./plugins";

// Beside this file in the sources (server/) and in the build (dist-server/) alike.
const PAGES_DIR = resolve(import.meta.dirname, "pages");
const BUILT_APP = resolve(import.meta.dirname, "../dist");

const proxyHops = (n: number) => (_address: string, hop: number) => hop < n;

/** The Brindle service: the built app, its settings, the maker's pages and the services that plug in. */
export async function buildServer(config: ServiceConfig, options: { logStream?: { write(line: string): void } } = {}): Promise<FastifyInstance> {
  await mkdir(config.dataDir, { recursive: true });
  const distDir = config.distDir ?? BUILT_APP;
  if (!existsSync(join(distDir, "index.html"))) {
    throw new Error(`The app is not built (no ${join(distDir, "index.html")}): run "npm run build" first`);
  }
  const files = staticFiles(distDir);
  // A client that sends its headers or body half and then waits holds a connection: 30 s for the whole request.
  const REQUEST_TIMEOUT_MS = 30_000;
  // Set once every route is known; until then every request goes through the framework.
  let rawStatic: ((request: IncomingMessage, response: ServerResponse) => boolean) | undefined;
  const app = Fastify({
    // The server is made here, so the request timeout is set on it here too.
    serverFactory: (handler) => createServer({ requestTimeout: REQUEST_TIMEOUT_MS }, (request, response) => rawStatic?.(request, response) || handler(request, response)),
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
    requestTimeout: REQUEST_TIMEOUT_MS,
    // A number counts hops: the nearest n proxies are believed, whatever their addresses.
    trustProxy: typeof config.trustProxy === "number" ? proxyHops(config.trustProxy) : config.trustProxy,
    frameworkErrors: unparsable,
  });
  app.setNotFoundHandler(notFound);
  app.setErrorHandler(failed);
  addSecurityHeaders(app, config);

  const routes = withSchemas(app);
  const configJson = JSON.stringify(appConfigJson(config));
  routes.get("/config.json", { schema: { querystring: NO_QUERY } }, async (_request, reply) => {
    reply.header("Cache-Control", "no-cache").type("application/json; charset=utf-8");
    return configJson;
  });

  // The maker's pages are read from disk, where they are edited; the app itself is served from memory below.
  await app.register(fastifyStatic, { root: PAGES_DIR, serve: false, cacheControl: false });
  for (const page of ["intro.htm", "private.htm"]) {
    routes.get("/" + page, { schema: { querystring: NO_QUERY } }, async (_request, reply) => {
      reply.header("Cache-Control", "no-cache");
      return reply.sendFile(page, PAGES_DIR);
    });
  }

  await app.register(corsPlugin, { config });
  for (const plugin of servicePlugins) await app.register(plugin, { config });

  serveStaticFiles(app, files, notFound);
  app.addHook("onClose", async () => files.close());
  app.addHook("onReady", () => {
    // A built file under the name of a route of the service is the route's.
    for (const path of files.paths()) if (app.hasRoute({ method: "GET", url: path })) files.drop(path);
    // CORS answers depend on the request's origin: those go through the framework's hook.
    const fast = rawStaticHandler(files, securityHeaders(config), config.logRequests ? (method, url, statusCode) => app.log.info({ req: { method, url }, res: { statusCode } }, "request completed") : undefined);
    rawStatic = config.corsOrigins.length === 0 ? fast : (request, response) => request.headers.origin === undefined && fast(request, response);
  });
  return app;
}
