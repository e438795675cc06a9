// Example sentences for the entries, from the Tatoeba English-Chinese pairs:
// short, common sentences that use the word or one of its forms, each put
// under the meaning its Chinese side shows.
import { readFileSync } from "node:fs";
import type { CWordJson, TrJson } from "../../src/dictionary/entry-format";
import { cleanChinese } from "./chinese";
import type { Lexicon } from "./lexicon";
import { isSensitiveMeaning, isSensitiveSentence } from "./school";

export interface SentencePair {
  english: string;
  chinese: string;
  /** "CC-BY 2.0 (France) Attribution: tatoeba.org #1 (author) & #2 (author)" */
  attribution: string;
}

export const MAX_EXAMPLES = 3;
/** A word with more meanings that sentences show may have one sentence for each, up to this many. */
export const MAX_SENSE_EXAMPLES = 5;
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

/**
 * The meaning a sentence's Chinese side shows: the one with the longest key it
 * contains, among equals the first that `prefer` accepts (the part of speech
 * the sentence uses the word in); none when it shows none.
 */
export function matchSense(chinese: string, meanings: TrJson[], prefer: (tr: TrJson) => boolean = () => false): TrJson | undefined {
  let best: TrJson | undefined;
  let length = 0;
  for (const tr of meanings) {
    const key = meaningKey(tr.express);
    if (key.length === 0 || !chinese.includes(key)) continue;
    if (key.length > length || (key.length === length && best !== undefined && !prefer(best) && prefer(tr))) {
      best = tr;
      length = key.length;
    }
  }
  return best;
}

export type WordClass = "n" | "v" | "adj" | "adv";

const BEFORE_NOUN = new Set("a an the my your his her its our their this that these those some any no every each".split(" "));
const AFTER_NOUN = new Set(
  "of is was are were in on at and to for with from has have had isn't wasn't doesn't don't didn't can can't cannot will won't would should must may might".split(" "),
);
const PREPOSITIONS = new Set("from of with without by about for into onto under over after before during through across".split(" "));
const BEFORE_VERB = new Set(
  "to will would can could should must may might do does did don't didn't doesn't won't can't cannot please let's i you we they he she it who tom mary not never always often".split(" "),
);

/**
 * The part of speech of the word at `at` in a sentence's words, where its
 * neighbours or its form tell it plainly: "What do you mean" a verb, "the
 * festival is" a noun, "took" a verb, "quickly" an adverb; otherwise none.
 */
export function wordClass(words: string[], at: number, form?: string): WordClass | undefined {
  if (form === "s") return "n";
  if (form === "p" || form === "d" || form === "i" || form === "3") return "v";
  const before = words[at - 1];
  const after = words[at + 1];
  // "It's cool", "I'm not lazy": what follows a form of "be" and ends the sentence is an adjective.
  const be = BE.has(before ?? "") ? at - 1 : DEGREE.has(before ?? "") && BE.has(words[at - 2] ?? "") ? at - 2 : -1;
  if (be >= 0 && (after === undefined || AFTER_ADJECTIVE.has(after))) return "adj";
  if (before !== undefined && BEFORE_VERB.has(before)) return "v";
  // "Mark the words", "Open it": a sentence that opens with the word and its object is a request.
  if (at === 0 && after !== undefined && IMPERATIVE_AFTER.has(after)) return "v";
  if (before !== undefined && BEFORE_NOUN.has(before) && (after === undefined || AFTER_NOUN.has(after))) return "n";
  // "suffering from hunger": after a preposition comes a noun, unless it is a verb's -ing form.
  if (before !== undefined && PREPOSITIONS.has(before) && !words[at].endsWith("ing")) return "n";
  if (words[at].endsWith("ly") && words[at].length > 4) return "adv";
  return undefined;
}

// Words before an adjective: "a tired man", "very tired", "looks tired".
const ADJECTIVE_BEFORE = new Set(
  "a an the very so too more most quite my your his her our their some any no feel feels felt look looks looked seem seems seemed get gets got become became".split(" "),
);
// Words after a verb's participle rather than an adjective: "planning to go", "painting a picture".
const OBJECT_AFTER = new Set("to by a an the my your his her our their me you him us them it this that".split(" "));
const BE = new Set("is am are was were be been being it's i'm you're he's she's we're they're that's isn't wasn't aren't weren't".split(" "));
const DEGREE = new Set("very too so quite not really rather".split(" "));
const AFTER_ADJECTIVE = new Set("and but enough of for to with about at".split(" "));
const IMPERATIVE_AFTER = new Set("the a an my your his her our their this that these those it me him us them not".split(" "));
const FORM_CLASS: Record<string, string> = { "": "", p: "v", d: "v", i: "v", "3": "v", s: "n", r: "adj", t: "adj" };

