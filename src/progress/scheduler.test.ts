/*
 * Runs the scheduler against a world of its own for each test, with word lists written as assets
 * and a data file that is read back. Most tests start from studying, which saves a store before
 * the first request; those about a first request build the controller themselves, so that no data
 * file exists yet. Random draws are scripted by replacing world.random between requests.
 * Assertions look at the controller's counters and at the saved JSON, since a request has to keep
 * both in step. The last group covers the steps that run around a request: the day's change, the
 * round and the used review entry.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { WordBookItem } from "./book";
import type { Controller } from "./controller";
import { LocalDateTime } from "../shared/local-date-time";
import { cleanEntry, GetWordFromBook, Utils } from "./scheduler";
import { beginRoundIfAtStart, consumeReviewEntry, rollOverDay } from "./study-steps";
import { makeWorld, sequence, type TestWorld } from "./world.fixture";

const BOOK = "assets/books/three.txt";

let world: TestWorld;
// The scheduler is shared once made and keeps the store of its first caller, so a test must not
// meet one left by the test before it.
beforeEach(async () => {
  world = await makeWorld();
});
afterEach(async () => {
  await world.dispose();
});

/** A store whose current book is `BOOK` with the given list, as if freshly chosen. */
async function studying(lines: string, setup: Partial<Pick<Controller, "dayCount" | "needStudy">> = {}) {
  // The book and the setup go in after restore, so that what is restored cannot replace them. The
  // save makes the data file exist: a request that finds no record for its book then starts one
  // from needStudy, where without a file it would take dayCount.
  await world.writeAsset(BOOK, lines);
  const c = await world.controller();
  await c.restore();
  c.wordBook = new WordBookItem(BOOK, "三个词", "", "", 0);
  Object.assign(c, setup);
  await c.save();
  return { c, scheduler: GetWordFromBook.instance(c) };
}

/**
 * Reads the saved file, not the scheduler's memory, so an assertion on it also shows that the
 * write took place.
 */
const record = async (path = BOOK) => (await world.readJson()).infoList.find((i) => i.path === path)!;

describe("new words", () => {
  test("a book of 3 words with 2 a day answers words 0 and 1, then today is done", async () => {
    const { c, scheduler } = await studying("alpha\nbeta\ngamma\n", { dayCount: 2, needStudy: 2 });
    const answers = [];
    for (let i = 0; i < 3; i++) answers.push(await scheduler.getNextWord(BOOK));
    expect(answers).toEqual(["alpha", "beta", ""]);
    // The third request charges nothing: needStudy went 2, 1, 0 and stays there. The newline at
    // the end of the asset leaves a blank fourth line, which is dropped, so wordCount is 3.
    expect([c.needStudy, c.currentCount, c.studiedCount, c.todayTotalCount, c.wordBook.wordCount]).toEqual([0, 2, 2, 2, 3]);
    expect(await record()).toMatchObject({ currentCount: 2, studiedCount: 2, needStudy: 0 });
    expect((await world.readJson()).todayTotalCount).toBe(2);
  });

  test("a word fetched to replace one that could not be shown is not charged to today", async () => {
    const { c, scheduler } = await studying("alpha\nbeta\ngamma");
    await scheduler.getNextWord(BOOK);
    expect(await scheduler.getNextWord(BOOK, { prevwordNotFound: true })).toBe("beta");
    // The quota starts at 30 and only the first word is charged, hence 29 and 1. The position
    // still moves for the replacement, or the same word would come again.
    expect([c.needStudy, c.todayTotalCount, c.currentCount, c.studiedCount]).toEqual([29, 1, 2, 2]);
    expect(await record()).toMatchObject({ needStudy: 29, currentCount: 2, studiedCount: 2 });
  });

  test.each([
    ["word ... word", "word word"],
    ["look ... up ... to", "look up to"],
    ["a     b", "a b"],
    ["...", "..."], // nothing would be left; the entry goes out as it is
    [" keep ", " keep "],
  ])("the entry %j is answered as %j", async (entry, answer) => {
    const { scheduler } = await studying(`${entry}\nnext`);
    expect(await scheduler.getNextWord(BOOK)).toBe(answer);
  });

  test("blank lines are not words, and the other entries are kept as stored", async () => {
    // Split at "\n" this gives five lines, three of them blank once trimmed. The "\r" stays on
    // "alpha", because cleaning touches only "..." and double spaces.
    const { c, scheduler } = await studying("\n  \nalpha\r\n\t\nbeta");
    expect(await scheduler.getNextWord(BOOK)).toBe("alpha\r");
    expect(c.wordBook.wordCount).toBe(2);
  });

  test("a word list that fails to load is loaded again by the next request", async () => {
    const { scheduler } = await studying("alpha");
    // The path becomes the current one only after its list has loaded. Were it set earlier, the
    // second request would take the list as loaded already and never read the new asset.
    await expect(scheduler.getNextWord("assets/books/missing.txt")).rejects.toThrow();
    await world.writeAsset("assets/books/missing.txt", "omega");
    expect(await scheduler.getNextWord("assets/books/missing.txt")).toBe("omega");
  });

  // Each pass turns pairs of spaces into single ones: 8 become 4, 2, 1, while 16 become 8, 4, 2
  // and so keep a double space. Of five dots, one group of three goes and two remain.
  test.each([
    ["a" + " ".repeat(8) + "b", "a b"],
    ["a" + " ".repeat(16) + "b", "a  b"],
    ["in.....", "in.."],
  ])("cleaning %j gives %j: blanks are halved three times over", (entry, cleaned) => {
    expect(cleanEntry(entry)).toBe(cleaned);
  });
});

