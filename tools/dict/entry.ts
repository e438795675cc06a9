// Turns a source entry into the JSON of one dictionary entry, as the app's
// `CWord.fromJson` reads it.
import type { SourceEntry } from "./ecdict";

export interface TrJson {
  express: string;
  listExam: never[];
}
export interface TrsJson {
  pos?: string;
  listTr: TrJson[];
}
export interface PhrJson {
  english: string;
  listChinese: string[];
}
export interface WfJson {
  bianXing: string;
  listContents: string[];
}
export interface CWordJson {
  word: string;
  listWordInstance: {
    phone?: string;
    listTrs: TrsJson[];
    listPhrs: PhrJson[];
    listWf: WfJson[];
  }[];
}

const IPA: Record<string, string> = {
  "\u04d9": "ə", // Cyrillic schwa, as the source often writes it
  "\u0454": "ɛ",
  "\u03b5": "ɛ",
  "'": "ˈ",
  ʹ: "ˈ",
  ˊ: "ˈ",
  "´": "ˈ",
  "’": "ˈ",
  ":": "ː",
  g: "ɡ",
  "‑": "-",
  "，": ", ",
  "；": "; ",
};

/** The phonetic as IPA between slashes; "" when there is none. */
export function ipa(phonetic: string): string {
  let text = phonetic.trim().replace(/^[/[]+|[/\]]+$/g, "").trim();
  if (text === "") return "";
  // A comma followed by a sound marks secondary stress; followed by a space it separates variants.
  text = text.replace(/,(?=\S)/g, "ˌ");
  text = [...text].map((c) => IPA[c] ?? c).join("");
  return `/${text.replace(/\s+/g, " ").trim()}/`;
}

const TAGS: Record<string, string> = {
  "a.": "adj.",
  "adj.": "adj.",
  "ad.": "adv.",
  "adv.": "adv.",
  "n.": "n.",
  "vt.": "vt.",
  "vi.": "vi.",
  "v.": "v.",
  "int.": "interj.",
  "interj.": "interj.",
  "aux.": "v.aux.",
  "prep.": "prep.",
  "conj.": "conj.",
  "pron.": "pron.",
  "abbr.": "abbr.",
  "num.": "num.",
  "art.": "art.",
  "pl.": "pl.",
  "pref.": "pref.",
  "suf.": "suf.",
  "suff.": "suf.",
  "vbl.": "vbl.",
  "na.": "na.",
  "un.": "un.",
  "phr.": "phr.",
  "pers.": "pers.",
  "quant.": "quant.",
  "comb.": "comb.",
};

/** Splits a leading part-of-speech tag off a translation line: ["adj.", "rest"], or [undefined, line]. */
export function splitTag(line: string): [string | undefined, string] {
  const m = /^((?:[a-z]+\.\s*,?\s*)+)(.*)$/s.exec(line);
  if (!m) return [undefined, line];
  const tokens = m[1].match(/[a-z]+\./g) ?? [];
  if (tokens.length === 0 || tokens.some((t) => !(t in TAGS))) return [undefined, line];
  let tags = [...new Set(tokens.map((t) => TAGS[t]))];
  // "v.", "vt.vi." and "vi.vt." all mean a verb used both ways.
  if (tags.includes("v.") || (tags.includes("vt.") && tags.includes("vi."))) {
    tags = tags.filter((t) => t !== "v." && t !== "vt." && t !== "vi.");
    tags.unshift("vt.,vi.");
  }
  return [tags.join(","), m[2].trim()];
}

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

const WEB = "网络";

/**
 * The part-of-speech groups of an entry: tagged lines and plain lines first,
 * in source order; then lines that are only a domain or usage label ("[医] ...");
 * the web senses ("[网络] ...") last. The two kinds at the end carry their label
 * as the tag, so the quiz's tag-based rows never take them before core senses,
 * and lose the meanings that a core group already has.
 */
export function groups(lines: string[]): TrsJson[] {
  const core: TrsJson[] = [];
  const labelled: TrsJson[] = [];
  const web: TrsJson[] = [];
  for (const line of lines) {
    const label = /^\[([^\]]{1,12})\]\s*(.*)$/s.exec(line);
    if (label) {
      const meanings = splitMeanings(label[2]);
      if (meanings.length === 0) continue;
      (label[1] === WEB ? web : labelled).push(group(`[${label[1]}]`, meanings));
      continue;
    }
    const [tag, rest] = splitTag(line);
    const meanings = splitMeanings(rest);
    if (meanings.length > 0) core.push(group(tag, meanings));
  }
  // A labelled sense that only repeats a core one ("apple: n. 苹果 ... [医] 苹果") adds nothing.
  const known = new Set(core.flatMap((g) => g.listTr.map((t) => t.express)));
  const extra = [...labelled, ...web]
    .map((g) => ({ ...g, listTr: g.listTr.filter((t) => !known.has(t.express)) }))
    .filter((g) => g.listTr.length > 0);
  return [...core, ...extra];
}

function group(pos: string | undefined, meanings: string[]): TrsJson {
  const trs: TrsJson = pos === undefined ? { listTr: [] } : { pos, listTr: [] };
  trs.listTr = meanings.map((express) => ({ express, listExam: [] }));
  return trs;
}

const FORMS: [string, string][] = [
  ["p", "过去式"],
  ["d", "过去分词"],
  ["i", "现在分词"],
  ["3", "第三人称单数"],
  ["s", "复数"],
  ["r", "比较级"],
  ["t", "最高级"],
];

/** The word forms as one note with Chinese labels; none when the source has no forms. */
export function wordForms(word: string, exchange: [string, string][]): WfJson[] {
  const contents: string[] = [];
  const form = (code: string) => exchange.find(([c]) => c === code)?.[1];
  for (const [code, label] of FORMS) {
    const value = form(code);
    if (value && value !== word) contents.push(`${label}：${value}`);
  }
  const lemma = form("0");
  if (lemma && lemma !== word) {
    const kinds = [...(form("1") ?? "")].map((c) => FORMS.find(([code]) => code === c)?.[1]).filter((k) => k !== undefined);
    contents.push(kinds.length > 0 ? `原形：${lemma}（本词为${kinds.join("、")}）` : `原形：${lemma}`);
  }
  return contents.length === 0 ? [] : [{ bianXing: "词形变化", listContents: contents }];
}

/** One line per translation line of a phrase: its tag, if any, then its meanings joined by "；". */
export function phraseMeanings(lines: string[]): string[] {
  const all = groups(lines);
  const core = all.filter((g) => !g.pos?.startsWith("["));
  return (core.length > 0 ? core : all.slice(0, 1)).map((g) => {
    const text = g.listTr.map((t) => t.express).join("；");
    return g.pos ? `${g.pos} ${text}` : text;
  });
}

export function entryJson(e: SourceEntry, phrases: PhrJson[]): CWordJson {
  const phone = ipa(e.phonetic);
  return {
    word: e.word,
    listWordInstance: [
      {
        ...(phone === "" ? {} : { phone }),
        listTrs: groups(e.lines),
        listPhrs: phrases,
        listWf: wordForms(e.word, e.exchange),
      },
    ],
  };
}
