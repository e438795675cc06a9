/*
 * Runs the whole service in memory through inject and checks how the deployment settings change
 * its answers: whose address the limits count, when the cookie is Secure and which origins may
 * act. Each service call builds a server on a fresh data folder and registers the learner lily, so
 * neither accounts nor counted attempts leak between tests. The page folder is shared by all of
 * them.
 */
import type { FastifyInstance } from "fastify";
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, test } from "vitest";
import { buildServer } from "./app";
import { configFromEnv, startupWarnings } from "./config/config";
import { contentSecurityPolicy } from "./http/security-headers";

// The service behind a proxy, and used from the native shell's origin.
const dist = mkdtempSync(join(tmpdir(), "brindle-dist-"));
writeFileSync(join(dist, "index.html"), "<!doctype html><title>Brindle</title>");
const apps: FastifyInstance[] = [];
afterEach(async () => {
  // splice empties the list while handing over its servers, so the next test does not close them
  // again.
  for (const app of apps.splice(0)) await app.close();
});

/**
 * The caller's env is spread last and so overrides the defaults.
 */
async function service(env: Record<string, string>) {
  const dataDir = mkdtempSync(join(tmpdir(), "brindle-data-"));
  const app = await buildServer(configFromEnv({ PORT: "5000", DATA_DIR: dataDir, DIST_DIR: dist, DATABASE_URL: "", LOG_REQUESTS: "0", ...env }));
  // Listed before the registration is checked, so the server is closed even if that check fails.
  apps.push(app);
  expect((await app.inject("/usercheck/Register?phone=lily&password=password1&email=lily%40example.com")).body).toBe("1");
  return app;
}

const login = (app: FastifyInstance, password: string, headers: Record<string, string> = {}) =>
  app.inject({ url: `/usercheck/Login?phone=lily&password=${password}`, headers });

describe("behind a proxy", () => {
  // The last value is the answer expected for the second learner's correct password: "0" for
  // refused, "1" for signed in.
  test.each([
    ["without TRUST_PROXY the forwarded address is the client's own word and is ignored", {}, "0"],
    ["with TRUST_PROXY the limits see the address the proxy adds", { TRUST_PROXY: "1" }, "1"],
  ])("%s", async (_case, env, afterGuesses) => {
    const app = await service(env);
    // Ten wrong passwords from one client, each naming a made-up address in front of the proxy's entry.
    for (let i = 0; i < 10; i++) expect((await login(app, `guess${i}`, { "x-forwarded-for": `198.51.100.${i}, 203.0.113.5` })).body).toBe("0");
    // The same client again, then a learner behind the same proxy at another address.
    expect((await login(app, "password1", { "x-forwarded-for": "198.51.100.77, 203.0.113.5" })).body).toBe("0");
    expect((await login(app, "password1", { "x-forwarded-for": "203.0.113.6" })).body).toBe(afterGuesses);
  });

  // Either a trusted x-forwarded-proto or an https PUBLIC_URL is enough for Secure. The third case
  // sends the same header as the second, so only the trust differs.
  test.each([
    ["plain HTTP", {}, {}, false],
    ["HTTPS at a trusted proxy", { TRUST_PROXY: "1" }, { "x-forwarded-proto": "https" }, true],
    ["HTTPS claimed without a trusted proxy", {}, { "x-forwarded-proto": "https" }, false],
    ["an https PUBLIC_URL", { PUBLIC_URL: "https://brindle.example" }, {}, true],
  ])("the session cookie over %s is Secure: %s", async (_case, env, headers, secure) => {
    const app = await service(env);
    const cookie = String((await login(app, "password1", headers)).headers["set-cookie"]);
    expect(cookie).toMatch(/HttpOnly; SameSite=Strict/);
    // Compares the end of the header, so Secure has to stay the last attribute.
    expect(cookie.endsWith("; Secure")).toBe(secure);
  });

  test.each([
    ["listening everywhere without PUBLIC_URL", { HOST: "0.0.0.0" }, 1],
    ["listening everywhere with PUBLIC_URL", { HOST: "0.0.0.0", PUBLIC_URL: "https://brindle.example" }, 0],
    ["on loopback only", { HOST: "127.0.0.1" }, 0],
  ])("start-up warns about PUBLIC_URL when %s", (_case, env, warnings) => {
    // Counts all warnings, not just the one on PUBLIC_URL, so a new warning that fits these
    // settings would break the cases.
    expect(startupWarnings(configFromEnv(env))).toHaveLength(warnings);
  });

  test.each([["TRUST_PROXY", "everyone"], ["CORS_ORIGINS", "not an origin"]])("a %s of %j stops the start with a message", (key, value) => {
    // toThrow with a string looks for it inside the message, so the error must name the setting at
    // fault.
    expect(() => configFromEnv({ [key]: value })).toThrow(key);
  });
});

