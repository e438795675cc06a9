// The learner's own word books as files of this device, and as the progress
// document carries them: "<id>.txt" holds the words one a line, "<id>.json"
// the name and count. The id, never the learner's name, makes the file names.
import { documentsFile, platform } from "../platform";
import { joinLines, splitLines } from "../progress/list-files";
import { OWN_BOOK_ID, type OwnBook } from "../shared/progress-document";

export const MY_BOOKS_DIR = "/mybooks";
export const MAX_BOOK_NAME = 30;
const META_VERSION = 1;

export interface MyBookMeta {
  readonly version: number;
  readonly name: string;
  readonly wordCount: number;
  /** When it was imported, ISO 8601. */
  readonly created: string;
  /** How many of its words the dictionary had no meaning for when it was made (kept at "保留"); absent: none. */
  readonly withoutMeaning?: number;
}

export class MetaError extends Error {}

/** Why a name cannot be a book's name, or undefined when it can. */
export function checkBookName(name: string): string | undefined {
  const text = name.trim();
  if (text === "") return "请给词书起个名字";
  if (text.length > MAX_BOOK_NAME) return `名字最多 ${MAX_BOOK_NAME} 个字`;
  if ([...text].some((ch) => ch.charCodeAt(0) < 0x20 || ch.charCodeAt(0) === 0x7f)) return "名字里不能有控制字符";
  return undefined;
}

/** A book's metadata exactly as written, or a `MetaError` saying what is wrong. */
export function decodeMeta(text: string): MyBookMeta {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new MetaError("not JSON");
  }
  if (typeof json !== "object" || json === null || Array.isArray(json)) throw new MetaError("not an object");
  const o = json as Record<string, unknown>;
  if (o.version !== META_VERSION) throw new MetaError(`version: ${JSON.stringify(o.version)}`);
  if (typeof o.name !== "string" || checkBookName(o.name) !== undefined) throw new MetaError("name");
  if (typeof o.wordCount !== "number" || !Number.isSafeInteger(o.wordCount) || o.wordCount < 0) throw new MetaError("wordCount");
  if (typeof o.created !== "string" || Number.isNaN(Date.parse(o.created))) throw new MetaError("created");
  const meta = { version: META_VERSION, name: o.name, wordCount: o.wordCount, created: o.created };
  const without = o.withoutMeaning;
  return typeof without === "number" && Number.isSafeInteger(without) && without > 0 ? { ...meta, withoutMeaning: without } : meta;
}

export function encodeMeta(meta: Omit<MyBookMeta, "version">): string {
  const without = meta.withoutMeaning ? { withoutMeaning: meta.withoutMeaning } : {};
  return JSON.stringify({ version: META_VERSION, name: meta.name, wordCount: meta.wordCount, created: meta.created, ...without }, null, 1);
}

export const isBookId = (id: string) => OWN_BOOK_ID.test(id);

export function myBooksDir(): Promise<string> {
  return documentsFile(MY_BOOKS_DIR);
}

export async function myBookPath(id: string): Promise<string> {
  return `${await myBooksDir()}/${id}.txt`;
}

/** The books whose two files are both whole, as the progress document carries them (a damaged one is left to the books screen). */
export async function readOwnBooks(): Promise<OwnBook[]> {
  const files = platform().files;
  const folder = await myBooksDir();
  const books: OwnBook[] = [];
  for (const name of await files.list(folder)) {
    const id = name.endsWith(".json") ? name.slice(0, -5) : "";
    if (!isBookId(id)) continue;
    const path = `${folder}/${id}.txt`;
    if (!(await files.exists(path))) continue;
    let meta: MyBookMeta;
    try {
      meta = decodeMeta(await files.readText(`${folder}/${name}`));
    } catch (error) {
      if (error instanceof MetaError) continue;
      throw error;
    }
    const without = meta.withoutMeaning ? { withoutMeaning: meta.withoutMeaning } : {};
    books.push({ id, name: meta.name, created: meta.created, words: splitLines(await files.readText(path)), ...without });
  }
  return books.sort((a, b) => a.created.localeCompare(b.created) || a.id.localeCompare(b.id));
}

/**
 * Writes one book: the word list first and the details last, so a listed book
 * always has its words. A book from the account is written as this device
 * would have made it: a name it could have been given, one word a line.
 */
export async function writeOwnBook(book: OwnBook): Promise<void> {
  const files = platform().files;
  const folder = await myBooksDir();
  const name = checkBookName(book.name) === undefined ? book.name.trim() : `我的词书 ${book.id.slice(-4)}`;
  const words = book.words.map((w) => w.replace(/[\r\n]+/g, " "));
  const created = Number.isNaN(Date.parse(book.created)) ? new Date(0).toISOString() : book.created;
  await files.createDir(folder);
  await files.writeText(`${folder}/${book.id}.txt`, joinLines(words));
  await files.writeText(`${folder}/${book.id}.json`, encodeMeta({ name, wordCount: words.length, created, withoutMeaning: book.withoutMeaning }));
}

/** Removes one book's files, details first, so a half-removed book is never listed. */
export async function removeOwnBook(id: string): Promise<void> {
  const files = platform().files;
  const folder = await myBooksDir();
  await files.delete(`${folder}/${id}.json`);
  await files.delete(`${folder}/${id}.txt`);
}

/**
 * Makes the device's own books exactly `books`: the others go (with every file
 * of theirs, damaged details and copies set aside included), these are written
 * where they differ.
 */
export async function putOwnBooks(books: readonly OwnBook[]): Promise<void> {
  const files = platform().files;
  const folder = await myBooksDir();
  const wanted = new Map(books.map((b) => [b.id, b]));
  const onDevice = new Map((await readOwnBooks()).map((b) => [b.id, b]));
  for (const name of await files.list(folder)) {
    const id = name.replace(/\..*$/, "");
    if (!wanted.has(id)) await files.delete(`${folder}/${name}`);
  }
  for (const book of books) {
    const have = onDevice.get(book.id);
    if (have && JSON.stringify(have) === JSON.stringify(book)) continue;
    await writeOwnBook(book);
  }
}
