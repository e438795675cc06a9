// What a book teaches in place of each word of its list: the usual spelling,
// the lemma, the lower-case word, or nothing for a word a learner cannot use.
import { isCommon, type SourceEntry } from "./ecdict";
import type { Lexicon } from "./lexicon";
import { pronounce, type Pronunciations } from "./pronounce";
import { editDistance } from "../../src/dictionary/chinese-index";

const CJK_MEANING = /[\u3400-\u9fff]/;

/** Spellings a teacher writes otherwise: an old or rare spelling, a plural for the mass noun. */
export const USUAL_SPELLINGS: ReadonlyMap<string, string> = new Map([
  ["beddings", "bedding"],
  ["Moslem", "Muslim"],
  ["reflexion", "reflection"],
]);

// British spellings and their American ones: endings first, then whole words.
const SPELLING_RULES: [RegExp, string][] = [
  [/(?<=^[a-z]{3,})our(?=$|s$|ed$|ing$|ite$|ites$|able$|ful$|less$|hood$|hoods$)/, "or"],
  [/([^aeiou])re(s?)$/, "$1er$2"],
  [/is(e|ed|es|ing|ation|ations|er)$/, "iz$1"],
  [/ys(e|ed|es|ing)$/, "yz$1"],
  [/ogue$/, "og"],
  [/ence$/, "ense"],
  [/ae(?=[a-z]{2,})/, "e"],
  [/oe(?=[a-z]{3,})/, "e"],
];
const AMERICAN_RULES: [RegExp, string][] = [
  [/(?<=^[a-z]{3,})or(?=$|s$|ed$|ing$|ite$|ites$|able$|ful$|less$|hood$|hoods$)/, "our"],
  [/([^aeiou])er(s?)$/, "$1re$2"],
  [/iz(e|ed|es|ing|ation|ations|er)$/, "is$1"],
  [/yz(e|ed|es|ing)$/, "ys$1"],
  [/og$/, "ogue"],
  [/ense$/, "ence"],
];
const pairs = (text: string) => new Map(text.split("|").map((p) => p.split(" ") as [string, string]));
// One word in two spellings, whatever the source's meanings say.
const SPELLING_PAIRS = pairs(
  "grey gray|aesthetic esthetic|encyclopaedia encyclopedia|anaemia anemia|anaesthetic anesthetic|paediatric pediatric|foetus fetus|oesophagus esophagus|archaeology archeology|plough plow|jewellery jewelry|aluminium aluminum|pyjamas pajamas|ageing aging|judgement judgment|sceptical skeptical|moustache mustache|cosy cozy|enrol enroll|fulfil fulfill|skilful skillful|instalment installment|manoeuvre maneuver|travelled traveled|traveller traveler|cancelled canceled|labelled labeled|modelling modeling",
);
// Spellings one of which also has senses of its own ("story" 故事, "check" 检查): one word only when its meanings say so.
const MAYBE_PAIRS = pairs("programme program|tyre tire|cheque check|mould mold|kerb curb|draught draft|storey story|practise practice|licence license|axe ax|metre meter");
const BRITISH_OF = new Map([...SPELLING_PAIRS].map(([british, american]) => [american, british]));
const MAYBE_BRITISH_OF = new Map([...MAYBE_PAIRS].map(([british, american]) => [american, british]));

function respell(word: string, rules: [RegExp, string][]): Set<string> {
  const out = new Set<string>();
  for (const [from, to] of rules) if (from.test(word)) out.add(word.replace(from, to));
  out.delete(word);
  return out;
}

/** The British spellings a word may be the American one of: "color" gives "colour". */
export function britishSpellings(word: string): string[] {
  const out = respell(word, AMERICAN_RULES);
  const maybe = MAYBE_BRITISH_OF.get(word);
  if (maybe !== undefined) out.add(maybe);
  return [...out];
}

