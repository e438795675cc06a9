// Turns a source entry into the JSON of one dictionary entry, as the app's
// `CWord.fromJson` reads it.
import type { SourceEntry } from "./ecdict";
import { FORM_CODES, formName, type FormCode, type Inflection, type Lexicon } from "./lexicon";
import { pronounce, type Pronunciations } from "./pronounce";

export interface ExamJson {
  sentence: string;
  chinese: string;
}
export interface TrJson {
  express: string;
  listExam: ExamJson[];
}
export interface TrsJson {
  pos?: string;
  listTr: TrJson[];
}
export interface PhrJson {
  english: string;
  listChinese: string[];
}
export interface WfJson {
  bianXing: string;
  listContents: string[];
}
export interface CWordJson {
  word: string;
  listWordInstance: {
    phone?: string;
    listTrs: TrsJson[];
    listPhrs: PhrJson[];
    listWf: WfJson[];
  }[];
}

const IPA: Record<string, string> = {
  "\u04d9": "ə", // Cyrillic schwa, as the source often writes it
  "\u0454": "ɛ",
  "\u03b5": "ɛ",
  "'": "ˈ",
  ʹ: "ˈ",
  ˊ: "ˈ",
  "´": "ˈ",
  "’": "ˈ",
  ":": "ː",
  g: "ɡ",
  "‑": "-",
  "，": ", ",
  "；": "; ",
};

/** The phonetic as IPA between slashes; "" when there is none or it cannot be made clean. */
export function ipa(phonetic: string): string {
  let text = phonetic.trim().replace(/^[/[]+|[/\]]+$/g, "").trim();
  // A variant given in another language ("; 意大利语...") is cut off.
  const foreign = text.search(/[\u3400-\u9fff]/);
  if (foreign >= 0) text = text.slice(0, foreign).replace(/[;,\s]+$/, "");
  if (text === "") return "";
  text = text
    .replace(/\(\?@\)/g, "")
    .replace(/\s*\((?:for|of|esp|US|Brit|also)\b[^)]*\)/g, "")
    .replace(/[?@=]/g, "")
    .replace(/\\+/g, "ɜ") // the source's stand-in for the vowel of "bird"
    .replace(/\^/g, "ɡ")
    .replace(/（/g, "(")
    .replace(/）/g, ")")
    .replace(/\.\s+/g, "; ") // "ˈəuvəːtly. əuˈvəːtly": two variants
    .replace(/\./g, "ˌ") // "ə.briːviˈeiʃən": secondary stress
    .replace(/,(?=\S)/g, "ˌ"); // a comma before a sound marks secondary stress; before a space it separates variants
  text = [...text].map((c) => IPA[c] ?? c).join("");
  text = text
    .replace(/ɒː/g, "ɔː")
    .replace(/ɒ:/g, "ɔː")
    .replace(/əj(?![aeiouəɪʊɔɑæʌɛ])/g, "əu") // "rəjd" for "rəud"
    .replace(/c/g, "k")
    .replace(/ˌ+/g, "ˌ")
    .replace(/\s+/g, " ")
    .replace(/^[\s;]+|[\s;ˌ]+$/g, "")
    .trim();
  return text === "" ? "" : `/${text}/`;
}

const TAGS: Record<string, string> = {
  "a.": "adj.",
  "adj.": "adj.",
  "ad.": "adv.",
  "adv.": "adv.",
  "n.": "n.",
  "vt.": "vt.",
  "vi.": "vi.",
  "v.": "v.",
  "int.": "interj.",
  "interj.": "interj.",
  "aux.": "v.aux.",
  "prep.": "prep.",
  "conj.": "conj.",
  "pron.": "pron.",
  "abbr.": "abbr.",
  "num.": "num.",
  "art.": "art.",
  "pl.": "pl.",
  "pref.": "pref.",
  "suf.": "suf.",
  "suff.": "suf.",
  "vbl.": "vbl.",
  "na.": "na.",
  "un.": "un.",
  "phr.": "phr.",
  "pers.": "pers.",
  "quant.": "quant.",
  "comb.": "comb.",
};

