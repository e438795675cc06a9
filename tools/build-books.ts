// Builds the word lists and the catalogue "assets/word_books.xml" from the
// source dictionary's tags and ranks. Both are committed, so the app and its
// tests have them before any build; this keeps them in step with the builder.
import { existsSync, readdirSync, rmSync } from "node:fs";
import { join } from "node:path";
import { BookCleaner } from "./dict/book-cleaner";
import { BOOKS, coverAsset, listAsset, STAGES, Vocabulary, type BookDef } from "./dict/books";
import { caseUsage, readSentences } from "./dict/examples";
import { Lexicon } from "./dict/lexicon";
import type { Pronunciations } from "./dict/pronounce";
import { ECDICT_CSV, readSource } from "./dict/ecdict";
import { hashFiles, ROOT, SHARED_CONTENT_SOURCES, upToDate, writeAtomic, writeStamp } from "./dict/stamp";

const PUBLIC = join(ROOT, "public");
export const CATALOGUE = join(PUBLIC, "assets/word_books.xml");
const BOOKS_DIR = join(PUBLIC, "assets/books");

const SENTENCES = join(ROOT, "tools/sentences/tatoeba-eng-cmn.tsv");
const PRONUNCIATIONS = join(ROOT, "node_modules/cmu-pronouncing-dictionary/index.js");
/**
 * The builder's own code is hashed along with the data, so editing it changes the inputs too.
 */
const SOURCES = [join(ROOT, "tools/build-books.ts"), ...SHARED_CONTENT_SOURCES];

/**
 * The ampersand goes first: replaced later, it would turn the "&lt;" made from "<" into
 * "&amp;lt;".
 */
const escapeXml = (text: string) => text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");

/**
 * Nests books in categories in stages. The map needs an entry for each book of BOOKS under that
 * same object, as bookLists makes it; a book without one throws at its word count.
 */
export function catalogueXml(lists: Map<BookDef, string[]>): string {
  const out = ['<?xml version="1.0" encoding="UTF-8"?>', "<WordBooks>"];
  for (const stage of STAGES) {
    const books = BOOKS.filter((b) => b.stage === stage);
    if (books.length === 0) continue;
    out.push(`  <${stage}>`);
    // A Set keeps first-seen order, so categories follow BOOKS and each is written once per stage,
    // even when its books are not next to each other.
    for (const category of [...new Set(books.map((b) => b.category))]) {
      out.push(`    <Category Title="${escapeXml(category)}">`);
      for (const book of books.filter((b) => b.category === category)) {
        out.push(
          "      <Book>",
          `        <Path>${escapeXml(listAsset(book))}</Path>`,
          `        <Name>${escapeXml(book.name)}</Name>`,
          `        <Img>${escapeXml(coverAsset(book))}</Img>`,
          `        <Description>${escapeXml(book.description)}</Description>`,
          `        <WordsCount>${lists.get(book)!.length}</WordsCount>`,
          "      </Book>",
        );
      }
      out.push("    </Category>");
    }
    out.push(`  </${stage}>`);
  }
  // The empty last item gives the file its closing newline.
  out.push("</WordBooks>", "");
  return out.join("\n");
}

/**
 * Cleans each book's words and throws on the first book whose list is empty, repeats a word or
 * would change if cleaned again. The map keeps the order of BOOKS.
 */
export function bookLists(vocabulary: Vocabulary, pronunciations: Pronunciations = {}): Map<BookDef, string[]> {
  const lists = new Map<BookDef, string[]>();
  const cleaner = new BookCleaner(vocabulary.lexicon, pronunciations);
  for (const book of BOOKS) {
    const words = cleaner.clean(book.words(vocabulary));
    if (words.length === 0) throw new Error(`Word book ${book.id} is empty`);
    if (new Set(words).size !== words.length) throw new Error(`Word book ${book.id} repeats a word`);
    // What ships is already clean: cleaning it again changes nothing, so no word stands in for another.
    const changed = words.find((w) => cleaner.teach(w) !== w);
    if (changed !== undefined) throw new Error(`Word book ${book.id}: ${changed} should be taught as ${cleaner.teach(changed) ?? "nothing"}`);
    lists.set(book, words);
  }
  return lists;
}

/**
 * Stops early when the stamp matches the inputs and outputs. Otherwise it makes and checks all the
 * lists before writing, so a bad book leaves the files on disk as they were.
 */
export async function build(): Promise<void> {
  const outputs = [CATALOGUE, ...BOOKS.map((b) => join(PUBLIC, listAsset(b)))];
  const inputs = hashFiles([ECDICT_CSV, SENTENCES, PRONUNCIATIONS, ...SOURCES]);
  if (upToDate("build-books", inputs, outputs)) return;

  // Loaded only here, so a run with nothing to do never loads the pronunciations.
  const { dictionary } = await import("cmu-pronouncing-dictionary");
  const lists = bookLists(new Vocabulary(new Lexicon(readSource(), caseUsage(readSentences(SENTENCES)))), dictionary);
  for (const [book, words] of lists) writeAtomic(join(PUBLIC, listAsset(book)), words.join("\n"));
  writeAtomic(CATALOGUE, catalogueXml(lists));
  // Lists of books that no longer exist would ship for nothing.
  const known = new Set(BOOKS.map((b) => `${b.id}.txt`));
  // Only .txt files are removed; anything else in the folder stays.
  for (const name of readdirSync(BOOKS_DIR)) if (name.endsWith(".txt") && !known.has(name)) rmSync(join(BOOKS_DIR, name));
  for (const book of BOOKS) {
    // A missing cover only warns, since another script draws the covers and they are not among
    // this build's outputs.
    if (!existsSync(join(PUBLIC, coverAsset(book)))) console.warn(`[build-books] no cover yet for ${book.id}: run node --import tsx tools/art/draw.ts`);
  }
  // Written after the outputs, so a run that fails on the way is not stamped as done.
  writeStamp("build-books", inputs, outputs);
  // A word found in several books counts once for each.
  const total = [...lists.values()].reduce((n, l) => n + l.length, 0);
  console.log(`[build-books] ${lists.size} books, ${total} list lines`);
}
