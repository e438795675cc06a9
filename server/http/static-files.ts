import { createHash } from "node:crypto";
import { existsSync, readdirSync, readFileSync, statSync, watch, type FSWatcher } from "node:fs";
import { extname, join, relative, sep } from "node:path";
import type { IncomingMessage, ServerResponse } from "node:http";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";

// The built app, read at start and answered from memory: a file read per request cost more than
// the rest of the answer together.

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
  /** Where it was read from, and what the file was then: a file answered no-cache is checked again at each request. */
  path: string;
  stamp: string;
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

/** The file at `path` with the brotli and gzip copies the build wrote beside it; undefined when it is gone. */
const stampOf = (path: string) => {
  const stat = statSync(path, { throwIfNoEntry: false });
  return stat ? `${stat.size}:${stat.mtimeMs}` : "";
};

function loadFile(root: string, path: string): [string, StaticFile] | undefined {
  const stamp = stampOf(path);
  const body = readOptional(path);
  if (body === undefined) return undefined;
  const url = "/" + relative(root, path).split(sep).join("/");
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
  return [url, { path, stamp, identity: make(body, "identity"), br: copies.br && make(copies.br, "br"), gzip: copies.gzip && make(copies.gzip, "gzip") }];
}

/** A copy is sent in place of its original, never under its own name. */
const originalOf = (path: string, exists: (p: string) => boolean) =>
  (path.endsWith(".br") || path.endsWith(".gz")) && exists(path.slice(0, -3)) ? path.slice(0, -3) : path;

