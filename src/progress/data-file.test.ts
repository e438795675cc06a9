/*
 * Exercises the lock that `holdAhead` takes before any step is queued, with one or two controllers
 * as windows over one documents folder. The windows share a single in-memory lock manager, which
 * records how often the data file's lock was granted and whether two callbacks ever ran at once.
 * Setup installs a host that counts reads of the data file, so a test can tell a step served from
 * memory from one that went to the file. Most checks end by reading the saved JSON, since a lost
 * update would show there.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { platformProgressHost } from "../app/progress-host";
import type { Controller } from "./controller";
import type { LockManagerLike } from "./data-file";
import { installProgressHost } from "./host";
import { GetWordFromBook } from "./scheduler";
import { makeWorld, resetForTests, type TestWorld } from "./world.fixture";

const BOOK = "assets/books/three.txt";

/** One lock manager for every window of the test: a request waits for the one before it. */
function sharedLocks({ refuseFirst = false } = {}) {
  // All lock names share this one queue. A callback that requested a second lock here and awaited
  // it would therefore wait for itself for ever.
  let tail: Promise<unknown> = Promise.resolve();
  let held = 0;
  const seen = { grants: 0, overlapped: false };
  let refuse = refuseFirst;
  const locks: LockManagerLike = {
    request(name, callback) {
      // The refusal happens once and never enters the queue, so it counts as no grant and the next
      // request is served normally.
      if (refuse) {
        refuse = false;
        return Promise.reject(new Error("locks unavailable"));
      }
      const turn = tail.then(async () => {
        if (name === "brindle-data-file") seen.grants += 1;
        held += 1;
        // Stays true once set, so an overlap early in a test is still seen at its end.
        seen.overlapped ||= held > 1;
        try {
          return await callback();
        } finally {
          held -= 1;
        }
      });
      // The queue goes on after a callback that throws, while the caller still gets the rejection
      // through `turn`.
      tail = turn.catch(() => undefined);
      return turn;
    },
  };
  return { locks, seen };
}

let world: TestWorld;
let reads = 0;
beforeEach(async () => {
  world = await makeWorld();
  reads = 0;
  // The data file's reads are counted; everything else goes to the real files.
  installProgressHost({
    ...platformProgressHost,
    files: {
      ...platformProgressHost.files,
      // `readTextOrNull` prefers this method when it exists, so the read made by a hold and the
      // read of an ordinary step both pass the counter.
      readTextIfExists: (name) => {
        if (name === "/brindle.dat") reads += 1;
        return platformProgressHost.files.readTextIfExists!(name);
      },
    },
  });
  await world.writeAsset(BOOK, "alpha\nbeta\ngamma");
});
afterEach(async () => {
  await world.dispose();
});

/** A window of the app over the shared documents folder, its state read once. */
async function openWindow(locks: LockManagerLike): Promise<Controller> {
  const c = await world.controller({ locks, channel: null });
  c.apply({ book: { path: BOOK } });
  await c.save();
  return c;
}

