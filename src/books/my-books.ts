import { platform } from "../platform";
import type { Controller } from "../progress/controller";
import { joinLines } from "../progress/list-files";
import { checkBookName, decodeMeta, encodeMeta, isBookId, MetaError, myBookPath, myBooksDir, type MyBookMeta } from "../sync/own-books";
import { ownBooksChanged } from "../sync/progress-sync";
import { WordBookItem } from "./word-book";

export { checkBookName, decodeMeta, encodeMeta, MAX_BOOK_NAME, MetaError, myBookPath, MY_BOOKS_DIR, type MyBookMeta } from "../sync/own-books";

/**
 * The learner's own books, in the documents directory (their files are kept
 * by sync/own-books.ts, since the books travel with the account's progress).
 */
export const MY_BOOK_COVER = "assets/shu.jpg";
export const MY_BOOK_DESCRIPTION = "我的词书";
const META_VERSION = 1;

export interface MyBook extends MyBookMeta {
  readonly id: string;
  /** The word list's path: the book's path in the progress records. */
  readonly path: string;
}

const isId = isBookId;

async function dir(): Promise<string> {
  return myBooksDir();
}

/** Whether `path` names a word list of the learner's own (read from the documents directory, not the assets). */
export async function isMyBookPath(path: string): Promise<boolean> {
  const prefix = (await dir()) + "/";
  return path.startsWith(prefix) && isId(path.slice(prefix.length, -4)) && path.endsWith(".txt");
}

/** The text of a book's word list, wherever the book keeps it. */
export async function loadBookText(path: string): Promise<string> {
  const p = platform();
  return (await isMyBookPath(path)) ? p.files.readText(path) : p.assets.loadText(path);
}

export function toWordBookItem(book: MyBook): WordBookItem {
  return new WordBookItem(book.path, book.name, MY_BOOK_COVER, MY_BOOK_DESCRIPTION, book.wordCount, 0);
}

function newId(now: Date): string {
  return now.getTime().toString(36) + Math.floor(Math.random() * 36 ** 6).toString(36).padStart(6, "0");
}

const stamp = (d: Date) => d.toISOString().replace(/[-:]/g, "").replace(/\..*$/, "").replace("T", "-");

/**
 * Creates a book of `words`. The word list is written first and the
 * metadata last, so a book exists only once both are whole; when the second
 * write fails the first is taken back and nothing is left behind.
 */
export async function createMyBook(name: string, words: readonly string[], now = new Date(), withoutMeaning = 0): Promise<MyBook> {
  const problem = checkBookName(name);
  if (problem) throw new Error(problem);
  if (words.length === 0) throw new Error("没有单词");
  const files = platform().files;
  await files.createDir(await dir());
  let id = newId(now);
  while (await files.exists(`${await dir()}/${id}.json`)) id = newId(now);
  const path = await myBookPath(id);
  const meta = { name: name.trim(), wordCount: words.length, created: now.toISOString(), ...(withoutMeaning > 0 ? { withoutMeaning } : {}) };
  await files.writeText(path, joinLines(words));
  try {
    await files.writeText(`${await dir()}/${id}.json`, encodeMeta(meta));
  } catch (error) {
    await files.delete(path).catch(() => {});
    throw error;
  }
  // The book goes to the account with the progress, so that the learner's other devices get it.
  ownBooksChanged();
  return { id, path, version: META_VERSION, ...meta };
}

export interface MyBookList {
  readonly books: MyBook[];
  /** Names under which metadata files that did not decode were kept. */
  readonly setAside: string[];
}

/**
 * The learner's books, oldest first. A metadata file that does not decode is
 * copied aside and replaced by one with a plain name, so the words stay
 * reachable; a metadata file without its word list names no book.
 */
export async function listMyBooks(now = new Date()): Promise<MyBookList> {
  const files = platform().files;
  const folder = await dir();
  const names = await files.list(folder);
  const books: MyBook[] = [];
  const setAside: string[] = [];
  for (const name of names) {
    const id = name.endsWith(".json") ? name.slice(0, -5) : "";
    if (!isId(id)) continue;
    const path = await myBookPath(id);
    if (!(await files.exists(path))) continue;
    const metaPath = `${folder}/${name}`;
    let meta: MyBookMeta;
    try {
      meta = decodeMeta(await files.readText(metaPath));
    } catch (error) {
      if (!(error instanceof MetaError)) throw error;
      let aside = `${metaPath}.damaged-${stamp(now)}`;
      for (let n = 2; await files.exists(aside); n++) aside = `${metaPath}.damaged-${stamp(now)}-${n}`;
      await files.writeBytes(aside, await files.readBytes(metaPath));
      const count = (await files.readText(path)).split("\n").filter((w) => w.trim() !== "").length;
      meta = { version: META_VERSION, name: `我的词书 ${id.slice(-4)}`, wordCount: count, created: now.toISOString() };
      await files.writeText(metaPath, encodeMeta(meta));
      console.warn(`A word book's details did not decode (${error.message}); kept as ${aside}`);
      setAside.push(aside);
    }
    books.push({ id, path, ...meta });
  }
  books.sort((a, b) => a.created.localeCompare(b.created) || a.id.localeCompare(b.id));
  return { books, setAside };
}

/** Gives a book a new name; the current book's name on the words tab follows. */
export async function renameMyBook(c: Controller, book: MyBook, name: string): Promise<MyBook> {
  const problem = checkBookName(name);
  if (problem) throw new Error(problem);
  const renamed: MyBook = { ...book, name: name.trim() };
  await platform().files.writeText(`${await dir()}/${book.id}.json`, encodeMeta(renamed));
  ownBooksChanged();
  if (c.wordBook.path === book.path) {
    c.apply({ book: { name: renamed.name } });
    await c.save();
  }
  return renamed;
}

/**
 * Deletes a book and its progress record. The metadata goes first, so a
 * failure part way leaves at most an unlisted word list, never a listed book
 * without words. When it was the current book, no book is chosen afterwards.
 */
export async function deleteMyBook(c: Controller, book: MyBook): Promise<void> {
  const files = platform().files;
  await files.delete(`${await dir()}/${book.id}.json`);
  await files.delete(book.path);
  if (c.wordBook.path === book.path) {
    c.apply({ wordBook: new WordBookItem("", "", "", "", 0, 0), needReviseList: [], reviseIndex: -1, currentCount: 0, studiedCount: 0 });
  }
  await c.dataFile.run(async (file) => {
    const state = await file.read();
    if (!state.exists || state.infos === undefined) return;
    const infos = state.infos;
    infos.infoList = infos.infoList.filter((i) => i.path !== book.path);
    if (infos.path === book.path) {
      infos.path = "";
      infos.name = "";
      infos.img = "";
      infos.description = "";
      infos.wordCount = 0;
    }
    await file.write(infos);
  });
  ownBooksChanged();
}
