/*
 * Checks the spelling practice from its text helpers up to a whole session. The comparison and
 * hint tests are plain input and output. The session tests drive `submit`, `hint` and `next` in
 * the order a learner would, with callbacks that stand for the notebook and the review log. The
 * last test takes words through the scheduler and reads them back as today's words.
 */
import { describe, expect, test } from "vitest";
import { CWord } from "../dictionary/cword";
import { GetWordFromBook } from "../progress/scheduler";
import { entryJson, studyWorld } from "./study.fixture";
import { compareSpelling, hintPattern, needsEnglishKeyboard, SpellingSession, todaysWords, type LetterFeedback } from "./spelling";

/** Letters as a short code: the letter for right, [x>y] wrong (typed y), (x) missing, +x extra. */
const code = (letters: LetterFeedback[]) =>
  letters.map((l) => (l.mark === "right" ? l.char : l.mark === "wrong" ? `[${l.char}>${l.typed}]` : l.mark === "missing" ? `(${l.char})` : `+${l.char}`)).join("");

describe("comparing a spelling", () => {
  // Each row holds the title, the typed text, the word, whether it counts as correct, and the
  // marks in the short code. For "abanddon" the marks are traced from the end, so the second d
  // pairs with the word's d and the first is left over as the extra one. For "xyz" three
  // replacements cost less than pairs of missing and extra letters.
  test.each([
    ["case and blanks around do not count", "  ABANDON ", "abandon", true, "abandon"],
    ["a phrase with runs of blanks", "in   spite\tof", "in spite of", true, "in spite of"],
    ["the word's own capitals are shown", "monday", "Monday", true, "Monday"],
    ["a curly apostrophe is an apostrophe", "don’t", "don't", true, "don't"],
    ["a wrong letter", "abendon", "abandon", false, "ab[a>e]ndon"],
    ["a missing letter", "abandn", "abandon", false, "aband(o)n"],
    ["a letter too many", "abanddon", "abandon", false, "aban+ddon"],
    ["nothing typed right", "xyz", "cat", false, "[c>x][a>y][t>z]"],
    ["a missing blank in a phrase", "lookup", "look up", false, "look( )up"],
  ])("%s", (_, typed, word, correct, letters) => {
    const result = compareSpelling(typed, word);
    expect(result.correct).toBe(correct);
    expect(code(result.letters)).toBe(letters);
  });

  test.each([
    ["Chinese characters", "放弃", true],
    ["full-width letters", "ａｂａｎｄｏｎ", true],
    ["an ideographic blank", "look\u3000up", true],
    ["Chinese punctuation", "abandon。", true],
    ["plain letters, blanks and apostrophes", "don't look up", false],
  ])("%s ask for the English keyboard: %s", (_, text, asks) => {
    expect(needsEnglishKeyboard(text)).toBe(asks);
  });

  test("the hint shows the first letters and keeps blanks, apostrophes and hyphens", () => {
    expect(hintPattern("abandon", 0)).toBe("_______");
    expect(hintPattern("abandon", 2)).toBe("ab_____");
    // The two blanks become one and count as no letter, so five letters reach past "look" to the
    // u.
    expect(hintPattern("look  up", 5)).toBe("look u_");
    expect(hintPattern("don't", 3)).toBe("don'_");
    expect(hintPattern("well-known", 0)).toBe("____-_____");
  });
});

const item = (word: string) => ({ word, entry: CWord.fromJson(entryJson(word), "") });

describe("a spelling session", () => {
  test("a wrong word goes to the notebook, comes back after three more words, and counts once", () => {
    const added: string[] = [];
    // Returning true says that the notebook took the word, which is what puts it into `added`.
    const s = new SpellingSession(["one", "two", "three", "four", "five"].map(item), (w) => (added.push(w), true));
    // Both calls are needed: until `next` clears the answer, another `submit` is ignored.
    const answer = (typed: string) => {
      s.submit(typed);
      s.next();
    };
    answer("won");
    expect(added).toEqual(["one"]);
    // The miss happens at position 0, so the word goes back in at 0 + 1 + 3 = 4, after two, three
    // and four.
    expect(s.queue.map((i) => i.word)).toEqual(["one", "two", "three", "four", "one", "five"]);
    s.hint();
    s.hint();
    expect(s.revealed).toBe(2);
    answer("two");
    answer("three");
    answer("four");
    expect(s.current?.word).toBe("one");
    // Capitals do not matter, and this right answer does not replace the "wrong" recorded first.
    answer("ONE");
    answer("five");
    expect(s.finished).toBe(true);
    // Right are three, four and five; one stays wrong, and two counts as hinted because letters
    // were shown.
    expect([s.count("right"), s.count("wrong"), s.count("hinted")]).toEqual([3, 1, 1]);
    expect(s.added).toEqual(["one"]);
  });

  test("an empty answer is not judged, and a second answer to the same word is not taken", () => {
    const s = new SpellingSession([item("cat")], () => false);
    // A blank answer leaves the item open, so the next submit is still judged.
    expect(s.submit("   ")).toBeUndefined();
    expect(s.submit("cat")?.correct).toBe(true);
    expect(s.submit("dog")).toBeUndefined();
    expect(s.count("right")).toBe(1);
  });

  test("a word already in the notebook is not counted as added; near the end it comes back last", () => {
    const s = new SpellingSession([item("cat"), item("dog")], () => false);
    s.submit("kat");
    expect(s.added).toEqual([]);
    // Position 4 would lie beyond the two items, so the insertion is capped at the queue's end.
    expect(s.queue.map((i) => i.word)).toEqual(["cat", "dog", "cat"]);
  });

  test("every judged spelling is told for the review log; one typed with letters shown is not a recall", () => {
    const heard: [string, boolean][] = [];
    const s = new SpellingSession([item("cat"), item("dog"), item("owl")], () => false, (w, recalled) => heard.push([w, recalled]));
    s.submit("cat");
    s.next();
    s.hint();
    s.submit("dog");
    s.next();
    s.submit("awl");
    // Dog was spelt right, but with one letter shown, so it is told as not recalled, the same as
    // the misspelt owl.
    expect(heard).toEqual([["cat", true], ["dog", false], ["owl", false]]);
  });
});

describe("today's words of the current book", () => {
  test("the new words taken today, ending at the book's position; nothing before any study", async () => {
    const w = await studyWorld({ book: ["alpha", "bravo", "charlie...", "delta", "echo"] });
    const c = w.controller;
    await c.restore();
    expect(await todaysWords(c)).toEqual([]);
    const scheduler = GetWordFromBook.instance(c);
    for (let i = 0; i < 3; i++) await scheduler.getNextWord(c.wordBook.path);
    // Compared again after the call, to show that reading today's words leaves the data file as it
    // was.
    const before = JSON.stringify(w.readData());
    // Three words were taken and the position is 3, so the slice runs from 0 to 3. The dots after
    // charlie are cleaned off.
    expect(await todaysWords(c)).toEqual(["alpha", "bravo", "charlie"]);
    expect(JSON.stringify(w.readData())).toBe(before);
    expect([c.currentCount, c.needStudy, c.todayTotalCount]).toEqual([3, 27, 3]);
  });
});
