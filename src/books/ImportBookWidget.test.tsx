// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { readFileSync } from "node:fs";
import { afterEach, expect, test } from "vitest";
import { NavigatorContext } from "../ui/route-context";
import { AppNavigator } from "../platform/navigation";
import { studyWorld } from "../study/study.fixture";
import { ImportBookWidget } from "./ImportBookWidget";
import { listMyBooks } from "./my-books";

// Queries on `screen` search the whole document body, so a tree left mounted by one test would
// give the next one duplicate matches.
afterEach(cleanup);

/**
 * The list screen sits under the import screen in this navigator, so that going back after a
 * successful import has somewhere to land. The same navigator goes into the context and back to
 * the test, which reads its current route.
 */
async function importScreen() {
  const w = await studyWorld({ book: ["x"], dictionary: ["apple", "book", "cat"] });
  const nav = new AppNavigator(["/my_books", "/import_book"], "/my_books");
  void nav.push("/import_book");
  render(
    <NavigatorContext.Provider value={nav}>
      <ImportBookWidget />
    </NavigatorContext.Provider>,
  );
  const paste = (text: string) => fireEvent.change(screen.getByLabelText("粘贴单词"), { target: { value: text } });
  const name = (text: string) => fireEvent.change(screen.getByLabelText("词书名字"), { target: { value: text } });
  return { w, nav, paste, name };
}

test("a book needs a name before its words are checked", async () => {
  const { paste } = await importScreen();
  paste("apple\n");
  fireEvent.click(screen.getByRole("button", { name: "检查单词" }));
  await screen.findByText("请给词书起个名字");
  expect(screen.queryByText(/词典里找到/)).toBeNull();
});

test("kept missing words stay in the list's order; the book is created and the screen closes", async () => {
  const { nav, paste, name } = await importScreen();
  name("混合");
  // Seven lines go in. The blank one is dropped and the second "book" counts as the duplicate,
  // which leaves five words. "Apple" is found under the dictionary's "apple", so case does not
  // matter for the lookup, and "qwzx" and "zzyz" are missing.
  paste("qwzx\nApple\n\nbook\nzzyz\ncat\nbook\n");
  fireEvent.click(screen.getByRole("button", { name: "检查单词" }));
  await screen.findByText("共 5 个单词，词典里找到 3 个（重复的 1 个已去掉）。");
  expect(screen.getByText("qwzx、zzyz")).toBeTruthy();
  fireEvent.click(screen.getByLabelText("保留（词书共 5 个单词，其中 2 个没有释义，学习时会跳过）"));
  fireEvent.click(screen.getByRole("button", { name: "创建词书" }));
  // The screen goes back after creation has finished, so once the route has changed the book can
  // be read from the store.
  await waitFor(() => expect(nav.current.name).toBe("/my_books"));
  const { books } = await listMyBooks();
  expect(books.map((b) => [b.name, b.wordCount, b.withoutMeaning])).toEqual([["混合", 5, 2]]);
  // The stored file keeps the typed case and each missing word in its place, with no newline at
  // the end.
  expect(readFileSync(books[0].path, "utf8")).toBe("qwzx\nApple\nbook\nzzyz\ncat");
});

test("a list that is not one says why and creates nothing", async () => {
  const { paste, name } = await importScreen();
  name("长行");
  paste("apple\n" + "x".repeat(10000));
  fireEvent.click(screen.getByRole("button", { name: "检查单词" }));
  expect((await screen.findByRole("alert")).textContent).toMatch(/第 2 行太长/);
  expect((await listMyBooks()).books).toEqual([]);
});
