/*
 * Checks exports from both ends: with no words, runExport resolves to a text saying so, and with
 * words, the exported file read by the import code gives back the same words in the same order.
 */
import { describe, expect, test } from "vitest";
import { runInAction } from "mobx";
import { cleanWordList, formatOf } from "../books/word-list-import";
import { exportFile, runExport } from "./export-notebook";
import { studyWorld } from "./study.fixture";

describe("exporting with nothing to export", () => {
  test.each([
    ["csv", "生词本是空的，无需导出。"],
    ["anki", "生词本是空的，无需导出。"],
    ["known", "还没有熟词，无需导出。"],
  ] as const)("%s says there is nothing to export", async (kind, told) => {
    const { controller } = await studyWorld({ book: ["alpha"] });
    expect(await runExport(controller, kind)).toBe(told);
  });
});

describe("every export imports back as a word book", () => {
  test.each(["csv", "anki", "known"] as const)("%s: the file's words are the book's, in their order", async (kind) => {
    // The comma and the quotes try the quoting of fields, the leading # a line that could pass for
    // a comment, and the others inner spaces, capitals and an accent.
    const words = ["abandon", "look, up", 'say "hi"', "#hashtag", "in spite of", "DNA", "café"];
    const { controller } = await studyWorld({ book: ["alpha"], dictionary: words });
    runInAction(() => {
      if (kind === "known") controller.knowList = [...words];
      else controller.unknowList.push(...words);
    });
    const { file } = await exportFile(controller, kind);
    expect(cleanWordList(file.text, formatOf(file.text, file.name)).words).toEqual(words);
  });
});
