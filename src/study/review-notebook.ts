import { WordBookItem } from "../books/word-book";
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
  const path = await documentsFile(UNKNOW_LIST_FILE);
  await c.save();
  c.apply({ wordBook: new WordBookItem(path, "生词本", "assets/生词本.png", "生词本", c.unknowList.length, 0), needReviseList: [] });
  await c.restore({ path });
  nav.back();
  homeTabs.show(HomeTab.Words);
}
