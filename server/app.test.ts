/*
 * Builds the whole service once over a temporary build directory and checks its pages, headers,
 * compression and logs. The files are written while the module loads, then compressed, and the
 * server is built last; the tests share that one app and the `logLines` array its logger fills.
 * Requests are injected, except in the socket test, which listens on a real port and compares both
 * routes.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { compressDir } from "../tools/compress";
import { buildServer } from "./app";
import { configFromEnv } from "./config/config";

const dist = mkdtempSync(join(tmpdir(), "brindle-dist-"));
mkdirSync(join(dist, "static"));
writeFileSync(join(dist, "index.html"), "<!doctype html><title>Brindle</title>");
writeFileSync(join(dist, "static", "index-abc123.js"), "console.log(1)");
/**
 * About 3.9 KB of repetitive ASCII: large enough to be worth compressing, and its string length
 * equals its byte count, which the size check relies on.
 */
const bundle = "export const words = [" + Array.from({ length: 400 }, (_, i) => JSON.stringify("word" + i)).join(",") + "];\n";
writeFileSync(join(dist, "static", "big-def456.js"), bundle);

const logLines: string[] = [];
/**
 * The address has a trailing slash on purpose: both the settings and the content security policy
 * are expected to hold it without one. The port is given as text and comes back as a number.
 */
const config = configFromEnv({
  PORT: "5123",
  DATA_DIR: mkdtempSync(join(tmpdir(), "brindle-data-")),
  DIST_DIR: dist,
  SITE_ADDRESS: "https://maker.example/",
  DEEPSEEK_API_KEY: "sk-0123456789abcdef0123456789abcdef",
});
let app: Awaited<ReturnType<typeof buildServer>>;
beforeAll(async () => {
  // Runs before the server is built, so the compressed copies are in place whenever it looks for
  // them.
  await compressDir(dist);
  app = await buildServer(config, { logStream: { write: (line) => void logLines.push(line) } });
});
afterAll(() => app.close());