/** Splits a leading part-of-speech tag off a translation line: ["adj.", "rest"], or [undefined, line]. */
export function splitTag(line: string): [string | undefined, string] {
  const m = /^((?:[a-z]+\.\s*,?\s*)+)(.*)$/s.exec(line);
  if (!m) return [undefined, line];
  const tokens = m[1].match(/[a-z]+\./g) ?? [];
  if (tokens.length === 0 || tokens.some((t) => !(t in TAGS))) return [undefined, line];
  let tags = [...new Set(tokens.map((t) => TAGS[t]))];
  // "v.", "vt.vi." and "vi.vt." all mean a verb used both ways.
  if (tags.includes("v.") || (tags.includes("vt.") && tags.includes("vi."))) {
    tags = tags.filter((t) => t !== "v." && t !== "vt." && t !== "vi.");
    tags.unshift("vt.,vi.");
  }
  return [tags.join(","), m[2].trim()];
}

const OPEN = "([（【《〈";
const CLOSE = ")]）】》〉";

/** Meanings split at ", ", "；" and ";" outside brackets and parentheses. */
export function splitMeanings(text: string): string[] {
  const out: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (OPEN.includes(c)) depth++;
    else if (CLOSE.includes(c)) depth = Math.max(0, depth - 1);
    else if (depth === 0 && (c === "；" || c === ";" || (c === "," && text[i + 1] === " "))) {
      out.push(text.slice(start, i));
      start = i + 1;
    }
  }
  out.push(text.slice(start));
  return out.map((m) => m.trim()).filter((m) => m !== "");
}

/** What a bracketed label at the head of a meaning says about it. */
export type LabelKind = "usage" | "name" | "subject";

const NAME_LABELS = /^(人名|地名|姓氏|男子名|女子名|男名|女名|希神|罗神|印神|北欧神话|希腊神话|罗马神话|希神神话|商标|圣经|亚瑟王传奇|暗黑破坏神)$/;
// Register, region and grammar labels describe how a general meaning is used.
const USAGE_LABELS = /^(俚|口|美|英|古|方|诗|戏|贬|谑|罕|苏|澳|复|书|废|旧|婉|粗|俗|儿|单复同|总称|the|亦作|常|用|尤|只用|表|向|主|pl\.|[A-Za-z-]+$)|英语|俚语|口语|方言|古语|罕用|贬义|委婉|戏谑/;

export function labelKind(label: string): LabelKind {
  const text = label.trim();
  if (NAME_LABELS.test(text)) return "name";
  if (USAGE_LABELS.test(text)) return "usage";
  return "subject";
}

/** A meaning that opens with a subject or name label ("[计] 运行", "[人名] 约翰"); register labels ("[口]") do not count. */
export function isSubjectLabelled(express: string): boolean {
  const m = /^\s*\[([^\]]{1,12})\]/.exec(express);
  return m !== null && labelKind(m[1]) !== "usage";
}

// "go的过去式", "run的过去式和过去分词", "be的单数第一人称"; a contraction's "it will的缩写" is its meaning.
const NOTE_LINE = /^[A-Za-z][A-Za-z' .-]*的[^,，;；]*(过去式|过去分词|现在分词|复数|单数|人称|比较级|最高级|变体|形式|现在式)/;

export function isNoteLine(text: string): boolean {
  return NOTE_LINE.test(text.trim());
}

// Labels that classify the thing a word names (an animal, a plant, a landform) rather than a jargon sense.
const KIND_LABELS = /^(动|植|鸟|鱼|昆|昆虫|动物|植物|鸟类|鱼类|生态|地|地质|地理|天|乐|音|音乐|体|体育|食|解|解剖|生|生物|古生|气|气象|棒|篮|橄|美橄|高尔夫|高尔夫球)$/;

/** A subject-labelled line: its part of speech (if any), its label and its meanings. */
export interface LabelledLine {
  pos?: string;
  label: string;
  kind: LabelKind;
  meanings: string[];
}

/** A translation line split into tag, bracketed label and body. */
function readLine(line: string): { pos?: string; label?: string; body: string } {
  const [pos, tagged] = splitTag(line);
  // A stray "[" that opens no label ("[对...厌倦的；...") would hide every meaning after it.
  const rest = tagged.replace(/^\[(?![^\]]{1,12}\])/, "");
  const m = /^\[([^\]]{1,12})\]\s*(.*)$/s.exec(rest);
  if (m) return { pos, label: m[1].trim(), body: m[2] };
  return { pos, body: rest };
}

export interface Senses {
  /** The groups a learner and the quiz should see, general meanings first. */
  groups: TrsJson[];
  /** Subject-labelled and name senses kept out of the groups, one note line each ("[医] 罩；护罩"). */
  special: string[];
  /** Word-form note lines of the source ("run的过去式和过去分词"). */
  notes: string[];
  /** True when some meaning is not subject-labelled and not a name. */
  general: boolean;
  /** True when the general meanings are only form notes ("go的过去式"). */
  formOnly: boolean;
  /** True when the general meanings are only abbreviation senses. */
  abbrOnly: boolean;
  /**
   * True for a word without general meanings whose labels only say what kind
   * of thing it names ("bumblebee": "[动] 大黄蜂"), so its meanings are plain ones.
   */
  kindOnly: boolean;
}

