/*
 * Checks the dictionary search on real files in a temporary folder, from the trimmed key and its
 * two-character file name to the entry built from the file. Each test starts with the same small
 * set of files and adds or rewrites some with `put`. The cache of parsed files belongs to the
 * module and is shared by all Searchword objects, so several tests are about when a file is read
 * again. The last group calls findCWord on lists in memory and needs no files.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { beforeEach, describe, expect, test } from "vitest";
import { installPlatform } from "../platform";
import { nodePlatform } from "../platform/node";
import { CWords } from "./cword";
import { CACHE_FILES, dictionaryDirectory, forgetDictionaryFile, Searchword } from "./searchword";

/**
 * The meaning is made from the word, so a test can tell that the whole entry belongs to the word
 * and not just its headword. A null word stands for an entry without one.
 */
const entry = (word: string | null, express = `${word}义`) => ({
  word,
  listWordInstance: [{ phone: "/x/", listTrs: [{ pos: "n.", listTr: [{ express, listExam: [] }] }], listPhrs: [], listWf: [] }],
});
const file = (...words: (string | null)[]) => JSON.stringify({ listWords: words.map((w) => entry(w)) });

let docs: string;
let dict: string;
const put = (name: string, text: string) => writeFileSync(join(dict, name), text);
const meaning = (w: Awaited<ReturnType<Searchword["search"]>>) => w?.listWordInstance[0].listTrs[0].listTr[0].express;

beforeEach(() => {
  // The cache is keyed by path and is not emptied between tests; a new folder keeps a file parsed
  // in one test from answering in the next.
  docs = mkdtempSync(join(tmpdir(), "brindle-search-"));
  dict = join(docs, "dict");
  mkdirSync(dict);
  installPlatform(nodePlatform({ documentsDir: docs }));
  put("ab.txt", file("abandon", "abandoned", "abase", "abbey"));
  // Names that differ only in case, here and for Ap.txt and ap.txt, must be separate files, so the
  // temporary folder has to be on a case-sensitive file system.
  put("a_.txt", file("a"));
  put("A_.txt", file("A"));
  put("Ap.txt", file("Apple", "April"));
  put("ap.txt", file("ape", "apple", "apple pie"));
  // Searching "re" here meets "red" and then "rest", goes left both times and runs out; only the
  // full pass afterwards finds it at index 3.
  put("re.txt", file("rest", "red", "read", "re")); // reversed order
  put("__.txt", file("_"));
});

