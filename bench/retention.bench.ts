// Words that stick: a simulated learner studies a 3,500-word book for 60 days
// through the app's own scheduling code (today's due words from the memory
// layer, its model fitted to the learner's answers as the app fits it, then
// the day's new words and chance reviews from the word scheduler),
// and, in the same run, through a Leitner scheduler (boxes of 1, 2, 4, 8, 16,
// 32 days) given exactly as many questions each day. The learner's memory
// follows a model other than the app's: FSRS-5 weights with a decay of 0.5, or
// plain exponential forgetting. Printed: words the learner truly recalls at
// >= 0.9 on day 61 and 30 days later, questions spent, the share answered
// right against the true recall at question time, "已掌握" against the true
// count, and the longest fit of the model. Beside them, what the figures rest
// on: the words met early enough to be held on day 61, what a scheduler told
// the true recall reaches with the same questions, and how much the true
// month-ahead count moves with a small error in recall against how closely
// the log's long-interval answers pin recall down.
import { forgetting_curve, fsrs, generatorParameters, createEmptyCard, Rating, type Card } from "ts-fsrs";
import { dueWords } from "../src/memory/due";
import { seeded } from "../src/progress/world.fixture";
import { fitMemory, worthRefitting } from "../src/memory/fit";
import { gradeFor, MemoryModel } from "../src/memory/model";
import { decideNextWord, type StudyCounters } from "../src/progress/next-word";
import { defaultParameters } from "../src/progress/parameters";
import { missedForReview } from "../src/progress/study-steps";
import { reviewEntryUsed } from "../src/progress/study-steps";
import type { StoreView } from "../src/progress/store-state";
import type { ReviewEvent } from "../src/shared/review-log";

const BOOK_WORDS = 3500;
const DAYS = 60;
const DAY = 86_400_000;
const START = Date.UTC(2025, 2, 3, 0, 0);
/** The learner who does not recall a word says "不认识" this often, and guesses otherwise. */
const HONEST = 0.5;

/** What the learner truly holds of each word: the chance of recall at a time, and how a study changes it. */
interface Learner {
  recall(word: number, at: number): number;
  /** The word was studied at `at` (asked, then its meaning shown); `recalled` says whether it was recalled. */
  study(word: number, at: number, recalled: boolean): void;
}

const FSRS5_W = [0.40255, 1.18385, 3.173, 15.69105, 7.1949, 0.5345, 1.4604, 0.0046, 1.54575, 0.1192, 1.01925, 1.9395, 0.11, 0.29605, 2.2698, 0.2315, 2.9898, 0.51655, 0.6621, 0, 0.5];

function fsrs5Learner(): Learner {
  const params = generatorParameters({ w: FSRS5_W, enable_short_term: false, enable_fuzz: false });
  const f = fsrs(params);
  const cards = new Map<number, Card>();
  return {
    recall(word, at) {
      const card = cards.get(word);
      if (!card?.last_review) return 0;
      return forgetting_curve(params.w, Math.max(0, (at - card.last_review.getTime()) / DAY), card.stability);
    },
    study(word, at, recalled) {
      const card = cards.get(word) ?? (createEmptyCard(new Date(at)) as Card);
      cards.set(word, f.next(card, new Date(at), recalled ? Rating.Good : Rating.Again).card);
    },
  };
}

function exponentialLearner(): Learner {
  const state = new Map<number, { s: number; last: number }>();
  const recall = (word: number, at: number) => {
    const m = state.get(word);
    return m ? Math.exp(-Math.max(0, at - m.last) / DAY / m.s) : 0;
  };
  return {
    recall,
    study(word, at, recalled) {
      const m = state.get(word);
      if (!m) {
        state.set(word, { s: 1, last: at });
        return;
      }
      const r = recall(word, at);
      // A recall that was hard (low chance) strengthens the memory more: the spacing effect.
      m.s = recalled ? m.s * (1.6 + 4 * (1 - r)) : Math.max(0.5, m.s * 0.3);
      m.last = at;
    },
  };
}

