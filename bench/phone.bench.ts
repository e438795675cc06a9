// A mid-range phone in Chromium: real touches (CDP) timed to the frame that shows their result at
// 1x, 4x and 6x CPU throttling, against the floor (a tap that changes nothing); INP at each speed;
// the first start against a minimal page over the same throttled network; and the JS heap after a
// forced GC over 300 study steps, with a heap-snapshot diff that names what grew.
// Run it with `npm run bench -- phone`.
import { writeFileSync } from "node:fs";
import { createServer } from "node:http";
import { join, resolve } from "node:path";
import type { Browser, CDPSession, Page } from "playwright-core";
import { launchChromium, phoneContext } from "../e2e/chromium";
import { startService } from "../e2e/server";
import { chooseBook, dictionaryUnpacked, onRoute, question, setDayCountHeld, signUpAndIn, top } from "../e2e/study-helpers";
import { FEEDBACK_MS } from "../src/quiz/feedback";
import { DAY_COUNT_BOUNDS } from "../src/study/start-memory-word";
import { entryView, freshQuestion, measure, newStep, quantile, tappedBoxMarked, TOP, type Step } from "./touch";

const RATES = (process.env.BENCH_RATES ?? "1,4,6").split(",").map(Number);
/** Runs per speed; each gives one of every tap. */
const RUNS = Number(process.env.BENCH_RUNS ?? 12);
const LOOK_MS = 600;
const HEAP_STEPS = 300;
const HEAP_EVERY = 50;
/** New words a day, the most the app takes: more than the taps and the heap's steps ask for, so the day never ends under them. */
const DAY_AMOUNT = DAY_COUNT_BOUNDS.max;
const STARTS = Number(process.env.BENCH_STARTS ?? 5);
/** BENCH_PARTS="start" (or "taps", "heap", comma-separated) runs only those. */
const PARTS = new Set((process.env.BENCH_PARTS ?? "start,taps,heap").split(","));
/** A word with a long entry: drawing it is most of the lookup. */
const LOOKUP_WORD = "take";

const visible = (selector: string) => `!!document.querySelector('${TOP} ${selector}')?.checkVisibility()`;
const dictionaryTab = visible('input[aria-label="请输入单词"]');
const wordsTab = visible(".brindle-start");
const lookedUp = `document.querySelector('${TOP}')?.getAttribute('data-route') === '/word_detail/:cword' && !!document.querySelector('${TOP} h1')`;

interface Taps {
  floor: Step;
  start: Step;
  right: Step;
  wrong: Step;
  next: Step;
  tab: Step;
  tabBack: Step;
  lookup: Step;
  inp: number[];
}

async function backHome(page: Page) {
  while ((await top(page).getAttribute("data-route")) !== "/homepage") await page.goBack();
  await page.getByText("开始背单词").waitFor();
}

const navButton = (page: Page, index: number) => top(page).locator(`.MuiBottomNavigation-root button:nth-child(${index + 1})`);

/** Every interaction's longest event since the last call (INP's own measure), in ms. */
async function interactions(page: Page): Promise<number[]> {
  return (await page.evaluate(`(() => { const m = window.__benchInp ?? new Map(); window.__benchInp = new Map(); return [...m.values()]; })()`)) as number[];
}

async function watchInteractions(page: Page) {
  await page.evaluate(`(() => {
    window.__benchInp = new Map();
    window.__benchInpObserver = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.interactionId) window.__benchInp.set(e.interactionId, Math.max(window.__benchInp.get(e.interactionId) ?? 0, e.duration));
    });
    window.__benchInpObserver.observe({ type: "event", durationThreshold: 16, buffered: false });
  })()`);
}

/** The heap's steps read no INP: the watcher's map would grow by every tap in the page's heap. */
async function stopWatchingInteractions(page: Page) {
  await page.evaluate(`(() => { window.__benchInpObserver?.disconnect(); delete window.__benchInpObserver; delete window.__benchInp; })()`);
}

