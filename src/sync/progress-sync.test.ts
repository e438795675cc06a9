/*
 * Checks how a learner's progress travels between a device and an account, by running
 * `ProgressSync` with controllers on a test world's files against a service kept in memory. The
 * service holds one versioned document per account and a single session, so a test plays another
 * device by storing a newer version directly, and another person by logging in behind the app's
 * back. Word-list changes are awaited with `listWritesDone()` before `idle()` lets the upload
 * finish. The results are then compared on both sides: the account's document, and the device's
 * files and controller.
 */
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { WordBookItem } from "../progress/book";
import { Info, Infos } from "../shared/info";
import { LocalDateTime } from "../shared/local-date-time";
import { makeWorld, type TestWorld } from "../progress/world.fixture";
import type { SyncReply, SyncTransport } from "./client";
import { emptyDocument, parseDocument, type ProgressDocument } from "../shared/progress-document";
import { ProgressSync, SIGN_IN_ACCOUNT_GONE } from "./progress-sync";
import { MY_BOOKS_DIR, readOwnBooks } from "./own-books";
import { LEARNER_FILES } from "./device";
import { createMyBook, myBookPath, toWordBookItem } from "../books/my-books";
import { chooseBook } from "../books/choose-book";
import { GetWordFromBook } from "../progress/scheduler";
import type { Controller } from "../progress/controller";
import { platform } from "../platform";
import { changeDayCount } from "../study/start-memory-word";
import type { LockManagerLike } from "../progress/data-file";

const BOOK = "assets/books/a.txt";

/** The service's side in memory: one versioned document per account, the session naming the account. */
function memoryService() {
  const docs = new Map<string, { version: number; body: string; savedAt: number }>();
  // One variable plays the browser's cookie: a login from one window or page switches the account
  // for all later requests, including those of a `ProgressSync` that signed in as somebody else.
  let session = "";
  let online = true;
  /** Accounts deleted since their sessions began. */
  const gone = new Set<string>();
  let puts = 0;
  const transport: SyncTransport = {
    async get(): Promise<SyncReply> {
      // Being offline throws, while the transport's refusals are statuses. It is tested before
      // `gone`, so a device without a network cannot learn that its account was deleted.
      if (!online) throw new Error("offline");
      if (gone.has(session)) return { status: 410 };
      const d = docs.get(session);
      return d ? { status: 200, version: d.version, body: d.body, savedAt: d.savedAt, account: session } : { status: 404, account: session };
    },
    async put(body, version, account): Promise<SyncReply> {
      if (!online) throw new Error("offline");
      if (gone.has(session)) return { status: 410 };
      // Counted after the offline and deleted checks but before the refusals below, so answers of
      // 401, 409 and 412 count as tries too. An unchanged count therefore shows that a request was
      // not even attempted, not merely that it was refused.
      puts++;
      if (!session) return { status: 401 };
      // Compared before the version: two accounts can both stand at version 1, and then the
      // version alone would let one learner's progress overwrite the other's.
      if (account !== undefined && account !== session) return { status: 409, account: session };
      const d = docs.get(session);
      // The caller must name the version it last saw, or null for an account without a document.
      // With version 4 stored, a put naming 4 stores 5, while one naming 3 gets 412 together with
      // the stored body, which is what a merge needs.
      if ((d?.version ?? null) !== version) return d ? { status: 412, version: d.version, body: d.body, savedAt: d.savedAt } : { status: 412 };
      // The service's own times, apart from a device's `now`: the first save is stamped 1000, the
      // second 1001.
      const next = { version: (d?.version ?? 0) + 1, body, savedAt: 1_000 + (d?.version ?? 0) };
      docs.set(session, next);
      return { status: 200, version: next.version, savedAt: next.savedAt };
    },
  };
  return {
    transport,
    docs,
    gone,
    doc: (name: string) => (docs.has(name) ? parseDocument(JSON.parse(docs.get(name)!.body)) : undefined),
    // Gives back a function, so the session changes when `signIn` calls it and not when the test
    // passes it. That leaves room for requests under the previous account's session first.
    login: (name: string) => async () => {
      if (!online || gone.has(name)) return 0;
      session = name;
      return 1;
    },
    set online(v: boolean) {
      online = v;
    },
    // A getter, because a plain property would keep the 0 copied when the service was made.
    get puts() {
      return puts;
    },
  };
}

