import { describe, expect, test } from "vitest";
import type { SourceEntry } from "./ecdict";
import { Lexicon } from "./lexicon";
import { parseOverrides } from "./overrides";

const NO_OVERRIDES = parseOverrides("");

const entry = (word: string, lines: string[]): SourceEntry => ({
  word,
  phonetic: "",
  lines,
  collins: 0,
  oxford: false,
  bnc: 0,
  frq: 5000,
  exchange: [],
  tags: new Set(["cet4"]),
});

const shown = (lexicon: Lexicon, word: string) => lexicon.senses(word).groups.map((g) => `${g.pos ?? ""} ${g.listTr.map((t) => t.express).join("；")}`).join(" | ");

describe("a subject's term among a common word's senses", () => {
  test.each([
    // A computer-hardware term goes wherever it stands, even first.
    ["register", ["n. 寄存器, 记录, 登记簿", "vt. 登记, 注册"], "n. 记录；登记簿 | vt. 登记；注册", ["n. 寄存器"]],
    // A later group that is all hardware terms leaves with them.
    ["ram", ["n. 公羊, 撞锤", "vt. 猛击", "n. 只读内存, 随机存取存储器"], "n. 公羊；撞锤 | vt. 猛击", ["n. 只读内存；随机存取存储器"]],
    // A trade's or a science's term after the everyday senses goes; first in its group it is the word itself.
    ["incident", ["n. 事件, 事变", "a. 附带的, 入射的"], "n. 事件；事变 | adj. 附带的", ["adj. 入射的"]],
    ["master", ["n. 主人, 硕士, 大师, 母机"], "n. 主人；硕士；大师", ["n. 母机"]],
    ["slope", ["n. 斜坡, 斜率"], "n. 斜坡", ["n. 斜率"]],
    ["frequency", ["n. 频率, 频数"], "n. 频率；频数", []],
    // A word that means nothing but the term keeps it.
    ["rom", ["n. 只读内存"], "n. 只读内存", []],
  ])("%s", (word, lines, groups, rare) => {
    const lexicon = new Lexicon([entry(word, lines)], new Map(), NO_OVERRIDES);
    expect(shown(lexicon, word)).toBe(groups);
    expect(lexicon.senses(word).rare).toEqual(rare);
  });

  test("the reviewed table's own senses are taken as given", () => {
    const lexicon = new Lexicon([entry("memory", ["n. 记忆, 内存"])], new Map(), parseOverrides("memory = n. 记忆；内存"));
    expect(shown(lexicon, "memory")).toBe("n. 记忆；内存");
  });
});
