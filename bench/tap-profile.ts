// Where a tap's time goes: each tap of the phone bench at one CPU speed, with a CDP trace (scripting,
// style, layout, paint on the page's main thread), a CPU profile (the functions that cost most, by
// self time) and a count of the CSS rules inserted at run time. Best on a build without minifying:
// `node node_modules/vite/bin/vite.js build --minify false --outDir /tmp/dist-plain --emptyOutDir`,
// then `DIST_DIR=/tmp/dist-plain node --import tsx bench/tap-profile.ts`.
import { join, resolve } from "node:path";
import type { CDPSession, Locator, Page } from "playwright-core";
import { launchChromium, phoneContext } from "../e2e/chromium";
import { startService } from "../e2e/server";
import { DAY_COUNT_BOUNDS } from "../src/study/start-memory-word";
import { chooseBook, dictionaryUnpacked, onRoute, question, setDayCountHeld, signUpAndIn, top } from "../e2e/study-helpers";
import { arm, entryView, freshQuestion, tapPoint, touch, TOP } from "./touch";

/**
 * CPU slow-down factor handed to Emulation.setCPUThrottlingRate, so 4 makes the page's work take
 * about four times as long as on the bare machine.
 */
const RATE = Number(process.env.PROFILE_RATE ?? 4);
const RUNS = Number(process.env.PROFILE_RUNS ?? 3);
const TOP_FUNCTIONS = Number(process.env.PROFILE_TOP ?? 25);
/**
 * Comma-separated tap names, compared with the names main passes to profiled, such as
 * "right,lookup". Unset leaves this undefined and each tap is recorded.
 */
const ONLY = process.env.PROFILE_TAPS?.split(",");

/**
 * One event of the trace. ts and dur are in microseconds, and dur is optional because marks and
 * metadata have no length; the summaries keep to complete events, phase "X".
 */
interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

/**
 * A node of the CPU profile's call tree. Links point down to the children by id, so profileSummary
 * has to turn them round before it can walk from a sample up to its callers.
 */
interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}

const STYLE = new Set(["UpdateLayoutTree", "RecalculateStyles", "ParseAuthorStyleSheet", "InvalidateLayout", "ScheduleStyleRecalculation"]);
const LAYOUT = new Set(["Layout", "UpdateLayerTree", "IntersectionObserverController::computeIntersections", "ResizeObserverController::handleObservations"]);
const PAINT = new Set(["Paint", "PaintImage", "PrePaint", "Layerize", "Commit", "CompositeLayers", "UpdateLayer", "RasterTask", "Decode Image"]);

/**
 * Sorts an event name into the kind its time is booked under. "task" marks wrappers whose own time
 * traceSummary drops at the end. A name matched by no test here falls through to "script", so a
 * rendering event missing from the three sets is reported as scripting.
 */
function kindOf(name: string): string {
  if (STYLE.has(name)) return "style";
  if (LAYOUT.has(name)) return "layout";
  if (PAINT.has(name)) return "paint";
  if (name === "GCEvent" || name.startsWith("V8.GC") || name === "MinorGC" || name === "MajorGC" || name === "BlinkGC.AtomicPhase") return "gc";
  if (name === "ThreadControllerImpl::RunTask" || name === "RunTask" || name === "ProfileChunk") return "task";
  return "script";
}

/** The tap's own span: from its touch to the frame that showed the last result, on the trace's clock. */
function span(events: TraceEvent[]): [number, number] {
  // A user timing mark can be written under different phase letters, so four are accepted. With no
  // touch mark the span starts at 0, and with no painted mark it has no end, which lets the whole
  // trace through the filters.
  const at = (name: string) => events.find((e) => e.name === name && (e.ph === "R" || e.ph === "I" || e.ph === "n" || e.ph === "b"))?.ts;
  return [at("bench-tap") ?? 0, at("bench-painted") ?? Infinity];
}