/** An account's progress: one book at `at`, the given known and notebook words. */
function saved(name: string, at: number, known: string[], notebook: string[]): ProgressDocument {
  // `at` sets both the position and what is left of the day's 30 words: 12 gives a `needStudy` of
  // 18. The review list [1, 1] is fixed, so tests can recognise it after a restore.
  const infos = new Infos({ guid: name, totalDayCount: 2, todayTotalCount: at, needStudy: 30 - at, dayCount: 30, path: BOOK, name: "A book", img: "assets/a.png", description: "", wordCount: 100, infoList: [new Info(at, at, BOOK, 30 - at, [1, 1], LocalDateTime.local(2025, 3, 1, 7), 2)] });
  infos.latestStudyDate = LocalDateTime.local(2025, 3, 1, 7);
  return { ...emptyDocument(), state: infos.toJson(), known, notebook, flags: notebook.map(() => 1), bookChosenAt: 5 };
}

let world: TestWorld;
/** The syncs of the running test: an upload still waiting on its timer would land in the next test's files. */
const syncs: ProgressSync[] = [];
beforeEach(async () => {
  world = await makeWorld();
});
afterEach(async () => {
  // `splice(0)` empties the list for the next test while handing over this one's syncs. A rejected
  // `idle()` is swallowed, since otherwise the world below would not be disposed of.
  await Promise.all(syncs.splice(0).map((s) => s.idle().catch(() => undefined)));
  await world.dispose();
});

/** Web Locks shared by the windows of one test, granted one at a time per name as a browser does. */
function sharedLocks(): LockManagerLike {
  const tails = new Map<string, Promise<unknown>>();
  return {
    request<T>(name: string, callback: () => Promise<T>): Promise<T> {
      // Each request is chained to the last one of the same name, so callbacks run in the order
      // asked for; other names do not wait.
      const run = (tails.get(name) ?? Promise.resolve()).then(() => callback());
      // The queue continues from a copy whose failure is swallowed, so a callback that throws does
      // not block the next holder. The caller still gets the rejection through `run`.
      tails.set(name, run.catch(() => undefined));
      return run;
    },
  };
}

/**
 * Works on whatever `world` is current: two calls in one world are two windows over the same
 * files, and a second phone needs a new world first. The clock stands still at 2000 unless a test
 * brings its own.
 */
async function device(service: ReturnType<typeof memoryService>, locks?: LockManagerLike, now: () => number = () => 2_000) {
  const c = await world.controller(locks ? { locks } : {});
  await c.restore();
  const sync = new ProgressSync(c, service.transport, now);
  syncs.push(sync);
  return { c, sync };
}

/** Two windows of one browser, sharing its files and locks, both signed in as `name`. */
async function twoWindows(name: string) {
  // Files, locks and the service's session are common to both windows, but each has its own
  // controller and `ProgressSync`, so what one holds in memory can lag behind what the other has
  // saved.
  const service = memoryService();
  const locks = sharedLocks();
  const a = await device(service, locks);
  const b = await device(service, locks);
  await a.sync.signIn(name, service.login(name));
  await b.sync.signIn(name, service.login(name));
  return { service, a, b };
}

