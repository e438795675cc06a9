// Example sentences for the entries, from the Tatoeba English-Chinese pairs:
// short, common sentences that use the word or one of its forms, each put
// under the meaning its Chinese side shows.
import { readFileSync } from "node:fs";
import type { CWordJson, TrJson } from "../../src/dictionary/entry-format";
import { cleanChinese } from "./chinese";
import type { Lexicon } from "./lexicon";

export interface SentencePair {
  english: string;
  chinese: string;
  /** "CC-BY 2.0 (France) Attribution: tatoeba.org #1 (author) & #2 (author)" */
  attribution: string;
}

export const MAX_EXAMPLES = 3;
const MIN_WORDS = 3;
const MAX_WORDS = 12;
const MAX_CHARS = 80;

/** One pair a line: English, Chinese, attribution, tab-separated; lines of another shape are skipped. */
export function parseSentences(text: string): SentencePair[] {
  const out: SentencePair[] = [];
  for (const line of text.replace(/^\uFEFF/, "").split(/\r?\n/)) {
    const [english, chinese, attribution] = line.split("\t").map((f) => f?.trim() ?? "");
    // Traditional characters are written in simplified ones, as everywhere else the learner reads.
    if (english && chinese && attribution && /tatoeba\.org #\d+/.test(attribution)) out.push({ english, chinese: cleanChinese(chinese), attribution });
  }
  return out;
}

export function readSentences(path: string): SentencePair[] {
  return parseSentences(readFileSync(path, "utf8"));
}

export const tokens = (english: string) => english.toLowerCase().match(/[a-z]+(?:['’][a-z]+)*/g) ?? [];

/** The text of a meaning that its translation would contain: no parenthesised notes, no dots, no labels, no adjective ending. */
export function meaningKey(express: string): string {
  const key = express
    .replace(/\([^)]*\)|（[^）]*）|\[[^\]]*\]|【[^】]*】/g, "")
    .replace(/[.…~～]+/g, "")
    .replace(/\s+/g, "")
    .trim();
  // "快乐的" shows in "我很快乐" too.
  return key.length >= 3 && /[的地]$/.test(key) ? key.slice(0, -1) : key;
}

/** The meaning a sentence's Chinese side shows: the one with the longest key it contains; none when it shows none. */
export function matchSense(chinese: string, meanings: TrJson[]): TrJson | undefined {
  let best: TrJson | undefined;
  let length = 0;
  for (const tr of meanings) {
    const key = meaningKey(tr.express);
    if (key.length > length && chinese.includes(key)) {
      best = tr;
      length = key.length;
    }
  }
  return best;
}

const isGeneral = (tr: TrJson) => !tr.express.trim().startsWith("[");

/** The share of words two sentences have in common (Jaccard). */
export function overlap(a: string, b: string): number {
  const x = new Set(tokens(a));
  const y = new Set(tokens(b));
  let both = 0;
  for (const t of x) if (y.has(t)) both++;
  return both / (x.size + y.size - both || 1);
}

interface Candidate {
  pair: SentencePair;
  index: number;
  words: number;
  rarity: number;
}

/**
 * Puts up to three sentences into the meanings of every one-word entry with
 * general meanings: first one for each meaning that some sentence's Chinese
 * shows, then the best of the rest. Sentences that show a meaning come first,
 * then those with only common words, then the shortest; near repeats are skipped.
 */
export function addExamples(
  entries: Map<string, CWordJson>,
  lexicon: Lexicon,
  sentences: SentencePair[],
  forms: ReadonlySet<string> = new Set(),
): { count: number; credits: string[] } {
  const byToken = new Map<string, Candidate[]>();
  const seen = new Set<string>();
  const rank = (t: string) => lexicon.byWord.get(t)?.frq || lexicon.byWord.get(t)?.bnc || 100000;
  sentences.forEach((pair, index) => {
    const list = tokens(pair.english);
    if (list.length < MIN_WORDS || list.length > MAX_WORDS || pair.english.length > MAX_CHARS || seen.has(pair.english)) return;
    seen.add(pair.english);
    const rarity = Math.max(...list.map(rank));
    const candidate = { pair, index, words: list.length, rarity: rarity <= 3000 ? 0 : rarity <= 10000 ? 1 : 2 };
    for (const t of new Set(list)) {
      let at = byToken.get(t);
      if (!at) byToken.set(t, (at = []));
      at.push(candidate);
    }
  });

  const used = new Map<number, SentencePair>();
  let count = 0;
  for (const [word, entry] of entries) {
    // A form's entry points at its lemma, whose entry has the examples.
    if (word.includes(" ") || forms.has(word)) continue;
    const meanings = entry.listWordInstance.flatMap((i) => i.listTrs.flatMap((g) => g.listTr)).filter(isGeneral);
    if (meanings.length === 0 || !lexicon.hasOwnMeaning(word)) continue;
    const lower = word.toLowerCase();
    const spellings = new Set([lower, ...lexicon.forms(word).map(([, f]) => f)]);
    const pool = new Map<number, Candidate>();
    for (const s of spellings) for (const c of byToken.get(s) ?? []) pool.set(c.index, c);
    if (pool.size === 0) continue;
    const scored = [...pool.values()].map((c) => ({ c, sense: matchSense(c.pair.chinese, meanings) }));
    scored.sort((a, b) => (a.sense ? 0 : 1) - (b.sense ? 0 : 1) || a.c.rarity - b.c.rarity || a.c.words - b.c.words || a.c.index - b.c.index);
    const taken: Candidate[] = [];
    const illustrated = new Set<TrJson>();
    // First one sentence for each meaning a sentence shows, then the best of the rest.
    for (const pass of [1, 2]) {
      for (const { c, sense } of scored) {
        if (taken.length === MAX_EXAMPLES) break;
        if (taken.includes(c) || (pass === 1 && (!sense || illustrated.has(sense)))) continue;
        // "I'll make you happy." after "I will make you happy." teaches nothing new.
        if (taken.some((t) => t.pair.chinese === c.pair.chinese || overlap(t.pair.english, c.pair.english) >= 0.6)) continue;
        taken.push(c);
        const tr = sense ?? meanings[0];
        illustrated.add(tr);
        tr.listExam.push({ sentence: c.pair.english, chinese: c.pair.chinese });
        used.set(c.index, c.pair);
        count++;
      }
    }
    // Examples stay in the order of the meanings they illustrate.
    for (const tr of illustrated) tr.listExam.sort((a, b) => taken.findIndex((t) => t.pair.english === a.sentence) - taken.findIndex((t) => t.pair.english === b.sentence));
  }
  const credits = [...used.entries()].sort((a, b) => a[0] - b[0]).map(([, p]) => `${p.english}\t${p.chinese}\t${p.attribution}`);
  return { count, credits };
}

/** How the sentences write each word away from a sentence's start: lower-case or capitalised. */
export function caseUsage(sentences: SentencePair[]): Map<string, { lower: number; capital: number }> {
  const out = new Map<string, { lower: number; capital: number }>();
  for (const { english } of sentences) {
    const words = english.match(/[A-Za-z]+/g) ?? [];
    for (let i = 1; i < words.length; i++) {
      const w = words[i];
      if (w.length > 1 && w === w.toUpperCase()) continue;
      const key = w.toLowerCase();
      let n = out.get(key);
      if (!n) out.set(key, (n = { lower: 0, capital: 0 }));
      if (w === key) n.lower++;
      else if (w.slice(1) === key.slice(1)) n.capital++;
    }
  }
  return out;
}
