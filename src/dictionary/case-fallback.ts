import type { CWord } from "./cword";
import type { Searchword } from "./searchword";

/** The word without its accents ("café" → "cafe", "naïve" → "naive"); other letters stay. */
export function withoutAccents(word: string): string {
  return word.normalize("NFD").replace(/[\u0300-\u036f]/g, "").normalize("NFC");
}

/**
 * The spellings tried for a word: as typed, lower case, capitalised, all
 * capitals ("dna" → "DNA"), then the same without accents ("résumé" → "resume").
 */
export function caseVariants(word: string): string[] {
  const cases = (w: string) => {
    const lower = w.toLowerCase();
    return [w, lower, lower.charAt(0).toUpperCase() + lower.slice(1), w.toUpperCase()];
  };
  return [...new Set([...cases(word), ...cases(withoutAccents(word))])];
}

/**
 * The entry of a word a learner typed in their own letter case ("Abandon",
 * "MONDAY", "dna") or with accents the dictionary leaves out: the exact
 * spelling first, so a book's own words never change entry.
 */
export async function searchAnyCase(searchword: Searchword, text: string): Promise<CWord | undefined> {
  for (const variant of caseVariants(text.trim())) {
    const entry = await searchword.search(variant);
    if (entry) return entry;
  }
  return undefined;
}