describe("progress on the account", () => {
  test("a fresh device signed in gets the book, position, review list, known words and notebook before sign-in ends", async () => {
    const service = memoryService();
    service.docs.set("lily", { version: 4, body: JSON.stringify(saved("lily", 12, ["known1"], ["note1", "note2"])), savedAt: 777 });
    const { c, sync } = await device(service);
    expect(await sync.signIn("lily", service.login("lily"))).toBe(1);
    expect([c.wordBook.path, c.wordBook.name, c.currentCount, [...c.needReviseList]]).toEqual([BOOK, "A book", 12, [1, 1]]);
    expect([c.knowList, c.unknowList, c.unknowFlagList]).toEqual([["known1"], ["note1", "note2"], [1, 1]]);
    expect(await world.readDocument("/生词本.txt")).toBe("note1\nnote2");
    expect(sync.lastSavedAt).toBe(777);
    await sync.idle();
    // Taking over the account's progress must not count as a change made here: a put would have
    // raised the version to 5.
    expect(service.docs.get("lily")!.version).toBe(4);
  });

  test("a session swapped to another account gets none of the learner's progress: syncing stops and says so until the next sign-in", async () => {
    const service = memoryService();
    service.docs.set("mallory", { version: 1, body: JSON.stringify(saved("mallory", 1, ["mallory-word"], [])), savedAt: 1 });
    const { c, sync } = await device(service);
    await sync.signIn("lily", service.login("lily"));
    // A sign-in link opened elsewhere: the cookie is mallory's now, the app still shows lily.
    await service.login("mallory")();
    c.addToknownList("lily-word");
    await c.listWritesDone();
    await sync.idle();
    // The name comes from the service: its answer to a get, like its 409 to a put, carries the
    // account of the session.
    expect(sync.otherAccount).toBe("mallory");
    expect(service.doc("mallory")!.known).toEqual(["mallory-word"]);
    const putsSoFar = service.puts;
    c.addToknownList("lily-word-2");
    await c.listWritesDone();
    await sync.idle();
    expect(service.puts).toBe(putsSoFar);

    await sync.signIn("lily", service.login("lily"));
    await sync.idle();
    expect(sync.otherAccount).toBeUndefined();
    // Both words stayed on the device while syncing was stopped, so the sign-in has them to send.
    // Sets are compared because the order of merged words is not part of the promise.
    expect(new Set(service.doc("lily")!.known)).toEqual(new Set(["lily-word", "lily-word-2"]));
  });

  test("study saves upload once the saves settle; offline they wait, say so, and go later, merged", async () => {
    const service = memoryService();
    const { c, sync } = await device(service);
    await sync.signIn("lily", service.login("lily"));
    c.wordBook = new WordBookItem(BOOK, "A book", "", "", 100);
    await c.save();
    await sync.idle();
    expect(service.doc("lily")?.state?.path).toBe(BOOK);

    service.online = false;
    c.addToknownList("offline-word");
    await c.listWritesDone();
    await sync.idle();
    // `idle()` has settled without throwing although the upload could not go out; the flag is
    // where the failure shows.
    expect(sync.failed).toBe(true);
    // Meanwhile another device saved a word of its own.
    const other = service.doc("lily")!;
    // Raising the version makes the one this device last saw out of date, so a put that still
    // names it is answered 412 instead of overwriting "tablet-word".
    service.docs.set("lily", { version: service.docs.get("lily")!.version + 1, body: JSON.stringify({ ...other, known: ["tablet-word"] }), savedAt: 1_500 });
    service.online = true;
    await sync.upload();
    expect(sync.failed).toBe(false);
    expect(new Set(service.doc("lily")!.known)).toEqual(new Set(["offline-word", "tablet-word"]));
    expect(new Set(c.knowList)).toEqual(new Set(["offline-word", "tablet-word"]));
  });

  test("another learner signing in: the first one's progress goes to its own account, the second's replaces it on the device", async () => {
    const service = memoryService();
    service.docs.set("rose", { version: 1, body: JSON.stringify(saved("rose", 3, ["rose-known"], [])), savedAt: 1 });
    const { c, sync } = await device(service);
    await sync.signIn("lily", service.login("lily"));
    c.userName = "lily";
    c.addToUnknownList("lily-note");
    await c.listWritesDone();
    // Rose signs in before lily's upload had its turn.
    await sync.signIn("rose", service.login("rose"));
    // The upload has to go out before rose's login is called. After it the session is hers, and
    // the service would no longer store anything under lily.
    expect(service.doc("lily")?.notebook).toEqual(["lily-note"]);
    expect([c.unknowList, c.knowList, c.currentCount, c.userName]).toEqual([[], ["rose-known"], 3, "rose"]);
    expect((await world.readJson()).guid).toBe("rose");
  });

  test("after the account is deleted, a new account starts without its notebook", async () => {
    const service = memoryService();
    const { c, sync } = await device(service);
    await sync.signIn("lily", service.login("lily"));
    c.addToUnknownList("lily-note");
    await c.listWritesDone();
    await sync.idle();
    // Removes the document without marking the account as `gone`, so the service would accept a
    // new one for lily. A late upload of her notebook would therefore bring it back, which the
    // last check of this test would notice.
    service.docs.delete("lily");
    await sync.accountDeleted("lily");
    await sync.signIn("newbie", service.login("newbie"));
    expect(c.unknowList).toEqual([]);
    expect(await world.readDocument("/生词本.txt")).toBe("");
    await sync.idle();
    expect(service.doc("lily")).toBeUndefined();
  });

  test("two windows: a step saved in one after the other's upload is still owed, and a sign-in there keeps it", async () => {
    const { service, a, b } = await twoWindows("lily");
    runInAction(() => {
      b.c.wordBook = new WordBookItem(BOOK, "A book", "", "", 100);
      b.c.wordBook.round = 1;
    });
    const step = async (count: number) => {
      runInAction(() => (b.c.currentCount = count));
      await b.c.save();
    };
    await step(5);
    // Window a uploads what the data file holds and agrees on it with the account.
    await a.sync.upload();
    // The account now holds step 5 through window a, while the change was made in window b. This
    // is the point at which b's own debt could wrongly be taken as settled.
    expect(Infos.fromJson(service.doc("lily")!.state!).infoList[0].currentCount).toBe(5);
    await step(6);
    // Window b signs in again before its own upload had its turn: the account's copy is a step behind.
    await b.sync.signIn("lily", service.login("lily"));
    // The account offers 5 and the device has 6. If a's upload had cleared what b saved
    // afterwards, the sign-in would take the account's copy and lose a step.
    expect(b.c.currentCount).toBe(6);
    await b.sync.idle();
    // Both windows finish before the last look, so a late upload from either one that put 5 back
    // would be seen.
    await a.sync.idle();
    expect(Infos.fromJson(service.doc("lily")!.state!).infoList[0].currentCount).toBe(6);
  });

  test("two windows: a change made after the other window's upload still goes to the account", async () => {
    const { service, a, b } = await twoWindows("lily");
    b.c.addToknownList("first");
    await b.c.listWritesDone();
    // Falls between b's two changes on purpose: this upload may settle "first", but must leave
    // "second" owed.
    await a.sync.upload();
    b.c.addToknownList("second");
    await b.c.listWritesDone();
    await b.sync.idle();
    expect(service.doc("lily")!.known).toContain("second");
  });

  test("progress made before any account was synced joins the account's at the first sign-in", async () => {
    const service = memoryService();
    service.docs.set("lily", { version: 2, body: JSON.stringify(saved("lily", 20, ["from-account"], [])), savedAt: 9 });
    const { c, sync } = await device(service);
    c.addToknownList("from-device");
    await c.listWritesDone();
    await sync.signIn("lily", service.login("lily"));
    // Nobody had signed in on this device, so its words belong to whoever signs in first and are
    // joined with the account's. With an earlier learner's progress on it, the account's would
    // replace them instead. The device has the union as soon as the sign-in ends; the account gets
    // it with the upload that follows.
    expect(new Set(c.knowList)).toEqual(new Set(["from-account", "from-device"]));
    await sync.idle();
    expect(new Set(service.doc("lily")!.known)).toEqual(new Set(["from-account", "from-device"]));
  });
});

