import type { CWordInstance, Phr } from "./cword";

/** "原形：go（本词为过去式）", "原形：go": the lemma a word-form note names. */
const LEMMA_NOTE = /^原形：\s*([^（(]+?)\s*(?:[（(].*)?$/;

/**
 * An inflected form's entry ("went") links to its lemma through a phrase; the
 * phrases that its word-form notes name as its 原形 are those links, the rest are phrases.
 */
export function splitLemmaLinks(instance: CWordInstance): { lemmas: Phr[]; phrases: Phr[] } {
  const named = new Set<string>();
  for (const wf of instance.listWf) {
    for (const line of wf.listContents) {
      const lemma = LEMMA_NOTE.exec(line.trim())?.[1];
      if (lemma) named.add(lemma);
    }
  }
  const lemmas: Phr[] = [];
  const phrases: Phr[] = [];
  for (const phr of instance.listPhrs) (named.has((phr.english ?? "").trim()) ? lemmas : phrases).push(phr);
  return { lemmas, phrases };
}
