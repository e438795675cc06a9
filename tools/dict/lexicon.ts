// The source dictionary as both builders see it: one entry per spelling, its
// senses read once, which words are inflected forms of which lemma, and which
// capitalised-only headwords are ordinary words a learner types in lower case.
import { isCommon, type SourceEntry } from "./ecdict";
import { senses, splitMeanings, type Senses } from "./senses";
import { isSubjectLabelled, readLine } from "./labels";
import { TEACHER, type Overrides } from "./overrides";
import { isJargon } from "./jargon";
import { orderByUse, taughtSenses, type Votes } from "./pos-evidence";
import { isSensitiveMeaning } from "./school";
import type { TrsJson } from "../../src/dictionary/entry-format";

export const FORM_CODES = ["p", "d", "i", "3", "s", "r", "t"] as const;

/** The senses of one part of speech a learner is taught first; the source's further ones are its other senses. */
export const MOST_SENSES = 4;
export type FormCode = (typeof FORM_CODES)[number];

const FORM_NAMES: Record<FormCode, string> = {
  p: "过去式",
  d: "过去分词",
  i: "现在分词",
  "3": "第三人称单数",
  s: "复数",
  r: "比较级",
  t: "最高级",
};

/** "过去式和过去分词", "复数": what a form is of its lemma, in the order of `FORM_CODES`. */
export function formName(codes: Iterable<FormCode>): string {
  const set = new Set(codes);
  const names = FORM_CODES.filter((c) => set.has(c)).map((c) => FORM_NAMES[c]);
  return names.join("和");
}

