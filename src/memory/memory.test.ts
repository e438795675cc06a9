/*
 * Checks the path from single answers to the day's due words: grading, replaying events into
 * cards, choosing what is due, and storing and merging the log. Most tests build a `MemoryModel`
 * from hand-made events placed in days after `T0`. The compact cards are compared with a second
 * replay done directly on ts-fsrs, and a seeded log pins the resulting figures, so a change in how
 * cards are kept shows up as a changed number.
 */
import { createEmptyCard, fsrs, type Card, type Grade as FsrsGrade } from "ts-fsrs";
import { describe, expect, test } from "vitest";
import { byTime, Grade, packReviews, unionEvents, unpackReviews, type ReviewEvent } from "../shared/review-log";
import { seeded } from "../progress/world.fixture";
import { dueWords } from "./due";
import { endOfDay, gradeFor, memoryParameters, MemoryModel, recallOf, type Answer } from "./model";
import { formatLog, parseLog } from "./review-log";

const DAY = 86_400_000;
const T0 = Date.UTC(2025, 2, 1, 8);
/**
 * `day` may be negative or a fraction: 0.1 is 2.4 hours after `T0`.
 */
const ev = (id: string, word: string, day: number, grade: ReviewEvent["grade"], book = "b.txt"): ReviewEvent => ({ id, word, book, time: T0 + day * DAY, grade });

describe("grades", () => {
  const model = new MemoryModel();
  // One event is enough to make "seen" a known word; "new" stays unknown, which is what turns its
  // right pick into hard.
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
    // Answers on each due day until the word is mastered. The cap of 8 ends the loop if mastery
    // never comes, and the check after it then fails.
    for (let i = 0; i < 8 && !model.mastered("w", new Date(T0 + day * DAY)); i++) {
      day = Math.ceil((model.card("w")!.due.getTime() - T0) / DAY);
      model.add(ev(`r${i}`, "w", day, Grade.Good));
    }
    // Default recall is 0.9 when the days passed equal the stability, so straight after an answer
    // mastery 30 days ahead takes a stability of about 30 days.
    expect(model.mastered("w", new Date(T0 + day * DAY))).toBe(true);
    // The count includes the introducing answer, so more than 3 means at least three good ones
    // after it.
    expect(model.eventsOf("w").length).toBeGreaterThan(3);
  });

  test("a miss is due the next day, and events arriving out of order give the same card as in order", () => {
    const events = [ev("1", "w", 0, Grade.Hard), ev("2", "w", 2, Grade.Good), ev("3", "w", 5, Grade.Again)];
    const inOrder = new MemoryModel();
    events.forEach((e) => inOrder.add(e));
    const shuffled = new MemoryModel();
    // The newest event comes first, so both later arrivals are older than the word's last one and
    // each makes the model replay the word.
    [events[2], events[0], events[1]].forEach((e) => shuffled.add(e));
    expect(shuffled.card("w")).toEqual(inOrder.card("w"));
    expect(inOrder.isDue("w", endOfDay(new Date(T0 + 6 * DAY)))).toBe(true);
    // The miss was on day 5, so the word may come back on day 6 but not later on the day of the
    // miss itself.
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
    // Today is day 1, so day 0 is yesterday. With an empty review list, a word gets in only by the
    // model's own due time or by the rule for a miss on an earlier day. In the third row the
    // answer on day 0 falls after the day of the miss, which switches that rule off.
    const now = new Date(T0 + DAY);
    expect(dueWords({ model, wordList: ["w"], reviewList: [], now }).length > 0).toBe(due);
  });
});