describe("review words", () => {
  // The two draws stand on either side of the limit: 14 is below reviewChance 15 and brings a
  // review word, 15 is not.
  test.each([
    [0.14, "a review word"],
    [0.15, "today is done"],
  ])("with the quota used up, a first draw of %s answers %s", async (first, _) => {
    const { c, scheduler } = await studying("alpha\nbeta\ngamma", { needStudy: 0 });
    // Set after studying has saved, so the file does not hold this entry; a request that wrote
    // would make the file differ from `before`.
    c.needReviseList = [2];
    const before = await world.readDocument("/brindle.dat");
    world.random = sequence([first, 0]);
    const answer = await scheduler.getNextWord(BOOK);
    if (first < 0.15) {
      expect(answer).toBe("gamma");
      expect(c.reviseIndex).toBe(0);
      // A random review word changes nothing and writes nothing.
      expect(await world.readDocument("/brindle.dat")).toBe(before);
      expect([c.currentCount, c.todayTotalCount]).toEqual([0, 0]);
    } else {
      expect(answer).toBe("");
      expect(c.reviseIndex).toBe(-1);
    }
  });

  test("a new word answered after a review word is not taken for a review word", async () => {
    const { c, scheduler } = await studying("alpha\nbeta\ngamma");
    c.needReviseList = [2];
    // The first 0 passes the chance and the second draws position 0, whose entry 2 is "gamma". The
    // 0.5 fails the chance, so the next request takes a new word. Had reviseIndex stayed at 0,
    // consumeReviewEntry would remove the entry of a word that was not on screen.
    world.random = sequence([0, 0, 0.5]);
    expect(await scheduler.getNextWord(BOOK, { prevwordNotFound: true })).toBe("gamma");
    expect(c.reviseIndex).toBe(0);
    expect(await scheduler.getNextWord(BOOK, { prevwordNotFound: true })).toBe("alpha");
    expect(c.reviseIndex).toBe(-1);
  });

  test("review words come back on 15 requests in 100 while new words remain", async () => {
    const { c, scheduler } = await studying("alpha\nbeta\ngamma", { needStudy: 0 });
    c.needReviseList = [1];
    let reviews = 0;
    // With k from 0 to 99 every whole percentage is drawn once, and 0 to 14 pass. The quota of 0
    // keeps the position at 0, so new words remain throughout. If lastAnswerIndex were kept,
    // "beta" would be skipped after its first showing, as no other entry waits.
    for (let k = 0; k < 100; k++) {
      world.random = sequence([k / 100, 0]);
      // Each request follows another word: the one just asked is not drawn again straight away.
      scheduler.lastAnswerIndex = -1;
      if ((await scheduler.getNextWord(BOOK)) === "beta") reviews += 1;
    }
    expect(reviews).toBe(15);
  });

  test("once the list is used up every request answers a review word and counts it", async () => {
    const { c, scheduler } = await studying("alpha\nbeta");
    await scheduler.getNextWord(BOOK);
    await scheduler.getNextWord(BOOK);
    c.needReviseList = [0, 1];
    // The word asked last (beta) is not drawn again straight away.
    world.random = sequence([0.5, 0.1, 0.5, 0.9]);
    // 0.5 fails the chance, but the used-up list leads to a review draw anyway: 0.1 of two entries
    // is position 0, and 0.9 in the next request is position 1.
    expect(await scheduler.getNextWord(BOOK)).toBe("alpha");
    expect(c.reviseIndex).toBe(0);
    expect(await scheduler.getNextWord(BOOK)).toBe("beta");
    // Two new words and two review words were all charged: 30 less 4 is 26. The review list keeps
    // both entries, because removing a used one is the separate step consumeReviewEntry.
    expect([c.currentCount, c.studiedCount, c.needStudy]).toEqual([4, 4, 26]);
    expect(await record()).toMatchObject({ currentCount: 4, needReviseList: [0, 1] });
  });

  test("a used-up list with an empty review list is finished", async () => {
    const { scheduler } = await studying("alpha");
    await scheduler.getNextWord(BOOK);
    expect(await scheduler.getNextWord(BOOK)).toBeNull();
  });

  test.each([
    ["a new word while new words remain", 0, 30, "alpha"],
    ["today is done when the quota is used up", 0, 0, ""],
    ["the book is finished once the list is used up", 3, 30, null],
  ])("a review list of entries beyond the list is cleared; then %s", async (_, taken, needStudy, answer) => {
    const { c, scheduler } = await studying("alpha\nbeta\ngamma");
    for (let i = 0; i < taken; i++) await scheduler.getNextWord(BOOK);
    // Set after the loop, whose words have each taken one from the quota.
    c.needStudy = needStudy;
    // The list has positions 0 to 2, so 3 is the first one beyond it. Whichever entry is drawn,
    // none can be used.
    c.needReviseList = [3, 9, -1];
    world.random = sequence([0]);
    expect(await scheduler.getNextWord(BOOK)).toBe(answer);
    expect([...c.needReviseList]).toEqual([]);
    expect(c.reviseIndex).toBe(-1);
    // Clearing goes with a decision that writes, so the file loses the entries too and they do not
    // return with a later restore.
    expect((await record()).needReviseList).toEqual([]);
  });

  test("the draws end after 21 tries even when a usable entry exists", async () => {
    const { c, scheduler } = await studying("alpha\nbeta");
    c.needStudy = 0;
    c.needReviseList = [7, 0];
    // 21 draws of the position holding 7, then the usable one would come.
    world.random = sequence([0, ...Array(21).fill(0), 0.9]);
    // The first 0 passes the chance and the 21 others use up the draws, so 0.9, which would reach
    // entry 0, is never taken. The whole list is dropped, its usable entry included, and the quota
    // of 0 then answers "".
    expect(await scheduler.getNextWord(BOOK)).toBe("");
    expect([...c.needReviseList]).toEqual([]);
  });
});

