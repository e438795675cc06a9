import { describe, expect, test } from "vitest";
import type { SourceEntry } from "./ecdict";
import { Lexicon } from "./lexicon";
import { parseOverrides } from "./overrides";
import { posVotes, taughtSenses, translationsByWord } from "./pos-evidence";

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
    // A subject label inside a general line marks that meaning as the subject's; a register label does not.
    ["catering", ["n. 给养, 承办酒席, [医]提供饮食及服务"], "n. 给养；承办酒席", ["n. [医]提供饮食及服务"]],
    ["temp", ["n. 临时工, [口] 临时雇员"], "n. 临时工；[口] 临时雇员", []],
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

describe("parts of speech in the order the corpus uses them", () => {
  const source = [
    entry("cancel", ["n. 取消", "vt. 取消, 删去"]),
    entry("fee", ["n. 费用", "vt. 付费给"]),
    entry("feed", ["n. 饲料", "vt. 喂"]),
    entry("sick", ["n. 病人", "a. 生病的"]),
    entry("book", ["n. 书", "vt. 预订"]),
    entry("fun", ["n. 乐趣", "a. 有趣的"]),
    entry("see", ["vt. 看见"]),
    entry("saw", ["n. 锯子", "vt. 锯"]),
  ];
  const forms: Record<string, [string, string][]> = { cancel: [["p", "cancelled"]], fee: [["p", "feed"]], see: [["p", "saw"]], saw: [["0", "see"]] };
  for (const [i, e] of source.entries()) source[i] = { ...e, exchange: forms[e.word] ?? [] };
  const sentences = [
    "We must cancel the trip.",
    "He cancelled the meeting.",
    "Don't cancel it.",
    "Cancel the order.",
    // "feed" is a word of its own, not fee's past: it says nothing of fee.
    "I feed the cat.",
    "We feed the birds.",
    "They feed them.",
    "She is sick.",
    "I was very sick.",
    "He felt sick.",
    "I read the book.",
    "We booked a room.",
    "I like this book.",
    // A plain form after a subject or a modal is a verb; so "book" would be one vote, not enough.
    "I book a table.",
    "We had fun.",
    "It was fun.",
    "Have fun!",
    "That was fun.",
    // "saw" is see's past; no use of "saw" counts for the tool.
    "I saw him.",
    "We saw the film.",
    "They saw it.",
  ];
  const lexicon = new Lexicon(source, new Map(), NO_OVERRIDES, posVotes(sentences, source));
  test.each([
    ["cancel", "vt."],
    ["fee", "n."],
    ["sick", "adj."],
    ["book", "n."],
    ["fun", "n."],
    ["saw", "n."],
  ])("%s comes first as %s", (word, pos) => {
    expect(lexicon.senses(word).groups[0].pos).toBe(pos);
  });

  test("a word of the reviewed table keeps the table's order", () => {
    const table = new Lexicon(source, new Map(), parseOverrides("cancel = n. 取消 | vt. 取消"), posVotes(sentences, source));
    expect(table.senses("cancel").groups[0].pos).toBe("n.");
  });

  // A reviewer judges a word as the corpus orders it; striking a sense or marking it right must not
  // bring the source's noun back in front.
  test.each([
    ["cancel - 删去", "cancel", "vt. 取消 | n. 取消"],
    ["sick ok", "sick", "adj. 生病的 | n. 病人"],
    ["sick = n. 病人 | adj. 生病的", "sick", "n. 病人 | adj. 生病的"],
  ])("with %j, %s shows %s", (line, word, expected) => {
    const table = new Lexicon(source, new Map(), parseOverrides(line), posVotes(sentences, source));
    expect(shown(table, word)).toBe(expected);
  });
});

