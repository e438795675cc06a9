/*
 * Drives `OffThreadReads` from start to failure with a fake worker, so each test decides when and
 * in what order answers arrive. The first read starts the worker and is made on the calling
 * thread; an emitted `message` then makes the worker ready, and later calls are posted to it. Most
 * tests therefore open with one read and a reply to id 0 before the part they check. Replies are
 * matched to requests by id, and an `error` or `messageerror` event ends the worker's use.
 */
import { describe, expect, test } from "vitest";
import { OffThreadReads, type ReadReply, type ReadRequest, type ReadWorker } from "./off-thread-reads";

/** A worker whose answers the test gives by hand, in any order. */
function fakeWorker() {
  const listeners: Record<string, ((event: { data: ReadReply }) => void)[]> = {};
  // Messages in the order posted. Index 0 is the start-up read with id 0, so a test's own first
  // request is at index 1.
  const asked: ReadRequest[] = [];
  let terminated = false;
  const worker: ReadWorker = {
    postMessage: (m) => asked.push(m),
    addEventListener: (type: string, listener: (event: { data: ReadReply }) => void) => (listeners[type] ??= []).push(listener),
    terminate: () => (terminated = true),
  };
  // Listeners run synchronously, so the state has already changed when `emit` returns. Failure
  // events carry no data, and their listener takes none.
  const emit = (type: string, data?: ReadReply) => listeners[type]?.forEach((l) => l({ data: data! }));
  return { worker, asked, emit, terminated: () => terminated };
}

const onThisThread = (text: string | null) => () => Promise.resolve(text);

describe("reads on the worker's thread", () => {
  test("are made here until the worker has answered once, then by the worker, each answer to its own read", async () => {
    const w = fakeWorker();
    let started = 0;
    const reads = new OffThreadReads(() => (started++, w.worker));
    expect(await reads.readTextIfExists("/documents/a", onThisThread("here"))).toBe("here");
    expect(await reads.readTextIfExists("/documents/a", onThisThread("here again"))).toBe("here again");
    // Nobody waits on id 0, so its text is dropped; the reply only moves the state from starting
    // to ready.
    w.emit("message", { id: 0, text: "ping" });
    const first = reads.readTextIfExists("/documents/a", onThisThread("not here"));
    const second = reads.readTextIfExists("/documents/b", onThisThread("not here"));
    const [, a, b] = w.asked as Extract<ReadRequest, { type: "read" }>[];
    // Answered in reverse order: were replies paired by arrival instead of id, `first` would get
    // null.
    w.emit("message", { id: b.id, text: null });
    w.emit("message", { id: a.id, text: "text of a" });
    expect([await first, await second]).toEqual(["text of a", null]);
    expect([a.path, b.path]).toEqual(["/documents/a", "/documents/b"]);
    expect(started).toBe(1);
  });

  test("a failure of the worker's read comes back under its own name", async () => {
    const w = fakeWorker();
    const reads = new OffThreadReads(() => w.worker);
    await reads.readTextIfExists("/documents/a", onThisThread(null));
    w.emit("message", { id: 0, text: null });
    const read = reads.readTextIfExists("/documents/dir", onThisThread(null));
    w.emit("message", { id: w.asked[1].id, error: { name: "TypeMismatchError", message: "a directory" } });
    await expect(read).rejects.toMatchObject({ name: "TypeMismatchError", message: "a directory" });
  });

  test.each([
    ["stops with an error", "error"],
    ["sends what cannot be read", "messageerror"],
  ])("a worker that %s hands its reads back to this thread and is not asked again", async (_, event) => {
    const w = fakeWorker();
    const reads = new OffThreadReads(() => w.worker);
    await reads.readTextIfExists("/documents/a", onThisThread(null));
    w.emit("message", { id: 0, text: null });
    const waiting = reads.readTextIfExists("/documents/a", onThisThread("read here"));
    // The failure settles the waiting read with undefined, which makes it call its own fallback
    // and yield "read here".
    w.emit(event);
    expect(await waiting).toBe("read here");
    expect(await reads.readTextIfExists("/documents/a", onThisThread("here too"))).toBe("here too");
    // The start-up read and the one that was waiting; the read after the failure posted nothing.
    expect(w.asked).toHaveLength(2);
    expect(w.terminated()).toBe(true);
  });

  test.each([
    ["no worker can be made", () => undefined],
    ["making one is refused", () => {
      throw new Error("blocked by the content policy");
    }],
  ])("when %s, every read is made here", async (_, start) => {
    // A thrown error and an undefined worker end alike: the state becomes broken, so `start` is
    // not called again for the second read.
    const reads = new OffThreadReads(start);
    expect(await reads.readTextIfExists("/documents/a", onThisThread("one"))).toBe("one");
    expect(await reads.readTextIfExists("/documents/a", onThisThread("two"))).toBe("two");
  });

  test.each([
    ["holds it and answers what it read", { held: true, text: "state" }, "state", true],
    ["holds it, but the read failed", { held: true, error: { name: "NotReadableError", message: "busy" } }, undefined, true],
    ["could not take it", { held: false }, "none", false],
    ["stopped before it answered", undefined, "none", false],
  ])("a lock taken by the worker: when the worker %s", async (_, reply, text, held) => {
    const w = fakeWorker();
    const reads = new OffThreadReads(() => w.worker);
    // A lock request does not start the worker. While it is idle the answer is a plain undefined,
    // not a promise, and the caller must take the lock itself.
    expect(reads.lockAndRead("lock", "/documents/a")).toBeUndefined();
    await reads.readTextIfExists("/documents/a", onThisThread(null));
    w.emit("message", { id: 0, text: null });
    const locked = reads.lockAndRead("lock", "/documents/a")!;
    const asked = w.asked[1] as Extract<ReadRequest, { type: "hold" }>;
    expect(asked).toMatchObject({ type: "hold", lock: "lock", path: "/documents/a" });
    if (reply) w.emit("message", { id: asked.id, ...reply });
    else w.emit("error");
    const answer = await locked;
    if (!held) return expect(answer).toBeUndefined();
    // A failed read still yields a held lock, with undefined as its text, so it must be released
    // like any other.
    expect(answer!.text).toBe(text);
    answer!.release();
    // The second call does nothing: one release message is posted, and the count of held locks
    // drops once.
    answer!.release();
    expect(w.asked.slice(2)).toEqual([{ type: "release", id: asked.id }]);
  });

  test("a worker that fails while it holds a lock is stopped only once the lock is let go", async () => {
    const w = fakeWorker();
    const reads = new OffThreadReads(() => w.worker);
    await reads.readTextIfExists("/documents/a", onThisThread(null));
    w.emit("message", { id: 0, text: null });
    const locked = reads.lockAndRead("lock", "/documents/a")!;
    w.emit("message", { id: w.asked[1].id, held: true, text: "state" });
    const held = (await locked)!;
    w.emit("error");
    // Terminating now would drop the lock while the page still works under it, so the stop waits
    // for the count to reach zero.
    expect(w.terminated()).toBe(false);
    held.release();
    expect(w.asked.at(-1)).toEqual({ type: "release", id: w.asked[1].id });
    expect(w.terminated()).toBe(true);
  });
});