/** How the learner answers a four-way question: right when recalled; otherwise "不认识" or a guess. */
function answer(learner: Learner, word: number, at: number, random: () => number) {
  const recalled = random() < learner.recall(word, at);
  const right = recalled || (random() >= HONEST && random() < 0.25);
  learner.study(word, at, recalled);
  return { recalled, right };
}

interface Tally {
  questions: number;
  right: number;
  trueRecall: number;
}

const words = Array.from({ length: BOOK_WORDS }, (_, i) => `w${i}`);

/** The app: each day today's due words (review run), then the day's new words with the scheduler's chance reviews. */
function runApp(learner: Learner, budget: number | undefined, random: () => number) {
  const model = new MemoryModel();
  const tally: Tally = { questions: 0, right: 0, trueRecall: 0 };
  const perDay: number[] = [];
  let id = 0;
  const store: StudyCounters & { dayCount: number } = { needStudy: 0, todayTotalCount: 0, studiedCount: 0, currentCount: 0, needReviseList: [], reviseIndex: -1, dayCount: 30 };
  const record = { needStudy: 0, currentCount: 0, studiedCount: 0 };
  const view = () => store as unknown as StoreView;
  let fittedAt = 0;
  let fitMs = 0;
  let metBeforeLast = 0;
  for (let day = 0; day < DAYS; day++) {
    let t = START + day * DAY + 8 * 3600_000;
    // The app fits its model to the log in idle time once the log has grown by a tenth: here as the day's study opens.
    if (worthRefitting(id, fittedAt)) {
      const t0 = performance.now();
      model.fit = fitMemory(model);
      // In the app the same work is spread over idle slices; this is its whole cost.
      fitMs = Math.max(fitMs, performance.now() - t0);
      fittedAt = id;
    }
    store.needStudy = record.needStudy = budget === undefined ? 30 : BOOK_WORDS;
    store.todayTotalCount = 0;
    let asked = 0;
    let last = -1;
    const ask = (index: number) => {
      const tr = learner.recall(index, t);
      const { right } = answer(learner, index, t, random);
      tally.questions++;
      tally.right += right ? 1 : 0;
      tally.trueRecall += tr;
      const event: ReviewEvent = { id: String(id++), word: words[index], book: "b", time: t, grade: gradeFor(model, words[index], right ? "right" : "miss") };
      model.add(event);
      if (!right) {
        const patch = missedForReview(view(), index);
        if (patch?.needReviseList) store.needReviseList = patch.needReviseList;
      }
      // Moving on uses up the review entry of a review word.
      const used = reviewEntryUsed(view());
      if (used) Object.assign(store, used);
      store.reviseIndex = -1;
      last = index;
      asked++;
      t += 10_000;
    };
    const full = () => budget !== undefined && asked >= budget;
    // The review run: due words first, in the app's order.
    for (const due of dueWords({ model, wordList: words, reviewList: store.needReviseList, now: new Date(t) })) {
      if (full()) break;
      store.reviseIndex = store.needReviseList.indexOf(due.index);
      ask(due.index);
    }
    // Then on into the day's new words through the word scheduler.
    while (!full()) {
      const d = decideNextWord({ store, record, wordList: words, prevwordNotFound: false, random, parameters: { ...defaultParameters, reviewChance: 0 }, avoid: last });
      Object.assign(store, d.store);
      Object.assign(record, d.record);
      if (!d.answer) break;
      const index = store.reviseIndex !== -1 ? store.needReviseList[store.reviseIndex] : record.currentCount - 1;
      ask(index);
    }
    perDay.push(asked);
    if (day === DAYS - 2) metBeforeLast = record.currentCount;
  }
  return { tally, perDay, model, introduced: record.currentCount, metBeforeLast, fitMs };
}

