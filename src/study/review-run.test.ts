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

describe("a word left on screen without an answer", () => {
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
    expect([...c.needReviseList]).toEqual([0]);
  });

  test("an answered word is not put back", async () => {
    const w = await studyWorld({ book: ["alpha", "bravo", "charlie"] });
    const c = w.controller;
    await startMemoryWord(c);
    recordAnswer(c, "alpha", "right");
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
    for (let i = 0; i < 2; i++) {
      recordAnswer(c, entry.word!, "right");
      await nextWord(c, entry, (next) => {
        entry = next;
        asked.push(next.word!);
      });
    }
    expect(asked).toEqual(["bravo", "alpha", "charlie"]);
    expect(c.needStudy).toBe(needStudy - 1);
    expect(await todaysDue(c)).toEqual([]);
  });

  test("a missed word on the review list is due the next day, and moving on from it uses its entry up", async () => {
    const w = await studyWorld({ book: ["alpha", "bravo", "charlie"] });
    const c = w.controller;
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
