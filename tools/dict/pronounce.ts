// Phonetics for words the source has none for, from the CMU Pronouncing
// Dictionary (ARPAbet), written in the British IPA the rest of the dictionary
// uses: /ɒ/ for the vowel of "stop", /əʊ/, no r after a vowel unless a vowel
// follows, stress marks before the stressed syllable.

export type Pronunciations = Readonly<Record<string, string>>;

const VOWELS: Record<string, [string, string]> = {
  // [unstressed, stressed]
  AA: ["ɑː", "ɑː"],
  AE: ["æ", "æ"],
  AH: ["ə", "ʌ"],
  AO: ["ɔː", "ɔː"],
  AW: ["aʊ", "aʊ"],
  AY: ["aɪ", "aɪ"],
  EH: ["e", "e"],
  ER: ["ə", "ɜː"],
  EY: ["eɪ", "eɪ"],
  IH: ["ɪ", "ɪ"],
  IY: ["i", "iː"],
  OW: ["əʊ", "əʊ"],
  OY: ["ɔɪ", "ɔɪ"],
  UH: ["ʊ", "ʊ"],
  UW: ["u", "uː"],
};

const CONSONANTS: Record<string, string> = {
  B: "b",
  CH: "tʃ",
  D: "d",
  DH: "ð",
  F: "f",
  G: "ɡ",
  HH: "h",
  JH: "dʒ",
  K: "k",
  L: "l",
  M: "m",
  N: "n",
  NG: "ŋ",
  P: "p",
  R: "r",
  S: "s",
  SH: "ʃ",
  T: "t",
  TH: "θ",
  V: "v",
  W: "w",
  Y: "j",
  Z: "z",
  ZH: "ʒ",
};

// Consonant pairs that can begin an English syllable, so a stress mark goes before both.
const ONSETS = new Set(
  "pl bl kl ɡl fl sl pr br tr dr kr ɡr fr θr ʃr sp st sk sm sn sw sl tw kw dw ɡw pj bj kj fj mj nj hj vj".split(" "),
);

interface Sound {
  ipa: string;
  vowel: boolean;
  stress: number;
  /** The ARPAbet symbol without its stress digit. */
  symbol: string;
  rhotic?: boolean;
}

// Words whose strong form British speakers say with the LOT vowel where CMU has the STRUT one.
const STRONG_FORMS: Record<string, string> = { of: "ɒv", what: "wɒt", was: "wɒz", from: "frɒm", because: "bɪˈkɒz" };

// Words with the BATH vowel: British /ɑː/ where American has /æ/ ("ask", "class"), with their endings.
const BATH = new RegExp(
  "^(?:after|ask|bath|path|class|glass|grass|pass|fast|last|past|vast|cast|mast|task|mask|staff|laugh|draft|craft|shaft|half|calf|" +
    "dance|chance|glance|advance|plant|grant|branch|demand|command|example|sample|answer|aunt|rather|castle|nasty|can't|disaster)" +
    "(?:s|es|ed|d|ing|er|ers|ly)?$",
);
// LOT words spelt "or" before a vowel ("sorry", "forest", "majority"), which CMU gives the vowel of "north".
const LOT_BEFORE_R = /orr|orit|oric|orig|orang|oreig|orest|orid|moral/;
// Where American has the vowel of "thought" before these, British has the LOT one: "dog", "long", "off", "cross".
const CLOTH_BEFORE = new Set(["F", "TH", "S", "NG", "G", "N"]);

/**
 * The spelling's vowel letters for each vowel sound, when they pair up one to
 * one ("sorrow": o, o); none when they do not ("idea").
 */
function vowelLetters(spelling: string, vowels: number): string[] | undefined {
  const word = spelling.toLowerCase().replace(/[^a-z]/g, "");
  const groups = word.match(/[aeiou]+|(?<=[^aeiou])y/g) ?? [];
  // A silent final e ("stone", "stones", "stoned") is no vowel of its own.
  if (groups.length === vowels + 1 && /[^aeiou]e[sd]?$/.test(word)) groups.pop();
  return groups.length === vowels ? groups : undefined;
}