/** Leitner boxes given the app's number of questions each day: due cards first (lowest box first), then new words. */
function runLeitner(learner: Learner, perDay: readonly number[], random: () => number) {
  const INTERVALS = [1, 2, 4, 8, 16, 32];
  const box = new Map<number, { box: number; due: number }>();
  const tally: Tally = { questions: 0, right: 0, trueRecall: 0 };
  let next = 0;
  for (let day = 0; day < DAYS; day++) {
    let t = START + day * DAY + 8 * 3600_000;
    const due = [...box.entries()].filter(([, b]) => b.due <= day).sort((a, b) => a[1].box - b[1].box || a[1].due - b[1].due).map(([w]) => w);
    for (let q = 0; q < perDay[day]; q++) {
      let word = due.shift();
      if (word === undefined) {
        if (next >= BOOK_WORDS) break;
        word = next++;
      }
      const tr = learner.recall(word, t);
      const { right } = answer(learner, word, t, random);
      tally.questions++;
      tally.right += right ? 1 : 0;
      tally.trueRecall += tr;
      const b = box.get(word);
      const level = !b ? 0 : right ? Math.min(INTERVALS.length - 1, b.box + 1) : 0;
      box.set(word, { box: level, due: day + INTERVALS[level] });
      t += 10_000;
    }
  }
  return Object.assign(tally, { introduced: next });
}

/**
 * A scheduler that is told the learner's true recall, given the app's number
 * of questions each day and, at the default plan, the plan's new words a day:
 * what timing alone could reach with the same questions. Each day it asks the
 * words that would not be held on day 61 and whose recall has fallen below
 * `at` (highest recall first: the likeliest to stick), on the last day every
 * word not yet held, then new words. Not a proof of a ceiling: a lower bound
 * on the best any scheduler could do, beside the count of words met in time.
 */
function runOracle(learner: Learner, perDay: readonly number[], newPerDay: number, at: number, random: () => number) {
  const day61 = START + DAYS * DAY + 8 * 3600_000;
  const met: number[] = [];
  let next = 0;
  for (let day = 0; day < DAYS; day++) {
    let t = START + day * DAY + 8 * 3600_000;
    const last = day === DAYS - 1;
    const due = met
      .filter((w) => learner.recall(w, day61) < 0.9 && (last || learner.recall(w, t) < at))
      .map((w) => ({ w, r: learner.recall(w, t) }))
      .sort((a, b) => b.r - a.r)
      .map(({ w }) => w);
    let fresh = 0;
    for (let q = 0; q < perDay[day]; q++) {
      let word = due.shift();
      if (word === undefined) {
        if (next >= BOOK_WORDS || fresh >= newPerDay) break;
        word = next++;
        fresh++;
        met.push(word);
      }
      answer(learner, word, t, random);
      t += 10_000;
    }
  }
  return held(learner, day61);
}

function held(learner: Learner, at: number, recall = 0.9): number {
  let n = 0;
  for (let w = 0; w < BOOK_WORDS; w++) if (learner.recall(w, at) >= recall) n++;
  return n;
}

const pct = (n: number) => `${(n * 100).toFixed(0)}%`;

/** Seeded runs per row: one run's figures move by a tenth or more with the random answers, their sums much less. */
const RUNS = 5;

