// The dictionary's browser side at its real boundary: the Origin Private File
// System in Chromium, through a small page that bundles the app's own modules.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createServer, type Server } from "node:http";
import { tmpdir } from "node:os";
import { extname, join } from "node:path";
import type { Page } from "playwright-core";
import { build } from "vite";
import { afterAll, beforeAll, beforeEach, describe, expect, test } from "vitest";
import { writeZip } from "../tools/dict/zip-writer";
import { launchChromium } from "./chromium";

const ROOT = join(import.meta.dirname, "..");
/**
 * Gives a quoted and escaped string literal, so a path with backslashes or quotes still makes a
 * valid import in the generated page script.
 */
const src = (p: string) => JSON.stringify(join(ROOT, "src", p));
/**
 * Builds the bytes of one dictionary file. Called without words it gives {"listWords":[]}, which
 * the tests use for the marker file ω-.txt.
 */
const dictFile = (...words: string[]) =>
  new TextEncoder().encode(JSON.stringify({ listWords: words.map((word) => ({ word, listWordInstance: [] })) }));

let work: string;
let server: Server;
let origin: string;
let page: Page;
let closeBrowser: () => Promise<void>;
/**
 * Keyed by URL path without the leading slash. The server looks here on each request, so a test
 * can swap an archive without a rebuild or a restart. Entries outlive the test that set them.
 */
const archives = new Map<string, Uint8Array>();

beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), "brindle-opfs-e2e-"));
  writeFileSync(join(work, "index.html"), `<!doctype html><meta charset="utf-8"><script type="module" src="./page.ts"></script>`);
  // The page script wraps ZipArchive's content method to count entries inflated on the UI thread;
  // a worker loads its own copy of the module, so its work is not counted. The two platform
  // objects differ only in startUnpackWorker, and useWorker installs one or the other. useArchive
  // redirects only requests for assets/dict.zip, so the app code keeps asking for its usual name.
  writeFileSync(
    join(work, "page.ts"),
    `import { installPlatform } from ${src("platform/index.ts")};
import { OpfsFiles } from ${src("platform/opfs.ts")};
import { DecodeDictionary } from ${src("dictionary/decode-dictionary.ts")};
import { Searchword } from ${src("dictionary/searchword.ts")};
import { dictionaryUnpacking } from ${src("dictionary/unpack-status.ts")};
import { browserPlatform } from ${src("platform/browser.ts")};
import { ZipArchive } from ${src("dictionary/zip-reader.ts")};
// Entries inflated on this (the UI) thread.
let inflatedHere = 0;
const content = ZipArchive.prototype.content;
ZipArchive.prototype.content = function (entry) { inflatedHere++; return content.call(this, entry); };
const files = new OpfsFiles();
let archive = "assets/dict.zip";
const assets = {
  loadText: async (p: string) => (await fetch("/" + p)).text(),
  loadBytes: async (p: string) => new Uint8Array(await (await fetch("/" + (p === "assets/dict.zip" ? archive : p))).arrayBuffer()),
};
const onThread = { kind: "browser", files, assets };
const inWorker = { ...onThread, startUnpackWorker: browserPlatform({ toast: () => {} }).startUnpackWorker };
installPlatform(onThread as never);
const useWorker = (on: boolean) => installPlatform((on ? inWorker : onThread) as never);
Object.assign(window, { inflatedHere: () => inflatedHere, files, DecodeDictionary, Searchword, dictionaryUnpacking, useWorker, useArchive: (name: string) => (archive = name) });
`,
  );
  const out = join(work, "dist");
  // The project's own Vite configuration is left out, so the bundle holds just this page and what
  // it imports.
  await build({ root: work, configFile: false, logLevel: "warn", build: { outDir: out, emptyOutDir: true } });
  mkdirSync(join(out, "assets"), { recursive: true });
  server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? "/").split("?")[0]);
    const zip = archives.get(path.slice(1));
    // Archives from the map come before files on disk, so a test's archive wins over a built file
    // of the same path.
    if (zip) return void res.writeHead(200, { "content-type": "application/zip" }).end(zip);
    try {
      const body = readFileSync(join(out, path === "/" ? "index.html" : path));
      // Browsers refuse a module script that is not served with a JavaScript type, so .js files
      // need theirs. The rest is sent as HTML.
      res.writeHead(200, { "content-type": extname(path) === ".js" ? "text/javascript" : "text/html" }).end(body);
    } catch {
      // A path that cannot be read, including an archive name no test has set, ends as a 404 and
      // does not bring the server down.
      res.writeHead(404).end();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  origin = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
  const browser = await launchChromium();
  // Set as soon as the browser runs, so afterAll can close it even if opening the page fails.
  closeBrowser = () => browser.close();
  page = await (await browser.newContext()).newPage();
});

