// What the review log and its model hold in memory once a long log is read from its file: bytes
// of JS heap per event, after a full GC. A learner of a year or two has tens of thousands of answers.
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { formatLog, forgetReviewLog, REVIEW_LOG_FILE, reviewLog } from "../src/memory/review-log";
import { makeWorld, seeded } from "../src/progress/world.fixture";
import { Grade, type ReviewEvent } from "../src/shared/review-log";

const EVENTS = 20_000;
const WORDS = 3_000;
const BOOK = "assets/books/高考词汇（全）.txt";

setFlagsFromString("--expose-gc");
const gc = runInNewContext("gc") as () => void;

function heapAfterGc(): number {
  for (let i = 0; i < 3; i++) gc();
  return process.memoryUsage().heapUsed;
}

/** A year of answers: words met and met again, about one in five a miss. */
function yearOfAnswers(): ReviewEvent[] {
  const random = seeded(5);
  const t0 = Date.UTC(2025, 0, 1, 8);
  return Array.from({ length: EVENTS }, (_, i) => ({
    id: `${(t0 + i * 1500_000).toString(36)}-abcdef-${i.toString(36)}`,
    word: `word${Math.floor(random() * WORDS)}`,
    book: BOOK,
    time: t0 + i * 1500_000,
    grade: random() < 0.2 ? Grade.Again : Grade.Good,
  }));
}

export async function run() {
  const world = await makeWorld();
  try {
    await world.writeDocument(REVIEW_LOG_FILE, formatLog(yearOfAnswers()));
    const before = heapAfterGc();
    const log = reviewLog();
    await log.load();
    const after = heapAfterGc();
    console.log(`review log of ${EVENTS} events over ${log.model.size} words, read from its file: ${((after - before) / EVENTS).toFixed(0)} bytes of heap per event (${((after - before) / 1048576).toFixed(1)} MB)`);
  } finally {
    await forgetReviewLog();
    await world.dispose();
  }
}