export async function run(): Promise<void> {
  const day61 = START + DAYS * DAY + 8 * 3600_000;
  const later = day61 + 30 * DAY;
  console.log(`${BOOK_WORDS}-word book, ${DAYS} days; the learner says 不认识 on ${pct(HONEST)} of the words not recalled and guesses on the rest; each row sums ${RUNS} seeded runs.`);
  console.log(
    "Day-61 bounds: after one sight a word is below 0.9 the next morning for both learners, so the app's words met before the last day cap its day-61 count (30 new a day: at most 1,770 a run); the oracle is told the true recall (see runOracle).",
  );
  console.log(
    "已掌握 and the true count at >=0.895 / >=0.905: how far each moves with a recall off by 0.005; answers after 14 days or more: how closely a learner's log pins the recall there (one standard error).",
  );
  console.log(
    "learner | budget | >=0.9 day 61, app/Leitner | day 61 bounds / Leitner: met before the last day (of the last day's held), oracle | >=0.9 30 days later, app/Leitner | questions | share right / true recall | 已掌握 / true | 已掌握 at >=0.895 / >=0.905 | true at >=0.895 / >=0.905 | answers after 14+ days, per run, s.e. | words met, app / Leitner | longest fit",
  );
  for (const [name, make] of [["FSRS-5, decay 0.5", fsrs5Learner], ["exponential", exponentialLearner]] as const) {
    for (const budget of [undefined, 150]) {
      const sum = { app: [0, 0], leitner: [0, 0], mastered: 0, questions: 0, met: [0, 0], fitMs: 0, metBeforeLast: 0, lastDayHeld: 0, oracle: 0, band: [0, 0], modelBand: [0, 0], long: [0, 0] };
      const appTally: Tally = { questions: 0, right: 0, trueRecall: 0 };
      const leitnerTally: Tally = { questions: 0, right: 0, trueRecall: 0 };
      for (let r = 0; r < RUNS; r++) {
        const appLearner = make();
        const app = runApp(appLearner, budget, seeded(1 + 2 * r));
        const leitnerLearner = make();
        const leitner = runLeitner(leitnerLearner, app.perDay, seeded(2 + 2 * r));
        sum.app[0] += held(appLearner, day61);
        sum.app[1] += held(appLearner, later);
        sum.leitner[0] += held(leitnerLearner, day61);
        sum.leitner[1] += held(leitnerLearner, later);
        sum.mastered += app.model.masteredCount(new Date(day61));
        sum.band[0] += held(appLearner, later, 0.895);
        sum.band[1] += held(appLearner, later, 0.905);
        for (const word of app.model.words()) {
          const r = app.model.recall(word, new Date(later));
          if (r >= 0.895) sum.modelBand[0]++;
          if (r >= 0.905) sum.modelBand[1]++;
        }
        sum.metBeforeLast += app.metBeforeLast;
        for (let w = app.metBeforeLast; w < app.introduced; w++) if (appLearner.recall(w, day61) >= 0.9) sum.lastDayHeld++;
        for (const a of app.model.answers()) {
          if (a.days < 14) continue;
          sum.long[0]++;
          if (a.right) sum.long[1]++;
        }
        sum.oracle += runOracle(make(), app.perDay, budget === undefined ? 30 : BOOK_WORDS, 0.9, seeded(2 + 2 * r));
        sum.met[0] += app.introduced;
        sum.met[1] += leitner.introduced;
        sum.fitMs = Math.max(sum.fitMs, app.fitMs);
        for (const [to, from] of [[appTally, app.tally], [leitnerTally, leitner]] as const) {
          to.questions += from.questions;
          to.right += from.right;
          to.trueRecall += from.trueRecall;
        }
      }
      const label = budget === undefined ? "30 new a day" : `${budget} a day`;
      const share = (t: Tally) => `${pct(t.right / t.questions)} / ${pct(t.trueRecall / t.questions)}`;
      const ratio = (a: number, b: number) => `${a}/${b} = ${(a / Math.max(1, b)).toFixed(2)}x`;
      const off = pct(Math.abs(sum.mastered - sum.app[1]) / Math.max(1, sum.app[1]));
      const times = (a: number) => `${(a / Math.max(1, sum.leitner[0])).toFixed(2)}x`;
      const longRight = sum.long[1] / Math.max(1, sum.long[0]);
      const longSe = Math.sqrt((longRight * (1 - longRight)) / Math.max(1, sum.long[0] / RUNS));
      console.log(
        `${name} | ${label} | ${ratio(sum.app[0], sum.leitner[0])} | ${sum.metBeforeLast} = ${times(sum.metBeforeLast)} (${sum.lastDayHeld}), ${sum.oracle} = ${times(sum.oracle)} | ${ratio(sum.app[1], sum.leitner[1])} | ${appTally.questions} | ${share(appTally)} (Leitner ${share(leitnerTally)}) | ${sum.mastered} / ${sum.app[1]} (${off} off) | ${sum.modelBand[0]} / ${sum.modelBand[1]} | ${sum.band[0]} / ${sum.band[1]} | ${Math.round(sum.long[0] / RUNS)}, ${longRight.toFixed(2)} ± ${longSe.toFixed(3)} | ${sum.met[0]} / ${sum.met[1]} | ${sum.fitMs.toFixed(0)} ms`,
      );
    }
  }
}
