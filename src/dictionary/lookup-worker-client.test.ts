/*
 * Checks both ends of a lookup that may go to a worker: how workerLookup turns replies and an
 * error event into results or failures, and how Searchword goes on once the worker has stopped. A
 * fake worker records what it is sent and answers searches through a function each test gives it.
 * The last test also writes a real dictionary file, because the search then has to read it without
 * the worker.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, test } from "vitest";
import { installPlatform } from "../platform";
import { LookupUnavailable, workerLookup, type LookupReply, type LookupRequest } from "../platform/lookup";
import { nodePlatform } from "../platform/node";
import { Searchword } from "./searchword";

/** Stands in for the lookup worker: answers what `answer` says, or fails as a worker that stopped. */
class FakeWorker extends EventTarget {
  sent: LookupRequest[] = [];
  terminated = false;
  constructor(private readonly answer: (request: Extract<LookupRequest, { type: "search" }>) => Omit<LookupReply, "id"> | "crash") {
    super();
  }
  postMessage(request: LookupRequest) {
    this.sent.push(request);
    // Other requests, such as a forget, are recorded but get no reply.
    if (request.type !== "search") return;
    const reply = this.answer(request);
    // The reply comes after postMessage has returned, as a real worker's would, not inside the
    // call.
    queueMicrotask(() => {
      if (reply === "crash") this.dispatchEvent(new Event("error"));
      else this.dispatchEvent(new MessageEvent("message", { data: { id: request.id, ...reply } }));
    });
  }
  terminate() {
    this.terminated = true;
  }
}
const asWorker = (fake: FakeWorker) => fake as unknown as Worker;

describe("the page's side of the lookup worker", () => {
  test.each([
    ["an entry", { entry: { raw: { word: "bank" }, index: 3 } }, { raw: { word: "bank" }, index: 3 }],
    ["nothing", {}, undefined],
  ])("a reply with %s answers it", async (_, reply, expected) => {
    await expect(workerLookup(asWorker(new FakeWorker(() => reply))).search("/documents/dict/ba.txt", "bank")).resolves.toEqual(expected);
  });

  // The reply carries only a name and a message, so the error's class has to be built again from
  // the name; the RangeError row asks for no more than an Error.
  test.each([
    ["TypeError", TypeError],
    ["SyntaxError", SyntaxError],
    ["RangeError", Error],
  ])("a failure in the worker arrives as the same failure (%s)", async (name, type) => {
    const failing = workerLookup(asWorker(new FakeWorker(() => ({ error: { name, message: "Dictionary entry 2 has no word" } }))));
    const failure = await failing.search("/documents/dict/ba.txt", "bank").catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(type);
    expect((failure as Error).message).toBe("Dictionary entry 2 has no word");
  });

  test("a worker that stops fails what it was asked and everything after, and is not sent more", async () => {
    const fake = new FakeWorker(() => "crash");
    const lookup = workerLookup(asWorker(fake));
    await expect(lookup.search("/documents/dict/ba.txt", "bank")).rejects.toBeInstanceOf(LookupUnavailable);
    await expect(lookup.search("/documents/dict/ba.txt", "bank")).rejects.toBeInstanceOf(LookupUnavailable);
    lookup.forget("/documents/dict/ba.txt");
    // One message in all: neither the second search nor the forget was posted after the crash.
    expect([fake.terminated, fake.sent.length]).toEqual([true, 1]);
  });
});

test("when the worker stops, the lookup is made on this thread, with the same answer", async () => {
  const docs = mkdtempSync(join(tmpdir(), "brindle-lookup-"));
  mkdirSync(join(docs, "dict"));
  const entry = { word: "bank", listWordInstance: [{ phone: "/bæŋk/", listTrs: [{ pos: "n.", listTr: [{ express: "银行", listExam: [] }] }], listPhrs: [], listWf: [] }] };
  writeFileSync(join(docs, "dict", "ba.txt"), JSON.stringify({ listWords: [entry] }));
  const fake = new FakeWorker(() => "crash");
  // Searchword asks the platform for a worker once in the module's life, so no search may run in
  // this file before this line, or the fake would go unused.
  installPlatform({ ...nodePlatform({ documentsDir: docs }), startLookupWorker: () => workerLookup(asWorker(fake)) });
  const search = new Searchword(join(docs, "dict"));
  expect((await search.search("bank"))?.listWordInstance[0].listTrs[0].listTr[0].express).toBe("银行");
  expect((await search.search("bank"))?.word).toBe("bank");
  // The crash rejects with LookupUnavailable, on which Searchword lets go of the worker; the
  // second search goes straight to the stored file.
  expect(fake.sent.filter((r) => r.type === "search")).toHaveLength(1);
});