const CJK = /[\u3400-\u9fff]/g;
const cjk = (text: string) => (text.match(CJK) ?? []).join("");
function bigrams(text: string): Set<string> {
  const c = cjk(text);
  const out = new Set<string>();
  for (let i = 0; i + 1 < c.length; i++) out.add(c.slice(i, i + 2));
  return out;
}

/**
 * Whether a subject sense of a lower-case word is the expansion of the
 * upper-case acronym spelt the same ("act": "[计] 先进通信技术"): short
 * headwords whose subject sense shares no two characters with any general
 * meaning, or a sense the acronym's own entry carries.
 */
export function isAcronymSense(word: string, meaning: string, general: string[], acronymLines: string[] = []): boolean {
  if (acronymLines.some((l) => l.includes(meaning))) return true;
  if (word.length > 5) return false;
  const own = bigrams(meaning);
  if (own.size === 0) return false;
  for (const g of general) for (const b of bigrams(g)) if (own.has(b)) return false;
  return true;
}

const isLowerWord = (word: string) => word === word.toLowerCase();

/**
 * Reads the source's translation lines the way a dictionary editor would: a
 * part of speech with its meanings; a subject label ("[计]") belongs to its
 * meanings and never becomes a part of speech. For a word with general
 * meanings, subject senses (and, for a lower-case word, name senses) are kept
 * apart so that they come last and never reach the quiz; a lower-case word's
 * acronym expansions and abbreviation groups are dropped. A word with nothing
 * else keeps its labelled senses as its meanings, then its note lines.
 */
export function senses(word: string, lines: string[], acronymLines: string[] = [], isForm = false): Senses {
  const core: TrsJson[] = [];
  const abbreviations: TrsJson[] = [];
  const labelled: LabelledLine[] = [];
  const notes: string[] = [];
  const lower = isLowerWord(word);
  const tagged = lines.some((l) => splitTag(l)[0] !== undefined);
  let previous: LabelledLine | undefined;
  for (const line of lines) {
    const { pos, label, body } = readLine(line);
    // An untagged line right after a subject line, in an entry whose general lines are tagged,
    // goes on with that subject ("[计] 退出; DOS内部命令…" then "恢复前一个命令处理器").
    if (previous && tagged && pos === undefined && label === undefined && !isNoteLine(body)) {
      previous.meanings.push(...splitMeanings(body));
      continue;
    }
    previous = undefined;
    if (label === undefined && isNoteLine(body)) {
      notes.push(...splitMeanings(body));
      continue;
    }
    let meanings = splitMeanings(body);
    if (meanings.length === 0) continue;
    const kind = label === undefined ? undefined : labelKind(label);
    // "a. [眼科]近视的；目光短浅的": a label before a "；" list covers its first item only.
    if (kind === "subject" && body.includes("；")) {
      const [first, ...rest] = body.split("；");
      const general = rest.flatMap(splitMeanings);
      if (general.length > 0) (pos === "abbr." ? abbreviations : core).push(group(pos, general));
      meanings = splitMeanings(first);
      if (meanings.length === 0) continue;
    }
    if (kind === undefined || kind === "usage" || (kind === "name" && !lower)) {
      const shown = kind === "usage" ? [`[${label}] ${meanings[0]}`, ...meanings.slice(1)] : meanings;
      (pos === "abbr." ? abbreviations : core).push(group(pos, shown));
    } else {
      previous = { ...(pos === undefined ? {} : { pos }), label: label!, kind, meanings };
      labelled.push(previous);
    }
  }
  // A form entry ("went": "go的过去式") has its notes as its meanings.
  const formOnly = core.length === 0 && notes.length > 0;
  if (formOnly) core.push(group(undefined, notes.splice(0)));
  // Abbreviation senses are a word's meanings when it has no others ("didn't", "dvd").
  const general = core.length > 0 || abbreviations.length > 0;
  const abbrOnly = core.length === 0 && abbreviations.length > 0;
  const known = new Set(core.flatMap((g) => g.listTr.map((t) => t.express)));
  const generalTexts = [...known];
  if (general) {
    const special: string[] = [];
    for (const l of labelled) {
      const kept = l.meanings.filter((m) => !known.has(m) && !(lower && l.kind === "subject" && isAcronymSense(word, m, generalTexts, acronymLines)));
      if (kept.length > 0) special.push(`${l.pos ? `${l.pos} ` : ""}[${l.label}] ${kept.join("；")}`);
    }
    // A lower-case word's abbreviation senses expand the capitalised acronym, not this word.
    return { groups: lower && core.length > 0 ? core : [...core, ...abbreviations], special, notes, general: true, formOnly, abbrOnly, kindOnly: false };
  }
  const kindOnly = labelled.length > 0 && labelled.every((l) => KIND_LABELS.test(l.label));
  // A longer lower-case word that has only labelled senses ("illegally": "[法] 非法地") has them as
  // its plain meanings; the label only filed it under a subject. Short spellings, phrases and
  // inflected forms keep their labels, for there the senses are mostly an acronym's or jargon.
  if (lower && !isForm && !word.includes(" ") && (kindOnly || word.length > 5) && labelled.some((l) => l.kind === "subject")) {
    const plain = labelled.filter((l) => l.kind === "subject").map((l) => group(l.pos, l.meanings));
    return { groups: plain, special: [], notes: [], general: true, formOnly: false, abbrOnly: false, kindOnly };
  }
  const groups: TrsJson[] = [];
  for (const l of labelled) groups.push(group(l.pos, l.meanings.map((m) => `[${l.label}] ${m}`)));
  return { groups, special: [], notes: [], general: false, formOnly: false, abbrOnly: false, kindOnly };
}

