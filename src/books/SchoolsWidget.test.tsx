// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, test, vi } from "vitest";
import { onHomeTab, studyWorld } from "../study/study.fixture";
import { HomeTab } from "../ui/home-tabs";
import { SchoolsWidget } from "./SchoolsWidget";

// `page()` takes the first matching panel in the document, so a tree left over from an earlier
// test would be searched in place of the new one.
afterEach(cleanup);

/**
 * Every field carries the number, so a book is recognised wherever it turns up. The count is the
 * number followed by a zero, so book 2 has 20 words.
 */
const book = (n: number) =>
  `<Book><Path>assets/books/b${n}.txt</Path><Name>词书${n}</Name><Img>assets/imgs/b${n}.png</Img><Description>说明${n}</Description><WordsCount>${n}0</WordsCount></Book>`;

/**
 * The first stage has three categories because folding starts with the third. The second stage is
 * empty, and the last has a single category, which must therefore be open.
 */
const CATALOGUE = `<?xml version="1.0" encoding="utf-8"?>
<Books>
  <HighSchool>
    <Catagory Title="第一类">${book(1)}</Catagory>
    <Catagory Title="第二类">${book(2)}</Catagory>
    <Catagory Title="第三类">${book(3)}${book(4)}</Catagory>
  </HighSchool>
  <University></University>
  <Worker><Catagory Title="上班">${book(5)}</Catagory></Worker>
</Books>`;

/**
 * The catalogue has to be on disk before the render, since the widget starts reading it as soon as
 * it is mounted.
 */
async function bookTab() {
  const w = await studyWorld({ book: ["alpha"] });
  mkdirSync(join(w.assetsDir, "assets"), { recursive: true });
  writeFileSync(join(w.assetsDir, "assets", "word_books.xml"), CATALOGUE);
  render(<SchoolsWidget />);
  return w;
}

/**
 * The three stage pages are in the document together, so a query has to be narrowed to one of them
 * to show where a book was placed.
 */
const page = (label: string) => document.querySelector<HTMLElement>(`[role="tabpanel"][aria-label="${label}"]`)!;

describe("the word-book tab", () => {
  test("shows the waiting text on each page while the catalogue is read, then the three stages", async () => {
    await bookTab();
    // This is checked straight after the render, before the read can finish, and each of the three
    // pages carries the text.
    expect(screen.getAllByText("解析xml文件中...")).toHaveLength(3);
    expect(screen.getAllByRole("tab").map((t) => t.textContent)).toEqual(["高中", "大学", "上班族"]);
    await screen.findByText("第一类");
    expect(within(page("大学")).queryAllByRole("button")).toHaveLength(0);
    expect(within(page("上班族")).getByText("词书5")).toBeTruthy();
    expect(within(page("高中")).getByText("10 个单词")).toBeTruthy();
  });

  test("the first two categories are open without fold pictures; the third folds and unfolds on its header", async () => {
    await bookTab();
    await screen.findByText("第三类");
    const high = page("高中");
    expect(within(high).getByText("词书1")).toBeTruthy();
    expect(within(high).getByText("词书2")).toBeTruthy();
    expect(within(high).queryByText("词书3")).toBeNull();
    // Covers have an empty `alt` and so do not count as images by role. The single match is the
    // arrow on the third header.
    expect(within(high).getAllByRole("img").filter((i) => i.getAttribute("src")!.includes("_white"))).toHaveLength(1);
    expect(within(high).getByAltText("展开").getAttribute("src")).toBe("/assets/imgs/down_white.png");

    // The click lands on the title and bubbles up to the header, which holds the handler.
    fireEvent.click(within(high).getByText("第三类"));
    expect(within(high).getByText("词书4")).toBeTruthy();
    expect(within(high).getByAltText("收起").getAttribute("src")).toBe("/assets/imgs/up_white.png");
    fireEvent.click(within(high).getByText("第三类"));
    expect(within(high).queryByText("词书4")).toBeNull();
  });

  test("tapping a book makes it the current book and shows the words tab", async () => {
    const w = await bookTab();
    const shown = vi.fn();
    onHomeTab(HomeTab.Words, shown);
    fireEvent.click(await screen.findByText("词书2"));
    // The words tab is shown as the last step of a choice, so by then the new book is in place.
    await waitFor(() => expect(shown).toHaveBeenCalledOnce());
    expect(w.controller.wordBook).toMatchObject({ path: "assets/books/b2.txt", name: "词书2", wordCount: 20 });
  });
});
