import type { CWord } from "./cword";
import type { Searchword } from "./searchword";

/** The spellings tried for a word: as typed, then lower case, then capitalised. */
export function caseVariants(word: string): string[] {
  const lower = word.toLowerCase();
  const capital = lower.charAt(0).toUpperCase() + lower.slice(1);
  return [...new Set([word, lower, capital])];
}

/**
 * The entry of a word a learner typed in their own letter case ("Abandon",
 * "MONDAY"): the exact spelling first, so a book's own words never change entry.
 */
export async function searchAnyCase(searchword: Searchword, text: string): Promise<CWord | undefined> {
  for (const variant of caseVariants(text.trim())) {
    const entry = await searchword.search(variant);
    if (entry) return entry;
  }
  return undefined;
}
