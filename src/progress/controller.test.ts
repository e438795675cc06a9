/*
 * Checks the progress store against files in a temporary world: what it loads, what it writes
 * back, and how it behaves when a file is empty, damaged or shared by two writers. Tests that need
 * starting data write it before they build a controller, because the constructor starts reading
 * the word lists at once. The study state arrives only with `restore()`, which saves again when
 * the file decoded. List changes return before their writes end, so the tests wait for
 * `listWritesDone()` before reading those files, and for `backupsDone()` before relying on the
 * backup.
 */
import { autorun, reaction, runInAction } from "mobx";
import { readdir } from "node:fs/promises";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { WordBookItem } from "./book";
import type { LockManagerLike } from "./data-file";
import { joinLines, splitLines } from "./list-files";
import { LocalDateTime } from "../shared/local-date-time";
import { GetWordFromBook } from "./scheduler";
import { makeWorld, type TestWorld } from "./world.fixture";

const BOOK = "assets/books/cet4.txt";
const OTHER = "assets/books/cet6.txt";

/**
 * One book's entry in `infoList`. The repeated 3 in `needReviseList` is deliberate data: the list
 * is ordered and may hold duplicates, and a restore has to keep both.
 */
const record = (over: Record<string, unknown> = {}) => ({
  currentCount: 40,
  studiedCount: 45,
  path: BOOK,
  round: 2,
  needStudy: 12,
  needReviseList: [3, 3, 7],
  currentReciteDay: "2025-03-01T07:00:00.000",
  ...over,
});

/**
 * The text of a whole data file with one record. `over` replaces top-level keys outright, so a
 * test that passes `infoList` must give every record it wants, the default one included.
 */
const dataFile = (over: Record<string, unknown> = {}) =>
  JSON.stringify({
    totalDayCount: 5,
    todayTotalCount: 18,
    needStudy: 12,
    dayCount: 30,
    infoList: [record()],
    path: BOOK,
    name: "四级词汇",
    img: "assets/covers/cet4.jpg",
    description: "大学英语四级",
    wordCount: 4000,
    round: 2,
    guid: "lily",
    latestStudyDate: "2025-03-01T07:00:00.000",
    ...over,
  });

/**
 * The world's clock stands at 2025-03-01 08:15:30 unless a test sets `now`, as the names of the
 * files set aside show. That is the day of the default record, so its 12 words left still count as
 * today's.
 */
let world: TestWorld;
beforeEach(async () => {
  world = await makeWorld();
});
afterEach(async () => {
  await world.dispose();
});