async function tapsAt(page: Page, cdp: CDPSession): Promise<Taps> {
  const t: Taps = { floor: newStep(1), start: newStep(1), right: newStep(2), wrong: newStep(2), next: newStep(1), tab: newStep(1), tabBack: newStep(1), lookup: newStep(1), inp: [] };
  await interactions(page);
  for (let i = 0; i < RUNS; i++) {
    await page.evaluate(`document.querySelector('${TOP} header')?.addEventListener('touchend', (e) => e.currentTarget.setAttribute('data-bench-tap', String(Date.now())), { once: true })`);
    await measure(page, cdp, top(page).locator("header"), [`document.querySelector('${TOP} header')?.hasAttribute('data-bench-tap')`], t.floor);
    await page.evaluate(`document.querySelector('${TOP} header')?.removeAttribute('data-bench-tap')`);
    await page.waitForTimeout(LOOK_MS);

    await measure(page, cdp, top(page).locator(".brindle-start"), [freshQuestion], t.start);
    const asked = await question(page);
    await page.waitForTimeout(LOOK_MS);
    await measure(page, cdp, asked.boxes.nth(asked.right), [`(${tappedBoxMarked}) || (${freshQuestion})`, freshQuestion], t.right);
    const missed = await question(page);
    await page.waitForTimeout(LOOK_MS);
    await measure(page, cdp, missed.boxes.nth((missed.right + 1) % 4), [`(${tappedBoxMarked}) || (${entryView})`, entryView], t.wrong);
    await page.waitForTimeout(LOOK_MS);
    await measure(page, cdp, top(page).getByRole("button", { name: "下一个单词" }), [freshQuestion], t.next);
    await question(page);
    await backHome(page);
    await page.waitForTimeout(LOOK_MS);

    await measure(page, cdp, navButton(page, 2), [dictionaryTab], t.tab);
    await top(page).getByRole("textbox", { name: "请输入单词" }).fill(LOOKUP_WORD);
    await page.waitForTimeout(LOOK_MS);
    await measure(page, cdp, top(page).getByRole("button", { name: "搜索" }), [lookedUp], t.lookup);
    await page.waitForTimeout(LOOK_MS);
    await page.goBack();
    await top(page).getByRole("textbox", { name: "请输入单词" }).waitFor();
    await page.waitForTimeout(LOOK_MS);
    await measure(page, cdp, navButton(page, 0), [wordsTab], t.tabBack);
    await page.waitForTimeout(LOOK_MS);
  }
  t.inp = await interactions(page);
  return t;
}

/** FCP and LCP of a first visit over a phone's network at 4x, in ms. */
interface FirstStart {
  fcp: number;
  lcp: number;
  shown: number;
  /** The largest paint's element, as the page names it. */
  element: string;
}

async function firstStart(browser: Browser, url: string, shown: string): Promise<FirstStart> {
  const context = await phoneContext(browser);
  try {
    // Each largest paint as it happens, named while its element is still on the page.
    await context.addInitScript(`window.__benchLcp = []; new PerformanceObserver((l) => {
      for (const e of l.getEntries()) {
        const el = e.element;
        window.__benchLcp.push({ at: e.startTime, element: el ? el.tagName.toLowerCase() + (el.className ? "." + String(el.className).trim().split(/ +/).join(".") : "") + " " + JSON.stringify((el.textContent ?? "").slice(0, 24)) : e.url });
      }
    }).observe({ type: "largest-contentful-paint", buffered: true });`);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await cdp.send("Network.enable");
    // Lighthouse's mobile network: 150 ms round trips, 1.6 Mbit/s down, 750 kbit/s up.
    await cdp.send("Network.emulateNetworkConditions", { offline: false, latency: 150, downloadThroughput: (1.6e6 / 8) * 0.9, uploadThroughput: (750e3 / 8) * 0.9 });
    await page.goto(url, { waitUntil: "load" });
    await page.locator(shown).first().waitFor({ timeout: 60_000 });
    const shownAt = (await page.evaluate("performance.now()")) as number;
    await page.waitForTimeout(500);
    const [fcp, lcp, element] = (await page.evaluate(`[
      performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? NaN,
      window.__benchLcp.at(-1)?.at ?? NaN,
      window.__benchLcp.at(-1)?.element ?? "",
    ]`)) as [number, number, string];
    return { fcp, lcp, shown: shownAt, element };
  } finally {
    await context.close();
  }
}

