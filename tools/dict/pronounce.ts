// Phonetics for words the source has none for, from the CMU Pronouncing
// Dictionary (ARPAbet), written in the British-style IPA the rest of the
// dictionary uses: non-rhotic, stress marks before the stressed syllable.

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
  rhotic?: boolean;
}

/** One ARPAbet pronunciation ("K AH0 N S IH1 S T AH0 N T L IY0") in IPA, without slashes; "" when a symbol is unknown. */
export function arpabetToIpa(arpabet: string): string {
  const sounds: Sound[] = [];
  for (const symbol of arpabet.trim().split(/\s+/)) {
    const m = /^([A-Z]+)([012])?$/.exec(symbol);
    if (!m) return "";
    const vowel = VOWELS[m[1]];
    if (vowel) {
      const stress = Number(m[2] ?? 0);
      sounds.push({ ipa: vowel[stress === 0 ? 0 : 1], vowel: true, stress, ...(m[1] === "ER" ? { rhotic: true } : {}) });
    } else if (CONSONANTS[m[1]]) {
      sounds.push({ ipa: CONSONANTS[m[1]], vowel: false, stress: 0 });
    } else {
      return "";
    }
  }
  // British style: an r after a vowel is not sounded unless a vowel follows ("car" kɑː, "carry" kæri);
  // the r of an r-coloured vowel is, before another vowel ("generous" ˈdʒenərəs, not ˈdʒenəəs).
  const linked = sounds.flatMap((s, i) => (s.rhotic && sounds[i + 1]?.vowel ? [s, { ipa: "r", vowel: false, stress: 0 }] : [s]));
  const kept = linked.filter((s, i) => !(s.ipa === "r" && i > 0 && linked[i - 1].vowel && !linked[i + 1]?.vowel));
  const marks = new Map<number, string>();
  kept.forEach((s, i) => {
    if (!s.vowel || s.stress === 0) return;
    let start = i;
    if (i > 0 && !kept[i - 1].vowel) {
      start = i - 1;
      if (i > 1 && !kept[i - 2].vowel && ONSETS.has(kept[i - 2].ipa + kept[i - 1].ipa)) start = i - 2;
    }
    marks.set(start, s.stress === 1 ? "ˈ" : "ˌ");
  });
  // A word of one syllable carries no stress mark, as in the rest of the dictionary (/teik/).
  const syllables = kept.filter((s) => s.vowel).length;
  return kept.map((s, i) => (syllables > 1 ? (marks.get(i) ?? "") : "") + s.ipa).join("");
}

/** The word's pronunciation between slashes, part by part for "well-known" or "living room"; "" when a part is missing. */
export function pronounce(word: string, dictionary: Pronunciations): string {
  const parts = word.toLowerCase().split(/[\s-]+/).filter((p) => p !== "");
  if (parts.length === 0) return "";
  const out: string[] = [];
  for (const part of parts) {
    const arpabet = Object.hasOwn(dictionary, part) ? dictionary[part] : undefined;
    const ipa = arpabet ? arpabetToIpa(arpabet) : "";
    if (ipa === "") return "";
    out.push(ipa);
  }
  return `/${out.join(" ")}/`;
}