describe("restore and save", () => {
  test("a fresh install starts with 30 words a day and saves a file without records", async () => {
    const c = await world.controller();
    await c.restore();
    expect([c.dayCount, c.needStudy, c.currentCount, c.totalDayCount, c.needReviseList.length]).toEqual([30, 30, 0, 0, 0]);
    const saved = await world.readJson();
    expect(saved).toMatchObject({ dayCount: 30, needStudy: 30, infoList: [], path: "", round: 0, guid: "" });
    expect(saved.latestStudyDate).toBe("1994-11-30T00:00:00.000");
  });

  // The calendar date decides, not the hours passed: 00:05 on 2 March is only about 17 hours after
  // the saved 07:00, yet it starts a full 30. On the same day the smaller of what is left and the
  // daily amount wins, so 12 left with an amount of 10 gives 10.
  test.each([
    ["the same day keeps what is left", LocalDateTime.local(2025, 3, 1, 22), 30, 12],
    ["the same day never exceeds the daily amount", LocalDateTime.local(2025, 3, 1, 22), 10, 10],
    ["the next day starts a full amount", LocalDateTime.local(2025, 3, 2, 0, 5), 30, 30],
  ])("restoring the saved book: %s", async (_, now, dayCount, needStudy) => {
    await world.writeDocument("/brindle.dat", dataFile({ dayCount }));
    world.now = now;
    const c = await world.controller();
    const editor: string[] = [];
    // Watches the load counter and not `dayCount` itself: when the file holds 30, the default, the
    // amount does not change and a reaction on it would stay silent. A reaction skips the starting
    // value, so one entry means exactly one load.
    reaction(() => c.dayCountLoads, () => editor.push(String(c.dayCount)));
    await c.restore();
    expect(c.needStudy).toBe(needStudy);
    expect(c.dayCount).toBe(dayCount);
    expect(editor).toEqual([String(dayCount)]);
    expect([c.currentCount, c.studiedCount, c.totalDayCount, c.todayTotalCount, c.userName]).toEqual([40, 45, 5, 18, "lily"]);
    expect([...c.needReviseList]).toEqual([3, 3, 7]);
    // Spreading reads the observable fields into a plain object; `isNotebook` lives on the
    // prototype and is left out.
    expect({ ...c.wordBook }).toEqual(new WordBookItem(BOOK, "四级词汇", "assets/covers/cet4.jpg", "大学英语四级", 4000, 2));
    // The closing save stamps the record with the present.
    const saved = await world.readJson();
    expect(saved.infoList[0]).toMatchObject({ currentReciteDay: now.toString(), needStudy, studiedCount: 45 });
  });

  test("choosing a book never studied keeps the new words still due today", async () => {
    await world.writeDocument("/brindle.dat", dataFile());
    const c = await world.controller();
    await c.restore();
    // Differs from both the daily 30 and the 12 in the file, so the 7 found after the switch can
    // only be the amount left over from the first book. The save puts it into that book's record
    // as well.
    c.needStudy = 7;
    await c.save();
    // The order matters: the book is made current first and `restore` then gets its path. The file
    // has no name or word count for a book it has not met, so those come from the object set here.
    c.wordBook = new WordBookItem(OTHER, "六级词汇", "assets/covers/cet6.jpg", "大学英语六级", 2000);
    c.needReviseList = [];
    await c.restore({ path: OTHER });
    expect([c.needStudy, c.currentCount, c.studiedCount, c.wordBook.round]).toEqual([7, 0, 0, 0]);
    const saved = await world.readJson();
    expect(saved.infoList.map((i) => [i.path, i.currentCount, i.needStudy])).toEqual([
      [BOOK, 40, 7],
      [OTHER, 0, 7],
    ]);
    expect(saved).toMatchObject({ path: OTHER, name: "六级词汇", wordCount: 2000 });
  });

  test("choosing a book studied before, on another day, takes its record and the file's daily amount", async () => {
    // The second record is from 27 February, so its 1 word left is out of date and the file's
    // daily 30 replaces it. Position 9 and round 3 do come from the record, while the name stays
    // that of the book set below.
    await world.writeDocument("/brindle.dat", dataFile({ infoList: [record(), record({ path: OTHER, currentCount: 9, round: 3, needStudy: 1, currentReciteDay: "2025-02-27T09:00:00.000" })] }));
    const c = await world.controller();
    await c.restore();
    c.wordBook = new WordBookItem(OTHER, "六级词汇", "", "", 2000);
    c.needReviseList = [];
    await c.restore({ path: OTHER });
    expect([c.currentCount, c.needStudy, c.wordBook.round, c.wordBook.name]).toEqual([9, 30, 3, "六级词汇"]);
  });

  test("an empty data file gives the defaults and is left as it is", async () => {
    await world.writeDocument("/brindle.dat", "");
    const c = await world.controller();
    const editor: string[] = [];
    reaction(() => c.dayCountLoads, () => editor.push(String(c.dayCount)));
    await c.restore();
    expect([c.dayCount, c.needStudy, c.currentCount]).toEqual([30, 30, 0]);
    // The load is counted although the amount stays 30, so the field showing it starts over here
    // too.
    expect(editor).toEqual(["30"]);
    // Nothing was decoded, so `restore` skips its closing save.
    expect(await world.readDocument("/brindle.dat")).toBe("");
  });

  test("a file of white space is saved over as one without records", async () => {
    // Unlike the empty file above, this one goes through `save()` with no restore before it, so
    // the record is built from the store's own values.
    await world.writeDocument("/brindle.dat", " \n");
    const c = await world.controller();
    c.wordBook = new WordBookItem(BOOK, "四级词汇", "", "", 4000, 1);
    c.currentCount = 3;
    await c.save();
    const saved = await world.readJson();
    expect(saved.infoList).toMatchObject([{ path: BOOK, currentCount: 3, studiedCount: 0, round: 1 }]);
  });

  test("the observable fields redraw their readers, the book's own fields included", async () => {
    await world.writeDocument("/brindle.dat", dataFile());
    const c = await world.controller();
    const seen: string[] = [];
    // An autorun runs once at creation, which is why the first entry shows the empty book. The
    // later changes alter a field inside the book and push onto the list without replacing either,
    // so both must be observable in depth: round 2 becomes 3 and three entries become four.
    const stop = autorun(() => seen.push(`${c.wordBook.path}|${c.wordBook.round}|${c.dayCount}|${c.needReviseList.length}`));
    await c.restore();
    runInAction(() => {
      c.wordBook.round += 1;
      c.needReviseList.push(1);
    });
    stop();
    expect(seen[0]).toBe("|0|30|0");
    expect(seen.at(-1)).toBe(`${BOOK}|3|30|4`);
  });
});

