import { describe, expect, test } from "vitest";
import { Grade, packReviews, unionEvents, unpackReviews, type ReviewEvent } from "../shared/review-log";
import { dueWords } from "./due";
import { endOfDay, gradeFor, MemoryModel } from "./model";
import { formatLog, parseLog } from "./review-log";

const DAY = 86_400_000;
const T0 = Date.UTC(2025, 2, 1, 8);
const ev = (id: string, word: string, day: number, grade: ReviewEvent["grade"], book = "b.txt"): ReviewEvent => ({ id, word, book, time: T0 + day * DAY, grade });

describe("grades", () => {
  const model = new MemoryModel();
  model.add(ev("1", "seen", 0, Grade.Good));
  test.each([
    ["a right pick on first sight only introduces the word", "new", "right", undefined, Grade.Hard],
    ["a right pick of a word seen before is good", "seen", "right", 3000, Grade.Good],
    ["a slow right pick was worked out", "seen", "right", 30_000, Grade.Hard],
    ["a miss (or 不认识, or the full entry) is again", "seen", "miss", 1000, Grade.Again],
  ] as const)("%s", (_, word, outcome, ms, grade) => {
    expect(gradeFor(model, word, outcome, ms)).toBe(grade);
  });
});

describe("the model", () => {
  test("a word is mastered only after several spaced successes, never on a first lucky pick", () => {
    const model = new MemoryModel();
    model.add(ev("a", "w", 0, Grade.Hard));
    expect(model.mastered("w", new Date(T0))).toBe(false);
    let day = 0;
    for (let i = 0; i < 8 && !model.mastered("w", new Date(T0 + day * DAY)); i++) {
      day = Math.ceil((model.card("w")!.due.getTime() - T0) / DAY);
      model.add(ev(`r${i}`, "w", day, Grade.Good));
    }
    expect(model.mastered("w", new Date(T0 + day * DAY))).toBe(true);
    expect(model.eventsOf("w").length).toBeGreaterThan(3);
  });

  test("a miss is due the next day, and events arriving out of order give the same card as in order", () => {
    const events = [ev("1", "w", 0, Grade.Hard), ev("2", "w", 2, Grade.Good), ev("3", "w", 5, Grade.Again)];
    const inOrder = new MemoryModel();
    events.forEach((e) => inOrder.add(e));
    const shuffled = new MemoryModel();
    [events[2], events[0], events[1]].forEach((e) => shuffled.add(e));
    expect(shuffled.card("w")).toEqual(inOrder.card("w"));
    expect(inOrder.isDue("w", endOfDay(new Date(T0 + 6 * DAY)))).toBe(true);
    expect(inOrder.isDue("w", endOfDay(new Date(T0 + 5 * DAY)))).toBe(false);
  });
});

describe("due words", () => {
  test.each([
    ["missed yesterday", [ev("1", "w", 0, Grade.Again)], true],
    ["missed yesterday, then answered right later that day", [ev("1", "w", 0, Grade.Again), ev("2", "w", 0.1, Grade.Good)], true],
    ["missed two days ago, answered right yesterday", [ev("1", "w", -1, Grade.Again), ev("2", "w", 0, Grade.Good)], false],
    ["introduced yesterday, not missed", [ev("1", "w", 0, Grade.Hard)], false],
  ] as const)("a word %s: due today is %s", (_, events, due) => {
    const model = new MemoryModel();
    events.forEach((e) => model.add(e));
    const now = new Date(T0 + DAY);
    expect(dueWords({ model, wordList: ["w"], reviewList: [], now }).length > 0).toBe(due);
  });
});

describe("the log", () => {
  test("two devices' logs join as a union, each event once, oldest first", () => {
    const a = [ev("1", "x", 0, 3), ev("2", "y", 1, 1)];
    const b = [ev("2", "y", 1, 1), ev("3", "z", 0.5, 2)];
    expect(unionEvents(a, b).map((e) => e.id)).toEqual(["1", "3", "2"]);
  });

  test("packs for the account and unpacks to the same events; a bad one is refused", () => {
    const events = [ev("1", "x", 0, 3), ev("2", "y", 1, 1, "other.txt")];
    expect(unpackReviews(JSON.parse(JSON.stringify(packReviews(events))))).toEqual(events);
    expect(() => unpackReviews({ books: ["a"], events: [["1", "x", 3, 0, 3]] })).toThrow();
    expect(() => unpackReviews({ books: ["a"], events: [["1", "x", 0, 0, 7]] })).toThrow();
  });

  test("the account keeps the newest events that fit its share of the document", () => {
    const long = "x".repeat(190);
    const events = Array.from({ length: 5000 }, (_, i) => ev(String(i), long + i, i / 100, 3));
    const packed = packReviews(events);
    expect(JSON.stringify(packed).length).toBeLessThanOrEqual(600_000);
    expect(packed.events.at(-1)![0]).toBe("4999");
    expect(packed.events.length).toBeLessThan(5000);
  });

  test("a torn last line of the file is passed over, the rest kept", () => {
    const events = [ev("1", "x", 0, 3), ev("2", "y", 1, 1)];
    expect(parseLog(formatLog(events) + '{"id":"3","wo')).toEqual(events);
  });
});
