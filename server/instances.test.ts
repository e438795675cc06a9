/*
 * Runs whole service instances against a real PostgreSQL and checks what they share through it and
 * how they behave without it. The first suite sends requests to two instances on one schema, so a
 * session, a link or a limit kept in one process alone would fail it. The second puts a TCP relay
 * between one instance and the database, cuts it and opens it again. Both suites are skipped when
 * TEST_DATABASE_URL is unset or empty, and both derive their schema names from one value made per
 * run.
 */
import type { FastifyInstance } from "fastify";
import { mkdtempSync, writeFileSync } from "node:fs";
import { createServer, type Server } from "node:http";
import { createServer as createTcpServer, connect, type Server as TcpServer, type Socket } from "node:net";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { confirmAddress, recoveryMails } from "./accounts/accounts.fixture";
import { PostgresStore } from "./accounts/store/postgres";
import { buildServer } from "./app";
import { configFromEnv } from "./config/config";
import { dropSchema, openPostgres, type Database } from "./db/database";

// Two service instances on one PostgreSQL: what one of them knows, the other knows too.
const databaseUrl = process.env.TEST_DATABASE_URL ?? "";
const dist = mkdtempSync(join(tmpdir(), "brindle-dist-"));
writeFileSync(join(dist, "index.html"), "<!doctype html><title>Brindle</title>");

let upstream: Server;
/**
 * Requests that reached the stub upstream; set back to 0 before the burst that is measured.
 */
let questions = 0;
/**
 * The process id and a random suffix keep runs on the same database apart; the second suite
 * appends "_down" for a schema of its own.
 */
const schema = `instances_${process.pid}_${Math.random().toString(36).slice(2, 8)}`;
/**
 * The search_path travels in the connection URL, so the instance needs no setting of its own for
 * it. The value holds a space and an equals sign, hence the encoding.
 */
const withSchema = (url: string) => `${url}${url.includes("?") ? "&" : "?"}options=${encodeURIComponent(`-c search_path=${schema}`)}`;
const logs: string[] = [];

/**
 * Needs `upstream` to be listening already, because its port goes into the settings. Each instance
 * gets its own data folder, so nothing is shared through the disk and a mail's outbox tells which
 * instance sent it. `env` is spread last and overrides the defaults.
 */
async function instance(env: Record<string, string> = {}): Promise<{ app: FastifyInstance; outbox: string }> {
  const dataDir = mkdtempSync(join(tmpdir(), "brindle-data-"));
  const app = await buildServer(
    configFromEnv({
      PORT: "5000",
      DATA_DIR: dataDir,
      DIST_DIR: dist,
      DATABASE_URL: withSchema(databaseUrl),
      PUBLIC_URL: "http://brindle.test:5000",
      DEEPSEEK_BASE_URL: `http://127.0.0.1:${(upstream.address() as AddressInfo).port}`,
      DEEPSEEK_API_KEY: "sk-00112233445566778899aabbccddeeff",
      ...env,
    }),
    { logStream: { write: (line) => void logs.push(line) } },
  );
  return { app, outbox: join(dataDir, "outbox") };
}

