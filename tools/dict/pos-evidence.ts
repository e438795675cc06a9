// How the example corpus uses a word: as a noun, a verb, an adjective or an
// adverb, guessed from the words around it. The source lists a word's parts
// of speech in its own order, mostly the noun first ("cancel": n. 取消 before
// vt. 取消); the corpus says which one learners meet first.
import type { SourceEntry } from "./ecdict";
import type { TrsJson } from "../../src/dictionary/entry-format";

export type WordClass = "noun" | "verb" | "adj" | "adv";
export type Votes = Record<WordClass, number>;

const DETERMINERS = new Set(["a", "an", "the", "my", "your", "his", "her", "its", "our", "their", "this", "these", "those", "every", "each", "another", "no"]);
// After these a word in its plain form is a verb: "can swim", "didn't cancel", "we decrease".
const VERB_BEFORE = new Set([
  ...["can", "could", "will", "would", "shall", "should", "may", "might", "must", "cannot"],
  ...["don't", "doesn't", "didn't", "won't", "can't", "couldn't", "wouldn't", "shouldn't", "mustn't", "let's", "please"],
  ...["i", "we", "they"],
]);
// Before a past form that is a verb's: "he cancelled", "they've finished"; not "was tired", which may be an adjective.
const PAST_BEFORE = new Set(["i", "we", "they", "you", "he", "she", "have", "has", "had", "i've", "we've", "they've", "you've"]);
const DEGREE = new Set(["very", "too", "so", "quite", "rather", "extremely"]);
const LINKING = new Set(["is", "are", "was", "were", "am", "be", "been", "being", "seems", "seemed", "looks", "looked", "feel", "feels", "felt", "became", "become", "becomes"]);
// "for fun.", "have fun.", "of the lesson": a word closing a phrase after these is a noun.
const NOUN_BEFORE = new Set([...["of", "for", "with", "from", "about", "without", "have", "has", "had"]]);
// Words that open a verb's object: "cancel the trip", "assist him".
const OBJECT_START = new Set([...DETERMINERS, "me", "him", "us", "them", "it"]);
const END = new Set([".", ",", "!", "?", ";", ":", "and", "or", "but"]);
const CLOSES = (w: string | undefined) => w === undefined || END.has(w) || /^(of|to|in|on|at|for|with|is|was|are|were)$/.test(w);

/** The class each part-of-speech tag belongs to; function words' tags have none. */
export function classOf(pos: string | undefined): WordClass | undefined {
  if (pos === "n.") return "noun";
  if (pos === "adj.") return "adj";
  if (pos === "adv.") return "adv";
  if (pos === "vt." || pos === "vi." || pos === "vt.,vi." || pos === "v.") return "verb";
  return undefined;
}

const empty = (): Votes => ({ noun: 0, verb: 0, adj: 0, adv: 0 });

/**
 * Counts, for each lower-case headword, the uses the sentences show: its plain
 * form by its neighbours, its past forms when they are plainly verbs ("he
 * cancelled it") and its degrees as adjectives; the source's form lists say
 * which spelling is whose. A spelling that is another word's past form ("saw",
 * "felt") or degree is not counted for itself.
 */
