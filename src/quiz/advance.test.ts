/*
 * Checks what an answer does to the study run: where the learner lands, what becomes of the review
 * list and the day's counters, and what reaches the data file. The wrong-answer tests set the
 * controller's fields by hand and call the step directly. The right-answer tests start with
 * onFirstWord, because nextWord needs the entry that was asked and a scheduler already past the
 * first word.
 */
import { describe, expect, test, vi } from "vitest";
import { CWord } from "../dictionary/cword";
import { GetWordFromBook } from "../progress/scheduler";
import { startMemoryWord } from "../study/start-memory-word";
import { entryJson, studyWorld } from "../study/study.fixture";
import { nextWord, viewExpression } from "./advance";
import type { Controller } from "../progress/controller";
import { openFullEntry } from "../study/recite-steps";

/** A store on the first word of a book, as the words tab leaves it. */
async function onFirstWord(book: string[], options: { dictionary?: string[]; dayCount?: number } = {}) {
  // A random source that never draws a random review word.
  const w = await studyWorld({ book, dictionary: options.dictionary, random: () => 0.99 });
  const c = w.controller;
  // Both fields are set before the run starts, because drawing the first word already charges the
  // plan. With a dayCount of 1, alpha uses it up and the next step finds the day done.
  if (options.dayCount !== undefined) {
    c.dayCount = options.dayCount;
    c.needStudy = options.dayCount;
  }
  await startMemoryWord(c);
  // Taken from the recite screen's own arguments, so nextWord gets the very record the learner was
  // asked about and puts that one in the pool.
  const asked = w.nav.current.args!.get("cword") as CWord;
  return { w, c, asked };
}

describe("a wrong answer", () => {
  test.each([
    ["a new word", -1, [4], [4, 11, 11]],
    ["a review word", 1, [3, 7], [3, 7, 7, 7]],
  ])("on %s adds its position twice and opens the entry with 下一个单词", async (_, reviseIndex, before, after) => {
    const w = await studyWorld({ book: ["alpha"] });
    const c = w.controller;
    // currentCount is one past the new word on screen, so 12 makes its position 11 and [4] becomes
    // [4, 11, 11]. In the review row, reviseIndex 1 points at needReviseList[1], so 7 is the
    // position added twice.
    c.currentCount = 12;
    c.reviseIndex = reviseIndex;
    c.needReviseList = before;
    const entry = CWord.fromJson(entryJson("alpha"));
    await viewExpression(c, entry);
    expect([...c.needReviseList]).toEqual(after);
    // A miss leaves reviseIndex where it was: the review entry is consumed when the next word is
    // drawn, not when the answer is given.
    expect(c.reviseIndex).toBe(reviseIndex);
    expect(w.routes()).toEqual(["/homepage", "/word_detail_next/:cword"]);
    expect(w.nav.current.args?.get("cword")).toBe(entry);
    expect(w.nav.current.args?.get("result")).toBe("");
    // saved before the entry opened
    expect(w.readData()!.infoList[0].needReviseList).toEqual(after);
  });

  test.each([
    ["a wrong answer's pause", (c: Controller, entry: CWord) => viewExpression(c, entry)],
    ["查看更多释义和例句", (c: Controller, entry: CWord) => openFullEntry(c, entry, () => {})],
  ])("after %s, a slow save does not hold the entry back, and the step ends once it is written", async (_, open) => {
    const w = await studyWorld({ book: ["alpha"] });
    const c = w.controller;
    c.currentCount = 1;
    // A step of another writer keeps the file busy past the pause.
    let release!: () => void;
    // The job stays at the head of the file's queue until release is called, so the save made by
    // the step has to wait behind it.
    const busy = c.dataFile.run(() => new Promise<void>((done) => (release = done)));
    let ended = false;
    const step = open(c, CWord.fromJson(entryJson("alpha"))).then(() => (ended = true));
    await vi.waitFor(() => expect(w.routes()).toEqual(["/homepage", "/word_detail_next/:cword"]));
    // The entry view is already open here, yet the step's promise is still pending because it
    // awaits its own save last.
    expect(ended).toBe(false);
    release();
    // Waiting for the step as well as the blocking job makes sure the save is on disk before it is
    // read back. With currentCount 1 the missed word is at position 0, hence [0, 0].
    await Promise.all([busy, step]);
    expect(w.readData()!.infoList[0].needReviseList).toEqual([0, 0]);
  });
});

