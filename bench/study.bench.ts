// The study core per step: the scheduler's request over a data file of 50 books,
// refilling the quiz pool (cold and warm dictionary cache), and building one question.
import { existsSync } from "node:fs";
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { WordBookItem } from "../src/books/word-book";
import { DecodeDictionary } from "../src/dictionary/decode-dictionary";
import { forgetDictionaryFiles, Searchword } from "../src/dictionary/searchword";
import { platformProgressHost } from "../src/app/progress-host";
import { installPlatform, type Files } from "../src/platform";
import { nodePlatform, projectAssetsDir } from "../src/platform/node";
import { Controller } from "../src/progress/controller";
import { Info, Infos } from "../src/shared/info";
import { LocalDateTime } from "../src/shared/local-date-time";
import { installProgressHost } from "../src/progress/host";
import { GetWordFromBook } from "../src/progress/scheduler";
import { resetForTests, seeded } from "../src/progress/world.fixture";
import { PreparedCWordsManager } from "../src/quiz/prepared-cwords";
import { writeDictionary, type Group } from "../src/quiz/dictionary.fixture";

/**
 * Builds a temporary world of documents and books, restores a controller from it, and times the
 * scheduler, the quiz pool and the question builder on that one controller. The platform is a
 * global that the study code reads files through, so it is swapped as the run goes on: first to
 * unpack the dictionary, then to read the made-up books, then for a while to keep documents in
 * memory. Files must be written before the controller restores, and the temporary directory goes
 * at the end, also after a failure.
 */
const BOOKS = 50;
const BOOK_WORDS = 3000;

/**
 * Picks an existing sample and never interpolates: with 300 samples p95 is index 285 of the sorted
 * list.
 */
function percentiles(samples: number[]): string {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (p: number) => sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
  return `p50 ${at(50).toFixed(2)} ms, p95 ${at(95).toFixed(2)} ms (n=${samples.length})`;
}

/**
 * Passes the action's result through. An action that throws leaves no sample and ends the bench.
 */
async function time<T>(samples: number[], action: () => Promise<T>): Promise<T> {
  const t0 = performance.now();
  const result = await action();
  samples.push(performance.now() - t0);
  return result;
}

/** A dictionary of about the shipped size: words of 3 to 12 letters over 26 x 26 prefixes. */
async function syntheticDictionary(dictDir: string): Promise<string[]> {
  const letters = "abcdefghijklmnopqrstuvwxyz";
  const words: Record<string, Group[]> = {};
  // A fixed seed gives the same words and meanings on each run, so results can be compared.
  const next = seeded(7);
  // Counts distinct keys, not rounds, because short random words repeat and a repeat overwrites
  // the earlier entry.
  while (Object.keys(words).length < 60000) {
    // `next() * 10` floors to 0 to 9, hence lengths of 3 to 12.
    const length = 3 + Math.floor(next() * 10);
    let word = "";
    for (let i = 0; i < length; i++) word += letters[Math.floor(next() * 26)];
    const meaning = (n: number) => "释义".repeat(1 + Math.floor(next() * n));
    words[word] = [
      ["n.", [meaning(4), meaning(6), "[计] " + meaning(3)]],
      ["vt.", [meaning(5), meaning(5)]],
      ...(next() < 0.4 ? [["adj.", [meaning(4)]] as Group] : []),
    ];
  }
  await writeDictionary(dictDir, words);
  return Object.keys(words);
}

/** Headwords of the unpacked dictionary, read from a spread of its files. */
async function headwords(dictDir: string): Promise<string[]> {
  const names = (await readdir(dictDir)).filter((n) => /^[a-z]{2}\.txt$/.test(n));
  const out: string[] = [];
  // Taking each third file spreads the words over the alphabet without parsing the whole
  // dictionary.
  for (const name of names.filter((_, i) => i % 3 === 0)) {
    const json = JSON.parse(await readFile(join(dictDir, name), "utf8")) as { listWords: { word: string }[] };
    // Leaves out entries with capitals, spaces, hyphens or other signs.
    for (const w of json.listWords) if (/^[a-z]+$/.test(w.word)) out.push(w.word);
  }
  return out;
}