afterAll(async () => {
  await closeBrowser?.();
  server?.close();
  rmSync(work, { recursive: true, force: true });
});

// All tests share one page and one storage. Loading the page again resets its module state: the
// chosen archive, the platform, the inflate counter and the unpacking progress. The window
// properties are assigned together in the script's last statement, so once files is there the
// others are too. The storage is emptied after that, because it belongs to the origin just loaded.
beforeEach(async () => {
  await page.goto(origin + "/");
  await page.waitForFunction(() => "files" in window);
  await page.evaluate(`(async () => {
    const root = await navigator.storage.getDirectory();
    for await (const name of root.keys()) await root.removeEntry(name, { recursive: true });
  })()`);
});

/**
 * Lists the whole storage by walking down from its root. Directories end in a slash, so a dict
 * folder with ap.txt gives ["dict/", "dict/ap.txt"]. Sorting makes the result independent of the
 * order in which the browser lists entries.
 */
const names = () =>
  page.evaluate(`(async () => {
    const out = [];
    const walk = async (dir, prefix) => {
      for await (const [name, handle] of dir.entries()) {
        if (handle.kind === "directory") { out.push(prefix + name + "/"); await walk(handle, prefix + name + "/"); }
        else out.push(prefix + name);
      }
    };
    await walk(await navigator.storage.getDirectory(), "");
    return out.sort();
  })()`) as Promise<string[]>;