describe("the word lists", () => {
  // A final line break ends the last line and adds no empty one, but an empty line in the middle
  // is kept, since positions in a list carry meaning. Spaces are not trimmed.
  test.each([
    ["", []],
    ["a", ["a"]],
    ["a\n", ["a"]],
    ["a\r\nb\rc\nd", ["a", "b", "c", "d"]],
    ["a\n\nb\r\n", ["a", "", "b"]],
    [" a \n", [" a "]],
  ])("the text %j reads as %j", (text, lines) => {
    expect(splitLines(text)).toEqual(lines);
  });

  test("the construction reads the three files; missing files leave the lists empty", async () => {
    await world.writeDocument("/熟悉.txt", "apple\r\nbanana\n");
    await world.writeDocument("/生词本.txt", "cat\ndog");
    const c = await world.controller();
    expect(c.knowList).toEqual(["apple", "banana"]);
    expect(c.unknowList).toEqual(["cat", "dog"]);
    // There is no flag file here, so each notebook word gets the flag 1.
    expect(c.unknowFlagList).toEqual([1, 1]);
  });

  // Flags belong to words by position only, so the two lists must have equal length after reading.
  // Removing "b" has to take out index 1 of both: the flags 0, 1, 0 become 0, 0.
  test.each([
    ["a line that is not a number reads as 1", "0\nx\n0", ["a", "b", "c"], [0, 1, 0]],
    ["a short flag file is padded", "0", ["a", "b", "c"], [0, 1, 1]],
    ["a long flag file is cut", "0\n0\n0\n1", ["a", "b"], [0, 0]],
  ])("flags stay aligned with the notebook: %s", async (_, flags, words, expected) => {
    await world.writeDocument("/生词本.txt", joinLines(words));
    await world.writeDocument("/生词本flag.txt", flags);
    const c = await world.controller();
    expect(c.unknowFlagList).toEqual(expected);
    await c.removeFromUnknownList("b");
    expect(c.unknowList).toEqual(words.filter((w) => w !== "b"));
    expect(c.unknowFlagList).toEqual(expected.filter((_, i) => words[i] !== "b"));
  });

  test("adding to the notebook flags whether the notebook was the current book, and refuses a word already there", async () => {
    const c = await world.controller();
    expect(c.addToUnknownList("Apple")).toBe(true);
    expect(c.addToUnknownList("apple")).toBe(true); // letter case makes another word
    // From here on the notebook is the current book, so the next word gets flag 0 where the
    // earlier two got 1.
    c.wordBook = new WordBookItem(world.documentsDir + "/生词本.txt", "生词本", "assets/生词本.png", "生词本", 2);
    expect(c.addToUnknownList("cat")).toBe(true);
    await c.listWritesDone();
    expect(await world.readDocument("/生词本.txt")).toBe("Apple\napple\ncat");
    expect(await world.readDocument("/生词本flag.txt")).toBe("1\n1\n0");

    // Marks the file behind the store's back: had the refused word caused a write, this text would
    // be gone.
    await world.writeDocument("/生词本.txt", "untouched");
    expect(c.addToUnknownList("cat")).toBe(false);
    await c.listWritesDone();
    expect(await world.readDocument("/生词本.txt")).toBe("untouched");
  });

  test("a known word leaves the notebook and its flag at the same position", async () => {
    await world.writeDocument("/生词本.txt", "cat\ndog\nemu");
    await world.writeDocument("/生词本flag.txt", "1\n0\n1");
    const c = await world.controller();
    // The current book is not the notebook, so the removal reaches its list write without waiting
    // for the scheduler. That write is therefore already started when `listWritesDone()` is called
    // below.
    expect(c.addToknownList("dog")).toBe(true);
    expect(c.addToknownList("dog")).toBe(false);
    await c.listWritesDone();
    expect(c.unknowList).toEqual(["cat", "emu"]);
    expect(c.unknowFlagList).toEqual([1, 1]);
    expect(await world.readDocument("/熟悉.txt")).toBe("dog");
    expect(await world.readDocument("/生词本.txt")).toBe("cat\nemu");
    expect(await world.readDocument("/生词本flag.txt")).toBe("1\n1");
  });

  test("quick changes leave each file with the latest list", async () => {
    const c = await world.controller();
    // None of these additions is awaited, so writes pile up while the list still changes. The
    // files must end with the list as it stands after "b" is gone, not with an earlier state.
    for (const w of ["a", "b", "c", "d"]) c.addToUnknownList(w);
    await c.removeFromUnknownList("b");
    await c.listWritesDone();
    expect(await world.readDocument("/生词本.txt")).toBe("a\nc\nd");
    expect(await world.readDocument("/生词本flag.txt")).toBe("1\n1\n1");
  });

  // Position 2 points at "emu". Taking out "cat" shifts the later words up by one, so the position
  // must become 1 to stay on the same word; removing the last word shifts nothing.
  test.each([
    ["a word before the last moves the notebook's position back", "cat", 1],
    ["the last word leaves it", "emu", 2],
  ])("removing from the notebook while it is the current book: %s", async (_, word, position) => {
    const notebook = world.documentsDir + "/生词本.txt";
    await world.writeDocument("/生词本.txt", "cat\ndog\nemu");
    await world.writeDocument("/brindle.dat", dataFile({ path: notebook, infoList: [record(), record({ path: notebook, currentCount: 2 })] }));
    const c = await world.controller();
    await c.restore();
    expect(c.wordBook.isNotebook).toBe(true);
    // The spaces check that the word is trimmed before it is looked up.
    await c.removeFromUnknownList(` ${word} `);
    const saved = await world.readJson();
    expect(saved.infoList.map((i) => i.currentCount)).toEqual([40, position]);
    // The step back is expected in the file's record, while the store's own counter keeps its
    // value.
    expect(c.currentCount).toBe(2);
    expect(c.unknowList).not.toContain(word);
  });
});

