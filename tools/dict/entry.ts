// Turns a source entry into the JSON of one dictionary entry, in the file
// format of src/dictionary/entry-format.ts that the app reads.
import type { CWordJson, PhrJson } from "../../src/dictionary/entry-format";
import type { SourceEntry } from "./ecdict";
import { ipa } from "./ipa";
import { formName, type FormCode, type Lexicon } from "./lexicon";
import { pronounce, type Pronunciations } from "./pronounce";
import { group } from "./senses";
import { markLine, wordNotes } from "./word-notes";

export function entryJson(e: SourceEntry, lexicon: Lexicon, phrases: PhrJson[], pronunciations: Pronunciations = {}): CWordJson {
  const phone = ipa(e.phonetic) || pronounce(e.word, pronunciations);
  const s = lexicon.senses(e.word);
  const inflection = lexicon.inflection(e.word);
  return {
    word: e.word,
    listWordInstance: [
      {
        ...(phone === "" ? {} : { phone }),
        listTrs: s.groups,
        listPhrs: phrases,
        listWf: wordNotes({ forms: lexicon.forms(e.word), inflection, notes: s.notes, special: s.special, rare: s.rare, marks: markLine(e) }),
      },
    ],
  };
}

/** The entry of an inflected form without meanings of its own: "go的过去式", with a link to the lemma. */
export function formEntryJson(
  word: string,
  lemmas: Map<string, Set<FormCode>>,
  phonetic: string,
  link: (lemma: string) => PhrJson,
  pronunciations: Pronunciations = {},
): CWordJson {
  const phone = ipa(phonetic) || pronounce(word, pronunciations);
  const meanings = [...lemmas].map(([lemma, codes]) => `${lemma}的${formName(codes)}`);
  const notes = [...lemmas].map(([lemma, codes]) => `原形：${lemma}（本词为${formName(codes)}）`);
  return {
    word,
    listWordInstance: [
      {
        ...(phone === "" ? {} : { phone }),
        listTrs: [group(undefined, meanings)],
        listPhrs: [...lemmas.keys()].map(link),
        listWf: [{ bianXing: "词形变化", listContents: notes }],
      },
    ],
  };
}
