/*
 * Builds the whole server through buildServer and checks what shows only once its parts are
 * joined: log contents, response headers and mail in the outbox. The first two tests share one
 * server whose log lines are kept in memory; the last builds its own with a mail server that
 * cannot be reached.
 */
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, expect, test } from "vitest";
import { confirmAddress, recoveryMails } from "./accounts/accounts.fixture";
import { buildServer } from "./app";
import { configFromEnv } from "./config/config";

// The accounts as the real service runs them: default store (SQLite in DATA_DIR), outbox, logs and headers.
const dist = mkdtempSync(join(tmpdir(), "brindle-dist-"));
writeFileSync(join(dist, "index.html"), "<!doctype html><title>Brindle</title>");
const dataDir = mkdtempSync(join(tmpdir(), "brindle-data-"));
const logLines: string[] = [];
let app: Awaited<ReturnType<typeof buildServer>>;

beforeAll(async () => {
  // Settings come as an explicit object, and the log goes to an array that the first test
  // searches.
  app = await buildServer(configFromEnv({ PORT: "5124", DATA_DIR: dataDir, DIST_DIR: dist, DATABASE_URL: "", SMTP_URL: "" }), {
    logStream: { write: (line) => void logLines.push(line) },
  });
});
afterAll(() => app?.close());

test("passwords, sessions and recovery tokens never reach the log; the recovery page has the service's headers", async () => {
  // Both & and # have a meaning in a URL, so the raw and the encoded password differ
  // (Secret%26Pass%231) and each must be searched for.
  const password = "Secret&Pass#1";
  const q = (s: string) => encodeURIComponent(s);
  expect((await app.inject(`/usercheck/Register?phone=lily&password=${q(password)}&email=lily%40example.com`)).body).toBe("1");
  await confirmAddress(app, join(dataDir, "outbox"), "lily@example.com");
  const login = await app.inject(`/usercheck/Login?phone=lily&password=${q(password)}`);
  expect(login.body).toBe("1");
  const session = String(login.headers["set-cookie"]).split(";")[0].split("=")[1];
  expect((await app.inject("/usercheck/ForgetPassword?phone=lily")).body).toBe("2");

  const [mail] = await recoveryMails(join(dataDir, "outbox"));
  // Group 1 is the path to request, group 2 the bare token to look for in the log.
  const link = /http:\/\/localhost:5124(\/account\/reset\?token=([A-Za-z0-9_-]+))/.exec(mail.text)!;
  const page = await app.inject(link[1]);
  expect(page.statusCode).toBe(200);
  expect(String(page.headers["content-security-policy"])).toContain("default-src 'self'");
  expect(page.headers["x-frame-options"]).toBe("SAMEORIGIN");
  expect(page.headers["referrer-policy"]).toBe("no-referrer");

  const log = logLines.join("\n");
  // Shows that requests were logged at all; with an empty log the checks below would pass for
  // nothing.
  expect(log).toContain("/usercheck/Login");
  for (const secret of [password, q(password), session, link[2]]) expect(log).not.toContain(secret);
});

test("the session lookup is there for the plugins registered after the accounts", () => {
  expect(typeof app.sessionAccount).toBe("function");
});

test("with an SMTP server that cannot be reached, recovery answers 1", async () => {
  // Its own data directory keeps these accounts apart from those of the shared server.
  const smtp = await buildServer(
    configFromEnv({ PORT: "5125", DATA_DIR: mkdtempSync(join(tmpdir(), "brindle-data-")), DIST_DIR: dist, DATABASE_URL: "", SMTP_URL: "smtp://127.0.0.1:9", LOG_REQUESTS: "0" }),
  );
  try {
    expect((await smtp.inject("/usercheck/Register?phone=rose&password=password1&email=rose%40example.com")).body).toBe("1");
    expect((await smtp.inject("/usercheck/ForgetPassword?phone=rose")).body).toBe("1");
  } finally {
    await smtp.close();
  }
});
