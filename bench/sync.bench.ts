// Progress on the account: the document's size for a learner with 5 books started and 3,000 known
// words, what a study step pays for the upload (against the same step without sync), and the
// upload's own work, which runs after the saves settle.
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { WordBookItem } from "../src/books/word-book";
import { platformProgressHost } from "../src/app/progress-host";
import { installPlatform } from "../src/platform";
import { nodePlatform } from "../src/platform/node";
import { Controller } from "../src/progress/controller";
import { Info, Infos } from "../src/shared/info";
import { LocalDateTime } from "../src/shared/local-date-time";
import { installProgressHost } from "../src/progress/host";
import { GetWordFromBook } from "../src/progress/scheduler";
import { resetForTests } from "../src/progress/world.fixture";
import type { SyncTransport } from "../src/sync/client";
import { ProgressSync } from "../src/sync/progress-sync";

/**
 * Sets up two learners with equal data, one with sync attached and one without, and runs the same
 * study step on them alternately. Each has a documents directory of its own, but the installed
 * platform is a global, so a step first installs its learner's platform and ends when that
 * learner's backup is written. After the step comparison the learner with sync goes on alone, to
 * measure the document and the upload.
 */
const BOOK_WORDS = 3000;
const STEPS = 200;

function percentiles(samples: number[]): string {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (p: number) => sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
  return `p50 ${at(50).toFixed(3)} ms, p95 ${at(95).toFixed(3)} ms (n=${samples.length})`;
}

/**
 * Returns the bare number, which the ratio needs, where `percentiles` returns text.
 */
const p50 = (samples: number[]) => [...samples].sort((a, b) => a - b)[Math.floor(samples.length / 2)];

/**
 * Makes the same word for the same number, 4 to 12 letters long. For n = 0 the length is 4 and k
 * runs 1, 1, 2, 3, giving "bbcd". Nothing checks that two numbers give different words.
 */
function word(n: number): string {
  const letters = "abcdefghijklmnopqrstuvwxyz";
  let out = "";
  for (let k = n + 1, len = 4 + (n % 9); out.length < len; k = Math.floor(k / 7) + n + out.length) out += letters[k % 26];
  return out;
}

/** An in-memory service that takes every write. */
function acceptingService(): SyncTransport & { bytes: number[] } {
  // Zero means that nothing has been stored yet.
  let version = 0;
  const bytes: number[] = [];
  return {
    bytes,
    // Answers as if the account had no document, even after writes.
    get: async () => ({ status: 404 }),
    put: async (body, expected) => {
      // The first write must expect null and later ones the current version. After two writes, for
      // example, a body that expects 1 gets 412 and is not counted.
      if (expected !== (version === 0 ? null : version)) return { status: 412 };
      bytes.push(Buffer.byteLength(body));
      // Raised after the check, so the answer carries the new version for the next write to
      // expect.
      version++;
      return { status: 200, version, savedAt: Date.now() };
    },
  };
}

/**
 * Writes the learner's files first and then restores a controller from them. The platform is
 * returned with the rest because setting up the second learner replaces the installed one.
 */
async function learner(root: string, withSync: boolean) {
  const documentsDir = join(root, withSync ? "with" : "without");
  await mkdir(documentsDir, { recursive: true });
  const assetsDir = join(root, "bundle");
  const platform = nodePlatform({ documentsDir, assetsDir });
  installPlatform(platform);
  installProgressHost(platformProgressHost);
  resetForTests();
  // The controller's clock stands still at this moment, so no step crosses into another day. Sync
  // gets the real time instead.
  const now = LocalDateTime.local(2026, 12, 20, 8);
  const books = Array.from({ length: 5 }, (_, b) => `assets/books/b${b}.txt`);
  const infos = new Infos({
    guid: "lily",
    totalDayCount: 40,
    todayTotalCount: 10,
    needStudy: 20,
    dayCount: 30,
    path: books[0],
    name: "Book 0",
    img: "",
    description: "",
    wordCount: BOOK_WORDS,
    infoList: books.map((path, b) => new Info(400 + b * 150, 420 + b * 150, path, 20, Array.from({ length: 24 }, (_, i) => 300 + i * 3 + b), now, 2)),
    round: 2,
  });
  infos.latestStudyDate = now;
  await writeFile(join(documentsDir, "brindle.dat"), infos.encode());
  // These are words 0 to 2999, the same numbers that the books are made from.
  await writeFile(join(documentsDir, "熟悉.txt"), Array.from({ length: 3000 }, (_, i) => word(i)).join("\n"));
  await writeFile(join(documentsDir, "生词本.txt"), Array.from({ length: 150 }, (_, i) => word(5000 + i)).join("\n"));
  // One flag line for each of the 150 notebook words, in the same order.
  await writeFile(join(documentsDir, "生词本flag.txt"), Array.from({ length: 150 }, () => "1").join("\n"));
  const c = new Controller({ clock: () => now, random: () => 0.99, locks: null, channel: null });
  await c.listsLoaded;
  await c.restore();
  c.wordBook = new WordBookItem(books[0], "Book 0", "", "", BOOK_WORDS);
  // Far above the number of steps taken here.
  c.needStudy = 1_000_000;
  const service = acceptingService();
  const sync = withSync ? new ProgressSync(c, service, () => Date.now()) : undefined;
  return { c, sync, service, platform, scheduler: GetWordFromBook.instance(c), path: books[0] };
}

