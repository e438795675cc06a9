// The model's defaults describe an average learner. This learns, from the
// learner's own answers, how far their memory differs: a stretch of the
// stabilities (one for words last answered right, one for words last missed),
// the curve's decay and the share of lucky picks, by maximum likelihood of the
// answers in the log. A few parameters inside fixed bounds, a bounded number
// of answers and steps: it costs some milliseconds, and runs rarely, never on a tap.
import { curve, fitted, forEachAnswer, type MemoryFit, type MemoryModel, NO_FIT } from "./model";

/** Fewer answers than this say too little: the defaults stay. */
export const MIN_FIT_ANSWERS = 300;
/** The newest answers this many at most: enough for a few parameters, and a bounded cost. */
const MAX_FIT_ANSWERS = 6000;

/**
 * A fit has to explain the answers at least this much better (in nats per
 * answer) than the defaults do before the schedule follows it: a smaller gain
 * is within what neither form of the model describes, and acting on it moves
 * reviews about for nothing.
 */
export const MIN_FIT_GAIN = 0.02;

/** Whether a log of `events` events is worth fitting again, `fittedAt` events having been fitted last: it has grown by a tenth. */
export function worthRefitting(events: number, fittedAt: number): boolean {
  return events >= MIN_FIT_ANSWERS && events >= fittedAt + Math.max(100, fittedAt / 10);
}

/** The range each parameter is searched in. */
export const FIT_BOUNDS = {
  held: [0.05, 20],
  missed: [0.05, 20],
  decay: [0.1, 0.8],
  guess: [0, 0.4],
} as const satisfies Record<keyof MemoryFit, readonly [number, number]>;

/** One answer as the fitter sees it. */
interface Answer {
  days: number;
  stability: number;
  afterMiss: boolean;
  right: boolean;
}

/** The answers that followed another of the same word, the newest `MAX_FIT_ANSWERS` of them. */
export function answersOf(model: MemoryModel): Answer[] {
  const all: (Answer & { time: number })[] = [];
  forEachAnswer(model, (days, stability, afterMiss, grade, time) => {
    all.push({ days, stability, afterMiss, right: grade > 1, time });
  });
  if (all.length <= MAX_FIT_ANSWERS) return all;
  // The newest answers tell most about the learner as they are now.
  return all.sort((a, b) => a.time - b.time).slice(all.length - MAX_FIT_ANSWERS);
}

/** The log-likelihood of the answers under a fit. */
export function likelihood(answers: readonly Answer[], fit: Readonly<MemoryFit>): number {
  let sum = 0;
  for (const a of answers) {
    const r = curve(fit.decay, a.days, fitted(fit, a.stability, a.afterMiss));
    const p = Math.min(1 - 1e-6, Math.max(1e-6, fit.guess + (1 - fit.guess) * r));
    sum += a.right ? Math.log(p) : Math.log(1 - p);
  }
  return sum;
}

const GOLDEN = (Math.sqrt(5) - 1) / 2;

/** The point of [lo, hi] where `f` is highest, for an `f` with one peak there. */
function goldenMax(f: (x: number) => number, lo: number, hi: number, steps: number): number {
  let a = lo;
  let b = hi;
  let c = b - GOLDEN * (b - a);
  let d = a + GOLDEN * (b - a);
  let fc = f(c);
  let fd = f(d);
  for (let i = 0; i < steps; i++) {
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

/** Stretches are searched on a log scale: halving and doubling are alike. */
const LOG_SCALED: ReadonlySet<keyof MemoryFit> = new Set(["held", "missed"]);

/**
 * The fit that makes the learner's logged answers likeliest, each parameter in
 * its bounds; the defaults while the log holds too few answers.
 */
export function fitMemory(model: MemoryModel): Readonly<MemoryFit> {
  const answers = answersOf(model);
  if (answers.length < MIN_FIT_ANSWERS) return NO_FIT;
  const search = (fit: MemoryFit, keys: readonly (keyof MemoryFit)[], rounds: number) => {
    // A few rounds, one parameter at a time.
    for (let round = 0; round < rounds; round++) {
      for (const key of keys) {
        const [lo, hi] = FIT_BOUNDS[key];
        const log = LOG_SCALED.has(key);
        const at = (x: number) => (log ? Math.exp(x) : x);
        const best = goldenMax((x) => likelihood(answers, { ...fit, [key]: at(x) }), log ? Math.log(lo) : lo, log ? Math.log(hi) : hi, 24);
        fit[key] = at(best);
      }
    }
    return fit;
  };
  const fit = search({ ...NO_FIT }, Object.keys(FIT_BOUNDS) as (keyof MemoryFit)[], 3);
  // The defaults, given their own best share of lucky picks (it does not move any review).
  const defaults = search({ ...NO_FIT }, ["guess"], 1);
  const gain = (likelihood(answers, fit) - likelihood(answers, defaults)) / answers.length;
  return gain >= MIN_FIT_GAIN ? fit : NO_FIT;
}
