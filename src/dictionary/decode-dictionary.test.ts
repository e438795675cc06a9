/*
 * Exercises the unpacking of the shipped dictionary archive into the documents directory, on real
 * temporary folders. Each test ships an archive into a fake bundle, runs the decoder, then looks
 * at the files on disk and at the shared status object. The marker file "dict/ω-.txt" stands for a
 * finished dictionary, so its place in the write order is checked closely. Later groups swap parts
 * of the platform: delayed or failing writes to expose ordering, and a fake worker to check who
 * does the writing.
 */
import { existsSync, lstatSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, readlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { beforeEach, describe, expect, test } from "vitest";
import { writeZip, type ZipInput } from "../../tools/dict/zip-writer";
import { installPlatform } from "../platform";
import { nodePlatform } from "../platform/node";
import { DecodeDictionary, DICT_MARKER, dictionaryUnpacked } from "./decode-dictionary";
import { dictionaryDirectory, Searchword } from "./searchword";
import { dictionaryUnpacking, waitForDictionary } from "./unpack-status";
import type { UnpackReport, UnpackRequest } from "./unpack-worker";

const bytes = (text: string) => new TextEncoder().encode(text);
/**
 * The smallest content a lookup can read: each word becomes an entry with no instances.
 */
const dictFile = (...words: string[]) =>
  bytes(JSON.stringify({ listWords: words.map((word) => ({ word, listWordInstance: [] })) }));

let base: string;
let docs: string;
let assets: string;

/**
 * Raw bytes are written as they are, so a test can ship something that is no valid archive; a list
 * of entries is zipped first.
 */
function ship(inputs: ZipInput[] | Uint8Array) {
  writeFileSync(join(assets, "assets", "dict.zip"), inputs instanceof Uint8Array ? inputs : writeZip(inputs));
}

/** Every path below the documents directory, "/" for folders. */
function tree(dir = docs, prefix = ""): string[] {
  // A symbolic link is listed as a plain name and not followed, so a link to a folder cannot add
  // paths or loop.
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) =>
    d.isDirectory() && !d.isSymbolicLink() ? [`${prefix}${d.name}/`, ...tree(join(dir, d.name), `${prefix}${d.name}/`)] : [`${prefix}${d.name}`],
  );
}

// Only the bundle folder is created. The documents directory is left for the unpacking to make,
// and fresh folders for each test keep a marker from one run out of the next.
beforeEach(() => {
  base = mkdtempSync(join(tmpdir(), "brindle-unpack-"));
  docs = join(base, "documents");
  assets = join(base, "bundle");
  mkdirSync(join(assets, "assets"), { recursive: true });
  installPlatform(nodePlatform({ documentsDir: docs, assetsDir: assets }));
});

/**
 * The marker comes last here, after the files whose presence it vouches for.
 */
const sorted: ZipInput[] = [
  { kind: "directory", name: "dict/" },
  { name: "dict/ab.txt", data: dictFile("abandon", "abbey") },
  { name: "dict/a_.txt", data: dictFile("a") },
  { name: "dict/ω-.txt", data: dictFile("ω-ray") },
];

