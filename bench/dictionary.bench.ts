// The dictionary: unpacking the shipped archive (Node against Info-ZIP's unzip,
// and into OPFS in Chromium with the main thread's longest block), word
// lookup (cold and warm) against an indexed SQLite table of the same entries,
// and the dictionary tab's Chinese lookup and spelling suggestions: the index's
// size, and from the keystroke to the painted list in the real app.
import Database from "better-sqlite3";
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createServer } from "node:http";
import { tmpdir } from "node:os";
import { extname, join } from "node:path";
import { CWord } from "../src/dictionary/cword";
import { DecodeDictionary } from "../src/dictionary/decode-dictionary";
import { forgetDictionaryFiles, Searchword } from "../src/dictionary/searchword";
import { ZipArchive } from "../src/dictionary/zip-reader";
import { installPlatform } from "../src/platform";
import { nodePlatform } from "../src/platform/node";
import { brotliCompressSync, constants as zlibConstants, gzipSync } from "node:zlib";
import { CHINESE_INDEX_ASSET, ChineseIndex } from "../src/dictionary/chinese-index";

const ROOT = join(import.meta.dirname, "..");
const ARCHIVE = join(ROOT, "public/assets/dict.zip");

/**
 * Three decimals below 1 ms, one from there on: 0.1234 becomes "0.123 ms" and 12.34 becomes "12.3
 * ms".
 */
const ms = (n: number) => `${n.toFixed(n < 1 ? 3 : 1)} ms`;
/**
 * Takes an element as it stands, without interpolation. For 1,000 sorted times q = 0.95 gives
 * index 950, the 951st smallest; for four times q = 0.5 gives index 2, the upper of the middle
 * two. The cap keeps q = 1 inside the list; an empty list yields undefined.
 */