describe("senses that belong to another word", () => {
  test.each([
    // A month is the capitalised word's, whether or not the source has it.
    ["august", [entry("august", ["n. 八月", "a. 威严的"])], "adj. 威严的", ["n. 八月"]],
    // The people a capitalised headword names is not the lower-case word's; a short "人" word is no people.
    ["pole", [entry("pole", ["n. 波兰人, 杆, 极点"]), entry("Pole", ["n. 波兰人"])], "n. 杆；极点", ["n. 波兰人"]],
    ["saint", [entry("saint", ["n. 圣徒, 圣人"]), entry("Saint", ["n. 圣徒, 圣人"])], "n. 圣徒；圣人", []],
    // Nothing else to mean: the word keeps it.
    ["june", [entry("june", ["n. 六月"])], "n. 六月", []],
  ])("%s", (word, source, groups, rare) => {
    const lexicon = new Lexicon(source, new Map(), NO_OVERRIDES);
    expect(shown(lexicon, word)).toBe(groups);
    expect(lexicon.senses(word).rare).toEqual(rare);
  });

  test("a lower-case spelling that stands for a capitalised headword takes its own line in the table, and the capitalised one keeps its senses", () => {
    const polish = { ...entry("Polish", ["a. 波兰的", "n. 波兰人, 上光剂", "vt. 擦亮"]), exchange: [["s", "polishes"] as [string, string]] };
    const table = parseOverrides("polish = n. 上光剂 | vt. 擦亮；使完美\nwelsh - 赖账");
    const lexicon = new Lexicon([polish, entry("welsh", ["vi. 赖账, 逃避"])], new Map(), table);
    expect(lexicon.aliases.get("polish")).toBe("Polish");
    expect(shown(lexicon, "polish")).toBe("n. 上光剂 | vt. 擦亮；使完美");
    expect(shown(lexicon, "Polish")).toBe("adj. 波兰的 | n. 波兰人；上光剂 | vt. 擦亮");
    expect(lexicon.unknownStrikes("welsh")).toEqual([]);
  });
});

describe("what a school leaves out of an ordinary word", () => {
  test.each([
    ["clap", ["n. 拍手, 霹雳声, 花柳病", "vt. 鼓掌"], "n. 拍手；霹雳声 | vt. 鼓掌"],
    ["erect", ["a. 直立的", "vi. 勃起"], "adj. 直立的"],
    // A word about such a thing keeps what it means; so does one whose sense only holds the characters by chance.
    ["murder", ["n. 谋杀, 损毁", "vt. 谋杀"], "n. 谋杀；损毁 | vt. 谋杀"],
    ["flu", ["n. 流感, 流行性感冒"], "n. 流感；流行性感冒"],
  ])("%s", (word, lines, groups) => {
    const lexicon = new Lexicon([entry(word, lines)], new Map(), NO_OVERRIDES);
    expect(shown(lexicon, word)).toBe(groups);
    // Not among its other senses either.
    expect(lexicon.senses(word).rare).toEqual([]);
  });
});

describe("the senses taught first, by the translations of the corpus", () => {
  const group = (...meanings: string[]) => meanings.map((express) => ({ express }));
  test.each([
    // 解决 comes fifth in the source but the translations show it: it takes the place of one they never show.
    [group("决定", "整理", "安放", "使定居", "解决"), ["我们得解决这个问题。", "他决定在这里定居。"], ["决定", "整理", "安放", "解决"]],
    // The first meaning stays even when no translation shows it.
    [group("赏识", "鉴别", "领会", "感激", "欣赏"), ["我很欣赏他的画。"], ["赏识", "鉴别", "领会", "欣赏"]],
    // Nothing shown: the source's first four.
    [group("甲乙", "丙丁", "戊己", "庚辛", "壬癸"), ["毫不相干。"], ["甲乙", "丙丁", "戊己", "庚辛"]],
    // A one-character meaning tells nothing: "打" is in too many translations.
    [group("击中", "撞击", "冲击", "侵袭", "打"), ["他打了我。"], ["击中", "撞击", "冲击", "侵袭"]],
  ])("%#", (list, translations, taught) => {
    expect(taughtSenses(list, 4, translations).map((t) => t.express)).toEqual(taught);
  });

  test("a word's translations are gathered through its forms", () => {
    const source = [{ ...entry("settle", ["vt. 决定"]), exchange: [["p", "settled"] as [string, string]] }, { ...entry("settled", ["a. 固定的"]), exchange: [["0", "settle"] as [string, string]] }];
    const seen = translationsByWord([{ english: "They settled the matter.", chinese: "他们解决了这件事。" }], source);
    expect(seen.get("settle")).toEqual(["他们解决了这件事。"]);
    // A contraction is no use of the word it starts with.
    expect(translationsByWord([{ english: "I haven't seen it.", chinese: "我没看见。" }], [entry("haven", ["n. 港口"])]).get("haven")).toBeUndefined();
  });
});
