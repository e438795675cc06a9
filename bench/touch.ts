// Real touches in Chromium, timed to the frame that shows their result: the helpers of the
// screen benches.
import type { CDPSession, Locator, Page } from "playwright-core";

export function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

export function summary(name: string, values: number[]): string {
  return `${name}: p50 ${quantile(values, 0.5).toFixed(1)} ms, p95 ${quantile(values, 0.95).toFixed(1)} ms (${values.length} steps)`;
}

export const TOP = "[data-route]:not([hidden])";
/** A condition in the page: the recite screen on top with four choice boxes drawn for a new question. */
export const freshQuestion = `document.querySelector('${TOP}')?.getAttribute('data-route') === '/recite_word/:cword' && document.querySelectorAll('${TOP} .brindle-choice:not([data-bench-old])').length === 4`;
export const entryView = `document.querySelector('${TOP}')?.getAttribute('data-route') === '/word_detail_next/:cword' && !!document.querySelector('${TOP} h1')`;
export const tappedBoxMarked = `!!document.querySelector('${TOP} .brindle-choice[data-feedback]')`;

/**
 * Arms the page for one step: the touch's own timestamp is taken from its
 * touchend, and for each condition, once it holds, the time after the next
 * frame has been painted (a task queued from that frame's animation callback
 * runs after its paint). The boxes on screen before the tap are marked old; a
 * screen drawn ahead, hidden, brings its boxes with it when it shows.
 */
export function arm(page: Page, conditions: string[]): Promise<unknown> {
  return page.evaluate(`(() => {
    for (const el of document.querySelectorAll('${TOP} .brindle-choice')) el.setAttribute('data-bench-old', '');
    const checks = [${conditions.map((c) => `() => (${c})`).join(", ")}];
    const state = { touch: undefined, painted: checks.map(() => undefined) };
    const pending = checks.map((check, i) => new Promise((resolve) => {
      let seen = false;
      const test = () => {
        if (seen || !check()) return;
        seen = true;
        observer.disconnect();
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve((state.painted[i] = performance.now()));
          channel.port2.postMessage(0);
        });
      };
      const observer = new MutationObserver(test);
      observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
    }));
    addEventListener('touchend', (e) => { state.touch = e.timeStamp; }, { capture: true, once: true });
    window.__benchStep = Promise.all(pending).then(() => state.painted.map((t) => t - state.touch));
  })()`);
}

export interface Point {
  x: number;
  y: number;
}

/** Where a finger would tap `target`: its centre, scrolled into view. Found before a step is timed, as the finger is already there. */
export async function tapPoint(target: Locator): Promise<Point> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error("Nothing to tap");
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A real tap at `point`, as the touch screen would send it. */
export async function touch(cdp: CDPSession, point: Point): Promise<void> {
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point] });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

export async function scriptSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send("Performance.getMetrics");
  return metrics.find((m) => m.name === "ScriptDuration")?.value ?? 0;
}

const STEP_LIMIT_MS = 60_000;

export interface Step {
  /** Input to each condition's painted frame, in ms. */
  painted: number[][];
  script: number[];
}
export const newStep = (conditions: number): Step => ({ painted: Array.from({ length: conditions }, () => []), script: [] });

/**
 * One measured tap: input to the painted frames, and the script time it cost (until the last frame).
 * Finding the target (the test driver's own script in the page) happens before the count starts.
 */
export async function measure(page: Page, cdp: CDPSession, target: Locator, conditions: string[], into: Step): Promise<void> {
  const point = await tapPoint(target);
  await arm(page, conditions);
  const before = await scriptSeconds(cdp);
  await touch(cdp, point);
  // A step whose screen never comes is a fault to name, not a wait without end.
  const times = (await Promise.race([
    page.evaluate("window.__benchStep"),
    new Promise((_, fail) => setTimeout(() => fail(new Error(`No frame within ${STEP_LIMIT_MS} ms showed: ${conditions.join(" / ")}`)), STEP_LIMIT_MS).unref()),
  ])) as number[];
  into.script.push((await scriptSeconds(cdp)) - before);
  times.forEach((t, i) => into.painted[i].push(t));
}