const MINIMAL = `<!doctype html><html lang="zh-CN"><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Brindle</title><p id="shown">Brindle</p></html>`;

async function minimalPage(): Promise<{ url: string; close(): void }> {
  const server = createServer((_req, res) => res.writeHead(200, { "content-type": "text/html; charset=utf-8" }).end(MINIMAL));
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  return { url: `http://127.0.0.1:${(server.address() as { port: number }).port}/`, close: () => server.close() };
}

interface Snapshot {
  heap: number;
  nodes: number;
  /** Outside the JS heap: the browser's own objects (layout, performance entries), and array buffers with external strings. */
  embedder: number;
  backing: number;
}

async function heapAfterGc(cdp: CDPSession): Promise<Snapshot> {
  for (let i = 0; i < 3; i++) await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize, embedderHeapUsedSize, backingStorageSize } = await cdp.send("Runtime.getHeapUsage");
  const { metrics } = await cdp.send("Performance.getMetrics");
  return { heap: usedSize, nodes: metrics.find((m) => m.name === "Nodes")?.value ?? 0, embedder: embedderHeapUsedSize, backing: backingStorageSize };
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]]; edge_fields: string[]; edge_types: [string[]] } };
  nodes: number[];
  edges: number[];
  strings: string[];
}

type Census = Map<string, { count: number; size: number }> & { maxId?: number; snap?: HeapSnapshot };

async function takeSnapshot(cdp: CDPSession): Promise<HeapSnapshot> {
  for (let i = 0; i < 3; i++) await cdp.send("HeapProfiler.collectGarbage");
  const chunks: string[] = [];
  const collect = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", collect);
  await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  cdp.off("HeapProfiler.addHeapSnapshotChunk", collect);
  return JSON.parse(chunks.join("")) as HeapSnapshot;
}

const nodeKey = (snap: HeapSnapshot, i: number) => {
  const fields = snap.snapshot.meta.node_fields;
  const type = snap.snapshot.meta.node_types[0][snap.nodes[i + fields.indexOf("type")]];
  const raw = snap.strings[snap.nodes[i + fields.indexOf("name")]];
  return `${type} ${type === "string" || type === "concatenated string" || type === "sliced string" ? "(string)" : raw.slice(0, 60)}`;
};

/** Count and self size of each kind of object in a heap snapshot, by "type name"; the snapshot's highest object id. */
async function heapCensus(cdp: CDPSession): Promise<Census> {
  const snap = await takeSnapshot(cdp);
  const fields = snap.snapshot.meta.node_fields;
  const [idAt, sizeAt] = ["id", "self_size"].map((f) => fields.indexOf(f));
  const census: Census = new Map();
  let maxId = 0;
  for (let i = 0; i < snap.nodes.length; i += fields.length) {
    const key = nodeKey(snap, i);
    const entry = census.get(key) ?? { count: 0, size: 0 };
    entry.count++;
    entry.size += snap.nodes[i + sizeAt];
    census.set(key, entry);
    maxId = Math.max(maxId, snap.nodes[i + idAt]);
  }
  census.maxId = maxId;
  census.snap = snap;
  return census;
}

/**
 * Where the objects made since the first snapshot (ids above its highest) are kept: for each, up
 * its first strong retainers through other new objects to an older one, which is named with the
 * edge it holds them by. Answers the self size kept under each such owner.
 */
