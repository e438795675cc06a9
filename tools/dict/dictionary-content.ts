// Chooses the dictionary's entries from the source and lays them out in one
// JSON file per two-character headword prefix, as the app looks them up.
import type { CWordJson, CWordsJson, PhrJson } from "../../src/dictionary/entry-format";
import { prefixOf } from "../../src/dictionary/searchword";
import { otherSpellings } from "./book-cleaner";
import { prefixIsSafe } from "./books";
import { isCommon, type SourceEntry } from "./ecdict";
import { entryJson, formEntryJson } from "./entry";
import { addExamples, caseUsage, type SentencePair } from "./examples";
import { Lexicon, type FormCode } from "./lexicon";
import { phraseMeanings, summaryLines } from "./phrase-meanings";
import { TEACHER, type Overrides } from "./overrides";
import { posVotes, translationsByWord } from "./pos-evidence";
import type { Pronunciations } from "./pronounce";
import { isSensitiveMeaning } from "./school";

export const MAX_PHRASES = 10;

export interface DictionaryContent {
  /** File name ("ab.txt") to its entries, sorted by UTF-16 code units. */
  files: Map<string, string>;
  counts: {
    entries: number;
    common: number;
    bookWords: number;
    phrases: number;
    /** Entries made for inflected forms without meanings of their own ("went"). */
    forms: number;
    /** Inflected forms with meanings of their own that ship only as forms of a shipped lemma. */
    ownForms: number;
    aliases: number;
    examples: number;
    dropped: number;
  };
  /** The attribution lines of the example sentences used, in the order first used. */
  credits: string[];
}

