import { existsSync, mkdtempSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { beforeAll, describe, expect, test } from "vitest";
import { SchoolXml } from "../../src/books/school-xml";
import { Schools } from "../../src/books/word-book";
import { installPlatform } from "../../src/platform";
import { nodePlatform, projectAssetsDir } from "../../src/platform/node";

// The committed catalogue and lists, as the app reads them.
describe("the shipped catalogue", () => {
  const schools = new Schools();
  let ok = false;
  beforeAll(async () => {
    installPlatform(nodePlatform({ documentsDir: mkdtempSync(join(tmpdir(), "brindle-shipped-")) }));
    ok = await new SchoolXml(schools).parseXml();
  });

  test("reads whole, with at least three categories on each shown stage, and every book on a shown stage", () => {
    expect(ok).toBe(true);
    for (const stage of [schools.highSchool, schools.university, schools.worker]) expect(stage.length).toBeGreaterThanOrEqual(3);
    // The word-book tab shows only the high-school, university and worker stages.
    expect([...schools.primarySchool, ...schools.middleSchool]).toEqual([]);
    expect(schools.highSchool.flatMap((c) => c.books).some((b) => b.name === "中考词汇")).toBe(true);
  });

  test("every book's count is its list's length, its list is clean and its cover exists", () => {
    const books = [schools.primarySchool, schools.middleSchool, schools.highSchool, schools.university, schools.worker].flat().flatMap((c) => c.books);
    for (const book of books) {
      const lines = readFileSync(join(projectAssetsDir, book.path), "utf8").split("\n");
      expect(lines.filter((l) => l.trim() !== "").length, book.path).toBe(book.wordCount);
      expect(lines.every((l) => l !== "" && l === l.trim()), `${book.path} has blank or untrimmed lines`).toBe(true);
      expect(new Set(lines).size, `${book.path} repeats a word`).toBe(lines.length);
      expect(existsSync(join(projectAssetsDir, book.img)), book.img).toBe(true);
      expect(book.path.endsWith("生词本.txt")).toBe(false);
    }
  });
});
