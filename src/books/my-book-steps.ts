// The steps of the learner's own books screen: each answers what the screen shows next.
import type { AppNavigator } from "../platform/navigation";
import type { Controller } from "../progress/controller";
import { chooseBook } from "./choose-book";
import { deleteMyBook, listMyBooks, renameMyBook, toWordBookItem, type MyBook } from "./my-books";

export const DETAILS_SET_ASIDE = "有词书的信息文件损坏，已另存一份，词书改用默认名字。";

export interface BookListing {
  readonly books: MyBook[];
  /** What to tell the learner about the listing, if anything. */
  readonly notice: string | undefined;
}

/** The books to list; a listing that fails shows none rather than an endless wait. */
export async function booksToShow(): Promise<BookListing> {
  try {
    const { books, setAside } = await listMyBooks();
    return { books, notice: setAside.length > 0 ? DETAILS_SET_ASIDE : undefined };
  } catch (error) {
    console.error("Listing the word books failed:", error);
    return { books: [], notice: undefined };
  }
}

/** A tap on a book: it becomes the current book, like a catalogue book, and the list closes. */
export async function studyMyBook(c: Controller, book: MyBook, nav: AppNavigator): Promise<void> {
  await chooseBook(c, toWordBookItem(book));
  nav.back();
}

/** Renames a book to the name the learner gives; answers the renamed book, or nothing when the name stayed. */
export async function renameAsked(c: Controller, book: MyBook, askName: () => Promise<string | undefined>): Promise<MyBook | undefined> {
  const name = await askName();
  if (name === undefined || name === book.name) return undefined;
  return renameMyBook(c, book, name);
}

/** Deletes a book once the learner confirms; answers what to tell them, or nothing when it stayed. */
export async function deleteAsked(c: Controller, book: MyBook, confirm: () => Promise<boolean | undefined>): Promise<string | undefined> {
  if (!(await confirm())) return undefined;
  await deleteMyBook(c, book);
  return `词书“${book.name}”已删除`;
}