describe("records", () => {
  test("the first request adds the book's record and the notebook's", async () => {
    await world.writeAsset(BOOK, "alpha");
    const c = await world.controller();
    c.wordBook = new WordBookItem(BOOK, "三个词", "", "", 0);
    c.dayCount = 12;
    expect(await GetWordFromBook.instance(c).getNextWord(BOOK)).toBe("alpha");
    const saved = await world.readJson();
    // No data file exists, so the book's record starts from dayCount 12 and is charged to 11. The
    // notebook's record is made from needStudy before the word is charged, so it holds the full
    // 30.
    expect(saved.infoList.map((i) => [i.path, i.currentCount, i.needStudy])).toEqual([
      [BOOK, 1, 11],
      [world.documentsDir + "/生词本.txt", 0, 30],
    ]);
    expect(saved).toMatchObject({ path: BOOK, dayCount: 12, todayTotalCount: 1 });
  });

  test("an empty notebook is finished, and studying it first makes one notebook record", async () => {
    const c = await world.controller();
    const notebook = world.documentsDir + "/生词本.txt";
    c.wordBook = new WordBookItem(notebook, "生词本", "assets/生词本.png", "生词本", 0);
    // An empty list is used up at position 0, and with nothing to review the answer is null. The
    // record made for this path is itself the notebook's, so no second one is added.
    expect(await GetWordFromBook.instance(c).getNextWord(notebook)).toBeNull();
    expect((await world.readJson()).infoList.map((i) => i.path)).toEqual([notebook]);
  });

  test("the notebook's words are the store's live list", async () => {
    const c = await world.controller();
    const notebook = world.documentsDir + "/生词本.txt";
    c.wordBook = new WordBookItem(notebook, "生词本", "", "", 0);
    c.addToUnknownList("cat");
    const scheduler = GetWordFromBook.instance(c);
    expect(await scheduler.getNextWord(notebook)).toBe("cat");
    c.addToUnknownList("dog");
    // The notebook's list is taken from the store again on each request, even when the path is
    // unchanged, so "dog" is found at position 1 and counted.
    expect(await scheduler.getNextWord(notebook)).toBe("dog");
    expect(c.wordBook.wordCount).toBe(2);
  });

  test("the guid of a file without one is the signed-in name", async () => {
    const { c, scheduler } = await studying("alpha");
    const saved = await world.readJson();
    await world.writeDocument("/brindle.dat", JSON.stringify({ ...saved, guid: "" }));
    c.userName = "lily";
    await scheduler.getNextWord(BOOK);
    expect((await world.readJson()).guid).toBe("lily");
  });

  test("moving the notebook back before any request reads the state it changes", async () => {
    const notebook = world.documentsDir + "/生词本.txt";
    const c = await world.controller();
    c.wordBook = new WordBookItem(notebook, "生词本", "", "", 0);
    c.currentCount = 3;
    await c.save();
    // The scheduler has no state in memory here; the position 3 comes from the file, and 2 is
    // written back.
    expect(await GetWordFromBook.instance(c).decreaseCurrentCount()).toBe(true);
    expect((await record(notebook)).currentCount).toBe(2);
  });

  test("resetting the book puts its record back to the first word for the following save", async () => {
    const { c, scheduler } = await studying("alpha\nbeta");
    await scheduler.getNextWord(BOOK);
    // Changes only the record and the date held in memory. The store has its own currentCount,
    // which is set to 0 separately before the save writes the file.
    scheduler.resetCurrentCount();
    expect(scheduler.info?.currentCount).toBe(0);
    expect(scheduler.infos?.latestStudyDate).toBe(c.latestStudyDate);
    c.currentCount = 0;
    await c.save();
    await c.restore();
    // The new word is chosen by the record read from the file, so "alpha" shows that the position
    // 0 was saved.
    expect(await scheduler.getNextWord(BOOK)).toBe("alpha");
  });
});

