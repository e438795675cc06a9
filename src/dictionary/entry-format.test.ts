/*
 * Checks that the models read back their own defaults, and that building a file with
 * `CWords.fromJson` and only checking it with `fileIndex` name the same first fault. `entry`
 * supplies a sound entry to damage, and `thrown` turns the outcome into a text to compare. The
 * last test covers a sound file.
 */
import { expect, test } from "vitest";
import { CWord, CWordInstance, CWords, Exam, fileIndex, Phr, Tr, Trs, Wf } from "./entry-format";

test.each([Exam, Tr, Trs, Phr, Wf, CWordInstance, CWord, CWords].map((model) => [model.name, model] as const))(
  "a new %s holds the defaults, and they read back as they are",
  (_, model) => {
    const blank = new model();
    // Stringifying drops the undefined fields, so this also shows that a missing text reads as
    // absent; the empty lists survive.
    expect(model.fromJson(JSON.parse(JSON.stringify(blank)))).toEqual(blank);
  },
);

/**
 * The three lists must be there, or their absence would be the fault found; `instance` comes last
 * so that it can replace them.
 */
const entry = (instance: Record<string, unknown>) => ({ word: "x", listWordInstance: [{ listTrs: [], listPhrs: [], listWf: [], ...instance }] });
const thrown = (read: () => unknown) => {
  try {
    read();
  } catch (error) {
    return error instanceof TypeError ? error.message : `not a TypeError: ${String(error)}`;
  }
  return "nothing thrown";
};

// Faults surface in the models' field order: `phone` is declared before `listWf`, so it is the one
// named when both are wrong.
test.each([
  ["the file", [], "CWords: expected an object, found an array"],
  ["its list", { listWords: {} }, "CWords.listWords: expected an array, found object"],
  ["an entry", { listWords: [entry({}), 7] }, "listWords[1]: expected an object, found number"],
  ["an entry's id", { listWords: [{ id: 0.5, listWordInstance: [] }] }, "listWords[0].id: expected an integer, found number"],
  [
    "an example deep inside",
    { listWords: [entry({ listTrs: [{ listTr: [{ express: "e", listExam: [{ sentence: "s", chinese: 1 }] }] }] })] },
    "listWords[0].listWordInstance[0].listTrs[0].listTr[0].listExam[0].chinese: expected a string, found number",
  ],
  ["a phrase's lines", { listWords: [entry({ listPhrs: [{ english: "x y", listChinese: ["a", null] }] })] }, "listWords[0].listWordInstance[0].listPhrs[0].listChinese[1]: expected a string, found null"],
  ["the first of two faults", { listWords: [entry({ phone: 1, listWf: null })] }, "listWords[0].listWordInstance[0].phone: expected a string, found number"],
])("a fault in %s is named alike by the full read and by the lookup's check of the file", (_, json, message) => {
  expect(thrown(() => CWords.fromJson(json))).toBe(message);
  expect(thrown(() => fileIndex(json))).toBe(message);
});

test("the lookup's check of a file gives its headwords and its entries as they are", () => {
  const json = { listWords: [entry({}), { word: null, listWordInstance: [] }] };
  expect(fileIndex(json)).toEqual({ words: ["x", undefined], raw: json.listWords });
  // `toEqual` would accept a copy; this holds `raw` to the very array that was passed in.
  expect(fileIndex(json).raw).toBe(json.listWords);
});