/** PROFILE_SLICES=1: the main thread's longer events within the tap's span, in order, from the touch (ms). */
function slices(events: TraceEvent[], [from, to]: [number, number]): string {
  const main = events.find((e) => e.name === "thread_name" && e.args?.name === "CrRendererMain");
  // Keeps events of at least 2000 µs, that is 2 ms, and leaves out the task wrappers, which would
  // only repeat what they contain. An event 12000 µs after the touch that lasts 5000 µs is printed
  // as "12+5" and its name.
  const long = events.filter((e) => main && e.pid === main.pid && e.tid === main.tid && e.ph === "X" && (e.dur ?? 0) >= 2000 && e.ts >= from && e.ts <= to && e.name !== "ThreadControllerImpl::RunTask" && e.name !== "RunTask");
  return long.map((e) => `${((e.ts - from) / 1000).toFixed(0)}+${((e.dur ?? 0) / 1000).toFixed(0)} ${e.name}${(e.args as { data?: { functionName?: string; type?: string } } | undefined)?.data?.type ? ":" + (e.args as { data: { type: string } }).data.type : ""}`).join(", ");
}

/** Self time per kind on the renderer's main thread within the tap's span, in ms. */
function traceSummary(events: TraceEvent[], [from, to]: [number, number]): Record<string, number> {
  // The thread's metadata event supplies the pid and tid that the other events are matched
  // against. If there is none, the filter passes nothing and the totals stay empty.
  const main = events.find((e) => e.name === "thread_name" && e.args?.name === "CrRendererMain");
  // Membership in the span goes by an event's start: one already running at the touch is left out,
  // and one begun before the last frame counts in full even if it ends later. On equal starts the
  // longer event sorts first, so a parent is on the stack before its child.
  const onMain = events
    .filter((e) => main && e.pid === main.pid && e.tid === main.tid && e.ph === "X" && e.dur !== undefined && e.ts >= from && e.ts <= to)
    .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  const totals: Record<string, number> = {};
  const stack: { end: number; kind: string; child: number; dur: number }[] = [];
  // Pops the events that ended by the given time, books each one's duration less that of its
  // direct children, and adds its full duration to the parent. A 10 ms task around a 4 ms Layout
  // that holds a 1 ms Paint gives task 6, layout 3 and paint 1.
  const close = (upTo: number) => {
    while (stack.length && stack.at(-1)!.end <= upTo) {
      const done = stack.pop()!;
      totals[done.kind] = (totals[done.kind] ?? 0) + (done.dur - done.child) / 1000;
      if (stack.length) stack.at(-1)!.child += done.dur;
    }
  };
  for (const e of onMain) {
    close(e.ts);
    stack.push({ end: e.ts + e.dur!, kind: kindOf(e.name), child: 0, dur: e.dur! });
  }
  // Whatever is still open after the last event is closed here; without this the outermost events
  // would be missing from the totals.
  close(Infinity);
  // Dropped only now, because the wrappers were needed on the stack to keep the nesting right.
  delete totals.task;
  return totals;
}

/** Functions whose time is counted with all they call, once per sample. */
const INCLUSIVE = (process.env.PROFILE_INCLUSIVE ?? "serializeStyles,insertStyles,styleFunctionSx,useThemeProps,renderRootSync,commitRoot,flushPassiveEffects,commitMutationEffectsOnFiber,recordAnswer,nextWord,getFourTextChoices").split(",");

/** Self time per function in a CPU profile within the tap's span, and inclusive time of the few above, in ms. */
function profileSummary(
  profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[]; startTime: number },
  [from, to]: [number, number],
): Map<string, number> {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  // Child to parent, the reverse of the profile's own links, for the inclusive walk below.
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const self = new Map<string, number>();
  let t = profile.startTime;
  profile.samples.forEach((id, i) => {
    const delta = profile.timeDeltas[i] ?? 0;
    // The clock advances before the span is tested, so samples outside it still move the time on.
    // The deltas are microseconds counted from startTime, and the span taken from the trace is
    // applied to this same clock.
    t += delta;
    if (t < from || t > to) return;
    const node = byId.get(id)!;
    const f = node.callFrame;
    const file = f.url.split("/").pop() ?? "";
    const key = `${f.functionName || "(anonymous)"} ${file}:${f.lineNumber + 1}`;
    self.set(key, (self.get(key) ?? 0) + delta / 1000);
    // Keys in square brackets are sums over functions, not functions; main relies on the bracket
    // to print them on a line of their own.
    if (f.functionName !== "(idle)" && f.functionName !== "(program)") self.set("[busy]", (self.get("[busy]") ?? 0) + delta / 1000);
    // A recursive function appears several times on one stack. The set lets it take the sample's
    // time once, so its inclusive time can't exceed the time sampled.
    const seen = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const name = byId.get(at)!.callFrame.functionName;
      if (INCLUSIVE.includes(name) && !seen.has(name)) {
        seen.add(name);
        self.set(`[incl] ${name}`, (self.get(`[incl] ${name}`) ?? 0) + delta / 1000);
      }
    }
  });
  return self;
}