describe("the daily amount on two phones", () => {
  test("150 set offline on phone 2 gives way to 120 set later on phone 1, on both", async () => {
    const service = memoryService();
    // An object rather than a number, so that the function given to `device` reads the time as the
    // test moves it on.
    const clock = { now: 1_000 };
    const { c, sync } = await device(service, undefined, () => clock.now);
    platform().registry.put(ProgressSync, sync, { tag: "sync" });
    await sync.signIn("lily", service.login("lily"));
    c.wordBook = new WordBookItem(BOOK, "A book", "", "", 100);
    await c.save();
    await sync.idle();
    service.online = false;
    await changeDayCount(c, "150");
    await sync.idle();
    // Phone 1 set 120 later and saved it to the account.
    const held = service.doc("lily")!;
    const state = Infos.fromJson(held.state);
    state.dayCount = 120;
    service.docs.set("lily", { version: service.docs.get("lily")!.version + 1, body: JSON.stringify({ ...held, state: state.toJson(), dayCountChangedAt: 2_000 }), savedAt: 2_000 });
    // Three times are in play: 150 was set at 1000, 120 at 2000, and the upload runs at 3000. The
    // choice must be judged by when it was made; stamped with the time of the upload, 150 would
    // look newer and win.
    clock.now = 3_000;
    service.online = true;
    await sync.upload();
    expect([c.dayCount, Infos.fromJson(service.doc("lily")!.state).dayCount]).toEqual([120, 120]);
  });
});

