/*
 * Exercises the life of a learner's book: creation, listing, study, renaming, deletion and
 * recovery from damaged details. Each test builds its own world with studyWorld, acts through the
 * my-books functions and the controller, then compares three places that must agree: the files in
 * the mybooks folder, the controller's wordBook and the saved progress record from readData. A
 * book is tied to its progress by its path, so tests that need a current book call chooseBook
 * first.
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, test, vi } from "vitest";
import { GetWordFromBook } from "../progress/scheduler";
import { studyWorld } from "../study/study.fixture";
import { chooseBook } from "./choose-book";
import { createMyBook, deleteMyBook, listMyBooks, loadBookText, renameMyBook, toWordBookItem } from "./my-books";

const folder = (documentsDir: string) => join(documentsDir, "mybooks");

describe("the learner's own books", () => {
  test("a created book is listed, read from the documents directory and studied with its own record", async () => {
    const w = await studyWorld({ book: ["alpha"], dictionary: ["apple", "banana", "cherry"] });
    const c = w.controller;
    // The padding shows that the name is stored trimmed. The fixed date goes into created and into
    // the first part of the id.
    const book = await createMyBook("  我的水果  ", ["apple", "banana", "cherry"], new Date("2026-01-02T03:04:05Z"));
    expect(book.name).toBe("我的水果");
    expect(await loadBookText(book.path)).toBe("apple\nbanana\ncherry");
    expect((await listMyBooks()).books).toEqual([book]);

    await chooseBook(c, toWordBookItem(book));
    // With a limit of two, the third call below returns an empty string although "cherry" is still
    // unread, and the record's currentCount stops at 2.
    c.needStudy = 2;
    const scheduler = GetWordFromBook.instance(c);
    expect(await scheduler.getNextWord(book.path)).toBe("apple");
    expect(await scheduler.getNextWord(book.path)).toBe("banana");
    expect(await scheduler.getNextWord(book.path)).toBe("");
    const record = w.readData()!.infoList.find((i) => i.path === book.path);
    expect(record).toMatchObject({ currentCount: 2 });
    expect(c.wordBook.wordCount).toBe(3);
  });

  test("renaming changes the listed name and, for the current book, the words tab's", async () => {
    const w = await studyWorld({ book: ["alpha"] });
    const c = w.controller;
    const book = await createMyBook("旧名字", ["alpha"]);
    await chooseBook(c, toWordBookItem(book));
    await renameMyBook(c, book, "新名字");
    expect((await listMyBooks()).books.map((b) => b.name)).toEqual(["新名字"]);
    expect(c.wordBook.name).toBe("新名字");
    // The rename must reach the saved record too, because renameMyBook applies the name to the
    // controller and then saves it when the book is current.
    expect(w.readData()!.name).toBe("新名字");
    // A blank name is rejected before anything is written, so the details file keeps "新名字".
    await expect(renameMyBook(c, book, "   ")).rejects.toThrow(/名字/);
  });

  test("deleting removes both files and the progress record; the current book is then no book", async () => {
    const w = await studyWorld({ book: ["alpha"] });
    const c = w.controller;
    const kept = await createMyBook("留下", ["alpha"]);
    const book = await createMyBook("删掉", ["alpha", "bravo"]);
    await chooseBook(c, toWordBookItem(book));
    // Studying one word puts a progress record in the file. The check below confirms it is there,
    // since otherwise its absence after the delete would prove nothing.
    await GetWordFromBook.instance(c).getNextWord(book.path);
    expect(w.readData()!.infoList.some((i) => i.path === book.path)).toBe(true);

    await deleteMyBook(c, book);
    expect((await listMyBooks()).books).toEqual([kept]);
    // Matching on the id prefix covers the word list and the details file together, as both are
    // named after the id.
    expect(readdirSync(folder(w.documentsDir)).filter((n) => n.startsWith(book.id))).toEqual([]);
    const data = w.readData()!;
    expect(data.infoList.some((i) => i.path === book.path)).toBe(false);
    // The saved file and the controller are cleared by separate steps of deleteMyBook, so both
    // paths are checked.
    expect(data.path).toBe("");
    expect(c.wordBook.path).toBe("");
  });

  test("when the details cannot be written, the word list is taken back and no book is left", async () => {
    const w = await studyWorld({ book: ["alpha"] });
    // The original method is bound before the spy replaces it; calling it through the platform
    // inside the mock would call the mock again without end.
    const writeText = w.platform.files.writeText.bind(w.platform.files);
    // Failing on .json alone lets the word list, written first, reach the disk. The empty folder
    // below therefore shows that it was deleted again, not that it was never written.
    vi.spyOn(w.platform.files, "writeText").mockImplementation(async (path, text) => {
      if (path.endsWith(".json")) throw new Error("disk full");
      await writeText(path, text);
    });
    await expect(createMyBook("满了", ["alpha"])).rejects.toThrow("disk full");
    expect(readdirSync(folder(w.documentsDir))).toEqual([]);
    expect((await listMyBooks()).books).toEqual([]);
  });

  test("details that do not decode are kept aside and the words stay reachable under a plain name", async () => {
    const w = await studyWorld({ book: ["alpha"] });
    const book = await createMyBook("好好的", ["alpha", "bravo"]);
    const meta = join(folder(w.documentsDir), `${book.id}.json`);
    // Cut-off JSON makes decodeMeta throw a MetaError, the one error listMyBooks recovers from;
    // other errors are passed on.
    writeFileSync(meta, '{"version":1,"name":');
    const { books, setAside } = await listMyBooks(new Date("2026-02-03T04:05:06Z"));
    expect(books).toHaveLength(1);
    // The count of 2 comes from the non-blank lines of the word list, since the damaged details
    // can no longer supply it.
    expect(books[0]).toMatchObject({ id: book.id, path: book.path, wordCount: 2 });
    expect(books[0].name).toMatch(/^我的词书 /);
    expect(setAside).toHaveLength(1);
    expect(readFileSync(setAside[0], "utf8")).toBe('{"version":1,"name":');
    // The next listing reads the rewritten details without setting anything aside again.
    expect((await listMyBooks()).setAside).toEqual([]);
  });

  test("a word list without details, and files of other names, are no books", async () => {
    const w = await studyWorld({ book: ["alpha"] });
    const book = await createMyBook("一本", ["alpha"]);
    // Listing starts from .json names, so a lone .txt is never considered. The last check shows
    // that it is also left on disk.
    writeFileSync(join(folder(w.documentsDir), "zzzzzzzz.txt"), "orphan");
    // The path resolves to the documents directory, one level above the folder that is listed.
    writeFileSync(join(folder(w.documentsDir), "../x.json"), "{}");
    writeFileSync(join(folder(w.documentsDir), "notes.json"), "{}");
    expect((await listMyBooks()).books.map((b) => b.id)).toEqual([book.id]);
    expect(existsSync(join(folder(w.documentsDir), "zzzzzzzz.txt"))).toBe(true);
  });
});
