// Real files in a temp folder for the study-screen tests and benchmarks; never imported by the app.
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync, existsSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { WordBookItem } from "../books/word-book";
import { forgetDictionaryFiles } from "../dictionary/searchword";
import { forgetLookedAhead } from "../quiz/look-ahead";
import { installPlatform } from "../platform";
import { AppNavigator, installNavigator } from "../platform/navigation";
import { nodePlatform, type NodePlatform } from "../platform/node";
import { RecordingSpeech } from "../platform/speech";
import { Controller } from "../progress/controller";
import { DATA_FILE_NAME } from "../shared/info";
import { resetForTests } from "../progress/world.fixture";
import { homeTabs, type HomeTab } from "../ui/home-tabs";
import { vi } from "vitest";

/** The words a question may borrow wrong answers from when a book is short. */
export const FALLBACK_WORDS = [
  "star", "spot", "student", "girl", "gift", "abandon", "abnormal", "spite",
  "pyramid", "tenure", "query", "luxury", "accommodate", "eradicate", "tertiary",
];

/** A small dictionary entry: one instance, one noun group with one meaning. */
export function entryJson(word: string, meaning = `${word}的意思`) {
  return {
    word,
    listWordInstance: [
      {
        phone: `/${word}/`,
        listTrs: [{ pos: "n.", listTr: [{ express: meaning, listExam: [] }] }],
        listPhrs: [],
        listWf: [],
      },
    ],
  };
}

export interface StudyWorld {
  readonly documentsDir: string;
  readonly assetsDir: string;
  readonly platform: NodePlatform;
  readonly controller: Controller;
  readonly nav: AppNavigator;
  readonly book: WordBookItem;
  /** Writes the dictionary files (one per prefix) holding `entries`, and the marker. */
  writeDictionary(entries: unknown[]): void;
  readData(): Record<string, unknown> & { infoList: Record<string, unknown>[] } | undefined;
  /** Names of the routes on the stack, bottom first. */
  routes(): string[];
}

const BOOK_PATH = "assets/books/test.txt";

/** The app's route names (the route table itself would load every screen). */
const ROUTE_NAMES = [
  "/login", "/register", "/forgetpassword", "/privacy", "/homepage", "/recite_word/:cword", "/all_completed",
  "/day_completed", "/word_detail/:cword", "/word_detail_next/:cword", "/deepseek_result/:result", "/suggestion",
  "/about", "/copyright", "/unkown_words",
] as const;

/**
 * A documents folder with a dictionary of `dictionary` words (plus the fallback
 * words), a book asset of `book` lines, a store registered under "ctrl" and a
 * navigator on the home page. `chosen` makes the book current.
 */
export async function studyWorld(options: { book: string[]; dictionary?: string[]; chosen?: boolean; random?: () => number }): Promise<StudyWorld> {
  const root = mkdtempSync(join(tmpdir(), "brindle-screens-"));
  const documentsDir = join(root, "documents");
  const assetsDir = join(root, "bundle");
  mkdirSync(documentsDir, { recursive: true });
  const writeAsset = (path: string, text: string) => {
    mkdirSync(dirname(join(assetsDir, path)), { recursive: true });
    writeFileSync(join(assetsDir, path), text);
  };
  writeAsset(BOOK_PATH, options.book.join("\n"));

  const platform = nodePlatform({ documentsDir, assetsDir });
  installPlatform(platform);
  resetForTests();
  forgetDictionaryFiles();
  forgetLookedAhead();

  const writeDictionary = (entries: unknown[]) => {
    const byPrefix = new Map<string, { word: string }[]>();
    for (const e of entries as { word: string }[]) {
      const prefix = (e.word + "__").slice(0, 2);
      byPrefix.set(prefix, [...(byPrefix.get(prefix) ?? []), e]);
    }
    mkdirSync(join(documentsDir, "dict"), { recursive: true });
    for (const [prefix, list] of byPrefix) {
      list.sort((a, b) => (a.word < b.word ? -1 : a.word > b.word ? 1 : 0));
      writeFileSync(join(documentsDir, "dict", `${prefix}.txt`), JSON.stringify({ listWords: list }));
    }
    if (!existsSync(join(documentsDir, "dict", "ω-.txt"))) writeFileSync(join(documentsDir, "dict", "ω-.txt"), JSON.stringify({ listWords: [] }));
  };
  const words = options.dictionary ?? options.book.filter((w) => w.trim() !== "");
  writeDictionary([...new Set([...words.map((w) => w.trim()), ...FALLBACK_WORDS])].map((w) => entryJson(w)));

  const controller = new Controller({ locks: null, ...(options.random ? { random: options.random } : {}) });
  await controller.listsLoaded;
  platform.registry.put(Controller, controller, { tag: "ctrl", permanent: true });
  controller.tts = new RecordingSpeech();
  const book = new WordBookItem(BOOK_PATH, "测试词书", "assets/imgs/test.png", "几个测试单词", options.book.length, 0);
  if (options.chosen !== false) controller.wordBook = book;

  const nav = new AppNavigator(ROUTE_NAMES, "/homepage");
  installNavigator(nav);

  return {
    documentsDir,
    assetsDir,
    platform,
    controller,
    nav,
    book,
    writeDictionary,
    readData() {
      const file = join(documentsDir, DATA_FILE_NAME);
      return existsSync(file) ? JSON.parse(readFileSync(file, "utf8")) : undefined;
    },
    routes: () => nav.stack.map((e) => e.name),
  };
}

/** Calls `seen` each time a flow asks the home page for `tab`; these tests draw no home page. */
export function onHomeTab(tab: HomeTab, seen: () => unknown): void {
  vi.spyOn(homeTabs, "show").mockImplementation((shown) => {
    if (shown === tab) seen();
  });
}

/** Resolves after pending promise steps and timers of a few milliseconds have run. */
export const settle = (ms = 20) => new Promise((r) => setTimeout(r, ms));