export async function run() {
  // The progress core reaches files and word lists through the app's host, as in the app.
  installProgressHost(platformProgressHost);
  const root = await mkdtemp(join(tmpdir(), "brindle-bench-study-"));
  const documentsDir = join(root, "documents");
  const assetsDir = join(root, "bundle");
  await mkdir(join(assetsDir, "assets/books"), { recursive: true });
  await mkdir(documentsDir, { recursive: true });
  try {
    // The dictionary: the shipped archive unpacked as the app does, or a synthetic one of its size.
    const shipped = join(projectAssetsDir, "assets/dict.zip");
    let words: string[];
    if (existsSync(shipped)) {
      // Unpacking runs with the platform's default assets, because the temporary bundle directory
      // holds no archive. The platform with that directory is installed further down.
      installPlatform(nodePlatform({ documentsDir }));
      const t0 = performance.now();
      await new DecodeDictionary().decodeDictionary();
      console.log(`dictionary: shipped assets/dict.zip, unpacked in ${(performance.now() - t0).toFixed(0)} ms`);
      words = await headwords(join(documentsDir, "dict"));
    } else {
      words = await syntheticDictionary(join(documentsDir, "dict"));
      console.log(`dictionary: assets/dict.zip not built; synthetic dictionary of ${words.length} headwords`);
    }
    const platform = nodePlatform({ documentsDir, assetsDir });
    installPlatform(platform);

    // 50 books of 3000 words each, and a data file holding a record for every one.
    const paths: string[] = [];
    for (let b = 0; b < BOOKS; b++) {
      // Book 1 starts at word 7919 and its third word is 7919 + 62 = 7981. With the 60000
      // synthetic words a book never repeats one, since 31 shares no factor with 60000, though
      // books may overlap.
      const list = Array.from({ length: BOOK_WORDS }, (_, i) => words[(b * 7919 + i * 31) % words.length]);
      const path = `assets/books/book${b}.txt`;
      await writeFile(join(assetsDir, path), list.join("\n"));
      paths.push(path);
    }
    const now = LocalDateTime.now();
    // The two limits of 100000 lie far above the 601 scheduler requests made below.
    const infos = new Infos({ guid: "bench", totalDayCount: 40, todayTotalCount: 0, needStudy: 100000, dayCount: 100000, path: paths[0], name: "Book 0", img: "", description: "", wordCount: BOOK_WORDS, infoList: [] });
    for (const path of paths) {
      // Gives 40 different positions, 0, 37, 74 up to 1443, all inside the book.
      const review = Array.from({ length: 40 }, (_, i) => (i * 37) % BOOK_WORDS);
      infos.infoList.push(new Info(100, 140, path, 30, review, now, 2));
    }
    // The controller's restore below reads this file, so it has to be in place first.
    await writeFile(join(documentsDir, "brindle.dat"), infos.encode());

    resetForTests();
    const c = new Controller();
    await c.listsLoaded;
    await c.restore();
    c.wordBook = new WordBookItem(paths[0], "Book 0", "", "", BOOK_WORDS);
    await c.restore({ path: paths[0] });
    const scheduler = GetWordFromBook.instance(c);

    const first: number[] = [];
    // Timed apart because it also loads the book's list, which would distort the percentiles of
    // the requests after it.
    await time(first, () => scheduler.getNextWord(paths[0]));
    console.log(`getNextWord, first request of a book (loads its list): ${first[0].toFixed(2)} ms`);
    const requests: number[] = [];
    for (let i = 0; i < 300; i++) await time(requests, () => scheduler.getNextWord(paths[0]));
    console.log(`getNextWord per request, data file of ${BOOKS} books: ${percentiles(requests)}`);

    // Cold: no dictionary file parsed yet. Warm: the same picks again, their files cached.
    const cold: number[] = [];
    const warm: number[] = [];
    for (let i = 0; i < 30; i++) {
      // Must come before the cold run of each round. Both runs take the same seed, so the warm one
      // asks for the files the cold one has just parsed.
      forgetDictionaryFiles();
      await time(cold, () => new PreparedCWordsManager(c, { random: seeded(i) }).generateInitCWordList());
      await time(warm, () => new PreparedCWordsManager(c, { random: seeded(i) }).generateInitCWordList());
    }
    console.log(`generateInitCWordList, cold dictionary cache: ${percentiles(cold)}`);
    console.log(`generateInitCWordList, warm dictionary cache: ${percentiles(warm)}`);
    // The same requests with the documents kept in memory: the study core's own share,
    // without the durable (synced) write of the data file.
    const files = platform.files;
    const memory = new Map<string, string>();
    // Inherits the remaining file methods from the real platform, so just these three are
    // replaced.
    const inMemory: Files = Object.create(files);
    inMemory.exists = async (path) => memory.has(path) || files.exists(path);
    // A document comes from disk until its first write and from the map after that. `??` lets a
    // stored empty text count as stored.
    inMemory.readText = async (path) => memory.get(path) ?? files.readText(path);
    inMemory.writeText = async (path, text) => {
      memory.set(path, text);
    };
    // The scheduler and controller stay the same, so the difference from the earlier figure comes
    // from where the documents are kept.
    installPlatform({ ...platform, files: inMemory });
    const own: number[] = [];
    for (let i = 0; i < 300; i++) await time(own, () => scheduler.getNextWord(paths[0]));
    console.log(`getNextWord per request, documents in memory: ${percentiles(own)}`);
    // Puts the real files back before the dictionary is searched.
    installPlatform(platform);

    const manager = new PreparedCWordsManager(c);

    const search = new Searchword(documentsDir + "/dict");
    // The word comes from the dictionary just set up, so a result is expected. The lookup stays
    // outside the timing, and the 500 questions are all built for this one word.
    const asked = (await search.search(words[0]))!;
    const questions: number[] = [];
    for (let i = 0; i < 500; i++) await time(questions, () => manager.getFourTextChoices(asked));
    console.log(`getFourTextChoices: ${percentiles(questions)}`);
  } finally {
    resetForTests();
    await rm(root, { recursive: true, force: true });
  }
}