function ownersOfNew(snap: HeapSnapshot, sinceId: number): [string, number][] {
  const { node_fields: nf, edge_fields: ef, edge_types: et } = snap.snapshot.meta;
  const [idAt, sizeAt, edgeCountAt] = ["id", "self_size", "edge_count"].map((f) => nf.indexOf(f));
  const [edgeTypeAt, edgeNameAt, toAt] = ["type", "name_or_index", "to_node"].map((f) => ef.indexOf(f));
  const edgeTypes = et[0];
  const firstEdge: number[] = [];
  for (let i = 0, e = 0; i < snap.nodes.length; i += nf.length) {
    firstEdge[i] = e;
    e += snap.nodes[i + edgeCountAt] * ef.length;
  }
  // Each object's retainer on its shortest path from the roots (breadth first): that names the
  // holder a learner's data hangs from, not whichever short-lived object lists it first.
  const retainer = new Map<number, { from: number; edge: string }>();
  const queue = [0];
  const seen = new Set([0]);
  for (let q = 0; q < queue.length; q++) {
    const i = queue[q];
    for (let k = 0, e = firstEdge[i]; k < snap.nodes[i + edgeCountAt]; k++, e += ef.length) {
      const type = edgeTypes[snap.edges[e + edgeTypeAt]];
      if (type === "weak" || type === "shortcut") continue;
      const to = snap.edges[e + toAt];
      if (seen.has(to)) continue;
      seen.add(to);
      queue.push(to);
      // Positions are left out, so that a list's members count together.
      const name = type === "element" || type === "hidden" ? "[]" : String(snap.strings[snap.edges[e + edgeNameAt]]).replace(/^\d+$/, "[]");
      retainer.set(to, { from: i, edge: name });
    }
  }
  const owners = new Map<string, number>();
  for (let i = 0; i < snap.nodes.length; i += nf.length) {
    // The engine's objects are told apart above; this names what holds the page's own.
    if (snap.nodes[i + idAt] <= sinceId || isEngines(nodeKey(snap, i))) continue;
    let at = i;
    let via = "";
    for (let hops = 0; hops < 50; hops++) {
      const up = retainer.get(at);
      if (!up) break;
      via = up.edge;
      at = up.from;
      if (snap.nodes[at + idAt] <= sinceId) break;
    }
    let owner = `${nodeKey(snap, at)} .${via}`;
    // A plain container (a Map, a Set, an array) is named by what holds it.
    for (let hops = 0; hops < 3 && /^(object (Map|Set|Array|Object)|array )/.test(nodeKey(snap, at)); hops++) {
      const up = retainer.get(at);
      if (!up) break;
      at = up.from;
      owner = `${nodeKey(snap, at)} .${up.edge} > ${owner}`;
    }
    owners.set(owner, (owners.get(owner) ?? 0) + snap.nodes[i + sizeAt]);
  }
  return [...owners].sort((a, b) => b[1] - a[1]);
}

/**
 * The engine's own objects: its compiled functions (code objects) and the lists of optimised code
 * that depends on each object shape (weak lists), which grow as it compiles more.
 */
const isEngines = (key: string) => key.startsWith("code ") || key === "native system / WeakArrayList";

/** What the snapshots' engine objects grew by, in bytes. */
function engineGrowth(before: Map<string, { count: number; size: number }>, after: Map<string, { count: number; size: number }>): number {
  let grown = 0;
  for (const key of new Set([...before.keys(), ...after.keys()])) {
    if (isEngines(key)) grown += (after.get(key)?.size ?? 0) - (before.get(key)?.size ?? 0);
  }
  return grown;
}

function printDiff(before: Map<string, { count: number; size: number }>, after: Map<string, { count: number; size: number }>, steps: number) {
  const rows = [...after].map(([key, a]) => {
    const b = before.get(key) ?? { count: 0, size: 0 };
    return { key, count: a.count - b.count, size: a.size - b.size };
  });
  rows.sort((x, y) => y.size - x.size);
  console.log(`heap snapshot diff over ${steps} steps, what grew most (self size):`);
  for (const r of rows.slice(0, 12)) if (r.size > 0) console.log(`  ${`+${(r.size / 1024).toFixed(1)} KiB`.padStart(12)} ${`+${r.count}`.padStart(7)}  ${r.key}`);
}