describe("what the device owes", () => {
  test("an upload that went through clears it: the next upload sends nothing", async () => {
    const service = memoryService();
    const { c, sync } = await device(service);
    // Studied before the first sign-in: all of it is owed to the account.
    c.wordBook = new WordBookItem(BOOK, "A book", "", "", 100);
    await c.save();
    await sync.signIn("lily", service.login("lily"));
    await sync.idle();
    const version = service.docs.get("lily")!.version;
    expect(service.doc("lily")?.state?.path).toBe(BOOK);
    // The saved file has to say so as well, not just the object in memory. `toMatchObject` leaves
    // room for the other values kept there.
    expect(JSON.parse(await world.readDocument("/brindle-sync.json"))).toMatchObject({ owner: "lily", pending: false });
    await sync.upload();
    // The service raises the version on each put it accepts, even one with an identical body, so
    // an equal version means that none was stored.
    expect(service.docs.get("lily")!.version).toBe(version);
  });
});

/** The device's own books as the books screen lists them: name and words. */
const shelf = async () => (await readOwnBooks()).map((b) => [b.name, b.words]);

/** The learner's things on the device: progress, lists, own books. */
async function whatIsOnDevice(c: Controller) {
  // Looks in three places: the book and records come from the saved data file, the two word lists
  // from the controller's memory, and the own books from their folder. Something left in one of
  // them shows even when the others are empty.
  const infos = await world.readJson();
  return { book: infos.path, records: infos.infoList.length, known: c.knowList, notebook: c.unknowList, books: await shelf() };
}

/**
 * What an empty document leaves behind once `putOnDevice` has written it: `emptyState` has the
 * path "" and no records.
 */
const NOTHING = { book: "", records: 0, known: [], notebook: [], books: [] };

