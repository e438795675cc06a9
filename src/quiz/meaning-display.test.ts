/*
 * Pins down how an entry's meanings are boiled down to the few rows a choice box shows. Each case
 * builds an entry from part-of-speech groups, runs it through the dictionary's own reader and
 * compares the whole display. The total length of the meanings decides between the short and the
 * long form, and a single row is the fallback when the chosen form yields nothing. The last test
 * fixes the exact length at which the form changes.
 */
import { describe, expect, test } from "vitest";
import { priorVtOrVi, selectGoodExpression, type MeaningDisplay } from "./meaning-display";
import { entry, type Group } from "./dictionary.fixture";

// Ten characters each: three or more of them make an entry long.
const N1 = "名词的第一个长长意思";
const N2 = "名词的第二个长长意思";
const N3 = "名词的第三个长长意思";
const V1 = "动词的第一个长长意思";
const V2 = "动词的第二个长长意思";
const V3 = "动词的第三个长长意思";
// No long-form section takes a conjunction: it only makes an entry long.
const CONJ: Group = ["conj.", [N1, N2, N3]];
/**
 * Abbreviations are left out of the length and out of the rows of both forms. Placed beside other
 * groups, this one shows that its many characters change neither.
 */
const FILLER: Group = ["abbr.", ["不计入长度的缩写义项很长很长很长很长很长很长很长很长很长很长很长很长很长"]];

/**
 * Each pair is a label and its text, in the order the rows must appear. An empty label stands for
 * a group that is untagged or tagged "null".
 */
const short = (...rows: [string, string][]): MeaningDisplay => ({ form: "short", rows: rows.map(([label, text]) => ({ label, text })) });
const long = (...rows: [string, string][]): MeaningDisplay => ({ form: "long", rows: rows.map(([label, text]) => ({ label, text })) });
/**
 * The fallback has exactly one row, so it takes one label and text instead of a list of pairs.
 */
const single = (label: string, text: string): MeaningDisplay => ({ form: "single", rows: [{ label, text }] });

