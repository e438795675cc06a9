/*
 * Tests how the import form takes a picked file: the name it derives for the book, and the files
 * it refuses. Small fake files stand for the browser's, with a size that can be set apart from
 * their bytes and a spy that tells whether they were read.
 */
import { describe, expect, test, vi } from "vitest";
import { ImportBookForm, type PickedFile } from "./import-book-form";
import { MAX_LIST_BYTES } from "./word-list-import";

const utf8 = (text: string) => new TextEncoder().encode(text);

/**
 * `slice()` copies the bytes into a buffer of exactly their length, so the form is not handed a
 * larger buffer behind the view.
 */
function picked(name: string, bytes: Uint8Array, size = bytes.length) {
  const arrayBuffer = vi.fn(async () => bytes.slice().buffer);
  const file: PickedFile = { name, size, arrayBuffer };
  return { file, arrayBuffer };
}

describe("choosing a word list file", () => {
  const long = "一".repeat(40) + ".txt";
  // Just the last extension is cut, so "四级词汇.v2.txt" gives "四级词汇.v2". Forty characters are cut to
  // 30, and a name of two spaces counts as none. The refused file leaves the name empty too.
  const cases: [string, string, ReturnType<typeof picked>, { name: string; file?: string; error?: RegExp }][] = [
    ["a nameless book is named after the file", "", picked("四级词汇.v2.txt", utf8("apple\n")), { name: "四级词汇.v2", file: "四级词汇.v2.txt" }],
    ["a long file name is cut to the longest book name", "  ", picked(long, utf8("apple\n")), { name: "一".repeat(30), file: long }],
    ["a name already typed stays", "我的书", picked("list.csv", utf8("apple\n")), { name: "我的书", file: "list.csv" }],
    ["a UTF-16 file is refused with the way to save it", "", picked("u16.txt", new Uint8Array([0xff, 0xfe, 0x61, 0])), { name: "", error: /UTF-16/ }],
  ];
  test.each(cases)("%s", async (_case, typed, { file }, expected) => {
    const form = new ImportBookForm();
    form.setName(typed);
    await form.chooseFile(file);
    expect(form.name).toBe(expected.name);
    // A case without `file` expects undefined here, so a refused file must not stay chosen.
    expect(form.file?.name).toBe(expected.file);
    if (expected.error) expect(form.error).toMatch(expected.error);
    else expect(form.error).toBeUndefined();
  });

  test("a file over the size bound is refused before it is read", async () => {
    // The content is six bytes long and only the stated size is one over the bound, so the refusal
    // must come from the size and not from reading.
    const { file, arrayBuffer } = picked("huge.txt", utf8("apple\n"), MAX_LIST_BYTES + 1);
    const form = new ImportBookForm();
    await form.chooseFile(file);
    expect(arrayBuffer).not.toHaveBeenCalled();
    expect(form.error).toMatch(/文件太大/);
    expect(form.file).toBeUndefined();
  });
});
