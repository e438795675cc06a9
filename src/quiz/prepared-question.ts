import type { CWord } from "../dictionary/cword";
import type { Controller } from "../progress/controller";
import type { MeaningDisplay } from "./meaning-display";
import { PreparedCWordsManager, type Choices } from "./prepared-cwords";

/**
 * Questions drawn for an entry before it goes on screen, by the entry object itself. A study
 * step draws the next word's question while the tapped box still shows its feedback, so the
 * word and its four boxes appear in one frame instead of "Waiting..." first.
 */
const ready = new WeakMap<CWord, Choices<MeaningDisplay>>();

/** Draws the question of `entry` now; a failure leaves the screen to draw it as it opens. */
export async function prepareQuestion(c: Controller, entry: CWord): Promise<void> {
  const manager = new PreparedCWordsManager(c);
  // A pool to refill first is left to the screen, which refills it as it asks.
  if (!manager.poolReady) return;
  try {
    ready.set(entry, await manager.getFourTextChoices(entry));
  } catch {
    ready.delete(entry);
  }
}

/** The question drawn ahead for `entry`, taken once: asking the same word again draws afresh. */
export function takePreparedQuestion(entry: CWord): Choices<MeaningDisplay> | undefined {
  const question = ready.get(entry);
  ready.delete(entry);
  return question;
}
