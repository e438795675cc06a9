import { isNotebookPath } from "../books/word-book";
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
