/*
 * Pins down how strictly dictionary JSON is read into entry objects. Small builders supply a valid
 * shape, and each case changes one part of it. Unknown keys are dropped and null optional values
 * become undefined, but a wrong type or a missing list at any tested depth rejects the whole file
 * with a TypeError.
 */
import { describe, expect, test } from "vitest";
import { CWord, CWordInstance, CWords, posLabel } from "./cword";

/**
 * The three lists are required, so they default to empty here. Keys in the argument replace them,
 * which lets a case spoil one field and leave the rest valid.
 */
const instance = (over: Record<string, unknown> = {}) => ({ listTrs: [], listPhrs: [], listWf: [], ...over });
const file = (...entries: unknown[]) => ({ listWords: entries });

describe("CWords.fromJson", () => {
  test("builds the whole entry in file order, ignoring keys it does not name", () => {
    const words = CWords.fromJson({
      extra: 1,
      listWords: [
        {
          id: 7,
          word: "run",
          note: "ignored",
          listWordInstance: [
            instance({
              returnPhrase: "r",
              phone: "/rʌn/",
              listTrs: [
                { pos: "vi.", listTr: [{ express: "跑", listExam: [{ sentence: "Run!", chinese: "跑！", x: 0 }] }, { express: null, listExam: [] }] },
              ],
              listPhrs: [{ english: "run out", listChinese: ["用完", "跑出"] }],
              listWf: [{ bianXing: "词形变化", pos: null, listContents: ["过去式：ran"] }],
            }),
            instance(),
          ],
        },
      ],
    });
    const [run] = words.listWords;
    expect(run.word).toBe("run");
    expect(run.listWordInstance).toHaveLength(2);
    const first = run.listWordInstance[0];
    expect(first.phone).toBe("/rʌn/");
    expect(first.listTrs[0].pos).toBe("vi.");
    // The second meaning has a null text in the JSON; it keeps its place in the list and reads as
    // undefined.
    expect(first.listTrs[0].listTr.map((t) => t.express)).toEqual(["跑", undefined]);
    // The source example also carries a key "x", and toEqual would fail if that key had been
    // copied.
    expect(first.listTrs[0].listTr[0].listExam).toEqual([{ sentence: "Run!", chinese: "跑！" }]);
    expect(first.listPhrs[0]).toEqual({ english: "run out", listChinese: ["用完", "跑出"] });
    expect(first.listWf[0]).toEqual({ bianXing: "词形变化", pos: undefined, listContents: ["过去式：ran"] });
    expect(run.listWordInstance[1].phone).toBeUndefined();
    expect("note" in run).toBe(false);
  });

  test.each([
    ["an empty listWords", file(), 0],
    ["an entry with no instances", file({ word: "x", listWordInstance: [] }), 1],
    ["a null id and a missing word", file({ id: null, listWordInstance: [] }), 1],
  ])("%s is valid", (_, json, count) => {
    expect(CWords.fromJson(json).listWords).toHaveLength(count);
  });

  test.each([null, "", "null"])("the tag %j parses unchanged and shows as an empty label", (pos) => {
    // Only a JSON null turns into undefined. The empty string and the text "null" survive parsing,
    // and posLabel is what maps all three to an empty label.
    const [w] = CWords.fromJson(file({ word: "x", listWordInstance: [instance({ listTrs: [{ pos, listTr: [] }] })] })).listWords;
    const parsed = w.listWordInstance[0].listTrs[0].pos;
    expect(parsed).toBe(pos === null ? undefined : pos);
    expect(posLabel(parsed)).toBe("");
  });

  test.each([
    ["a string id", file({ id: "7", word: "x", listWordInstance: [] })],
    ["a fractional id", file({ id: 1.5, word: "x", listWordInstance: [] })],
    ["a missing listWords", { words: [] }],
    ["a non-object inside listWords", file("x")],
    ["a missing listWordInstance", file({ word: "x" })],
    ["a number as word", file({ word: 3, listWordInstance: [] })],
    ["an object as phone", file({ word: "x", listWordInstance: [instance({ phone: {} })] })],
    ["a number as returnPhrase", file({ word: "x", listWordInstance: [instance({ returnPhrase: 1 })] })],
    ["a missing listWf", file({ word: "x", listWordInstance: [{ listTrs: [], listPhrs: [] }] })],
    ["a missing listExam", file({ word: "x", listWordInstance: [instance({ listTrs: [{ listTr: [{ express: "e" }] }] })] })],
    ["a null inside listChinese", file({ word: "x", listWordInstance: [instance({ listPhrs: [{ english: "x y", listChinese: [null] }] })] })],
    ["a number inside listContents", file({ word: "x", listWordInstance: [instance({ listWf: [{ listContents: [1] }] })] })],
    ["an array as the file", [file()]],
  ])("%s fails the whole file", (_, json) => {
    // The error type matters too: a TypeError comes from the format checks, and one bad value deep
    // in a single entry is enough to lose the file.
    expect(() => CWords.fromJson(json)).toThrow(TypeError);
  });
});

test("a new CWordInstance has three empty lists and no phone", () => {
  const i = new CWordInstance();
  expect([i.phone, i.listTrs, i.listPhrs, i.listWf]).toEqual([undefined, [], [], []]);
  expect(CWord.fromJson({ word: "w", listWordInstance: [] }).word).toBe("w");
});