/** The part-of-speech groups of an entry, as `senses` orders them. */
export function groups(lines: string[], word = ""): TrsJson[] {
  return senses(word, lines).groups;
}

function group(pos: string | undefined, meanings: string[]): TrsJson {
  const trs: TrsJson = pos === undefined ? { listTr: [] } : { pos, listTr: [] };
  trs.listTr = meanings.map((express) => ({ express, listExam: [] }));
  return trs;
}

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
  /** The exam, Collins and Oxford line. */
  marks: string;
}

/** The notes shown after the meanings: word forms, then special senses, then the exam line. */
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
  if (parts.special.length > 0) out.push({ bianXing: "专业释义", listContents: parts.special });
  if (parts.marks !== "") out.push({ bianXing: "考试与词频", listContents: [parts.marks] });
  return out;
}

/** A phrase's Chinese lines: per general group its tag, if any, and up to `most` meanings joined by "；". */
export function summaryLines(groups: TrsJson[], most = 99): string[] {
  return groups.map((g) => {
    const text = g.listTr
      .slice(0, most)
      .map((t) => t.express)
      .join("；");
    return g.pos ? `${g.pos} ${text}` : text;
  });
}

/** One line per translation line of a phrase, its labelled senses only when they are all it has. */
export function phraseMeanings(lines: string[], word = ""): string[] {
  return summaryLines(senses(word, lines).groups);
}

export function entryJson(e: SourceEntry, lexicon: Lexicon, phrases: PhrJson[], pronunciations: Pronunciations = {}): CWordJson {
  const phone = ipa(e.phonetic) || pronounce(e.word, pronunciations);
  const s = lexicon.senses(e.word);
  const inflection = lexicon.inflection(e.word);
  return {
    word: e.word,
    listWordInstance: [
      {
        ...(phone === "" ? {} : { phone }),
        listTrs: s.groups,
        listPhrs: phrases,
        listWf: wordNotes({ forms: lexicon.forms(e.word), inflection, notes: s.notes, special: s.special, marks: markLine(e) }),
      },
    ],
  };
}

/** The entry of an inflected form without meanings of its own: "go的过去式", with a link to the lemma. */
export function formEntryJson(
  word: string,
  lemmas: Map<string, Set<FormCode>>,
  phonetic: string,
  link: (lemma: string) => PhrJson,
  pronunciations: Pronunciations = {},
): CWordJson {
  const phone = ipa(phonetic) || pronounce(word, pronunciations);
  const meanings = [...lemmas].map(([lemma, codes]) => `${lemma}的${formName(codes)}`);
  const notes = [...lemmas].map(([lemma, codes]) => `原形：${lemma}（本词为${formName(codes)}）`);
  return {
    word,
    listWordInstance: [
      {
        ...(phone === "" ? {} : { phone }),
        listTrs: [group(undefined, meanings)],
        listPhrs: [...lemmas.keys()].map(link),
        listWf: [{ bianXing: "词形变化", listContents: notes }],
      },
    ],
  };
}
