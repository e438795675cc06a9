/*
 * Simulated learners with a known memory stretch produce logs, and the fitter has to recover that
 * stretch, keep the defaults when the evidence is thin, and stay inside its bounds. `logOf` makes
 * the events and `modelOf` replays them into the model that `fitMemory` reads. The last group runs
 * the fit through the device's log, where it happens in the background, so `fitDone` is awaited
 * before the result is read.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { makeWorld, seeded, type TestWorld } from "../progress/world.fixture";
import { Grade, type ReviewEvent } from "../shared/review-log";
import { FIT_BOUNDS, fitMemory, MIN_FIT_ANSWERS } from "./fit";
import { curve, DECAY, endOfDay, fitted, MemoryModel, NO_FIT } from "./model";
import { formatLog, forgetReviewLog, MEMORY_FIT_FILE, REVIEW_LOG_FILE, reviewLog } from "./review-log";

const DAY = 86_400_000;
const T0 = Date.UTC(2025, 2, 1, 8);

/**
 * A learner whose memory holds each word `stretch` times as long as the
 * model's defaults say, answering `words` words a few times each at random
 * spacings; `answer` overrides the outcome.
 */
function logOf(stretch: number, words: number, random = seeded(7), answer?: () => boolean): ReviewEvent[] {
  // Stays on the defaults: `stretch` enters only the recall that draws the outcome, so these cards
  // match what the fitter later sees.
  const truth = new MemoryModel();
  const events: ReviewEvent[] = [];
  for (let w = 0; w < words; w++) {
    let t = T0 + w * 60_000;
    for (let k = 0; k < 6; k++) {
      const card = truth.card(`w${w}`);
      // A word without a card has recall 0, so its first answer is a miss unless `answer` decides.
      // Of its 6 events, 5 follow another and count for the fit: 800 words give 4000 answers.
      const recall = card?.last_review ? curve(DECAY, (t - card.last_review.getTime()) / DAY, card.stability * stretch) : 0;
      const right = answer ? answer() : random() < recall;
      const e: ReviewEvent = { id: `${w}-${k}`, word: `w${w}`, book: "b", time: t, grade: right ? Grade.Good : Grade.Again };
      truth.add(e);
      events.push(e);
      t += Math.ceil(1 + random() * 30) * DAY;
    }
  }
  return events;
}

const modelOf = (events: readonly ReviewEvent[]) => {
  const model = new MemoryModel();
  events.forEach((e) => model.add(e));
  return model;
};

describe("fitting the model to the learner's answers", () => {
  test.each([
    ["forgets three times as fast", 1 / 3, 0.15, 0.6],
    ["holds words three times as long", 3, 1.8, 6],
  ])("a learner who %s is found so", (_, stretch, lo, hi) => {
    const fit = fitMemory(modelOf(logOf(stretch, 800)));
    expect(fit).not.toBe(NO_FIT);
    // The stretch of a stability of a few days, the kind the log is full of.
    const found = fitted(fit, 4, false) / 4;
    // `growth` and `held` can trade off, so their joint effect is tested: 1.1 and 0.3 give 4^1.1 *
    // 0.3 / 4, about 0.34.
    expect(found).toBeGreaterThan(lo);
    expect(found).toBeLessThan(hi);
  });

  test.each([
    ["a learner as the defaults describe", () => logOf(1, 200)],
    ["too few answers", () => logOf(1 / 3, Math.floor(MIN_FIT_ANSWERS / 5 / 2))],
  ])("%s: the defaults stay", (_, log) => {
    // The first log has 1000 answers, so a fit must gain more than 2 * ln 1000, about 13.8; the
    // second has 150, half the minimum, and is turned down before the search.
    expect(fitMemory(modelOf(log()))).toBe(NO_FIT);
  });

  test.each([
    ["every answer right", () => true],
    ["every answer wrong", () => false],
  ])("%s: the fit stays inside its bounds", (_, answer) => {
    // One-sided answers leave some parameters without influence: with no miss in the log, `missed`
    // changes nothing, yet must still end in range.
    const fit = fitMemory(modelOf(logOf(1, 100, seeded(3), answer)));
    for (const [key, [lo, hi]] of Object.entries(FIT_BOUNDS)) {
      const value = fit[key as keyof typeof FIT_BOUNDS];
      expect(Number.isFinite(value)).toBe(true);
      expect(value).toBeGreaterThanOrEqual(lo);
      expect(value).toBeLessThanOrEqual(hi);
    }
  });

  test("a merged log arriving out of order gives the same answers to fit as in order", () => {
    const events = logOf(1 / 3, 60);
    const shuffled = new MemoryModel();
    const random = seeded(11);
    [...events].sort(() => random() - 0.5).forEach((e) => shuffled.add(e));
    // Sorted because `answers()` goes by the order in which words first had a follow-up answer,
    // which depends on arrival.
    const key = (m: MemoryModel) => [...m.answers()].sort((a, b) => a.time - b.time || a.stability - b.stability);
    expect(key(shuffled)).toEqual(key(modelOf(events)));
  });

  test("another learner's log starts again from the defaults", () => {
    const model = modelOf(logOf(1 / 3, 200));
    model.fit = fitMemory(model);
    model.clear();
    expect(model.fit).toBe(NO_FIT);
  });
});

