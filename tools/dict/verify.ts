// Reads the built dictionary files back with the app's own reader and lookup,
// so that a build that the app could not use fails here.
import { CWords, type CWord } from "../../src/dictionary/cword";
import { prefixOf, Searchword } from "../../src/dictionary/searchword";
import { selectGoodExpression } from "../../src/quiz/meaning-display";
import { isSubjectLabelled } from "./labels";

/** Marks that clean IPA never has: "." for stress, "^", "?", "@", backslashes, "ɒː". */
export const STRAY_PHONETIC = /[.^?@\\]|ɒː/;
/** The older notation's diphthongs and long vowel, which the textbooks write eɪ aɪ ɔɪ aʊ əʊ ɜː. */
export const OLD_NOTATION = /(?:ei|ai|[ɔɒo]i|au|[əo]u)(?!ː)|əː/;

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
        if (instance.phone !== undefined && OLD_NOTATION.test(instance.phone)) throw new Error(`${w.word}: the phonetic ${instance.phone} is in the older notation`);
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