/** The vowels of the American transcription in British English; `spelling` tells the vowels spelt alike apart. */
function britishVowels(sounds: Sound[], spelling: string | undefined): void {
  const vowels = sounds.filter((s) => s.vowel);
  const letters = spelling === undefined ? undefined : vowelLetters(spelling, vowels.length);
  const word = spelling?.toLowerCase() ?? "";
  sounds.forEach((s, i) => {
    if (!s.vowel) return;
    const next = sounds[i + 1];
    const beforeR = next?.symbol === "R";
    const rThenVowel = beforeR && sounds[i + 2]?.vowel === true;
    const spelt = letters?.[vowels.indexOf(s)];
    if (s.symbol === "AA") {
      const afterW = sounds[i - 1]?.symbol === "W";
      // "car", "father", "calm" keep /ɑː/; "stop", "want", "sorry" have the LOT vowel.
      const lot = spelt !== undefined ? spelt.includes("o") || (afterW && /^u?a$/.test(spelt)) : !beforeR && (afterW || word === "" || word.includes("o"));
      if (lot && (!beforeR || rThenVowel)) s.ipa = "ɒ";
    } else if (s.symbol === "AO") {
      const o = spelt !== undefined ? spelt === "o" : /o/.test(word) && !/au|aw|ou|oa|al/.test(word);
      if (o && ((!beforeR && next !== undefined && CLOTH_BEFORE.has(next.symbol)) || (rThenVowel && LOT_BEFORE_R.test(word)))) s.ipa = "ɒ";
    } else if (s.symbol === "AE" && s.stress > 0 && BATH.test(word) && vowels.find((v) => v.symbol === "AE") === s) {
      s.ipa = "ɑː";
    } else if (beforeR && (s.symbol === "IH" || s.symbol === "IY")) {
      // "here", "period" have /ɪə/; "spirit", "mirror" a short /ɪ/ before their r.
      s.ipa = !rThenVowel || (spelt !== undefined ? /e/.test(spelt) : !/ir|yr/.test(word)) ? "ɪə" : "ɪ";
    } else if (beforeR && s.symbol === "EH") {
      // "care", "parent" have /eə/; "very", "error" a short /e/.
      s.ipa = !rThenVowel || (spelt !== undefined ? spelt !== "e" : !/err|er[aeiouy]/.test(word) || /ar|air|ear|eir/.test(word)) ? "eə" : "e";
    } else if (beforeR && (s.symbol === "UH" || s.symbol === "UW")) {
      s.ipa = "ʊə"; // "tour", "jury"
    }
  });
  // "-ary", "-ory" after the stress are weak in British English: "ordinary" /ˈɔːdənəri/, "territory".
  const y = sounds[sounds.length - 1]?.symbol === "Z" ? sounds.length - 2 : sounds.length - 1;
  const weakR = sounds[y - 2];
  if (/(?:ary|ory|aries|ories)$/.test(word) && sounds[y]?.symbol === "IY" && sounds[y - 1]?.symbol === "R" && weakR?.vowel && weakR.stress !== 1 && /^(EH|AO)$/.test(weakR.symbol)) {
    Object.assign(weakR, { ipa: "ə", stress: 0 });
  }
  // "-ed" after t or d and "-es" after a hissing sound are /ɪd/ and /ɪz/ ("started", "boxes").
  const last = sounds.length - 1;
  const weak = sounds[last - 1];
  if (weak !== undefined && weak.vowel && weak.stress === 0 && (weak.symbol === "AH" || weak.symbol === "IH")) {
    const before = sounds[last - 2]?.symbol ?? "";
    const ed = sounds[last].symbol === "D" && /[td]ed$/.test(word) && (before === "T" || before === "D");
    const es = sounds[last].symbol === "Z" && /es$/.test(word) && ["S", "Z", "SH", "ZH", "CH", "JH"].includes(before);
    if (ed || es) weak.ipa = "ɪ";
  }
}

