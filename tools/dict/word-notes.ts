// The notes shown after an entry's meanings: its word forms, the senses kept
// out of its groups, and the exams and frequency lists that mark it.
import type { WfJson } from "../../src/dictionary/entry-format";
import type { SourceEntry } from "./ecdict";
import { FORM_CODES, formName, type FormCode, type Inflection } from "./lexicon";

const EXAMS: [string, string][] = [
  ["zk", "中考"],
  ["gk", "高考"],
  ["cet4", "四级"],
  ["cet6", "六级"],
  ["ky", "考研"],
  ["toefl", "托福"],
  ["ielts", "雅思"],
  ["gre", "GRE"],
];

/** One line with the exams that list the word, its Collins stars and the Oxford 3000 mark; "" when it has none. */
export function markLine(e: Pick<SourceEntry, "tags" | "collins" | "oxford">): string {
  const parts: string[] = [];
  const exams = EXAMS.filter(([tag]) => e.tags.has(tag)).map(([, name]) => name);
  if (exams.length > 0) parts.push(exams.join(" "));
  if (e.collins > 0) parts.push(`柯林斯${"★".repeat(e.collins)}`);
  if (e.oxford) parts.push("牛津 3000 核心词");
  return parts.join(" · ");
}

/** The parts of an entry's word-form notes. */
export interface NoteParts {
  forms: [FormCode, string][];
  /** What this word is a form of, when it is one. */
  inflection?: Inflection;
  /** The source's form lines ("find的过去式和过去分词") of a word with meanings of its own. */
  notes: string[];
  /** Subject and name senses kept out of the groups. */
  special: string[];
  /** Rare, archaic, slang and struck senses kept out of the groups. */
  rare?: string[];
  /** The exam, Collins and Oxford line. */
  marks: string;
}

/** The notes shown after the meanings: word forms, then other and special senses, then the exam line. */
export function wordNotes(parts: NoteParts): WfJson[] {
  const contents: string[] = [];
  for (const code of FORM_CODES) {
    const values = parts.forms.filter(([c]) => c === code).map(([, f]) => f);
    if (values.length > 0) contents.push(`${formName([code])}：${values.join("，")}`);
  }
  if (parts.inflection) {
    const { lemma, codes } = parts.inflection;
    contents.push(codes.size > 0 ? `原形：${lemma}（本词为${formName(codes)}）` : `原形：${lemma}`);
  }
  for (const note of parts.notes) if (!contents.includes(note)) contents.push(note);
  const out: WfJson[] = [];
  if (contents.length > 0) out.push({ bianXing: "词形变化", listContents: contents });
  if (parts.rare && parts.rare.length > 0) out.push({ bianXing: "其他释义", listContents: parts.rare });
  if (parts.special.length > 0) out.push({ bianXing: "专业释义", listContents: parts.special });
  if (parts.marks !== "") out.push({ bianXing: "考试与词频", listContents: [parts.marks] });
  return out;
}