describe("the log", () => {
  test("two devices' logs join as a union, each event once, oldest first", () => {
    const a = [ev("1", "x", 0, 3), ev("2", "y", 1, 1)];
    const b = [ev("2", "y", 1, 1), ev("3", "z", 0.5, 2)];
    // Event 3 lies at day 0.5, between the other two, so the result has to follow time and not id
    // or the order of the logs.
    expect(unionEvents(a, b).map((e) => e.id)).toEqual(["1", "3", "2"]);
  });

  test("packs for the account and unpacks to the same events; a bad one is refused", () => {
    const events = [ev("1", "x", 0, 3), ev("2", "y", 1, 1, "other.txt")];
    // The trip through JSON shows that the packed form holds nothing that JSON would lose.
    expect(unpackReviews(JSON.parse(JSON.stringify(packReviews(events))))).toEqual(events);
    // The first event gives 3 as its place in a list of one book; the next has 7 where a grade
    // belongs.
    expect(() => unpackReviews({ books: ["a"], events: [["1", "x", 3, 0, 3]] })).toThrow();
    expect(() => unpackReviews({ books: ["a"], events: [["1", "x", 0, 0, 7]] })).toThrow();
  });

  test("the account keeps the newest events that fit its share of the document", () => {
    const long = "x".repeat(190);
    // Each word is different and at least 191 characters long, so the words alone take over
    // 950,000 characters and cannot all fit in 600,000.
    const events = Array.from({ length: 5000 }, (_, i) => ev(String(i), long + i, i / 100, 3));
    const packed = packReviews(events);
    expect(JSON.stringify(packed).length).toBeLessThanOrEqual(600_000);
    // The newest event must survive: what is dropped to make room comes from the old end.
    expect(packed.events.at(-1)![0]).toBe("4999");
    expect(packed.events.length).toBeLessThan(5000);
  });

  test("a torn last line of the file is passed over, the rest kept", () => {
    const events = [ev("1", "x", 0, 3), ev("2", "y", 1, 1)];
    expect(parseLog(formatLog(events) + '{"id":"3","wo')).toEqual(events);
  });
});

describe("the model's compact cards", () => {
  /** The word's card and follow-up answers as ts-fsrs gives them, stepped with its own Date cards. */
  function reference(events: readonly ReviewEvent[]) {
    const scheduler = fsrs(memoryParameters);
    let card: Card | undefined;
    let before: ReviewEvent | undefined;
    const answers: Answer[] = [];
    // Sorts a copy, since the caller compares the same events with the model's afterwards.
    for (const e of [...events].sort(byTime)) {
      const at = new Date(e.time);
      if (card && before) {
        const last = card.last_review?.getTime() ?? before.time;
        // Taken before the card is stepped: the fitter learns from the stability and difficulty
        // the word had when it was asked.
        answers.push({ days: Math.max(0, (e.time - last) / DAY), stability: card.stability, difficulty: card.difficulty, afterMiss: before.grade === Grade.Again, right: e.grade > Grade.Again, time: e.time });
      }
      const from: Card = card ?? (createEmptyCard(at) as Card);
      // The same guard as in the model's `next`: a review never lands before the last one.
      const when = from.last_review && from.last_review.getTime() > at.getTime() ? from.last_review : at;
      card = scheduler.next(from, when, e.grade as FsrsGrade).card;
      before = e;
    }
    return { card, answers };
  }

  const t = (day: number) => T0 + day * DAY;
  const e = (id: string, time: number, grade: ReviewEvent["grade"], word = "w"): ReviewEvent => ({ id, word, book: "b.txt", time, grade });
  // The rows aim at places where number cards could drift from Date cards. " w " must reach the
  // same card as "w" while its event keeps the spaces. A Date drops the fraction of a millisecond,
  // so the last review becomes t(0) while the event keeps t(0) + 0.5, and the days between answers
  // are counted from the former.
  test.each([
    ["one answer", [e("1", t(0), Grade.Hard)]],
    ["answers in order, a miss among them", [e("1", t(0), Grade.Hard), e("2", t(2), Grade.Good), e("3", t(9), Grade.Again), e("4", t(10), Grade.Good)]],
    ["a merged log: an older answer arrives last", [e("2", t(3), Grade.Good), e("3", t(6), Grade.Again), e("1", t(0), Grade.Hard)]],
    ["the same millisecond, ordered by id", [e("b", t(1), Grade.Again), e("a", t(1), Grade.Good), e("0", t(0), Grade.Hard)]],
    ["a clock set back", [e("1", t(5), Grade.Hard), e("2", t(2), Grade.Good, " w "), e("3", t(8), Grade.Good)]],
    ["times with a fraction of a millisecond", [e("1", t(0) + 0.5, Grade.Hard), e("2", t(1) + 0.25, Grade.Again)]],
  ] as const)("%s: the same card, events and answers as ts-fsrs' own", (_, events) => {
    const model = new MemoryModel();
    events.forEach((event) => model.add(event));
    const { card, answers } = reference(events);
    expect(model.card("w")).toEqual(card);
    expect(model.eventsOf("w")).toEqual([...events].sort(byTime));
    expect([...model.answers()]).toEqual(answers);
    // Recall and due days as the Date card gives them.
    for (const day of [0, 1, 4, 30, 365]) {
      const at = new Date(t(day));
      // Exact equality, not closeness: both sides must do the same arithmetic. On days before the
      // last review the elapsed time is clamped to 0 in both.
      expect(model.recall("w", at)).toBe(recallOf(card!, at));
      expect(model.isDue("w", at)).toBe(card!.due.getTime() < at.getTime());
    }
  });

  test("words' answers come in the order the words first had any, a replayed word keeping its place", () => {
    const model = new MemoryModel();
    // "a" is seen first, but "b" is the first to get a second answer, so "b" leads. Its late event
    // at day 0.5 causes a replay, which must neither list "b" twice nor move it behind "a".
    [e("1", t(0), Grade.Hard, "a"), e("2", t(0), Grade.Hard, "b"), e("3", t(1), Grade.Good, "b"), e("4", t(2), Grade.Good, "a"), e("5", t(0.5), Grade.Again, "b")].forEach((x) => model.add(x));
    expect([...model.answers()].map((a) => a.time)).toEqual([t(0.5), t(1), t(2)]);
  });
});

