/*
 * Runs the account endpoints against each enabled kind of database and checks their answers, the
 * mails they send and the rows they leave. `start` builds a fresh database, outbox, clock and
 * Fastify app and puts them in variables that the request helpers close over, so a test needs a
 * `start`, in its own body or in a beforeEach, before it uses a helper. Requests go in through
 * `app.inject`, which opens no port, and most replies are short codes such as "1" and "0". Links
 * and their tokens are read back from the outbox. The service's time stands still until a test
 * moves `clock`, so expiries and limit windows are reached without waiting.
 */
import Fastify, { type FastifyInstance, type LightMyRequestResponse } from "fastify";
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeEach, describe, expect, test } from "vitest";
import { configFromEnv } from "../config/config";
import { dropSchema, openPostgres, openSqlite, type Database } from "../db/database";
import { dbPlugin } from "../db/plugin";
import type { CheckQueueSize } from "../limits/check-queue";
import type { Limits } from "../limits/limits";
import { confirmAddress, recoveryMails } from "./accounts.fixture";
import { CONFIRMATION_SUBJECT } from "./flows/mail-text";
import { CONFIRM_TEXTS } from "./routes/reset-page";
import { outboxMailer, readOutbox, type Mailer } from "./mailer";
import { accountsPlugin, SESSION_COOKIE } from "./plugin";
import { DEVICE_COOKIE } from "./routes/session-cookie";
import { accountStore } from "./store/open";
import type { AccountStore } from "./store/store";

const databaseUrl = process.env.TEST_DATABASE_URL ?? "";
// describe.each below is handed the enabled kinds alone, so a kind that is switched off leaves no
// entry in the test report. This warning is what shows that half of the suite did not run.
if (!databaseUrl) console.warn("TEST_DATABASE_URL is not set: the PostgreSQL half of the account suite is skipped (CI sets it).");

/**
 * One database engine the whole suite is run against. A kind that is not enabled is filtered out
 * before its `open` could be called, so `open` may rely on its connection settings being there.
 */
interface StoreKind {
  name: string;
  enabled: boolean;
  /**
   * Gives a new, empty database on each call. The tests reuse names such as lily from one test to
   * the next, so accounts left over from an earlier call would make registrations fail.
   */
  open(): Promise<Database>;
  /**
   * Called once, after the last test of the kind and after its databases are closed.
   */
  dispose(): Promise<void>;
}

/**
 * Schemas made on the PostgreSQL server and not yet dropped. The list's length also goes into the
 * next schema's name.
 */
const schemas: string[] = [];
const kinds: StoreKind[] = [
  {
    name: "SQLite",
    enabled: true,
    // The directory is new on each call, so the file of the same name inside it is new too.
    open: async () => openSqlite(join(mkdtempSync(join(tmpdir(), "brindle-accounts-")), "brindle.db")),
    // There is no schema to drop: each database is a file in its own temporary directory.
    dispose: async () => {},
  },
  {
    name: "PostgreSQL",
    enabled: databaseUrl !== "",
    open: async () => {
      // The process id keeps parallel test processes apart, the count keeps the databases of one
      // process apart, and the random tail covers a process id that comes round again. `slice(2,
      // 8)` cuts the leading "0." of the base-36 text and keeps up to six characters after it.
      const schema = `accounts_test_${process.pid}_${schemas.length}_${Math.random().toString(36).slice(2, 8)}`;
      // Noted before the connection is opened, so a schema whose opening fails halfway is still
      // dropped at the end.
      schemas.push(schema);
      return openPostgres(databaseUrl, { schema, max: 4 });
    },
    dispose: async () => {
      // `splice(0)` hands over the names and empties the list in one step, so a second call would
      // find nothing left to drop.
      for (const schema of schemas.splice(0)) await dropSchema(databaseUrl, schema);
    },
  },
];

/**
 * Scrypt needs about 128 * N * r bytes for a hash, here 128 * 1024 * 8 = 1 MiB. The suite makes
 * hundreds of accounts and sign-ins, and a costlier N would be paid on each password check.
 */
const CHEAP_SCRYPT = { N: 1024, r: 8, p: 1 };
/**
 * In milliseconds, the unit of `clock`. Thirty days are 30 * 24 * 60 * MINUTE = 2,592,000,000,
 * which matches the session cookie's Max-Age of 2,592,000 seconds.
 */
const MINUTE = 60_000;

/** The client's way of building a target: each value percent-encoded as UTF-8. */
function target(path: string, params: Array<[string, string]>): string {
  // Only the values are encoded: ["phone", "a&b"] becomes phone=a%26b, so an & inside a value does
  // not start a new parameter. An empty list gives the bare path without a question mark.
  // encodeURIComponent throws on half a surrogate pair and cannot produce a byte like %FF, so
  // tests of broken encodings write their URLs by hand.
  return params.length ? `${path}?${params.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join("&")}` : path;
}

/**
 * A mail server that is down for good. `send` is async, so the throw reaches the caller as a
 * rejected promise. It suits tests that need no mail at all; a test that must confirm an address
 * first needs a mailer that fails later.
 */
class FailingMailer implements Mailer {
  async send(): Promise<void> {
    throw new Error("no mail server");
  }
  close() {}
}