const pad = (s: string, n: number) => s.padEnd(n);
const num = (n: number) => n.toFixed(0).padStart(7);

export async function run() {
  const dist = resolve(process.env.DIST_DIR ?? join(import.meta.dirname, "../dist"));
  const service = await startService({ DIST_DIR: dist });
  const minimal = await minimalPage();
  // BENCH_JS_FLAGS="--jitless", say, tells the app's own objects from the engine's compiled code.
  const browser = await launchChromium(process.env.BENCH_JS_FLAGS ? [`--js-flags=${process.env.BENCH_JS_FLAGS}`] : []);
  try {
    // First start: the app's first screen on a first visit, and a minimal page, taken in turn.
    const app: FirstStart[] = [];
    const plain: FirstStart[] = [];
    for (let i = 0; i < (PARTS.has("start") ? STARTS : 0); i++) {
      plain.push(await firstStart(browser, minimal.url, "#shown"));
      app.push(await firstStart(browser, service.url + "/", `${TOP} button:has-text("同意此隐私政策")`));
    }
    const median = (xs: number[]) => quantile(xs, 0.5);
    const first = (name: string, pick: (r: FirstStart) => number) =>
      console.log(`${pad(name, 44)} ${num(median(app.map(pick)))} ms  minimal page ${num(median(plain.map(pick)))} ms  ratio ${(median(app.map(pick)) / median(plain.map(pick))).toFixed(2)}`);
    if (PARTS.has("start")) {
      console.log(`first start at 4x CPU over a phone's network (median of ${STARTS}):`);
      first("first contentful paint", (r) => r.fcp);
      first("largest contentful paint", (r) => r.lcp);
      first("privacy screen's buttons on screen", (r) => r.shown);
      const elements = new Map<string, number>();
      for (const r of app) elements.set(r.element, (elements.get(r.element) ?? 0) + 1);
      for (const [element, n] of elements) console.log(`the app's largest paint (${n} of ${STARTS}): ${element}`);
    }
    if (!PARTS.has("taps") && !PARTS.has("heap")) return;

    const context = await phoneContext(browser);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Performance.enable");
    await signUpAndIn(page, service.url);
    await dictionaryUnpacked(page);
    await chooseBook(page, "高中", "高考词汇（全）");
    await setDayCountHeld(page, DAY_AMOUNT);
    await page.getByRole("button", { name: "开始背单词" }).click();
    await onRoute(page, "/recite_word/:cword");
    await question(page);
    await backHome(page);
    await watchInteractions(page);

    const byRate = new Map<number, Taps>();
    for (const rate of PARTS.has("taps") ? RATES : []) {
      await cdp.send("Emulation.setCPUThrottlingRate", { rate });
      byRate.set(rate, await tapsAt(page, cdp));
    }
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    if (PARTS.has("taps")) printTaps(byRate);
    if (PARTS.has("heap")) {
      await stopWatchingInteractions(page);
      await heap(page, cdp);
    }
    await context.close();
  } finally {
    await browser.close();
    minimal.close();
    await service.stop();
  }
}

