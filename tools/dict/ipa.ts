// The source's phonetics, cleaned into IPA: the stand-ins it uses for IPA
// letters and stress marks are mapped, notes and foreign variants cut off,
// and the older British notation (/ei ai əu/, /i/ for both i-sounds) written
// in the one Chinese textbooks teach (/eɪ aɪ əʊ/, /ɪ/ and /iː/).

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

/** The phonetic as IPA between slashes; "" when there is none or it cannot be made clean. */
export function ipa(phonetic: string): string {
  let text = phonetic.trim().replace(/^[/[]+|[/\]]+$/g, "").trim();
  // A variant given in another language ("; 意大利语...") is cut off.
  const foreign = text.search(/[\u3400-\u9fff]/);
  if (foreign >= 0) text = text.slice(0, foreign).replace(/[;,\s]+$/, "");
  if (text === "") return "";
  text = text
    .replace(/\(\?@\)/g, "")
    .replace(/\s*\((?:for|of|esp|US|Brit|also)\b[^)]*\)/g, "")
    .replace(/[?@=]/g, "")
    .replace(/\\+/g, "ɜ") // the source's stand-in for the vowel of "bird"
    .replace(/\^/g, "ɡ")
    .replace(/（/g, "(")
    .replace(/）/g, ")")
    .replace(/\.\s+/g, "; ") // "ˈəuvəːtly. əuˈvəːtly": two variants
    .replace(/^,\s*/, "ˌ") // ", krɔnə'lɔdʒikəl": a leading comma is a stress mark, spaced or not
    // "ə'bju:s,ə'bju:z", "ə'bju:s.ə'bju:z": a mark between two stressed transcriptions that start
    // alike separates variants ("'dis.sætis'fækʃən" is one word with two stresses).
    .replace(/(['ˈ][^,;.\s]*)[,.](?=([^,;.\s]*)['ˈ])/g, (m, before: string, after: string, at: number, all: string) =>
      after !== "" && after[0] === all.replace(/^['ˈ]/, "")[0] ? `${before}; ` : m,
    )
    .replace(/\./g, "ˌ") // "ə.briːviˈeiʃən": secondary stress
    .replace(/,(?=\S)/g, "ˌ"); // a comma before a sound marks secondary stress; before a space it separates variants
  text = [...text].map((c) => IPA[c] ?? c).join("");
  text = text
    .replace(/ɒː/g, "ɔː")
    .replace(/ɒ:/g, "ɔː")
    .replace(/əj(?![aeiouəɪʊɔɑæʌɛ])/g, "əu") // "rəjd" for "rəud"
    .replace(/(?<=[^\s'ˈˌ;,])j(?![aeiouəɪʊɔɒɑæʌɛɜ])/g, "u") // "sə'rajndiŋz", "'mjzlim": j stands for the u-sound there
    .replace(/c/g, "k")
    .replace(/ˌ+/g, "ˌ")
    .replace(/\s+/g, " ")
    .replace(/^[\s;]+|[\s;ˌ]+$/g, "")
    .trim();
  // Variants are separated by "; " whichever mark the source used; a transcription has one
  // primary stress, the earlier of two is secondary ("'ei'ti:n" is /ˌeɪˈtiːn/).
  text = text
    .replace(/,\s+/g, "; ")
    .split("; ")
    .map((v) => modernVowels(v.replace(/ˈ(?=[^ˈ]*ˈ)/g, "ˌ")))
    .join("; ");
  return text === "" ? "" : `/${text}/`;
}

const VOWEL = "iɪeæaɑɒɔəɜʌuʊo";
const DIPHTHONGS: [RegExp, string][] = [
  [/ei(?!ː)/g, "eɪ"],
  [/ai(?!ː)/g, "aɪ"],
  [/[ɔɒo]i(?!ː)/g, "ɔɪ"],
  [/au(?!ː)/g, "aʊ"],
  [/[əo]u(?!ː)/g, "əʊ"],
];

/**
 * One transcription in the vowels of today's textbooks. The old notation
 * writes the vowel of "sit" and of "seat" as i and iː; i stays i only at the
 * end and before another vowel ("happy" /ˈhæpi/, "idiom" /ˈɪdiəm/), and the
 * centring diphthongs iə, uə are ɪə, ʊə in a stressed syllable ("here",
 * "tourist") but not after it ("period" /ˈpɪəriəd/, "actual" /ˈæktʃuəl/).
 */
export function modernVowels(text: string): string {
  let out = text.replace(/əː/g, "ɜː").replace(/[ɛε]/g, "e").replace(/ɒː/g, "ɔː");
  for (const [from, to] of DIPHTHONGS) out = out.replace(from, to);
  // A transcription already written with ɪ or ʊ has its short vowels right.
  if (/[ɪʊ]/.test(text)) return out;
  const vowel = new RegExp(`[${VOWEL}]`);
  out = out.replace(/([iu])ə/g, (m, v: string, at: number) => {
    const before = out.slice(0, at);
    const mark = before.lastIndexOf("ˈ");
    const stressed = mark >= 0 ? !vowel.test(before.slice(mark)) : !/[ˌ]/.test(out) && !vowel.test(before);
    return stressed ? `${v === "i" ? "ɪ" : "ʊ"}ə` : m;
  });
  out = out.replace(new RegExp(`i(?![ˈˌ]?[ː${VOWEL}]|$|[ ;)-])`, "g"), "ɪ");
  out = out.replace(new RegExp(`u(?![ˈˌ]?[ː${VOWEL}]|$|[ ;)-])`, "g"), "ʊ");
  return out.replace(/ɔ(?![ːɪ])/g, "ɒ");
}
