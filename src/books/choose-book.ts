import type { Controller } from "../progress/controller";
import { OneAtATime } from "../ui/one-at-a-time";
import { HomeTab, homeTabs } from "../ui/home-tabs";
import type { WordBookItem } from "./word-book";

/**
 * Makes `item` the current book and shows the words tab. Each store step waits
 * for the one before: the book being left is saved, then the new one restored.
 */
export async function chooseBook(c: Controller, item: WordBookItem): Promise<void> {
  if (c.wordBook.path !== item.path) {
    await c.save();
    // The review word last on screen belongs to the book being left; its position means nothing here.
    c.apply({ wordBook: item, needReviseList: [], reviseIndex: -1 });
    await c.restore({ path: item.path });
  }
  homeTabs.show(HomeTab.Words);
}

/**
 * A second tap while a choice is saved and restored would clear the review list
 * of the book being restored; taps meanwhile are dropped.
 */
const choosing = new OneAtATime();

export function chooseBookOnce(c: Controller, item: WordBookItem): boolean {
  return choosing.run(() => chooseBook(c, item));
}