describe.skipIf(databaseUrl === "")("two instances on one PostgreSQL", () => {
  let a: Awaited<ReturnType<typeof instance>>;
  let b: Awaited<ReturnType<typeof instance>>;
  let inspectDb: Database;
  let inspect: PostgresStore;
  const both = () => [a.app, b.app];
  /** Sends request `i` to the instances in turn. */
  const alternate = (i: number) => both()[i % 2];
  const get = (app: FastifyInstance, url: string, ip = "10.0.0.1", cookie?: string) =>
    app.inject({ method: "GET", url, remoteAddress: ip, headers: cookie ? { cookie } : {} });
  // Starts all `n` calls before awaiting any of them, so they compete for the same limit.
  const many = <T>(n: number, f: (i: number) => Promise<T>) => Promise.all(Array.from({ length: n }, (_, i) => f(i)));

  beforeAll(async () => {
    upstream = createServer((req, res) => {
      questions++;
      req.resume();
      req.on("end", () => {
        res.writeHead(200, { "content-type": "application/json" });
        res.end(JSON.stringify({ choices: [{ message: { role: "assistant", content: "ok" } }] }));
      });
    });
    // Port 0 lets the system pick a free one; the instances read it, so this must finish before
    // they are built.
    await new Promise<void>((r) => upstream.listen(0, "127.0.0.1", r));
    inspectDb = await openPostgres(databaseUrl, { schema, max: 2 });
    inspect = new PostgresStore(inspectDb);
    a = await instance();
    b = await instance();
  });
  afterAll(async () => {
    // The optional chaining covers a setup that failed before both instances existed. The
    // instances close before the schema under them is dropped.
    for (const app of [a?.app, b?.app]) await app?.close();
    await inspectDb?.close();
    await dropSchema(databaseUrl, schema);
    // Kept-alive connections would otherwise hold up the close that follows.
    upstream.closeAllConnections();
    await new Promise((r) => upstream.close(r));
  });

  // The steps build on each other: the account registered first is used throughout, and its
  // password changes halfway.
  test("a session, a recovery link and every limit hold across them", async () => {
    expect((await get(a.app, "/usercheck/Register?phone=lily&password=password1&email=lily%40example.com")).body).toBe("1");
    await confirmAddress(a.app, a.outbox, "lily@example.com");
    expect((await get(b.app, "/usercheck/AccountExist?phone=lily")).body).toBe("1");

    // Signed in on one, known on the other.
    const login = await get(a.app, "/usercheck/Login?phone=lily&password=password1", "10.0.0.2");
    const cookie = String(login.headers["set-cookie"]).split(";")[0];
    const ask = (app: FastifyInstance, ip: string) =>
      app.inject({
        method: "POST",
        url: "/ai/chat/completions",
        headers: { "content-type": "application/json", cookie },
        remoteAddress: ip,
        payload: JSON.stringify({ messages: [{ content: "apple?", role: "user", name: null }], model: "deepseek-chat", temperature: 1, max_tokens: 1024 }),
      });
    // This question already counts towards the account's 30, which leaves 29 for the burst below.
    expect((await ask(b.app, "10.0.0.2")).statusCode).toBe(200);

    // The relay's 30 questions per account: 40 at once through both instances, from many addresses.
    questions = 0;
    const statuses = await many(40, (i) => ask(alternate(i), `10.7.0.${i}`).then((r) => r.statusCode));
    expect(statuses.filter((s) => s === 200)).toHaveLength(29);
    // The refused 11 never got as far as the upstream.
    expect(questions).toBe(29);

    // Recovery: 5 mails an hour, however the requests are spread; a link mailed by one is used on the other.
    const recovery = await many(100, (i) => get(alternate(i), "/usercheck/ForgetPassword?phone=lily", `10.8.0.${i}`).then((r) => r.body));
    expect(recovery.filter((r) => r === "2")).toHaveLength(5);
    expect(recovery.every((r) => r === "2" || r === "1")).toBe(true);
    const mails = [...(await recoveryMails(a.outbox)), ...(await recoveryMails(b.outbox))];
    expect(mails).toHaveLength(5);
    const [, token] = /token=([A-Za-z0-9_-]{43})/.exec(mails[0].text)!;
    // Picks the instance whose outbox lacks the token, so the link is redeemed where it was not
    // mailed.
    const other = (await recoveryMails(a.outbox)).some((m) => m.text.includes(token)) ? b.app : a.app;
    const reset = await other.inject({
      method: "POST",
      url: "/account/reset",
      headers: { "content-type": "application/x-www-form-urlencoded" },
      payload: `token=${token}&password=newpassword&password2=newpassword`,
    });
    expect(reset.statusCode).toBe(200);

    // 60 wrong passwords and the right one at once from one address, through both: 10 tried.
    const attacker = "10.6.6.6";
    const guesses = await Promise.all([
      ...Array.from({ length: 60 }, (_, i) => get(alternate(i), `/usercheck/Login?phone=lily&password=guess${i}`, attacker)),
      get(b.app, "/usercheck/Login?phone=lily&password=newpassword", attacker),
    ]);
    // The right password fails as well: it is sent last, behind 60 wrong ones competing for 10
    // tries.
    expect(guesses.every((r) => r.body === "0")).toBe(true);
    // Read from the store itself, since the answers look alike whether a password was tried or
    // refused. The key joins account and address with a newline, and a start of 0 takes in every
    // recorded event.
    expect(await inspect.attemptTimes("failedLoginsPerAccountAndAddress", `lily\n${attacker}`, 0)).toHaveLength(10);
    // The same password works from another address, so the limit binds the pair and does not lock
    // the account.
    expect((await get(a.app, "/usercheck/Login?phone=lily&password=newpassword", "10.0.0.3")).body).toBe("1");

    // 250 registrations at once from one address: 100 accounts.
    const registrations = await many(250, (i) => get(alternate(i), `/usercheck/Register?phone=bot${i}&password=password1&email=bot${i}%40example.com`, "10.9.9.9"));
    expect(registrations.filter((r) => r.body === "1")).toHaveLength(100);
  });
});