const quantile = (sorted: number[], q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
function summary(times: number[]) {
  // Sorts a copy, so the caller's list keeps the order in which the times were taken.
  const s = [...times].sort((a, b) => a - b);
  return { p50: quantile(s, 0.5), p95: quantile(s, 0.95) };
}
const median = (list: number[]) => summary(list).p50;

/** 1,000 words drawn at random (with a fixed seed, so runs compare) from every shipped word list. */
function randomBookWords(count: number): string[] {
  const xml = readFileSync(join(ROOT, "public/assets/word_books.xml"), "utf8");
  // A word that stands in several books is kept once for each, so it is drawn more often. Lines
  // are only tested for blankness, not trimmed, which is why the lookups below compare against
  // word.trim().
  const words = [...xml.matchAll(/<Path>([^<]+)<\/Path>/g)].flatMap((m) =>
    readFileSync(join(ROOT, "public", m[1]), "utf8")
      .split("\n")
      .filter((l) => l.trim() !== ""),
  );
  let seed = 20240101;
  // A linear congruential step: Math.imul keeps the low 32 bits of the product and >>> 0 makes the
  // sum unsigned. Dividing by 2^32 gives a value from 0 up to but not including 1, so the index
  // below never reaches words.length.
  const next = () => ((seed = (Math.imul(seed, 1103515245) + 12345) >>> 0) / 2 ** 32);
  return Array.from({ length: count }, () => words[Math.floor(next() * words.length)]);
}

/**
 * Times both unpackers in turn in each round, so a change in the machine's load touches both. The
 * documents folder of the last round survives and is returned, because lookupBench searches in it;
 * the caller has to delete it.
 */
async function unpackBench() {
  const runs = 3;
  const ours: number[] = [];
  const info: number[] = [];
  let dir = "";
  for (let i = 0; i < runs; i++) {
    const base = mkdtempSync(join(tmpdir(), "brindle-bench-unpack-"));
    // A new documents folder each round means that no round finds files unpacked by an earlier
    // one.
    installPlatform(nodePlatform({ documentsDir: join(base, "docs") }));
    let t0 = performance.now();
    await new DecodeDictionary().decodeDictionary();
    ours.push(performance.now() - t0);
    const out = join(base, "unzip");
    mkdirSync(out);
    t0 = performance.now();
    const r = spawnSync("/usr/bin/unzip", ["-q", ARCHIVE, "-d", out]);
    info.push(performance.now() - t0);
    if (r.status !== 0) throw new Error(`unzip failed: ${r.stderr}`);
    // Rounds 0 and 1 are removed at once; round 2 stays for the lookups.
    if (i < runs - 1) rmSync(base, { recursive: true, force: true });
    else dir = join(base, "docs");
  }
  const a = median(ours);
  const b = median(info);
  console.log(`unpack, median of ${runs}: DecodeDictionary ${ms(a)}, unzip -q ${ms(b)}, ratio ${(a / b).toFixed(2)}`);
  return { dir, node: a, unzip: b };
}

/**
 * Expects docs to hold an unpacked dictionary. Each word is timed twice in a row on both sides,
 * and the answers of Searchword are checked outside the timed stretch.
 */
async function lookupBench(docs: string) {
  installPlatform(nodePlatform({ documentsDir: docs }));
  const words = randomBookWords(1000);
  const search = new Searchword(docs + "/dict");
  const cold: number[] = [];
  const warm: number[] = [];
  for (const word of words) {
    // Dropping the files held in memory before each word makes the first search read and parse its
    // file again; the second search then finds that file already parsed. The operating system may
    // still have the file cached, so cold does not mean read from the disk itself.
    forgetDictionaryFiles();
    let t0 = performance.now();
    const found = await search.search(word);
    cold.push(performance.now() - t0);
    // A miss would make the times meaningless, so it ends the benchmark instead of being counted.
    if (found?.word !== word.trim()) throw new Error(`lookup missed ${word}`);
    t0 = performance.now();
    await search.search(word);
    warm.push(performance.now() - t0);
  }

  // The same entries in an indexed table; each hit is decoded into a CWord as the app needs it.
  const dbDir = mkdtempSync(join(tmpdir(), "brindle-bench-sqlite-"));
  const db = new Database(join(dbDir, "dict.db"));
  // WITHOUT ROWID keeps the rows in the primary key's own tree, so finding a word leads straight
  // to its JSON without a second search by row number.
  db.exec("CREATE TABLE entry (word TEXT PRIMARY KEY, json TEXT NOT NULL) WITHOUT ROWID");
  // If a word occurs twice in the archive, the first entry stays and the later one is skipped; a
  // plain INSERT would fail on the key and roll the transaction back.
  const insert = db.prepare("INSERT OR IGNORE INTO entry VALUES (?, ?)");
  const zip = new ZipArchive(readFileSync(ARCHIVE));
  // One transaction around all inserts avoids a commit for each row. The call returns a function,
  // which the parentheses at the end run at once.
  db.transaction(() => {
    for (const e of zip.entries.filter((e) => e.kind === "file")) {
      const file = JSON.parse(new TextDecoder().decode(zip.content(e))) as { listWords: { word: string }[] };
      for (const w of file.listWords) insert.run(w.word, JSON.stringify(w));
    }
  })();
  // Closing the writing connection and opening a new one below keeps pages cached while filling
  // the table out of the first pass.
  db.close();
  const sqlite = (connection: Database.Database) => {
    // The statement is prepared once for all lookups, and pluck makes get return the JSON text
    // itself instead of a row object.
    const get = connection.prepare("SELECT json FROM entry WHERE word = ?").pluck();
    return (word: string) => {
      const json = get.get(word.trim()) as string | undefined;
      // Parsing and building the CWord belong to the measured time, so both sides are timed up to
      // a usable entry.
      return json === undefined ? undefined : CWord.fromJson(JSON.parse(json));
    };
  };
  const sqlCold: number[] = [];
  const sqlWarm: number[] = [];
  const conn = new Database(join(dbDir, "dict.db"), { readonly: true });
  const lookup = sqlite(conn);
  for (const word of words) {
    // Nothing is forgotten between words here, so a first lookup may profit from pages that
    // earlier words loaded. That is why the report says first pass and not cold.
    let t0 = performance.now();
    lookup(word);
    sqlCold.push(performance.now() - t0);
    t0 = performance.now();
    lookup(word);
    sqlWarm.push(performance.now() - t0);
  }
  conn.close();
  rmSync(dbDir, { recursive: true, force: true });

  const c = summary(cold);
  const w = summary(warm);
  const sc = summary(sqlCold);
  const sw = summary(sqlWarm);
  console.log(`lookup of ${words.length} random word-book words (p50 / p95):`);
  console.log(`  Searchword cold (file read and parsed) ${ms(c.p50)} / ${ms(c.p95)}; warm (cached file) ${ms(w.p50)} / ${ms(w.p95)}`);
  console.log(`  SQLite indexed, first pass ${ms(sc.p50)} / ${ms(sc.p95)}; repeat ${ms(sw.p50)} / ${ms(sw.p95)}`);
  console.log(`  ratios to SQLite: cold p50 ${(c.p50 / sc.p50).toFixed(1)}x, warm p50 ${(w.p50 / sw.p50).toFixed(2)}x, warm p95 ${(w.p95 / sw.p95).toFixed(2)}x`);
}

/** One `unzip -q` of the archive into a fresh folder, in ms. */
function unzipOnce(): number {
  // Only the unzip process itself is timed; making and removing the folder stay outside. The
  // status is checked after the removal, so a failed run leaves no folder behind.
  const out = mkdtempSync(join(tmpdir(), "brindle-bench-unzip-"));
  const t0 = performance.now();
  const r = spawnSync("/usr/bin/unzip", ["-q", ARCHIVE, "-d", out]);
  const took = performance.now() - t0;
  rmSync(out, { recursive: true, force: true });
  if (r.status !== 0) throw new Error(`unzip failed: ${r.stderr}`);
  return took;
}

/**
 * Unpacks the archive into OPFS in a real Chromium page and watches the main
 * thread meanwhile: in a profile on disk, as a learner's browser keeps it, and
 * in an off-the-record one, whose OPFS lives in memory. Each unpacking follows
 * an `unzip -q` of the same archive, so a ratio compares figures taken moments
 * apart on a machine whose load may change.
 */
async function chromiumBench(reference?: { node: number; unzip: number }) {
  // These modules are loaded only when this part runs, so the Node parts work without them, and a
  // failed import reaches the caller as an ordinary rejection.
  const { chromiumPath, launchChromium } = await import("../e2e/chromium");
  const { chromium } = await import("playwright-core");
  const { build } = await import("vite");
  const work = mkdtempSync(join(tmpdir(), "brindle-bench-page-"));
  // JSON.stringify supplies the quotes and escapes any backslashes, so the absolute path can stand
  // directly in an import of the generated page.
  const src = (p: string) => JSON.stringify(join(ROOT, "src", p));
  writeFileSync(
    join(work, "index.html"),
    `<!doctype html><html><head><meta charset="utf-8"></head><body><script type="module" src="./page.ts"></script></body></html>`,
  );
  // The page hangs its functions on window because the benchmark calls them by name through
  // page.evaluate. Its meter is a repeating 0 ms timer: while something holds the main thread no
  // tick comes, and the widest gap is the longest block. measure waits 20 ms before and after the
  // work so that a block at either edge still falls between two ticks. unpack takes those 40 ms
  // off again: 1,040 ms on the clock are reported as 1,000. Each unpacking first empties OPFS and
  // resets the meters.
  writeFileSync(
    join(work, "page.ts"),
    `import { installPlatform } from ${src("platform/index.ts")};
import { OpfsFiles } from ${src("platform/opfs.ts")};
import { DecodeDictionary } from ${src("dictionary/decode-dictionary.ts")};
import { Searchword, forgetDictionaryFiles } from ${src("dictionary/searchword.ts")};
import { dictionaryUnpacking } from ${src("dictionary/unpack-status.ts")};
import { ZipArchive } from ${src("dictionary/zip-reader.ts")};
import { browserPlatform } from ${src("platform/browser.ts")};
// Long tasks (over 50 ms) of the main thread, as the browser itself reports them.
let longestTask = 0;
new PerformanceObserver((list) => { for (const e of list.getEntries()) longestTask = Math.max(longestTask, e.duration); }).observe({ type: "longtask", buffered: false });
// The longest single inflation, to tell the unpacking's own blocks from other pauses.
let longestInflate = 0;
const content = ZipArchive.prototype.content;
ZipArchive.prototype.content = function (entry) {
  const t = performance.now();
  try { return content.call(this, entry); } finally { longestInflate = Math.max(longestInflate, performance.now() - t); }
};
// Where the time goes: archive loaded, first file reported written (seen at the timer's ticks).
let t0 = 0;
const phases: Record<string, number> = {};
// The longest time the main thread was held: the widest gap between ticks of a 0 ms timer.
let gap = 0;
let last = performance.now();
setInterval(() => {
  const now = performance.now(); gap = Math.max(gap, now - last); last = now;
  if (dictionaryUnpacking.running && dictionaryUnpacking.written > 0) phases.firstFile ??= now - t0;
}, 0);
const measure = async <T>(work: () => Promise<T>) => {
  await new Promise((r) => setTimeout(r, 20));
  gap = 0; last = performance.now();
  const value = await work();
  await new Promise((r) => setTimeout(r, 20));
  return { value, gap };
};
const assets = {
  loadText: async (p: string) => (await fetch("/" + p)).text(),
  loadBytes: async (p: string) => { const bytes = new Uint8Array(await (await fetch("/" + p)).arrayBuffer()); phases.archive = performance.now() - t0; return bytes; },
};
const clear = async () => {
  const root = await navigator.storage.getDirectory();
  for await (const name of (root as any).keys()) await root.removeEntry(name, { recursive: true });
  return root;
};
(window as any).calibrate = async () =>
  (await measure(async () => { const end = performance.now() + 80; while (performance.now() < end); })).gap;
(window as any).unpack = async (inWorker: boolean) => {
  await clear();
  const base = { kind: "browser", files: new OpfsFiles(), assets };
  installPlatform((inWorker ? { ...base, startUnpackWorker: browserPlatform({ toast: () => {} }).startUnpackWorker } : base) as any);
  longestInflate = 0;
  longestTask = 0;
  for (const key in phases) delete phases[key];
  t0 = performance.now();
  const { gap } = await measure(() => new DecodeDictionary().decodeDictionary());
  return { total: performance.now() - t0 - 40, gap, longestInflate, longestTask, phases: { ...phases } };
};
// The file system's own floors: the archive's files created empty, or each written with one byte through
// the same stream as the unpacking, 32 at a time, nothing inflated.
(window as any).createEmpty = async (oneByte: boolean) => {
  const zip = new ZipArchive(new Uint8Array(await (await fetch("/assets/dict.zip")).arrayBuffer()));
  const names = zip.entries.filter((e) => e.kind === "file").map((e) => e.name.split("/").pop());
  const dir = await (await clear()).getDirectoryHandle("dict", { create: true });
  const t = performance.now();
  let next = 0;
  const byte = new Uint8Array([32]);
  await Promise.all(Array.from({ length: 32 }, async () => {
    while (next < names.length) {
      const handle = await dir.getFileHandle(names[next++], { create: true });
      if (!oneByte) continue;
      const stream = await handle.createWritable({ keepExistingData: false });
      await stream.write(byte);
      await stream.close();
    }
  }));
  return performance.now() - t;
};
(window as any).lookups = async (words: string[]) => {
  const s = new Searchword("/documents/dict"); const cold: number[] = []; const warm: number[] = [];
  for (const w of words) { forgetDictionaryFiles(); let t = performance.now(); await s.search(w); cold.push(performance.now() - t); t = performance.now(); await s.search(w); warm.push(performance.now() - t); }
  return { cold, warm };
};
`,
  );
  const out = join(work, "dist");
  // With configFile off, Vite ignores any configuration file and bundles just this page together
  // with the app sources it imports.
  await build({ root: work, configFile: false, logLevel: "warn", build: { outDir: out, emptyOutDir: true } });
  mkdirSync(join(out, "assets"), { recursive: true });

  // The JavaScript type matters: a browser refuses a module script that is served under a type
  // that is not JavaScript.
  const types: Record<string, string> = { ".html": "text/html", ".js": "text/javascript", ".zip": "application/zip" };
  const server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? "/").split("?")[0]);
    // The archive is read from its place in the repository and not copied into the build; every
    // other path is looked up in the page's own output folder.
    const file = path === "/assets/dict.zip" ? ARCHIVE : join(out, path === "/" ? "index.html" : path);
    if (!file.startsWith(out) && file !== ARCHIVE) return void res.writeHead(403).end();
    if (!existsSync(file)) return void res.writeHead(404).end();
    res.writeHead(200, { "content-type": types[extname(file)] ?? "application/octet-stream" }).end(readFileSync(file));
  });
  // Port 0 lets the system pick a free port, which is read back on the next line.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const port = (server.address() as { port: number }).port;
  const profileDir = mkdtempSync(join(tmpdir(), "brindle-bench-profile-"));
  // Profiles are opened one after the other, so only one browser runs at a time. Each brings its
  // own close, since the persistent context is closed directly while the other one needs its whole
  // browser closed.
  const profiles = [
    {
      label: "a profile on disk",
      open: async () => {
        const context = await chromium.launchPersistentContext(profileDir, { executablePath: chromiumPath(), headless: true, args: ["--disable-gpu", "--no-first-run"] });
        return { context, close: () => context.close() };
      },
    },
    {
      label: "an off-the-record profile (OPFS in memory)",
      open: async () => {
        const browser = await launchChromium();
        return { context: await browser.newContext(), close: () => browser.close() };
      },
    },
  ];
  try {
    for (const [n, profile] of profiles.entries()) {
      const { context, close } = await profile.open();
      try {
        const page = await context.newPage();
        await page.goto(`http://127.0.0.1:${port}/`);
        // The page's functions exist only once its module has run, so nothing may be evaluated
        // before this.
        await page.waitForFunction(() => "unpack" in window);
        // Sends a known block of 80 ms through the same meter. The figure is printed beside the
        // measured gaps, so a reader can judge how closely the meter follows a real block.
        const seen = (await page.evaluate("window.calibrate()")) as number;
        console.log(`Chromium, ${profile.label}:`);
        type Run = { total: number; gap: number; longestInflate: number; longestTask: number; phases: Record<string, number>; unzip: number };
        // The page hands the platform a worker starter only when this is true; without one the
        // unpacking stays on the UI thread.
        for (const inWorker of [true, false]) {
          const runs: Run[] = [];
          for (let i = 0; i < 3; i++) {
            // unzipOnce blocks until unzip has ended, so it never competes with the unpacking that
            // follows.
            const unzip = unzipOnce();
            runs.push({ ...((await page.evaluate(`window.unpack(${inWorker})`)) as Omit<Run, "unzip">), unzip });
          }
          // The middle run by total time is kept whole, so its gap and phases belong to one and
          // the same unpacking.
          const mid = [...runs].sort((a, b) => a.total - b.total)[1];
          const unzip = median(runs.map((r) => r.unzip));
          // The ratio is taken pair by pair and can differ from the quotient of the two printed
          // times. Totals of 900, 1,000 and 1,200 ms after unzips of 300, 500 and 400 ms give
          // ratios 3, 2 and 3, so 3.00 is printed, while 1,000 / 400 would be 2.5.
          const ratio = median(runs.map((r) => r.total / r.unzip));
          // Only run() passes a reference, from the Node unpacking it has just timed; runChromium
          // leaves this part out.
          const node = reference ? `, ${(mid.total / reference.node).toFixed(2)}x Node's unpack` : "";
          const p = mid.phases;
          console.log(
            `  OPFS unpack ${inWorker ? "in a worker" : "on the UI thread"} (median of 3): ${ms(mid.total)}; unzip -q just before each ${ms(unzip)}; ` +
              `ratio ${ratio.toFixed(2)}x unzip -q${node}`,
          );
          // The inflation timer wraps ZipArchive in the page's own thread and cannot see work done
          // inside a worker, so its figure is printed only for the UI thread. A longest task of 0
          // means that the browser reported none, and browsers report long tasks only from 50 ms
          // on.
          console.log(
            `    archive loaded at ${ms(p.archive)}, first file reported written at ${ms(p.firstFile)}; ` +
              `longest main-thread block ${ms(mid.gap)} (widest gap between 0 ms timer ticks; a deliberate 80 ms block shows as ${ms(seen)}); ` +
              `longest long task ${mid.longestTask ? ms(mid.longestTask) : "none over 50 ms"}` +
              (inWorker ? "" : `; longest single inflation ${ms(mid.longestInflate)}`),
          );
        }
        const empty = [];
        // With false no stream is opened, so this is the cost of creating the directory entries
        // alone.
        for (let i = 0; i < 3; i++) empty.push((await page.evaluate("window.createEmpty(false)")) as number);
        console.log(`  the file system's floor: the archive's files created empty, nothing written, ${ms(median(empty))}`);
        // Opening and closing a stream per file, whatever it carries, is what the unpacking cannot go below.
        const tiny = [];
        for (let i = 0; i < 3; i++) {
          // As with the unpacking, each run gets an unzip just before it, and the ratio is formed
          // within the pair.
          const unzip = unzipOnce();
          tiny.push({ total: (await page.evaluate("window.createEmpty(true)")) as number, unzip });
        }
        const mid = median(tiny.map((r) => r.total));
        console.log(`  the archive's files each written with one byte through a stream: ${ms(mid)}; ratio ${median(tiny.map((r) => r.total / r.unzip)).toFixed(2)}x unzip -q`);
        if (n === profiles.length - 1) {
          // createEmpty has replaced the dictionary with files of one byte, so the archive must be
          // unpacked again before words can be looked up.
          await page.evaluate(`window.unpack(true)`);
          // The generator starts from the same seed on each call, so these are the first 200 of
          // the 1,000 words that lookupBench uses.
          const words = randomBookWords(200);
          const { cold, warm } = (await page.evaluate(`window.lookups(${JSON.stringify(words)})`)) as { cold: number[]; warm: number[] };
          const c = summary(cold);
          const w = summary(warm);
          console.log(`Chromium lookup of ${words.length} words (p50 / p95): cold ${ms(c.p50)} / ${ms(c.p95)}, warm ${ms(w.p50)} / ${ms(w.p95)}`);
        }
      } finally {
        // Closing here also covers a failed step, and it comes before the outer finally deletes
        // the profile folder that the browser is using.
        await close();
      }
    }
  } finally {
    server.close();
    rmSync(work, { recursive: true, force: true });
    rmSync(profileDir, { recursive: true, force: true });
  }
}

