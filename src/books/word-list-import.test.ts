/*
 * Follows a word list through import: bytes decoded or refused with a `ListError`, the format
 * chosen, the text cleaned into distinct entries, those entries checked against a dictionary, and
 * the kept ones picked. The stages are plain functions that take the previous stage's result, so
 * most cases feed one stage literal input and compare its output. The dictionary is a `Set` behind
 * an async `has`, so no files are read.
 */
import { describe, expect, test } from "vitest";
import {
  checkAgainstDictionary,
  keptWords,
  cleanWordList,
  decodeListBytes,
  formatOf,
  ListError,
  MAX_LIST_BYTES,
  MAX_LIST_WORDS,
} from "./word-list-import";

const utf8 = (text: string) => new TextEncoder().encode(text);

describe("decoding an imported file", () => {
  // The rows follow the order of the checks in `decodeListBytes`. The binary row holds zero bytes
  // and stops at the NUL check before decoding, while the control-byte row is valid UTF-8 and is
  // caught only by the scan afterwards. In the GBK row, 0xc6 0xbb happens to form a valid pair,
  // but 0xb9 cannot start a character, so the fatal decoder throws.
  test.each([
    ["an empty file", new Uint8Array(0), /空的/],
    ["a file above the size bound", new Uint8Array(MAX_LIST_BYTES + 1).fill(0x61), /太大/],
    ["UTF-16 with a byte-order mark", new Uint8Array([0xff, 0xfe, 0x61, 0x00, 0x0a, 0x00]), /UTF-16/],
    ["UTF-16 big-endian with a byte-order mark", new Uint8Array([0xfe, 0xff, 0x00, 0x61]), /UTF-16/],
    ["a binary file", new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]), /不是文本文件/],
    ["control bytes without NUL", utf8("apple\u0003\u0004banana"), /不是文本文件/],
    ["invalid UTF-8 (GBK)", new Uint8Array([0xc6, 0xbb, 0xb9, 0xfb, 0x0a, 0x61]), /UTF-8/],
  ])("%s is refused with a message", (_, bytes, message) => {
    // `toThrow` takes either a class or a pattern, so the call is made twice: once for the error
    // type, once for the reason given to the learner.
    expect(() => decodeListBytes(bytes)).toThrow(ListError);
    expect(() => decodeListBytes(bytes)).toThrow(message);
  });

  test("UTF-8 text, with or without a byte-order mark, decodes as it is", () => {
    expect(decodeListBytes(utf8("apple\r\nbanana\tv.\n"))).toBe("apple\r\nbanana\tv.\n");
    expect(cleanWordList(decodeListBytes(utf8("\ufeffapple\nbanana")), "lines").words).toEqual(["apple", "banana"]);
  });
});