describe("a data file that does not decode", () => {
  // JSON cut off inside the record list, as a write that stopped halfway would leave it.
  const damaged = '{"totalDayCount": 5, "infoList": [';

  async function damagedFiles(): Promise<string[]> {
    return (await readdir(world.documentsDir)).filter((name) => name.includes(".damaged-"));
  }

  test("is set aside and the backup of the last good state takes its place", async () => {
    await world.writeDocument("/brindle.dat", dataFile());
    const first = await world.controller();
    await first.restore(); // the save writes the backup
    await first.dataFile.backupsDone();
    await world.writeDocument("/brindle.dat", damaged);

    const c = await world.controller();
    await c.restore();
    expect([c.wordBook.path, c.currentCount, c.userName]).toEqual([BOOK, 40, "lily"]);
    const aside = await damagedFiles();
    expect(aside).toEqual(["brindle.dat.damaged-20250301-081530"]);
    expect(c.dataFileNotice).toBe(`${world.documentsDir}/${aside[0]}`);
    expect(await world.readDocument("/" + aside[0])).toBe(damaged);
    expect((await world.readJson()).path).toBe(BOOK);
  });

  // The text [] parses as JSON but is no study state, so it must not be taken as a usable backup.
  test.each([
    ["no backup", undefined],
    ["a damaged backup", "[]"],
  ])("with %s starts from the defaults and keeps the bad file", async (_, backup) => {
    await world.writeDocument("/brindle.dat", damaged);
    if (backup !== undefined) await world.writeDocument("/brindle.dat.bak", backup);
    const c = await world.controller();
    await c.restore();
    expect([c.dayCount, c.needStudy, c.wordBook.path]).toEqual([30, 30, ""]);
    // Counts the data file alone: a bad backup does not add a second file set aside.
    expect(await damagedFiles()).toHaveLength(1);
    expect(c.dataFileNotice).toBeDefined();
    // The learner can go on: the next save writes a good file.
    expect((await world.readJson()).dayCount).toBe(30);
  });

  // The clock does not move, so both rounds ask for the same name and the second gets the suffix
  // -2. The texts differ by their last digit. A plain `save()` sets a bad file aside just as a
  // restore does.
  test("set aside twice in the same second keeps both", async () => {
    for (let i = 0; i < 2; i++) {
      await world.writeDocument("/brindle.dat", damaged + i);
      const c = await world.controller();
      await c.save();
    }
    expect((await damagedFiles()).sort()).toEqual(["brindle.dat.damaged-20250301-081530", "brindle.dat.damaged-20250301-081530-2"]);
  });
});

