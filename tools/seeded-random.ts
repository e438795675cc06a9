// A small seeded generator for audits that must draw the same sample again from the same seed.
// The multiply is done in 32-bit integers: in floating point the product outgrows the exact
// range, its low bits round away, and streams from different seeds fall onto the same values.
export function seededRandom(seed: number): () => number {
  let state = (seed >>> 0) & 0x7fffffff;
  return () => {
    state = (Math.imul(state, 1103515245) + 12345) & 0x7fffffff;
    return state / 2147483648;
  };
}