describe("a fitted model's due words", () => {
  const fast = { ...NO_FIT, held: FIT_BOUNDS.held[0], missed: FIT_BOUNDS.missed[0] };
  test("a word is not due again on the day it was answered, however fast the learner forgets", () => {
    const model = modelOf([{ id: "1", word: "w", book: "b", time: T0, grade: Grade.Good }]);
    model.fit = fast;
    // The interval is at least one whole day, even at a twentieth of the usual stability.
    expect(model.isDue("w", endOfDay(new Date(T0)))).toBe(false);
    expect(model.isDue("w", endOfDay(new Date(T0 + DAY)))).toBe(true);
  });
});

describe("the device's log fits its model in idle time", () => {
  let world: TestWorld;
  beforeEach(async () => {
    world = await makeWorld();
  });
  afterEach(async () => {
    // The fit is awaited first, so none still running outlasts its log and world.
    await reviewLog().fitDone();
    await forgetReviewLog();
    await world.dispose();
  });

  test.each([
    ["the model follows the fit of the learner's answers", false],
    ["another learner signing in meanwhile does not get the last one's fit", true],
  ])("%s", async (_, replaced) => {
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    try {
      const log = reviewLog();
      log.take(logOf(1 / 3, 400));
      // The fit has begun on the first learner's answers when the second one's log comes.
      await vi.advanceTimersByTimeAsync(60);
      if (replaced) await log.replace([]);
      await vi.runAllTimersAsync();
      await log.fitDone();
      // One check serves both rows: an emptied log must hold the `NO_FIT` object itself, the other
      // must not.
      expect(log.model.fit === NO_FIT).toBe(replaced);
    } finally {
      vi.useRealTimers();
    }
  });

  // Inside the bounds, but far from what this log teaches, so a kept fit and a new one can be told
  // apart.
  const kept = { held: 2.5, growth: 1, hardness: 0, missed: 1, guess: 0.1 };
  test.each([
    ["a sound fit of this log is taken up as it was", JSON.stringify({ events: 2400, fit: kept }), "kept"],
    ["a fit out of its bounds is worked out again", JSON.stringify({ events: 2400, fit: { ...kept, held: 1e9 } }), "again"],
    ["a fit of a longer log than this one is worked out again", JSON.stringify({ events: 99_999, fit: kept }), "again"],
    ["a torn file is worked out again", '{"events": 2400, "fit": {"held', "again"],
  ])("at the next start, %s", async (_, file, expected) => {
    await world.writeDocument(REVIEW_LOG_FILE, formatLog(logOf(1 / 3, 400)));
    await world.writeDocument(MEMORY_FIT_FILE, file);
    const log = reviewLog();
    await log.load();
    await log.fitDone();
    // Below 1 rules out both the file's 2.5 and the default 1: only a new fit passes.
    if (expected === "kept") expect(log.model.fit).toEqual(kept);
    else expect(log.model.fit.held).toBeLessThan(1);
  });
});