const CLASS_TAGS: Record<WordClass, RegExp> = { n: /^n\.$/, v: /^(vt\.|vi\.|vt\.,vi\.|v\.aux\.|v\.)$/, adj: /^adj\.$/, adv: /^adv\.$/ };

/** Whether a group's tag is of the part of speech. */
export const isOfClass = (pos: string | undefined, c: WordClass) => pos !== undefined && pos.split(",").some((t) => CLASS_TAGS[c].test(t) || CLASS_TAGS[c].test(pos));

// Characters too common to tie a translation to a meaning ("他的胃口很好" says nothing of 爱好).
const COMMON_CHARACTERS = new Set("的地得了着是不一有在人我你他她它们这那个好大小多少上下中来去会能要说做很也都和就把被给对".split(""));
const sharedCharacters = (chinese: string, t: TrJson) =>
  new Set([...meaningKey(t.express)].filter((c) => /[\u3400-\u9fff]/.test(c) && !COMMON_CHARACTERS.has(c) && chinese.includes(c))).size;

/** The meaning that shares the most characters with a translation, the first among equals. */
function closest(chinese: string, meanings: TrJson[]): TrJson {
  return meanings.reduce((best, t) => (sharedCharacters(chinese, t) > sharedCharacters(chinese, best) ? t : best), meanings[0]);
}