const ARTICLES = new Set(["a", "an", "the"]);
const PHRASE_TOKEN = /^[A-Za-z][A-Za-z'-]*$/;

/**
 * A multi-word headword worth teaching under its first words: one whose
 * meaning is not just that of one of its words ("a shot" = 射击 is only
 * "shot", "the web" = 网 only "web"), and that is exam-tagged, ranked or
 * Collins/Oxford-marked, or else made of dictionary words and not led by an article.
 */
export function isRealPhrase(lexicon: Lexicon, e: SourceEntry, words: Set<string>): boolean {
  const s = lexicon.senses(e.word);
  if (!s.general) return false;
  // "table dancing" is no phrase to list under "table" for a pupil.
  if (s.groups.some((g) => g.listTr.some((t) => isSensitiveMeaning(t.express)))) return false;
  const tokens = e.word.split(/\s+/);
  if (tokens.length < 2 || tokens.length > 5 || !tokens.every((t) => PHRASE_TOKEN.test(t))) return false;
  const meanings = s.groups.flatMap((g) => g.listTr.map((t) => t.express));
  for (const t of tokens) {
    const own = new Set(lexicon.senses(t.toLowerCase()).groups.flatMap((g) => g.listTr.map((x) => x.express)));
    if (meanings.every((m) => own.has(m))) return false;
  }
  if (isCommon(e)) return true;
  return !ARTICLES.has(tokens[0].toLowerCase()) && tokens.every((t) => words.has(t.toLowerCase()));
}

/**
 * Chooses the entries (every list word, the common vocabulary, the lower-case
 * forms of capitalised-only words, the inflected forms learners type, and real
 * phrases) and lays them out in per-prefix files.
 */
export function dictionaryContent(
  source: SourceEntry[],
  bookWords: string[],
  sentences: SentencePair[] = [],
  pronunciations: Pronunciations = {},
  overrides: Overrides = TEACHER,
): DictionaryContent {
  const lexicon = new Lexicon(source, caseUsage(sentences), overrides, posVotes(sentences.map((p) => p.english), source), translationsByWord(sentences, source));
  const byWord = lexicon.byWord;

  let dropped = 0;
  const chosen = new Set<string>();
  for (const e of byWord.values()) {
    if (!isCommon(e) || lexicon.senses(e.word).groups.length === 0) continue;
    if (prefixIsSafe(e.word)) chosen.add(e.word);
    else dropped++;
  }
  for (const lower of lexicon.aliases.keys()) if (prefixIsSafe(lower)) chosen.add(lower);
  const common = new Set(chosen);
  const missing = bookWords.filter((w) => !lexicon.entry(w) || !prefixIsSafe(w));
  if (missing.length > 0) throw new Error(`Word-list words the dictionary cannot hold: ${missing.slice(0, 20).join(", ")}`);
  // A struck meaning the word does not have is a slip in the table, which would otherwise go unseen.
  const slips = [...overrides.struck.keys()].filter((w) => lexicon.entry(w) !== undefined).flatMap((w) => lexicon.unknownStrikes(w).map((m) => `${w}: ${m}`));
  if (slips.length > 0) throw new Error(`Struck meanings the source does not have: ${slips.join("; ")}`);
  for (const w of bookWords) chosen.add(w);

  const books = new Set(bookWords);
  const isRanked = (word: string) => (byWord.get(word)?.frq ?? 0) > 0 || (byWord.get(word)?.bnc ?? 0) > 0;
  // Inflected forms that have no meanings of their own become entries that point at their lemma.
  const formsOf = new Map<string, Map<string, Set<FormCode>>>();
  const ownForms = new Set<string>();
  for (const lemma of chosen) {
    if (lemma.includes(" ") || !lexicon.hasOwnMeaning(lemma)) continue;
    for (const [code, form] of lexicon.forms(lemma)) {
      if (!prefixIsSafe(form)) continue;
      // A form without a corpus rank whose meanings are only its lemma's ("bands": 法官；乐队) is shown as the form it is.
      if (lexicon.hasOwnMeaning(form) && (!lexicon.inflection(form) || books.has(form) || isRanked(form) || lexicon.isOwnWord(form))) {
        ownForms.add(form);
        continue;
      }
      let lemmas = formsOf.get(form);
      if (!lemmas) formsOf.set(form, (lemmas = new Map()));
      let codes = lemmas.get(lemma);
      if (!codes) lemmas.set(lemma, (codes = new Set()));
      codes.add(code);
    }
  }
  // Forms the lemma's entry does not list but whose own entry names the lemma ("were": be).
  for (const e of byWord.values()) {
    if (chosen.has(e.word) || formsOf.has(e.word) || !prefixIsSafe(e.word)) continue;
    const lemma = e.exchange.find(([c]) => c === "0")?.[1];
    if (lemma === undefined || !chosen.has(lemma) || !lexicon.hasOwnMeaning(lemma) || !/^[a-z][a-z'-]*$/.test(e.word)) continue;
    const codes = [...(e.exchange.find(([c]) => c === "1")?.[1] ?? "")].filter((c): c is FormCode => "pdi3srt".includes(c));
    if (lexicon.hasOwnMeaning(e.word) && (codes.length === 0 || !lexicon.inflection(e.word) || lexicon.isOwnWord(e.word))) ownForms.add(e.word);
    else if (codes.length > 0) formsOf.set(e.word, new Map([[lemma, new Set(codes)]]));
  }
  // "does" is do's form, not that of the rare "doe": a lemma far rarer than another one of the form is no reading of it.
  const rankOf = (w: string) => byWord.get(w)?.frq || byWord.get(w)?.bnc || 1e6;
  for (const lemmas of formsOf.values()) {
    const best = Math.min(...[...lemmas.keys()].map(rankOf));
    for (const lemma of [...lemmas.keys()]) if (rankOf(lemma) > best * 20) lemmas.delete(lemma);
  }
  for (const form of [...formsOf.keys(), ...ownForms]) chosen.add(form);
  const mainWords = [...chosen];

  // Multi-word entries by every leading run of whole words: "take care of" under "take" and "take care".
  const continuations = new Map<string, SourceEntry[]>();
  const commonLower = new Set(mainWords.map((w) => w.toLowerCase()));
  for (const e of byWord.values()) {
    if (!e.word.includes(" ") || !prefixIsSafe(e.word) || !isRealPhrase(lexicon, e, commonLower)) continue;
    for (let i = e.word.indexOf(" "); i > 0; i = e.word.indexOf(" ", i + 1)) {
      const head = e.word.slice(0, i);
      let list = continuations.get(head);
      if (!list) continuations.set(head, (list = []));
      list.push(e);
    }
  }
  const scores = new Map<SourceEntry, number[]>();
  const usefulness = (e: SourceEntry) => {
    const known = scores.get(e);
    if (known) return known;
    const tokens = e.word.split(/\s+/);
    const core = lexicon.senses(e.word).groups;
    const score = [
      isCommon(e) ? 0 : 1,
      tokens.length,
      // Phrases with many senses ("take off", "take up") are the ones learners meet most.
      -core.reduce((n, g) => n + g.listTr.length, 0),
      e.frq || e.bnc || 1e9,
      e.word.length,
    ];
    scores.set(e, score);
    return score;
  };
  const compare = (a: SourceEntry, b: SourceEntry) => {
    const x = usefulness(a);
    const y = usefulness(b);
    for (let i = 0; i < x.length; i++) if (x[i] !== y[i]) return x[i] - y[i];
    return a.word < b.word ? -1 : a.word > b.word ? 1 : 0;
  };
  const best = (word: string, allowed?: Set<string>) =>
    (continuations.get(word) ?? []).filter((e) => !allowed || allowed.has(e.word)).sort(compare).slice(0, MAX_PHRASES);

  const phrasesOf = new Map<string, SourceEntry[]>();
  for (const w of mainWords) {
    const list = formsOf.has(w) ? [] : best(w);
    phrasesOf.set(w, list);
    for (const p of list) chosen.add(p.word);
  }
  // A phrase's own phrases come only from what ships already, so nothing grows further.
  for (const w of chosen) if (!phrasesOf.has(w)) phrasesOf.set(w, best(w, chosen));

  const meaningSet = (word: string) => new Set(lexicon.senses(word).groups.flatMap((g) => g.listTr.map((t) => t.express)));
  const sharesMeaning = (a: string, b: string) => {
    const theirs = meaningSet(b);
    return [...meaningSet(a)].some((m) => theirs.has(m));
  };
  const lemmaLink = (lemma: string): PhrJson => ({ english: lemma, listChinese: summaryLines(lexicon.senses(lemma).groups.slice(0, 2), 3) });
  const entries = new Map<string, CWordJson>();
  for (const w of chosen) {
    const lemmas = formsOf.get(w);
    if (lemmas) {
      entries.set(w, formEntryJson(w, lemmas, lexicon.byWord.get(w)?.phonetic ?? "", lemmaLink, pronunciations));
      continue;
    }
    const e = lexicon.entry(w)!;
    const phrases: PhrJson[] = phrasesOf.get(w)!.map((p) => ({ english: p.word, listChinese: phraseMeanings(p.lines, p.word) }));
    // A form with senses of its own ("glasses": 眼镜) links to its lemma as well.
    const lemma = ownForms.has(w) ? lexicon.inflection(w)?.lemma : undefined;
    if (lemma !== undefined && chosen.has(lemma) && !phrases.some((p) => p.english === lemma)) phrases.unshift(lemmaLink(lemma));
    // "colour" and "color" lead to each other, so a book's one spelling finds the other.
    for (const other of otherSpellings(w)) {
      if (chosen.has(other) && !phrases.some((p) => p.english === other) && sharesMeaning(w, other)) phrases.unshift(lemmaLink(other));
    }
    entries.set(w, entryJson(e, lexicon, phrases, pronunciations));
  }
  const examples = addExamples(entries, lexicon, sentences, new Set(formsOf.keys()));

  const byPrefix = new Map<string, string[]>();
  for (const w of chosen) {
    const name = `${prefixOf(w)}.txt`;
    let list = byPrefix.get(name);
    if (!list) byPrefix.set(name, (list = []));
    list.push(w);
  }
  if (!byPrefix.has("ω-.txt")) byPrefix.set("ω-.txt", []);

  const files = new Map<string, string>();
  for (const [name, list] of byPrefix) {
    list.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)); // UTF-16 code units, as the lookup's binary search expects
    const file: CWordsJson = { listWords: list.map((w) => entries.get(w)!) };
    files.set(name, JSON.stringify(file));
  }
  return {
    files,
    counts: {
      entries: chosen.size,
      common: common.size,
      bookWords: new Set(bookWords).size,
      phrases: chosen.size - mainWords.length,
      forms: formsOf.size,
      ownForms: [...ownForms].filter((f) => !common.has(f)).length,
      aliases: lexicon.aliases.size,
      examples: examples.count,
      dropped,
    },
    credits: examples.credits,
  };
}
