/*
 * Simulates a learner who guesses by elimination, to check that the wrong choices do not give the
 * answer away. Each of 120 words goes through getFourTextChoices, the learner discards meanings
 * already seen and picks among the rest, and the result feeds back into the pool and the memory
 * record. Later questions therefore depend on earlier answers, which is why the order and both
 * random sources are fixed.
 */
import { afterEach, beforeEach, expect, test } from "vitest";
import { WordBookItem } from "../books/word-book";
import type { CWord } from "../dictionary/cword";
import { dictionaryDirectory, Searchword } from "../dictionary/searchword";
import { reviewLog } from "../memory/review-log";
import { recordAnswer } from "../memory/study-memory";
import type { Controller } from "../progress/controller";
import { makeWorld, seeded, type TestWorld } from "../progress/world.fixture";
import { writeDictionary } from "./dictionary.fixture";
import { forgetDrawnAhead, PreparedCWordsManager } from "./prepared-cwords";

const BOOK = "assets/books/elimination.txt";
const WORDS = Array.from({ length: 160 }, (_, i) => `w${String(i).padStart(3, "0")}`);

let world: TestWorld;
let c: Controller;
beforeEach(async () => {
  // Choices drawn ahead live in the module, not in the controller, so they would otherwise carry
  // over from an earlier test.
  forgetDrawnAhead();
  world = await makeWorld();
  world.random = seeded(7);
  c = await world.controller();
  c.wordBook = new WordBookItem(BOOK, "词书", "", "", 0);
  await world.writeAsset(BOOK, WORDS.join("\n"));
  await writeDictionary(world.documentsDir + "/dict", WORDS);
});
afterEach(async () => {
  // The review log must finish writing before the world and its folders are disposed of.
  await reviewLog().writesDone();
  await world.dispose();
});

test("a learner who knows no word and rules out the meanings already learnt picks right about one time in four on a first pass", async () => {
  const manager = new PreparedCWordsManager(c);
  await manager.generateInitCWordList();
  const searchword = new Searchword(await dictionaryDirectory());
  const pick = seeded(11);
  // The learner knows which meaning belongs to each word answered so far, and nothing else.
  const learnt = new Set<string>();
  let right = 0;
  // The other 40 words of the book are never asked, so they stay available as meanings the learner
  // cannot rule out.
  const asked = WORDS.slice(0, 120);
  for (const word of asked) {
    const entry = (await searchword.search(word)) as CWord;
    const question = await manager.getFourTextChoices(entry);
    const texts = question.items.map((d) => d.rows.map((r) => r.text).join("|"));
    // Learnt boxes become -1 and drop out, leaving the indexes still open. Each word is asked once
    // and has its own meaning, so the right box stays open; with two of the four learnt, the guess
    // would be right one time in two.
    const open = texts.map((t, i) => (learnt.has(t) ? -1 : i)).filter((i) => i >= 0);
    const choices = open.length > 0 ? open : [0, 1, 2, 3];
    const chosen = choices[Math.floor(pick() * choices.length)];
    const isRight = chosen === question.index;
    if (isRight) {
      right++;
      // The pool takes words answered right, as in the real step, so its growth follows the
      // learner's luck.
      manager.addNewCWord(entry);
    }
    recordAnswer(c, word, isRight ? "right" : "miss");
    // Right or wrong, the learner sees the word's meaning afterwards.
    learnt.add(texts[question.index]);
  }
  const share = right / asked.length;
  // A band around one in four: of 120 answers, 16 to 45 may be right. Too many learnt meanings
  // among the choices would push the share above it.
  expect(share).toBeGreaterThan(0.13);
  expect(share).toBeLessThan(0.38);
});
