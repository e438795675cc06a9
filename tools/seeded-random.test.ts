/*
 * Checks that the generator repeats a sample exactly from one seed, and that three seed pairs
 * share no value in their first 3000 draws.
 */
import { describe, expect, it } from "vitest";
import { seededRandom } from "./seeded-random";

const draws = (seed: number, n: number) => Array.from({ length: n }, seededRandom(seed));

describe("seeded draws", () => {
  it.each([
    [1337, 271828],
    [4417, 60623],
    [777, 12345],
  ])("seeds %i and %i give samples that share no draws", (a, b) => {
    const first = new Set(draws(a, 3000));
    expect(draws(b, 3000).filter((x) => first.has(x))).toEqual([]);
  });

  it("gives the same draws again from the same seed, each in [0, 1)", () => {
    const once = draws(90211, 1000);
    expect(draws(90211, 1000)).toEqual(once);
    expect(once.every((x) => x >= 0 && x < 1)).toBe(true);
    // Each draw depends only on the one before, so a repeated value would mean the sequence had
    // begun to cycle.
    expect(new Set(once).size).toBe(1000);
  });
});
