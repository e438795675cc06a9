// The study rules' numbers, in one place.

export interface StudyParameters {
  /** Review entries come back at random on this many requests in 100 while new words remain. */
  reviewChance: number;
  /** Draws after the first before a review list of unusable entries is given up. */
  furtherDraws: number;
  /** The daily amount of new words before the learner sets one. */
  defaultDayCount: number;
}

export const defaultParameters: Readonly<StudyParameters> = Object.freeze({
  reviewChance: 15,
  furtherDraws: 20,
  defaultDayCount: 30,
});
