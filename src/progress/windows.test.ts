/*
 * Runs two app windows as two controllers over one temp documents folder, to check that neither
 * loses what the other wrote. An in-process bus can stand in for the browser's channel, and a null
 * channel leaves a window untold. Expectations mostly read the files on disk, since those are what
 * the windows share.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { WordBookItem } from "./book";
import type { Controller } from "./controller";
import type { ProgressChannel } from "./host";
import { GetWordFromBook } from "./scheduler";
import { beginRoundIfAtStart, consumeReviewEntry, rollOverDay } from "./study-steps";
import { makeWorld, resetForTests, type TestWorld } from "./world.fixture";

const BOOK = "assets/books/ten.txt";
const WORDS = Array.from({ length: 10 }, (_, i) => `w${i}`);

/** Channels of one in-process bus: what one posts, every other one hears (after a tick, like the browser's). */
function bus() {
  const listeners = new Set<(event: { data: unknown }) => void>();
  const sent: unknown[] = [];
  return {
    sent,
    open(): ProgressChannel {
      const mine = new Set<(event: { data: unknown }) => void>();
      return {
        postMessage(data) {
          sent.push(data);
          // A window's own listeners are skipped, and the timer delivers only after postMessage
          // has returned.
          for (const l of listeners) if (!mine.has(l)) setTimeout(() => l({ data }), 0);
        },
        addEventListener(_type, listener) {
          mine.add(listener);
          listeners.add(listener);
        },
      };
    },
  };
}

let world: TestWorld;
beforeEach(async () => {
  world = await makeWorld();
  await world.writeAsset(BOOK, WORDS.join("\n"));
});
afterEach(async () => {
  await world.dispose();
});

/** A window of the app: its own store and its own scheduler over the shared documents folder. */
async function openWindow(channel: ProgressChannel | null): Promise<{ c: Controller; scheduler: GetWordFromBook }> {
  const c = await world.controller({ channel });
  await c.restore();
  // Dropping the shared scheduler first keeps the second window from being handed the one bound to
  // the first window's store.
  resetForTests();
  return { c, scheduler: GetWordFromBook.instance(c) };
}

/** Four words taken, the first two answered wrongly (each put on the review list twice). */
async function studyFour({ c, scheduler }: { c: Controller; scheduler: GetWordFromBook }) {

  for (let i = 0; i < 4; i++) {
    consumeReviewEntry(c);
    await scheduler.getNextWord(BOOK);
    if (i < 2) {
      // The count has already moved past the word just taken, so its position is one less: 0, 0
      // after the first word, then 1, 1 after the second.
      c.needReviseList.push(c.currentCount - 1, c.currentCount - 1);
      await c.save();
    }
  }
}

/** What the words tab's start button does before it asks for a word. */
async function tapStart({ c, scheduler }: { c: Controller; scheduler: GetWordFromBook }) {
  consumeReviewEntry(c);
  await beginRoundIfAtStart(c);
  await rollOverDay(c);
  return scheduler.getNextWord(BOOK);
}

const record = async () => (await world.readJson()).infoList.find((i) => i.path === BOOK)!;

describe("two windows of one profile", () => {
  async function twoWindows(channels: [ProgressChannel | null, ProgressChannel | null]) {
    const first = await world.controller({ channel: null });
    await first.restore();
    first.wordBook = new WordBookItem(BOOK, "十个词", "", "", 10);
    await first.save();
    // The day is counted before either window opens, so the rollover in tapStart finds the same
    // day and does not reset today's count.
    await rollOverDay(first);
    const a = await openWindow(channels[0]);
    const b = await openWindow(channels[1]);
    return { a, b };
  }

  test.each([
    ["told through the channel", true],
    ["not told (the message is late)", false],
  ])("a window %s never saves over what the other studied", async (_, told) => {
    const channels = bus();
    const { a, b } = await twoWindows(told ? [channels.open(), channels.open()] : [null, null]);
    // Takes effect in windows already open, because their random source looks up world.random at
    // each draw.
    world.random = () => 0.99;
    await studyFour(a);
    expect(await record()).toMatchObject({ currentCount: 4, needReviseList: [0, 0, 1, 1] });
    // Leaves time for the bus timers to fire and for the told window to reload.
    await new Promise((resolve) => setTimeout(resolve, 20));
    if (told) expect([b.c.currentCount, [...b.c.needReviseList]]).toEqual([4, [0, 0, 1, 1]]);


    // The untold window still stands at 0 here, so beginRoundIfAtStart catches up from the file
    // first; the next word is then position 4, not w0.
    expect(await tapStart(b)).toBe("w4");
    expect(await record()).toMatchObject({ currentCount: 5, needReviseList: [0, 0, 1, 1] });
    expect((await world.readJson()).todayTotalCount).toBe(5);
    expect(b.c.currentCount).toBe(5);
  });

  test("words marked in one window and notebook words in the other both stay", async () => {
    const a = await openWindow(null);
    const b = await openWindow(null);
    a.c.addToUnknownList("apple");
    a.c.addToUnknownList("pear");
    await a.c.listWritesDone();
    b.c.addToUnknownList("plum");
    b.c.addToknownList("kiwi");
    await b.c.listWritesDone();
    a.c.addToknownList("pear");
    await a.c.listWritesDone();
    // The first window last saw apple and pear and has since dropped pear; joined with apple,
    // pear, plum on disk, that leaves apple and plum.
    expect(await world.readDocument("/生词本.txt")).toBe("apple\nplum");
    expect(await world.readDocument("/生词本flag.txt")).toBe("1\n1");
    expect((await world.readDocument("/熟悉.txt")).split("\n").sort()).toEqual(["kiwi", "pear"]);
  });
});