describe("decodeDictionary", () => {
  test("writes every file into a documents directory it creates, and lookups find the words", async () => {
    ship(sorted);
    expect(await dictionaryUnpacked()).toBe(false);
    await new DecodeDictionary().decodeDictionary();
    expect(tree().sort()).toEqual(["dict/", "dict/a_.txt", "dict/ab.txt", "dict/ω-.txt"]);
    expect(await dictionaryUnpacked()).toBe(true);
    expect(existsSync(docs + DICT_MARKER)).toBe(true);
    const search = new Searchword(await dictionaryDirectory());
    expect((await search.search("abbey"))?.word).toBe("abbey");
    expect((await search.search("a"))?.word).toBe("a");
    // The archive has four entries but the total is 3: the directory entry is not counted.
    expect(dictionaryUnpacking).toMatchObject({ running: false, written: 3, total: 3, error: undefined });
  });

  test("unpacking again overwrites every file, and a cached lookup sees the new content", async () => {
    ship(sorted);
    await new DecodeDictionary().decodeDictionary();
    const search = new Searchword(await dictionaryDirectory());
    expect((await search.search("abbey"))?.word).toBe("abbey");
    ship([{ name: "dict/ab.txt", data: dictFile("abide") }, { name: "dict/ω-.txt", data: dictFile() }]);
    await new DecodeDictionary().decodeDictionary();
    expect(JSON.parse(readFileSync(join(docs, "dict/ab.txt"), "utf8")).listWords[0].word).toBe("abide");
    // The same Searchword found "abbey" before the second unpacking, so this fails if an old
    // cached file is still served.
    expect(await search.search("abbey")).toBeUndefined();
    expect((await search.search("abide"))?.word).toBe("abide");
    expect(readdirSync(join(docs, "dict")).filter((n) => n.endsWith(".tmp"))).toEqual([]);
  });

  test("a marker first, then a damaged entry: the marker stays, the rest is missing, the failure is reported", async () => {
    // The order is the point: the marker is written before the damaged entry is reached, and
    // "ac.txt" after it is never written.
    const zip = writeZip([
      { name: "dict/ω-.txt", data: dictFile() },
      { name: "dict/ab.txt", data: dictFile("abandon") },
      { name: "dict/ac.txt", data: dictFile("act") },
    ]);
    // Flip one byte inside the deflated data of "dict/ab.txt" so its check fails.
    const at = Buffer.from(zip).indexOf(Buffer.from("dict/ab.txt")) + "dict/ab.txt".length + 2;
    zip[at] ^= 0xff;
    ship(zip);
    await expect(new DecodeDictionary().decodeDictionary()).rejects.toThrow(/Damaged archive/);
    expect(tree().sort()).toEqual(["dict/", "dict/ω-.txt"]);
    // The marker alone decides this answer, although two of the three files are absent.
    expect(await dictionaryUnpacked()).toBe(true);
    expect(dictionaryUnpacking.running).toBe(false);
    expect(dictionaryUnpacking.error).toMatch(/Damaged archive/);
  });

  test("a directory entry is made with all its parents; an empty archive makes no files and no marker", async () => {
    // Only the deepest folder is named in the archive, so "x/" and "x/y/" have to come from the
    // unpacking itself.
    ship([{ kind: "directory", name: "x/y/z/" }]);
    await new DecodeDictionary().decodeDictionary();
    expect(tree().sort()).toEqual(["x/", "x/y/", "x/y/z/"]);
    ship([]);
    await new DecodeDictionary().decodeDictionary();
    expect(await dictionaryUnpacked()).toBe(false);
    // The status starts afresh for each run; an empty archive ends with both counts at zero and no
    // error.
    expect(dictionaryUnpacking).toMatchObject({ running: false, written: 0, total: 0 });
  });

  test.each([
    ["a parent step", "../evil.txt"],
    ["a parent step inside", "dict/../../evil.txt"],
    ["an absolute path", "/tmp/evil.txt"],
    ["a backslash", "dict\\..\\evil.txt"],
    ["a drive letter", "C:/evil.txt"],
    ["a control character", "dict/a\u0001.txt"],
  ])("refuses an entry name with %s before writing anything", async (_, name) => {
    // The bad name sits between two good ones, so an empty result proves that all names are
    // checked before the first write.
    ship([{ name: "dict/ab.txt", data: dictFile("abandon") }, { name, data: bytes("x") }, { name: "dict/ω-.txt", data: dictFile() }]);
    await expect(new DecodeDictionary().decodeDictionary()).rejects.toThrow(/Unsafe archive entry/);
    // The documents directory may not exist after a refusal, and tree() would throw on a missing
    // folder.
    expect(existsSync(docs) ? tree() : []).toEqual([]);
    expect(existsSync(join(base, "evil.txt"))).toBe(false);
  });

  test("link entries are made after every other entry, pointing where they say", async () => {
    // The link is listed first, before the file it points to, so archive order alone would create
    // it too early.
    ship([
      { kind: "link", name: "dict/alias.txt", target: "ab.txt" },
      { name: "dict/ab.txt", data: dictFile("abandon") },
      { name: "dict/ω-.txt", data: dictFile() },
    ]);
    await new DecodeDictionary().decodeDictionary();
    const link = join(docs, "dict/alias.txt");
    expect(lstatSync(link).isSymbolicLink()).toBe(true);
    expect(readlinkSync(link)).toBe("ab.txt");
    expect(readFileSync(link, "utf8")).toContain("abandon");
  });

  test.each(["../../outside", "/etc/passwd", "..\\x"])("refuses the link target %j", async (target) => {
    // From "dict/l", the target "../../outside" climbs past "dict" and then past the documents
    // directory, which is why it is refused.
    ship([{ name: "dict/ω-.txt", data: dictFile() }, { kind: "link", name: "dict/l", target }]);
    await expect(new DecodeDictionary().decodeDictionary()).rejects.toThrow(/Unsafe link target/);
    expect(existsSync(join(docs, "dict/l"))).toBe(false);
  });

  test.each([
    ["not a ZIP at all", bytes("this is not an archive")],
    ["a truncated archive", writeZip(sorted).subarray(0, 40)],
  ])("%s fails and leaves no marker", async (_, zip) => {
    // A ZIP keeps its directory at the end, so the first 40 bytes of one have no list of entries
    // to read.
    ship(zip);
    await expect(new DecodeDictionary().decodeDictionary()).rejects.toThrow();
    expect(await dictionaryUnpacked()).toBe(false);
  });

  test("a missing archive fails the unpacking", async () => {
    // Nothing was shipped in this test, so the bundle holds no archive to open.
    await expect(new DecodeDictionary().decodeDictionary()).rejects.toThrow();
    expect(dictionaryUnpacking.error).toBeDefined();
  });
});