const WORDLIKE = /^[a-z][a-z'-]*$/;
const VERB_TAGS = ["vt.", "vi.", "vt.,vi.", "v.aux.", "v."];
// Chinese meanings that make a capitalised word a name, a nationality, a language, a day or a holiday.
const PROPER = /星期|[一二三四五六七八九十]+月|语|人|国|洲|省|州|市|城|岛|河|山|海|湖|节|教|基督|圣经|上帝|公司|大学|王朝|民族|族|时代/;

// Characters of transliterated names ("意大利的", "阿拉伯人"): a meaning with one is a name's.
const FOREIGN = /[阿拉伯亚尔斯克特维利乌兰德埃及墨哥葡萄牙苏威爱罗马古巴印第安伊犹太瑞俄希腊英法意日韩澳加非欧美泰越蒙藏]/;

export interface Inflection {
  lemma: string;
  codes: Set<FormCode>;
}

export class Lexicon {
  /** The best source entry of each spelling: a common one before a rare one. */
  readonly byWord = new Map<string, SourceEntry>();
  /** Lower-case spelling to the capitalised-only headword it stands for ("north" to "North"). */
  readonly aliases = new Map<string, string>();
  private readonly cache = new Map<string, Senses>();
  private readonly reviewedWords: ReadonlySet<string>;

  /**
   * `usage` counts how a corpus writes each word when it does not start a
   * sentence: in lower case, or capitalised.
   */
  /** The source's own lines of the words whose senses the overrides give. */
  private readonly replaced = new Map<string, string[]>();

  constructor(
    source: SourceEntry[],
    private readonly usage: Map<string, { lower: number; capital: number }> = new Map(),
    private readonly overrides: Overrides = TEACHER,
    /** How the example corpus uses each lower-case word, by part of speech. */
    private readonly uses: ReadonlyMap<string, Votes> = new Map(),
    /** The Chinese translations of the corpus sentences that use each lower-case word. */
    private readonly seen: ReadonlyMap<string, readonly string[]> = new Map(),
  ) {
    this.reviewedWords = new Set(overrides.reviewed);
    for (const found of source) {
      const lines = overrides.lines.get(found.word);
      if (lines && !this.replaced.has(found.word)) this.replaced.set(found.word, found.lines);
      const e = lines ? { ...found, lines: [...lines] } : found;
      const known = this.byWord.get(e.word);
      if (!known || (!isCommon(known) && isCommon(e))) this.byWord.set(e.word, e);
    }
    for (const e of this.byWord.values()) {
      const lower = e.word.toLowerCase();
      if (lower === e.word || !WORDLIKE.test(lower) || this.aliases.has(lower)) continue;
      if (this.hasGeneral(lower)) continue;
      // The reviewed table giving the lower-case word senses ("maxim" for "Maxim") settles it too.
      if (this.isOrdinary(e) || overrides.lines.has(lower)) this.aliases.set(lower, e.word);
    }
  }

  /** A capitalised headword that is also an ordinary word: "North", "God", "OK"; not "Monday", "Chinese", "NASA". */
  private isOrdinary(e: SourceEntry): boolean {
    if (e.word.length < 2) return false;
    const titlecase = e.word.slice(1) === e.word.slice(1).toLowerCase();
    // "TV", "OK", "AM": school words written in capitals that learners type in lower case.
    const shortCaps = e.word.length === 2 && e.word === e.word.toUpperCase() && (e.tags.has("zk") || e.tags.has("gk"));
    // "CORE", "FAX": a word the source spells in capitals whose forms are in lower case ("cores") is an ordinary word.
    const capitalised = e.word.length > 2 && e.word === e.word.toUpperCase() && e.exchange.some(([c, f]) => c === "s" && f === f.toLowerCase());
    if (capitalised) return this.senses(e.word).groups.some((g) => g.pos !== undefined && g.pos !== "abbr.");
    if (!titlecase && !shortCaps) return false;
    if (!(e.tags.size > 0 || e.oxford || e.collins > 0)) return false;
    const s = this.senses(e.word);
    if (!s.general) return false;
    const groups = s.groups.filter((g) => g.pos !== "abbr.");
    const meanings = groups.flatMap((g) => g.listTr.map((t) => t.express));
    if (shortCaps) return s.formOnly || meanings.some((m) => !PROPER.test(m));
    // A corpus that writes the word in lower case inside sentences settles it.
    const seen = this.usage.get(e.word.toLowerCase());
    if (seen && seen.lower > 0 && seen.lower >= seen.capital) return true;
    // Otherwise: an exam or Oxford word, mostly with meanings that are not about a place or a people,
    // and verb or adjective senses, which names rarely have.
    if (e.tags.size === 0 && !e.oxford) return false;
    const plainMeaning = (m: string) => !PROPER.test(m) && !FOREIGN.test(m);
    if (meanings.filter(plainMeaning).length * 2 < meanings.length) return false;
    return groups.some((g) => /^(vt\.|vi\.|v\.)|adj\./.test(g.pos ?? "") && g.listTr.some((t) => plainMeaning(t.express)));
  }

  /** The entry under a spelling, an alias standing in for its capitalised headword. */
  entry(word: string): SourceEntry | undefined {
    const own = this.byWord.get(word);
    if (own && (this.senses(word).general || !this.aliases.has(word))) return own;
    const capital = this.aliases.get(word);
    if (capital === undefined) return own;
    return { ...this.byWord.get(capital)!, word };
  }

  senses(word: string): Senses {
    let s = this.cache.get(word);
    if (!s) {
      const e = this.byWord.get(word) ?? (this.aliases.has(word) ? this.byWord.get(this.aliases.get(word)!) : undefined);
      const acronym = word === word.toLowerCase() && word.toUpperCase() !== word ? this.byWord.get(word.toUpperCase())?.lines : undefined;
      const isForm = e?.exchange.some(([c, f]) => c === "0" && f !== word) ?? false;
      s = senses(word, e?.lines ?? [], acronym, isForm);
      // A lower-case spelling that stands for a capitalised headword ("polish" for "Polish") may have a line of its own in the table.
      const key = e && e.word !== word && this.reviewedWords.has(word) ? word : e?.word;
      const own = key === word && e && e.word !== word ? this.overrides.lines.get(word) : undefined;
      if (e && own) {
        if (!this.replaced.has(word)) this.replaced.set(word, e.lines);
        s = senses(word, [...own], acronym, isForm);
      }
      if (e && key) s = this.teacherSenses(key, s, (lines) => senses(word, lines, acronym, isForm));
      // A teacher's line gives its own order; a word the table only strikes from, or marks right, keeps
      // the order the corpus uses it in, which is the order it was judged in.
      if (e && key && !this.overrides.lines.has(key)) {
        const ordered = orderByUse(s.groups, this.uses.get(word.toLowerCase()));
        if (ordered !== s.groups) s = { ...s, groups: ordered };
      }
      this.cache.set(word, s);
    }
    return s;
  }

  /**
   * A place's or people's name written in lower case ("york": 约克郡): no corpus
   * rank of its own, written capitalised in the corpus, and meaning only names.
   */
  isLowerCaseName(word: string): boolean {
    const e = this.byWord.get(word);
    const seen = this.usage.get(word);
    if (word !== word.toLowerCase() || !e || e.frq > 0 || !seen || seen.capital <= seen.lower) return false;
    // A form ("robots": 机器人（robot的复数形式）) is its lemma's, taught through it.
    if (e.exchange.some(([c]) => c === "0")) return false;
    const meanings = this.senses(word).groups.flatMap((g) => g.listTr.map((t) => t.express));
    return meanings.length > 0 && meanings.every((m) => PROPER.test(m) || FOREIGN.test(m));
  }

  /**
   * The senses as the overrides give them: struck meanings leave the groups,
   * and what the source has beyond a word's given senses is kept, like them,
   * as its other senses.
   */
  private teacherSenses(word: string, s: Senses, read: (lines: string[]) => Senses): Senses {
    const original = this.replaced.get(word);
    const strike = new Set(this.overrides.struck.get(word) ?? []);
    // The source lists a part of speech's senses commonest first; past the first few come the rare
    // ones ("repository": …墓地；亲信；知己), which a learner meets among the other senses.
    const capped = !original && s.general;
    // "goose": 与...性交 is no sense to quiz a pupil on; a word that means only such things keeps them.
    // A word whose first sense is such a thing ("murder": 谋杀, "obscene": 淫秽的) is about it and keeps its senses.
    const sensitive = s.groups.flatMap((g) => g.listTr.map((t) => t.express)).filter(isSensitiveMeaning);
    const aboutIt = s.groups[0]?.listTr[0] !== undefined && isSensitiveMeaning(s.groups[0].listTr[0].express);
    if (!aboutIt && sensitive.length < s.groups.reduce((n, g) => n + g.listTr.length, 0)) for (const m of sensitive) strike.add(bare(m));
    // "register": 寄存器 is the computer's sense, not the word's; a word that has no other keeps it.
    if (!original && s.general) {
      // A subject label inside a general line ("承办酒席, [医]提供饮食") marks a subject's sense too.
      const technical = (m: string, i: number) => isJargon(m, i) || isSubjectLabelled(m);
      const jargon = s.groups.flatMap((g) => g.listTr.filter((t, i) => technical(t.express, i)).map((t) => t.express));
      const everyday = s.groups.some((g) => g.listTr.some((t, i) => !technical(t.express, i) && !strike.has(bare(t.express))));
      if (everyday) for (const m of jargon) strike.add(bare(m));
    }
    // "august": 八月 is August's, "pole": 波兰人 a Pole's; a lower-case word's month, or the people its
    // capitalised headword names, is that word's.
    if (word === word.toLowerCase() && !original && s.general) {
      const capital = this.byWord.get(word[0].toUpperCase() + word.slice(1));
      const theirs = new Set(capital ? capital.lines.flatMap((l) => splitMeanings(readLine(l).body)).map(bare) : []);
      const all = s.groups.flatMap((g) => g.listTr.map((t) => bare(t.express)));
      const names = all.filter((m) => MONTH.test(m) || (PEOPLE.test(m) && theirs.has(m)));
      if (names.length < all.length) for (const m of names) strike.add(m);
    }
    if (!original && strike.size === 0 && !(capped && s.groups.some((g) => g.listTr.length > MOST_SENSES))) return s;
    const kept = new Set(s.groups.flatMap((g) => g.listTr.map((t) => bare(t.express))));
    const rare = [...s.rare];
    const note = (g: TrsJson, all: string[]) => {
      // A sense struck for being about sex is not kept among the other senses either.
      const meanings = all.filter((m) => !isSensitiveMeaning(m));
      if (meanings.length > 0) rare.push(`${g.pos ? `${g.pos} ` : ""}${meanings.join("；")}`);
    };
    if (original) {
      const theirs = read(original);
      for (const g of theirs.groups) note(g, g.listTr.map((t) => t.express).filter((m) => !kept.has(bare(m))));
      rare.push(...theirs.rare);
    }
    const groups: TrsJson[] = [];
    for (const g of s.groups) {
      const kept = g.listTr.filter((t) => !strike.has(bare(t.express)));
      const out = capped ? taughtSenses(kept, MOST_SENSES, this.seen.get(word.toLowerCase())) : kept;
      note(g, g.listTr.filter((t) => !out.includes(t)).map((t) => t.express));
      if (out.length > 0) groups.push({ ...g, listTr: out });
    }
    // A word whose every general sense is struck ("rivers": 河水钻) has none of its own left.
    return { ...s, groups, general: groups.length > 0 && s.general, rare: [...new Set(rare)] };
  }

  /** The reviewed table gives the spelling senses of its own: a word to teach, even when it is also a form ("glasses"). */
  isOwnWord(word: string): boolean {
    return this.overrides.lines.has(word);
  }

  /** Struck meanings of a word that its senses do not have: a fault of the table. */
  unknownStrikes(word: string): string[] {
    const e = this.entry(word);
    if (!e) return [...(this.overrides.struck.get(word) ?? [])];
    const own = new Set(senses(word, e.lines).groups.flatMap((g) => g.listTr.map((t) => bare(t.express))));
    return (this.overrides.struck.get(word) ?? []).filter((m) => !own.has(m));
  }

  /** The spelling has meanings of its own that are not subject, name or note senses. */
  hasGeneral(word: string): boolean {
    return (this.byWord.has(word) || this.aliases.has(word)) && this.senses(word).general;
  }

  /** The spelling has meanings beyond being a form of another word. */
  hasOwnMeaning(word: string): boolean {
    if (!this.hasGeneral(word)) return false;
    const s = this.senses(word);
    // A form's abbreviation senses expand an acronym spelt like it ("ideas"), not the form.
    return !s.formOnly && !(s.abbrOnly && this.entry(word)!.exchange.some(([c]) => c === "0"));
  }

  /** The spelling has meanings a learner can be taught: general ones, or plain ones under a kind label. */
  canTeach(word: string): boolean {
    return this.hasOwnMeaning(word) || ((this.byWord.has(word) || this.aliases.has(word)) && this.senses(word).kindOnly);
  }

  private hasTag(word: string, tags: string[]): boolean {
    return this.senses(word).groups.some((g) => (g.pos ?? "").split(",").some((t) => tags.includes(t)));
  }

  /**
   * The forms the source lists for a word, those that fit it: none for a word
   * that is itself a form ("children": "childrens"), a plural only for a noun,
   * verb forms only for a verb, degrees only for an adjective or adverb.
   */
  forms(word: string): [FormCode, string][] {
    const e = this.entry(word);
    if (!e || !WORDLIKE.test(word)) return [];
    const lemma = e.exchange.find(([c]) => c === "0")?.[1];
    const out: [FormCode, string][] = [];
    for (const [code, form] of e.exchange) {
      if (!(FORM_CODES as readonly string[]).includes(code) || form === word || !WORDLIKE.test(form)) continue;
      const fits =
        code === "s" ? this.hasTag(word, ["n."]) : code === "r" || code === "t" ? this.hasTag(word, ["adj.", "adv."]) : this.hasTag(word, VERB_TAGS);
      // A form's own forms are the source's guesses ("ran": "rans"), unless the form is a verb of its own ("found": "founded").
      if (!fits || (lemma !== undefined && lemma !== word && !(code !== "s" && this.hasTag(word, VERB_TAGS)))) continue;
      out.push([code as FormCode, form]);
    }
    return out;
  }

  /**
   * What an inflected spelling is a form of, by the source's own mark ("went":
   * go, past), when a meaning says so ("书籍（book的复数）") or the spelling
   * means nothing its lemma does not: "children" (孩子) is child's plural,
   * while "interested" (感兴趣的) and "building" (建筑物) are words of their own.
   */
  inflection(word: string): Inflection | undefined {
    const e = this.entry(word);
    if (!e) return undefined;
    const lemma = e.exchange.find(([c]) => c === "0")?.[1];
    if (lemma === undefined || lemma === word || !this.hasOwnMeaning(lemma)) return undefined;
    if (this.hasOwnMeaning(word)) {
      const theirs = new Set(this.senses(lemma).groups.flatMap((g) => g.listTr.map((t) => meaningCore(t.express))));
      const own = this.senses(word).groups.flatMap((g) => g.listTr.map((t) => t.express));
      const marked = own.some((m) => m.includes(lemma) && FORM_NOTE.test(m));
      // A form without a corpus rank of its own is only its lemma in another shape ("bands").
      const unranked = e.frq === 0 && e.bnc === 0;
      if (!marked && !unranked && !own.every((m) => theirs.has(meaningCore(m)))) return undefined;
    }
    const codes = [...(e.exchange.find(([c]) => c === "1")?.[1] ?? "")].filter((c): c is FormCode => (FORM_CODES as readonly string[]).includes(c));
    return { lemma, codes: new Set(codes) };
  }
}

// "会计( accountant的名词复数 )", "（activity复数形式）活动", "接近（approach的ing形式）"
const FORM_NOTE = /[A-Za-z]\s*的?[^，,；;]*?(复数|过去式|过去分词|现在分词|第三人称|三单|比较级|最高级|ing形式|ed形式)/;
/** A meaning without its register label: "[口] 好的" is struck as "好的". */
const bare = (m: string) => m.replace(/^\[[^\]]{1,12}\]\s*/, "").trim();
const MONTH = /^(一|二|三|四|五|六|七|八|九|十|十一|十二)月(份)?$/;
// A people or its language ("波兰人", "苏格兰语"); "圣人", "商人" are too short to be one.
const PEOPLE = /^[\u4e00-\u9fff]{2,}(人|语)(的)?$/;
const meaningCore = (m: string) => m.replace(/\([^)]*\)|（[^）]*）/g, "").replace(/\s+/g, "");
