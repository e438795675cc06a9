/*
 * Runs the rename and delete steps in a world built by studyWorld, passing async functions with a
 * fixed answer where the screen would pass its dialogs. What a step returns is checked first, then
 * what listMyBooks reads back.
 */
import { describe, expect, test } from "vitest";
import { studyWorld } from "../study/study.fixture";
import type { Controller } from "../progress/controller";
import { createMyBook, listMyBooks, type MyBook } from "./my-books";
import { deleteAsked, renameAsked } from "./my-book-steps";

describe("the own-books screen's questions", () => {
  type Step = (c: Controller, book: MyBook) => Promise<unknown>;
  const steps: [string, Step][] = [
    ["rename dismissed", (c, book) => renameAsked(c, book, async () => undefined)],
    ["renamed to the same name", (c, book) => renameAsked(c, book, async () => "旧名字")],
    ["delete dismissed", (c, book) => deleteAsked(c, book, async () => undefined)],
    ["delete cancelled", (c, book) => deleteAsked(c, book, async () => false)],
  ];
  // An answer of undefined stands for a closed dialog and false for a refusal; deleteAsked stops
  // on both. renameAsked stops on undefined and on "旧名字", which equals book.name, so neither case
  // reaches renameMyBook.
  test.each(steps)("%s: the book stays as it was and nothing is told", async (_case, step) => {
    const { controller } = await studyWorld({ book: ["alpha"] });
    const book = await createMyBook("旧名字", ["alpha"]);
    expect(await step(controller, book)).toBeUndefined();
    expect((await listMyBooks()).books).toEqual([book]);
  });

  test("a confirmed delete removes the book and says which", async () => {
    const { controller } = await studyWorld({ book: ["alpha"] });
    const book = await createMyBook("要删的书", ["alpha"]);
    expect(await deleteAsked(controller, book, async () => true)).toBe("词书“要删的书”已删除");
    expect((await listMyBooks()).books).toEqual([]);
  });
});
