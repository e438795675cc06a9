import type { Controller } from "../progress/controller";

export const ADD_TO_NOTEBOOK = "加入生词本";
export const REMOVE_FROM_NOTEBOOK = "移出生词本";

export function isInNotebook(c: Controller, word: string): boolean {
  const key = word.trim();
  return c.unknowList.includes(key);
}

/**
 * A notebook button (the entry view's, the recite screen's star): the word goes
 * in, or out when it is there (`inNotebook`, by default what the list holds), by
 * the store's own rules (a word added while the notebook is studied counts as
 * met there; taking one out keeps the notebook's place). Answers where the word
 * is now (taking it out finishes later) and what to tell the learner.
 */
export function toggleNotebookWord(c: Controller, word: string, inNotebook = isInNotebook(c, word)): { inNotebook: boolean; told: string } {
  const key = word.trim();
  if (inNotebook) {
    c.removeFromUnknownList(key).catch((error: unknown) => console.error(error));
    return { inNotebook: false, told: key + " 已从生词本中移除！" };
  }
  c.addToUnknownList(key);
  return { inNotebook: true, told: key + " 已加入到生词本！" };
}