describe("writing several files at once", () => {
  // Thirty files give concurrent writes room to overlap, with the marker as the last of 31
  // entries. Padded numbers make "f05.txt" match exactly one file.
  const many: ZipInput[] = [
    ...Array.from({ length: 30 }, (_, i) => ({ name: `dict/f${String(i).padStart(2, "0")}.txt`, data: dictFile(`f${i}`) })),
    { name: "dict/ω-.txt", data: dictFile() },
  ];

  /** The Node platform with each buffered write delayed, and one path made to fail. */
  function slowPlatform(failing?: string) {
    const platform = nodePlatform({ documentsDir: docs, assetsDir: assets });
    const files = platform.files;
    // The real write is taken and bound before the property is replaced; calling it through the
    // object later would reach the replacement again.
    const write = files.writeFileBuffered!.bind(files);
    const started: string[] = [];
    files.writeFileBuffered = async (path, chunks, size) => {
      started.push(path.slice(docs.length));
      // Checked at the moment the marker's write begins, not at the end: all thirty files must
      // already be in the folder, or the throw here fails the unpacking.
      if (path.endsWith(DICT_MARKER)) expect(readdirSync(join(docs, "dict")).filter((n) => n.startsWith("f"))).toHaveLength(30);
      // "f07", "f17" and "f27" take 30 ms and the others 2 ms, so writes finish out of order and a
      // marker that did not wait would overtake them.
      await new Promise((r) => setTimeout(r, path.endsWith("7.txt") ? 30 : 2));
      // Failing before the real write means the chosen file never appears on disk.
      if (failing && path.endsWith(failing)) throw new Error("disk full");
      await write(path, chunks, size);
    };
    installPlatform(platform);
    return started;
  }

  test("the marker is written only after every file before it", async () => {
    ship(many);
    const started = slowPlatform();
    await new DecodeDictionary().decodeDictionary();
    expect(started.at(-1)).toBe(DICT_MARKER);
    expect(readdirSync(join(docs, "dict"))).toHaveLength(31);
  });

  test("a failed write ends the unpacking without a marker, once the other writes have finished", async () => {
    ship(many);
    slowPlatform("f05.txt");
    await expect(new DecodeDictionary().decodeDictionary()).rejects.toThrow("disk full");
    // Read straight after the rejection, as the baseline for the second listing below.
    const names = readdirSync(join(docs, "dict"));
    expect(names).not.toContain("ω-.txt");
    expect(names).not.toContain("f05.txt");
    expect(names.filter((n) => n.endsWith(".tmp"))).toEqual([]);
    // Nothing lands after the failure was reported.
    await new Promise((r) => setTimeout(r, 50));
    // The slowest write is held for 30 ms, so one still pending at the rejection would show up as
    // an extra name by now.
    expect(readdirSync(join(docs, "dict"))).toEqual(names);
  });
});

describe("the unpacking status", () => {
  test("waiting resolves at once when nothing runs", async () => {
    await expect(waitForDictionary()).resolves.toBeUndefined();
  });

  test("is running from the call on, counts the files written, and wakes the waiters at the end", async () => {
    ship(sorted);
    const seen: number[] = [];
    const first = new DecodeDictionary().decodeDictionary();
    // No await comes between the call and this check, so the flag has to be set synchronously.
    expect(dictionaryUnpacking.running).toBe(true);
    // A second start while one runs joins it.
    expect(new DecodeDictionary().decodeDictionary()).toBe(first);
    // The callback records what a waiter sees on waking: the full count of 3 and the marker
    // already on disk.
    const waited = waitForDictionary().then(() => {
      seen.push(dictionaryUnpacking.written);
      return existsSync(docs + DICT_MARKER);
    });
    await first;
    expect(await waited).toBe(true);
    expect(seen).toEqual([3]);
  });

  test("waiters are woken when the unpacking fails too", async () => {
    ship(bytes("junk"));
    // The catch is attached at once, because the run may reject while the test is still waiting on
    // the status, and an unhandled rejection would fail the test run.
    const run = new DecodeDictionary().decodeDictionary().catch(() => "failed");
    await waitForDictionary();
    expect(dictionaryUnpacking.running).toBe(false);
    expect(await run).toBe("failed");
  });
});

