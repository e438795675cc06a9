/*
 * Runs the Chinese index on tiny texts built in the source, so each expected order can be worked
 * out by hand from the line order. The header's last number sets how many lines form the first
 * tier. One group covers lookups by meaning, the other the edit distance and the suggestions that
 * rest on it.
 */
import { describe, expect, test } from "vitest";
import { ChineseIndex, editDistance } from "./chinese-index";

// Two tiers: the first two lines are word-list or exam words.
const INDEX = ["brindle-zh 1 2", "stick\tn.\t棍|棒|刺|粘住|坚持", "insist\tvt.\t坚持|强调", "persevere\tvi.\t坚持不懈|坚持", "adhere\tvi.\t依附|坚持", "Stick\t\t坚持", ""].join("\n");

describe("looking Chinese up", () => {
  const index = ChineseIndex.parse(INDEX);

  test("a whole meaning before a contained one, the first tier before the second, a first meaning before a later one", () => {
    // "insist" has the key [0, 0, 0, 1] and "stick" [0, 0, 2, 0], because its match is the fifth
    // meaning; tier is compared before place, so both come ahead of "Stick" with [0, 1, 0, 4].
    expect(index.lookUp("坚持").map((h) => h.word)).toEqual(["insist", "stick", "Stick", "persevere", "adhere"]);
    expect(index.lookUp("坚持不懈").map((h) => h.word)).toEqual(["persevere"]);
    expect(index.lookUp("持").map((h) => h.word)).toEqual(["insist", "stick", "persevere", "Stick", "adhere"]);
  });

  test("the short meaning is the part of speech and first meanings, with a later match in third place", () => {
    expect(index.lookUp("强调")[0]).toEqual({ word: "insist", short: "vt. 坚持；强调" });
    expect(index.lookUp("坚持").find((h) => h.word === "stick")?.short).toBe("n. 棍；棒；…坚持");
    expect(index.lookUp("坚持").find((h) => h.word === "Stick")?.short).toBe("坚持");
  });

  test.each([[""], ["  "], ["坚|棍"], ["苹果"], ["棍\t棒"]])("%j finds nothing", (query) => {
    expect(index.lookUp(query)).toEqual([]);
  });

  test("a file of another format is refused", () => {
    expect(() => ChineseIndex.parse("brindle-zh 2 0\nx\t\t字\n")).toThrow();
    expect(() => ChineseIndex.parse("")).toThrow();
  });
});

describe("spelling suggestions", () => {
  const index = ChineseIndex.parse(["brindle-zh 1 0", "the\t\t这", "ten\t\t十", "tea\t\t茶", "The\t\t这", "then\t\t然后", "tech\t\t技术", "thee\t\t你", "tee\t\t球座", ""].join("\n"));

  test("the closest first, as close the earlier line, a spelling once whatever its case, at most five", () => {
    // Three letters allow one edit: "the" is a swap and "tech" an insertion, while "then" and
    // "thee" need two and drop out. "The" is skipped as a repeat of "the".
    expect(index.suggest("teh")).toEqual(["the", "ten", "tea", "tech", "tee"]);
    expect(index.suggest("TEH", 2)).toEqual(["the", "ten"]);
  });

  test("the typed word itself is not suggested, nor a word too far away", () => {
    expect(index.suggest("the")).not.toContain("the");
    expect(index.suggest("xyz")).toEqual([]);
    expect(index.suggest("  ")).toEqual([]);
  });

  test.each([
    ["recieve", "receive", 3, 1],
    ["begining", "beginning", 3, 1],
    ["definately", "definitely", 3, 1],
    ["abc", "abc", 3, 0],
    ["kitten", "sitting", 3, 3],
    ["kitten", "sitting", 2, 3],
    ["", "abc", 3, 3],
    ["ab", "abcdef", 2, 3],
  ])("from %j to %j within %i edits gives %i (one more than the limit when beyond it)", (a, b, limit, expected) => {
    expect(editDistance(a, b, limit)).toBe(expected);
  });
});
