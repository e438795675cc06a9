/*
 * Drives the progress routes and the app's own sync client against real databases, with requests
 * injected into Fastify so that no port is opened. The suite runs once per enabled database kind,
 * and before each test it opens a new store and builds a new server on which lily and rose are
 * registered. A test signs in for a cookie, wraps it in a transport, and either passes that to
 * pushProgress and pullProgress or calls its get and put to see the bare status codes. Servers are
 * closed as the tests go on, while the opened databases and schemas are collected and removed
 * after the last test.
 */
import Fastify, { type FastifyInstance } from "fastify";
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeEach, describe, expect, test } from "vitest";
import { Info, Infos } from "../../src/shared/info";
import { LocalDateTime } from "../../src/shared/local-date-time";
import { emptyDocument, parseDocument, type ProgressDocument } from "../../src/shared/progress-document";
import { pullProgress, pushProgress, versionOf, type SyncTransport } from "../../src/sync/client";
import { outboxMailer } from "../accounts/mailer";
import { accountsPlugin, SESSION_COOKIE } from "../accounts/plugin";
import { PostgresStore } from "../accounts/store/postgres";
import { SqliteStore } from "../accounts/store/sqlite";
import type { AccountStore } from "../accounts/store/store";
import { configFromEnv } from "../config/config";
import { dropSchema, openPostgres, openSqlite, type Database } from "../db/database";
import { dbPlugin } from "../db/plugin";
import { MAX_DOCUMENT_BYTES, PROGRESS_PATH, syncPlugin } from "./plugin";
import { PostgresProgressStore } from "./postgres";
import { SqliteProgressStore } from "./sqlite";
import type { ProgressStore } from "./store";

/**
 * Decides whether the PostgreSQL entry below takes part: with the variable unset, the suite runs
 * on SQLite alone.
 */
const databaseUrl = process.env.TEST_DATABASE_URL ?? "";

/**
 * Both stores work on the one database, so deleting an account through the first can take the
 * progress held by the second with it.
 */
interface Stores {
  database: Database;
  accounts: AccountStore;
  progress: ProgressStore;
}

/**
 * Schemas created so far. The length goes into the next name, and afterAll drops each one listed.
 */
const schemas: string[] = [];
const kinds = [
  {
    name: "SQLite",
    enabled: true,
    async open(): Promise<Stores> {
      // A new directory for each call, so no test finds rows left by an earlier one.
      const file = join(mkdtempSync(join(tmpdir(), "brindle-sync-")), "brindle.db");
      const database = openSqlite(file);
      return { database, accounts: new SqliteStore(database), progress: new SqliteProgressStore(database) };
    },
  },
  {
    name: "PostgreSQL",
    enabled: databaseUrl !== "",
    async open(): Promise<Stores> {
      // The process id, a running count and a random tail keep runs sharing one server apart: the
      // third schema of process 412 starts with sync_test_412_2_.
      const schema = `sync_test_${process.pid}_${schemas.length}_${Math.random().toString(36).slice(2, 8)}`;
      // Listed before the connection is opened, so the schema is still dropped if opening fails
      // halfway.
      schemas.push(schema);
      const database = await openPostgres(databaseUrl, { schema, max: 4 });
      return { database, accounts: new PostgresStore(database), progress: new PostgresProgressStore(database) };
    },
  },
];

/** A learner's document with `words` known, one book at `at` and the given review entries. */
function progress(words: string[], at = 0, review: number[] = []): ProgressDocument {
  // The counts follow from `at`: 8 means 8 of 30 days done and 22 still needed. `review` ends up
  // as the record's needReviseList, which the merge test reads back.
  const infos = new Infos({
    guid: "lily",
    totalDayCount: 1,
    todayTotalCount: at,
    needStudy: 30 - at,
    dayCount: 30,
    path: "assets/books/a.txt",
    name: "A",
    img: "",
    description: "",
    wordCount: 100,
    infoList: [new Info(at, at, "assets/books/a.txt", 30 - at, review, LocalDateTime.local(2026, 1, 5, 8), 2)],
  });
  // A fixed time, so two documents differ only by the arguments they were built from.
  infos.latestStudyDate = LocalDateTime.local(2026, 1, 5, 8);
  return { ...emptyDocument(), state: infos.toJson(), known: words, bookChosenAt: 1 };
}