/**
 * One ARPAbet pronunciation ("K AH0 N S IH1 S T AH0 N T L IY0") in IPA, without
 * slashes; "" when a symbol is unknown. CMU transcribes American English; the
 * spelling, when given, helps write its vowels as British English has them.
 */
export function arpabetToIpa(arpabet: string, spelling?: string): string {
  const strong = spelling === undefined ? undefined : STRONG_FORMS[spelling.toLowerCase()];
  if (strong !== undefined) return strong;
  const sounds: Sound[] = [];
  for (const symbol of arpabet.trim().split(/\s+/)) {
    const m = /^([A-Z]+)([012])?$/.exec(symbol);
    if (!m) return "";
    const vowel = VOWELS[m[1]];
    if (vowel) {
      const stress = Number(m[2] ?? 0);
      sounds.push({ ipa: vowel[stress === 0 ? 0 : 1], vowel: true, stress, symbol: m[1], ...(m[1] === "ER" ? { rhotic: true } : {}) });
    } else if (CONSONANTS[m[1]]) {
      sounds.push({ ipa: CONSONANTS[m[1]], vowel: false, stress: 0, symbol: m[1] });
    } else {
      return "";
    }
  }
  britishVowels(sounds, spelling);
  // British style: an r after a vowel is not sounded unless a vowel follows ("car" kɑː, "carry" kæri);
  // the r of an r-coloured vowel is, before another vowel ("generous" ˈdʒenərəs, not ˈdʒenəəs).
  const linked = sounds.flatMap((s, i) => (s.rhotic && sounds[i + 1]?.vowel ? [s, { ipa: "r", vowel: false, stress: 0, symbol: "R" }] : [s]));
  const kept = linked.filter((s, i) => !(s.ipa === "r" && i > 0 && linked[i - 1].vowel && !linked[i + 1]?.vowel));
  const marks = new Map<number, string>();
  // A secondary stress is marked only before the main one, as British dictionaries write it: "tomorrow"
  // /təˈmɒrəʊ/, "website" /ˈwebsaɪt/, but "education" /ˌedʒʊˈkeɪʃn/.
  const main = kept.findIndex((s) => s.vowel && s.stress === 1);
  kept.forEach((s, i) => {
    if (!s.vowel || s.stress === 0 || (s.stress === 2 && main >= 0 && i > main)) return;
    let start = i;
    if (i > 0 && !kept[i - 1].vowel) {
      start = i - 1;
      if (i > 1 && !kept[i - 2].vowel && ONSETS.has(kept[i - 2].ipa + kept[i - 1].ipa)) start = i - 2;
    }
    marks.set(start, s.stress === 1 ? "ˈ" : "ˌ");
  });
  // A word of one syllable carries no stress mark, as in the rest of the dictionary (/teik/); the
  // /ə/ after /aɪ/ or /aʊ/ ("fire", "hour") is no syllable of its own.
  const syllables = kept.filter((s, i) => s.vowel && !(s.symbol === "ER" && s.stress === 0 && /^(AY|AW)$/.test(kept[i - 1]?.symbol ?? ""))).length;
  return kept.map((s, i) => (syllables > 1 ? (marks.get(i) ?? "") : "") + s.ipa).join("");
}

/** The word's pronunciation between slashes, part by part for "well-known" or "living room"; "" when a part is missing. */
export function pronounce(word: string, dictionary: Pronunciations): string {
  const parts = word.toLowerCase().split(/[\s-]+/).filter((p) => p !== "");
  if (parts.length === 0) return "";
  const out: string[] = [];
  for (const part of parts) {
    const arpabet = Object.hasOwn(dictionary, part) ? dictionary[part] : undefined;
    const ipa = arpabet ? arpabetToIpa(arpabet, part) : "";
    if (ipa === "") return "";
    out.push(ipa);
  }
  return `/${out.join(" ")}/`;
}
