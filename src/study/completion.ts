import { when } from "mobx";
import { isNotebookPath } from "../books/word-book";
import { HomeTab, homeTabs } from "../ui/home-tabs";
import type { AppNavigator } from "../platform/navigation";
import type { Controller } from "../progress/controller";
import { GetWordFromBook } from "../progress/scheduler";

/** The notebook counts the words taken from it; a catalogue book its list's length. */
export function wordsCount(c: Controller): number {
  return isNotebookPath(c.wordBook.path) ? c.studiedCount : c.wordBook.wordCount;
}

/** "重置词书": back to the book's first word, saved and restored, then close the screen. */
export async function resetWordBook(c: Controller, nav: AppNavigator): Promise<void> {
  c.apply({ currentCount: 0 });
  GetWordFromBook.instance(c).resetCurrentCount();
  await c.save();
  await c.restore();
  nav.back();
}

/**
 * "返回首页": back to the home page below the completion screen (the words tab on
 * top), or a home page in its place when the screen was opened without one below.
 */
export async function goHome(nav: AppNavigator): Promise<void> {
  const home = nav.stack.findLastIndex((e) => e.name === "/homepage");
  if (home < 0) {
    await nav.replace("/homepage");
    return;
  }
  while (nav.stack.length - 1 > home) {
    const before = nav.current.key;
    nav.back();
    // The browser's history goes back one step at a time.
    await when(() => nav.current.key !== before);
  }
  homeTabs.show(HomeTab.Words);
}
