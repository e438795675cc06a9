/*
 * Checks the committed catalogue and word lists on disk rather than fixtures, so editing a data
 * file alone can make these tests fail. The first suite parses the catalogue once into a shared
 * `Schools` and follows each book's paths to its list and cover. The second bypasses the
 * catalogue, loads eight lists by id into sets and compares their words exactly, case included.
 */
import { existsSync, mkdtempSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { beforeAll, describe, expect, test } from "vitest";
import { SchoolXml } from "../../src/books/school-xml";
import { Schools } from "../../src/books/word-book";
import { installPlatform } from "../../src/platform";
import { nodePlatform, projectAssetsDir } from "../../src/platform/node";
import { otherSpellings } from "./book-cleaner";

// The committed catalogue and lists, as the app reads them.
describe("the shipped catalogue", () => {
  const schools = new Schools();
  let ok = false;
  beforeAll(async () => {
    // The platform is installed before the parse, with a fresh temporary folder as its documents
    // directory.
    installPlatform(nodePlatform({ documentsDir: mkdtempSync(join(tmpdir(), "brindle-shipped-")) }));
    ok = await new SchoolXml(schools).parseXml();
  });

  test("reads whole, with at least three categories on each shown stage, and every book on a shown stage", () => {
    expect(ok).toBe(true);
    for (const stage of [schools.highSchool, schools.university, schools.worker]) expect(stage.length).toBeGreaterThanOrEqual(3);
    // The word-book tab shows only the high-school, university and worker stages.
    expect([...schools.primarySchool, ...schools.middleSchool]).toEqual([]);
    // The middle-school stage must stay empty, so this book has to be filed under high school.
    expect(schools.highSchool.flatMap((c) => c.books).some((b) => b.name === "中考词汇")).toBe(true);
  });

  test("every book's count is its list's length, its list is clean and its cover exists", () => {
    const books = [schools.primarySchool, schools.middleSchool, schools.highSchool, schools.university, schools.worker].flat().flatMap((c) => c.books);
    for (const book of books) {
      // Lines are left untrimmed on purpose: a final newline yields a last "" and a Windows line
      // ending leaves "\r", and either fails the clean-list check below.
      const lines = readFileSync(join(projectAssetsDir, book.path), "utf8").split("\n");
      expect(lines.filter((l) => l.trim() !== "").length, book.path).toBe(book.wordCount);
      expect(lines.every((l) => l !== "" && l === l.trim()), `${book.path} has blank or untrimmed lines`).toBe(true);
      // The set is case-sensitive, so "Polish" and "polish" would count as two words.
      expect(new Set(lines).size, `${book.path} repeats a word`).toBe(lines.length);
      expect(existsSync(join(projectAssetsDir, book.img)), book.img).toBe(true);
      expect(book.path.endsWith("生词本.txt")).toBe(false);
    }
  });
});

// The committed word lists, as a teacher would check them.
describe("the shipped books", () => {
  const list = (id: string) => new Set(readFileSync(join(projectAssetsDir, `assets/books/${id}.txt`), "utf8").split("\n"));
  const ids = ["zk", "gk", "cet4", "cet6", "ky", "ielts", "toefl", "gre"];
  // The lists are read while the tests are being collected, so a missing file stops the whole
  // suite from loading instead of failing one test.
  const books = new Map(ids.map((id) => [id, list(id)]));

  test.each([
    ["zk", "gk"],
    ["gk", "cet4"],
    ["cet4", "cet6"],
    ["zk", "ky"],
  ])("every word of %s is in %s", (smaller, larger) => {
    // The pairs chain: a word added to zk must also be in gk, cet4, cet6 and ky.
    const missing = [...books.get(smaller)!].filter((w) => !books.get(larger)!.has(w));
    expect(missing).toEqual([]);
  });

  test("the 高考 book has the core words a school teaches", () => {
    const gk = books.get("gk")!;
    const core = ["body", "really", "could", "more", "must", "exam", "goodbye", "phone", "energy", "OK", "TV", "chopsticks", "customs", "about", "after", "again"];
    expect(core.filter((w) => !gk.has(w))).toEqual([]);
  });

  test("no names, scraps, capitalised ordinary words or old spellings", () => {
    // Case matters here: "CORE" is refused while "core" passes.
    const unwanted = ["mills", "tours", "rivers", "forbes", "wollongong", "States", "hard-work", "CORE", "FAX", "beddings", "Moslem", "reflexion"];
    for (const [id, words] of books) expect(unwanted.filter((w) => words.has(w)), id).toEqual([]);
  });

  test("one spelling of each British and American pair", () => {
    for (const [id, words] of books) {
      const pairs = [...words].flatMap((w) => otherSpellings(w).filter((o) => words.has(o)).map((o) => `${w}/${o}`));
      // Spellings the rules pair that are two words ("story" and "storey", "timber" and "timbre") may stay.
      const twoWords = /^(?:story|storey|check|cheque|practice|practise|tire|tyre|curb|kerb|draft|draught|mold|mould|ax|axe|program|programme|license|licence|meter|metre|timber|timbre)\//;
      // Only the word before the slash is matched, so "story/storey" is let through by "story",
      // and "storey/story" needs "storey" listed too.
      expect(pairs.filter((p) => !twoWords.test(p)), id).toEqual([]);
    }
  });
});