export async function run() {
  const root = await mkdtemp(join(tmpdir(), "brindle-sync-bench-"));
  try {
    await mkdir(join(root, "bundle/assets/books"), { recursive: true });
    // Book b takes the numbers b, b + 5, b + 10 and so on, so no number is in two books. The known
    // words, numbers 0 to 2999, are therefore the first 600 of each book.
    for (let b = 0; b < 5; b++) await writeFile(join(root, `bundle/assets/books/b${b}.txt`), Array.from({ length: BOOK_WORDS }, (_, i) => word(i * 5 + b)).join("\n"));

    // A study step as the tap meets it: the scheduler's request and the save after a wrong answer.
    const step = async (w: Awaited<ReturnType<typeof learner>>) => {
      installPlatform(w.platform);
      const t0 = performance.now();
      await w.scheduler.getNextWord(w.path);
      w.c.needReviseList.push(w.c.currentCount - 1, w.c.currentCount - 1);
      await w.c.save();
      // The time is taken before the wait for the backup, so the backup is not part of the step.
      const ms = performance.now() - t0;
      // The backup is written after the step, through the platform installed then: it must be this
      // learner's, so it is let finish before the other learner's step installs theirs.
      await w.c.dataFile.backupsDone();
      return ms;
    };
    const plain: number[] = [];
    const synced: number[] = [];
    const without = await learner(root, false);
    const withSync = await learner(root, true);
    // Taken in turn, so that both meet the same machine.
    for (let i = 0; i < 20; i++) {
      // Untimed rounds, so that loading the lists and warming up the code stay out of the samples.
      await step(without);
      await step(withSync);
    }
    for (let i = 0; i < STEPS; i++) {
      plain.push(await step(without));
      synced.push(await step(withSync));
    }
    installPlatform(withSync.platform);
    console.log(`study step without sync (reference): ${percentiles(plain)}`);
    console.log(`study step with sync attached:       ${percentiles(synced)}`);
    // A ratio of 1.10 would mean that sync adds a tenth to the median step.
    console.log(`ratio with / without (p50): ${(p50(synced) / p50(plain)).toFixed(2)}`);

    // The upload itself, after the saves settle (off the step's path).
    const sync = withSync.sync!;
    const doc = JSON.stringify(await sync.localDocument());
    // Read before the forced uploads below, so it counts what the 220 steps sent by themselves.
    const before = withSync.service.bytes.length;
    const uploads: number[] = [];
    for (let i = 0; i < 20; i++) {
      // Changes the progress so that each round has something new to upload.
      withSync.c.needReviseList.push(1);
      await withSync.c.save();
      // Started after the save, so the sample holds the upload's work and not the write of the
      // data file.
      const t0 = performance.now();
      await sync.idle();
      uploads.push(performance.now() - t0);
    }
    console.log(`document: ${Buffer.byteLength(doc)} bytes (${gzipSync(doc).length} gzipped) for 5 books started, 3,000 known words, 150 notebook words`);
    console.log(`one upload's work (build, encode, send to an in-memory service, agree): ${percentiles(uploads)}`);
    console.log(`uploads during the ${STEPS + 20} steps, taken less than 3 s apart: ${before} (each run of steps is sent once it pauses)`);
  } finally {
    // Drops the study core's shared state before the directory it was working on is deleted.
    resetForTests();
    await rm(root, { recursive: true, force: true });
  }
}