describe("the steps around a request", () => {
  // The same day number in another month or year is a different day, and so is a missing date.
  test.each([
    [LocalDateTime.local(2025, 3, 1, 23, 59), undefined, false],
    [LocalDateTime.local(2025, 3, 1, 0, 0), LocalDateTime.local(2025, 3, 1, 23, 59, 59, 999999), true],
    [LocalDateTime.local(2025, 3, 1), LocalDateTime.local(2025, 3, 2), false],
    [LocalDateTime.local(2025, 3, 1), LocalDateTime.local(2024, 3, 1), false],
    [LocalDateTime.local(2025, 3, 1), LocalDateTime.local(2025, 4, 1), false],
  ])("isSameDay(%s, %s) is %s", (a, b, same) => {
    expect(Utils.isSameDay(a, b)).toBe(same);
  });

  test("the review entry of the word on screen goes once the learner moves on", async () => {
    const c = await world.controller();
    c.needReviseList = [4, 8, 8];
    consumeReviewEntry(c);
    expect([...c.needReviseList]).toEqual([4, 8, 8]);
    // Removal goes by position, not by value: of the two entries 8 just one leaves, so that word
    // can still come back. reviseIndex returns to -1, so a repeated call takes nothing more.
    c.reviseIndex = 1;
    consumeReviewEntry(c);
    expect([[...c.needReviseList], c.reviseIndex]).toEqual([[4, 8], -1]);
  });

  test.each([
    [0, 1],
    [5, 0],
  ])("at position %d the round grows by %d and is saved", async (currentCount, grows) => {
    const c = await world.controller();
    c.wordBook = new WordBookItem(BOOK, "三个词", "", "", 3);
    c.currentCount = currentCount;
    // A round begins only at position 0; calling this in the middle of a list, here at 5, leaves
    // the round alone.
    await beginRoundIfAtStart(c);
    expect(c.wordBook.round).toBe(grows);
    if (grows) expect((await world.readJson()).round).toBe(1);
  });

  test.each([
    ["the same day changes nothing", LocalDateTime.local(2025, 3, 1, 23), 4, 7],
    ["a new day counts one more day and restarts today", LocalDateTime.local(2025, 3, 2, 0, 1), 5, 0],
  ])("rolling over: %s", async (_, now, days, today) => {
    const c = await world.controller();
    c.latestStudyDate = LocalDateTime.local(2025, 3, 1, 6);
    c.totalDayCount = 4;
    c.todayTotalCount = 7;
    // Calendar days count, not hours passed: from 06:00, 23:00 is still the same day, while 00:01,
    // about 18 hours later, is a new one.
    await rollOverDay(c, () => now);
    expect([c.totalDayCount, c.todayTotalCount]).toEqual([days, today]);
    if (days === 5) {
      expect(c.latestStudyDate).toBe(now);
      expect(await world.readJson()).toMatchObject({ totalDayCount: 5, todayTotalCount: 0, latestStudyDate: now.toString() });
    }
  });
});