async function rulesInserted(page: Page): Promise<number> {
  return (await page.evaluate("window.__benchRules ?? 0")) as number;
}

/**
 * Sums over the recorded runs of one tap, divided by runs when printed; painted has one entry per
 * condition. marks keeps the single values instead, since a mark may be absent from some runs and
 * is averaged over those that had it.
 */
interface Totals {
  painted: number[];
  trace: Record<string, number>;
  functions: Map<string, number>;
  rules: number;
  runs: number;
  marks?: Map<string, number[]>;
}

/**
 * A Map keeps insertion order, so the report lists the taps in the order they were first taken.
 */
const all = new Map<string, Totals>();

/**
 * Takes one tap and adds its measurements to the entry for its name. The order is fixed: find the
 * point, arm the page, add the marks, start trace and profiler, touch, wait for the painted
 * frames, then stop both and read the results. The target must already be on screen or reachable
 * by scrolling.
 */
async function profiled(page: Page, cdp: CDPSession, name: string, target: Locator, conditions: string[]) {
  if (ONLY && !ONLY.includes(name)) {
    // Still taken, so that the screens move on as in the bench, but not recorded.
    const point = await tapPoint(target);
    await arm(page, conditions);
    await touch(cdp, point);
    await page.evaluate("window.__benchStep");
    return;
  }
  const point = await tapPoint(target);
  // arm creates window.__benchStep, which the next call wraps to set the painted mark, so it has
  // to come first.
  await arm(page, conditions);
  // Marks left by the steps between the taps are not this tap's.
  await page.evaluate(`performance.clearMarks(); addEventListener('touchend', () => performance.mark('bench-tap'), { capture: true, once: true });
    window.__benchStep = window.__benchStep.then((t) => { performance.mark('bench-painted'); return t; }); undefined`);
  const events: TraceEvent[] = [];
  const collect = (e: { value: object[] }) => events.push(...(e.value as TraceEvent[]));
  cdp.on("Tracing.dataCollected", collect);
  await cdp.send("Tracing.start", {
    categories: "devtools.timeline,disabled-by-default-devtools.timeline,blink.user_timing",
    transferMode: "ReportEvents",
  });
  await cdp.send("Profiler.start");
  const rulesBefore = await rulesInserted(page);
  // Empties the list of rule texts just before the touch, so the read after the trace gets what
  // was added from here on.
  await page.evaluate("window.__benchRuleTexts.splice(0)");
  await touch(cdp, point);
  // This waits for the page's promise, so the profiler is stopped after the last condition's frame
  // and not straight after the touch.
  const painted = (await page.evaluate("window.__benchStep")) as number[];
  const { profile } = await cdp.send("Profiler.stop");
  // The listener is in place before Tracing.end is sent, so the completion event can't slip past.
  // The events arrive in batches through collect until then, and are complete once this resolves.
  const ended = new Promise<void>((done) => cdp.once("Tracing.tracingComplete", () => done()));
  await cdp.send("Tracing.end");
  await ended;
  // Each call adds its own collector to the shared session; left on, it would go on filling this
  // tap's array during later ones.
  cdp.off("Tracing.dataCollected", collect);
  const t: Totals = all.get(name) ?? { painted: [], trace: {}, functions: new Map(), rules: 0, runs: 0 };
  t.runs++;
  painted.forEach((p, i) => (t.painted[i] = (t.painted[i] ?? 0) + p));
  const window = span(events);
  if (process.env.PROFILE_SLICES) console.log(`   ${name} slices: ${slices(events, window)}`);
  for (const [k, v] of Object.entries(traceSummary(events, window))) t.trace[k] = (t.trace[k] ?? 0) + v;
  for (const [k, v] of profileSummary(profile as never, window)) t.functions.set(k, (t.functions.get(k) ?? 0) + v);
  // The count is read after the trace has ended, so it also takes in rules inserted between the
  // last painted frame and this point.
  t.rules += (await rulesInserted(page)) - rulesBefore;
  // PROFILE_RULES=1 prints the rules themselves (those since the tap before, with the moves between).
  const texts = (await page.evaluate("window.__benchRuleTexts.splice(0)")) as string[];
  if (process.env.PROFILE_RULES) for (const r of texts) console.log(`   ${name} rule: ${r}`);
  // Marks the app was built with (performance.mark("t:...")) while the tap ran, from its touch.
  const marks = (await page.evaluate(`(() => {
    const all = performance.getEntriesByType("mark");
    const tap = all.find((m) => m.name === "bench-tap")?.startTime ?? 0;
    const seen = {};
    const out = all.filter((m) => m.name.startsWith("t:")).map((m) => { seen[m.name] = (seen[m.name] ?? 0) + 1; return [m.name + (seen[m.name] > 1 ? "#" + seen[m.name] : ""), m.startTime - tap]; });
    const painted = all.find((m) => m.name === "bench-painted");
    if (painted) out.push(["t:painted", painted.startTime - tap]);
    performance.clearMarks();
    return out;
  })()`)) as [string, number][];
  // PROFILE_EACH=1 prints each run's own timeline too, as the means mix runs whose steps differ.
  if (process.env.PROFILE_EACH) console.log(`   ${name} run ${t.runs}: ` + marks.sort((a, b) => a[1] - b[1]).map(([k, v]) => `${k.slice(2)} ${v.toFixed(0)}`).join(", "));
  t.marks ??= new Map();
  for (const [k, v] of marks) t.marks.set(k, [...(t.marks.get(k) ?? []), v]);
  all.set(name, t);
}

