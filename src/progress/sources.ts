import { LocalDateTime } from "../shared/local-date-time";

/** Where "now" comes from; tests pin it, the app reads the system clock. */
export type Clock = () => LocalDateTime;

/** Uniform numbers in [0, 1); tests pin it, the app stays unseeded. */
export type Random = () => number;

export const systemClock: Clock = () => LocalDateTime.now();

export const systemRandom: Random = () => Math.random();

/** A whole number drawn uniformly from 0 to n - 1. */
export function randomInt(random: Random, n: number): number {
  const value = Math.floor(random() * n);
  // A source that returns 1 (or a little more through rounding) must not step past the end.
  return Math.min(Math.max(value, 0), n - 1);
}
