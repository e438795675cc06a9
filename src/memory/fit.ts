// The model's defaults describe an average learner. This learns, from the
// learner's own answers, how far their memory differs: a stretch of the
// stabilities (one for words last answered right, with a power for how long
// memories grow, one for words last missed) and the share of lucky picks, by
// maximum likelihood of the answers in the log. A few parameters inside fixed
// bounds, a bounded number of answers and of steps; it runs rarely, in idle
// time, a slice at a time.
import { DECAY, fitted, type Answer, type MemoryFit, type MemoryModel, NO_FIT } from "./model";

const FACTOR = Math.pow(0.9, -1 / DECAY) - 1;

/** Fewer answers than this say too little: the defaults stay. */
export const MIN_FIT_ANSWERS = 300;
/** The newest answers this many at most: enough for a few parameters, and a bounded cost. */
const MAX_FIT_ANSWERS = 4000;

/**
 * Whether a fit explains `answers` answers better than the defaults by more
 * than its extra parameters would by chance (the Bayesian information
 * criterion): otherwise acting on it moves reviews about for nothing.
 */
function worthFollowing(gain: number, answers: number): boolean {
  return gain > (ADDED_PARAMETERS / 2) * Math.log(answers);
}

/** Whether a log of `events` events is worth fitting again, `fittedAt` events having been fitted last: it has grown by a tenth. */
export function worthRefitting(events: number, fittedAt: number): boolean {
  return events >= MIN_FIT_ANSWERS && events >= fittedAt + Math.max(100, fittedAt / 10);
}

/** The range each parameter is searched in. */
export const FIT_BOUNDS = {
  held: [0.05, 20],
  growth: [0.5, 2],
  hardness: [-0.5, 0.5],
  missed: [0.05, 20],
  guess: [0, 0.4],
} as const satisfies Record<keyof MemoryFit, readonly [number, number]>;
/** Parameters a fit has that the defaults do not (the share of lucky picks, which moves no review, both have). */
const ADDED_PARAMETERS = 4;

/** Stretches are searched on a log scale: halving and doubling are alike. */
const LOG_SCALED: ReadonlySet<keyof MemoryFit> = new Set(["held", "missed"]);
/** Golden-section steps per parameter and rounds over all of them. */
const STEPS = 20;
const ROUNDS = 2;

/** The newest answers, at most `MAX_FIT_ANSWERS`. */
function newestAnswers(model: MemoryModel): Answer[] {
  const all = [...model.answers()];
  if (all.length <= MAX_FIT_ANSWERS) return all;
  // The newest answers tell most about the learner as they are now.
  return all.sort((a, b) => a.time - b.time).slice(all.length - MAX_FIT_ANSWERS);
}

/** The log-likelihood of the answers under a fit (a right answer is a recall or a lucky pick). */
export function likelihood(answers: readonly Answer[], fit: Readonly<MemoryFit>): number {
  let sum = 0;
  for (const a of answers) {
    const r = Math.pow(1 + (FACTOR * a.days) / fitted(fit, a.stability, a.afterMiss, a.difficulty), -DECAY);
    const p = Math.min(1 - 1e-6, Math.max(1e-6, fit.guess + (1 - fit.guess) * r));
    sum += Math.log(a.right ? p : 1 - p);
  }
  return sum;
}

const GOLDEN = (Math.sqrt(5) - 1) / 2;

/** The point of [lo, hi] where `f` is highest, for an `f` with one peak there; pauses after each evaluation. */
function* goldenMax(f: (x: number) => number, lo: number, hi: number): Generator<void, number> {
  let a = lo;
  let b = hi;
  let c = b - GOLDEN * (b - a);
  let d = a + GOLDEN * (b - a);
  let fc = f(c);
  yield;
  let fd = f(d);
  for (let i = 0; i < STEPS; i++) {
    yield;
    if (fc >= fd) {
      b = d;
      d = c;
      fd = fc;
      c = b - GOLDEN * (b - a);
      fc = f(c);
    } else {
      a = c;
      c = d;
      fc = fd;
      d = a + GOLDEN * (b - a);
      fd = f(d);
    }
  }
  return (a + b) / 2;
}

/** One parameter at a time, a few rounds over them all. */
function* search(answers: readonly Answer[], keys: readonly (keyof MemoryFit)[], rounds: number): Generator<void, MemoryFit> {
  const fit: MemoryFit = { ...NO_FIT };
  for (let round = 0; round < rounds; round++) {
    for (const key of keys) {
      const [lo, hi] = FIT_BOUNDS[key];
      const log = LOG_SCALED.has(key);
      const at = (x: number) => (log ? Math.exp(x) : x);
      fit[key] = at(yield* goldenMax((x) => likelihood(answers, { ...fit, [key]: at(x) }), log ? Math.log(lo) : lo, log ? Math.log(hi) : hi));
    }
  }
  return fit;
}

/**
 * The fit that makes the learner's logged answers likeliest, each parameter in
 * its bounds, worked out in steps (each one pass over the answers); the
 * defaults while the log holds too few answers or the fit explains them
 * hardly better.
 */
export function* fitSteps(model: MemoryModel): Generator<void, Readonly<MemoryFit>> {
  const answers = newestAnswers(model);
  if (answers.length < MIN_FIT_ANSWERS) return NO_FIT;
  const fit = yield* search(answers, Object.keys(FIT_BOUNDS) as (keyof MemoryFit)[], ROUNDS);
  // The defaults, given their own best share of lucky picks (which moves no review).
  const defaults = yield* search(answers, ["guess"], 1);
  return worthFollowing(likelihood(answers, fit) - likelihood(answers, defaults), answers.length) ? fit : NO_FIT;
}

/** The whole fit at once (the benches, the tests). */
export function fitMemory(model: MemoryModel): Readonly<MemoryFit> {
  const steps = fitSteps(model);
  for (;;) {
    const next = steps.next();
    if (next.done) return next.value;
  }
}

/** A fit as kept in the device's file: the events it was made from, and its parameters. */
export interface KeptFit {
  events: number;
  fit: MemoryFit;
}

/** A kept fit read back; undefined for anything else (a torn file, a value out of its bounds). */
export function readKeptFit(value: unknown): KeptFit | undefined {
  const kept = value as { events?: unknown; fit?: Record<string, unknown> } | null;
  if (typeof kept !== "object" || kept === null || !Number.isInteger(kept.events) || typeof kept.fit !== "object" || kept.fit === null) return undefined;
  const fit = { ...NO_FIT };
  for (const [key, [lo, hi]] of Object.entries(FIT_BOUNDS) as [keyof MemoryFit, readonly [number, number]][]) {
    const v = kept.fit[key];
    if (typeof v !== "number" || !(v >= lo && v <= hi)) return undefined;
    fit[key] = v;
  }
  return { events: kept.events as number, fit };
}