function printTaps(byRate: Map<number, Taps>) {
  const rows: [string, (t: Taps) => number[], number][] = [
    ["floor: a tap that changes nothing", (t) => t.floor.painted[0], 0],
    ['"开始背单词" to the question', (t) => t.start.painted[0], 0],
    ["right answer: the box marked", (t) => t.right.painted[0], 0],
    [`right answer: next question (less ${FEEDBACK_MS} ms)`, (t) => t.right.painted[1], FEEDBACK_MS],
    ["wrong answer: the box marked", (t) => t.wrong.painted[0], 0],
    [`wrong answer: the entry (less ${FEEDBACK_MS} ms)`, (t) => t.wrong.painted[1], FEEDBACK_MS],
    ['"下一个单词" to the question', (t) => t.next.painted[0], 0],
    ["tab switch: words -> dictionary", (t) => t.tab.painted[0], 0],
    ["tab switch: dictionary -> words", (t) => t.tabBack.painted[0], 0],
    [`dictionary lookup "${LOOKUP_WORD}" to its entry`, (t) => t.lookup.painted[0], 0],
  ];
  const p95 = (rate: number, pick: (t: Taps) => number[], pause: number) => quantile(pick(byRate.get(rate)!).map((x) => x - pause), 0.95);
  console.log(`\ntaps, p95 ms from the touch to the painted frame (${RUNS} of each per speed); x floor = p95 / the floor's p95 at that speed`);
  console.log(`${pad("tap", 44)} ${RATES.map((r) => `${r}x`.padStart(7)).join(" ")}   ${RATES.map((r) => `x floor ${r}x`).join("  ")}   aim (4x <= 100, 6x <= 150)`);
  for (const [name, pick, pause] of rows) {
    const values = RATES.map((r) => p95(r, pick, pause));
    const ratios = RATES.map((r) => (p95(r, pick, pause) / p95(r, (t) => t.floor.painted[0], 0)).toFixed(2).padStart(11));
    // The aims are for 4x and 6x; a run without one of them judges only the other.
    const limits = new Map([[4, 100], [6, 150]]);
    const judged = RATES.flatMap((r, i) => (limits.has(r) ? [values[i] <= limits.get(r)!] : []));
    const ok = name.startsWith("floor") || judged.length === 0 ? "" : judged.every(Boolean) ? "met" : "missed";
    console.log(`${pad(name, 44)} ${values.map(num).join(" ")}   ${ratios.join("  ")}   ${ok}`);
  }
  console.log(`${pad("INP (p95 of interactions' longest event)", 44)} ${RATES.map((r) => num(quantile(byRate.get(r)!.inp.length ? byRate.get(r)!.inp : [0], 0.95))).join(" ")}   aim at 6x < 200`);
  // BENCH_SAMPLES=1: every run's figure, in order, to tell a slow tail from a slow tap.
  if (process.env.BENCH_SAMPLES) {
    console.log(`\nevery run, ms (same rows)`);
    for (const [name, pick, pause] of rows) console.log(`${pad(name, 44)} ${RATES.map((r) => pick(byRate.get(r)!).map((x) => (x - pause).toFixed(0)).join(",")).join("  |  ")}`);
  }
  // BENCH_MEDIANS=1: the medians too; on a loaded machine a p95 of a dozen runs is its worst run.
  if (process.env.BENCH_MEDIANS) {
    console.log(`\nmedians, ms (same rows)`);
    for (const [name, pick, pause] of rows) console.log(`${pad(name, 44)} ${RATES.map((r) => num(quantile(pick(byRate.get(r)!).map((x) => x - pause), 0.5))).join(" ")}`);
  }

}