/** Common Chinese words a learner writing an essay looks for. */
const CHINESE_QUERIES = (
  "苹果 坚持 环境 学习 电脑 快乐 朋友 老师 学校 重要 发展 经济 问题 方法 健康 " +
  "美丽 努力 成功 文化 历史 音乐 运动 天气 旅行 工作 时间 城市 自然 科学 技术"
).split(" ");
/** Misspellings learners make. */
const MISSPELLINGS = (
  "recieve accomodation definately begining seperate goverment wierd untill tommorow occured " +
  "beleive enviroment neccessary succesful truely arguement acheive existance foriegn independant"
).split(" ");

/** The index as shipped: its size plain and compressed, and the cost of reading and querying it under Node. */
export function indexBench(): void {
  const path = join(ROOT, "public", CHINESE_INDEX_ASSET);
  // A missing index ends only this part with a message; it does not throw, so run() goes on.
  if (!existsSync(path)) return void console.log(`no ${CHINESE_INDEX_ASSET}: run npm run build first`);
  const bytes = readFileSync(path);
  // Quality 11 and, below, level 9 are the strongest settings of the two formats, so a server that
  // compresses more lightly sends more bytes than shown.
  const br = brotliCompressSync(bytes, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 11 } }).length;
  const gz = gzipSync(bytes, { level: 9 }).length;
  const kb = (n: number) => `${(n / 1024).toFixed(0)} KiB`;
  const parse: number[] = [];
  let index: ChineseIndex | undefined;
  for (let i = 0; i < 5; i++) {
    const t0 = performance.now();
    // Each round parses the whole text anew; the index of the fifth round serves the queries
    // below.
    index = ChineseIndex.parse(bytes.toString("utf8"));
    parse.push(performance.now() - t0);
  }
  const look: number[] = [];
  const suggest: number[] = [];
  // Three rounds over 30 queries and 20 misspellings give 90 and 60 times, so the p95 figures are
  // the 86th and the 58th smallest.
  for (let round = 0; round < 3; round++) {
    for (const q of CHINESE_QUERIES) {
      const t0 = performance.now();
      index!.lookUp(q);
      look.push(performance.now() - t0);
    }
    for (const w of MISSPELLINGS) {
      const t0 = performance.now();
      index!.suggest(w);
      suggest.push(performance.now() - t0);
    }
  }
  const l = summary(look);
  const g = summary(suggest);
  console.log(`Chinese index ${CHINESE_INDEX_ASSET}: ${index!.size} headwords, ${kb(bytes.length)} plain, ${kb(br)} brotli, ${kb(gz)} gzip (what it adds to the first visit; not in the archive, so nothing to the unpacking)`);
  console.log(`  under Node: read ${ms(median(parse))}; a Chinese query (p50 / p95) ${ms(l.p50)} / ${ms(l.p95)}; five suggestions ${ms(g.p50)} / ${ms(g.p95)}`);
}

