/*
 * Checks that stripping an entry down for the quiz pool loses nothing a choice box shows. Entries
 * are filled out with an example, a phrase and a word form, then passed through `meaningsOnly`.
 * The stripped copy must give the same display as the full entry, and its JSON must hold none of
 * the extra texts.
 */
import { describe, expect, test } from "vitest";
import { CWord } from "../dictionary/cword";
import { selectGoodExpression } from "./meaning-display";
import { meaningsOnly } from "./prepared-cwords";
import { entryJson } from "./dictionary.fixture";

/** An entry with everything a choice box does not show: examples, phrases, notes. */
function fullEntry(word: string, groups: [string | undefined, string[]][]): CWord {
  const json = entryJson(word, groups);
  for (const instance of json.listWordInstance) {
    // The extras go into the plain JSON before `fromJson` reads it, so the entry is built with
    // them in place. Their fixed Chinese texts are the markers the test later searches for, so
    // both places must change together.
    for (const group of instance.listTrs) for (const tr of group.listTr) (tr.listExam as unknown[]).push({ sentence: `I ${word}.`, chinese: "例句" });
    (instance.listPhrs as unknown[]).push({ english: `${word} off`, listChinese: ["短语"] });
    (instance.listWf as unknown[]).push({ bianXing: "词形变化", listContents: [`${word}s`] });
  }
  return CWord.fromJson(json);
}

describe("an entry kept in the quiz's pool", () => {
  test.each([
    ["a short entry", "cat", [["n.", ["猫"]]]],
    ["a long entry with verbs", "take", [["vt.", ["拿", "带走", "接受", "花费时间"]], ["vi.", ["生效", "起作用"]], ["n.", ["收入", "镜头"]]]],
    ["an abbreviation first", "AM", [["abbr.", ["上午"]], ["n.", ["调幅"]]]],
    ["no part of speech", "ok", [[undefined, ["好"]]]],
  ] as [string, string, [string | undefined, string[]][]][])("%s shows the same meanings as the whole entry, without what it never shows", (_case, word, groups) => {
    const full = fullEntry(word, groups);
    const kept = meaningsOnly(full);
    expect(kept.word).toBe(word);
    expect(selectGoodExpression(kept)).toEqual(selectGoodExpression(full));
    const held = JSON.stringify(kept);
    for (const gone of ["例句", "短语", "词形变化", `/${word}/`]) expect(held).not.toContain(gone);
  });
});
