// What a book teaches in place of each word of its list: the usual spelling,
// the lemma, the lower-case word, or nothing for a word a learner cannot use.
import type { SourceEntry } from "./ecdict";
import type { Lexicon } from "./lexicon";
import { pronounce, type Pronunciations } from "./pronounce";

const CJK_MEANING = /[\u3400-\u9fff]/;
// "int. 再见（等于goodbye）", "= colour": the source naming the usual spelling of a variant.
const SAME_AS = /(?:等于|同|=)\s*([A-Za-z][A-Za-z-]+)/;

function editDistance(a: string, b: string, most: number): number {
  if (Math.abs(a.length - b.length) > most) return most + 1;
  let prev = Array.from({ length: b.length + 1 }, (_, j) => j);
  let prev2 = prev;
  for (let i = 1; i <= a.length; i++) {
    const row = [i];
    for (let j = 1; j <= b.length; j++) {
      let d = Math.min(prev[j] + 1, row[j - 1] + 1, prev[j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1));
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1]) d = Math.min(d, prev2[j - 2] + 1);
      row.push(d);
    }
    prev2 = prev;
    prev = row;
  }
  return prev[b.length];
}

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

  teach(word: string, depth = 0): string | undefined {
    if (depth > 3 || /\s/.test(word) || (word.length === 1 && word !== "a" && word !== "I")) return undefined;
    const lower = this.capitalToLower.get(word);
    if (lower !== undefined) return this.teach(lower, depth + 1);
    // Two variants may name each other; one step is enough.
    const usual = depth === 0 ? this.usualSpelling(word) : undefined;
    if (usual !== undefined) return this.teach(usual, 1);
    // An inflected form is taught through its lemma.
    const inflection = this.lexicon.isOwnWord(word) ? undefined : this.lexicon.inflection(word);
    if (inflection) return this.teach(inflection.lemma, depth + 1);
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
