import type { CWord } from "../dictionary/cword";
import type { Controller } from "../progress/controller";
import type { MeaningDisplay } from "./meaning-display";
import { dictionaryUnpacking } from "../dictionary/unpack-status";
import { reviewLog } from "../memory/review-log";
import { key, poolDrawnAhead, PreparedCWordsManager, type Choices } from "./prepared-cwords";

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

/** A question drawn ahead, from the pool a study run's refill will take, for the word the run will likely ask first. */
export interface QuestionAhead {
  readonly entry: CWord;
  readonly question: Choices<MeaningDisplay>;
  /**
   * Whether the run, asking `entry` now, would draw from what this question was drawn from: the
   * same word, the same pool (the run took the one drawn ahead), the same dictionary, and each
   * word of the pool answered before or not as it was then (that decides the wrong answers' kind).
   */
  stands(c: Controller, entry: CWord): boolean;
}

/** Draws the question of `entry` from the pool drawn ahead; undefined while there is none to draw from. */
export async function drawQuestionAhead(c: Controller, entry: CWord): Promise<QuestionAhead | undefined> {
  const pool = await poolDrawnAhead(c);
  if (!pool) return undefined;
  const manager = new PreparedCWordsManager(c, { pool });
  if (!manager.poolReady) return undefined;
  // Which words were answered decides the wrong answers: a log not read yet would count none.
  await reviewLog().load();
  const unpackings = dictionaryUnpacking.runs;
  if (dictionaryUnpacking.running) return undefined;
  const question = await manager.getFourTextChoices(entry).catch(() => undefined);
  if (!question) return undefined;
  const kinds = () => [entry, ...pool].map((e) => reviewLog().hasAnswered(key(e)));
  const drawnWith = kinds();
  const word = (entry.word ?? "").trim();
  return {
    entry,
    question,
    stands(now, asked) {
      if ((asked.word ?? "").trim() !== word || now.preparedCWords !== pool) return false;
      if (dictionaryUnpacking.running || dictionaryUnpacking.runs !== unpackings) return false;
      // Entries added to the pool since (its reserve) were not there to draw from; those that were still read the same.
      const kindsNow = kinds();
      return drawnWith.every((k, i) => kindsNow[i] === k);
    },
  };
}

/** Makes `question` the one the screen drawing `entry` takes (a question drawn ahead for it). */
export function keepPreparedQuestion(entry: CWord, question: Choices<MeaningDisplay>): void {
  ready.set(entry, question);
}