describe("the data file's lock taken ahead of a tap", () => {
  test("the steps queued meanwhile run under one grant and read the file once", async () => {
    const { locks, seen } = sharedLocks();
    const c = await openWindow(locks);
    resetForTests();
    // Opening the window has already saved, so the checks below compare against these starting
    // values instead of zero.
    const [grants, readsBefore] = [seen.grants, reads];
    // Long enough that a slow machine's word-list read before the first step cannot outlast it.
    c.dataFile.holdAhead(10_000);
    const word = await GetWordFromBook.instance(c).getNextWord(BOOK);
    c.apply({ dayCount: 25 });
    // This save still joins the hold, because a hold waits one more task after its last step
    // before it closes.
    await c.save();
    expect(word).toBe("alpha");
    expect(seen.grants - grants).toBe(1);
    expect(reads - readsBefore).toBe(1);
    // What the second step wrote started from the first one's write, read from memory.
    const saved = await world.readJson();
    expect(saved.dayCount).toBe(25);
    expect(saved.infoList.find((i) => i.path === BOOK)).toMatchObject({ currentCount: 1 });
  });

  test("a write another window made before the hold is read under it, not taken from an older copy", async () => {
    const { locks } = sharedLocks();
    const mine = await openWindow(locks);
    const theirs = await openWindow(locks);
    theirs.apply({ dayCount: 40 });
    await theirs.save();
    // The hold must start after the other window's save has finished. Its own read then finds 40,
    // although this window last saw an older text.
    mine.dataFile.holdAhead();
    await mine.refreshFromFile();
    expect(mine.dayCount).toBe(40);
  });

  test("another window waits for the hold and builds on what was written under it", async () => {
    const { locks, seen } = sharedLocks();
    const mine = await openWindow(locks);
    const theirs = await openWindow(locks);
    resetForTests();
    mine.dataFile.holdAhead(10_000);
    theirs.apply({ dayCount: 40 });
    // Not awaited yet, so both windows have work under way together. The file must end up with
    // both changes: `dayCount` 40 from one and `currentCount` 1 from the other.
    const theirSave = theirs.save();
    const word = await GetWordFromBook.instance(mine).getNextWord(BOOK);
    await theirSave;
    expect(word).toBe("alpha");
    expect(seen.overlapped).toBe(false);
    const saved = await world.readJson();
    expect(saved.dayCount).toBe(40);
    expect(saved.infoList.find((i) => i.path === BOOK)).toMatchObject({ currentCount: 1 });
  });

  test("a hold that no step joins lets the lock go", async () => {
    const { locks } = sharedLocks();
    const mine = await openWindow(locks);
    const theirs = await openWindow(locks);
    // With no step queued, `idle` waits these 5 ms, sees the step count still at 0, closes the
    // hold and so ends the lock's callback.
    mine.dataFile.holdAhead(5);
    theirs.apply({ dayCount: 40 });
    await theirs.save();
    // Its later step reads the file anew and sees the other window's write.
    await mine.refreshFromFile();
    expect(mine.dayCount).toBe(40);
  });

  test("a lock that is refused fails the steps that joined, and the next step asks again", async () => {
    const { locks } = sharedLocks({ refuseFirst: true });
    // Built directly, because `openWindow` saves and would use up the single refusal.
    const c = await world.controller({ locks, channel: null });
    c.dataFile.holdAhead();
    c.apply({ book: { path: BOOK }, dayCount: 35 });
    await expect(c.save()).rejects.toThrow("locks unavailable");
    // The failed hold is closed, so this save makes a lock request of its own. The 35 was kept in
    // the controller and reaches the file now.
    await c.save();
    expect((await world.readJson()).dayCount).toBe(35);
  });

  test.each([
    ["takes it there and reads under it", true],
    ["cannot take it", false],
  ])("where the host %s, the hold goes that way, else through the page's own lock", async (_, there) => {
    const { locks, seen } = sharedLocks();
    const c = await openWindow(locks);
    const elsewhere = { asked: 0, released: 0 };
    installProgressHost({
      ...platformProgressHost,
      lockAndRead: async (lock, name) => {
        elsewhere.asked += 1;
        expect([lock, name]).toEqual(["brindle-data-file", "/brindle.dat"]);
        // Undefined sends `holdAhead` back to `locks.request`, which is why one grant is expected
        // in both cases.
        if (!there) return undefined;
        // Taken through the same lock manager, as a worker of this page would.
        let letGo!: () => void;
        const granted = new Promise<string | null>((readIt) => {
          void locks.request(lock, async () => {
            // `letGo` is assigned in the same turn that settles `granted`, so it is set before
            // `release` can be handed out. The callback then stays pending, which keeps the lock
            // held.
            readIt(await platformProgressHost.files.readTextIfExists!(name));
            await new Promise<void>((done) => (letGo = done));
          });
        });
        const text = await granted;
        return { text, release: () => (elsewhere.released += 1, letGo()) };
      },
    });
    resetForTests();
    const grants = seen.grants;
    c.dataFile.holdAhead(10_000);
    expect(await GetWordFromBook.instance(c).getNextWord(BOOK)).toBe("alpha");
    c.apply({ dayCount: 25 });
    await c.save();
    // The hold lets go a task after its last step.
    await vi.waitFor(() => expect(elsewhere).toEqual({ asked: 1, released: there ? 1 : 0 }));
    expect(seen.grants - grants).toBe(1);
    expect(seen.overlapped).toBe(false);
    const saved = await world.readJson();
    expect(saved.dayCount).toBe(25);
    expect(saved.infoList.find((i) => i.path === BOOK)).toMatchObject({ currentCount: 1 });
  });
});
