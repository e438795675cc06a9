// Builds the dictionary archive "assets/dict.zip": one JSON file per
// two-character headword prefix under "dict/", "dict/ω-.txt" always last so
// that its presence means the whole dictionary was written.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { parseXmlDocument } from "../src/books/school-xml";
import { CWords, type CWord } from "../src/dictionary/cword";
import { selectGoodExpression } from "../src/quiz/meaning-display";
import { prefixOf, Searchword } from "../src/dictionary/searchword";
import { prefixIsSafe } from "./dict/books";
import { ECDICT_CSV, isCommon, readSource, type SourceEntry } from "./dict/ecdict";
import type { CWordJson, CWordsJson, PhrJson } from "../src/dictionary/entry-format";
import { entryJson, formEntryJson } from "./dict/entry";
import { isSubjectLabelled } from "./dict/labels";
import { phraseMeanings, summaryLines } from "./dict/phrase-meanings";
import { addExamples, caseUsage, readSentences, type SentencePair } from "./dict/examples";
import { Lexicon, type FormCode } from "./dict/lexicon";
import type { Pronunciations } from "./dict/pronounce";
import { hashFiles, ROOT, SHARED_CONTENT_SOURCES, upToDate, writeAtomic, writeStamp } from "./dict/stamp";
import { writeZip, type ZipInput } from "./dict/zip-writer";

const PUBLIC = join(ROOT, "public");
export const ARCHIVE = join(PUBLIC, "assets/dict.zip");
const CATALOGUE = join(PUBLIC, "assets/word_books.xml");
export const MARKER_NAME = "dict/ω-.txt";
export const MAX_ARCHIVE = 25 * 1000 * 1000;
export const MAX_FILE = 2.5 * 1000 * 1000;
export const MAX_PHRASES = 10;
/** The Tatoeba sentence pairs the examples come from, and the attribution list that ships with them. */
export const SENTENCES = join(ROOT, "tools/sentences/tatoeba-eng-cmn.tsv");
export const CREDITS = join(PUBLIC, "assets/例句来源.txt");
/** The pronouncing dictionary that fills phonetics the source lacks. */
const PRONUNCIATIONS = join(ROOT, "node_modules/cmu-pronouncing-dictionary/index.js");

/** The credits asset: what the licence asks for, then one line per sentence pair used. */
export function creditsText(lines: string[]): string {
  return [
    "Brindle 例句来源",
    "",
    "词典中的英汉例句选自 Tatoeba 项目（https://tatoeba.org），按知识共享 署名 2.0 法国（CC BY 2.0 FR）许可协议使用：",
    "https://creativecommons.org/licenses/by/2.0/fr/",
    "例句未作改动。下面每行依次为英文句子、中文译文和两句在 Tatoeba 的编号与作者。",
    "",
    ...lines,
    "",
  ].join("\n");
}

const SOURCES = [
  ...["tools/build-dict.ts", "tools/dict/zip-writer.ts", "src/dictionary/searchword.ts", "src/quiz/meaning-display.ts"].map((p) => join(ROOT, p)),
  ...SHARED_CONTENT_SOURCES,
];

/** The asset paths of every word list the catalogue names. */
export function catalogueLists(xml: string): string[] {
  const root = parseXmlDocument(xml);
  const paths: string[] = [];
  for (const path of root.getElementsByTagName("Path")) paths.push(path.textContent ?? "");
  return paths;
}