// The body runs once per enabled kind, and each run has its own copies of the variables below.
// Tests within a run share them, so they must not overlap.
describe.each(kinds.filter((k) => k.enabled))("the account service on $name", (kind) => {
  // The store without any wrapper, for looking at rows directly even when the app was given a
  // wrapped one.
  let store: AccountStore;
  let app: FastifyInstance;
  let outbox: string;
  // The service's present time in milliseconds. Tests only move it forward within one `start`.
  let clock: number;
  // Databases opened and not yet closed. `start` empties the list before it opens the next one, so
  // it holds at most one.
  const databases: Database[] = [];
  // What the app logs at level error. It is kept across calls of `start`, so a test that reads it
  // must empty it first.
  const logLines: string[] = [];

  // Replaces the running service with a new one. Calling it inside a test whose beforeEach already
  // called it is allowed, but accounts, mails and sessions made before the call are gone, and
  // cookies from then name no session in the new database.
  async function start(
    options: { limits?: Partial<Limits>; mailer?: Mailer; maxStoredSuggestions?: number; wrap?: (s: AccountStore) => AccountStore; checkQueue?: Partial<CheckQueueSize> } = {},
  ) {
    // The app goes first, since its requests use the database that is closed next. On the first
    // call there is no app yet, hence the `?.`.
    await app?.close();
    // One open database at a time: each holds connections of a PostgreSQL with a bounded number of them.
    for (const d of databases.splice(0)) await d.close();
    const database = await kind.open();
    databases.push(database);
    // A second store object on the same database as the app's, so a test can count attempts or
    // list suggestions without going through an endpoint.
    store = accountStore(database);
    // A new directory each time, so mails of an earlier test cannot be taken for the newest one.
    outbox = mkdtempSync(join(tmpdir(), "brindle-outbox-"));
    // The same moment for each start, which keeps results independent of the day the suite runs.
    // Date.UTC counts months from 0.
    clock = Date.UTC(2026, 0, 5, 8, 0, 0);
    // PUBLIC_URL must agree with the host in the patterns of `lastLink` and `confirmationLink`,
    // which pick links out of mails, and with the origin the reset form test treats as the
    // service's own. CORS_ORIGINS is the native shell that the tests on other origins expect to be
    // let in.
    const config = configFromEnv({ PORT: "5000", DATA_DIR: outbox, PUBLIC_URL: "http://brindle.test:5000", CORS_ORIGINS: "capacitor://localhost" });
    // The log goes into `logLines` instead of the console, where the test of a failing store looks
    // for the cause that the replies hide.
    app = Fastify({ logger: { level: "error", stream: { write: (line: string) => void logLines.push(line) } } });
    await app.register(dbPlugin, { database });
    await app.register(accountsPlugin, {
      config,
      store: options.wrap ? options.wrap(store) : store,
      mailer: options.mailer ?? outboxMailer(outbox, config.mailFrom),
      limits: options.limits,
      maxStoredSuggestions: options.maxStoredSuggestions,
      scrypt: CHEAP_SCRYPT,
      checkQueue: options.checkQueue,
      // A function and not a number: the service then sees each later change of `clock` without a
      // restart.
      now: () => clock,
    });
    // A route for the tests alone: it answers the name of the account behind the session cookie,
    // or an empty body when the session is unknown or over. It has to be added before `ready()`,
    // because Fastify takes no new routes once it has started.
    app.get("/whoami", async (request) => (await app.sessionAccount(request)) ?? "");
    await app.ready();
  }

  // Order matters here: the app stops using the database, the connections close, and only then
  // does `dispose` drop the schemas they were using.
  afterAll(async () => {
    await app?.close();
    for (const d of databases) await d.close();
    await kind.dispose();
  });

  // Requests without an `ip` all come from the loopback address and so share that address's
  // limits. A test that counts per address should name one.
  type Init = { cookie?: string; ip?: string; headers?: Record<string, string> };
  // The extra headers are spread last, so a `cookie` among them would replace `init.cookie`. An
  // empty cookie text sends no cookie header at all.
  const get = (path: string, params: Array<[string, string]>, init: Init = {}) =>
    app.inject({
      method: "GET",
      url: target(path, params),
      headers: { ...(init.cookie ? { cookie: init.cookie } : {}), ...init.headers },
      remoteAddress: init.ip ?? "127.0.0.1",
    });
  // Gives the body alone. Since a refusal can have status 200 as well as 403 or 503, a test that
  // cares which one it was uses `get`.
  const reply = async (path: string, params: Array<[string, string]>, init?: Init) =>
    (await get(path, params, init)).body;
  /** Registers, and confirms the address from its mail as the learner would. */
  const register = async (name: string, password: string, email: string, ip?: string) => {
    // The confirmation runs only after a "1". `confirmAddress` throws when the outbox holds no
    // confirmation mail for the address, so this helper cannot be used with a mailer that fails;
    // `registerOnly` further down is for that.
    const result = await reply("/usercheck/Register", [["phone", name], ["password", password], ["email", email]], { ip });
    if (result === "1") await confirmAddress(app, outbox, email);
    return result;
  };
  // The older form of sign-in, with the values in the query. The `cookie` argument serves to
  // present a device cookie from an earlier sign-in.
  const login = (name: string, password: string, ip?: string, cookie?: string) => get("/usercheck/Login", [["phone", name], ["password", password]], { ip, cookie });
  /** The sign-in as the app sends it: the values in a form body. */
  const postLogin = (name: string, password: string, init: Init = {}) =>
    app.inject({
      method: "POST",
      url: "/usercheck/Login",
      headers: { "content-type": "application/x-www-form-urlencoded", ...(init.cookie ? { cookie: init.cookie } : {}), ...init.headers },
      payload: new URLSearchParams({ phone: name, password }).toString(),
      remoteAddress: init.ip ?? "127.0.0.1",
    });
  // The header may be missing, one text or a list; wrapping it in an array and flattening makes
  // all three a list. Cutting at the first ";" keeps name=value and drops Path, Max-Age and the
  // rest, which is the form a request sends back.
  const cookiesOf = (r: LightMyRequestResponse) => [r.headers["set-cookie"] ?? []].flat().map((c) => String(c).split(";")[0]);
  // An empty text when the reply set no device cookie, which the request helpers then treat as
  // having none.
  const deviceOf = (r: LightMyRequestResponse) => cookiesOf(r).find((c) => c.startsWith(`${DEVICE_COOKIE}=`)) ?? "";
  // Takes the first cookie set, so it relies on the session cookie coming before the device
  // cookie. A list turned into text is joined with commas: "a=1; Path=/" and "b=2; Path=/" become
  // "a=1; Path=/,b=2; Path=/", and the part before the first ";" is a=1.
  const sessionOf = (r: LightMyRequestResponse) => {
    const header = String(r.headers["set-cookie"] ?? "");
    return header.split(";")[0];
  };
  // The link in the newest recovery mail, as path and query without the host, which is what
  // `inject` takes. It is undefined when no such mail was sent, so callers either assert on it or
  // use `!`.
  const lastLink = async () => {
    const mails = await recoveryMails(outbox);
    const text = mails.at(-1)?.text ?? "";
    return /http:\/\/brindle\.test:5000(\/account\/reset\?token=[A-Za-z0-9_%-]+)/.exec(text)?.[1];
  };
  // Posts the reset form. Without extra headers the request carries neither an Origin nor fetch
  // metadata, like one from a client that is no browser, and the service takes it.
  const postForm = (fields: Record<string, string>, headers: Record<string, string> = {}) =>
    app.inject({
      method: "POST",
      url: "/account/reset",
      headers: { "content-type": "application/x-www-form-urlencoded", ...headers },
      payload: new URLSearchParams(fields).toString(),
    });
  // Undoes the percent-encoding of the link. The form body encodes the token again, so passing the
  // text on as it stands in the link could encode it twice.
  const tokenOf = (link: string) => decodeURIComponent(link.split("token=")[1]);

  describe("registration, existence and sign-in", () => {
    beforeEach(() => start());

    test("an account is created once, found by name and address, and signs in with its password only", async () => {
      // The spaces around the name are dropped on the way in: the account is found as "lily" on
      // the next line. A second registration under "lily" would therefore be a duplicate.
      expect(await register(" lily ", "password1", "Lily@Example.com")).toBe("1");
      expect(await reply("/usercheck/AccountExist", [["phone", "lily"]])).toBe("1");
      // Names keep their letter case and "Lily" is someone else, while addresses are compared
      // without regard to it, as the next check shows.
      expect(await reply("/usercheck/AccountExist", [["phone", "Lily"]])).toBe("0");
      expect(await reply("/usercheck/EmailExist", [["email", "lily@example.COM"]])).toBe("1");
      expect(await reply("/usercheck/EmailExist", [["email", "rose@example.com"]])).toBe("0");

      const ok = await login("lily", "password1");
      expect(ok.body).toBe("1");
      expect(ok.headers["content-type"]).toBe("text/plain; charset=utf-8");
      const cookie = String([ok.headers["set-cookie"]].flat()[0]);
      // 43 characters of this alphabet carry 43 * 6 = 258 bits, enough for 32 bytes without
      // padding. The closing `$` also pins the attributes, so adding or reordering one fails the
      // test.
      expect(cookie).toMatch(new RegExp(`^${SESSION_COOKIE}=[A-Za-z0-9_-]{43}; Path=/; Max-Age=2592000; HttpOnly; SameSite=Strict$`));
      expect(await reply("/whoami", [], { cookie: sessionOf(ok) })).toBe("lily");

      // Wrong password, unknown name, empty password and empty name look the same from outside:
      // "0" and no cookie of any kind.
      for (const [name, password] of [["lily", "password2"], ["rose", "password1"], ["lily", ""], ["", "password1"]]) {
        const refused = await login(name, password);
        expect(refused.body).toBe("0");
        expect(refused.headers["set-cookie"]).toBeUndefined();
      }
    });

    // Each row spoils one value of a registration that would otherwise pass. The lengths used are
    // a 65-character name, a 7-character password and an address of 250 + 12 = 262 characters.
    test.each([
      ["the name is taken", "lily", "password1", "other@example.com"],
      ["the address is taken, in other letter case", "rose", "password1", "LILY@example.com"],
      ["the password has 7 characters", "rose", "1234567", "rose@example.com"],
      ["the name is blank", "   ", "password1", "rose@example.com"],
      ["the name is too long", "r".repeat(65), "password1", "rose@example.com"],
      ["the name holds a control character", "ro\u0007se", "password1", "rose@example.com"],
      ["the address has a hyphen before its first dot", "rose", "password1", "rose@mail-box.com"],
      ["the address has words after it", "rose", "password1", "rose@example.com cc:me@example.com"],
      ["the address lists two", "rose", "password1", "rose@example.com,eve@example.com"],
      ["the address has no domain", "rose", "password1", "rose@.com"],
      ["the address is too long", "rose", "password1", "r".repeat(250) + "@example.com"],
    ])("registration is refused when %s", async (_case, name, password, email) => {
      // Supplies the taken name and the taken address of the first two rows. The address is
      // confirmed here, which it must be to count as taken.
      expect(await register("lily", "password1", "lily@example.com")).toBe("1");
      expect(await register(name, password, email)).toBe("0");
      // In the first row lily exists from the registration above, not from the refused one. In the
      // other rows a refusal must leave no account behind.
      expect(await reply("/usercheck/AccountExist", [["phone", name]])).toBe(name === "lily" ? "1" : "0");
    });

    test("registration without every value is refused", async () => {
      expect(await reply("/usercheck/Register", [["phone", "rose"], ["password", "password1"]])).toBe("0");
      expect(await reply("/usercheck/Register", [])).toBe("0");
    });

    test("two registrations of one name at the same moment create one account", async () => {
      // The addresses differ, so the name is the one thing the two can collide on. Either may win,
      // hence the sort; the loser must get a plain "0" and not a server error from the database.
      const results = await Promise.all([register("twin", "password1", "a@example.com"), register("twin", "password2", "b@example.com")]);
      expect(results.sort()).toEqual(["0", "1"]);
    });

    test("a session ends after 30 days", async () => {
      await register("lily", "password1", "lily@example.com");
      const cookie = sessionOf(await login("lily", "password1"));
      // One millisecond short of 30 days the session still holds, and at exactly 30 days it is
      // over. The first lookup does not lengthen it, or the second would still answer lily.
      clock += 30 * 24 * 60 * MINUTE - 1;
      expect(await reply("/whoami", [], { cookie })).toBe("lily");
      clock += 1;
      expect(await reply("/whoami", [], { cookie })).toBe("");
    });
  });

  describe("hostile inputs", () => {
    beforeEach(() => start());

    test("values with &, =, +, #, spaces, quotes and Chinese arrive whole", async () => {
      const name = "O'Brien; DROP TABLE accounts;--";
      const password = "a&b=c+d #e 中文'\"";
      expect(await register(name, password, "ob@example.com")).toBe("1");
      expect((await login(name, password)).body).toBe("1");
      // "a" is what would be left of the password if the & inside it had been read as the start of
      // a new parameter.
      expect((await login(name, "a")).body).toBe("0");
      expect(await register("李雷 & 韩梅梅", "密码密码密码密码", "li@example.com")).toBe("1");
      expect((await login("李雷 & 韩梅梅", "密码密码密码密码")).body).toBe("1");
      // If this text were pasted into a query it would turn the condition into one that is true
      // for each row. As a plain name it matches nobody.
      expect(await reply("/usercheck/AccountExist", [["phone", "' OR '1'='1"]])).toBe("0");
    });

    // These URLs are written out because `target` would repair or refuse such values. %FF occurs
    // nowhere in valid UTF-8, and %ED%A0%80 is the byte form of a lone surrogate, which UTF-8
    // forbids.
    test.each([
      ["a lone 0xFF byte", "/usercheck/Login?phone=lily&password=%FFpassword1"],
      ["an encoded half surrogate", "/usercheck/Login?phone=lily%ED%A0%80&password=password1"],
      ["a broken escape", "/usercheck/Login?phone=lily&password=password1%"],
      ["a key given twice", "/usercheck/Login?phone=lily&phone=rose&password=password1"],
      ["a very long value", `/usercheck/Login?phone=${"l".repeat(100_000)}&password=password1`],
      ["a very long password", `/usercheck/Login?phone=lily&password=${"p".repeat(100_000)}`],
    ])("%s is refused with 0 and nothing is lost", async (_case, url) => {
      await register("lily", "password1", "lily@example.com");
      const r = await app.inject(url);
      // Status 200 is part of what is checked: malformed input gets the ordinary refusal and not
      // the framework's own error page.
      expect([r.statusCode, r.body]).toEqual([200, "0"]);
      expect(await reply("/usercheck/Register", [["phone", "x".repeat(100_000)], ["password", "password1"], ["email", "x@example.com"]])).toBe("0");
      // The account still works after the broken requests, the overlong registration included.
      expect((await login("lily", "password1")).body).toBe("1");
    });
  });

  describe("password recovery", () => {
    beforeEach(async () => {
      await start();
      await register("lily", "password1", "Lily@Example.com");
    });

    test("the mailed link sets a new password once; the old one and old sessions stop working", async () => {
      // Signed in before the reset, to find out at the end whether the new password closes
      // sessions that were already open.
      const before = sessionOf(await login("lily", "password1"));
      // "2" means a mail was sent. The other answers are "1", mail not sent, and "0", no such
      // account.
      expect(await reply("/usercheck/ForgetPassword", [["phone", "lily"]])).toBe("2");
      const mails = await recoveryMails(outbox);
      expect(mails).toHaveLength(1);
      expect(mails[0].to.toLowerCase()).toBe("lily@example.com");
      expect(mails[0].subject).toBe("Brindle 找回密码");
      expect(mails[0].text).not.toContain("password1");
      const link = (await lastLink())!;
      expect(link).toBeDefined();

      // Opening the link shows the form and leaves the token unused, so a mail program that
      // previews links does not use it up.
      const form = await app.inject(link);
      expect(form.statusCode).toBe(200);
      expect(form.headers["content-type"]).toBe("text/html; charset=utf-8");
      expect(form.body).toContain('action="/account/reset"');

      const token = tokenOf(link);
      // Two failed attempts come before the successful one on purpose: neither a mismatch nor a
      // password that is too short may spend the token.
      const mismatch = await postForm({ token, password: "newpassword", password2: "newpasswort" });
      expect([mismatch.statusCode, mismatch.body.includes("两次输入的密码不一致")]).toEqual([400, true]);
      const short = await postForm({ token, password: "short", password2: "short" });
      expect([short.statusCode, short.body.includes("至少8位")]).toEqual([400, true]);

      const done = await postForm({ token, password: "newpassword", password2: "newpassword" });
      expect([done.statusCode, done.body.includes("新密码已经设置好了")]).toEqual([200, true]);
      expect((await login("lily", "password1")).body).toBe("0");
      expect((await login("lily", "newpassword")).body).toBe("1");
      expect(await reply("/whoami", [], { cookie: before })).toBe("");

      // The token is spent now. Both the form and the page answer 400, and the last sign-in shows
      // that the third password was not stored.
      const again = await postForm({ token, password: "thirdpassword", password2: "thirdpassword" });
      expect([again.statusCode, again.body.includes("已经用过")]).toEqual([400, true]);
      expect((await app.inject(link)).statusCode).toBe(400);
      expect((await login("lily", "newpassword")).body).toBe("1");
    });

    test("the registered address, in any letter case, finds the account too; unknown texts get 0 and no mail", async () => {
      // Spaces around the text and its letter case make no difference when it is an address.
      expect(await reply("/usercheck/ForgetPassword", [["phone", "  LILY@example.com "]])).toBe("2");
      expect((await recoveryMails(outbox))[0].to.toLowerCase()).toBe("lily@example.com");
      for (const text of ["rose", "rose@example.com", "   ", ""]) expect(await reply("/usercheck/ForgetPassword", [["phone", text]])).toBe("0");
      // Still the one mail from the first request, so none of the unknown texts caused another.
      expect(await recoveryMails(outbox)).toHaveLength(1);
    });

    test("a link is good for 30 minutes", async () => {
      await reply("/usercheck/ForgetPassword", [["phone", "lily"]]);
      const token = tokenOf((await lastLink())!);
      // Exactly 30 minutes is already too late. The old password keeps working, so an expired link
      // changes nothing.
      clock += 30 * MINUTE;
      expect((await postForm({ token, password: "newpassword", password2: "newpassword" })).statusCode).toBe(400);
      expect((await login("lily", "password1")).body).toBe("1");
    });

    test("two uses of one link at the same moment set one password", async () => {
      await reply("/usercheck/ForgetPassword", [["phone", "lily"]]);
      const token = tokenOf((await lastLink())!);
      // The passwords differ so that the winner can be told apart. Each result keeps its password
      // beside the status, and the sign-in below proves that the request answered with 200 is the
      // one whose password was stored.
      const results = await Promise.all(
        ["first-password", "second-password"].map((p) => postForm({ token, password: p, password2: p }).then((r) => [p, r.statusCode] as const)),
      );
      const winners = results.filter(([, status]) => status === 200).map(([p]) => p);
      expect(winners).toHaveLength(1);
      expect((await login("lily", winners[0])).body).toBe("1");
    });

    test.each([
      ["from another site", { origin: "http://evil.test", "sec-fetch-site": "cross-site" }, 403],
      ["from another site, its origin hidden", { origin: "null", "sec-fetch-site": "cross-site" }, 403],
      ["with another origin and no fetch metadata", { origin: "http://evil.test" }, 403],
      ["by the page itself under its no-referrer policy", { origin: "null", "sec-fetch-site": "same-origin" }, 200],
      ["with the service's own origin", { origin: "http://brindle.test:5000" }, 200],
    ])("a form posted %s gets %i; a refused one leaves the link usable", async (_case, headers, status) => {
      // The rows show how the sender is judged: a hidden origin, sent as "null", is refused from
      // another site and accepted from the same one, so the fetch metadata decides there. Without
      // that metadata the Origin header is compared with the service's own.
      await reply("/usercheck/ForgetPassword", [["phone", "lily"]]);
      const token = tokenOf((await lastLink())!);
      expect((await postForm({ token, password: "newpassword", password2: "newpassword" }, headers)).statusCode).toBe(status);
      // Posting again without the extra headers works after a 403, so the refusal came before the
      // token was used. Both paths end with "newpassword" set, which the last line relies on.
      if (status === 403) expect((await postForm({ token, password: "newpassword", password2: "newpassword" })).statusCode).toBe(200);
      expect((await login("lily", "newpassword")).body).toBe("1");
    });

    test.each([["a made-up token", "A".repeat(43)], ["markup", '"><script>alert(1)</script>'], ["nothing", ""]])(
      "the page with %s says the link is bad and echoes nothing",
      async (_case, token) => {
        // The first token has the length and alphabet of a real one but was never issued, so it
        // gets as far as the lookup. None of the three brings up the form.
        const r = await app.inject(`/account/reset?token=${encodeURIComponent(token)}`);
        expect(r.statusCode).toBe(400);
        expect(r.body).not.toContain("<script>");
        expect(r.body).not.toContain("<form");
      },
    );

    test("when the mail cannot be sent the answer is 1", async () => {
      let down = false;
      // Takes the place of the service that beforeEach started, which is why lily has to register
      // again. The mailer works at first because `register` needs the confirmation mail.
      await start({
        mailer: {
          send: async (mail) => {
            if (down) throw new Error("no mail server");
            // `outbox` is read when a mail is sent, by which time `start` has set it to its new
            // directory. Building the mailer once, before `start`, would write into the old one.
            await outboxMailer(outbox, "brindle@example.com").send(mail);
          },
          close() {},
        },
      });
      await register("lily", "password1", "lily@example.com");
      down = true;
      // "1" tells the learner that the account was found but no mail went out, unlike the "0" for
      // an unknown name.
      expect(await reply("/usercheck/ForgetPassword", [["phone", "lily"]])).toBe("1");
    });
  });

  describe("confirming the address", () => {
    // Stops before the confirmation, unlike `register`, so the account exists while its address
    // does not count yet.
    const registerOnly = (name: string, email: string) => reply("/usercheck/Register", [["phone", name], ["password", "password1"], ["email", email]]);
    // Finds the newest confirmation mail to the address. The comparison is exact here, so `email`
    // has to be written the way the mail's recipient is.
    const confirmationLink = async (email: string) => {
      const mail = (await readOutbox(outbox)).filter((m) => m.subject === CONFIRMATION_SUBJECT && m.to === email).at(-1);
      return /http:\/\/brindle\.test:5000(\/account\/confirm\?token=[A-Za-z0-9_-]{43})/.exec(mail?.text ?? "")?.[1];
    };
    // The default headers are those of a browser posting the form from the service's own page.
    // Headers passed in replace the whole set instead of adding to it.
    const postConfirm = (link: string, headers: Record<string, string> = { "sec-fetch-site": "same-origin", "sec-fetch-mode": "navigate", "sec-fetch-dest": "document" }) =>
      app.inject({ method: "POST", url: "/account/confirm", headers: { "content-type": "application/x-www-form-urlencoded", ...headers }, payload: `token=${link.split("token=")[1]}` });

    test("an address someone else typed in first does not count: recovery never mails it, and its owner claims it by confirming", async () => {
      await start();
      // The registration is accepted, yet the address stays free: it does not exist for
      // EmailExist, and recovery by address finds nobody. Recovery by the name mallory does find
      // the account, but answers "1" because there is no confirmed address to write to.
      expect(await registerOnly("mallory", "lily@example.com")).toBe("1");
      expect(await reply("/usercheck/EmailExist", [["email", "lily@example.com"]])).toBe("0");
      expect(await reply("/usercheck/ForgetPassword", [["phone", "lily@example.com"]])).toBe("0");
      expect(await reply("/usercheck/ForgetPassword", [["phone", "mallory"]])).toBe("1");
      expect(await recoveryMails(outbox)).toEqual([]);

      // Possible because an unconfirmed address holds nothing back. From here two accounts name
      // the same address.
      expect(await registerOnly("lily", "lily@example.com")).toBe("1");
      const lilysLink = (await confirmationLink("lily@example.com"))!;
      const page = await app.inject(lilysLink);
      expect([page.statusCode, page.body.includes("确认这个邮箱")]).toEqual([200, true]);
      // Opening the link alone confirms nothing.
      expect(await reply("/usercheck/EmailExist", [["email", "lily@example.com"]])).toBe("0");
      const done = await postConfirm(lilysLink);
      expect([done.statusCode, done.body.includes(CONFIRM_TEXTS.done)]).toEqual([200, true]);
      expect(await reply("/usercheck/EmailExist", [["email", "LILY@example.com"]])).toBe("1");
      expect(await reply("/usercheck/ForgetPassword", [["phone", "lily@example.com"]])).toBe("2");
      expect((await recoveryMails(outbox)).map((m) => m.text.includes("lily，你好"))).toEqual([true]);
      // Once confirmed the address is taken, whatever its letter case.
      expect(await registerOnly("rose", "Lily@Example.com")).toBe("0");
    });

    test("of two accounts waiting for one address, the first to confirm gets it; the other's link then says it is taken", async () => {
      await start();
      await registerOnly("lily", "shared@example.com");
      // Read before rose registers: `confirmationLink` returns the newest mail to the address, and
      // after the next registration that would be rose's.
      const first = (await confirmationLink("shared@example.com"))!;
      await registerOnly("rose", "shared@example.com");
      const second = (await confirmationLink("shared@example.com"))!;
      // The later of the two registrations confirms first and wins, so the order of registering
      // gives no claim.
      expect((await postConfirm(second)).statusCode).toBe(200);
      const late = await postConfirm(first);
      expect([late.statusCode, late.body.includes(CONFIRM_TEXTS.taken)]).toEqual([409, true]);
      expect(await reply("/usercheck/ForgetPassword", [["phone", "shared@example.com"]])).toBe("2");
      // The greeting names the account the address now belongs to.
      expect((await recoveryMails(outbox)).at(-1)!.text).toContain("rose，你好");
    });

    test.each([
      ["used a second time", async (link: string) => void (await postConfirm(link)), {}],
      ["after 7 days", async () => void (clock += 7 * 24 * 60 * MINUTE), {}],
      ["posted from another site", async () => {}, { "sec-fetch-site": "cross-site", "sec-fetch-mode": "navigate", "sec-fetch-dest": "document" }],
    ])("a link %s confirms nothing", async (_case, before, headers) => {
      await start();
      await registerOnly("lily", "lily@example.com");
      const link = (await confirmationLink("lily@example.com"))!;
      // Brings about the row's condition: the link is used once, or the clock moves on 7 days, or
      // nothing happens and the headers make the difference.
      await before(link);
      // The first row has confirmed the address by now and the other two have not. Keeping the
      // state lets one assertion cover all three: the post must leave it as it was.
      const usedBefore = (await reply("/usercheck/EmailExist", [["email", "lily@example.com"]])) === "1";
      // An empty header object in a row stands for the ordinary browser headers, and `undefined`
      // makes `postConfirm` use its defaults.
      const r = await postConfirm(link, Object.keys(headers).length ? headers : undefined);
      expect(r.statusCode).toBeGreaterThanOrEqual(400);
      expect(await reply("/usercheck/EmailExist", [["email", "lily@example.com"]])).toBe(usedBefore ? "1" : "0");
    });

    test("without a mail server the account is made all the same; its address never counts", async () => {
      await start({ mailer: new FailingMailer() });
      // The account can sign in at once, but with no link delivered its address is never confirmed
      // and does not show up in EmailExist.
      expect(await registerOnly("lily", "lily@example.com")).toBe("1");
      expect((await login("lily", "password1")).body).toBe("1");
      expect(await reply("/usercheck/EmailExist", [["email", "lily@example.com"]])).toBe("0");
    });
  });

  describe("deleting an account", () => {
    beforeEach(async () => {
      await start();
      await register("lily", "password1", "lily@example.com");
      await register("rose", "password1", "rose@example.com");
    });

    test.each([
      ["no session", undefined],
      ["another account's session", "rose"],
      ["a made-up session", "made-up"],
    ])("with %s is refused and deletes nothing", async (_case, who) => {
      // The made-up cookie has the shape of a real session, so it is refused because no such
      // session exists and not because of its format.
      const cookie =
        who === "rose" ? sessionOf(await login("rose", "password1")) : who === "made-up" ? `${SESSION_COOKIE}=${"A".repeat(43)}` : undefined;
      // Despite its name this endpoint deletes the account; ending a session is the work of
      // SignOut.
      const r = await get("/usercheck/Loginout", [["phone", "lily"]], { cookie });
      expect(r.body).toBe("0");
      expect(await reply("/usercheck/AccountExist", [["phone", "lily"]])).toBe("1");
      expect((await login("lily", "password1")).body).toBe("1");
    });

    test("with the account's own session answers -1, deletes it, ends the session and frees the name", async () => {
      const cookie = sessionOf(await login("lily", "password1"));
      // The name is trimmed before it is compared with the session's account, so " lily " counts
      // as lily.
      const r = await get("/usercheck/Loginout", [["phone", " lily "]], { cookie });
      expect(r.body).toBe("-1");
      expect(String(r.headers["set-cookie"])).toContain(`${SESSION_COOKIE}=; Path=/; Max-Age=0`);
      expect(await reply("/usercheck/AccountExist", [["phone", "lily"]])).toBe("0");
      expect(await reply("/usercheck/EmailExist", [["email", "lily@example.com"]])).toBe("0");
      expect(await reply("/whoami", [], { cookie })).toBe("");
      // A repeat with the same cookie finds neither session nor account and gets the ordinary
      // refusal.
      expect(await reply("/usercheck/Loginout", [["phone", "lily"]], { cookie })).toBe("0");
      expect(await reply("/usercheck/AccountExist", [["phone", "rose"]])).toBe("1");
      // Both the name and the confirmed address can be used again, so nothing of the deleted
      // account still reserves them.
      expect(await register("lily", "password2", "lily@example.com")).toBe("1");
    });
  });

  describe("suggestions", () => {
    beforeEach(async () => {
      await start();
      await register("lily", "password1", "lily@example.com");
    });

    // Takes a Buffer as well as a text, because bytes that are not UTF-8 cannot be written as a
    // JavaScript string.
    const post = (payload: string | Buffer, headers: Record<string, string> = {}) =>
      app.inject({ method: "POST", url: "/UserCheck/Suggestions", headers: { "content-type": "application/json; charset=utf-8", ...headers }, payload });

    test("are stored as sent, with the signed-in account when there is a session", async () => {
      // `phone` is whatever the sender wrote and proves nothing. The `account` column is filled
      // from the session: null for the first post and lily for the second, though both bodies are
      // the same. Title and content keep their spaces and line break.
      const body = JSON.stringify({ title: " 标题 ", content: "内容\n第二行", phone: "lily" });
      expect((await post(body)).statusCode).toBe(201);
      const cookie = sessionOf(await login("lily", "password1"));
      expect((await post(body, { cookie })).statusCode).toBe(201);
      const stored = await store.listSuggestions();
      expect(stored.map((s) => [s.title, s.content, s.phone, s.account])).toEqual([
        [" 标题 ", "内容\n第二行", "lily", null],
        [" 标题 ", "内容\n第二行", "lily", "lily"],
      ]);
    });

    test("of a deleted account go with it; those sent without a session stay", async () => {
      await post(JSON.stringify({ title: "匿名", content: "内容", phone: "lily" }));
      const cookie = sessionOf(await login("lily", "password1"));
      await post(JSON.stringify({ title: "登录后", content: "内容", phone: "lily" }), { cookie });
      expect((await get("/usercheck/Loginout", [["phone", "lily"]], { cookie })).body).toBe("-1");
      // Both suggestions say lily in `phone`, yet one stays: deletion goes by the account stored
      // with a suggestion and not by that text.
      expect((await store.listSuggestions()).map((s) => s.title)).toEqual(["匿名"]);
    });

    // The lengths tried are 201 for the title and 5001 for the content. In the surrogate row the
    // doubled backslash leaves an escape for the JSON parser, so the text is valid JSON and half a
    // pair appears only after parsing.
    test.each([
      ["not JSON", "{title:"],
      ["an array", "[]"],
      ["no title", JSON.stringify({ content: "c", phone: "" })],
      ["a blank content", JSON.stringify({ title: "t", content: "  ", phone: "" })],
      ["a number for a title", JSON.stringify({ title: 1, content: "c", phone: "" })],
      ["a title too long", JSON.stringify({ title: "t".repeat(201), content: "c", phone: "" })],
      ["a content too long", JSON.stringify({ title: "t", content: "c".repeat(5001), phone: "" })],
      ["a NUL character", JSON.stringify({ title: "t\u0000", content: "c", phone: "" })],
      ["half a surrogate pair", '{"title":"t\\ud800","content":"c","phone":""}'],
      ["bytes that are not UTF-8", Buffer.from([0x7b, 0x22, 0x74, 0x69, 0x74, 0x6c, 0x65, 0x22, 0x3a, 0x22, 0xff, 0x22, 0x7d])],
    ])("with %s get 400 and are not stored", async (_case, payload) => {
      expect((await post(payload)).statusCode).toBe(400);
      expect(await store.listSuggestions()).toEqual([]);
    });

    test("a body that is not JSON by its type is not taken", async () => {
      // The same body is accepted under a JSON content type, so the refusal comes from the header
      // alone.
      const r = await post(JSON.stringify({ title: "t", content: "c", phone: "" }), { "content-type": "text/plain" });
      expect(r.statusCode).toBeGreaterThanOrEqual(400);
      expect(await store.listSuggestions()).toEqual([]);
    });
  });

  describe("limits, as an attacker sends the requests", () => {
    // All n calls are started before any is awaited, so they overlap. A limit that counted first
    // and recorded later would let too many through here, which calls made one after another would
    // not show.
    const many = <T>(n: number, f: (i: number) => Promise<T>) => Promise.all(Array.from({ length: n }, (_, i) => f(i)));

    test("a burst of recovery requests for one account sends 5 mails, and the app never hears that the account is unknown", async () => {
      await start();
      await register("lily", "password1", "lily@example.com");
      // Each request has its own address, so the limit per account is what stops them.
      const results = await many(200, (i) => reply("/usercheck/ForgetPassword", [["phone", "lily"]], { ip: `10.1.${i >> 8}.${i & 255}` }));
      expect(results.filter((r) => r === "2")).toHaveLength(5);
      // The 195 others all say "1", mail not sent. A "0" would wrongly tell the learner that the
      // account does not exist.
      expect(results.filter((r) => r !== "2" && r !== "1")).toEqual([]);
      expect(await recoveryMails(outbox)).toHaveLength(5);
      clock += 60 * MINUTE;
      expect(await reply("/usercheck/ForgetPassword", [["phone", "lily"]])).toBe("2");
    });

    test.each([
      ["per account", { recoveryMailsPerAccount: { max: 2, windowMs: 60 * MINUTE } }, ["10.0.0.1", "10.0.0.2", "10.0.0.3"]],
      ["per address", { recoveryMailsPerAddress: { max: 2, windowMs: 60 * MINUTE } }, ["10.0.0.1", "10.0.0.1", "10.0.0.1"]],
    ])("recovery mails are limited %s; the limited request answers 1 (mail not sent)", async (_case, limits, ips) => {
      await start({ limits });
      await register("lily", "password1", "lily@example.com");
      const results = [];
      // One after another, so the answers come in a known order: two mails, then the limit of 2 is
      // reached. In the first row the addresses differ and the account's limit counts; in the
      // second one address makes all three requests.
      for (const ip of ips) results.push(await reply("/usercheck/ForgetPassword", [["phone", "lily"]], { ip }));
      expect(results).toEqual(["2", "2", "1"]);
      expect(await recoveryMails(outbox)).toHaveLength(2);
      clock += 60 * MINUTE;
      expect(await reply("/usercheck/ForgetPassword", [["phone", "lily"]], { ip: ips[2] })).toBe("2");
    });

    test("a burst of registrations from one address creates 100 accounts; another address is not held back", async () => {
      await start();
      const results = await many(250, (i) => register(`bot${i}`, "password1", `bot${i}@example.com`, "10.0.0.9"));
      // 100 of the 250 are accepted and the rest get the usual "0". `register` confirms each
      // accepted one, so the mails are in the outbox as well.
      expect(results.filter((r) => r === "1")).toHaveLength(100);
      expect(results.filter((r) => r !== "1" && r !== "0")).toEqual([]);
      expect(await register("lily", "password1", "lily@example.com", "10.0.0.8")).toBe("1");
    });

    test("of 60 wrong passwords sent at once from one address 10 are tried; the right one sent with them is refused too", async () => {
      await start();
      await register("lily", "password1", "lily@example.com");
      const attacker = "10.6.6.6";
      // 61 requests overlap, the right password last. It is refused with the others because the
      // decision to check a password comes before the check itself.
      const results = await Promise.all([
        ...Array.from({ length: 60 }, (_, i) => login("lily", `guess-${i}`, attacker).then((r) => r.body)),
        login("lily", "password1", attacker).then((r) => r.body),
      ]);
      expect(results.every((r) => r === "0")).toBe(true);
      // The key is the account name and the address joined by a line break, and the final 0 counts
      // attempts from the beginning of time. Ten entries for 60 guesses means that refused
      // requests are not recorded.
      expect(await store.attemptTimes("failedLoginsPerAccountAndAddress", `lily\n${attacker}`, 0)).toHaveLength(10);
      // The owner, elsewhere, is not locked out.
      expect((await login("lily", "password1", "10.0.0.1")).body).toBe("1");
      clock += 15 * MINUTE;
      expect((await login("lily", "password1", attacker)).body).toBe("1");
    });

    test("one address is heard for 10 wrong passwords of an account, however many the account's own limit would allow", async () => {
      // The account's limit is raised to 1000 so that it cannot be the one that acts; what remains
      // is the limit on the pair of account and address.
      await start({ limits: { failedLoginsPerAccount: { max: 1000, windowMs: 15 * MINUTE } } });
      await register("lily", "password1", "lily@example.com");
      const attacker = "10.6.6.7";
      for (let i = 0; i < 12; i++) expect((await login("lily", `guess-${i}`, attacker)).body).toBe("0");
      expect(await store.attemptTimes("failedLoginsPerAccountAndAddress", `lily\n${attacker}`, 0)).toHaveLength(10);
      // The right password, refused because the pair has used up its 10. From another address the
      // same sign-in works.
      expect((await login("lily", "password1", attacker)).body).toBe("0");
      expect((await login("lily", "password1", "10.0.0.1")).body).toBe("1");
    });

    test("wrong passwords from many addresses do not lock the owner out; beyond the account's limit each of them gets one guess", async () => {
      await start();
      await register("lily", "password1", "lily@example.com");
      await register("rose", "password1", "rose@example.com");
      const strangers = Array.from({ length: 30 }, (_, i) => `10.2.0.${i}`);
      // One guess from each of 30 addresses. No pair of account and address comes near its own
      // limit, so only the account's total grows.
      await many(30, (i) => login("lily", `guess-${i}`, strangers[i]));
      // Over the account's limit a stranger who already guessed wrong is not heard again, right password or not...
      expect((await login("lily", "password1", strangers[0])).body).toBe("0");
      // ...while the owner, from an address without wrong guesses, signs in.
      expect((await login("lily", "password1", "192.168.1.20")).body).toBe("1");
      // The same address may still sign in to rose: its wrong guess was held against lily.
      expect((await login("rose", "password1", strangers[1])).body).toBe("1");
    });

    test("a school's shared address full of wrong passwords still lets its learners sign in on their own devices", async () => {
      await start();
      await register("lily", "password1", "lily@example.com");
      await register("rose", "password1", "rose@example.com");
      const school = "10.3.0.1";
      // Fetched before the flood, since the cookie comes with a successful sign-in and the address
      // cannot have one afterwards.
      const lilysDevice = deviceOf(await login("lily", "password1", school));
      // Six rounds of 20 make 120 wrong sign-ins. The names repeat after 40, so each is tried
      // three times, too few for the limit of 10 per account and address; it is the address's own
      // budget that runs out.
      for (let i = 0; i < 120; i += 20) await many(20, (j) => login(`pupil${(i + j) % 40}`, "wrong-password", school));
      expect((await login("lily", "password1", school, lilysDevice)).body).toBe("1");
      // The address has spent its checks: a device that never signed in to the account is not heard from there...
      expect((await login("rose", "password1", school)).body).toBe("0");
      // ...but is anywhere else.
      expect((await login("rose", "password1", "10.3.0.2")).body).toBe("1");
    });

    // Shifting by 8 and masking with 255 split the index over two octets: 260 gives 1 and 4.
    // Without that, indexes above 255 would make invalid addresses.
    test.each([
      ["one address", (_i: number) => "10.4.0.1"],
      ["300 addresses", (i: number) => `10.4.${i >> 8}.${i & 255}`],
    ])("300 sign-ins of one account at once from %s are bounded; another learner signs in meanwhile", async (_case, address) => {
      await start();
      await register("lily", "password1", "lily@example.com");
      await register("rose", "password1", "rose@example.com");
      // rose's sign-in is sent last, behind the 300, and so sits at index 300 of the results.
      const burst = await Promise.all([...Array.from({ length: 300 }, (_, i) => login("lily", "password1", address(i))), login("rose", "password1", "10.9.0.2")]);
      const ok = burst.slice(0, 300).filter((r) => r.body === "1");
      // All 300 passwords are right, so the bound falls on correct sign-ins too. The exact number
      // depends on timing, hence a range from 1 to 20; what may not happen is none, or all of
      // them.
      expect(ok.length).toBeGreaterThan(0);
      expect(ok.length).toBeLessThanOrEqual(20);
      expect(burst[300].body).toBe("1");
      clock += 15 * MINUTE;
      expect((await login("lily", "password1", address(0))).body).toBe("1");
    });

    test("an account keeps its 10 newest sessions", async () => {
      await start();
      await register("lily", "password1", "lily@example.com");
      const first = sessionOf(await login("lily", "password1"));
      const later = [];
      for (let i = 0; i < 10; i++) {
        // A second apart, so that the sessions have distinct creation times and "newest" has one
        // meaning. With the clock standing still all eleven would be equally old.
        clock += 1000;
        later.push(sessionOf(await login("lily", "password1")));
      }
      // The first session is the eleventh newest and has been dropped; the ten after it still
      // work.
      expect(await reply("/whoami", [], { cookie: first })).toBe("");
      for (const cookie of later) expect(await reply("/whoami", [], { cookie })).toBe("lily");
    });

    test("suggestions are limited per address and per account, and the store keeps a bounded number", async () => {
      await start({ maxStoredSuggestions: 30 });
      await register("lily", "password1", "lily@example.com");
      const body = JSON.stringify({ title: "t", content: "c".repeat(4000), phone: "" });
      const post = (ip: string, cookie?: string) =>
        app.inject({ method: "POST", url: "/UserCheck/Suggestions", headers: { "content-type": "application/json", ...(cookie ? { cookie } : {}) }, payload: body, remoteAddress: ip });
      // From one address 20 of 100 are stored, and the others get 429.
      const fromOne = await many(100, () => post("10.5.0.1").then((r) => r.statusCode));
      expect(fromOne.filter((s) => s === 201)).toHaveLength(20);
      expect(fromOne.filter((s) => s !== 201 && s !== 429)).toEqual([]);

      const cookie = sessionOf(await login("lily", "password1"));
      const fromAccount = await many(20, (i) => post(`10.5.1.${i}`, cookie).then((r) => r.statusCode));
      // The addresses differ, so the limit of 10 belongs to the account. The store now holds 20 +
      // 10 = 30, its maximum.
      expect(fromAccount.filter((s) => s === 201)).toHaveLength(10);

      // The store is full: the sender holding most gives way, one at a time, oldest first.
      // ...until no sender holds more than one: then the store is full.
      const fromMany = await many(20, (i) => post(`10.5.2.${i}`).then((r) => r.statusCode));
      // Each new sender pushes out one suggestion of the first address, which goes from 20 down to
      // 1 in 19 steps. The twentieth finds nobody with one to spare and gets 503.
      expect(fromMany.filter((s) => s === 201)).toHaveLength(19);
      expect(fromMany.filter((s) => s !== 201)).toEqual([503]);
      const kept = await store.listSuggestions();
      expect(kept).toHaveLength(30);
      // The 30 left are lily's 10, the 19 new ones and 1 from the first address. What was sent
      // with a session did not give way to senders without one.
      expect(kept.filter((k) => k.account === "lily")).toHaveLength(10);
    });

    test("a flood from many addresses cannot close the store to everyone, nor add up across one network", async () => {
      await start({ maxStoredSuggestions: 30 });
      const post = (ip: string, title = "t") =>
        app.inject({ method: "POST", url: "/UserCheck/Suggestions", headers: { "content-type": "application/json" }, payload: JSON.stringify({ title, content: "c", phone: "" }), remoteAddress: ip });
      // Six networks with 20 suggestions each make 120, four times what the store holds, so older
      // ones are already being pushed out before the learner writes.
      for (let i = 0; i < 6; i++) await many(20, () => post(`10.${40 + i}.0.1`));
      expect((await post("10.60.0.1", "a learner's")).statusCode).toBe(201);
      for (let i = 0; i < 6; i++) await many(20, () => post(`10.${50 + i}.0.1`));
      const kept = await store.listSuggestions();
      expect(kept).toHaveLength(30);
      // The learner's suggestion survives another 120 because room is made at the sender who holds
      // most, and this sender holds one.
      expect(kept.filter((k) => k.title === "a learner's")).toHaveLength(1);
    });

    test("many addresses of one network or one IPv6 subscriber count together", async () => {
      await start();
      const post = (ip: string) =>
        app.inject({ method: "POST", url: "/UserCheck/Suggestions", headers: { "content-type": "application/json" }, payload: JSON.stringify({ title: "t", content: "c", phone: "" }), remoteAddress: ip });
      // 150 addresses that differ in the last octet send one suggestion each. None reaches a limit
      // of its own, so the 100 accepted are the network's share.
      const oneNetwork = await many(150, (i) => post(`10.61.0.${i + 1}`).then((r) => r.statusCode));
      expect(oneNetwork.filter((s) => s === 201)).toHaveLength(100);
      // These 40 addresses share their first 64 bits and are counted as one sender, which gets the
      // same 20 as a single IPv4 address.
      const oneSubscriber = await many(40, (i) => post(`2001:db8:7:7::${i + 1}`).then((r) => r.statusCode));
      expect(oneSubscriber.filter((s) => s === 201)).toHaveLength(20);
    });
  });

  describe("names", () => {
    beforeEach(() => start());

    test("a name has one spelling (NFC): the decomposed form signs in to the composed one", async () => {
      // An e followed by a combining accent, two characters that NFC turns into the single one
      // used in the next lines. Stored as sent, the two would be different names that look alike.
      expect(await register("Jose\u0301", "password1", "jose@example.com")).toBe("1");
      expect(await reply("/usercheck/AccountExist", [["phone", "Jos\u00e9"]])).toBe("1");
      // Refused because the name is taken; the address is a new one.
      expect(await register("Jos\u00e9", "password1", "other@example.com")).toBe("0");
      expect((await login("Jos\u00e9", "password1")).body).toBe("1");
    });

    test.each([
      ["a zero-width space", "li\u200bly"],
      ["a right-to-left override", "\u202eylil"],
      ["a bidi isolate", "li\u2066ly"],
      ["a line separator", "li\u2028ly"],
      ["a soft hyphen", "li\u00adly"],
    ])("a name with %s is refused", async (_case, name) => {
      // Such a name is refused and not cleaned up. Dropping the invisible character would quietly
      // register the plain "lily" instead.
      expect(await register(name, "password1", "lily@example.com")).toBe("0");
      expect(await reply("/usercheck/EmailExist", [["email", "lily@example.com"]])).toBe("0");
    });

    test.each([
      ["someone else's address", "lily@example.com", "eve@example.com", "0"],
      ["an address in full-width letters", "ｌｉｌｙ＠example.com", "eve@example.com", "0"],
      ["an address nobody has yet", "nobody@example.com", "eve@example.com", "0"],
      ["its own address, in other letter case", "Eve@Example.com", "eve@example.com", "1"],
    ])("a name that reads like %s: registration answers %s", async (_case, name, email, result) => {
      await register("lily", "password1", "lily@example.com");
      // A name shaped like an address is accepted only when it is the account's own. Full-width
      // letters count as the plain ones, and an address nobody has yet is refused too, since its
      // owner may register later and recovery takes names and addresses in the same field.
      expect(await register(name, "password1", email)).toBe(result);
    });

    test("an address finds its own account for recovery, even when an older account is named like it", async () => {
      await register("lily", "password1", "lily@example.com");
      // Made before names were checked: the name is lily's address, the mail goes to eve.
      await store.createAccount({ name: "lily@example.com", email: "eve@example.com", passwordHash: "x", createdAt: clock });
      // The text fits lily's address and resembles the older account's name. The address decides,
      // so the mail goes to lily and not to eve.
      expect(await reply("/usercheck/ForgetPassword", [["phone", "LILY@example.com"]])).toBe("2");
      expect((await recoveryMails(outbox)).map((m) => m.to.toLowerCase())).toEqual(["lily@example.com"]);
    });
  });

  describe("links opened as pages", () => {
    beforeEach(async () => {
      await start();
      await register("lily", "password1", "lily@example.com");
      await register("mallory", "password1", "mallory@example.com");
    });

    // A link opened from a mail app, a QR code or the address bar, a link on the service's own page, a link on another site.
    const navigations = [
      ["from outside the browser", { "sec-fetch-site": "none", "sec-fetch-mode": "navigate", "sec-fetch-dest": "document", "sec-fetch-user": "?1" }],
      ["from the service's own page", { "sec-fetch-site": "same-origin", "sec-fetch-mode": "navigate", "sec-fetch-dest": "document" }],
      ["in a frame of another site", { "sec-fetch-site": "cross-site", "sec-fetch-mode": "navigate", "sec-fetch-dest": "iframe" }],
      ["as a page of the allowed shell", { origin: "capacitor://localhost", "sec-fetch-site": "cross-site", "sec-fetch-mode": "navigate", "sec-fetch-dest": "document" }],
    ] as const;

    // The cookie is sent along in each case, so the requests fail because they are page
    // navigations and not because a session is missing. The row for the allowed shell shows that a
    // listed origin does not change that.
    test.each(navigations)("opened %s, the deletion link deletes nothing and the sign-in link swaps no account", async (_case, headers) => {
      const cookie = sessionOf(await login("lily", "password1"));
      const deletion = await get("/usercheck/Loginout", [["phone", "lily"]], { cookie, headers });
      expect([deletion.statusCode, deletion.body]).toEqual([403, "0"]);
      expect(await reply("/usercheck/AccountExist", [["phone", "lily"]])).toBe("1");

      const swap = await get("/usercheck/Login", [["phone", "mallory"], ["password", "password1"]], { cookie, headers });
      // No cookie is set although mallory's password is right; otherwise opening a link would
      // leave the learner working in another account.
      expect([swap.body, swap.headers["set-cookie"]]).toEqual(["0", undefined]);
      expect(await reply("/whoami", [], { cookie })).toBe("lily");

      expect(await reply("/usercheck/Register", [["phone", "rose"], ["password", "password1"], ["email", "rose@example.com"]], { headers })).toBe("0");
      expect(await reply("/usercheck/ForgetPassword", [["phone", "lily"]], { headers })).toBe("0");
      // SignOut is a POST, and still a navigation does not end the session, as the next line
      // confirms.
      expect((await app.inject({ method: "POST", url: "/usercheck/SignOut", headers: { cookie, ...headers } })).body).toBe("0");
      expect(await reply("/whoami", [], { cookie })).toBe("lily");
      expect(await recoveryMails(outbox)).toEqual([]);
    });

    test("the app's own calls still act: the sign-in in a form body, the deletion as a fetch", async () => {
      const fetchHeaders = { "sec-fetch-site": "same-origin", "sec-fetch-mode": "cors", "sec-fetch-dest": "empty" };
      // A wrong password full of characters that have a meaning in a form body; it must arrive as
      // a wrong password and not as extra fields. The same headers with the right one succeed
      // below.
      const signedIn = await postLogin("lily", "pass&word=1+#", { headers: fetchHeaders });
      expect(signedIn.body).toBe("0");
      const ok = await postLogin("lily", "password1", { headers: fetchHeaders });
      expect(ok.body).toBe("1");
      const cookie = sessionOf(ok);
      expect(await reply("/whoami", [], { cookie })).toBe("lily");
      // The same address and cookie as in the test above, now with the mode "cors" of a script's
      // fetch: the deletion goes through.
      expect(await reply("/usercheck/Loginout", [["phone", "lily"]], { cookie, headers: fetchHeaders })).toBe("-1");
    });

    test("signing out ends this device's session only; the account, its other sessions and the password stay", async () => {
      const here = sessionOf(await login("lily", "password1"));
      // A second session of the same account, which has to outlive the sign-out of the first.
      const there = sessionOf(await login("lily", "password1"));
      const out = await app.inject({ method: "POST", url: "/usercheck/SignOut", headers: { cookie: here, "sec-fetch-site": "same-origin", "sec-fetch-mode": "cors" } });
      expect(out.body).toBe("1");
      // Max-Age=0 makes the browser drop its cookie. The next line sends the old value anyway and
      // gets no account, so the session has ended on the server as well.
      expect(String(out.headers["set-cookie"])).toContain(`${SESSION_COOKIE}=; Path=/; Max-Age=0`);
      expect(await reply("/whoami", [], { cookie: here })).toBe("");
      expect(await reply("/whoami", [], { cookie: there })).toBe("lily");
      expect(await reply("/usercheck/AccountExist", [["phone", "lily"]])).toBe("1");
      expect((await login("lily", "password1")).body).toBe("1");
    });

    test("the names cannot be listed: one address gets 300 answers an hour", async () => {
      const answers = [];
      // Odd numbers ask for lily and even ones for names that do not exist. Of the first 300
      // answers 150 are "1"; the last ten are "0" although five of them ask for lily, so past the
      // limit an existing name looks like a missing one.
      for (let i = 0; i < 310; i++) answers.push(await reply("/usercheck/AccountExist", [["phone", i % 2 ? "lily" : `nobody${i}`]], { ip: "10.8.0.1" }));
      expect(answers.slice(300).every((a) => a === "0")).toBe(true);
      expect(answers.slice(0, 300).filter((a) => a === "1")).toHaveLength(150);
      expect(await reply("/usercheck/AccountExist", [["phone", "lily"]], { ip: "10.8.0.2" })).toBe("1");
    });
  });

  describe("guessing and floods", () => {
    const many = <T>(n: number, f: (i: number) => Promise<T>) => Promise.all(Array.from({ length: n }, (_, i) => f(i)));
    // How many password checks are recorded against one address. The key is the form the service
    // counts under: the plain IPv4 address, or the /64 prefix for IPv6.
    const checksOf = (key: string) => store.attemptTimes("failedLoginsPerAddress", key, 0).then((t) => t.length);

    test("one address trying one password on 150 accounts gets 100 checks, and not the account whose password it is", async () => {
      await start();
      for (let i = 0; i < 150; i++) await register(`pupil${i}`, i === 149 ? "Password123" : `secret-${i}-x`, `pupil${i}@example.com`);
      const results = [];
      for (let i = 0; i < 150; i++) results.push((await login(`pupil${i}`, "Password123", "10.7.0.1")).body);
      expect(results).not.toContain("1");
      // 100 of the 150 sign-ins were checked and recorded. Each names a different account, so the
      // limits per account play no part in it.
      expect(await checksOf("10.7.0.1")).toBe(100);
    });

    // In the first row each request has an address of its own within one /64, the last group
    // counting up in hex. In the second an IPv4 address is written in IPv6 form and is counted
    // under its IPv4 spelling, so changing the notation opens no new budget.
    test.each([
      ["IPv6 addresses of one /64", (i: number) => `2001:db8:5:6::${(i + 1).toString(16)}`, "2001:db8:5:6::/64"],
      ["IPv4 written as IPv6", (_i: number) => "::ffff:10.7.0.2", "10.7.0.2"],
    ])("made-up names draw on one budget from %s", async (_case, address, key) => {
      await start();
      await register("lily", "password1", "lily@example.com");
      // Twenty at a time, because a request answered as busy spends no check, and a larger burst
      // could leave the count below 100. The names do not exist, yet they use up the budget.
      for (let i = 0; i < 120; i += 20) await many(20, (j) => login(`nobody${i + j}`, "whatever1", address(i + j)));
      expect(await checksOf(key)).toBe(100);
      // In the IPv6 row this address has not been used before, but its prefix has spent its
      // checks, so even the right password is refused. The sign-in after it comes from the
      // neighbouring /64 and works.
      expect((await login("lily", "password1", address(200))).body).toBe("0");
      expect((await login("lily", "password1", "2001:db8:5:7::1")).body).toBe("1");
    });

    test("200 new addresses guessing at one account get 50 checks in all; the owner's device still signs in", async () => {
      await start();
      await register("lily", "password1", "lily@example.com");
      const device = deviceOf(await login("lily", "password1", "10.0.0.1"));
      // The index goes into the third octet, which puts each guess in a network of its own.
      // Neither the limit per address nor one per network can stop them, so the 50 counted next
      // are the account's limit on devices it does not know.
      for (let i = 0; i < 200; i += 20) await many(20, (j) => login("lily", `guess-${i + j}`, `10.9.${i + j}.1`));
      expect(await store.attemptTimes("strangerChecksPerAccount", "lily", 0)).toHaveLength(50);
      // The right password from a new address is refused now, and the same password with the
      // device cookie is accepted on the next line. The cookie makes the difference, since both
      // addresses are new.
      expect((await login("lily", "password1", "10.9.250.1")).body).toBe("0");
      expect((await login("lily", "password1", "10.9.251.1", device)).body).toBe("1");
      // A device cookie of another account, or a made-up one, is no proof.
      await register("rose", "password1", "rose@example.com");
      // A genuine cookie, but earned with rose's password, so for lily it counts as little as the
      // made-up one.
      const rosesDevice = deviceOf(await login("rose", "password1", "10.0.0.2"));
      expect((await login("lily", "password1", "10.9.252.1", rosesDevice)).body).toBe("0");
      expect((await login("lily", "password1", "10.9.253.1", `${DEVICE_COOKIE}=${"A".repeat(43)}`)).body).toBe("0");
    });

    test("a device is known to the account it signed in to, not to a new account of the same name", async () => {
      // With one check per address a single wrong guess closes the address to devices that are not
      // known, which makes it visible whether the old cookie still counts.
      await start({ limits: { failedLoginsPerAddress: { max: 1, windowMs: 15 * MINUTE } } });
      await register("lily", "password1", "lily@example.com");
      const device = deviceOf(await login("lily", "password1", "10.12.0.1"));
      const cookie = sessionOf(await login("lily", "password1", "10.12.0.1", device));
      expect(await reply("/usercheck/Loginout", [["phone", "lily"]], { cookie })).toBe("-1");
      await register("lily", "password2", "lily2@example.com");
      // The shared address spends its one check; the old device cookie is no proof for the new account.
      expect((await login("nobody", "whatever1", "10.12.0.1")).body).toBe("0");
      // The password is the new account's right one, so the refusal means that the cookie was not
      // recognised. From an unused address the same password works.
      expect((await login("lily", "password2", "10.12.0.1", device)).body).toBe("0");
      expect((await login("lily", "password2", "10.12.0.2")).body).toBe("1");
    });

    test("past the waiting room a check is answered busy at once, counts for nothing, and a known device goes first", async () => {
      // One check at a time and three waiting, so that 40 requests at once are sure to overflow.
      // `trustedWaiting` gives known devices places of their own.
      await start({ checkQueue: { running: 1, waiting: 3, trustedWaiting: 3 } });
      await register("lily", "password1", "lily@example.com");
      const device = deviceOf(await login("lily", "password1", "10.0.0.1"));
      // Not awaited here: the learner's sign-in has to be sent while the flood is still in the
      // queue. Each request has its own address, so the checks it spent can be counted one by one
      // at the end.
      const flood = many(40, (i) => login(`nobody${i}`, "whatever1", `10.10.${i}.1`));
      const learner = login("lily", "password1", "10.0.0.1", device);
      const replies = await flood;
      const busy = replies.filter((r) => r.statusCode === 503);
      expect(busy.length).toBeGreaterThan(0);
      // Busy is told apart from a refusal by its status and by Retry-After, while the body stays
      // "0" for a client that reads nothing else.
      for (const r of busy) expect([r.body, r.headers["retry-after"]]).toEqual(["0", "2"]);
      expect(replies.filter((r) => r.statusCode !== 503).every((r) => r.body === "0")).toBe(true);
      // Sent after all 40 and still answered, through the places kept for known devices.
      expect((await learner).body).toBe("1");
      // A busy answer spent none of the address's checks.
      for (let i = 0; i < 40; i++) expect(await checksOf(`10.10.${i}.1`)).toBe(busy.includes(replies[i]) ? 0 : 1);
    });
  });

  describe("requests from other origins", () => {
    beforeEach(async () => {
      await start();
      await register("lily", "password1", "lily@example.com");
    });

    // An <img> on another port of the same host: same-site, no Origin header.
    const otherPort = { "sec-fetch-site": "same-site", "sec-fetch-mode": "no-cors", "sec-fetch-dest": "image" };
    const otherSite = { "sec-fetch-site": "cross-site", origin: "http://evil.test" };

    test.each([
      ["another port of the same site", otherPort, "0"],
      ["another site", otherSite, "0"],
      ["another site without fetch metadata", { origin: "http://evil.test" }, "0"],
      ["the app's own page", { "sec-fetch-site": "same-origin" }, "-1"],
      ["the native shell on the allow-list", { "sec-fetch-site": "cross-site", origin: "capacitor://localhost" }, "-1"],
      ["a client that is not a browser", {}, "-1"],
    ])("deleting the signed-in account from %s answers %s", async (_case, headers, result) => {
      // This sign-in carries no browser headers and succeeds in each row, so a "0" below comes
      // from the headers of the deletion.
      const cookie = sessionOf(await login("lily", "password1"));
      const r = await get("/usercheck/Loginout", [["phone", "lily"]], { cookie, headers });
      expect(r.body).toBe(result);
      // The account must be gone exactly when the answer was "-1"; a refusal that deleted it all
      // the same would fail here.
      expect(await reply("/usercheck/AccountExist", [["phone", "lily"]])).toBe(result === "-1" ? "0" : "1");
    });

    test("sign-in, registration, recovery and suggestions from another port change nothing", async () => {
      const init = { headers: otherPort };
      const signIn = await get("/usercheck/Login", [["phone", "lily"], ["password", "password1"]], init);
      expect([signIn.body, signIn.headers["set-cookie"]]).toEqual(["0", undefined]);
      expect(await reply("/usercheck/Register", [["phone", "rose"], ["password", "password1"], ["email", "rose@example.com"]], init)).toBe("0");
      expect(await reply("/usercheck/ForgetPassword", [["phone", "lily"]], init)).toBe("0");
      const suggestion = await app.inject({
        method: "POST",
        url: "/UserCheck/Suggestions",
        headers: { "content-type": "application/json", ...otherSite },
        payload: JSON.stringify({ title: "t", content: "c", phone: "" }),
      });
      // Suggestions are refused by status, since this endpoint has no "0" or "1" replies.
      expect(suggestion.statusCode).toBe(403);
      // The answers alone would not show a change made before the refusal, so accounts, mails and
      // suggestions are looked at as well.
      expect(await reply("/usercheck/AccountExist", [["phone", "rose"]])).toBe("0");
      expect(await recoveryMails(outbox)).toEqual([]);
      expect(await store.listSuggestions()).toEqual([]);
    });
  });

  describe("when the store fails", () => {
    let down = false;
    // Wraps a store so that each of its methods can be made to fail by setting `down`, without a
    // restart of the app.
    const failing = (s: AccountStore): AccountStore =>
      new Proxy(s, {
        get(target, key, receiver) {
          const value = Reflect.get(target, key, receiver);
          // Plain properties pass through unchanged, whether `down` is set or not.
          if (typeof value !== "function") return value;
          // `down` is looked at when the method is called and not when it is fetched, so a method
          // the service picked up earlier fails too.
          return (...args: unknown[]) => {
            // A rejected promise with the code Node gives a refused connection, so the service
            // sees what a lost database server would give it.
            if (down) return Promise.reject(Object.assign(new Error("connect ECONNREFUSED 127.0.0.1:5433"), { code: "ECONNREFUSED" }));
            // Called on the real store and not on the proxy, so that calls the store makes to
            // itself are not intercepted and private fields can be reached.
            return value.apply(target, args);
          };
        },
      });

    test("every endpoint answers 503 with its usual failure reply, logs the cause, and works again once the store is back", async () => {
      // The variable outlives a test run that stopped halfway, so it is set again before the store
      // is needed.
      down = false;
      await start({ wrap: failing });
      await register("lily", "password1", "lily@example.com");
      const cookie = sessionOf(await login("lily", "password1"));
      down = true;
      // Lines from earlier tests are dropped, so the cause found below must come from the requests
      // that follow.
      logLines.length = 0;
      const replies = [
        await get("/usercheck/Login", [["phone", "lily"], ["password", "password1"]]),
        await get("/usercheck/Register", [["phone", "rose"], ["password", "password1"], ["email", "rose@example.com"]]),
        await get("/usercheck/AccountExist", [["phone", "lily"]]),
        await get("/usercheck/ForgetPassword", [["phone", "lily"]]),
        await get("/usercheck/Loginout", [["phone", "lily"]], { cookie }),
      ];
      // ForgetPassword fails with "1", mail not sent, because its "0" would say that the account
      // does not exist. The other four use "0". The status 503 tells the outage apart from an
      // ordinary refusal.
      expect(replies.map((r) => [r.statusCode, r.body])).toEqual([
        [503, "0"],
        [503, "0"],
        [503, "0"],
        [503, "1"],
        [503, "0"],
      ]);
      const suggestion = await app.inject({
        method: "POST",
        url: "/UserCheck/Suggestions",
        headers: { "content-type": "application/json" },
        payload: JSON.stringify({ title: "t", content: "c", phone: "" }),
      });
      expect([suggestion.statusCode, suggestion.body]).toEqual([503, ""]);
      // The token has the right shape, so the page has to ask the store about it and runs into the
      // failure.
      const page = await app.inject(`/account/reset?token=${"A".repeat(43)}`);
      expect([page.statusCode, page.body.includes("服务暂时不可用")]).toEqual([503, true]);
      // The cause, with the database's host and port, stays out of the replies and goes to the
      // log.
      for (const r of [...replies, suggestion, page]) expect(r.body).not.toContain("ECONNREFUSED");
      expect(logLines.join("\n")).toContain("ECONNREFUSED");

      down = false;
      expect((await login("lily", "password1")).body).toBe("1");
      // The session from before the outage still works: the app was not restarted and the failing
      // calls did not end it.
      expect(await reply("/whoami", [], { cookie })).toBe("lily");
    });
  });
});
