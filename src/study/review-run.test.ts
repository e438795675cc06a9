/*
 * Plays study sessions on a `studyWorld` and checks which word comes up and what the review list
 * and the data file hold afterwards. A start puts a word on the current route. `recordAnswer` then
 * logs the answer, and `nextWord` takes the following entry and hands it to a callback. The tests
 * keep that order, because a word left without an answer goes onto the review list. Review list
 * entries are positions in the book, counted from 0.
 */
import { describe, expect, test } from "vitest";
import type { CWord } from "../dictionary/cword";
import { reviewLog } from "../memory/review-log";
import { forgetOnScreen, memoryFigures, recordAnswer, refreshFigures, todaysDue } from "../memory/study-memory";
import { nextWord } from "../quiz/advance";
import { Grade } from "../shared/review-log";
import { startMemoryWord, startReviewRun } from "./start-memory-word";
import { studyWorld } from "./study.fixture";

const DAY = 86_400_000;
const shownWord = (w: Awaited<ReturnType<typeof studyWorld>>) => (w.nav.current.args?.get("cword") as CWord | undefined)?.word;
/** The current book's record as the data file holds it. */
const bookRecord = (w: Awaited<ReturnType<typeof studyWorld>>) => w.readData()?.infoList.find((i) => i.path === w.book.path) as { needReviseList?: number[] } | undefined;

describe("a word left on screen without an answer", () => {
  // The two cases differ just in whether the memory of the word on screen is dropped before the
  // second start, so the word left has to be found again without it.
  test.each([
    ["the learner went back", false],
    ["the page was reloaded", true],
  ])("comes back through the review list when %s", async (_, reload) => {
    const w = await studyWorld({ book: ["alpha", "bravo", "charlie"] });
    const c = w.controller;
    await startMemoryWord(c);
    expect(shownWord(w)).toBe("alpha");
    w.nav.back();
    if (reload) forgetOnScreen();
    await startMemoryWord(c);
    expect(shownWord(w)).toBe("bravo");
    // Position 0 is alpha. It is checked on the controller and again in the data file, since a
    // list kept in memory alone would be lost with the page.
    expect([...c.needReviseList]).toEqual([0]);
    expect(bookRecord(w)?.needReviseList).toEqual([0]);
  });

  test("is in the data file also when the next word is a review word drawn by chance, a draw that writes nothing itself", async () => {
    // The world gets a function that reads `roll` at each draw, so changing the variable later
    // steers the next draw. 0.99 keeps the first draw on a new word although charlie is on the
    // review list.
    let roll = 0.99;
    const w = await studyWorld({ book: ["alpha", "bravo", "charlie", "delta"], random: () => roll });
    const c = w.controller;
    c.apply({ needReviseList: [2] });
    await c.save();
    await startMemoryWord(c);
    expect(shownWord(w)).toBe("alpha");
    w.nav.back();
    // The next draw takes a review word by chance: charlie, not the word just left.
    roll = 0;
    await startMemoryWord(c);
    expect(shownWord(w)).toBe("charlie");
    // Charlie's 2 stays listed while charlie is on screen, and alpha's 0 is added behind it.
    expect(bookRecord(w)?.needReviseList).toEqual([2, 0]);
  });

  test("an answered word is not put back", async () => {
    const w = await studyWorld({ book: ["alpha", "bravo", "charlie"] });
    const c = w.controller;
    await startMemoryWord(c);
    recordAnswer(c, "alpha", "right");
    // The callback drops the entry it is given, so the route still holds alpha. Bravo is therefore
    // answered by its name below.
    await nextWord(c, w.nav.current.args!.get("cword") as CWord, () => {});
    w.nav.back();
    recordAnswer(c, "bravo", "right");
    await startMemoryWord(c);
    expect([...c.needReviseList]).toEqual([]);
  });
});

describe("the review run", () => {
  test("asks yesterday's miss first, then the other due word, then goes on with the day's new words free of their charge", async () => {
    const w = await studyWorld({ book: ["alpha", "bravo", "charlie", "delta"] });
    const c = w.controller;
    const book = c.wordBook.path;
    // Two days ago alpha was picked right on first sight (introduced); yesterday bravo was missed.
    reviewLog().record("alpha", book, Grade.Hard, Date.now() - 2 * DAY);
    reviewLog().record("bravo", book, Grade.Again, Date.now() - DAY);
    // Moves the book past alpha and bravo, which makes charlie the next new word.
    c.apply({ currentCount: 2 });
    await c.save();
    expect((await todaysDue(c)).map((d) => d.word)).toEqual(["bravo", "alpha"]);
    await refreshFigures(c);
    expect(memoryFigures.due).toBe(2);

    const needStudy = c.needStudy;
    await startReviewRun(c);
    const asked = [shownWord(w)];
    // A right answer hands the next entry to the recite screen in place.
    let entry = w.nav.current.args!.get("cword") as CWord;
    // Two answers give three asked words: bravo leads to alpha, and alpha leads to charlie.
    for (let i = 0; i < 2; i++) {
      recordAnswer(c, entry.word!, "right");
      await nextWord(c, entry, (next) => {
        entry = next;
        asked.push(next.word!);
      });
    }
    expect(asked).toEqual(["bravo", "alpha", "charlie"]);
    // Three words were asked but one was charged: charlie, the new one.
    expect(c.needStudy).toBe(needStudy - 1);
    expect(await todaysDue(c)).toEqual([]);
  });

  test("a missed word on the review list is due the next day, and moving on from it uses its entry up", async () => {
    const w = await studyWorld({ book: ["alpha", "bravo", "charlie"] });
    const c = w.controller;
    // Bravo is listed twice, yet it is due once, and moving on takes away one of its two entries.
    c.apply({ currentCount: 3, needReviseList: [1, 1] });
    await c.save();
    expect((await todaysDue(c)).map((d) => d.word)).toEqual(["bravo"]);
    await startReviewRun(c);
    expect(shownWord(w)).toBe("bravo");
    recordAnswer(c, "bravo", "right");
    await nextWord(c, w.nav.current.args!.get("cword") as CWord, () => {});
    expect([...c.needReviseList]).toEqual([1]);
    // Asked today: not due again until tomorrow.
    expect(await todaysDue(c)).toEqual([]);
  });
});