describe("documents in OPFS", () => {
  test("a reader never sees a new file empty or half written, and no temp file stays", async () => {
    // The reader polls while 3 MiB are written with a chunk size of 1 MiB, and a set keeps each
    // distinct length it sees. An empty file would add 0 and a partial one something like 1048576.
    // The read after the loop makes sure that the full length is recorded even if the reader never
    // caught the file.
    const seen = (await page.evaluate(`(async () => {
      const big = "x".repeat(3 * 1024 * 1024);
      const seen = new Set();
      let done = false;
      const reader = (async () => {
        while (!done) {
          if (await files.exists("/documents/dict/ab.txt")) seen.add((await files.readText("/documents/dict/ab.txt")).length);
          await new Promise((r) => setTimeout(r, 0));
        }
      })();
      await files.writeFileBuffered("/documents/dict/ab.txt", [new TextEncoder().encode(big)], 1024 * 1024);
      await files.writeBytes("/documents/dict/cd.txt", new TextEncoder().encode("whole"));
      done = true;
      await reader;
      seen.add((await files.readText("/documents/dict/ab.txt")).length);
      return [...seen];
    })()`)) as number[];
    expect(seen).toEqual([3 * 1024 * 1024]);
    // The full listing also shows that the /documents prefix of the app's paths is not a folder in
    // this storage.
    expect(await names()).toEqual(["dict/", "dict/ab.txt", "dict/cd.txt"]);
  });

  test("the unpacking writes the archive into OPFS, lookups find its words, and a link entry fails as links cannot exist", async () => {
    // Ap.txt and ap.txt differ only in case, so they must stay two files for both Apple and apply
    // to be found.
    archives.set(
      "assets/dict.zip",
      writeZip([
        { kind: "directory", name: "dict/" },
        { name: "dict/Ap.txt", data: dictFile("Apple") },
        { name: "dict/ap.txt", data: dictFile("apple", "apply") },
        { name: "dict/ω-.txt", data: dictFile() },
      ]),
    );
    const found = await page.evaluate(`(async () => {
      await new DecodeDictionary().decodeDictionary();
      const s = new Searchword("/documents/dict");
      return [(await s.search(" apply "))?.word, (await s.search("Apple"))?.word, (await s.search("APPLE"))?.word ?? null,
        dictionaryUnpacking.written, dictionaryUnpacking.total, dictionaryUnpacking.running];
    })()`);
    // The archive has four entries, but the directory is not counted, hence 3 of 3. The padded "
    // apply " is found, while APPLE matches neither spelling and gives null.
    expect(found).toEqual(["apply", "Apple", null, 3, 3, false]);
    expect(await names()).toEqual(["dict/", "dict/Ap.txt", "dict/ap.txt", "dict/ω-.txt"]);

    archives.set("assets/links.zip", writeZip([{ name: "dict/ab.txt", data: dictFile("abide") }, { kind: "link", name: "dict/l.txt", target: "ab.txt" }]));
    const error = await page.evaluate(`(async () => {
      useArchive("assets/links.zip");
      try { await new DecodeDictionary().decodeDictionary(); return "no error"; } catch (e) { return e.message; }
    })()`);
    expect(error).toBe("Cannot create link");
  });

  test("in a worker: every file whole whenever it can be seen, the marker only after all others, no temp file left", async () => {
    // The number is appended in base 36: ab0, ab7, abz for 35, ab10 for 36, up to ab333 for 3999.
    // With 4000 words a file is big enough to give the watcher a chance to catch it half written.
    const words = (prefix: string) => Array.from({ length: 4000 }, (_, i) => `${prefix}${i.toString(36)}`);
    // Character codes 97 to 120 give the 24 prefixes aa to ax.
    const prefixes = Array.from({ length: 24 }, (_, i) => "a" + String.fromCharCode(97 + i));
    archives.set(
      "assets/dict.zip",
      writeZip([
        { kind: "directory", name: "dict/" },
        ...prefixes.map((p) => ({ name: `dict/${p}.txt`, data: dictFile(...words(p)) })),
        { name: "dict/ω-.txt", data: dictFile() },
      ]),
    );
    // The watcher runs on the page while the worker unpacks. Truncated JSON does not parse, so
    // parsing detects a partial file, and a file that vanished between listing and reading is
    // ignored. If a listing holds the marker, it must hold all 24 word files as well; the pattern
    // counts aa.txt but not a temporary name with a further suffix. Setting done and then awaiting
    // the watcher lets its last round finish before the problems are returned.
    const seen = (await page.evaluate(`(async () => {
      useWorker(true);
      const problems = [];
      let done = false;
      const watch = (async () => {
        while (!done) {
          const dir = await navigator.storage.getDirectory().then((r) => r.getDirectoryHandle("dict")).catch(() => undefined);
          if (dir) {
            const names = [];
            for await (const name of dir.keys()) names.push(name);
            const markerSeen = names.includes("ω-.txt");
            for (const name of names.filter((n) => n.endsWith(".txt"))) {
              // Absent, empty (created, not yet closed) or whole; never a part.
              try { const text = await (await (await dir.getFileHandle(name)).getFile()).text(); if (text !== "") JSON.parse(text); } catch (e) { if (!String(e).includes("NotFound")) problems.push("partial " + name); }
            }
            if (markerSeen && names.filter((n) => /^a.[.]txt$/.test(n)).length < 24) problems.push("marker early");
            // A lookup meanwhile finds the word or nothing, and never fails.
            try { await new Searchword("/documents/dict").search("ac5"); } catch (e) { problems.push("lookup " + e.message); }
          }
          await new Promise((r) => setTimeout(r, 0));
        }
      })();
      await new DecodeDictionary().decodeDictionary();
      done = true;
      await watch;
      useWorker(false);
      const s = new Searchword("/documents/dict");
      return { problems, found: (await s.search("ab7"))?.word, written: dictionaryUnpacking.written, total: dictionaryUnpacking.total, inflatedHere: inflatedHere() };
    })()`)) as { problems: string[]; found: string; written: number; total: number; inflatedHere: number };
    // 25 is the 24 word files plus the marker. An inflate count of 0 proves that the work was done
    // in the worker and not on the UI thread.
    expect(seen).toEqual({ problems: [], found: "ab7", written: 25, total: 25, inflatedHere: 0 });
    expect((await names()).filter((n) => n.endsWith(".tmp"))).toEqual([]);
    expect(await names()).toContain("dict/ω-.txt");
  });

  test("in a worker, a damaged entry stops the unpacking before the marker", async () => {
    const good = writeZip([
      { name: "dict/ab.txt", data: dictFile("abide") },
      { name: "dict/cd.txt", data: dictFile("cider") },
      { name: "dict/ω-.txt", data: dictFile() },
    ]);
    // The copy leaves the good archive as it was. 30 + 11 + 2 is index 43, the third byte of the
    // first entry's data, and XOR with 0xff flips all its bits, so the byte is sure to change.
    const damaged = new Uint8Array(good);
    // The first entry's data starts after its 30-byte local header and 11-byte name.
    damaged[30 + 11 + 2] ^= 0xff;
    archives.set("assets/damaged.zip", damaged);
    // The difference is taken inside the catch, before the finally block puts the platform and the
    // archive name back. That block runs on both outcomes.
    const error = await page.evaluate(`(async () => {
      useWorker(true);
      useArchive("assets/damaged.zip");
      const before = inflatedHere();
      try { await new DecodeDictionary().decodeDictionary(); return ["no error"]; } catch (e) { return [e.message, inflatedHere() - before]; } finally { useWorker(false); useArchive("assets/dict.zip"); }
    })()`);
    // The 0 shows that the error came out of the worker, with no second attempt at inflating on
    // the page. An unpacking that succeeded would return a one-element array and fail here.
    expect(error).toEqual([expect.stringMatching(/^Damaged archive: dict\/ab\.txt/), 0]);
    expect(await names()).not.toContain("dict/ω-.txt");
  });

  // Each row gives a title, the entries to slip into an otherwise good archive, and a part of the
  // expected error message.
  test.each([
    ["a link", [{ kind: "link", name: "dict/l.txt", target: "ab.txt" }], "Cannot create link"],
    ["a link out of the folder", [{ kind: "link", name: "dict/l.txt", target: "../../x" }], "Unsafe link target"],
    ["a name out of the folder", [{ name: "dict/../../x.txt", data: dictFile("x") }], "Unsafe archive entry"],
  ] as const)("in a worker, an archive with %s fails before it writes anything", async (_, bad, message) => {
    // The bad entry follows a valid directory and a valid file. An unpacker that checked entries
    // only as it reached them would already have written both.
    archives.set("assets/bad.zip", writeZip([{ kind: "directory", name: "dict/" }, { name: "dict/ab.txt", data: dictFile("abide") }, ...bad, { name: "dict/ω-.txt", data: dictFile() }]));
    const error = await page.evaluate(`(async () => {
      useWorker(true);
      useArchive("assets/bad.zip");
      try { await new DecodeDictionary().decodeDictionary(); return "no error"; } catch (e) { return e.message; } finally { useWorker(false); useArchive("assets/dict.zip"); }
    })()`);
    expect(error).toContain(message);
    // Not even the dict folder may exist, so the whole archive has to be checked before the first
    // write.
    expect(await names()).toEqual([]);
  });
});