// Filtering comes first, so a disabled kind adds no tests at all rather than skipped ones.
describe.each(kinds.filter((k) => k.enabled))("progress documents on $name", (kind) => {
  let stores: Stores;
  let app: FastifyInstance;
  // `stores` holds only the latest set; this list keeps the earlier ones reachable for closing.
  const opened: Stores[] = [];

  beforeEach(async () => {
    // Closes the server of the previous test; before the first test there is none, hence the
    // optional call.
    await app?.close();
    stores = await kind.open();
    opened.push(stores);
    const dir = mkdtempSync(join(tmpdir(), "brindle-sync-outbox-"));
    const config = configFromEnv({ PORT: "5000", DATA_DIR: dir });
    app = Fastify();
    // The order counts: the database comes first, then the accounts that resolve a session, then
    // the progress routes that need to know whose session it is.
    await app.register(dbPlugin, { database: stores.database });
    // A low scrypt cost, N 1024 against Node's default of 16384, because two passwords are hashed
    // before each test and more at each sign-in.
    await app.register(accountsPlugin, { config, store: stores.accounts, mailer: outboxMailer(dir, config.mailFrom), scrypt: { N: 1024, r: 8, p: 1 } });
    // The clock stands still, so the first test can compare savedAt with an exact value.
    await app.register(syncPlugin, { config, store: stores.progress, now: () => Date.UTC(2026, 0, 5, 9) });
    await app.ready();
    for (const name of ["lily", "rose"]) {
      await app.inject(`/usercheck/Register?phone=${name}&password=password1&email=${name}@example.com`);
    }
  });

  afterAll(async () => {
    await app?.close();
    // The databases close before their schemas are dropped, so no open connection still works in a
    // schema that is going away.
    for (const s of opened) await s.database.close();
    for (const schema of schemas.splice(0)) await dropSchema(databaseUrl, schema);
  });

  // Signs in and keeps only the name=value part of the cookie, since attributes after the first
  // semicolon are not sent back in a request. Two calls for the same name play two devices of one
  // learner.
  async function session(name: string): Promise<string> {
    const r = await app.inject(`/usercheck/Login?phone=${name}&password=password1`);
    return String(r.headers["set-cookie"]).split(";")[0];
  }

  /** The app's own client over the test server. */
  function transport(cookie: string | undefined): SyncTransport {
    // Turns an injected response into the shape the client expects. Number gives NaN for a missing
    // x-saved-at, which becomes undefined; the account name is percent-decoded because it travels
    // encoded in the header.
    const reply = (r: Awaited<ReturnType<FastifyInstance["inject"]>>) => ({
      status: r.statusCode,
      version: versionOf((r.headers.etag as string | undefined) ?? null),
      body: r.body,
      savedAt: Number(r.headers["x-saved-at"]) || undefined,
      account: r.headers["x-account"] === undefined ? undefined : decodeURIComponent(String(r.headers["x-account"])),
    });
    // Without a cookie the headers stay empty, which makes this a caller who is not signed in.
    const headers = cookie ? { cookie } : {};
    return {
      get: async () => reply(await app.inject({ method: "GET", url: PROGRESS_PATH, headers })),
      // The version picks the precondition: null sends if-none-match with a star (only when
      // nothing is stored), while 2 sends if-match with "v2", quotes included as an ETag requires.
      put: async (body, version, account) =>
        reply(
          await app.inject({
            method: "PUT",
            url: PROGRESS_PATH,
            payload: body,
            headers: {
              ...headers,
              "content-type": "application/json",
              ...(version === null ? { "if-none-match": "*" } : { "if-match": `"v${version}"` }),
              ...(account === undefined ? {} : { "x-account": encodeURIComponent(account) }),
            },
          }),
        ),
    };
  }

  test("writes are conditional: a first save, a save over the version read, a stale one refused with the current document", async () => {
    const t = transport(await session("lily"));
    expect(await pullProgress(t)).toBeUndefined();
    // With nothing stored, claiming to replace version 1 fails just as a stale version does.
    expect((await t.put(JSON.stringify(progress(["a"])), 1)).status).toBe(412);
    const first = await t.put(JSON.stringify(progress(["a"])), null);
    expect([first.status, first.version, first.savedAt]).toEqual([200, 1, Date.UTC(2026, 0, 5, 9)]);
    expect((await t.put(JSON.stringify(progress(["a", "b"])), 1)).version).toBe(2);
    // The stored version is 2 by now. The refusal carries that version and its body, so a client
    // can merge without a second read.
    const stale = await t.put(JSON.stringify(progress(["c"])), 1);
    expect([stale.status, stale.version, parseDocument(JSON.parse(stale.body!)).known]).toEqual([412, 2, ["a", "b"]]);
    // A null version means "first save", so it is refused too once a document exists.
    expect((await t.put(JSON.stringify(progress(["d"])), null)).status).toBe(412);
    const pulled = await pullProgress(t);
    expect([pulled?.version, pulled?.document.known]).toEqual([2, ["a", "b"]]);
  });

  test("a stale upload merges with what another device saved, and two uploads at once lose nothing", async () => {
    const phone = transport(await session("lily"));
    const tablet = transport(await session("lily"));
    // Stores version 1, the common copy from which both devices go on.
    const start = await pushProgress(phone, progress(["a"], 3), { version: null, base: undefined });
    const base = start.document;
    // Both studied from the same copy; both upload at the same moment.
    const [one, two] = await Promise.all([
      pushProgress(phone, progress(["a", "phone"], 8, [4, 4]), { version: start.version, base }),
      pushProgress(tablet, progress(["a", "tablet"], 5, [6, 6]), { version: start.version, base }),
    ]);
    // One upload lands as version 2; the other is told it is stale, merges and lands as 3. Either
    // may win, so the versions are compared as a set.
    expect(new Set([one.version, two.version])).toEqual(new Set([2, 3]));
    const held = (await pullProgress(phone))!;
    expect(held.version).toBe(3);
    expect(new Set(held.document.known)).toEqual(new Set(["a", "phone", "tablet"]));
    const record = Infos.fromJson(held.document.state).infoList[0];
    // The devices stood at 8 and 5: the merge keeps the further one and does not add them up.
    expect(record.currentCount).toBe(8);
    // Review entries of both sides survive, repeats included: [4, 4] and [6, 6] give four entries.
    // Sorting removes the dependence on which upload won.
    expect([...record.needReviseList].sort()).toEqual([4, 4, 6, 6]);
  });

  test.each([
    ["no session", undefined, 401],
    ["a made-up session", `${SESSION_COOKIE}=${"A".repeat(43)}`, 401],
  ])("with %s nothing is read or written", async (_, cookie, status) => {
    // Something has to be stored first, or the last check could not show that it was left alone.
    await pushProgress(transport(await session("lily")), progress(["secret"]), { version: null, base: undefined });
    const t = transport(cookie);
    expect((await t.get()).status).toBe(status);
    // Version 1 is what is stored, so the precondition would hold and only the session check can
    // be refusing.
    expect((await t.put(JSON.stringify(progress([])), 1)).status).toBe(status);
    expect((await pullProgress(transport(await session("lily"))))?.document.known).toEqual(["secret"]);
  });

  test("each account reads and writes only its own document", async () => {
    await pushProgress(transport(await session("lily")), progress(["lily's"]), { version: null, base: undefined });
    const rose = transport(await session("rose"));
    expect(await pullProgress(rose)).toBeUndefined();
    // A first save works although lily already has a document: versions are counted per account.
    await pushProgress(rose, progress(["rose's"]), { version: null, base: undefined });
    expect((await pullProgress(transport(await session("lily"))))?.document.known).toEqual(["lily's"]);
  });

  // Each row breaks one rule and leaves the rest in order, so the status names the rule. In the
  // last row the single word already fills the whole limit, and the JSON around it takes the body
  // over.
  test.each([
    ["without a precondition", { "content-type": "application/json" }, JSON.stringify(emptyDocument()), 428],
    ["that is not a document", { "content-type": "application/json", "if-none-match": "*" }, '{"format":1}', 400],
    ["that is not JSON", { "content-type": "application/json", "if-none-match": "*" }, "{", 400],
    ["of another type", { "content-type": "text/plain", "if-none-match": "*" }, "x", 415],
    ["beyond the size limit", { "content-type": "application/json", "if-none-match": "*" }, JSON.stringify({ ...emptyDocument(), known: ["w".repeat(MAX_DOCUMENT_BYTES)] }), 413],
  ])("a save %s is refused and stores nothing", async (_, headers, payload, status) => {
    const cookie = await session("lily");
    // Injected directly, because the transport would add a precondition and a JSON content type by
    // itself.
    const r = await app.inject({ method: "PUT", url: PROGRESS_PATH, payload, headers: { ...headers, cookie } });
    expect(r.statusCode).toBe(status);
    expect((await transport(cookie).get()).status).toBe(404);
  });

  // Browsers set sec-fetch-site themselves and page scripts cannot change it; the last row covers
  // a request that carries only an origin.
  test.each([
    ["another site", { "sec-fetch-site": "cross-site", origin: "https://evil.example" }],
    ["another port of the same site", { "sec-fetch-site": "same-site" }],
    ["another origin, without fetch metadata", { origin: "https://evil.example" }],
  ])("a save from %s, with the learner's cookie, is refused and stores nothing", async (_, from) => {
    const cookie = await session("lily");
    const headers = { ...from, cookie, "content-type": "application/json", "if-none-match": "*" };
    const r = await app.inject({ method: "PUT", url: PROGRESS_PATH, payload: JSON.stringify(progress(["a"])), headers });
    // The exact body shows that this check answered, not another one that also refuses.
    expect([r.statusCode, r.headers["cache-control"], r.body]).toEqual([403, "no-store", "Not from the app"]);
    expect((await transport(cookie).get()).status).toBe(404);
  });

  test("the document names its account; a session swapped to another account is noticed before anything is written or taken", async () => {
    const lily = transport(await session("lily"));
    // The last argument is the account the app believes it is signed in as.
    await pushProgress(lily, progress(["lily's"]), { version: null, base: undefined }, "lily");
    const raw = await lily.get();
    expect([raw.account, JSON.parse(raw.body!).account]).toEqual(["lily", "lily"]);
    // The app still shows lily, but its cookie is rose's now.
    const swapped = transport(await session("rose"));
    // The session decides, not the claim: the error reports rose as the account actually behind
    // the cookie.
    await expect(pushProgress(swapped, progress(["lily's", "more"]), { version: null, base: undefined }, "lily")).rejects.toMatchObject({ name: "AccountMismatchError", actual: "rose" });
    // Read from the store itself, so the check does not depend on the client under test.
    expect(await stores.progress.read("rose")).toBeUndefined();
    await pushProgress(swapped, progress(["rose's"]), { version: null, base: undefined }, "rose");
    await expect(pullProgress(swapped, " lily ")).rejects.toMatchObject({ name: "AccountMismatchError" });
    // Spaces around the expected name are ignored, so " lily " matches here while it failed
    // against rose above. The name is also taken off the document before the app gets it.
    const own = await pullProgress(lily, " lily ");
    expect([own?.document.known, own?.document.account]).toEqual([["lily's"], undefined]);
  });

  test("the size limit holds for the stored form: numbers that grow when written out again are refused", async () => {
    const cookie = await session("lily");
    // Each "1e300," takes six bytes, so the list ends about 200 bytes below the limit and leaves
    // room for the other fields.
    const flags = "1e300,".repeat(Math.floor((MAX_DOCUMENT_BYTES - 200) / 6));
    const payload = `{"format":1,"state":null,"known":[],"notebook":[],"flags":[${flags}1],"bookChosenAt":0}`;
    // As sent, the body fits. JSON.stringify writes 1e300 as 1e+300, one byte more per number, and
    // that growth is what brings the 413.
    expect(Buffer.byteLength(payload)).toBeLessThan(MAX_DOCUMENT_BYTES);
    const r = await app.inject({ method: "PUT", url: PROGRESS_PATH, payload, headers: { cookie, "content-type": "application/json", "if-none-match": "*" } });
    expect(r.statusCode).toBe(413);
    expect((await transport(cookie).get()).status).toBe(404);
  });

  test("a store outage answers 503 with when to try again", async () => {
    const cookie = await session("lily");
    // Only read and write fail; everything else is inherited from the working store through the
    // prototype.
    const down = Object.assign(Object.create(stores.progress) as ProgressStore, {
      read: () => Promise.reject(new Error("connect ECONNREFUSED")),
      write: () => Promise.reject(new Error("connect ECONNREFUSED")),
    });
    const dir = mkdtempSync(join(tmpdir(), "brindle-sync-down-"));
    const config = configFromEnv({ PORT: "5000", DATA_DIR: dir });
    // A second server with the same database and accounts, so the cookie issued by the first one
    // is valid here too.
    const broken = Fastify();
    await broken.register(dbPlugin, { database: stores.database });
    await broken.register(accountsPlugin, { config, store: stores.accounts, mailer: outboxMailer(dir, config.mailFrom), scrypt: { N: 1024, r: 8, p: 1 } });
    await broken.register(syncPlugin, { config, store: down });
    try {
      const read = await broken.inject({ method: "GET", url: PROGRESS_PATH, headers: { cookie } });
      const write = await broken.inject({ method: "PUT", url: PROGRESS_PATH, payload: JSON.stringify(progress([])), headers: { cookie, "content-type": "application/json", "if-none-match": "*" } });
      for (const r of [read, write]) {
        expect([r.statusCode, r.headers["retry-after"]]).toEqual([503, "10"]);
        // The driver's message may name hosts or ports, so it must stay out of the answer.
        expect(r.body).not.toContain("ECONNREFUSED");
      }
    } finally {
      await broken.close();
    }
  });

  test("deleting the account deletes its progress; a new account of the same name starts empty", async () => {
    const cookie = await session("lily");
    await pushProgress(transport(cookie), progress(["a"]), { version: null, base: undefined });
    expect((await app.inject({ url: "/usercheck/Loginout?phone=lily", headers: { cookie } })).body).toBe("-1");
    expect(await stores.progress.read("lily")).toBeUndefined();
    await app.inject("/usercheck/Register?phone=lily&password=password1&email=lily@example.com");
    // The new account has the same key as the old one, so a document left behind would show up
    // here.
    expect(await pullProgress(transport(await session("lily")))).toBeUndefined();
    expect(await stores.progress.read("rose")).toBeUndefined();
  });

  test("every session of a deleted account, on each of its devices, hears that it is gone; other sessions and a new account of the name do not", async () => {
    const phone = await session("lily");
    const tablet = await session("lily");
    const rose = await session("rose");
    await pushProgress(transport(phone), progress(["a"]), { version: null, base: undefined });
    // Only the phone's session asks for the deletion; the tablet has to learn of it from its next
    // request.
    expect((await app.inject({ url: "/usercheck/Loginout?phone=lily", headers: { cookie: phone } })).body).toBe("-1");
    for (const cookie of [phone, tablet]) {
      const t = transport(cookie);
      // 410 instead of 401 lets the app tell a deleted account from an expired session.
      expect([(await t.get()).status, (await t.put(JSON.stringify(progress(["b"])), 1)).status]).toEqual([410, 410]);
      await expect(pullProgress(t)).rejects.toMatchObject({ status: 410 });
    }
    expect((await transport(rose).get()).status).toBe(404);
    await app.inject("/usercheck/Register?phone=lily&password=password1&email=lily@example.com");
    // The mark of deletion belongs to the old sessions, not to the name, so the new account simply
    // has no document yet.
    expect((await transport(await session("lily")).get()).status).toBe(404);
    // The tombstones go once the sessions would have expired.
    await stores.accounts.prune(Date.now() + 31 * 24 * 60 * 60_000, 0);
    // With the tombstone pruned, the old cookie is like any unknown one.
    expect((await transport(tablet).get()).status).toBe(401);
  });
});