describe("one learner's things follow the account and reach nobody else", () => {
  test("an own book made on one phone is on the other after sign-in, as the current book, and is studied there", async () => {
    const service = memoryService();
    const phone1 = await device(service);
    await phone1.sync.signIn("lily", service.login("lily"));
    const book = await createMyBook("特殊释义", ["abandon", "ability", "able"]);
    await chooseBook(phone1.c, toWordBookItem(book));
    await phone1.sync.idle();
    expect(service.doc("lily")!.books.map((b) => b.name)).toEqual(["特殊释义"]);

    // The second phone is another device: other files, the same account.
    await world.dispose();
    // Assigned to the shared variable, so `device` and the helpers below use the new files and
    // `afterEach` disposes of this world. The service lives outside both worlds and keeps lily's
    // document.
    world = await makeWorld();
    const phone2 = await device(service);
    await phone2.sync.signIn("lily", service.login("lily"));
    expect(await shelf()).toEqual([["特殊释义", ["abandon", "ability", "able"]]]);
    // The record was saved with the first phone's path, which lies in another documents directory;
    // `ownBooksHere` keeps the id and rebuilds the path for this one.
    expect([phone2.c.wordBook.path, phone2.c.wordBook.name]).toEqual([await myBookPath(book.id), "特殊释义"]);
    // Reading a word shows that the list really is at that path, not merely that the path looks
    // right.
    expect(await GetWordFromBook.instance(phone2.c).getNextWord(phone2.c.wordBook.path)).toBe("abandon");
  });

  test("a book deleted on one device stays deleted when the other, which still had it, uploads", async () => {
    const service = memoryService();
    const { c, sync } = await device(service);
    // As the app's own sync, which a new book tells that an upload is due.
    platform().registry.put(ProgressSync, sync, { tag: "sync" });
    await sync.signIn("lily", service.login("lily"));
    const book = await createMyBook("Unit 1", ["alpha"]);
    await sync.idle();
    expect(service.doc("lily")!.books.map((b) => b.name)).toEqual(["Unit 1"]);
    const held = service.doc("lily")!;
    // Another device deleted the book and saved; this one adds a known word meanwhile.
    service.docs.set("lily", { version: service.docs.get("lily")!.version + 1, body: JSON.stringify({ ...held, books: [] }), savedAt: 5_000 });
    c.addToknownList("beta");
    await c.listWritesDone();
    await sync.idle();
    // This device still had "Unit 1" when it uploaded, so simply joining both sides would bring
    // the book back. Its absence from the account has to count as a deletion, while "beta", which
    // is new here, is kept.
    expect([service.doc("lily")!.books, service.doc("lily")!.known]).toEqual([[], ["beta"]]);
    // The file goes too: `putOwnBooks` deletes whatever in the folder belongs to an id the
    // document does not name.
    expect(await platform().files.exists(book.path)).toBe(false);
  });

  test("another account signing in on the phone sees none of the first one's books or words, and the first gets them back", async () => {
    const service = memoryService();
    const { c, sync } = await device(service);
    await sync.signIn("lily", service.login("lily"));
    const book = await createMyBook("Lily's words", ["alpha", "beta"]);
    await chooseBook(c, toWordBookItem(book));
    c.addToknownList("known-by-lily");
    c.addToUnknownList("noted-by-lily");
    await c.listWritesDone();
    await sync.signIn("rose", service.login("rose"));
    // Rose has no document yet, and that must still clear the device: nothing saved for her does
    // not mean that lily's things may stay.
    expect(await whatIsOnDevice(c)).toEqual(NOTHING);
    await sync.signIn("lily", service.login("lily"));
    // All of this comes back from the account, so the sign-in as rose must have uploaded it first.
    // The path is the same because the book kept its id and the device is the same one.
    expect(await whatIsOnDevice(c)).toMatchObject({ book: book.path, known: ["known-by-lily"], notebook: ["noted-by-lily"], books: [["Lily's words", ["alpha", "beta"]]] });
  });

  test("deleting the account on this phone leaves nothing of it here", async () => {
    const service = memoryService();
    const { c, sync } = await device(service);
    await sync.signIn("lily", service.login("lily"));
    const book = await createMyBook("Mine", ["alpha"]);
    await chooseBook(c, toWordBookItem(book));
    c.addToknownList("known");
    await c.listWritesDone();
    // The copy's name ends in a time, so it cannot stand in `LEARNER_FILES`; `forgetLearner` finds
    // it by the pattern in `LEARNER_COPIES`.
    await world.writeDocument("/brindle.dat.damaged-20260101-000000", "{lily's old progress");
    await sync.accountDeleted("lily");
    expect(await whatIsOnDevice(c)).toEqual(NOTHING);
    // The backup is one of the files read below, so a copy still being written has to finish
    // first.
    await c.dataFile.backupsDone();
    // Goes through the list itself, so a file added to `LEARNER_FILES` is checked here without a
    // change to this test.
    for (const name of LEARNER_FILES) {
      const path = world.documentsDir + name;
      // A missing file counts as empty, since either is a good end. The books folder has no text
      // of its own and is judged by the names in it.
      const text = !(await platform().files.exists(path)) ? "" : name === MY_BOOKS_DIR ? (await platform().files.list(path)).join() : await world.readDocument(name);
      // The file's name is on both sides and so does not affect the result, but it tells which
      // file failed.
      expect([name, text]).not.toEqual([name, expect.stringMatching(/lily|alpha|known|Mine/)]);
    }
    expect([c.userName, await platform().files.exists(`${world.documentsDir}/brindle.dat.damaged-20260101-000000`)]).toEqual(["", false]);
  });

  test("the account deleted on another phone: this one's next upload forgets it and says so; a sign-in with it is told it is gone", async () => {
    const service = memoryService();
    const { c, sync } = await device(service);
    await sync.signIn("lily", service.login("lily"));
    await createMyBook("Mine", ["alpha"]);
    await sync.idle();
    const told: string[] = [];
    sync.goneListeners.add((name) => told.push(name));
    service.gone.add("lily");
    c.addToknownList("studied-after");
    await c.listWritesDone();
    await sync.idle();
    // A deleted account is not a failed upload: there is nothing to try again, so `failed` stays
    // false and the listeners are told once.
    expect([told, sync.failed]).toEqual([["lily"], false]);
    expect(await whatIsOnDevice(c)).toEqual(NOTHING);

  });

  test("a phone that was away when the account went is told at its sign-in, not that the password is wrong", async () => {
    const service = memoryService();
    const { c, sync } = await device(service);
    await sync.signIn("lily", service.login("lily"));
    c.addToknownList("known");
    await c.listWritesDone();
    await sync.idle();
    service.gone.add("lily");
    // The login answers 0 here, just as it does for a wrong password. What tells the two apart is
    // the 410 that the transport still gives for lily's session.
    expect(await sync.signIn("lily", service.login("lily"))).toBe(SIGN_IN_ACCOUNT_GONE);
    expect(await whatIsOnDevice(c)).toEqual(NOTHING);
    // Another name refused is only refused.
    expect(await sync.signIn("rose", async () => 0)).toBe(0);
  });

  test("offline study of a deleted account ends at the next contact, even with nothing left to save", async () => {
    const service = memoryService();
    const { c, sync } = await device(service);
    await sync.signIn("lily", service.login("lily"));
    await sync.idle();
    const told: string[] = [];
    sync.goneListeners.add((name) => told.push(name));
    service.online = false;
    service.gone.add("lily");
    c.addToknownList("offline");
    await c.listWritesDone();
    await sync.idle();
    // The service throws for being offline before it looks at deleted accounts, so this attempt
    // merely fails and the word is kept.
    expect([sync.failed, c.knowList]).toEqual([true, ["offline"]]);
    service.online = true;
    await sync.upload();
    // The first answered request brings the 410, and the word studied offline goes with the rest
    // of the account's progress.
    expect([told, c.knowList]).toEqual([["lily"], []]);
  });

  test("a phone with nothing to save finds out when it checks in (the network came back), by asking only", async () => {
    const service = memoryService();
    const { c, sync } = await device(service);
    await sync.signIn("lily", service.login("lily"));
    c.addToknownList("w");
    await c.listWritesDone();
    await sync.idle();
    const put = service.transport.put;
    // A count of its own is needed: the service answers 410 before it counts, so its `puts` would
    // stay unchanged even if the check-in did send something.
    let puts = 0;
    service.transport.put = (body, version) => {
      puts++;
      return put(body, version);
    };
    const told: string[] = [];
    sync.goneListeners.add((name) => told.push(name));
    service.gone.add("lily");
    await sync.upload();
    // With nothing owed, `upload()` does not find out about the deletion; that is what `checkIn()`
    // is for, and it has to manage with a get.
    expect(told).toEqual([]);
    await sync.checkIn();
    expect([told, puts, await whatIsOnDevice(c)]).toEqual([["lily"], 0, NOTHING]);
  });
});
