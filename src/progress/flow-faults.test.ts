// Faults of the study flow that lost or misnamed the learner's words.
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { LocalDateTime } from "../shared/local-date-time";
import { WordBookItem } from "./book";
import type { Controller } from "./controller";
import { decideNextWord } from "./next-word";
import { GetWordFromBook } from "./scheduler";
import { missedForReview, rollOverDay } from "./study-steps";
import { makeWorld, sequence, type TestWorld } from "./world.fixture";

const BOOK = "assets/books/faults.txt";
let world: TestWorld;
beforeEach(async () => {
  world = await makeWorld();
});
afterEach(async () => {
  await world.dispose();
});

/**
 * Starts a window on a book of the given words, one per line. The values in `setup` are assigned
 * after the book, so they are the ones the save sees whatever choosing the book does to the
 * counters.
 */
async function studying(words: string[], setup: Partial<Pick<Controller, "dayCount" | "needStudy">> = {}) {
  await world.writeAsset(BOOK, words.join("\n"));
  const c = await world.controller();
  await c.restore();
  c.wordBook = new WordBookItem(BOOK, "词书", "", "", 0);
  Object.assign(c, setup);
  await c.save();
  return { c, scheduler: GetWordFromBook.instance(c) };
}

describe("the study flow", () => {
  test("past midnight with the app open, the next day has its new words", async () => {
    const { c, scheduler } = await studying(["a", "b", "c", "d"], { dayCount: 2, needStudy: 2 });
    await rollOverDay(c);
    // With an amount of 2, "a" and "b" use up the day's new words, and the third draw answers an
    // empty string although "c" and "d" are left.
    expect([await scheduler.getNextWord(BOOK), await scheduler.getNextWord(BOOK), await scheduler.getNextWord(BOOK)]).toEqual(["a", "b", ""]);
    world.now = LocalDateTime.local(2025, 3, 2, 0, 5);
    await rollOverDay(c);
    // The new day starts again with the full amount of 2, and the next draw carries on at "c"
    // instead of going back to "a".
    expect(c.needStudy).toBe(2);
    expect(await scheduler.getNextWord(BOOK)).toBe("c");
  });

  test("a state without a record of its book brings its own daily amount, not the one the store held", async () => {
    const c = await world.controller();
    // This 5 exists only in memory. The file written next has an empty `infoList`, so the expected
    // 30 has to come from its top-level fields.
    c.apply({ needStudy: 5 });
    await world.writeDocument(
      "/brindle.dat",
      JSON.stringify({ guid: "bob", totalDayCount: 0, todayTotalCount: 0, needStudy: 30, dayCount: 30, path: "", name: "", img: "", description: "", wordCount: 0, infoList: [], round: 0, latestStudyDate: "1994-11-30T00:00:00.000" }),
    );
    await c.restore();
    expect(c.needStudy).toBe(30);
  });

  test("a miss names the word on screen, also after another window moved the position on", async () => {
    const { c, scheduler } = await studying(["a", "b", "c", "d", "e", "f", "g"]);
    for (let i = 0; i < 3; i++) await scheduler.getNextWord(BOOK);
    // Another window took three more words meanwhile; this one still shows "c".
    c.apply({ currentCount: 6 });
    // "c" is at index 2 and the miss is entered twice. Working back from the moved position
    // instead would give 6 - 1 = 5, which is "f".
    expect(missedForReview(c, scheduler.positionOf("c"))?.needReviseList).toEqual([2, 2]);
  });

  // The columns are the review list, the index to avoid, the position in the list and the index
  // expected. Position 8 is past the end of the eight words, so only review is left; position 3
  // still has w3 to w7 as new words.
  test.each([
    ["a missed word listed twice is not drawn again straight after it was asked", [6, 6, 2], 6, 8, 2],
    ["with the list used up and nothing else on the review list it is drawn", [6, 6], 6, 8, 6],
    ["while new words remain a chance review of nothing else gives a new word instead", [6, 6], 6, 3, 3],
  ])("%s", (_, reviewList, avoid, position, expected) => {
    // Each word carries its own index, so the answer shows directly which entry was picked.
    const list = Array.from({ length: 8 }, (_, i) => `w${i}`);
    const decision = decideNextWord({
      store: { needStudy: 5, todayTotalCount: 0, studiedCount: position, currentCount: position, needReviseList: reviewList, reviseIndex: -1 },
      record: { needStudy: 5, currentCount: position, studiedCount: position },
      wordList: list,
      prevwordNotFound: false,
      random: sequence([0, 0]),
      avoid,
    });
    expect(decision.answer).toBe(`w${expected}`);
  });

  // Review entries are indexes into the notebook's list. Taking out "b" at index 1 moves each
  // later word down by one, so [2, 2, 3] has to become [1, 1, 2] whether or not the notebook is
  // the current book.
  test.each([
    ["the notebook is the book studied", true, [1, 1, 2]],
    ["another book is studied", false, [1, 1, 2]],
  ])("removing a notebook word keeps the review entries on their words (%s)", async (_, current, expected) => {
    await world.writeAsset(BOOK, "x\ny");
    const notebookPath = world.documentsDir + "/生词本.txt";
    await world.writeDocument("/生词本.txt", "a\nb\nc\nd");
    await world.writeDocument("/生词本flag.txt", "1\n1\n1\n1");
    const c = await world.controller();
    await c.restore();
    c.wordBook = new WordBookItem(current ? notebookPath : BOOK, "词书", "", "", 0);
    await GetWordFromBook.instance(c).getNextWord(c.wordBook.path);
    const data = await world.readJson();
    // The notebook needs a record of its own by now, also when the other book is studied; the edit
    // below depends on it.
    const notebook = data.infoList.find((i) => String(i.path).endsWith("生词本.txt"))!;
    // "c", "c" and "d" wait for review.
    notebook.needReviseList = [2, 2, 3];
    await world.writeDocument("/brindle.dat", JSON.stringify(data));
    // When the notebook is the current book, the controller holds a review list too, so it is
    // given the same entries as the file.
    if (current) c.apply({ needReviseList: [2, 2, 3] });
    await c.removeFromUnknownList("b");
    await c.save();
    const after = (await world.readJson()).infoList.find((i) => String(i.path).endsWith("生词本.txt"))!;
    expect(after.needReviseList).toEqual(expected);
    // Reading the indexes back through the shortened list a, c, d proves that they still point at
    // the same words, including the duplicate.
    expect((after.needReviseList as number[]).map((i) => c.unknowList[i])).toEqual(["c", "c", "d"]);
  });
});