/** The heap over study steps: a right answer and its next question, again and again. */
async function heap(page: Page, cdp: CDPSession) {
  await page.getByRole("button", { name: "开始背单词" }).click();
  await onRoute(page, "/recite_word/:cword");
  const checkpoints: ({ step: number } & Snapshot)[] = [];
  let census: Census | undefined;
  for (let step = 1; step <= HEAP_STEPS; step++) {
    const asked = await question(page);
    await page.evaluate(`for (const el of document.querySelectorAll('.brindle-choice')) el.setAttribute('data-bench-old', '')`);
    await asked.boxes.nth(asked.right).click();
    await page
      .waitForFunction(
        (top) =>
          document.querySelector(top)?.getAttribute("data-route") === "/recite_word/:cword" &&
          document.querySelectorAll(`${top} .brindle-choice:not([data-bench-old])`).length === 4,
        TOP,
        { timeout: 30_000 },
      )
      .catch(async (error: unknown) => {
        const route = await top(page).getAttribute("data-route").catch(() => "?");
        throw new Error(`no next question after step ${step} (on ${route}): ${String(error)}`);
      });
    if (step % HEAP_EVERY === 0) {
      checkpoints.push({ step, ...(await heapAfterGc(cdp)) });
      if (step === HEAP_EVERY) census = await heapCensus(cdp);
    }
  }
  const last = await heapCensus(cdp);
  // BENCH_HEAP_SNAPSHOTS=dir keeps both snapshots, to be opened in the browser's memory tools.
  const keep = process.env.BENCH_HEAP_SNAPSHOTS;
  if (keep && census?.snap && last.snap) {
    writeFileSync(join(keep, `step-${HEAP_EVERY}.heapsnapshot`), JSON.stringify(census.snap));
    writeFileSync(join(keep, `step-${HEAP_STEPS}.heapsnapshot`), JSON.stringify(last.snap));
  }
  // The control: the driver's own calls into the page (finding the boxes, marking them) on the same
  // screen without a tap. What the page's heap gains from them is the bench's, not the app's.
  const control: number[] = [(await heapAfterGc(cdp)).heap];
  for (let step = 1; step <= HEAP_STEPS - HEAP_EVERY; step++) {
    await question(page);
    await page.evaluate(`for (const el of document.querySelectorAll('.brindle-choice')) el.setAttribute('data-bench-old', '')`);
    await page.waitForFunction((top) => document.querySelectorAll(`${top} .brindle-choice`).length === 4, TOP);
  }
  control.push((await heapAfterGc(cdp)).heap);
  const base = checkpoints[0];
  console.log(`\nJS heap after a forced GC over ${HEAP_STEPS} study steps (aim: within 2% of step ${HEAP_EVERY}):`);
  for (const c of checkpoints) console.log(`  step ${String(c.step).padStart(3)}: ${(c.heap / 1048576).toFixed(2)} MB (${((100 * (c.heap - base.heap)) / base.heap).toFixed(1)}% of step ${HEAP_EVERY}), ${c.nodes} DOM nodes`);
  const driver = control[1] - control[0];
  console.log(`  the driver's own calls for ${HEAP_STEPS - HEAP_EVERY} steps, no tap: ${(driver / 1024).toFixed(0)} KiB`);
  const grown = checkpoints.at(-1)!.heap - base.heap;
  const share = (bytes: number) => `${((100 * bytes) / base.heap).toFixed(1)}% of step ${HEAP_EVERY}`;
  console.log(`  step ${HEAP_EVERY} to ${HEAP_STEPS} less the driver's share: ${share(grown - driver)}`);
  if (!census) return;
  // The engine keeps compiling the app's functions (baseline, then optimised code) for hundreds of
  // steps: that is the engine's memory, not the app's objects, and a longer session levels it off.
  const code = engineGrowth(census, last);
  const app = grown - driver - code;
  console.log(`  of which the engine's compiled code (code objects and their dependency lists in the snapshots): ${(code / 1024).toFixed(0)} KiB`);
  console.log(`  the app's own objects, step ${HEAP_EVERY} to ${HEAP_STEPS}: ${share(app)}  (aim within 2%: ${Math.abs(app) <= 0.02 * base.heap ? "met" : "missed"})`);
  const end = checkpoints.at(-1)!;
  const kib = (bytes: number) => `${bytes >= 0 ? "+" : ""}${(bytes / 1024).toFixed(0)} KiB`;
  console.log(`  outside the JS heap, step ${HEAP_EVERY} to ${HEAP_STEPS}: the browser's own objects ${kib(end.embedder - base.embedder)} (layout, its bounded buffers of performance entries), array buffers and external strings ${kib(end.backing - base.backing)}`);
  printDiff(census, last, HEAP_STEPS - HEAP_EVERY);
  console.log(`objects made since step ${HEAP_EVERY} and still held, by their oldest holder (self size; the engine's left out):`);
  for (const [owner, size] of ownersOfNew(last.snap!, census.maxId!).slice(0, 12)) console.log(`  ${`${(size / 1024).toFixed(1)} KiB`.padStart(11)}  ${owner.slice(0, 150)}`);
}