/** The other spellings of a word in British or American use: "colour" gives "color". */
export function otherSpellings(word: string): string[] {
  const out = respell(word, SPELLING_RULES);
  for (const table of [SPELLING_PAIRS, MAYBE_PAIRS, BRITISH_OF, MAYBE_BRITISH_OF]) {
    const pair = table.get(word);
    if (pair !== undefined) out.add(pair);
  }
  for (const b of britishSpellings(word)) out.add(b);
  out.delete(word);
  return [...out];
}
// "int. 再见（等于goodbye）", "= colour": the source naming the usual spelling of a variant.
const SAME_AS = /(?:等于|同|=)\s*([A-Za-z][A-Za-z-]+)/;

// Compared item by item: the source sometimes runs a list together with bare commas.
const meaningsOf = (lexicon: Lexicon, word: string) =>
  new Set(lexicon.senses(word).groups.flatMap((g) => g.listTr.flatMap((t) => t.express.split(/[,，]/).map((m) => m.trim()))));

/**
 * What a book should teach in place of `word`: the word itself; the usual
 * spelling of a variant or misspelling ("reservior", "goodby"); the lemma of an
 * inflected form without meanings of its own ("ideas"); the lower-case word
 * for a capitalised-only one ("North"); or nothing for a phrase, a single
 * letter, or a word without a general meaning (acronyms, names, subject-only).
 */
export class BookCleaner {
  private readonly capitalToLower = new Map<string, string>();
  private readonly ranked: Map<string, SourceEntry[]> = new Map();

  constructor(
    private readonly lexicon: Lexicon,
    private readonly pronunciations: Pronunciations = {},
  ) {
    for (const [lower, capital] of lexicon.aliases) this.capitalToLower.set(capital, lower);
    for (const e of lexicon.byWord.values()) {
      if (!(e.frq > 0 || e.bnc > 0) || !/^[a-z-]+$/.test(e.word)) continue;
      const key = e.word[0];
      let list = this.ranked.get(key);
      if (!list) this.ranked.set(key, (list = []));
      list.push(e);
    }
  }

  /** The usual spelling of a rare one with the same meanings, one edit away. */
  private usualSpelling(word: string): string | undefined {
    const e = this.lexicon.byWord.get(word);
    if (!e) return undefined;
    for (const line of e.lines) {
      const m = SAME_AS.exec(line);
      if (m && m[1] !== word && this.lexicon.hasOwnMeaning(m[1])) return m[1];
    }
    if (e.frq > 0 || e.bnc > 0 || word.length < 5) return undefined;
    const own = meaningsOf(this.lexicon, word);
    let best: SourceEntry | undefined;
    for (const other of this.ranked.get(word[0]) ?? []) {
      if (other.word === word || editDistance(word, other.word, 1) > 1) continue;
      const theirs = meaningsOf(this.lexicon, other.word);
      const shared = [...own].filter((m) => CJK_MEANING.test(m) && theirs.has(m)).length;
      if (shared < Math.min(2, own.size)) continue;
      if (!best || (other.frq || other.bnc) < (best.frq || best.bnc)) best = other;
    }
    return best?.word;
  }

  /** Every meaning of `b` is one of `a`'s: "colour" covers "color", "metre" does not cover "meter" (计量器). */
  private covers(a: string, b: string): boolean {
    const theirs = meaningsOf(this.lexicon, a);
    const mine = [...meaningsOf(this.lexicon, b)].filter((m) => CJK_MEANING.test(m));
    return mine.length > 0 && mine.every((m) => theirs.has(m));
  }

  private sameMeaning(a: string, b: string): boolean {
    const mine = meaningsOf(this.lexicon, a);
    return [...meaningsOf(this.lexicon, b)].some((m) => CJK_MEANING.test(m) && mine.has(m));
  }

