/*
 * Exercises the quiz's pool from its filling to the finished question, with a fresh world and
 * controller for each test. Word lists and dictionary files are written first, then a scripted
 * random source fixes which lines or pool entries get picked, so the expected words can be worked
 * out by hand. The first group covers refills and additions, the second a pool drawn in advance
 * and when it may still be used, the last the choice of wrong answers and the place of the right
 * one. Much depends on the number of random values each step takes.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { WordBookItem } from "../books/word-book";
import type { Controller } from "../progress/controller";
import { makeWorld, sequence, type TestWorld } from "../progress/world.fixture";
import type { CWord } from "../dictionary/cword";
import { forgetReviewLog, reviewLog } from "../memory/review-log";
import { Grade } from "../shared/review-log";
import { FALLBACK_WORDS, forgetDrawnAhead, poolCheckDone, PreparedCWordsManager } from "./prepared-cwords";
import { entry, writeDictionary } from "./dictionary.fixture";

const BOOK = "assets/books/small.txt";

let world: TestWorld;
let c: Controller;
beforeEach(async () => {
  // The advance draw sits in a module variable that outlives a test. One left over for the same
  // book path could be picked up by the next test's refill.
  forgetDrawnAhead();
  world = await makeWorld();
  c = await world.controller();
  c.wordBook = new WordBookItem(BOOK, "小词书", "", "", 0);
});
afterEach(async () => {
  await forgetReviewLog();
  await world.dispose();
});

const words = (entries: readonly { word?: string | null }[]) => entries.map((e) => e.word);
const pool = (...ws: string[]) => ws.map((w) => entry(w, [["n.", [`${w}的意思`]]]));
const dictionary = (ws: string[] | Parameters<typeof writeDictionary>[1]) => writeDictionary(world.documentsDir + "/dict", ws);
/** A random value that picks position i of n. */
const at = (i: number, n: number) => (i + 0.5) / n;
/**
 * Gives worda, wordb and so on, so 20 words end at wordt. Beyond 26 the last character is no
 * longer a letter.
 */
const bookWords = (n: number) => Array.from({ length: n }, (_, i) => `word${String.fromCharCode(97 + i)}`);

describe("the pool", () => {
  // Lists shorter than the 15 fallback words get those appended. With 14 lines the list grows to
  // 29 and its last line is "tertiary"; with 15 nothing is added and the last line stays "wordo".
  test.each([
    [14, "tertiary"],
    [15, "wordo"],
  ])("a word list of %d lines, always picked at its last line, yields %s first", async (lines, first) => {
    const list = bookWords(lines);
    await world.writeAsset(BOOK, list.join("\n"));
    await dictionary([...list, ...FALLBACK_WORDS]);
    world.random = sequence([], 0.9999);
    await new PreparedCWordsManager(c).generateInitCWordList();
    expect(c.preparedCWords[0].word).toBe(first);
    // The picks keep landing on one line; the bounded draw ends and pads from the fallback words.
    expect(words(c.preparedCWords)).toEqual([first, ...FALLBACK_WORDS.filter((w) => w !== first).slice(0, 9)]);
  });

  test("ten different entries of the book, words differing in letter case counting as two", async () => {
    const list = ["Apple", "apple", ...bookWords(20)];
    await world.writeAsset(BOOK, list.join("\n"));
    await dictionary(list);
    // The third pick lands on "Apple" again and is dropped, because a refill compares words
    // exactly. Two accepted picks plus the eight at positions 2 to 9 make the ten.
    world.random = sequence([at(0, 22), at(1, 22), at(0, 22), ...Array.from({ length: 8 }, (_, i) => at(i + 2, 22))]);
    await new PreparedCWordsManager(c).generateInitCWordList();
    expect(words(c.preparedCWords)).toEqual(list.slice(0, 10));
  });

  test("lines the dictionary lacks are picked again; the notebook's words come from its file", async () => {
    const notebook = world.documentsDir + "/生词本.txt";
    c.wordBook = new WordBookItem(notebook, "生词本", "", "", 0);
    await world.writeDocument("/生词本.txt", ["missing", " student ", ...bookWords(14)].join("\n"));
    await dictionary(["student", ...bookWords(14)]);
    // Position 0 is "missing", which is looked up once and then answered from the draw's own map.
    // Position 1 finds "student" after trimming, and positions 2 to 10 supply the other nine
    // words.
    world.random = sequence([at(0, 16), at(0, 16), at(1, 16), ...Array.from({ length: 9 }, (_, i) => at(i + 2, 16))]);
    await new PreparedCWordsManager(c).generateInitCWordList();
    expect(words(c.preparedCWords)).toEqual(["student", ...bookWords(9)]);
  });

  test("without a dictionary the pool ends empty and the question has the asked entry alone", async () => {
    await world.writeAsset(BOOK, "alpha\nbeta");
    const asked = pool("alpha")[0];
    const question = await new PreparedCWordsManager(c).getFourTextChoices(asked);
    expect(c.preparedCWords).toEqual([]);
    expect(question).toEqual({ items: [{ form: "short", rows: [{ label: "n.", text: "alpha的意思;" }] }], index: 0 });
  });

  test("an answered entry joins the pool once, whatever its letter case", () => {
    const manager = new PreparedCWordsManager(c);
    c.preparedCWords = pool("Star");
    // Here only letter case is ignored, not surrounding spaces, so " spot" counts as a new word
    // beside "spot". The choice of wrong answers does trim, and would treat the two as one.
    for (const e of pool("star", "STAR", "spot", "spot", " spot")) manager.addNewCWord(e);
    expect(words(c.preparedCWords)).toEqual(["Star", "spot", " spot"]);
  });

  test("entries fetched for a new word's wrong answers keep only their meanings, as answered ones do", async () => {
    await world.writeAsset(BOOK, bookWords(6).join("\n"));
    await dictionary(bookWords(6));
    const answered = ["x", "y", "z", "w", "v"];
    answered.forEach((w, i) => reviewLog().record(w, BOOK, Grade.Good, 1000 + i));
    // Five entries are enough to avoid a refill, but all are answered words while the asked one is
    // new. With no entry of its kind in the pool, the question has to wait for a top-up from the
    // book.
    c.preparedCWords = pool(...answered);
    await new PreparedCWordsManager(c).getFourTextChoices(pool("asked")[0]);
    const fetched = (c.preparedCWords as CWord[]).filter((e) => !answered.includes(e.word!));
    expect(fetched.length).toBeGreaterThanOrEqual(3);
    for (const e of fetched) expect(JSON.stringify(e)).not.toContain(`/${e.word}/`);
  });

  test("a pool of fewer than 5 entries is refilled before a question", async () => {
    await world.writeAsset(BOOK, bookWords(15).join("\n"));
    await dictionary(bookWords(15));
    c.preparedCWords = pool("x", "y", "z", "w");
    await new PreparedCWordsManager(c).getFourTextChoices(pool("asked")[0]);
    // A refill replaces the pool instead of adding to it: the result is 10 entries, not 14, and
    // the four old ones are gone.
    expect(c.preparedCWords).toHaveLength(10);
    expect(words(c.preparedCWords).every((w) => w!.startsWith("word"))).toBe(true);
  });
});