/**
 * Goes back through the history one step at a time until the home screen is on top; when it is
 * there already, no step is taken.
 */
async function backHome(page: Page) {
  while ((await top(page).getAttribute("data-route")) !== "/homepage") await page.goBack();
  await page.getByText("开始背单词").waitFor();
}

/**
 * index counts from 0 while nth-child counts from 1, so index 2 picks the third button.
 */
const navButton = (page: Page, index: number) => top(page).locator(`.MuiBottomNavigation-root button:nth-child(${index + 1})`);
/**
 * Builds an expression as text, for arm to evaluate inside the page. With no matching element the
 * optional call gives undefined, which the double negation turns into false.
 */
const visible = (selector: string) => `!!document.querySelector('${TOP} ${selector}')?.checkVisibility()`;

async function main() {
  const dist = resolve(process.env.DIST_DIR ?? join(import.meta.dirname, "../dist"));
  const service = await startService({ DIST_DIR: dist });
  const browser = await launchChromium();
  try {
    const context = await phoneContext(browser);
    // Every CSS rule put into a sheet at run time (Emotion's way in production) is counted.
    await context.addInitScript(() => {
      const w = window as unknown as { __benchRules: number };
      // Init scripts run again in each new document, so the counter and the texts start afresh
      // after a full page load.
      w.__benchRules = 0;
      const insert = CSSStyleSheet.prototype.insertRule;
      const texts: string[] = ((window as unknown as { __benchRuleTexts: string[] }).__benchRuleTexts = []);
      // Counts the rule, keeps its first 160 characters for printing, and then calls the saved
      // native method with the same this, so the sheet behaves as before.
      CSSStyleSheet.prototype.insertRule = function (rule: string, index?: number) {
        w.__benchRules++;
        texts.push(rule.slice(0, 160));
        return insert.call(this, rule, index);
      };
      const append = Node.prototype.appendChild;
      Node.prototype.appendChild = function <T extends Node>(this: Node, child: T): T {
        // Rules can also arrive as text put into a style element. These add to the count but not
        // to the list of texts.
        if (this instanceof HTMLStyleElement || (child instanceof Text && this.parentNode instanceof HTMLHeadElement)) w.__benchRules++;
        return append.call(this, child) as T;
      };
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Profiler.enable");
    // In microseconds, so ten samples per millisecond. It has to be set before the profiler is
    // started.
    await cdp.send("Profiler.setSamplingInterval", { interval: 100 });
    await signUpAndIn(page, service.url);
    await dictionaryUnpacked(page);
    await chooseBook(page, "高中", "高考词汇（全）");
    // The most a learner can set: enough new words for every tap at every speed and the heap's steps.
    await setDayCountHeld(page, DAY_COUNT_BOUNDS.max);
    // One visit to the recite screen at full speed, before anything is measured, so the first
    // recorded tap isn't also the screen's first opening.
    await page.getByRole("button", { name: "开始背单词" }).click();
    await onRoute(page, "/recite_word/:cword");
    await question(page);
    await backHome(page);
    // Slowed down only after sign-up and set-up, which would otherwise take several times as long.
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: RATE });
    // A pause before each tap, so that work left over from the previous step can settle outside
    // the trace.
    const look = () => page.waitForTimeout(600);
    // Each round is a loop through the screens that ends on the home tab, where the next one
    // starts. A tap skipped by name is still made, because the following ones depend on the screen
    // it opens.
    for (let i = 0; i < RUNS; i++) {
      await look();
      await profiled(page, cdp, "start", top(page).locator(".brindle-start"), [freshQuestion]);
      const asked = await question(page);
      await look();
      await profiled(page, cdp, "right", asked.boxes.nth(asked.right), [freshQuestion]);
      const missed = await question(page);
      await look();
      // The box after the right one, wrapping round: with the right answer at 3 this gives 0, so
      // the tapped choice is never the right one.
      await profiled(page, cdp, "wrong", missed.boxes.nth((missed.right + 1) % 4), [entryView]);
      await look();
      await profiled(page, cdp, "next", top(page).getByRole("button", { name: "下一个单词" }), [freshQuestion]);
      await question(page);
      await backHome(page);
      await look();
      await profiled(page, cdp, "tab", navButton(page, 2), [visible('input[aria-label="请输入单词"]')]);
      await top(page).getByRole("textbox", { name: "请输入单词" }).fill("take");
      await look();
      await profiled(page, cdp, "lookup", top(page).getByRole("button", { name: "搜索" }), [
        `document.querySelector('${TOP}')?.getAttribute('data-route') === '/word_detail/:cword' && !!document.querySelector('${TOP} h1')`,
      ]);
      await look();
      await page.goBack();
      await top(page).getByRole("textbox", { name: "请输入单词" }).waitFor();
      await look();
      await profiled(page, cdp, "tabBack", navButton(page, 0), [visible(".brindle-start")]);
    }
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    for (const [name, t] of all) {
      // Divides by the number of recorded runs, so a function or kind that was absent from a run
      // counts as zero there.
      const avg = (x: number) => (x / t.runs).toFixed(1);
      console.log(`\n== ${name} at ${RATE}x, mean of ${t.runs}: painted ${t.painted.map(avg).join(" / ")} ms; CSS rules inserted ${avg(t.rules)}`);
      console.log("   main thread self time: " + Object.entries(t.trace).sort((a, b) => b[1] - a[1]).map(([k, v]) => `${k} ${avg(v)}`).join(", "));
      // Idle and native program time would head the list without being functions of the app, and
      // the bracketed sums are printed separately below.
      const fns = [...t.functions].filter(([k]) => !k.startsWith("(idle)") && !k.startsWith("(program)") && !k.startsWith("[")).sort((a, b) => b[1] - a[1]).slice(0, TOP_FUNCTIONS);
      console.log("   " + [...t.functions].filter(([k]) => k.startsWith("[")).sort((a, b) => b[1] - a[1]).map(([k, v]) => `${k} ${avg(v)}`).join(", "));
      if (t.marks?.size) console.log("   marks: " + [...t.marks].map(([k, v]) => [k, v.reduce((a, b) => a + b, 0) / v.length] as const).sort((a, b) => a[1] - b[1]).map(([k, v]) => `${k.slice(2)} ${v.toFixed(0)}`).join(", "));
      for (const [k, v] of fns) console.log(`   ${avg(v).padStart(7)} ms  ${k}`);
    }
    await context.close();
  } finally {
    // Runs after a failed tap too, so neither the browser nor the service outlives the bench; the
    // browser goes first, while its service is still up.
    await browser.close();
    await service.stop();
  }
}

await main();