describe("cleaning a word list", () => {
  // In the first row the ideographic space counts as `\s`, so it collapses with its neighbour into
  // one blank. In the letter-case row, "abandon" leads with two uses against one each; "DNA" and
  // "dna" tie, so the first used wins. Three repeats plus one make 4 duplicates.
  test.each([
    ["lines: trimmed, blanks and repeats dropped, case kept", "lines", "  apple \n\nBanana\r\napple\n \t \nin  spite\u3000 of\n\u200bcat\n", ["apple", "Banana", "in spite of", "cat"], 1],
    ["CSV: the first column, quoted fields and a header", "csv", 'word,meaning\n"look, up",查\n"say ""hi""","打招呼\n问好"\nbook,书\n', ["look, up", 'say "hi"', "book"], 0],
    ["TSV: the first column; Anki's header lines skipped", "tsv", "#separator:tab\n#html:false\nrun\t跑\nwalk\t走\nrun\t奔跑\n", ["run", "walk"], 1],
    ["entries that differ only in letter case are one, in the list's commonest spelling", "lines", "Abandon\nabandon\nABANDON\nabandon\nDNA\ndna\n", ["abandon", "DNA"], 4],
    ["an older Anki export's front keeps the word, not its phonetic", "tsv", "#separator:tab\nabandon /ə'bændən/\tv. 放弃\nin spite of\t尽管\n", ["abandon", "in spite of"], 0],
  ] as const)("%s", (_, format, text, words, duplicates) => {
    expect(cleanWordList(text, format)).toEqual({ words, duplicates });
  });

  // A one-column list may really contain "word", so the "lines" format returns before the header
  // test, and a table needs more than one field in its first row.
  test("a header is dropped only when it names a column among others", () => {
    expect(cleanWordList("word\nbook\n", "lines").words).toEqual(["word", "book"]);
    expect(cleanWordList("Word,Meaning\nbook,书", "csv").words).toEqual(["book"]);
  });

  test.each([
    ["only blank lines", " \n\n\t\n", /只有空行/],
    ["a line of 10,000 characters", "apple\n" + "x".repeat(10000) + "\nbanana", /第 2 行太长/],
    ["a word of 101 characters", "a".repeat(101), /太长/],
    ["more entries than the bound", Array.from({ length: MAX_LIST_WORDS + 1 }, (_, i) => `w${i}`).join("\n"), /太多/],
  ])("%s is refused with a message", (_, text, message) => {
    expect(() => cleanWordList(text, "lines")).toThrow(message);
  });

  test("the bound itself is allowed", () => {
    const text = Array.from({ length: MAX_LIST_WORDS }, (_, i) => `w${i}`).join("\n");
    expect(cleanWordList(text, "lines").words).toHaveLength(MAX_LIST_WORDS);
  });

  // A comma alone does not make a CSV, because a phrase such as "look, up" may contain one.
  test("the format comes from the file name, else from tabs in the text", () => {
    expect(formatOf("a,b", "list.CSV")).toBe("csv");
    expect(formatOf("a", "list.tsv")).toBe("tsv");
    expect(formatOf("a\tb")).toBe("tsv");
    expect(formatOf("look, up\nbook")).toBe("lines");
  });
});

describe("checking a list against the dictionary", () => {
  test("a word counts as found in its own case, in lower case or capitalised; the list keeps it as typed", async () => {
    const dictionary = new Set(["apple", "Monday", "in spite of"]);
    const asked: string[] = [];
    const has = async (w: string) => {
      asked.push(w);
      return dictionary.has(w);
    };
    const result = await checkAgainstDictionary(["APPLE", "monday", "In Spite Of", "qwzx", "apple"], has);
    expect(result).toEqual({ found: ["APPLE", "monday", "In Spite Of", "apple"], missing: ["qwzx"] });
    // The spelling as typed is tried first, and each pass asks file by file.
    expect(asked.indexOf("APPLE")).toBeLessThan(asked.indexOf("apple"));
    // These five are the whole first pass, one ask per entry. Capitals compare lower than small
    // letters, so "In Spite Of" comes between "APPLE" and "apple".
    expect(asked.slice(0, 5)).toEqual(["APPLE", "In Spite Of", "apple", "monday", "qwzx"]);
  });

  test("a word is found in all capitals and without its accents, and kept as the list spells it", async () => {
    const dictionary = new Set(["DNA", "BC", "cafe", "naive", "resume", "Zurich"]);
    const has = async (w: string) => dictionary.has(w);
    const words = ["dna", "bc", "café", "naïve", "résumé", "Zürich", "qwzx"];
    expect(await checkAgainstDictionary(words, has)).toEqual({ found: words.slice(0, 6), missing: ["qwzx"] });
  });

  // `checked` lists found and missing apart, so the original order can come only from `words`.
  test("the kept words stay in the list's order, with or without the missing ones", () => {
    const words = ["qwzx", "apple", "zzyz", "book"];
    const checked = { found: ["apple", "book"], missing: ["qwzx", "zzyz"] };
    expect(keptWords(words, checked, false)).toEqual(["apple", "book"]);
    expect(keptWords(words, checked, true)).toEqual(words);
  });
});
