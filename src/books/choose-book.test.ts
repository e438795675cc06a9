/*
 * Checks the order of steps when the current book changes, against a real controller and its data
 * file. Spies note the state at the moment of each step and then let the real method run, so both
 * the order and the stored result can be tested. Further cases cover choosing the book already in
 * use and a second tap during a running choice.
 */
import { describe, expect, test, vi } from "vitest";
import { onHomeTab, studyWorld } from "../study/study.fixture";
import { HomeTab } from "../ui/home-tabs";
import { chooseBook, chooseBookOnce } from "./choose-book";
import { WordBookItem } from "./word-book";

const other = () => new WordBookItem("assets/books/other.txt", "另一本", "assets/imgs/other.png", "别的", 2, 0);

describe("choosing a book", () => {
  test("saves the book being left, switches, clears the review list, restores, then shows the words tab", async () => {
    const w = await studyWorld({ book: ["alpha", "bravo"] });
    const c = w.controller;
    // A review in progress gives the book being left something to lose if the list were cleared
    // before the save.
    c.needReviseList = [0, 0];
    c.reviseIndex = 1;
    const steps: string[] = [];
    // The real methods are bound before the spies replace them. Calling `c.save` from inside its
    // own mock would recurse without end.
    const save = c.save.bind(c);
    const restore = c.restore.bind(c);
    vi.spyOn(c, "save").mockImplementation(async () => {
      // The note is made before the real save runs, so it shows which book and list the save was
      // given.
      steps.push(`save ${c.wordBook.name} [${c.needReviseList.join(",")}]`);
      await save();
    });
    vi.spyOn(c, "restore").mockImplementation(async (args) => {
      steps.push(`restore ${c.wordBook.name} [${c.needReviseList.join(",")}] ${args?.path}`);
      await restore(args);
    });
    onHomeTab(HomeTab.Words, () => steps.push("words tab"));

    const book = other();
    await chooseBook(c, book);
    // The save still sees the old book with its two entries, and the restore sees the new book
    // with an empty list. Steps after these two are left open, except that the tab must come last.
    expect(steps.slice(0, 2)).toEqual(["save 测试词书 [0,0]", "restore 另一本 [] assets/books/other.txt"]);
    expect(steps.at(-1)).toBe("words tab");
    expect(c.wordBook).toBe(book);
    expect(c.reviseIndex).toBe(-1);
    // The book left keeps its review entries in the data file.
    const saved = w.readData()!.infoList.find((i) => i.path === "assets/books/test.txt");
    expect(saved?.needReviseList).toEqual([0, 0]);
  });

  test("the current book shows the words tab at once, saving and restoring nothing", async () => {
    const w = await studyWorld({ book: ["alpha"] });
    const c = w.controller;
    const save = vi.spyOn(c, "save");
    const restore = vi.spyOn(c, "restore");
    const shown = vi.fn();
    onHomeTab(HomeTab.Words, shown);
    // The name differs and the path is the same: the path alone decides whether a book is the
    // current one.
    await chooseBook(c, new WordBookItem(w.book.path, "同一本", "", "", 1));
    expect(shown).toHaveBeenCalledOnce();
    expect(save).not.toHaveBeenCalled();
    expect(restore).not.toHaveBeenCalled();
  });

  test("a second tap while a choice runs is dropped, so the restored review list stays", async () => {
    const w = await studyWorld({ book: ["alpha"] });
    const c = w.controller;
    const restore = vi.spyOn(c, "restore");
    const shown = vi.fn();
    onHomeTab(HomeTab.Words, shown);
    const book = other();
    // True means that the choice was started and false that it was dropped. Both calls are made
    // without waiting, so the second meets the first one still running.
    expect(chooseBookOnce(c, book)).toBe(true);
    expect(chooseBookOnce(c, book)).toBe(false);
    await vi.waitFor(() => expect(shown).toHaveBeenCalledOnce());
    expect(restore).toHaveBeenCalledOnce();
    // The guard is free again once the choice has ended. The book is now the current one, so this
    // call just shows the tab.
    expect(chooseBookOnce(c, book)).toBe(true);
  });
});
