/*
 * Checks on real timers that work deferred past a paint runs once, can be cancelled, and has its
 * effect cleaned up.
 */
import { afterEach, expect, test, vi } from "vitest";
import { afterNextPaint, afterPaint } from "./page-events";

afterEach(() => vi.unstubAllGlobals());

const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

test.each([
  ["a page that paints", true],
  ["a page that paints no frame (hidden)", false],
])("work after the next paint runs once on %s, and not at all once cancelled", async (_name, paints) => {
  // The second stub never calls its callback, leaving only the 200 ms fallback to run the task.
  vi.stubGlobal("requestAnimationFrame", paints ? (frame: () => void) => setTimeout(frame, 5) : () => 0);
  const ran: string[] = [];
  afterNextPaint(() => ran.push("kept"));
  afterNextPaint(() => ran.push("cancelled"))();
  // Outlasts the fallback, so a second run or a failed cancel would show.
  await later(400);
  expect(ran).toEqual(["kept"]);
});

test("an effect run after the paint is cleaned up by the effect's cleanup; one not run yet never runs", async () => {
  const events: string[] = [];
  const cleanup = afterPaint(() => {
    events.push("run");
    return () => events.push("cleaned");
  });
  await later(400);
  cleanup();
  afterPaint(() => {
    events.push("late");
  })();
  await later(400);
  expect(events).toEqual(["run", "cleaned"]);
});
