// The shipped word books: which words each holds, in which order, and where
// it sits in the catalogue. Made from the source's exam tags, marks and ranks.
import { isCommon, type SourceEntry } from "./ecdict";
import { Lexicon } from "./lexicon";

export type Stage = "PrimarySchool" | "MiddleSchool" | "HighSchool" | "University" | "Worker";

export interface BookDef {
  /** File stem of the list and the cover: assets/books/<id>.txt and .png */
  readonly id: string;
  readonly stage: Stage;
  readonly category: string;
  readonly name: string;
  readonly description: string;
  /** Short Latin label drawn on the cover. */
  readonly label: string;
  readonly words: (all: Vocabulary) => string[];
}

/** A headword can be a file name prefix on every platform. */
export function prefixIsSafe(word: string): boolean {
  // eslint-disable-next-line no-control-regex
  return !/[/\\\u0000-\u001f\u007f:*?"<>|]/.test((word + "__").slice(0, 2));
}

/** The entries a book may draw from: common, with at least one meaning, safe as a file prefix. */
export class Vocabulary {
  readonly entries: SourceEntry[];
  readonly lexicon: Lexicon;

  constructor(source: SourceEntry[] | Lexicon) {
    this.lexicon = source instanceof Lexicon ? source : new Lexicon(source);
    this.entries = [...this.lexicon.byWord.values()].filter(
      (e) => isCommon(e) && prefixIsSafe(e.word) && this.lexicon.senses(e.word).groups.length > 0,
    );
  }

  tagged(tag: string): SourceEntry[] {
    return this.entries.filter((e) => e.tags.has(tag));
  }

  /** The entries with any of the tags: an exam's list with the lists it builds on. */
  taggedAny(...tags: string[]): SourceEntry[] {
    return this.entries.filter((e) => tags.some((t) => e.tags.has(t)));
  }
}

// The exams build on each other as teachers teach them: 高考 on the basic words of 中考, CET-4 on
// 高考, CET-6 on CET-4, and the postgraduate exam on the basic words too.
const GK = ["gk", "zk"];
const CET4 = ["cet4", ...GK];
const CET6 = ["cet6", ...CET4];
const KY = ["ky", "zk"];

/** Most frequent first (COCA rank, then BNC rank), unranked last, ties by code units. */
export function byFrequency(list: SourceEntry[]): SourceEntry[] {
  const key = (e: SourceEntry) => (e.frq > 0 ? e.frq : e.bnc > 0 ? e.bnc + 1e6 : 1e9);
  return [...list].sort((a, b) => key(a) - key(b) || (a.word < b.word ? -1 : a.word > b.word ? 1 : 0));
}

/** Alphabetical as a learner reads a list: case folded first, then code units. */
export function alphabetical(list: SourceEntry[]): SourceEntry[] {
  return [...list].sort((a, b) => {
    const x = a.word.toLowerCase();
    const y = b.word.toLowerCase();
    return x < y ? -1 : x > y ? 1 : a.word < b.word ? -1 : a.word > b.word ? 1 : 0;
  });
}

const words = (list: SourceEntry[]) => list.map((e) => e.word);

/** The band `index` (0-based) of `count` equal bands of a list. */
function band(list: SourceEntry[], index: number, count: number): SourceEntry[] {
  const size = Math.ceil(list.length / count);
  return list.slice(index * size, (index + 1) * size);
}

const minus = (list: SourceEntry[], tag: string) => list.filter((e) => !e.tags.has(tag));
const also = (list: SourceEntry[], tag: string) => list.filter((e) => e.tags.has(tag));
const ranked = (v: Vocabulary) => byFrequency(v.entries.filter((e) => e.frq > 0));

export const BOOKS: BookDef[] = [
  {
    id: "gk",
    stage: "HighSchool",
    category: "高考词汇",
    name: "高考词汇（全）",
    description: "高考英语大纲全部词汇（含初中基础词汇），按字母排序",
    label: "GK",
    words: (v) => words(alphabetical(v.taggedAny(...GK))),
  },
  {
    id: "gk-top",
    stage: "HighSchool",
    category: "高考词汇",
    name: "高考高频 1500 词",
    description: "高考词汇中最常用的 1500 个，常用的在前",
    label: "GK1500",
    words: (v) => words(byFrequency(v.taggedAny(...GK)).slice(0, 1500)),
  },
  ...[1, 2, 3].map(
    (n): BookDef => ({
      id: `gk-${n}`,
      stage: "HighSchool",
      category: "高考分级",
      name: `高考词汇 第${"一二三"[n - 1]}级`,
      description: ["高考词汇按词频分三级：最常用的三分之一", "高考词汇按词频分三级：中间的三分之一", "高考词汇按词频分三级：较少见的三分之一"][n - 1],
      label: `GK ${n}`,
      words: (v) => words(band(byFrequency(v.taggedAny(...GK)), n - 1, 3)),
    }),
  ),
  {
    id: "gk-review",
    stage: "HighSchool",
    category: "初高衔接",
    name: "初中词汇复习",
    description: "高考也考的初中词汇，按字母排序",
    label: "ZK+GK",
    words: (v) => words(alphabetical(also(v.tagged("gk"), "zk"))),
  },
  {
    id: "gk-new",
    stage: "HighSchool",
    category: "初高衔接",
    name: "高中新增词汇",
    description: "高考大纲中初中没有的词汇，按字母排序",
    label: "GK NEW",
    words: (v) => words(alphabetical(minus(v.tagged("gk"), "zk"))),
  },
  {
    id: "zk",
    stage: "HighSchool",
    // Shown with the high-school books: learners on the way into high school revise it there.
    category: "中考",
    name: "中考词汇",
    description: "初中毕业升学考试大纲词汇，按字母排序",
    label: "ZK",
    words: (v) => words(alphabetical(v.tagged("zk"))),
  },
  {
    id: "cet4",
    stage: "University",
    category: "四级",
    name: "四级词汇（全）",
    description: "大学英语四级考试全部词汇，含高考词汇，按字母排序",
    label: "CET4",
    words: (v) => words(alphabetical(v.taggedAny(...CET4))),
  },
  {
    id: "cet4-core",
    stage: "University",
    category: "四级",
    name: "四级核心词",
    description: "四级词汇中牛津核心词和柯林斯三星以上的词，常用的在前",
    label: "CET4 ★",
    words: (v) => words(byFrequency(v.tagged("cet4").filter((e) => e.oxford || e.collins >= 3))),
  },
  {
    id: "cet6",
    stage: "University",
    category: "六级",
    name: "六级词汇（全）",
    description: "大学英语六级考试全部词汇，含四级词汇，按字母排序",
    label: "CET6",
    words: (v) => words(alphabetical(v.taggedAny(...CET6))),
  },
  {
    id: "cet6-new",
    stage: "University",
    category: "六级",
    name: "六级新增词汇",
    description: "六级词汇中四级没有的词，按字母排序",
    label: "CET6 NEW",
    words: (v) => words(alphabetical(v.tagged("cet6").filter((e) => !CET4.some((t) => e.tags.has(t))))),
  },
  {
    id: "ky",
    stage: "University",
    category: "考研",
    name: "考研词汇（全）",
    description: "研究生入学考试英语大纲全部词汇（含基础词汇），按字母排序",
    label: "KY",
    words: (v) => words(alphabetical(v.taggedAny(...KY))),
  },
  {
    id: "ky-top",
    stage: "University",
    category: "考研",
    name: "考研高频 2000 词",
    description: "考研词汇中最常用的 2000 个，常用的在前",
    label: "KY2000",
    words: (v) => words(byFrequency(v.tagged("ky")).slice(0, 2000)),
  },
  {
    id: "toefl",
    stage: "Worker",
    category: "出国考试",
    name: "托福词汇",
    description: "托福考试词汇，按字母排序",
    label: "TOEFL",
    words: (v) => words(alphabetical(v.tagged("toefl"))),
  },
  {
    id: "ielts",
    stage: "Worker",
    category: "出国考试",
    name: "雅思词汇",
    description: "雅思考试词汇，按字母排序",
    label: "IELTS",
    words: (v) => words(alphabetical(v.tagged("ielts"))),
  },
  {
    id: "gre",
    stage: "Worker",
    category: "出国考试",
    name: "GRE 词汇",
    description: "GRE 考试词汇，按字母排序",
    label: "GRE",
    words: (v) => words(alphabetical(v.tagged("gre"))),
  },
  {
    id: "oxford3000",
    stage: "Worker",
    category: "核心词",
    name: "牛津 3000 核心词",
    description: "牛津词典标出的 3000 个最重要的英语单词，常用的在前",
    label: "OX3000",
    words: (v) => words(byFrequency(v.entries.filter((e) => e.oxford))),
  },
  {
    id: "collins5",
    stage: "Worker",
    category: "核心词",
    name: "柯林斯五星词汇",
    description: "柯林斯词典五星（最常用）的词，常用的在前",
    label: "5★",
    words: (v) => words(byFrequency(v.entries.filter((e) => e.collins === 5))),
  },
  {
    id: "collins4",
    stage: "Worker",
    category: "核心词",
    name: "柯林斯四星词汇",
    description: "柯林斯词典四星的词，常用的在前",
    label: "4★",
    words: (v) => words(byFrequency(v.entries.filter((e) => e.collins === 4))),
  },
  {
    id: "top2000",
    stage: "Worker",
    category: "高频词",
    name: "高频词 1–2000",
    description: "当代美国英语语料中最常用的 2000 个词",
    label: "TOP 2K",
    words: (v) => words(ranked(v).slice(0, 2000)),
  },
  {
    id: "top5000",
    stage: "Worker",
    category: "高频词",
    name: "高频词 2001–5000",
    description: "当代美国英语语料中第 2001 到第 5000 个常用词",
    label: "TOP 5K",
    words: (v) => words(ranked(v).slice(2000, 5000)),
  },
];

export const STAGES: Stage[] = ["PrimarySchool", "MiddleSchool", "HighSchool", "University", "Worker"];

export const listAsset = (b: BookDef) => `assets/books/${b.id}.txt`;
export const coverAsset = (b: BookDef) => `assets/books/${b.id}.png`;
