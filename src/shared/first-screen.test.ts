// @vitest-environment jsdom
import { describe, expect, test } from "vitest";
import { holdUntilFirstPaint } from "../../tools/vite-preload";
import { FIRST_SCREEN_SCRIPT } from "./first-screen";

/**
 * The script stands before the preload link here, so the link-then-script order expected of the
 * template further down cannot come from merely keeping the source order.
 */
const BUILT = `<!doctype html><html><head>
    <script type="module" crossorigin src="/static/index-a.js"></script>
    <link rel="modulepreload" fetchpriority="low" crossorigin href="/static/start-app-b.js">
    <link rel="stylesheet" href="/static/index-c.css">
  </head><body><div id="root"></div>
  </body></html>`;

/**
 * A document made by DOMParser does not run its scripts, so page() has to run the inline script
 * itself.
 */
const parse = (html: string) => new DOMParser().parseFromString(html, "text/html");

/**
 * A built page with the page's script run in it as a browser runs it, in the head while the rest is
 * still being read; timers, frames, paint entries and the end of reading are the test's to give.
 */
function page({ hidden = false, paintTiming = true } = {}) {
  const doc = parse(holdUntilFirstPaint(BUILT));
  // An own property on the document hides the built-in getter. It must be configurable, since
  // read() defines readyState a second time and would otherwise throw.
  const state = (name: "readyState" | "visibilityState", value: string) => Object.defineProperty(doc, name, { value, configurable: true });
  state("readyState", "loading");
  state("visibilityState", hidden ? "hidden" : "visible");
  const timers: { at: number; run: () => void }[] = [];
  const frames: (() => void)[] = [];
  let now = 0;
  let observed: ((list: { getEntriesByName(name: string): unknown[] }) => void) | undefined;
  // Timers are kept with the fake time they fall due: one set for 3000 ms at time 0 stays until
  // wait() has moved the clock to 3000.
  const setTimeout = (run: () => void, ms = 0) => timers.push({ at: now + ms, run });
  const requestAnimationFrame = (run: () => void) => frames.push(run);
  // Without paint timing the script receives undefined under this name, which also hides any
  // global PerformanceObserver.
  const PerformanceObserver = paintTiming
    ? Object.assign(
        class {
          constructor(callback: typeof observed) {
            observed = callback;
          }
          observe() {}
          disconnect() {}
        },
        { supportedEntryTypes: ["paint", "largest-contentful-paint"] },
      )
    : undefined;
  // No note is stored, so the script leaves the page unmarked for the sign-in picture.
  const localStorage = { getItem: () => null };
  // The parameter names shadow the globals, so the script's own references reach these fakes
  // instead of jsdom's objects.
  new Function("document", "setTimeout", "requestAnimationFrame", "PerformanceObserver", "localStorage", FIRST_SCREEN_SCRIPT)(doc, setTimeout, requestAnimationFrame, PerformanceObserver, localStorage);
  return {
    document: doc,
    // The content of a template is a separate fragment that querySelector does not enter, so a
    // script still held there does not count as started.
    started: () => doc.querySelector("body > script[type=module]") !== null,
    read() {
      state("readyState", "interactive");
      doc.dispatchEvent(new Event("DOMContentLoaded"));
    },
    wait(ms: number) {
      now += ms;
      // Due timers are removed before they run, and the list is then filtered again, so a
      // zero-delay timer set by a callback runs in the same wait(). The clock has already moved:
      // after wait(5000) from 0, a callback's 100 ms timer falls due at 5100 and stays.
      for (let due = timers.filter((t) => t.at <= now); due.length > 0; due = timers.filter((t) => t.at <= now)) {
        for (const t of due) timers.splice(timers.indexOf(t), 1);
        for (const t of due) t.run();
      }
    },
    // The list is emptied first, so a frame requested by a callback waits for the next frame()
    // call.
    frame: () => frames.splice(0).forEach((f) => f()),
    // The entry list answers for the given name alone; with no observer created, this does
    // nothing.
    paint: (name: string) => observed?.({ getEntriesByName: (n) => (n === name ? [{}] : []) }),
  };
}
type Page = ReturnType<typeof page>;

describe("the page's scripts wait for its first paint", () => {
  test("the build keeps them inert in a template, preloads first, and leaves the stylesheet", () => {
    const doc = parse(holdUntilFirstPaint(BUILT));
    expect(doc.querySelectorAll("head script, head link[rel=modulepreload]")).toHaveLength(0);
    expect(doc.querySelector("head link[rel=stylesheet]")).not.toBeNull();
    const held = [...doc.querySelector("template")!.content.children].map((e) => e.localName);
    expect(held).toEqual(["link", "script"]);
  });

  test("a visible page puts them in after its first contentful paint, not its first paint, once", () => {
    const p = page();
    p.read();
    p.paint("first-paint");
    p.wait(0);
    expect(p.started()).toBe(false);
    p.paint("first-contentful-paint");
    p.wait(0);
    expect(p.started()).toBe(true);
    const script = p.document.querySelector("body > script")!;
    expect([script.getAttribute("src"), script.hasAttribute("crossorigin")]).toEqual(["/static/index-a.js", true]);
    expect(p.document.querySelector("head link[rel=modulepreload]")?.getAttribute("href")).toBe("/static/start-app-b.js");
    // The late fallback finds them in already.
    p.wait(5000);
    expect(p.document.querySelectorAll("body > script")).toHaveLength(1);
  });

  test("a paint before the page is read to its end waits for the end, where the template is", () => {
    const p = page();
    p.paint("first-contentful-paint");
    p.wait(0);
    expect(p.started()).toBe(false);
    // No wait() follows, so the check expects the start within the DOMContentLoaded event itself.
    p.read();
    expect(p.started()).toBe(true);
  });

  // Each step supplies a single trigger and leaves out the others: reading alone, a frame, or 3000
  // ms with no paint reported.
  test.each([
    { page: "a hidden page (which does not paint), once read", options: { hidden: true }, step: (p: Page) => p.read() },
    { page: "a browser without paint timing, after a frame", options: { paintTiming: false }, step: (p: Page) => (p.read(), p.frame(), p.wait(0)) },
    { page: "a page whose paint is never reported, at the latest", options: {}, step: (p: Page) => (p.read(), p.wait(3000)) },
  ])("$page starts too", ({ options, step }) => {
    const p = page(options);
    expect(p.started()).toBe(false);
    step(p);
    expect(p.started()).toBe(true);
  });
});