/** Every file under `root` by its URL path. */
function loadStaticFiles(root: string): Map<string, StaticFile> {
  const files = new Map<string, StaticFile>();
  const all = [...walk(root)];
  const present = new Set(all);
  for (const path of all) {
    if (originalOf(path, (p) => present.has(p)) !== path) continue;
    const loaded = loadFile(root, path);
    if (loaded) files.set(...loaded);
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

/** The URL's path, decoded; undefined when it does not decode. */
function pathOf(url: string): string | undefined {
  const q = url.indexOf("?");
  const path = q === -1 ? url : url.slice(0, q);
  if (!path.includes("%")) return path;
  try {
    return decodeURIComponent(path);
  } catch {
    return undefined;
  }
}

type Answer = { status: 200 | 304; representation: Representation };

export interface StaticFiles {
  /** What to answer for a GET of `url`, or undefined when it names no built file. */
  answer(url: string, acceptEncoding: string | undefined, ifNoneMatch: string | undefined): Answer | undefined;
  /** Forgets `path`: another route answers it. */
  drop(path: string): void;
  paths(): string[];
}

export function staticFiles(root: string): StaticFiles & { close(): void } {
  const files = loadStaticFiles(root);
  const dropped = new Set<string>();
  // A build copied over the running service (a deployment, a test's next version) is taken up
  // file by file, a moment after its writes settle.
  const changed = new Set<string>();
  let timer: NodeJS.Timeout | undefined;
  const reload = () => {
    timer = undefined;
    for (const name of changed) {
      const path = originalOf(join(root, name), existsSync);
      const url = "/" + relative(root, path).split(sep).join("/");
      if (dropped.has(url) || url.startsWith("/..")) continue;
      const loaded = loadFile(root, path);
      if (loaded) files.set(...loaded);
      else files.delete(url);
    }
    changed.clear();
  };
  let watcher: FSWatcher | undefined;
  let rewatch: NodeJS.Timeout | undefined;
  let closed = false;
  /** Takes in the whole folder again: what changed while nothing was watching. */
  const rescan = () => {
    const now = loadStaticFiles(root);
    for (const url of files.keys()) if (!now.has(url)) files.delete(url);
    for (const [url, file] of now) if (!dropped.has(url)) files.set(url, file);
  };
  const startWatching = () => {
    try {
      watcher = watch(root, { recursive: true, persistent: false }, (_event, name) => {
        if (typeof name !== "string") return;
        changed.add(name);
        timer ??= setTimeout(reload, 50);
      });
    } catch {
      // No watching here: the files stay as they were at start.
      return;
    }
    // A folder taken away while the watcher looks into it (a new build emptying the folder) is
    // reported as an error: the service goes on, and watches afresh once the build has settled.
    watcher.on("error", () => {
      watcher?.close();
      watcher = undefined;
      if (closed || rewatch) return;
      rewatch = setTimeout(() => {
        rewatch = undefined;
        if (closed) return;
        startWatching();
        try {
          rescan();
        } catch {
          // Still mid-build: the watcher's next events take the rest in.
        }
      }, 250);
      rewatch.unref();
    });
  };
  startWatching();
  return {
    close() {
      closed = true;
      watcher?.close();
      if (timer) clearTimeout(timer);
      if (rewatch) clearTimeout(rewatch);
    },
    answer(requested, acceptEncoding, ifNoneMatch) {
      const path = pathOf(requested);
      // A plain lookup: a name that is not a built file, ".." and all, has no entry.
      const url = path === "/" ? "/index.html" : path;
      let file = url === undefined ? undefined : files.get(url);
      if (!file || url === undefined) return undefined;
      // The page, the worker and the unhashed assets may be replaced by the next build at any time:
      // a worker's update check must see the new bytes at once, not after the watcher's pause.
      if (!url.startsWith("/static/") && stampOf(file.path) !== file.stamp) {
        const loaded = loadFile(root, file.path);
        if (loaded) files.set(url, (file = loaded[1]));
        else return void files.delete(url);
      }
      const encoding = chooseEncoding(acceptEncoding, { br: file.br !== undefined, gzip: file.gzip !== undefined });
      const representation = file[encoding] ?? file.identity;
      return { status: ifNoneMatch && matches(ifNoneMatch, representation.etag) ? 304 : 200, representation };
    },
    drop(path) {
      dropped.add(path);
      files.delete(path);
    },
    paths: () => [...files.keys()],
  };
}

/** Serves the files at "/" through the framework, "/" itself being index.html; anything else goes to `notFound`. */
export function serveStaticFiles(
  app: FastifyInstance,
  files: StaticFiles,
  notFound: (request: FastifyRequest, reply: FastifyReply) => void,
): void {
  app.get("/*", (request, reply) => {
    const answer = files.answer(request.url, request.headers["accept-encoding"], request.headers["if-none-match"]);
    if (!answer) return notFound(request, reply);
    const { headers, body } = answer.representation;
    // Another hook (CORS) may have said the answer varies already.
    const vary = reply.getHeader("vary");
    reply.headers(vary && headers.vary ? { ...headers, vary: `${String(vary)}, ${headers.vary}` } : headers);
    return answer.status === 304 ? reply.code(304).send() : reply.send(body);
  });
}

/**
 * The same answers straight on node:http, ahead of the framework, for the plain case: a GET or
 * HEAD of a built file with nothing a hook must see. `headers` are the ones every answer carries;
 * `log` is told each answer. Answers false for a request the framework must take.
 */
export function rawStaticHandler(
  files: StaticFiles,
  headers: Record<string, string>,
  log?: (method: string, url: string, status: number) => void,
): (request: IncomingMessage, response: ServerResponse) => boolean {
  // Each representation's whole header set, made at its first answer.
  const full = new WeakMap<Representation, Record<string, string | number>>();
  const headersOf = (r: Representation) => {
    let all = full.get(r);
    if (!all) full.set(r, (all = { ...headers, ...r.headers, "content-length": r.body.length }));
    return all;
  };
  const notModified = new WeakMap<Representation, Record<string, string>>();
  const headersOf304 = (r: Representation) => {
    let all = notModified.get(r);
    if (!all) notModified.set(r, (all = { ...headers, ...r.headers }));
    return all;
  };
  return (request, response) => {
    const { method, url } = request;
    if ((method !== "GET" && method !== "HEAD") || url === undefined) return false;
    const answer = files.answer(url, request.headers["accept-encoding"], request.headers["if-none-match"]);
    if (!answer) return false;
    const { representation, status } = answer;
    response.writeHead(status, status === 200 ? headersOf(representation) : headersOf304(representation));
    response.end(status === 200 && method === "GET" ? representation.body : undefined);
    log?.(method, url, status);
    return true;
  };
}
