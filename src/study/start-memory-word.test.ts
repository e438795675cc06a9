/*
 * Starts a day's study from the home page in different situations and checks the routes, the
 * counters and the data file. A start that cannot go ahead must leave the counters and the file
 * untouched and report through its callback, or show the word-book tab when no book is chosen. One
 * that can go ahead takes a word, charges it to the day and opens the recite screen, or a
 * completion screen when no word is left to ask. The rest covers changing the daily amount and
 * counting the days left.
 */
import { zipSync, strToU8 } from "fflate";
import { rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, test, vi } from "vitest";
import type { CWord } from "../dictionary/cword";
import { dictionaryUnpacking } from "../dictionary/unpack-status";
import { unzipDictionary } from "../dictionary/dictionary-gate";
import { changeDayCount, remainingDays, startMemoryWord } from "./start-memory-word";
import { HomeTab } from "../ui/home-tabs";
import { myBookPath } from "../books/my-books";
import { myBooksDir } from "../sync/own-books";
import { WordBookItem } from "../progress/book";
import { platform } from "../platform";
import { missingBook } from "./missing-book";
import { entryJson, FALLBACK_WORDS, onHomeTab, settle, studyWorld } from "./study.fixture";

const shownWord = (w: Awaited<ReturnType<typeof studyWorld>>) => (w.nav.current.args?.get("cword") as CWord | undefined)?.word;

describe("开始背单词", () => {
  test("on an own book whose words are not on this device: nothing is charged, the learner is told, and the book studies once its words come", async () => {
    const w = await studyWorld({ book: ["alpha"], chosen: false });
    const c = w.controller;
    const path = await myBookPath("abc123def456");
    // Makes the own book current while no file exists at its path, which is the state of a book
    // whose words have not arrived.
    c.apply({ wordBook: new WordBookItem(path, "特殊释义", "assets/shu.jpg", "我的词书", 2, 0) });
    const missing = vi.fn();
    await startMemoryWord(c, { onBookMissing: missing });
    // No data file at all means that the start stopped before anything was saved.
    expect([missing.mock.calls.length, missingBook.path, w.routes(), w.readData()]).toEqual([1, path, ["/homepage"], undefined]);
    // The folder is created first because nothing has made it in this world yet.
    await platform().files.createDir(await myBooksDir());
    await platform().files.writeText(path, "alpha\nbravo");
    await startMemoryWord(c, { onBookMissing: missing });
    // The callback count stays at 1 from the first start, and the remembered missing path is
    // cleared once the book can be read.
    expect([missing.mock.calls.length, missingBook.path, shownWord(w)]).toEqual([1, "", "alpha"]);
  });

  test("with no book chosen shows the word-book tab and asks the scheduler nothing", async () => {
    const w = await studyWorld({ book: ["alpha"], chosen: false });
    const showBooks = vi.fn();
    onHomeTab(HomeTab.WordBooks, showBooks);
    await startMemoryWord(w.controller);
    expect(showBooks).toHaveBeenCalledOnce();
    expect(w.readData()).toBeUndefined();
    expect(w.routes()).toEqual(["/homepage"]);
  });

  test("at the start of a book on a new day: a new round and study day, the pool filled, the first word on the recite screen", async () => {
    const w = await studyWorld({ book: ["alpha", "bravo"] });
    const c = w.controller;
    await startMemoryWord(c);
    expect(w.routes()).toEqual(["/homepage", "/recite_word/:cword"]);
    expect(shownWord(w)).toBe("alpha");
    expect(w.nav.current.args?.get("result")).toBe("");
    expect(c.wordBook.round).toBe(1);
    expect(c.totalDayCount).toBe(1);
    expect(c.todayTotalCount).toBe(1);
    // Ten entries although the book lists two words, so the pool's size does not follow the book's
    // length.
    expect(c.preparedCWords).toHaveLength(10);
  });

  test("a first word without a dictionary entry is skipped and its replacement is not charged", async () => {
    const w = await studyWorld({ book: ["zzmissing", " bravo ", "charlie"], dictionary: ["bravo", "charlie"] });
    const c = w.controller;
    await startMemoryWord(c);
    expect(shownWord(w)).toBe("bravo");
    // Two entries were passed but one was charged: the position moves to 2 while the amount due
    // drops from 30 to 29.
    expect(c.needStudy).toBe(29);
    expect(c.currentCount).toBe(2);
  });

  // Both known words are passed over in each case. With 1 word a day the plan runs out first; with
  // 30 the two-word book does.
  test.each([
    ["the day's plan ends", 1, "/day_completed"],
    ["the book ends", 30, "/all_completed"],
  ])("when every remaining word is known and %s, the completion screen opens without a recite screen", async (_, dayCount, route) => {
    const w = await studyWorld({ book: ["alpha", "bravo"] });
    const c = w.controller;
    c.dayCount = dayCount;
    c.needStudy = dayCount;
    // The trailing blank checks that known words are matched without regard to blanks around them.
    c.knowList = ["alpha", "bravo "];
    await startMemoryWord(c);
    expect(w.routes()).toEqual(["/homepage", route]);
  });
});

