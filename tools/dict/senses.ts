// The senses of an entry, read from the source's translation lines: meanings
// split out of each line, grouped by part of speech, general meanings first and
// labelled senses kept apart.
import type { TrsJson } from "../../src/dictionary/entry-format";
import { isKindLabel, labelKind, readLine, splitTag, type LabelKind } from "./labels";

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

// "go的过去式", "run的过去式和过去分词", "be的单数第一人称"; a contraction's "it will的缩写" is its meaning.
const NOTE_LINE = /^[A-Za-z][A-Za-z' .-]*的[^,，;；]*(过去式|过去分词|现在分词|复数|单数|人称|比较级|最高级|变体|形式|现在式)/;

export function isNoteLine(text: string): boolean {
  return NOTE_LINE.test(text.trim());
}

/** A subject-labelled line: its part of speech (if any), its label and its meanings. */
export interface LabelledLine {
  pos?: string;
  label: string;
  kind: LabelKind;
  meanings: string[];
}

export interface Senses {
  /** The groups a learner and the quiz should see, general meanings first. */
  groups: TrsJson[];
  /** Subject-labelled and name senses kept out of the groups, one note line each ("[医] 罩；护罩"). */
  special: string[];
  /** Archaic, rare, slang and struck senses kept out of the groups, one note line each ("n. [古] 弹性"). */
  rare: string[];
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

const NAME_SENSE = /（[^（）]*(?:人名|姓氏|男子名|女子名|男名|女名|地名|城市名?|州名|国名|首都|集团|杂志|公司|品牌)[^（）]*）\s*$|\[[^\]]*(?:港市|城市|州|首都)\]\s*$/;

/** A meaning that names a person, a place or a company: "米尔斯（人名）", "福布斯（美国著名财经杂志）". */
export function isNameSense(meaning: string): boolean {
  return NAME_SENSE.test(meaning);
}

// Register labels of senses a teacher leaves out of what a learner is taught first.
const STRUCK_USAGE = /^(古|废|罕|俚|粗|俗|方|诗|旧|谑|戏|古语|罕用|俚语|方言|废语)$/;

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
  const struck: TrsJson[] = [];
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
    // "米尔斯（人名）", "伍伦贡[澳大利亚东南部港市]": a lower-case word's name senses are names, labelled or not.
    if (lower && label === undefined && meanings.some(isNameSense)) {
      labelled.push({ ...(pos === undefined ? {} : { pos }), label: "专名", kind: "name", meanings: meanings.filter(isNameSense) });
      meanings = meanings.filter((m) => !isNameSense(m));
      if (meanings.length === 0) continue;
    }
    const kind = label === undefined ? undefined : labelKind(label);
    // "a. [眼科]近视的；目光短浅的": a label before a "；" list covers its first item only.
    if (kind === "subject" && body.includes("；")) {
      const [first, ...rest] = body.split("；");
      const general = rest.flatMap(splitMeanings);
      if (general.length > 0) (pos === "abbr." ? abbreviations : core).push(group(pos, general));
      meanings = splitMeanings(first);
      if (meanings.length === 0) continue;
    }
    if (kind === "usage" && STRUCK_USAGE.test(label!)) {
      struck.push(group(pos, [`[${label}] ${meanings[0]}`, ...meanings.slice(1)]));
    } else if (kind === undefined || kind === "usage" || (kind === "name" && !lower)) {
      const shown = kind === "usage" ? [`[${label}] ${meanings[0]}`, ...meanings.slice(1)] : meanings;
      (pos === "abbr." ? abbreviations : core).push(group(pos, shown));
    } else {
      previous = { ...(pos === undefined ? {} : { pos }), label: label!, kind, meanings };
      labelled.push(previous);
    }
  }
  // "n. 等级…", later "n. 秩" beside "[计] 秩": a second group of a part of speech that only repeats
  // subject senses is that subject's, not a general sense ("vi. 退出" beside "[计] 退出" is the verb's own).
  const subjectSenses = new Set(labelled.filter((l) => l.kind === "subject").flatMap((l) => l.meanings));
  for (let i = core.length - 1; i > 0; i--) {
    const g = core[i];
    if (core.slice(0, i).some((o) => o.pos === g.pos) && g.listTr.every((t) => subjectSenses.has(t.express))) core.splice(i, 1);
  }
  // Archaic and slang senses are the word's meanings only when it has no others.
  if (core.length === 0 && abbreviations.length === 0) core.push(...struck.splice(0));
  const rare = struck.map((g) => `${g.pos ? `${g.pos} ` : ""}${g.listTr.map((t) => t.express).join("；")}`);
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
    return { groups: lower && core.length > 0 ? core : [...core, ...abbreviations], special, rare, notes, general: true, formOnly, abbrOnly, kindOnly: false };
  }
  const kindOnly = labelled.length > 0 && labelled.every((l) => isKindLabel(l.label));
  // A longer lower-case word that has only labelled senses ("illegally": "[法] 非法地") has them as
  // its plain meanings; the label only filed it under a subject. Short spellings, phrases and
  // inflected forms keep their labels, for there the senses are mostly an acronym's or jargon.
  if (lower && !isForm && !word.includes(" ") && (kindOnly || word.length > 5) && labelled.some((l) => l.kind === "subject")) {
    const plain = labelled.filter((l) => l.kind === "subject").map((l) => group(l.pos, l.meanings));
    return { groups: plain, special: [], rare: [], notes: [], general: true, formOnly: false, abbrOnly: false, kindOnly };
  }
  const groups: TrsJson[] = [];
  for (const l of labelled) groups.push(group(l.pos, l.meanings.map((m) => `[${l.label}] ${m}`)));
  return { groups, special: [], rare: [], notes: [], general: false, formOnly: false, abbrOnly: false, kindOnly };
}

/** The part-of-speech groups of an entry, as `senses` orders them. */
export function groups(lines: string[], word = ""): TrsJson[] {
  return senses(word, lines).groups;
}

/** A part-of-speech group of plain meanings, none with examples yet. */
export function group(pos: string | undefined, meanings: string[]): TrsJson {
  const trs: TrsJson = pos === undefined ? { listTr: [] } : { pos, listTr: [] };
  trs.listTr = meanings.map((express) => ({ express, listExam: [] }));
  return trs;
}
