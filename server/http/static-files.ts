import { createHash } from "node:crypto";
import { readdirSync, readFileSync } from "node:fs";
import { extname, join, relative, sep } from "node:path";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";

// The built app, read once at start and answered from memory: the build never changes under a
// running service, and a file read per request cost more than the rest of the answer together.

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".xml": "application/xml; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".zip": "application/zip",
  ".woff2": "font/woff2",
  ".wasm": "application/wasm",
};

/** Hashed names never change their bytes; everything else (the page, the worker, the asset bundle) is checked each time. */
export function cacheControlFor(path: string): string {
  return path.startsWith("/static/") ? "public, max-age=31536000, immutable" : "no-cache";
}

type Encoding = "br" | "gzip" | "identity";

interface Representation {
  body: Buffer;
  headers: Record<string, string>;
  etag: string;
}

interface StaticFile {
  identity: Representation;
  br?: Representation;
  gzip?: Representation;
}

function* walk(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* walk(path);
    else if (entry.isFile()) yield path;
  }
}

function readOptional(path: string): Buffer | undefined {
  try {
    return readFileSync(path);
  } catch {
    return undefined;
  }
}

/** Every file under `root` by its URL path, with the brotli and gzip copies the build wrote beside it. */
export function loadStaticFiles(root: string): Map<string, StaticFile> {
  const files = new Map<string, StaticFile>();
  const all = [...walk(root)];
  const present = new Set(all);
  for (const path of all) {
    // A copy is sent in place of its original, never under its own name.
    if ((path.endsWith(".br") || path.endsWith(".gz")) && present.has(path.slice(0, -3))) continue;
    const url = "/" + relative(root, path).split(sep).join("/");
    const body = readFileSync(path);
    const tag = createHash("sha256").update(body).digest("base64url").slice(0, 22);
    const base = { "content-type": TYPES[extname(path).toLowerCase()] ?? "application/octet-stream", "cache-control": cacheControlFor(url) };
    const copies = { br: readOptional(path + ".br"), gzip: readOptional(path + ".gz") };
    const varies = copies.br !== undefined || copies.gzip !== undefined;
    const make = (bytes: Buffer, encoding: Encoding): Representation => {
      const etag = `"${tag}${encoding === "identity" ? "" : "-" + encoding}"`;
      const headers: Record<string, string> = { ...base, etag };
      if (varies) headers.vary = "Accept-Encoding";
      if (encoding !== "identity") headers["content-encoding"] = encoding;
      return { body: bytes, headers, etag };
    };
    files.set(url, {
      identity: make(body, "identity"),
      br: copies.br && make(copies.br, "br"),
      gzip: copies.gzip && make(copies.gzip, "gzip"),
    });
  }
  return files;
}

/** The coding to send for an Accept-Encoding header: brotli first, then gzip; a q of 0 refuses one. */
export function chooseEncoding(accept: string | undefined, available: { br: boolean; gzip: boolean }): Encoding {
  if (!accept) return "identity";
  const offered = new Map<string, number>();
  for (const part of accept.split(",")) {
    const [name, ...params] = part.trim().toLowerCase().split(";");
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    offered.set(name.trim(), q === undefined ? 1 : Number(q));
  }
  const accepts = (name: string) => (offered.get(name) ?? offered.get("*") ?? 0) > 0;
  if (available.br && accepts("br")) return "br";
  if (available.gzip && accepts("gzip")) return "gzip";
  return "identity";
}

/** True when one of the tags of If-None-Match is `etag` (or it is "*"). */
function matches(ifNoneMatch: string, etag: string): boolean {
  return ifNoneMatch.split(",").some((t) => {
    const tag = t.trim();
    return tag === "*" || tag === etag || tag === "W/" + etag;
  });
}

/** Serves `root` from memory at "/", "/" itself being its index.html; anything else goes to `notFound`. */
export function serveStaticFiles(
  app: FastifyInstance,
  root: string,
  notFound: (request: FastifyRequest, reply: FastifyReply) => void,
): void {
  const files = loadStaticFiles(root);
  const handler = (request: FastifyRequest, reply: FastifyReply) => {
    const raw = request.url;
    const q = raw.indexOf("?");
    let path = q === -1 ? raw : raw.slice(0, q);
    if (path.includes("%")) {
      try {
        path = decodeURIComponent(path);
      } catch {
        return notFound(request, reply);
      }
    }
    // A plain lookup: a name that is not a built file, ".." and all, has no entry.
    const file = files.get(path === "/" ? "/index.html" : path);
    if (!file) return notFound(request, reply);
    const encoding = chooseEncoding(request.headers["accept-encoding"], { br: file.br !== undefined, gzip: file.gzip !== undefined });
    const chosen = file[encoding] ?? file.identity;
    reply.headers(chosen.headers);
    const ifNoneMatch = request.headers["if-none-match"];
    if (ifNoneMatch && matches(ifNoneMatch, chosen.etag)) return reply.code(304).send();
    return reply.send(chosen.body);
  };
  app.get("/*", handler);
}