describe("a start while the dictionary is first unpacked", () => {
  /** The dictionary of the world as the shipped archive, the unpacked copy removed. */
  const shipDictionary = (w: Awaited<ReturnType<typeof studyWorld>>, words: string[]) => {
    // With the unpacked copy gone, the archive written below is the one source of entries, so the
    // start really depends on the unpacking.
    rmSync(join(w.documentsDir, "dict"), { recursive: true, force: true });
    const files: Record<string, Uint8Array> = {};
    const byPrefix = new Map<string, unknown[]>();
    for (const word of [...words, ...FALLBACK_WORDS].sort()) {
      // Files are named by the first two characters, padded for short words: "alpha" goes into
      // "al", and a one-letter "a" would go into "a_".
      const prefix = (word + "__").slice(0, 2);
      byPrefix.set(prefix, [...(byPrefix.get(prefix) ?? []), entryJson(word)]);
    }
    // Words were sorted before grouping and the prefixes are sorted here, so both the lists and
    // the archive's files are in order.
    for (const [prefix, list] of [...byPrefix].sort()) files[`dict/${prefix}.txt`] = strToU8(JSON.stringify({ listWords: list }));
    files["dict/ω-.txt"] = strToU8(JSON.stringify({ listWords: [] }));
    writeFileSync(join(w.assetsDir, "assets", "dict.zip"), zipSync(files));
  };

  test("waits for the unpacking, showing it, and then studies the first word with nothing skipped", async () => {
    const w = await studyWorld({ book: ["alpha", "bravo"] });
    shipDictionary(w, ["alpha", "bravo"]);
    const c = w.controller;
    const hidden = vi.fn();
    // `showPreparing` answers the function that takes the notice away again, so `hidden` being
    // called once shows that the notice was closed.
    const shown = vi.fn(() => {
      expect(c.currentCount).toBe(0); // nothing taken before the dictionary is there
      return hidden;
    });
    // Not awaited on purpose: the start has to meet an unpacking that is still running.
    void unzipDictionary();
    await startMemoryWord(c, { showPreparing: shown });
    expect(shown).toHaveBeenCalledOnce();
    expect(hidden).toHaveBeenCalledOnce();
    expect(shownWord(w)).toBe("alpha");
    expect(c.currentCount).toBe(1);
    expect(c.needStudy).toBe(29);
  });

  test("a failed unpacking is told and charges nothing", async () => {
    const w = await studyWorld({ book: ["alpha"] });
    // Marks an unpacking as running without doing one, so the test decides when and how it ends.
    dictionaryUnpacking.begin();
    const failed = vi.fn();
    // The promise is kept rather than awaited here, since it cannot finish until the failure is
    // reported below.
    const started = startMemoryWord(w.controller, { onDictionaryFailed: failed });
    // Gives the start time to get as far as it can; still being on the home page then shows that
    // it is waiting.
    await settle();
    expect(w.routes()).toEqual(["/homepage"]);
    dictionaryUnpacking.fail(new Error("disk full"));
    await started;
    expect(failed).toHaveBeenCalledOnce();
    expect(w.controller.currentCount).toBe(0);
    expect(w.readData()).toBeUndefined();
    expect(w.routes()).toEqual(["/homepage"]);
    // The unpacking status is shared by the tests in this file, so it is put back to succeeded for
    // those that follow.
    dictionaryUnpacking.succeed();
  });
});

describe("the daily amount", () => {
  const BOUNDS = "每天背诵的单词数应在 1 到 1000 之间。";
  // Each row holds the old amount, the words due, the typed text, the due and the amount expected,
  // and the message. What is due moves by the change in the amount and stops at 0: 25 + 20 - 30 =
  // 15, while 5 + 10 - 30 would be below zero and gives 0. Empty text changes nothing and gives no
  // message.
  test.each([
    [30, 25, "20", 15, 20, undefined],
    [30, 5, "10", 0, 10, undefined],
    [30, 0, "40", 10, 40, undefined],
    [30, 25, "", 25, 30, undefined],
    [30, 25, "99999999999999999999", 25, 30, BOUNDS],
    // The bounds themselves are taken; beyond them the amount stays and the learner is told why.
    [30, 25, "1", 0, 1, undefined],
    [30, 25, "1000", 995, 1000, undefined],
    [30, 25, "0", 25, 30, BOUNDS],
    [30, 25, "1001", 25, 30, BOUNDS],
  ])("from %i with %i due, typing %j leaves %i due at %i a day", async (dayCount, due, text, expectedDue, expectedAmount, told) => {
    const w = await studyWorld({ book: ["alpha"] });
    const c = w.controller;
    c.dayCount = dayCount;
    c.needStudy = due;
    expect(await changeDayCount(c, text)).toBe(told);
    expect(c.needStudy).toBe(expectedDue);
    expect(c.dayCount).toBe(expectedAmount);
    // Looked at just when the amount changed, because a refused text need not have written a data
    // file.
    if (expectedAmount !== dayCount) expect(w.readData()?.dayCount).toBe(expectedAmount);
  });

  // Days are rounded up: 100 words at 30 a day take 4, and one word left still takes 1. An amount
  // of 0 gives 100 instead of dividing by zero, and a position past the end gives 0 rather than a
  // negative number.
  test.each([
    [100, 0, 30, 4],
    [100, 0, 0, 100],
    [100, 99, 30, 1],
    [100, 104, 30, 0],
  ])("a book of %i words at position %i with %i a day has %i days left", (wordCount, position, dayCount, days) => {
    expect(remainingDays(wordCount, position, dayCount)).toBe(days);
  });
});