// The two forms join meanings differently. The short form ends every meaning with ";", as in
// "书;书本;". The long form puts ";" between nouns and a line break with a space between verbs, with
// nothing at the end. Its rows also follow a fixed order, not the entry's: an adjective group
// listed after the verbs still comes before them, and a pronoun listed before an adverb comes
// after it.
describe("the meaning display of an entry", () => {
  // The outer array holds instances, the next one groups. Long-form nouns and verbs are each
  // limited to two meanings across groups: V1 from "vt." leaves room for V2 from "vi.", and V3 is
  // dropped. A first noun group always uses up a place, so when it holds nothing but "[注]" the
  // next group gives N2 and not N3. Bracketed meanings are passed over in the long form but kept
  // in the short one.
  test.each<[string, Group[][], MeaningDisplay]>([
    ["an abbreviation alone gives, through the empty short form, one row", [[["abbr.", ["电视"]]]], single("abbr.", "电视")],
    [
      "the long form: two nouns, one adjective, two verbs",
      [[["n.", [N1, N2, N3]], ["vt.", [V1, V2, V3]], ["adj.", ["形容词"]]]],
      long(["n.", `${N1};${N2}`], ["adj.", "形容词"], ["vt.", `${V1}\n ${V2}`]),
    ],
    [
      "the short form: one row per group, each meaning followed by ';'",
      [[["n.", ["书", "书本"]], ["vt.", ["预订"]]]],
      short(["n.", "书;书本;"], ["vt.", "预订;"]),
    ],
    [
      "the short form shows no cross-reference and no abbreviation group",
      [[["n.", ["见 television", "电视机"]], ["abbr.", ["电视"]]]],
      short(["n.", "电视机;"]),
    ],
    ["the short form keeps a bracketed meaning", [[["n.", ["[计]", "键"]]]], short(["n.", "[计];键;"])],
    ["an empty meaning adds ';' alone, an absent one nothing", [[["n.", ["", undefined, "猫"]]]], short(["n.", ";猫;"])],
    ["a group tagged \"null\" has an empty label in the short form", [[["null", ["也"]]]], short(["", "也;"])],
    ["a group tagged \"null\" has an empty label in the long form", [[["null", [N1, N2, N3, V1, V2]]]], long(["", `${N1}\n ${N2}`])],
    ["groups of every instance count", [[["n.", ["钢笔"]]], [["vt.", ["圈起"]]]], short(["n.", "钢笔;"], ["vt.", "圈起;"])],
    [
      "the long form passes over a bracketed noun meaning",
      [[["n.", [" [计] ", N1]], ["vt.", [V1, V2, V3]], CONJ]],
      long(["n.", N1], ["vt.", `${V1}\n ${V2}`]),
    ],
    [
      "one valid meaning in the first noun group leaves room for one of the next",
      [[["n.", ["[注]", N1]], ["n.", [N2, N3]], ["vi.", [V1, V2]]]],
      long(["n.", `${N1};${N2}`], ["vi.", `${V1}\n ${V2}`]),
    ],
    [
      "a first noun group without a valid meaning leaves room for one of the next only",
      [[["n.", ["[注]"]], ["n.", [N2, N3]], ["n.", [N1]], ["vi.", [V1, V2]]]],
      long(["n.", N2], ["vi.", `${V1}\n ${V2}`]),
    ],
    [
      "a noun group without valid meanings still gives its row",
      [[["n.", ["[注]"]], ["vt.", [V1, V2, V3]], CONJ]],
      long(["n.", ""], ["vt.", `${V1}\n ${V2}`]),
    ],
    [
      "verb meanings run over groups up to two in all; an untagged group without text has no row",
      [[["vt.", [V1]], ["null", [""]], ["vi.", [V2, V3]], ["v.aux.", [V3]], CONJ]],
      long(["vt.", V1], ["vi.", V2]),
    ],
    [
      "a tagged verb group without text keeps its row, an untagged one with text has an empty label",
      [[["vt.,vi.", [""]], [undefined, [V1, V2, V3]], CONJ]],
      long(["vt.,vi.", ""], ["", `${V1}\n ${V2}`]),
    ],
    [
      "one row each for interjection, adverb, and preposition or pronoun",
      [[["interj.", ["[古]", "喂"]], ["adv.", [N1]], ["prep.", ["[注]"]], ["pron.", [N2]], ["adj.", [N3, "次要"]], CONJ]],
      long(["adj.", N3], ["interj.", "喂"], ["adv.", N1], ["pron.", N2]),
    ],
    [
      "the preposition or pronoun row without a valid meaning takes the last such tag",
      [[["prep.", ["[注]"]], ["pron.", [""]], ["adv.", [N1, N2, N3]], CONJ]],
      long(["adv.", N1], ["pron.", ""]),
    ],
    [
      "a long entry whose groups make no row falls back to one row",
      [[["conj.", [N1, N2, N3, V1, V2]]]],
      single("conj.", N1),
    ],
    ["an entry without groups still gets a display", [[]], single("", "")],
    ["an entry without instances still gets a display", [], single("", "")],
    [
      "a first instance without groups gives the first meaning found elsewhere",
      [[], [["abbr.", [undefined, "信"]]]],
      single("abbr.", "信"),
    ],
    [
      "a single row passes over a leading abbreviation group",
      [[FILLER, ["conj.", [N1, N2, N3, V1, V2]]]],
      single("conj.", N1),
    ],
  ])("%s", (_, instances, display) => {
    // Spreading the instances lets a case pass none at all, which must still produce a display
    // with one empty row.
    expect(selectGoodExpression(entry("word", ...instances))).toEqual(display);
  });

  // The boundary belongs to the long form: 49 characters are still short, 50 are long.
  test.each([
    [49, "short"],
    [50, "long"],
  ])("%d characters of meanings give the %s form", (length, form) => {
    // The length is split over two meanings, 39 + 10 or 40 + 10, so it is the sum that counts.
    // Separators do not: two ";" would lift 49 to 51 and make the entry long.
    const meanings = ["长".repeat(length - 10), "短".repeat(10)];
    // FILLER would also carry 49 past the limit if abbreviations were counted, so the short result
    // proves they are not.
    expect(priorVtOrVi(entry("word", [["vt.", meanings], FILLER]))?.form).toBe(form);
  });
});
