/*
 * Drives the shared review log against a fresh file world for each test. The table cases seed the
 * file, load it, merge account events, record one more answer and wait for the write, then compare
 * memory, file and model. The last test follows a single recorded answer from the call to the
 * file.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { makeWorld, type TestWorld } from "../progress/world.fixture";
import { Grade, type ReviewEvent } from "../shared/review-log";
import { MemoryModel } from "./model";
import { formatLog, forgetReviewLog, parseLog, REVIEW_LOG_FILE, reviewLog } from "./review-log";

const DAY = 86_400_000;
const T0 = Date.UTC(2025, 2, 1, 8);
/**
 * Times count in days from T0, so day 2 gives T0 + 172,800,000 ms; ids are fixed by hand because
 * the log drops duplicates by id alone.
 */
const ev = (id: string, word: string, day: number, grade: ReviewEvent["grade"] = Grade.Good, book = "assets/books/a.txt"): ReviewEvent => ({ id, word, book, time: T0 + day * DAY, grade });

let world: TestWorld;
beforeEach(async () => {
  world = await makeWorld();
});
// Queued writes must end before the world is disposed, or a background write could still be using
// its files.
afterEach(async () => {
  await forgetReviewLog();
  await world.dispose();
});

describe("the device's log read from its file and merged with the account's", () => {
  const a1 = ev("a1", "alpha", 0, Grade.Hard);
  const a2 = ev("a2", "alpha", 2, Grade.Again);
  const b1 = ev("b1", "bravo", 1, Grade.Hard, "assets/books/b.txt");
  const a3 = ev("a3", "alpha", 3);
  test.each([
    ["lines in order", [a1, b1, a2], [], ["a1", "b1", "a2"]],
    ["lines out of order", [a2, a1, b1], [], ["a1", "b1", "a2"]],
    ["the same line twice", [a1, a1, b1], [], ["a1", "b1"]],
    ["the account's events, some held already, one older than the file's last", [a1, a3], [b1, a1, a2], ["a1", "b1", "a2", "a3"]],
    ["the account's events given twice", [a1], [b1, b1], ["a1", "b1"]],
  ] as const)("%s: each event once, oldest first, and the model as the events give it", async (_, file, merged, ids) => {
    await world.writeDocument(REVIEW_LOG_FILE, formatLog(file));
    const log = reviewLog();
    await log.load();
    log.merge(merged);
    // An answer after them all: the file is written again.
    const last = log.record("charlie", "assets/books/a.txt", Grade.Good, T0 + 10 * DAY);
    // `merge` and `record` only queue the write, so reading the file before this settles could
    // show the old lines.
    await log.writesDone();
    expect(log.events().map((e) => e.id)).toEqual([...ids, last.id]);
    const written = parseLog(await world.readDocument(REVIEW_LOG_FILE));
    expect(written).toEqual(log.events());
    // The same cards as a model given each event once, in order.
    const once = new MemoryModel();
    written.forEach((e) => once.add(e));
    // In the fourth case alpha's day 3 answer reaches the model on load and its day 2 answer only
    // on merge, so this shows that late arrival leaves the card unchanged.
    for (const word of ["alpha", "bravo"]) {
      expect(log.model.card(word)).toEqual(once.card(word));
      expect(log.model.eventsOf(word)).toEqual(once.eventsOf(word));
    }
  });

  test("an answer recorded is the event the log keeps and writes", async () => {
    const log = reviewLog();
    await log.load();
    // The spaces around the word check that `record` trims it before keeping it.
    const kept = log.record(" alpha ", "assets/books/a.txt", Grade.Good, T0);
    await log.writesDone();
    expect(log.events()).toEqual([kept]);
    expect(kept).toMatchObject({ word: "alpha", book: "assets/books/a.txt", time: T0, grade: Grade.Good });
    expect(parseLog(await world.readDocument(REVIEW_LOG_FILE))).toEqual([kept]);
  });
});