/** A translation that shares no telling character with any of a group's meanings is not one of them. */
function sharesCharacters(chinese: string, meanings: TrJson[]): boolean {
  return meanings.some((t) => sharedCharacters(chinese, t) > 0);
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
    const groups = entry.listWordInstance.flatMap((i) => i.listTrs).map((g) => ({ pos: g.pos, listTr: g.listTr.filter(isGeneral) }));
    const meanings = groups.flatMap((g) => g.listTr);
    if (meanings.length === 0 || !lexicon.hasOwnMeaning(word)) continue;
    const posOf = new Map(groups.flatMap((g) => g.listTr.map((t) => [t, g.pos] as const)));
    const lower = word.toLowerCase();
    // A spelling that is several forms ("bones": plural and third person) says nothing of its part of speech.
    // ("ground": past and participle, both verbs).
    const formCodes = new Map<string, string>([[lower, ""]]);
    const rankOf = (w: string) => lexicon.byWord.get(w)?.frq || lexicon.byWord.get(w)?.bnc || 1e9;
    for (const [code, f] of lexicon.forms(word)) {
      // "rent" is rend's past, but in a sentence it is nearly always the commoner word of its own.
      if (lexicon.hasOwnMeaning(f) && lexicon.inflection(f) === undefined && rankOf(f) < rankOf(word)) continue;
      const known = formCodes.get(f);
      formCodes.set(f, known === undefined || FORM_CLASS[known] === FORM_CLASS[code] ? code : "");
    }
    // "killed", "cooked": a participle with meanings of its own but no verb senses is shown in
    // sentences that use it as an adjective, not as the verb it also is.
    // The verb is the lemma the source names, or the word without its ending ("frightened": frighten).
    const named = lexicon.entry(word)?.exchange.find(([c]) => c === "0")?.[1];
    const stems = [named, lower.replace(/e?d$/, ""), lower.replace(/ed$/, ""), lower.replace(/(.)\1ed$/, "$1"), lower.replace(/ing$/, ""), lower.replace(/ing$/, "e")];
    const isVerb = (w: string | undefined) => w !== undefined && w !== lower && lexicon.senses(w).groups.some((g) => isOfClass(g.pos, "v"));
    const participle = /(?:ed|ing)$/.test(lower) && stems.some(isVerb) && !groups.some((g) => isOfClass(g.pos, "v") && g.listTr.length > 0);
    // A word about sex, suicide or killing may have sentences about it; no other word does.
    const sensitiveWord = meanings.some((t) => isSensitiveMeaning(t.express));
    const pool = new Map<number, Candidate>();
    for (const s of formCodes.keys()) for (const c of byToken.get(s) ?? []) pool.set(c.index, c);
    if (pool.size === 0) continue;
    // A sentence either shows a meaning, or stands for the first meaning of the part of speech it uses.
    const scored: { c: Candidate; sense?: TrJson; fallback?: TrJson }[] = [];
    for (const c of pool.values()) {
      if (!sensitiveWord && isSensitiveSentence(c.pair.english, c.pair.chinese)) continue;
      if (BAD_TRANSLATIONS.has(c.pair.english)) continue;
      const words = tokens(c.pair.english);
      const at = words.findIndex((t) => formCodes.has(t));
      // "Hong Kong", "the Seine": a lower-case word written capitalised inside a sentence is a name there.
      if (lower === word && isCapitalisedInside(c.pair.english, words[at])) continue;
      if (participle && !(lower.endsWith("ing") ? BEFORE_NOUN : ADJECTIVE_BEFORE).has(words[at - 1] ?? "")) continue;
      if (participle && OBJECT_AFTER.has(words[at + 1] ?? "")) continue;
      // "high-definition": a word inside a compound is not the word on its own.
      if (new RegExp(`(?:-${words[at]}|${words[at]}-)`, "i").test(c.pair.english)) continue;
      const cls = wordClass(words, at, formCodes.get(words[at]) || undefined);
      const ofClass = (t: TrJson) => cls !== undefined && isOfClass(posOf.get(t), cls);
      let sense = matchSense(c.pair.chinese, meanings, ofClass);
      // A meaning of another part of speech than the sentence's is not what the sentence shows.
      if (sense && cls !== undefined && groups.some((g) => isOfClass(g.pos, cls)) && !ofClass(sense)) sense = undefined;
      if (!sense) {
        // Without a meaning its translation shows, a sentence goes under the first meaning of the part
        // of speech it uses the word in, when its translation shares a character with that group.
        // "The sun was shining" (照射) is the intransitive 照耀, not the transitive 使发光: every group of the part of speech counts.
        const candidates = cls === undefined ? (groups.length === 1 ? groups[0].listTr : []) : groups.filter((g) => isOfClass(g.pos, cls)).flatMap((g) => g.listTr);
        if (candidates.length === 0 || !sharesCharacters(c.pair.chinese, candidates)) continue;
        scored.push({ c, fallback: closest(c.pair.chinese, candidates) });
        continue;
      }
      scored.push({ c, sense });
    }
    if (scored.length === 0) continue;
    scored.sort((a, b) => (a.sense ? 0 : 1) - (b.sense ? 0 : 1) || a.c.rarity - b.c.rarity || a.c.words - b.c.words || a.c.index - b.c.index);
    const taken: Candidate[] = [];
    const illustrated = new Set<TrJson>();
    // First one sentence for each meaning a sentence shows, then the best of the rest.
    for (const pass of [1, 2]) {
      for (const { c, sense, fallback } of scored) {
        if (taken.length === (pass === 1 ? MAX_SENSE_EXAMPLES : Math.max(MAX_EXAMPLES, illustrated.size))) break;
        if (taken.includes(c) || (pass === 1 && (!sense || illustrated.has(sense)))) continue;
        // "I'll make you happy." after "I will make you happy." teaches nothing new.
        if (taken.some((t) => t.pair.chinese === c.pair.chinese || overlap(t.pair.english, c.pair.english) >= 0.6)) continue;
        taken.push(c);
        const tr = sense ?? fallback!;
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

/** Whether the first use of `token` in the sentence, away from its start, is capitalised. */
function isCapitalisedInside(english: string, token: string | undefined): boolean {
  if (token === undefined) return false;
  const m = new RegExp(`(?<![A-Za-z'])${token.replace(/[^a-z']/g, "")}(?![A-Za-z'])`, "i").exec(english);
  return m !== null && m.index > 0 && /[A-Z]/.test(english[m.index]) && !/[.!?]\s*$/.test(english.slice(0, m.index).replace(/["“']\s*$/, ""));
}

// Sentence pairs whose translation says something else than the English, or whose wording leads the
// matcher to a meaning the sentence does not have ("乘公交车费时" is about time, not riding).
const BAD_TRANSLATIONS = new Set<string>([
  "He acknowledged his faults.",
  "This is the lady who wants to see you.",
  "Tom should have someone do that for him.",
  "The bus will take time.",
  "Is Tom well?",
  "Well begun is half done.",
]);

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