/**
 * The real app in Chromium: from the keystroke that completes a Chinese word (an
 * input method hands the word over at once) to the painted list of its English
 * words, and from the Enter of a misspelling to the painted suggestions.
 */
export async function dictionaryTabBench(): Promise<void> {
  const dist = join(ROOT, "dist");
  // The index is looked for inside dist and not in public, because the service started below
  // serves the built app from there.
  if (!existsSync(join(dist, CHINESE_INDEX_ASSET))) return void console.log("no dist/: run npm run build first");
  const { launchChromium, phoneContext } = await import("../e2e/chromium");
  const { startService } = await import("../e2e/server");
  const { dictionaryUnpacked, signUpAndIn } = await import("../e2e/study-helpers");
  const service = await startService({ DIST_DIR: dist });
  const browser = await launchChromium();
  try {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    // Playwright's own typing does not go through this session; it is opened for the insertText
    // command, which delivers a whole Chinese word in one step as an input method does.
    const cdp = await context.newCDPSession(page);
    await signUpAndIn(page, service.url);
    // Waiting for the unpacking to finish keeps its work out of the times measured afterwards.
    await dictionaryUnpacked(page);
    await page.getByRole("button", { name: "词典", exact: true }).click();
    const field = page.getByPlaceholder("请输入单词");
    await field.waitFor();
    /** Arms the page: the time from the next `event` on the field to the frame painted once `condition` holds. */
    const arm = (event: string, condition: string) =>
      page.evaluate(`(() => {
        const input = document.querySelector('input[aria-label="请输入单词"]');
        let typed;
        input.addEventListener(${JSON.stringify(event)}, (e) => { typed ??= e.timeStamp; }, { capture: true, once: true });
        window.__benchStep = new Promise((resolve) => {
          const test = () => {
            if (typed === undefined || !(${condition})) return;
            observer.disconnect();
            requestAnimationFrame(() => {
              const channel = new MessageChannel();
              channel.port1.onmessage = () => resolve(performance.now() - typed);
              channel.port2.postMessage(0);
            });
          };
          const observer = new MutationObserver(test);
          observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
        });
      })()`);
    // The pause lets the page react to the emptied field before the next step is armed. It matters
    // most for the misspellings, whose condition is the same for each word and would also hold for
    // suggestions left on the screen.
    const clear = async () => {
      await field.fill("");
      await page.waitForTimeout(100);
    };
    // The query is part of the list's label, so a list that still belongs to an earlier query does
    // not satisfy the condition, and neither does an empty one.
    const listOf = (q: string) => `!!document.querySelector('[aria-label="“${q}”的英文单词"] li')`;
    let first = 0;
    const chinese: number[] = [];
    for (let round = 0; round < 2; round++) {
      for (const q of CHINESE_QUERIES) {
        await clear();
        await field.focus();
        // Arming has to finish before the text goes in, or the event and the first changes would
        // be missed. It returns at once and leaves a promise on window, awaited below. The clock
        // starts at the event's own time stamp, and it stops in a message posted from the next
        // animation frame after the condition holds, so rendering counts too.
        await arm("input", listOf(q));
        await cdp.send("Input.insertText", { text: q });
        const took = (await page.evaluate("window.__benchStep")) as number;
        // The very first query also pays for reading the index and is reported by itself; the
        // other 59 of the 2 x 30 go into the quantiles.
        if (round === 0 && q === CHINESE_QUERIES[0]) first = took;
        else chinese.push(took);
      }
    }
    const suggestions: number[] = [];
    for (let round = 0; round < 2; round++) {
      for (const w of MISSPELLINGS) {
        await clear();
        // The word is filled in before arming, so the time starts at the Enter key and leaves the
        // typing out.
        await field.fill(w);
        await arm("keydown", `!!document.querySelector('section[aria-label="你是不是要找"] .MuiChip-root')`);
        await field.press("Enter");
        // If no suggestion is painted within ten seconds the race yields -1, and the error below
        // then quotes the message shown on the page instead of waiting on.
        const took = (await page.evaluate("Promise.race([window.__benchStep, new Promise((r) => setTimeout(() => r(-1), 10000))])")) as number;
        if (took < 0) throw new Error(`No suggestions painted for ${w}: ${await page.locator(".brindle-search-message").allInnerTexts()}`);
        suggestions.push(took);
      }
    }
    const c = summary(chinese);
    const g = summary(suggestions);
    console.log(`dictionary tab in Chromium (360 x 690), from the keystroke to the painted list (p50 / p95):`);
    console.log(`  the first Chinese query, which reads the index: ${ms(first)}`);
    console.log(`  a Chinese query (${chinese.length}): ${ms(c.p50)} / ${ms(c.p95)}`);
    console.log(`  a misspelling's Enter to its painted suggestions (${suggestions.length}): ${ms(g.p50)} / ${ms(g.p95)}`);
    await context.close();
  } finally {
    await browser.close();
    await service.stop();
  }
}

