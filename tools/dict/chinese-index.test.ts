/*
 * Checks the Chinese-to-English index from build to lookup: text written by chineseIndex is parsed
 * by the app's ChineseIndex, so a format change on either side shows up here. The first group runs
 * on an index cut down from the real source and shared by its tests, and checks the ranking of
 * hits, the short meanings and the spelling suggestions. The second group uses small handmade
 * entries to pin down which meanings are searchable, which headwords are left out and how lines
 * are ordered.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeAll, describe, expect, test } from "vitest";
import { ChineseIndex, editLimit } from "../../src/dictionary/chinese-index";
import { catalogueLists, listWords } from "../build-dict";
import { chineseIndex, meaningPieces } from "./chinese-index";
import { dictionaryContent } from "./dictionary-content";
import { readSource, type SourceEntry } from "./ecdict";
import { ROOT } from "./stamp";

const QUERIES = ["苹果", "坚持", "环境"];
const MISSPELLED = ["recieve", "accomodation", "definately", "begining"];

/**
 * The index built as the build does, from the real source and word lists, but
 * only from the headwords that compete for these queries: every entry whose
 * translation holds one of the Chinese queries, and every word as long as a misspelling give or take.
 */
function realIndex(): ChineseIndex {
  const catalogue = join(ROOT, "public/assets/word_books.xml");
  const allBookWords = new Set(catalogueLists(readFileSync(catalogue, "utf8")).flatMap((p) => listWords(readFileSync(join(ROOT, "public", p), "utf8"))));
  // The first letter must match and the word must be plain lower case, so a misspelling added with
  // a wrong first letter would not bring its intended word in through this test.
  const near = (e: SourceEntry) =>
    /^[a-z]+$/.test(e.word) && MISSPELLED.some((m) => Math.abs(m.length - e.word.length) <= editLimit(m.length) && e.word[0] === m[0]);
  const source = readSource().filter((e) => e.lines.some((l) => QUERIES.some((q) => l.includes(q))) || near(e));
  const words = new Set(source.map((e) => e.word));
  // dictionaryContent throws on a list word that has no source entry, so the lists are cut to the
  // words that survived the filter.
  const bookWords = [...allBookWords].filter((w) => words.has(w));
  const { files } = dictionaryContent(source, bookWords);
  return ChineseIndex.parse(chineseIndex(files, bookWords, source));
}

describe("the index of the real dictionary", () => {
  let index: ChineseIndex;
  beforeAll(() => {
    index = realIndex();
  });

  test.each([
    ["苹果", ["apple"], 1],
    ["坚持", ["insist", "persist"], 2],
    ["环境", ["environment"], 1],
  ])("%s lists %j first", (query, first, count) => {
    expect(index.lookUp(query).slice(0, count).map((h) => h.word)).toEqual(first);
  });

  test("坚持 lists the everyday words for it, common ones before rare ones", () => {
    const words = index.lookUp("坚持").map((h) => h.word);
    for (const w of ["insist", "persist", "stick", "persevere", "adhere"]) expect(words, w).toContain(w);
    expect(words.indexOf("insist")).toBeLessThan(words.indexOf("stick"));
  });

  test("a later meaning that matched is shown in the short meaning", () => {
    const stick = index.lookUp("坚持").find((h) => h.word === "stick");
    expect(stick?.short).toContain("坚持");
    expect(index.lookUp("苹果")[0].short).toMatch(/^n\. 苹果/);
  });

  test.each([
    ["recieve", "receive"],
    ["accomodation", "accommodation"],
    ["definately", "definitely"],
    ["begining", "beginning"],
  ])("%s is first suggested as %s, among at most five", (typed, meant) => {
    const suggested = index.suggest(typed);
    expect(suggested[0]).toBe(meant);
    expect(suggested.length).toBeLessThanOrEqual(5);
  });
});

describe("what the index holds", () => {
  test.each([
    ["[计] 环境", ["环境"]],
    ["坚持，强调；(使)坚持", ["坚持", "强调", "坚持"]],
    ["把…奉若神明( deify的过去式和过去分词 )", ["把…奉若神明"]],
    ["go的过去式", []],
    ["见 colour", []],
    ["CAL", []],
  ])("the meaning %j is searched as %j", (express, pieces) => {
    // Repeats survive at this stage, as 坚持 does in the second row; lineOf drops them when it
    // gathers a headword's pieces.
    expect(meaningPieces(express)).toEqual(pieces);
  });

  test("forms, names and rare words stay out; word-list words come first, then the more frequent", () => {
    const entry = (word: string, express: string[], pos = "n.") => ({ word, listWordInstance: [{ listTrs: [{ pos, listTr: express.map((e) => ({ express: e, listExam: [] })) }], listPhrs: [], listWf: [] }] });
    const files = new Map([
      ["x.txt", JSON.stringify({ listWords: [entry("went", ["go的过去式"], "null"), entry("Smith", ["史密斯（姓氏）"]), entry("pome", ["梨果"]), entry("pear", ["梨"]), entry("perry", ["梨酒"]), entry("quince", ["榅桲；梨"])] })],
    ]);
    const source = (word: string, over: Partial<SourceEntry>): SourceEntry => ({ word, phonetic: "", lines: [], collins: 0, oxford: false, tags: new Set(), bnc: 0, frq: 0, exchange: [], ...over });
    // Went has only a form pointer, Smith only a name, and pome neither rank nor mark, so all
    // three drop out despite the high frequencies of the first two. Pear needs no source entry
    // because bookWords puts it in the first tier; quince (9000) precedes perry (15000), both
    // within RANK_LIMIT.
    const text = chineseIndex(files, ["pear"], [source("went", { frq: 90 }), source("Smith", { frq: 900 }), source("pome", {}), source("perry", { frq: 15000 }), source("quince", { frq: 9000 })]);
    // The header's last number counts first-tier lines, here pear alone, and the empty last item
    // comes from the closing newline.
    expect(text.split("\n")).toEqual(["brindle-zh 1 1", "pear\tn.\t梨", "quince\tn.\t榅桲|梨", "perry\tn.\t梨酒", ""]);
    expect(ChineseIndex.parse(text).lookUp("梨").map((h) => h.word)).toEqual(["pear", "quince", "perry"]);
  });
});
