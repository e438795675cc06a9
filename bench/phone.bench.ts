// A mid-range phone in Chromium: real touches (CDP) timed to the frame that shows their result at
// 1x, 4x and 6x CPU throttling, against the floor (a tap that changes nothing); INP at each speed;
// the first start against a minimal page over the same throttled network; and the JS heap after a
// forced GC over 300 study steps, with a heap-snapshot diff that names what grew.
// Run it with `npm run bench -- phone`.
import { createServer } from "node:http";
import { join, resolve } from "node:path";
import type { Browser, CDPSession, Page } from "playwright-core";
import { launchChromium, phoneContext } from "../e2e/chromium";
import { startService } from "../e2e/server";
import { DAY_COUNT_BOUNDS } from "../src/study/start-memory-word";
import { chooseBook, dictionaryUnpacked, onRoute, question, setDayCount, signUpAndIn, top } from "../e2e/study-helpers";
import { FEEDBACK_MS } from "../src/quiz/feedback";
import { entryView, freshQuestion, measure, newStep, quantile, tappedBoxMarked, TOP, type Step } from "./touch";

const RATES = (process.env.BENCH_RATES ?? "1,4,6").split(",").map(Number);
/** Runs per speed; each gives one of every tap. */
const RUNS = Number(process.env.BENCH_RUNS ?? 12);
const LOOK_MS = 600;
const HEAP_STEPS = 300;
const HEAP_EVERY = 50;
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
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.interactionId) window.__benchInp.set(e.interactionId, Math.max(window.__benchInp.get(e.interactionId) ?? 0, e.duration));
    }).observe({ type: "event", durationThreshold: 16, buffered: false });
  })()`);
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
async function firstStart(browser: Browser, url: string, shown: string): Promise<{ fcp: number; lcp: number; shown: number }> {
  const context = await phoneContext(browser);
  try {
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
    const [fcp, lcp] = (await page.evaluate(`Promise.all([
      performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? NaN,
      new Promise((done) => new PerformanceObserver((l) => done(l.getEntries().at(-1).startTime)).observe({ type: "largest-contentful-paint", buffered: true })),
    ])`)) as number[];
    return { fcp, lcp, shown: shownAt };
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
}

async function heapAfterGc(cdp: CDPSession): Promise<Snapshot> {
  for (let i = 0; i < 3; i++) await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  const { metrics } = await cdp.send("Performance.getMetrics");
  return { heap: usedSize, nodes: metrics.find((m) => m.name === "Nodes")?.value ?? 0 };
}

/** Count and self size of each kind of object in a heap snapshot, by "type name". */
async function heapCensus(cdp: CDPSession): Promise<Map<string, { count: number; size: number }>> {
  for (let i = 0; i < 3; i++) await cdp.send("HeapProfiler.collectGarbage");
  const chunks: string[] = [];
  const collect = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", collect);
  await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  cdp.off("HeapProfiler.addHeapSnapshotChunk", collect);
  const snap = JSON.parse(chunks.join("")) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
    strings: string[];
  };
  const fields = snap.snapshot.meta.node_fields;
  const [typeAt, nameAt, sizeAt] = ["type", "name", "self_size"].map((f) => fields.indexOf(f));
  const types = snap.snapshot.meta.node_types[0];
  const census = new Map<string, { count: number; size: number }>();
  for (let i = 0; i < snap.nodes.length; i += fields.length) {
    const type = types[snap.nodes[i + typeAt]];
    const raw = snap.strings[snap.nodes[i + nameAt]];
    const name = type === "string" || type === "concatenated string" || type === "sliced string" ? "(string)" : raw.slice(0, 60);
    const key = `${type} ${name}`;
    const entry = census.get(key) ?? { count: 0, size: 0 };
    entry.count++;
    entry.size += snap.nodes[i + sizeAt];
    census.set(key, entry);
  }
  return census;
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
    const app: { fcp: number; lcp: number; shown: number }[] = [];
    const plain: { fcp: number; lcp: number; shown: number }[] = [];
    for (let i = 0; i < (PARTS.has("start") ? STARTS : 0); i++) {
      plain.push(await firstStart(browser, minimal.url, "#shown"));
      app.push(await firstStart(browser, service.url + "/", `${TOP} button:has-text("同意此隐私政策")`));
    }
    const median = (xs: number[]) => quantile(xs, 0.5);
    const first = (name: string, pick: (r: { fcp: number; lcp: number; shown: number }) => number) =>
      console.log(`${pad(name, 44)} ${num(median(app.map(pick)))} ms  minimal page ${num(median(plain.map(pick)))} ms  ratio ${(median(app.map(pick)) / median(plain.map(pick))).toFixed(2)}`);
    if (PARTS.has("start")) {
      console.log(`first start at 4x CPU over a phone's network (median of ${STARTS}):`);
      first("first contentful paint", (r) => r.fcp);
      first("largest contentful paint", (r) => r.lcp);
      first("privacy screen's buttons on screen", (r) => r.shown);
    }
    if (!PARTS.has("taps") && !PARTS.has("heap")) return;

    const context = await phoneContext(browser);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Performance.enable");
    await signUpAndIn(page, service.url);
    await dictionaryUnpacked(page);
    await chooseBook(page, "高中", "高考词汇（全）");
    // The most a learner can set: enough new words for every tap at every speed and the heap's steps.
    await setDayCount(page, DAY_COUNT_BOUNDS.max);
    await page.waitForTimeout(300);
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
    if (PARTS.has("heap")) await heap(page, cdp);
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
    const ok = name.startsWith("floor") ? "" : values[1] <= 100 && values[2] <= 150 ? "met" : "missed";
    console.log(`${pad(name, 44)} ${values.map(num).join(" ")}   ${ratios.join("  ")}   ${ok}`);
  }
  console.log(`${pad("INP (p95 of interactions' longest event)", 44)} ${RATES.map((r) => num(quantile(byRate.get(r)!.inp.length ? byRate.get(r)!.inp : [0], 0.95))).join(" ")}   aim at 6x < 200`);

}

/** The heap over study steps: a right answer and its next question, again and again. */
async function heap(page: Page, cdp: CDPSession) {
  await page.getByRole("button", { name: "开始背单词" }).click();
  await onRoute(page, "/recite_word/:cword");
  const checkpoints: { step: number; heap: number; nodes: number }[] = [];
  let census: Map<string, { count: number; size: number }> | undefined;
  for (let step = 1; step <= HEAP_STEPS; step++) {
    const asked = await question(page);
    await page.evaluate(`for (const el of document.querySelectorAll('.brindle-choice')) el.setAttribute('data-bench-old', '')`);
    await asked.boxes.nth(asked.right).click();
    await page.waitForFunction(
      (top) =>
        document.querySelector(top)?.getAttribute("data-route") === "/recite_word/:cword" &&
        document.querySelectorAll(`${top} .brindle-choice:not([data-bench-old])`).length === 4,
      TOP,
      { timeout: 30_000 },
    );
    if (step % HEAP_EVERY === 0) {
      checkpoints.push({ step, ...(await heapAfterGc(cdp)) });
      if (step === HEAP_EVERY) census = await heapCensus(cdp);
    }
  }
  const last = await heapCensus(cdp);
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
  console.log(`  step ${HEAP_EVERY} to ${HEAP_STEPS} less the driver's share: ${(100 * (grown - driver) / base.heap).toFixed(1)}% of step ${HEAP_EVERY}`);
  if (census) printDiff(census, last, HEAP_STEPS - HEAP_EVERY);
}
