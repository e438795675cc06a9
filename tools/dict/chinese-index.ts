// Builds the index the dictionary tab looks Chinese up in and draws its
// spelling suggestions from: one line per headword, the most useful first.
//
//   brindle-zh 1 <lines in the first tier>
//   <headword>\t<part of speech of its first group>\t<meaning>|<meaning>|...
//
// Two tiers: word-list words and exam-tagged words, then other common words
// (a corpus rank within RANK_LIMIT, or Collins or Oxford marks); within a tier
// by corpus frequency. Rarer headwords, inflected forms without meanings of
// their own and names stay out: they would crowd the list and double the
// download for hits a learner seldom wants. The app reads the format in
// src/dictionary/chinese-index.ts.
import { join } from "node:path";
import { CHINESE_INDEX_ASSET, INDEX_HEADER } from "../../src/dictionary/chinese-index";
import type { CWordsJson, CWordJson } from "../../src/dictionary/entry-format";
import { isCommon, type SourceEntry } from "./ecdict";
import { ROOT } from "./stamp";

/** Beside the archive, not inside it: nothing to unpack, and dictionaries unpacked by earlier versions get it too. */
export const CHINESE_INDEX = join(ROOT, "public", CHINESE_INDEX_ASSET);

/** Frequency rank (COCA or BNC) within which a word without exam tags is still listed. */
export const RANK_LIMIT = 20000;
/** Meanings that only say that a headword is a name ("（人名）", "姓氏"). */
const NAME = /人名|姓氏|男子名|女子名|地名/;

/** "go的过去式", "foot的复数": a form's pointer at its lemma, no meaning to search for. */
const FORM_MEANING = /^[A-Za-z][A-Za-z' .-]*的(过去式|过去分词|现在分词|第三人称单数|复数|比较级|最高级)/;
/** Labels and asides ("[计]", "(英)", "（人名）", "<主英>"): not what a learner types. */
const ASIDE = /\[[^\]]*\]|【[^】]*】|\([^)]*\)|（[^）]*）|<[^>]*>|〈[^〉]*〉|\(\s*[^)]*$|（[^）]*$/g;
const CJK = /[\u3400-\u9fff]/;

/** The searchable meanings of one shown meaning: asides dropped, split at its commas and semicolons. */
export function meaningPieces(express: string): string[] {
  if (express.startsWith("见 ") || FORM_MEANING.test(express.trim())) return [];
  return express
    .replace(ASIDE, "")
    .split(/[，,；;、]/)
    .map((p) => p.trim().replace(/[|\t\n\r]/g, ""))
    .filter((p) => CJK.test(p));
}

interface Line {
  word: string;
  pos: string;
  pieces: string[];
  tier: number;
  rank: number;
  collins: number;
}

function lineOf(entry: CWordJson, source: SourceEntry | undefined, books: ReadonlySet<string>): Line | undefined {
  const word = entry.word;
  if (typeof word !== "string" || word === "" || /[\t\n\r|]/.test(word)) return undefined;
  const pieces: string[] = [];
  const shown: string[] = [];
  let pos = "";
  for (const instance of entry.listWordInstance) {
    for (const group of instance.listTrs) {
      for (const tr of group.listTr) {
        const found = meaningPieces(tr.express ?? "");
        if (found.length > 0) shown.push(tr.express ?? "");
        if (found.length > 0 && pieces.length === 0) pos = group.pos && group.pos !== "null" ? group.pos : "";
        for (const p of found) if (!pieces.includes(p)) pieces.push(p);
      }
    }
  }
  if (pieces.length === 0 || shown.every((e) => NAME.test(e))) return undefined;
  const ranks = [source?.frq ?? 0, source?.bnc ?? 0].filter((r) => r > 0);
  const rank = ranks.length > 0 ? Math.min(...ranks) : Infinity;
  const collins = source?.collins ?? 0;
  const tier = books.has(word) || (source?.tags.size ?? 0) > 0 ? 0 : rank <= RANK_LIMIT || collins > 0 || source?.oxford ? 1 : undefined;
  return tier === undefined ? undefined : { word, pos: pos.replace(/\t/g, " "), pieces, tier, rank, collins };
}

function compare(a: Line, b: Line): number {
  return a.tier - b.tier || a.rank - b.rank || b.collins - a.collins || a.word.length - b.word.length || (a.word < b.word ? -1 : a.word > b.word ? 1 : 0);
}

/**
 * The index text of the built dictionary files (file name to JSON text),
 * ranked with the source's marks and the shipped word lists.
 */
export function chineseIndex(files: ReadonlyMap<string, string>, bookWords: readonly string[], source: readonly SourceEntry[]): string {
  const books = new Set(bookWords.map((w) => w.trim()));
  const bySpelling = new Map<string, SourceEntry>();
  for (const e of source) {
    const known = bySpelling.get(e.word);
    if (!known || (!isCommon(known) && isCommon(e))) bySpelling.set(e.word, e);
  }
  const lines = new Map<string, Line>();
  for (const text of files.values()) {
    for (const entry of (JSON.parse(text) as CWordsJson).listWords) {
      const line = lineOf(entry, bySpelling.get(entry.word ?? ""), books);
      if (line) lines.set(line.word, line);
    }
  }
  // A capitalised headword shipped with its lower-case form ("North", "north") is listed once, as typed most.
  for (const [word, line] of lines) {
    const lower = lines.get(word.toLowerCase());
    if (lower && lower !== line && lower.pieces.join("|") === line.pieces.join("|")) lines.delete(word);
  }
  const sorted = [...lines.values()].sort(compare);
  const out = [`${INDEX_HEADER} ${sorted.filter((l) => l.tier === 0).length}`];
  for (const l of sorted) out.push(`${l.word}\t${l.pos}\t${l.pieces.join("|")}`);
  return out.join("\n") + "\n";
}