describe("a pool drawn ahead", () => {
  const ahead = async () => {
    const list = bookWords(20);
    await world.writeAsset(BOOK, list.join("\n"));
    await world.writeAsset("assets/books/other.txt", list.slice(10).join("\n"));
    await dictionary(list);
    // Picks words 0-9 first, then 10-19 for any later draw.
    world.random = sequence(Array.from({ length: 20 }, (_, i) => at(i, 20)));
    // Left running, as the words tab leaves it: the refill that follows takes it up.
    void new PreparedCWordsManager(c).drawAhead();
    return list;
  };

  test("is swapped in by the next refill of the same book, which then draws nothing", async () => {
    const list = await ahead();
    await new PreparedCWordsManager(c).generateInitCWordList();
    expect(words(c.preparedCWords)).toEqual(list.slice(0, 10));
    // Used once: the refill after it draws anew.
    await new PreparedCWordsManager(c).generateInitCWordList();
    // Each draw takes exactly ten values, as no pick misses or repeats. Getting words 10 to 19
    // here shows that the first refill used up none of the sequence.
    expect(words(c.preparedCWords)).toEqual(list.slice(10, 20));
  });

  test.each([
    ["the list is the same", bookWords(20), false, false],
    ["the list changed since the draw", bookWords(20).reverse(), false, true],
    ["the list changed, but the run has added to the pool meanwhile", bookWords(20).reverse(), true, false],
  ])("is taken by a start's refill before the list's read ends, and checked after it: %s", async (_name, later, added, drawnAgain) => {
    const list = await ahead();
    // For the same book this returns the draw already running, so it only waits for that one to
    // finish.
    await new PreparedCWordsManager(c).drawAhead();
    // The start's read of the list answers only when the test says.
    let answer!: (text: string) => void;
    // The replacement must be in place before `beginInitCWordList`, which starts the read at once.
    // If the refill waited for that read, the test would hang at `await refill()`, since the
    // answer comes only later.
    world.platform.assets.loadText = () => new Promise((resolve) => (answer = resolve));
    const refill = new PreparedCWordsManager(c).beginInitCWordList();
    await refill();
    expect(words(c.preparedCWords)).toEqual(list.slice(0, 10));
    // This makes the taken pool 11 entries long. The check compares its length with the 10 it had
    // when taken, and leaves a pool that has grown alone.
    if (added) new PreparedCWordsManager(c).addNewCWord(pool("extra")[0]);
    const before = words(c.preparedCWords);
    answer(later.join("\n"));
    await poolCheckDone();
    // The new draw takes positions 10 to 19 of the reversed list, which are wordj down to worda.
    // These are the same ten words in another order, so the comparison must respect order.
    if (drawnAgain) expect(words(c.preparedCWords)).not.toEqual(before);
    else expect(words(c.preparedCWords)).toEqual(before);
  });

  // A different book is noticed by its path, before the early pool is even awaited. A changed list
  // keeps its path and is noticed by comparing its text with the text the pool was drawn from.
  test.each([
    ["the book changed", async () => void (c.wordBook = new WordBookItem("assets/books/other.txt", "另一本", "", "", 0))],
    ["the word list changed", async () => world.writeAsset(BOOK, bookWords(20).reverse().join("\n"))],
  ])("is not used when %s since it was drawn", async (_name, change) => {
    await ahead();
    await change();
    await new PreparedCWordsManager(c).generateInitCWordList();
    expect(words(c.preparedCWords)).not.toEqual(bookWords(10));
    expect(c.preparedCWords.length).toBeGreaterThan(0);
  });
});