  teach(word: string, depth = 0): string | undefined {
    if (depth > 3 || /\s/.test(word) || (word.length === 1 && word !== "a" && word !== "I")) return undefined;
    const spelled = USUAL_SPELLINGS.get(word);
    if (spelled !== undefined && this.lexicon.hasOwnMeaning(spelled)) return this.teach(spelled, depth + 1);
    const lower = this.capitalToLower.get(word);
    // "TV", "OK" are written in capitals, in a book as anywhere; "AM" is "am", a form of "be".
    const initialism = word.length === 2 && word === word.toUpperCase();
    if (lower !== undefined) return initialism && !this.lexicon.senses(word).formOnly ? word : this.teach(lower, depth + 1);
    // "york", "sydney": a name the source also lists in lower case is no word to learn.
    if (this.lexicon.isLowerCaseName(word)) return undefined;
    // "States" (美国) is a name made of a common word's form, not a word to learn.
    const source = this.lexicon.entry(word);
    const lemmaOf = source?.exchange.find(([c]) => c === "0")?.[1];
    if (word !== word.toLowerCase() && lemmaOf !== undefined && lemmaOf === word.toLowerCase().replace(/s$/, "")) return undefined;
    // Every book teaches the British spelling of a pair, as the textbooks print it ("colour", not "color").
    const sure = BRITISH_OF.get(word);
    const british =
      sure !== undefined && this.lexicon.hasOwnMeaning(sure)
        ? sure
        : britishSpellings(word).find((o) => this.lexicon.hasOwnMeaning(o) && (MAYBE_PAIRS.has(o) ? this.covers(o, word) : this.sameMeaning(word, o)));
    if (british !== undefined) return this.teach(british, depth + 1);
    // Two variants may name each other; one step is enough.
    const usual = depth === 0 ? this.usualSpelling(word) : undefined;
    if (usual !== undefined && !otherSpellings(word).includes(usual)) return this.teach(usual, 1);
    // An inflected form is taught through its lemma.
    // An inflected form is taught through its lemma, unless the lemma is a scrap of the source ("hard-work").
    const inflection = this.lexicon.isOwnWord(word) ? undefined : this.lexicon.inflection(word);
    const lemmaEntry = inflection ? this.lexicon.byWord.get(inflection.lemma) : undefined;
    if (inflection && (lemmaEntry === undefined || isCommon(lemmaEntry) || !isCommon(source!))) return this.teach(inflection.lemma, depth + 1);
    if (!this.lexicon.hasOwnMeaning(word)) {
      // A form the source describes only by a note ("am": "be的单数第一人称") is taught through the word it names.
      const named = /^([A-Za-z][A-Za-z'-]*)的/.exec(this.lexicon.senses(word).groups[0]?.listTr[0]?.express ?? "")?.[1];
      if (this.lexicon.senses(word).formOnly && named !== undefined && named !== word && this.lexicon.hasOwnMeaning(named)) return this.teach(named, depth + 1);
      return this.lexicon.canTeach(word) ? word : undefined;
    }
    // A capitalised acronym without any part-of-speech senses ("PETS") teaches no English word, nor does
    // one in lower case that has only its expansions ("ohp"); a contraction ("didn't") does.
    const s = this.lexicon.senses(word);
    if (word.length > 1 && word === word.toUpperCase() && !s.groups.some((g) => g.pos && g.pos !== "abbr.")) return undefined;
    if (s.abbrOnly && !word.includes("'")) return undefined;
    // A word that is only archaic or obsolete ("attent": [古] 注意的) is none a learner needs.
    if (s.groups.every((g) => g.listTr.every((t) => /^\[(?:古|废|罕|旧)\]/.test(t.express)))) return undefined;
    // A spelling that no pronouncing dictionary knows, with no exam tag or corpus rank of its own, is a scrap of the source ("tion").
    const e = this.lexicon.entry(word)!;
    if (e.phonetic === "" && e.tags.size === 0 && e.frq === 0 && pronounce(word, this.pronunciations) === "" && Object.keys(this.pronunciations).length > 0) return undefined;
    return word;
  }

  /**
   * A book's list as it ships: each word replaced as `teach` says and repeats
   * dropped, so an inflected form never sits beside its lemma. An
   * alphabetical list stays alphabetical.
   */
  clean(words: string[]): string[] {
    const out = [...new Set(words.map((w) => this.teach(w)).filter((w) => w !== undefined))];
    const sorted = words.every((w, i) => i === 0 || folded(words[i - 1], w) <= 0);
    return sorted ? out.sort(folded) : out;
  }
}

function folded(a: string, b: string): number {
  const x = a.toLowerCase();
  const y = b.toLowerCase();
  return x < y ? -1 : x > y ? 1 : a < b ? -1 : a > b ? 1 : 0;
}
