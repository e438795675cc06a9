import { makeAutoObservable, reaction, runInAction } from "mobx";
import { myBookPath } from "../books/my-books";
import { platform } from "../platform";
import type { Controller } from "../progress/controller";
import { ownBookIdOf } from "../progress/merge";
import { progressSync } from "../sync/progress-sync";
import { HomeTab, homeTabs } from "../ui/home-tabs";

/** The current book's path while its words are not on this device (an own book made on another device); "" otherwise. */
export const missingBook = makeAutoObservable({ path: "" });

export const bookMissingText = (name: string) => `词书“${name}”的单词不在这台设备上`;
export const NOT_ON_ACCOUNT = "账号里也没有这本词书，请重新选择词书。";
export const FETCH_FAILED = "没能从账号取回，请检查网络后再试，或重新选择词书。";

/** Whether `path` is one of the learner's own books whose word list this device lacks. */
async function wordsMissing(path: string): Promise<boolean> {
  const id = ownBookIdOf(path);
  if (id === undefined) return false;
  return !(await platform().files.exists(await myBookPath(id)));
}

/** Looks at the current book's words and says whether they are missing (the words tab shows it). */
export async function checkCurrentBook(c: Controller): Promise<boolean> {
  const path = c.wordBook.path;
  const missing = path !== "" && (await wordsMissing(path));
  runInAction(() => {
    if (c.wordBook.path === path) missingBook.path = missing ? path : "";
  });
  return missing;
}

/** While the words tab shows: each current book is looked at once it is chosen or restored. */
export function watchCurrentBook(c: Controller): () => void {
  return reaction(
    () => c.wordBook.path,
    () => {
      checkCurrentBook(c).catch((error: unknown) => console.error("Looking for the current book's words failed:", error));
    },
    { fireImmediately: true },
  );
}

/** "从账号取回": the account's progress comes again, with the books made elsewhere; answers what to tell the learner, if anything. */
export async function fetchMissingBook(c: Controller): Promise<string | undefined> {
  const fetched = await progressSync(c).fetchNow();
  if (!(await checkCurrentBook(c))) return undefined;
  return fetched ? NOT_ON_ACCOUNT : FETCH_FAILED;
}

/** "重新选择词书". */
export function chooseAnotherBook(): void {
  homeTabs.show(HomeTab.WordBooks);
}