export async function runChromium() { await chromiumBench(); }

/**
 * The order matters: lookupBench needs the folder that unpackBench leaves behind, and
 * chromiumBench compares itself with the times measured there. An error in the Node parts ends the
 * run, while one in a Chromium part is only reported.
 */
export async function run() {
  if (!existsSync(ARCHIVE)) {
    console.log("no public/assets/dict.zip: run npm run build first");
    return;
  }
  const zip = new ZipArchive(readFileSync(ARCHIVE));
  console.log(`archive: ${(readFileSync(ARCHIVE).length / 1e6).toFixed(1)} MB, ${zip.entries.length} entries`);
  const { dir: docs, node, unzip } = await unpackBench();
  await lookupBench(docs);
  // docs lies inside the temporary folder of the last unpacking round, so going one level up also
  // removes what unzip wrote there.
  rmSync(join(docs, ".."), { recursive: true, force: true });
  indexBench();
  // Any value that is not empty skips the browser parts, even "0".
  if (process.env.SKIP_CHROMIUM) return;
  try {
    await dictionaryTabBench();
  } catch (error) {
    console.log(`Chromium dictionary tab part skipped: ${(error as Error).message}`);
  }
  // A separate try lets the unpacking be measured even when the dictionary tab part has failed.
  try {
    await chromiumBench({ node, unzip });
  } catch (error) {
    console.log(`Chromium part skipped: ${(error as Error).message}`);
  }
}
