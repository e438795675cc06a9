// The source's phonetics, cleaned into IPA: the stand-ins it uses for IPA
// letters and stress marks are mapped, notes and foreign variants cut off.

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
    .replace(/\./g, "ˌ") // "ə.briːviˈeiʃən": secondary stress
    .replace(/,(?=\S)/g, "ˌ"); // a comma before a sound marks secondary stress; before a space it separates variants
  text = [...text].map((c) => IPA[c] ?? c).join("");
  text = text
    .replace(/ɒː/g, "ɔː")
    .replace(/ɒ:/g, "ɔː")
    .replace(/əj(?![aeiouəɪʊɔɑæʌɛ])/g, "əu") // "rəjd" for "rəud"
    .replace(/c/g, "k")
    .replace(/ˌ+/g, "ˌ")
    .replace(/\s+/g, " ")
    .replace(/^[\s;]+|[\s;ˌ]+$/g, "")
    .trim();
  return text === "" ? "" : `/${text}/`;
}