/** Stands for the browser's unpacking worker: says whether it can write, then answers the archive as told. */
class FakeWorker {
  onmessage: ((event: { data: UnpackReport }) => void) | null = null;
  onerror: ((event: { message: string }) => void) | null = null;
  terminated = false;
  received: UnpackRequest[] = [];
  constructor(able: boolean, private readonly answer: (request: UnpackRequest) => UnpackReport[]) {
    // The timer lets the constructor return first, so the caller can set onmessage before "ready"
    // arrives; the handler is looked up when the timer fires.
    setTimeout(() => this.onmessage?.({ data: { type: "ready", able } }), 0);
  }
  postMessage(request: UnpackRequest) {
    this.received.push(request);
    // Reports go out in later turns and in list order, never inside postMessage itself.
    for (const report of this.answer(request)) setTimeout(() => this.onmessage?.({ data: report }), 0);
  }
  terminate() {
    this.terminated = true;
  }
}

describe("unpacking in a worker", () => {
  /** The worker starts when the unpacking asks for it, as a real one does. */
  function withWorker(able: boolean, answer: (request: UnpackRequest) => UnpackReport[]): () => FakeWorker {
    let worker: FakeWorker | undefined;
    installPlatform({
      ...nodePlatform({ documentsDir: docs, assetsDir: assets }),
      // The fake has only the members used here, hence the cast through unknown. Assigning inside
      // the function keeps a handle on the worker the unpacking started.
      startUnpackWorker: () => (worker = new FakeWorker(able, answer)) as unknown as Worker,
    });
    // A getter is returned because the worker does not exist until the unpacking runs; call it
    // only after that.
    return () => worker!;
  }

  test("the worker gets the whole archive and the marker's path; the UI thread counts what it reports and writes nothing", async () => {
    ship(sorted);
    const started = withWorker(true, () => [
      { type: "total", total: 3 },
      { type: "written", paths: ["dict/ab.txt", "dict/a_.txt"] },
      { type: "written", paths: ["dict/ω-.txt"] },
      { type: "done" },
    ]);
    await new DecodeDictionary().decodeDictionary();
    const worker = started();
    expect(worker.received).toHaveLength(1);
    expect(new Uint8Array(worker.received[0].archive)).toEqual(new Uint8Array(readFileSync(join(assets, "assets", "dict.zip"))));
    expect(worker.received[0].marker).toBe(DICT_MARKER);
    expect(dictionaryUnpacking).toMatchObject({ running: false, written: 3, total: 3, error: undefined });
    expect(worker.terminated).toBe(true);
    // The fake writes no files, so a "dict" folder could only have come from the UI thread.
    expect(existsSync(join(docs, "dict"))).toBe(false);
  });

  test("a worker that cannot write leaves the unpacking to the UI thread", async () => {
    ship(sorted);
    // The answer function is never called, since a worker that reports it is unable gets no
    // request.
    const started = withWorker(false, () => []);
    await new DecodeDictionary().decodeDictionary();
    const worker = started();
    expect(worker.received).toEqual([]);
    expect(worker.terminated).toBe(true);
    expect(tree().sort()).toEqual(["dict/", "dict/a_.txt", "dict/ab.txt", "dict/ω-.txt"]);
  });

  test("a failure in the worker fails the unpacking with its message", async () => {
    ship(sorted);
    // The error follows a total, so the failure arrives with the unpacking already under way.
    const started = withWorker(true, () => [{ type: "total", total: 3 }, { type: "error", message: "Damaged archive: dict/ab.txt fails its check" }]);
    await expect(new DecodeDictionary().decodeDictionary()).rejects.toThrow("Damaged archive: dict/ab.txt fails its check");
    const worker = started();
    expect(dictionaryUnpacking.error).toBe("Damaged archive: dict/ab.txt fails its check");
    expect(worker.terminated).toBe(true);
  });
});