describe("the Brindle service", () => {
  test("/config.json holds the app's settings, uncached, and never the chat token", async () => {
    const r = await app.inject("/config.json");
    expect(r.statusCode).toBe(200);
    expect(r.headers["cache-control"]).toBe("no-cache");
    // An exact comparison, so any further setting that reaches this public answer fails the test.
    expect(r.json()).toEqual({ accountServerPort: 5123, siteAddress: "https://maker.example" });
    expect(r.body).not.toContain("sk-");
  });

  // Names with a content hash may be cached for a year (31536000 s is 365 days), while pages under
  // fixed names must be revalidated. The two .htm pages are not among the files written above, so
  // the service supplies them itself.
  test.each([
    ["/", "no-cache", "Brindle"],
    ["/static/index-abc123.js", "public, max-age=31536000, immutable", "console"],
    ["/private.htm", "no-cache", "隐私政策"],
    ["/intro.htm", "no-cache", "Brindle"],
  ])("%s is served with cache-control %s", async (url, cache, text) => {
    const r = await app.inject(url);
    expect(r.statusCode).toBe(200);
    expect(r.headers["cache-control"]).toBe(cache);
    expect(r.body).toContain(text);
  });

  test("the privacy page says the progress goes to the account, for how long things are kept, and how to delete them", async () => {
    const page = (await app.inject("/private.htm")).body;
    // This phrase says that data is not uploaded to the servers, which would contradict the
    // progress being kept with the account.
    expect(page).not.toContain("不会上传到我们的服务器");
    for (const kept of ["学习进度", "复习记录", "自己导入的词书", "意见反馈", "AI", "保存到你注销账号为止", "如何删除你的信息", "账号已注销"]) expect(page).toContain(kept);
  });

  test("every answer carries the security headers; the web view may show the maker's site", async () => {
    const r = await app.inject("/");
    expect(r.headers["x-content-type-options"]).toBe("nosniff");
    expect(r.headers["x-frame-options"]).toBe("SAMEORIGIN");
    const csp = String(r.headers["content-security-policy"]);
    expect(csp).toContain("frame-src 'self' https://maker.example");
    expect(csp).toContain("script-src 'self'");
    expect(csp).toContain("frame-ancestors 'self'");
  });

  test("request logs never hold the query string", async () => {
    await app.inject("/private.htm?phone=lily&password=secret");
    const joined = logLines.join("\n");
    // Shows that the request was logged, so the absence checks mean something. They cover all
    // lines gathered so far, including those of earlier tests.
    expect(joined).toContain("/private.htm");
    expect(joined).not.toContain("secret");
    expect(joined).not.toContain("?");
  });

  // Brotli wins when both encodings are accepted. `identity` and a missing header both give the
  // plain file, with no content-encoding header at all.
  test.each([
    ["br, gzip", "br", (b: Buffer) => brotliDecompressSync(b)],
    ["gzip, deflate", "gzip", (b: Buffer) => gunzipSync(b)],
    ["identity", undefined, (b: Buffer) => b],
    [undefined, undefined, (b: Buffer) => b],
  ])("a bundle asked for with Accept-Encoding %s comes as %s, the same bytes, varying by Accept-Encoding", async (accept, encoding, decode) => {
    const r = await app.inject({ url: "/static/big-def456.js", headers: accept === undefined ? {} : { "accept-encoding": accept } });
    expect(r.statusCode).toBe(200);
    expect(r.headers["content-encoding"]).toBe(encoding);
    expect(String(r.headers["content-type"])).toMatch(/^text\/javascript|^application\/javascript/);
    // Needed on the plain answer too; otherwise a shared cache could hand one client's encoding to
    // another that cannot read it.
    expect(String(r.headers.vary).toLowerCase()).toContain("accept-encoding");
    expect(r.headers["cache-control"]).toBe("public, max-age=31536000, immutable");
    if (encoding) expect(r.rawPayload.length).toBeLessThan(bundle.length / 2);
    // Decodes the raw bytes, because reading compressed data as a string would corrupt it.
    expect(decode(r.rawPayload).toString("utf8")).toBe(bundle);
  });

  test("a file too small to gain from it is sent as it is", async () => {
    const r = await app.inject({ url: "/static/index-abc123.js", headers: { "accept-encoding": "br" } });
    expect(r.headers["content-encoding"]).toBeUndefined();
    expect(r.body).toBe("console.log(1)");
  });

  test("a request whose headers or body stop half-way is timed out instead of holding its connection", () => {
    // Node's default (0) waits without end.
    expect(app.server.requestTimeout).toBeGreaterThan(0);
    // The upper bound keeps a stalled client from holding its connection for more than a minute.
    expect(app.server.requestTimeout).toBeLessThanOrEqual(60_000);
  });

  // Injected requests do not pass through a socket, so a faster route for real connections could
  // drift from the framework's; the two are compared header by header.
  test("over a socket the built files come straight from memory with the same headers as through the framework", async () => {
    const port = await app.listen({ port: 0, host: "127.0.0.1" }).then(() => (app.server.address() as { port: number }).port);
    const headers = { "accept-encoding": "br" };
    for (const url of ["/", "/static/big-def456.js", "/config.json"]) {
      const viaSocket = await fetch(`http://127.0.0.1:${port}${url}`, { headers });
      const injected = await app.inject({ url, headers });
      expect(viaSocket.status).toBe(200);
      for (const name of ["cache-control", "content-type", "content-encoding", "vary", "etag", "content-security-policy", "x-content-type-options"]) {
        // The URL and header name are in the comparison so that a failure says which one differs.
        // `Headers.get` gives null for a missing header where the injected reply gives undefined,
        // hence the conversion.
        expect([url, name, viaSocket.headers.get(name) ?? undefined]).toEqual([url, name, injected.headers[name]]);
      }
    }
    // Takes the etag from an injected reply and sends it over the socket, so a 304 needs both
    // routes to agree on it.
    const again = await fetch(`http://127.0.0.1:${port}/static/big-def456.js`, { headers: { ...headers, "if-none-match": String((await app.inject({ url: "/static/big-def456.js", headers })).headers.etag) } });
    expect(again.status).toBe(304);
  });

  test("unknown paths are 404", async () => {
    expect((await app.inject("/nowhere")).statusCode).toBe(404);
  });

  // These are paths where a framework's default error text or log line tends to repeat the URL.
  // The third has a cut-off percent escape, so it fails while being decoded; the relay's broken
  // body fails in the parser, before any sign-in is needed.
  test.each([
    ["an endpoint in the wrong letter case", "GET", "/UserCheck/Login?phone=alice&password=Hunter2secret", 404],
    ["an unknown path", "POST", "/nowhere?phone=alice&password=Hunter2secret", 404],
    ["a path that is not a URL", "GET", "/%E0%A4%A?phone=alice&password=Hunter2secret", 400],
    ["a body the relay cannot read", "POST", "/ai/chat/completions?password=Hunter2secret", 400],
  ])("%s: neither the reply nor the log holds the query", async (_case, method, url, status) => {
    // Empties the array in place, since the logger's callback writes to this same one; what is
    // checked below then belongs to this request alone.
    logLines.length = 0;
    const r = await app.inject({
      method: method as "GET" | "POST",
      url,
      headers: { "content-type": "application/json", "sec-fetch-site": "same-origin" },
      ...(method === "POST" ? { payload: url.startsWith("/ai/") ? '{"broken' : "{}" } : {}),
    });
    expect(r.statusCode).toBe(status);
    for (const text of [r.body, JSON.stringify(r.headers), logLines.join("\n")]) {
      expect(text).not.toContain("Hunter2secret");
      expect(text).not.toContain("alice");
    }
  });
});