export function posVotes(sentences: readonly string[], source: readonly SourceEntry[]): Map<string, Votes> {
  // A spelling that is a headword of its own and not marked as this lemma's form is no form of it:
  // "feed" is not fee's past, "tired" is an adjective of its own.
  const lemmaMark = new Map<string, string>();
  for (const e of source) lemmaMark.set(e.word, e.exchange.find(([c]) => c === "0")?.[1] ?? e.word);
  const formOf = new Map<string, { lemma: string; code: string }>();
  for (const e of source) {
    if (!/^[a-z]+$/.test(e.word)) continue;
    for (const [code, form] of e.exchange) {
      if (form === e.word || code.length !== 1 || !"pdrt".includes(code) || formOf.has(form)) continue;
      if ((lemmaMark.get(form) ?? e.word) === e.word) formOf.set(form, { lemma: e.word, code });
    }
  }
  const out = new Map<string, Votes>();
  const vote = (word: string, c: WordClass) => {
    let v = out.get(word);
    if (!v) out.set(word, (v = empty()));
    v[c]++;
  };
  for (const sentence of sentences) {
    const tokens = sentence.toLowerCase().match(/[a-z]+(?:'[a-z]+)*|[.,!?;:]/g) ?? [];
    for (let i = 0; i < tokens.length; i++) {
      const w = tokens[i];
      if (END.has(w)) continue;
      const before = tokens[i - 1];
      const after = tokens[i + 1];
      const form = formOf.get(w);
      if (form) {
        if (form.code === "r" || form.code === "t") vote(form.lemma, "adj");
        else if ((before !== undefined && PAST_BEFORE.has(before)) || (after !== undefined && OBJECT_START.has(after))) vote(form.lemma, "verb");
        continue;
      }
      if (before === undefined) {
        if (after !== undefined && OBJECT_START.has(after)) vote(w, "verb");
      } else if (DETERMINERS.has(before)) {
        if (CLOSES(after)) vote(w, "noun");
      } else if (VERB_BEFORE.has(before)) vote(w, "verb");
      else if (DEGREE.has(before)) vote(w, "adj");
      else if (LINKING.has(before) && !w.endsWith("ing") && (after === undefined || END.has(after))) vote(w, "adj");
      else if (NOUN_BEFORE.has(before) && (after === undefined || END.has(after))) vote(w, "noun");
    }
  }
  return out;
}

/** Fewer uses than this say nothing. */
export const MIN_VOTES = 3;

/**
 * The groups with the part of speech the corpus uses most in front, when it
 * clearly outweighs the one the source put first; everything else keeps the
 * source's order. An adjective vote also counts for an adverb-only word.
 */
export function orderByUse(groups: TrsJson[], votes: Votes | undefined): TrsJson[] {
  if (!votes || groups.length < 2) return groups;
  const classes = new Set(groups.map((g) => classOf(g.pos)));
  if (classes.has(undefined)) return groups;
  const count = (c: WordClass) => (c === "adv" && !classes.has("adj") ? votes.adj + votes.adv : votes[c]);
  const first = classOf(groups[0].pos)!;
  let best = first;
  for (const c of classes) if (c !== undefined && count(c) > count(best)) best = c;
  if (best === first || count(best) < MIN_VOTES || count(best) < 2 * count(first)) return groups;
  return [...groups.filter((g) => classOf(g.pos) === best), ...groups.filter((g) => classOf(g.pos) !== best)];
}

/**
 * The Chinese translations of the sentences that use each lower-case headword,
 * in its own spelling or one of its forms ("settled" for "settle").
 */
export function translationsByWord(pairs: readonly { english: string; chinese: string }[], source: readonly SourceEntry[]): Map<string, string[]> {
  const lemmaMark = new Map<string, string>();
  for (const e of source) lemmaMark.set(e.word, e.exchange.find(([c]) => c === "0")?.[1] ?? e.word);
  const lemmaOf = new Map<string, string>();
  for (const e of source) {
    if (!/^[a-z]+$/.test(e.word)) continue;
    for (const [code, form] of e.exchange) {
      if (form === e.word || code.length !== 1 || !"pdi3s".includes(code) || lemmaOf.has(form)) continue;
      if ((lemmaMark.get(form) ?? e.word) === e.word) lemmaOf.set(form, e.word);
    }
  }
  const out = new Map<string, string[]>();
  const add = (word: string, chinese: string) => {
    let list = out.get(word);
    if (!list) out.set(word, (list = []));
    if (list[list.length - 1] !== chinese) list.push(chinese);
  };
  for (const { english, chinese } of pairs) {
    // "haven't" is no use of "haven", nor "doesn't" of "doe".
    for (const w of new Set(english.toLowerCase().match(/[a-z]+(?:'[a-z]+)*/g) ?? [])) {
      if (w.includes("'")) continue;
      add(w, chinese);
      const lemma = lemmaOf.get(w);
      if (lemma !== undefined) add(lemma, chinese);
    }
  }
  return out;
}

const core = (meaning: string) => meaning.replace(/\([^)]*\)|（[^）]*）|\[[^\]]*\]|\.\.\.|…/g, "").replace(/[的地]$/, "").trim();

/** How many of the translations show the meaning; a one-character meaning is too short to tell. */
export function attested(meaning: string, translations: readonly string[]): number {
  const c = core(meaning);
  if (c.length < 2) return 0;
  return translations.filter((t) => t.includes(c)).length;
}

/**
 * The first `most` meanings of a group, except that a later meaning the
 * translations show ("settle": 解决), the oftener shown first, takes the place
 * of the last one they never show; the first meaning stays, and so does the
 * source's order.
 */
export function taughtSenses<T extends { express: string }>(list: readonly T[], most: number, translations: readonly string[] | undefined): T[] {
  const first = list.slice(0, most);
  if (list.length <= most || !translations || translations.length === 0) return first;
  const later = list
    .slice(most)
    .map((t) => ({ t, n: attested(t.express, translations) }))
    .filter((x) => x.n >= 1)
    .sort((a, b) => b.n - a.n);
  for (const { t } of later) {
    let weakest = -1;
    for (let i = first.length - 1; i >= 1; i--) {
      if (attested(first[i].express, translations) === 0) {
        weakest = i;
        break;
      }
    }
    if (weakest < 0) break;
    first.splice(weakest, 1);
    first.push(t);
  }
  return list.filter((t) => first.includes(t));
}