describe("origins on CORS_ORIGINS", () => {
  const env = { CORS_ORIGINS: "capacitor://localhost https://localhost", PUBLIC_URL: "https://brindle.example" };
  // On its own, "cross-site" would be refused; trustedSource looks at the allow-list first, which
  // lets this origin through.
  const shell = { origin: "capacitor://localhost", "sec-fetch-site": "cross-site" };

  test("the native shell signs in with a cookie that travels cross-site, asks the relay and deletes its account", async () => {
    const app = await service(env);
    const preflight = await app.inject({
      method: "OPTIONS",
      url: "/ai/chat/completions",
      headers: { ...shell, "access-control-request-method": "POST", "access-control-request-headers": "content-type, accept" },
    });
    expect(preflight.statusCode).toBe(204);
    expect(preflight.headers["access-control-allow-origin"]).toBe("capacitor://localhost");
    expect(preflight.headers["access-control-allow-credentials"]).toBe("true");
    // The asked header names come back word for word.
    expect(preflight.headers["access-control-allow-headers"]).toBe("content-type, accept");

    const signIn = await login(app, "password1", shell);
    expect(signIn.body).toBe("1");
    expect(signIn.headers["access-control-allow-origin"]).toBe("capacitor://localhost");
    const cookie = String(signIn.headers["set-cookie"]);
    // Browsers send a cookie on cross-site calls only with SameSite=None, and accept that only
    // together with Secure.
    expect(cookie).toMatch(/; HttpOnly; SameSite=None; Secure$/);

    // Keeps the name=value part, which is what a browser would send back.
    const session = cookie.split(";")[0];
    const relay = await app.inject({
      method: "POST",
      url: "/ai/chat/completions",
      headers: { ...shell, "content-type": "application/json", cookie: session },
      payload: JSON.stringify({ messages: [{ content: "apple?", role: "user", name: null }], model: "deepseek-chat" }),
    });
    // Signed in and heard: only the missing chat token stands in the way here.
    expect(relay.statusCode).toBe(503);
    expect(relay.body).toContain("ai_not_configured");
    expect((await app.inject({ url: "/usercheck/Loginout?phone=lily", headers: { ...shell, cookie: session } })).body).toBe("-1");
  });

  test("a page served over HTTPS may reach an account server on another host over HTTPS", () => {
    const csp = contentSecurityPolicy(configFromEnv({ ACCOUNT_SERVER_HOST: "accounts.example", ACCOUNT_SERVER_PORT: "443" }));
    // The [^;]* cannot cross a semicolon, so the address must stand in connect-src itself and not
    // in a later directive.
    expect(csp).toMatch(/connect-src 'self' [^;]*https:\/\/accounts\.example:443/);
  });

  test("another origin gets no CORS header and cannot act", async () => {
    const app = await service(env);
    const evil = { origin: "https://evil.example", "sec-fetch-site": "cross-site" };
    const preflight = await app.inject({ method: "OPTIONS", url: "/usercheck/Login", headers: { ...evil, "access-control-request-method": "GET" } });
    expect(preflight.headers["access-control-allow-origin"]).toBeUndefined();
    const signIn = await login(app, "password1", evil);
    // The password is right, so the "0" comes from the origin alone, and no cookie is set.
    expect([signIn.body, signIn.headers["access-control-allow-origin"], signIn.headers["set-cookie"]]).toEqual(["0", undefined, undefined]);
  });
});