export function listWords(text: string): string[] {
  return text
    .split("\n")
    .map((l) => l.trim())
    .filter((l) => l !== "");
}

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
): DictionaryContent {
  const lexicon = new Lexicon(source, caseUsage(sentences));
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
      if (lexicon.hasOwnMeaning(form) && (!lexicon.inflection(form) || books.has(form) || isRanked(form))) {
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
    if (lexicon.hasOwnMeaning(e.word) && (codes.length === 0 || !lexicon.inflection(e.word))) ownForms.add(e.word);
    else if (codes.length > 0) formsOf.set(e.word, new Map([[lemma, new Set(codes)]]));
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

/** Marks that clean IPA never has: "." for stress, "^", "?", "@", backslashes, "ɒː". */
export const STRAY_PHONETIC = /[.^?@\\]|ɒː/;

/** A choice box for this entry shows at least one meaning without a subject label. */
export function showsGeneralMeaning(entry: CWord): boolean {
  return selectGoodExpression(entry).rows.some((r) =>
    r.text.split(/[;\n]/).some((t) => {
      const text = t.trim();
      return text !== "" && !isSubjectLabelled(text);
    }),
  );
}

/**
 * Reads every file back with the app's own reader and looks every list word up
 * the way the app does; throws on the first file or word that fails: an entry
 * out of place, a subject label stored as a part of speech, a phonetic with
 * stray marks, a phrase link that opens nothing, a list word missing or
 * without a general meaning in its choice box.
 */
export function verify(files: Map<string, string>, bookWords: string[]): void {
  const parsed = new Map<string, CWords>();
  for (const [name, text] of files) {
    const words = CWords.fromJson(JSON.parse(text));
    words.listWords.forEach((w, i) => {
      const prev = words.listWords[i - 1]?.word;
      if (w.word === undefined || `${prefixOf(w.word)}.txt` !== name || (prev !== undefined && !(prev < w.word))) {
        throw new Error(`${name}: entry ${i} (${w.word}) is out of place`);
      }
      for (const instance of w.listWordInstance) {
        if (instance.phone !== undefined && STRAY_PHONETIC.test(instance.phone)) throw new Error(`${w.word}: stray marks in the phonetic ${instance.phone}`);
        for (const g of instance.listTrs) if (g.pos?.includes("[")) throw new Error(`${w.word}: the subject label ${g.pos} is stored as a part of speech`);
      }
    });
    parsed.set(name, words);
  }
  const search = new Searchword("");
  const find = (word: string) => {
    const words = parsed.get(`${prefixOf(word)}.txt`);
    const found = words ? search.findCWord(word, words) : undefined;
    return found?.word === word ? found : undefined;
  };
  for (const words of parsed.values()) {
    for (const w of words.listWords) {
      for (const p of w.listWordInstance.flatMap((i) => i.listPhrs)) {
        if (!find((p.english ?? "").trim())) throw new Error(`${w.word}: the phrase link ${p.english} opens nothing`);
      }
    }
  }
  for (const word of bookWords) {
    const entry = find(word.trim());
    if (!entry) throw new Error(`List word not found by the lookup: ${word}`);
    if (!showsGeneralMeaning(entry)) throw new Error(`List word without a general meaning in its choice box: ${word}`);
  }
}

/** The archive: the folder entry, the files by name, the marker last. */
export function archiveOf(files: Map<string, string>): Uint8Array {
  const encoder = new TextEncoder();
  const names = [...files.keys()].filter((n) => `dict/${n}` !== MARKER_NAME).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const inputs: ZipInput[] = [{ kind: "directory", name: "dict/" }];
  const empty = JSON.stringify(new CWords());
  for (const name of [...names, "ω-.txt"]) inputs.push({ name: `dict/${name}`, data: encoder.encode(files.get(name) ?? empty) });
  return writeZip(inputs, 9);
}

export async function build(): Promise<void> {
  const xml = readFileSync(CATALOGUE, "utf8");
  const lists = catalogueLists(xml).map((p) => join(PUBLIC, p));
  const inputs = hashFiles([ECDICT_CSV, SENTENCES, PRONUNCIATIONS, ...SOURCES, CATALOGUE, ...lists]);
  if (upToDate("build-dict", inputs, [ARCHIVE, CREDITS])) return;

  const bookWords = lists.flatMap((p) => listWords(readFileSync(p, "utf8")));
  const { dictionary } = await import("cmu-pronouncing-dictionary");
  const { files, counts, credits } = dictionaryContent(readSource(), bookWords, readSentences(SENTENCES), dictionary);
  verify(files, bookWords);
  const encoder = new TextEncoder();
  let largest = ["", 0] as [string, number];
  let total = 0;
  for (const [name, text] of files) {
    const size = encoder.encode(text).length;
    total += size;
    if (size > largest[1]) largest = [name, size];
  }
  if (largest[1] > MAX_FILE) throw new Error(`Dictionary file ${largest[0]} is ${largest[1]} bytes, above ${MAX_FILE}`);
  const zip = archiveOf(files);
  if (zip.length > MAX_ARCHIVE) throw new Error(`Dictionary archive is ${zip.length} bytes, above ${MAX_ARCHIVE}`);
  writeAtomic(CREDITS, creditsText(credits));
  writeAtomic(ARCHIVE, zip);
  writeStamp("build-dict", inputs, [ARCHIVE, CREDITS]);
  const mb = (n: number) => (n / 1e6).toFixed(1);
  console.log(
    `[build-dict] ${counts.entries} entries (${counts.common} common, ${counts.bookWords} list words, ${counts.phrases} phrases, ` +
      `${counts.forms} form entries and ${counts.ownForms} further forms, ${counts.aliases} lower-case forms), ${counts.examples} examples from ${credits.length} sentences, ` +
      `${counts.dropped} headwords dropped for their prefix; ${files.size} files, ${mb(total)} MB, largest ${largest[0]} ${mb(largest[1])} MB; ` +
      `archive ${mb(zip.length)} MB`,
  );
}