describe("the figures of a fixed log", () => {
  // Pinned values: however the model keeps its cards, the learner's figures and due days stay.
  const random = seeded(3);
  const events: ReviewEvent[] = [];
  for (let i = 0; i < 400; i++) {
    // The draws must keep their number and order, as each one shifts the random sequence behind
    // the pinned values. Grades come out at about 25% again, 22.5% hard (0.75 * 0.3) and 52.5%
    // good, and times are not in order, so replays are covered too.
    const word = `w${Math.floor(random() * 60)}`;
    const time = T0 + Math.floor(random() * 90 * DAY);
    const grade = random() < 0.25 ? Grade.Again : random() < 0.3 ? Grade.Hard : Grade.Good;
    events.push({ id: `e${i}`, word, book: "b", time, grade });
  }
  test.each([
    ["the model's defaults", undefined, 9, "w19,w40,w56,w25,w22,w38,w12,w55,w21,w0,w26,w23,w5,w50,w17,w41,w33,w37,w45,w31,w2,w42,w7,w20,w30,w3,w48,w15,w47,w59,w44,w18,w39,w4,w54,w36,w28,w53,w9,w16,w46,w34"],
    ["a fit", { held: 1.6, growth: 1.1, hardness: 0.2, missed: 0.6, guess: 0.15 }, 12, "w19,w40,w25,w22,w38,w56,w55,w21,w0,w5,w12,w17,w26,w41,w23,w37,w50,w2,w45,w42,w33,w31,w7,w3,w30,w20,w47,w59,w15,w48,w4,w18,w39,w44,w36,w46,w9,w54,w16,w34,w53"],
  ] as const)("with %s: mastered words, today's due words in order and the due days", (_, fit, mastered, due) => {
    const model = new MemoryModel();
    events.forEach((e) => model.add(e));
    // Can be set after the events are in: a fit changes how cards are read, not the cards, so
    // nothing is replayed.
    if (fit) model.fit = fit;
    const now = new Date(T0 + 100 * DAY);
    expect(model.masteredCount(now)).toBe(mastered);
    expect(dueWords({ model, wordList: Array.from({ length: 60 }, (_, i) => `w${i}`), reviewList: [], now }).map((d) => d.word).join(",")).toBe(due);
    // The same days hold with and without a fit, because `card` gives the default schedule. With
    // now at day 100, w0 and w2 are past due by it and w1, at about 108, is not.
    expect(["w0", "w1", "w2"].map((w) => (model.card(w)!.due.getTime() - T0) / DAY)).toEqual([85.95568474537038, 108.16206844907407, 92.69403255787037]);
  });
});