describe("a right answer", () => {
  test("skips known words and words the dictionary lacks, charging only the first, and hands over the next entry", async () => {
    const { c, asked } = await onFirstWord(["alpha", "zzmissing", "bravo", "charlie "], { dictionary: ["alpha", "bravo", "charlie"] });
    // The stray space is deliberate: known words are compared trimmed on both sides, so " bravo"
    // still rules out bravo.
    c.knowList = [" bravo"];
    const scheduler = GetWordFromBook.instance(c);
    const asks = vi.spyOn(scheduler, "getNextWord");
    const handed: CWord[] = [];
    await nextWord(c, asked, (e) => handed.push(e));
    // The first draw gives zzmissing and is charged. The draws of bravo and "charlie " replace a
    // word that could not be shown, so they pass true and cost nothing.
    expect(asks.mock.calls.map(([, options]) => options?.prevwordNotFound)).toEqual([false, true, true]);
    expect(handed.map((e) => e.word)).toEqual(["charlie "]); // as the scheduler gave it
    // Alpha took one from the plan at the start and zzmissing took one more; the two replacement
    // draws left the count alone.
    expect(c.needStudy).toBe(28);
    expect(c.preparedCWords.filter((e) => e.word === "alpha")).toHaveLength(1);
  });

  test("a review word answered right loses exactly one review entry; the pool holds the word once", async () => {
    const { c, asked } = await onFirstWord(["alpha", "bravo", "charlie"]);
    // Index 1 marks the second 0 as the entry being reviewed. The first call removes it, leaving
    // [0, 2], and resets reviseIndex to -1, so the second call has no entry to remove.
    c.needReviseList = [0, 0, 2];
    c.reviseIndex = 1;
    await nextWord(c, asked, () => {});
    await nextWord(c, asked, () => {});
    expect([...c.needReviseList]).toEqual([0, 2]);
    expect(c.reviseIndex).toBe(-1);
    expect(c.preparedCWords.filter((e) => e.word === "alpha")).toHaveLength(1);
  });

  test.each([
    ["the day's plan is done", ["alpha", "bravo"], 1, "/day_completed"],
    ["the book is finished", ["alpha"], 30, "/all_completed"],
  ])("when %s, the day rolls over and the completion screen opens", async (_, book, dayCount, route) => {
    // The two rows differ in what runs out first. With a plan of 1, bravo is left in the book but
    // the day is done; with a plan of 30, the one-word book ends while the plan still has room.
    const { w, c, asked } = await onFirstWord(book, { dayCount });
    c.latestStudyDate = undefined; // the day turned while the learner studied
    const handed = vi.fn();
    await nextWord(c, asked, handed);
    expect(handed).not.toHaveBeenCalled();
    expect(w.routes().at(-1)).toBe(route);
    expect(c.totalDayCount).toBe(2);
    expect(c.todayTotalCount).toBe(0);
  });

  test("when every remaining word of the day is known, the day's completion opens", async () => {
    const { w, c, asked } = await onFirstWord(["alpha", "bravo", "charlie"], { dayCount: 2 });
    // Both words left are known, so the loop passes over them until the scheduler reports the day
    // as done. The completion screen then opens without another question.
    c.knowList = ["bravo", "charlie"];
    await nextWord(c, asked, () => {});
    expect(w.routes().at(-1)).toBe("/day_completed");
  });
});
