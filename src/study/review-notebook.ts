import { chooseBook } from "../books/choose-book";
import { isNotebookPath, WordBookItem } from "../books/word-book";
import { documentsFile } from "../platform";
import type { AppNavigator } from "../platform/navigation";
import type { Controller } from "../progress/controller";
import { UNKNOW_LIST_FILE } from "../progress/list-files";
import { HomeTab, homeTabs } from "../ui/home-tabs";

/**
 * Makes the notebook the current book: the book being left is saved under its
 * own path first, then the notebook's progress is restored, and the words tab shows it.
 */
export async function reviewNotebook(c: Controller, nav: AppNavigator): Promise<void> {
  if (c.unknowList.length === 0) return;
  if (c.wordBook.path !== "" && !isNotebookPath(c.wordBook.path)) bookLeft = c.wordBook;
  const path = await documentsFile(UNKNOW_LIST_FILE);
  await c.save();
  c.apply({ wordBook: new WordBookItem(path, "生词本", "assets/生词本.png", "生词本", c.unknowList.length, 0), needReviseList: [] });
  await c.restore({ path });
  nav.back();
  homeTabs.show(HomeTab.Words);
}

// The book the notebook review took the place of, until the review is done (for this run of the app).
let bookLeft: WordBookItem | undefined;

/** The book a notebook review will switch back to, if the notebook is current because of one. */
export function bookBeforeNotebook(c: Controller): WordBookItem | undefined {
  if (bookLeft === undefined) return undefined;
  return isNotebookPath(c.wordBook.path) || c.wordBook.path === bookLeft.path ? bookLeft : undefined;
}

/** What the review button says it does: the notebook becomes the current book, and when it is done the book left comes back. */
export function reviewNotice(c: Controller): string {
  const name = !isNotebookPath(c.wordBook.path) && c.wordBook.path !== "" ? c.wordBook.name : bookBeforeNotebook(c)?.name;
  return name === undefined
    ? "复习时，生词本会成为当前词书。"
    : `复习时，当前词书会换成生词本；生词本复习完后，点“返回首页”即换回“${name}”。`;
}

/** Once the notebook is done: the book it took the place of is current again. */
export async function returnFromNotebook(c: Controller): Promise<void> {
  const back = bookBeforeNotebook(c);
  if (back === undefined || !isNotebookPath(c.wordBook.path)) return;
  bookLeft = undefined;
  await chooseBook(c, back);
}