/** A TCP relay to the database that the test can cut and mend, as a database restart would. */
class Cable {
  private server: TcpServer | undefined;
  private readonly sockets = new Set<Socket>();
  port = 0;
  constructor(private readonly target: { host: string; port: number }) {}
  async open() {
    this.server = createTcpServer((client) => {
      const db = connect(this.target);
      for (const s of [client, db]) {
        this.sockets.add(s);
        // A socket error without a listener would be thrown and end the test process.
        s.on("error", () => {});
        s.on("close", () => this.sockets.delete(s));
      }
      client.pipe(db).pipe(client);
    });
    // The first open asks for port 0 and keeps the port it was given; a later open listens on that
    // same port, so the service's database URL stays valid.
    await new Promise<void>((r) => this.server!.listen(this.port, "127.0.0.1", r));
    this.port = (this.server.address() as AddressInfo).port;
  }
  async cut() {
    // The server's close waits for open connections to end, so these are destroyed first.
    for (const s of this.sockets) s.destroy();
    await new Promise((r) => this.server!.close(r));
  }
}

describe.skipIf(databaseUrl === "")("when PostgreSQL goes away", () => {
  test("the service answers a generic 503 in the app's protocol, logs the cause and recovers by itself", async () => {
    const url = new URL(databaseUrl);
    // The database URL has to name its port: a missing one reads as an empty string and becomes 0.
    const cable = new Cable({ host: url.hostname, port: Number(url.port) });
    await cable.open();
    // Only the service goes through the cable; the schema's setup and removal use the direct URL
    // and work even while it is cut.
    url.port = String(cable.port);
    const dataDir = mkdtempSync(join(tmpdir(), "brindle-data-"));
    const setup = await openPostgres(databaseUrl, { schema: `${schema}_down`, max: 1 });
    await setup.close();
    const lines: string[] = [];
    const app = await buildServer(
      configFromEnv({ PORT: "5000", DATA_DIR: dataDir, DIST_DIR: dist, DATABASE_URL: `${url.href}?options=${encodeURIComponent(`-c search_path=${schema}_down`)}` }),
      { logStream: { write: (line) => void lines.push(line) } },
    );
    try {
      expect((await app.inject("/usercheck/Register?phone=lily&password=password1&email=lily%40example.com")).body).toBe("1");
      const cookie = String((await app.inject("/usercheck/Login?phone=lily&password=password1")).headers["set-cookie"]).split(";")[0];
      await cable.cut();
      const replies = await Promise.all(
        ["/usercheck/Login?phone=lily&password=password1", "/usercheck/AccountExist?phone=lily", "/usercheck/ForgetPassword?phone=lily"].map((u) => app.inject(u)),
      );
      // The bodies are ones the app also gets for an ordinary refusal; the status is what marks
      // the outage.
      expect(replies.map((r) => [r.statusCode, r.body])).toEqual([
        [503, "0"],
        [503, "0"],
        [503, "1"],
      ]);
      const relay = await app.inject({
        method: "POST",
        url: "/ai/chat/completions",
        headers: { "content-type": "application/json", cookie },
        payload: JSON.stringify({ messages: [{ content: "apple?", role: "user", name: null }], model: "deepseek-chat" }),
      });
      expect(relay.statusCode).toBe(503);
      // The text means "please sign in first": a session that cannot be looked up must not be
      // reported as a missing one.
      expect(relay.body).not.toContain("请先登录");
      for (const r of [...replies, relay]) expect(r.body).not.toMatch(/ECONNREFUSED|5432|127\.0\.0\.1/);
      expect(lines.join("\n")).toMatch(/ECONNREFUSED|terminat|Connection/i);

      await cable.open();
      // The same instance answers again without a restart.
      expect((await app.inject("/usercheck/Login?phone=lily&password=password1")).body).toBe("1");
    } finally {
      await app.close();
      await dropSchema(databaseUrl, `${schema}_down`);
    }
  });
});