describe("the question", () => {
  test.each([
    [0, 0],
    [0.25, 1],
    [0.5, 2],
    [0.9999, 3],
  ])("a draw of %s puts the right entry at index %d", (r, index) => {
    c.preparedCWords = pool("b", "c", "d", "e", "f");
    const asked = pool("a")[0];
    // Over five entries, 0, 0.2 and 0.4 pick positions 0, 1 and 2. The fourth value is scaled by
    // the four possible places, so 0.25 gives index 1 and 0.9999 gives 3.
    const manager = new PreparedCWordsManager(c, { random: sequence([0, 0.2, 0.4, r]) });
    const { items, index: at } = manager._getFourChoices(asked);
    expect(at).toBe(index);
    expect(items[index]).toBe(asked);
    expect(words(items.filter((_, i) => i !== index))).toEqual(["b", "c", "d"]);
  });

  test("wrong answers never match the asked word or each other after trimming and lower-casing", () => {
    c.preparedCWords = pool(" Cat", "CAT", "dog", "Dog ", "DOG", "emu", "Fox", "fox ");
    const manager = new PreparedCWordsManager(c);
    // Only three distinct words remain beside "cat", so every round must find all of them. Should
    // 100 random picks miss one, the walk through the pool in order still adds it.
    for (let round = 0; round < 40; round++) {
      const keys = manager._preparedThreeChoices(pool("cat ")[0]).map((e) => e.word!.trim().toLowerCase());
      expect(keys.sort()).toEqual(["dog", "emu", "fox"]);
    }
  });

  test.each([
    ["two different words", ["cat", "Cat ", "dog", "emu"], 3],
    ["one different word", ["cat", "Cat ", "dog", "DOG"], 2],
    ["none but the asked word", ["cat", " CAT"], 1],
    ["an empty pool", [], 1],
  ])("a pool with %s gives a question of fewer choices", (_, ws, count) => {
    c.preparedCWords = pool(...ws);
    // Always drawing 0 hits the first entry, which is the asked word, so all random picks fail and
    // the ordered walk alone finds the choices. An empty pool skips the random picks altogether.
    const manager = new PreparedCWordsManager(c, { random: sequence([], 0) });
    const { items, index } = manager._getFourChoices(pool("cat")[0]);
    expect(items).toHaveLength(count);
    expect(index).toBeGreaterThanOrEqual(0);
    expect(index).toBeLessThan(count);
    expect(new Set(items.map((e) => e.word!.trim().toLowerCase())).size).toBe(count);
  });

  test("the four displays follow the entries' order", async () => {
    c.preparedCWords = [
      entry("tv", [["abbr.", ["电视"]]]),
      entry("book", [["n.", ["书"]], ["vt.", ["预订"]]]),
      entry("is", [["null", ["是"]]]),
      ...pool("x", "y"),
    ];
    // None of the five pool entries has been answered, nor has "cat", so all are of its kind and
    // no top-up is awaited. The values pick "tv", "book" and "is", then place the asked entry
    // last.
    const manager = new PreparedCWordsManager(c, { random: sequence([0, 0.2, 0.4, 0.9999]) });
    const question = await manager.getFourTextChoices(pool("cat")[0]);
    expect(question.index).toBe(3);
    // "tv" has only an abbreviation group, which the short form skips, so it falls back to the
    // single form, without the closing semicolon.
    expect(question.items).toEqual([
      { form: "single", rows: [{ label: "abbr.", text: "电视" }] },
      { form: "short", rows: [{ label: "n.", text: "书;" }, { label: "vt.", text: "预订;" }] },
      { form: "short", rows: [{ label: "", text: "是;" }] },
      { form: "short", rows: [{ label: "n.", text: "cat的意思;" }] },
    ]);
  });
});