describe("search", () => {
  test.each([
    ["  abandon ", "abandon"],
    ["a", "a"],
    ["A", "A"],
    ["Apple", "Apple"],
    ["apple", "apple"],
    ["apple pie", "apple pie"],
    ["\tabbey\n", "abbey"],
    ["red", "red"],
    ["re", "re"],
  ])("%j finds the entry %j", async (input, word) => {
    const found = await new Searchword(await dictionaryDirectory()).search(input);
    expect(found?.word).toBe(word);
    expect(meaning(found)).toBe(`${word}义`);
  });

  // Keys with a slash or backslash among their first two characters are turned away before a path
  // is made. The others get as far as a file that is absent or lacks the word.
  test.each([
    ["", "an empty key looks in __.txt and matches no entry"],
    ["   ", "spaces only are the empty key"],
    ["APPLE", "case is kept: AP.txt does not exist"],
    ["Apples", "file exists, word does not"],
    ["abc", "between two entries of a sorted file"],
    ["zzz", "no file for the prefix"],
    ["/x", "a slash in the prefix names no file"],
    ["a/", "a slash in the prefix names no file"],
    ["\\a", "a backslash in the prefix names no file"],
    ["..", "a dotted prefix names no file"],
  ])("%j finds nothing (%s)", async (input) => {
    expect(await new Searchword(dict).search(input)).toBeUndefined();
  });

  // A file is parsed and checked whole before it is searched, so the failure comes from reading
  // it, not from the entry asked for.
  test.each([
    ["not JSON", "{"],
    ["a string id", JSON.stringify({ listWords: [{ ...entry("xa"), id: "7" }] })],
    ["a missing listWords", JSON.stringify({ words: [] })],
    ["a null inside listChinese", JSON.stringify({ listWords: [{ word: "xa", listWordInstance: [{ listTrs: [], listPhrs: [{ english: "xa b", listChinese: [null] }], listWf: [] }] }] })],
  ])("a file with %s makes the search fail", async (_, text) => {
    put("xa.txt", text);
    await expect(new Searchword(dict).search("xa")).rejects.toThrow();
  });

  // Empty text is answered before anything is cached, so the second search reads the file again
  // without a call to forgetDictionaryFile.
  test("a file the unpacking has created but not yet closed finds nothing, and is read again once written", async () => {
    put("xa.txt", "");
    const search = new Searchword(dict);
    expect(await search.search("xa")).toBeUndefined();
    put("xa.txt", file("xa"));
    expect((await search.search("xa"))?.word).toBe("xa");
  });

  test("an entry without a word that the binary search meets is an error", async () => {
    // With three entries the first probe is index 1, the one without a word, so the search throws
    // there and never reaches the full pass.
    put("mi.txt", file("mia", null, "miz"));
    await expect(new Searchword(dict).search("mib")).rejects.toThrow(/no word/);
  });

  test("every hit is a new entry: changing one does not change the next lookup", async () => {
    const search = new Searchword(dict);
    const first = await search.search("abandon");
    first!.word = "changed";
    first!.listWordInstance[0].listTrs[0].listTr[0].express = "changed";
    // Another Searchword still gets the file from the shared cache. The cache holds decoded JSON,
    // not CWord objects, so the changes above stay in the first hit.
    const second = await new Searchword(dict).search("abandon");
    expect(second).not.toBe(first);
    expect(second?.word).toBe("abandon");
    expect(meaning(second)).toBe("abandon义");
  });

  test("a rewritten file is read again once the cache is told", async () => {
    const search = new Searchword(dict);
    expect(meaning(await search.search("abase"))).toBe("abase义");
    writeFileSync(join(dict, "ab.txt"), JSON.stringify({ listWords: [entry("abase", "新")] }));
    // The path must be the very string that search builds from its folder and the prefix, since
    // that string is the cache key.
    forgetDictionaryFile(`${dict}/ab.txt`);
    expect(meaning(await search.search("abase"))).toBe("新");
  });

  test("results stay right when more files are read than the cache holds", async () => {
    const names = Array.from({ length: CACHE_FILES + 5 }, (_, i) => `q${String.fromCharCode(97 + (i % 26))}${i}`);
    // Names can share a file: qa0 and qa26 both lie in qa.txt. Each write holds all names of its
    // prefix, so writing the file again for the second does not lose the first, and sorting suits
    // the binary search.
    for (const name of names) put(`${name.slice(0, 2)}.txt`, file(...names.filter((n) => n.startsWith(name.slice(0, 2))).sort()));
    const search = new Searchword(dict);
    for (const round of [1, 2]) {
      for (const name of names) expect((await search.search(name))?.word, `round ${round}`).toBe(name);
    }
  });
});

// The reversed list shows the full pass at work: for "b" the probes are "c" and "e", both go left,
// and the pass then finds index 3. "Apple" before "apple" is sorted order, as capitals have the
// lower code units.
describe("findCWord", () => {
  const words = (...list: string[]) => CWords.fromJson(JSON.parse(file(...list)));
  test.each([
    [["a", "b", "c", "d", "e"], "d", "d"],
    [["e", "d", "c", "b", "a"], "b", "b"],
    [["Apple", "apple"], "apple", "apple"],
    [["Apple", "apple"], "APPLE", undefined],
    [["ab", "abc", "abd"], "ab", "ab"],
    [[], "a", undefined],
    [["x"], "x", "x"],
    [["b", "a", "c"], "q", undefined],
  ])("in %j, %j gives %j", (list, text, expected) => {
    expect(new Searchword(dict).findCWord(text, words(...list))?.word).toBe(expected);
  });

  // Trimming is the work of search, which does it before choosing the file; a caller of findCWord
  // has to pass the key already trimmed.
  test("compares exactly: no trimming inside findCWord", () => {
    expect(new Searchword(dict).findCWord(" a", words("a"))).toBeUndefined();
  });
});
