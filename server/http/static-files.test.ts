import Fastify from "fastify";
import { mkdirSync, mkdtempSync, watch, writeFileSync, type FSWatcher } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, test, vi } from "vitest";
import { compressDir } from "../../tools/compress";
import { notFound } from "./errors";
import { chooseEncoding, serveStaticFiles, staticFiles } from "./static-files";

// The real watcher, kept at hand: a test makes it report the error a folder taken away mid-scan gives.
vi.mock("node:fs", async (importOriginal) => {
  const real = await importOriginal<typeof import("node:fs")>();
  return { ...real, watch: vi.fn(real.watch) };
});

const root = mkdtempSync(join(tmpdir(), "brindle-static-"));
mkdirSync(join(root, "static"));
mkdirSync(join(root, "assets", "书"), { recursive: true });
const script = "export const list = [" + Array.from({ length: 300 }, (_, i) => i).join(",") + "];\n";
writeFileSync(join(root, "index.html"), "<!doctype html><title>Brindle</title>");
writeFileSync(join(root, "static", "app-1a2b.js"), script);
writeFileSync(join(root, "assets", "书", "词.txt"), "apple\n");
writeFileSync(join(root, "sw.js"), "self.skipWaiting()");

const app = Fastify();
beforeAll(async () => {
  await compressDir(root);
  app.setNotFoundHandler(notFound);
  serveStaticFiles(app, staticFiles(root), notFound);
  await app.ready();
});
afterAll(() => app.close());

describe("the built app from memory", () => {
  test.each([
    ["br;q=0, gzip", { br: true, gzip: true }, "gzip"],
    ["gzip;q=0.5, br;q=0.8", { br: true, gzip: true }, "br"],
    ["*", { br: true, gzip: true }, "br"],
    ["identity, *;q=0", { br: true, gzip: true }, "identity"],
    ["br", { br: false, gzip: true }, "identity"],
    [undefined, { br: true, gzip: true }, "identity"],
  ] as const)("Accept-Encoding %s with copies %o is answered with %s", (accept, available, expected) => {
    expect(chooseEncoding(accept, available)).toBe(expected);
  });

  test("a tag seen before is answered 304 with its caching headers, per coding", async () => {
    const first = await app.inject({ url: "/static/app-1a2b.js", headers: { "accept-encoding": "br" } });
    expect(first.headers["content-encoding"]).toBe("br");
    const etag = String(first.headers.etag);
    const again = await app.inject({ url: "/static/app-1a2b.js", headers: { "accept-encoding": "br", "if-none-match": etag } });
    expect(again.statusCode).toBe(304);
    expect(again.body).toBe("");
    expect(again.headers["cache-control"]).toBe("public, max-age=31536000, immutable");
    // The plain bytes are another representation: the brotli tag must not stand for them.
    const plain = await app.inject({ url: "/static/app-1a2b.js", headers: { "if-none-match": etag } });
    expect(plain.statusCode).toBe(200);
    expect(plain.body).toBe(script);
    expect(plain.headers.etag).not.toBe(etag);
  });

  test.each([
    ["/", 200, "no-cache"],
    ["/index.html", 200, "no-cache"],
    ["/sw.js", 200, "no-cache"],
    ["/assets/%E4%B9%A6/%E8%AF%8D.txt?v=2", 200, "no-cache"],
    ["/static/app-1a2b.js.br", 404, undefined],
    ["/%2e%2e/%2e%2e/etc/passwd", 404, undefined],
    ["/assets/%2e%2e/%2e%2e/package.json", 404, undefined],
    ["/static/", 404, undefined],
  ])("%s is %i", async (url, status, cache) => {
    const r = await app.inject(url);
    expect(r.statusCode).toBe(status);
    expect(r.headers["cache-control"]).toBe(cache);
  });

  test("HEAD answers the headers without the body", async () => {
    const r = await app.inject({ method: "HEAD", url: "/static/app-1a2b.js" });
    expect(r.statusCode).toBe(200);
    expect(r.body).toBe("");
    expect(Number(r.headers["content-length"])).toBe(Buffer.byteLength(script));
  });
});

test("a file rewritten under the running service is answered anew", async () => {
  const files = staticFiles(root);
  const local = Fastify();
  local.setNotFoundHandler(notFound);
  serveStaticFiles(local, files, notFound);
  try {
    writeFileSync(join(root, "sw.js"), "self.clients.claim()");
    await expect.poll(async () => (await local.inject("/sw.js")).body).toBe("self.clients.claim()");
    const r = await local.inject({ url: "/sw.js", headers: { "accept-encoding": "br" } });
    expect(r.headers["content-encoding"]).toBeUndefined();
  } finally {
    files.close();
    await local.close();
  }
});

test("a folder taken away while the watcher looks into it (a build emptying the folder) neither stops the service nor hides the new files", async () => {
  const built = mkdtempSync(join(tmpdir(), "brindle-static-rebuilt-"));
  mkdirSync(join(built, "static"));
  writeFileSync(join(built, "index.html"), "<!doctype html><title>one</title>");
  const files = staticFiles(built);
  const local = Fastify();
  local.setNotFoundHandler(notFound);
  serveStaticFiles(local, files, notFound);
  try {
    const watcher = vi.mocked(watch).mock.results.at(-1)!.value as FSWatcher;
    watcher.emit("error", Object.assign(new Error(`ENOENT: no such file or directory, scandir '${join(built, "static")}'`), { code: "ENOENT" }));
    writeFileSync(join(built, "static", "app-2222.js"), "export const two = 2;\n");
    writeFileSync(join(built, "index.html"), "<!doctype html><title>two</title>");
    await expect.poll(async () => (await local.inject("/static/app-2222.js")).statusCode, { timeout: 5000 }).toBe(200);
    expect((await local.inject("/")).body).toContain("two");
  } finally {
    files.close();
    await local.close();
  }
});