describe("writers of the data file", () => {
  test("a save started without waiting and a request interleaved lose neither change", async () => {
    await world.writeAsset(BOOK, "alpha\nbeta\ngamma");
    await world.writeDocument("/brindle.dat", dataFile({ infoList: [record({ currentCount: 0, studiedCount: 0 })] }));
    const c = await world.controller();
    await c.restore();
    c.dayCount = 20;
    // Left unawaited on purpose, so that the scheduler's request arrives while the save is under
    // way. Both go through the `dataFile` queue; without it, one could read the file before the
    // other wrote and drop either the 20 or the step from position 0 to 1.
    const saving = c.save();
    const word = await GetWordFromBook.instance(c).getNextWord(BOOK);
    await saving;
    expect(word).toBe("alpha");
    const saved = await world.readJson();
    expect(saved.dayCount).toBe(20);
    expect(saved.infoList[0]).toMatchObject({ currentCount: 1, studiedCount: 1 });
  });

  test("two tabs holding the Web Lock take turns, so neither overwrites the other's change", async () => {
    await world.writeAsset(BOOK, "alpha\nbeta\ngamma");
    await world.writeDocument("/brindle.dat", dataFile({ infoList: [record({ currentCount: 0, studiedCount: 0 })] }));
    // A small imitation of the Web Locks API: each request waits for the one before it through
    // `tail`. `held` counts the callbacks running now, and `overlapped` stays true once two have
    // run together.
    let held = 0;
    let overlapped = false;
    let tail: Promise<unknown> = Promise.resolve();
    const locks: LockManagerLike = {
      request(name, callback) {
        expect(name).toBe("brindle-data-file");
        const turn = tail.then(async () => {
          held += 1;
          overlapped ||= held > 1;
          try {
            return await callback();
          } finally {
            held -= 1;
          }
        });
        // The chain swallows a failure so that later requests still get their turn, while the
        // caller receives `turn` itself and sees the error.
        tail = turn.catch(() => undefined);
        return turn;
      },
    };
    const tabA = await world.controller({ locks });
    const tabB = await world.controller({ locks });
    await Promise.all([tabA.restore(), tabB.restore()]);
    tabA.dayCount = 20;
    const saving = tabA.save();
    // The second tab's scheduler (one per tab) reads only after the first tab's write.
    const word = await GetWordFromBook.instance(tabB).getNextWord(BOOK);
    await saving;
    expect(word).toBe("alpha");
    expect(overlapped).toBe(false);
    const saved = await world.readJson();
    // Tab B loaded a daily amount of 30, so 20 in the file shows that its step did not write that
    // value back over tab A's change.
    expect(saved.dayCount).toBe(20);
    expect(saved.infoList[0]).toMatchObject({ currentCount: 1 });
  });

  test("every write keeps a backup equal to the data file", async () => {
    const c = await world.controller();
    c.wordBook = new WordBookItem(BOOK, "四级词汇", "", "", 4000);
    await c.save();
    // The backup has a completion of its own, so it is awaited separately before the two files are
    // compared.
    await c.dataFile.backupsDone();
    expect(await world.readDocument("/brindle.dat.bak")).toBe(await world.readDocument("/brindle.dat"));
  });

  test("a failed step does not stop the steps queued after it", async () => {
    const c = await world.controller();
    const failing = c.dataFile.run(async () => {
      throw new Error("disk full");
    });
    // The error goes to the caller of the failed step, and the queue itself carries on with the
    // save below.
    await expect(failing).rejects.toThrow("disk full");
    await c.save();
    expect((await world.readJson()).dayCount).toBe(30);
  });
});
