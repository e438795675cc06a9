// @vitest-environment jsdom
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { runInAction } from "mobx";
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, test, vi } from "vitest";
import { WordBookItem } from "../books/word-book";
import type { RecordingSpeech } from "../platform/speech";
import { reviewLog } from "../memory/review-log";
import { Grade } from "../shared/review-log";
import { forgetDrawnAhead, poolDrawnAhead } from "../quiz/prepared-cwords";
import { layers } from "../ui/layers";
import { ReciteWordWidget } from "./ReciteWordWidget";
import { forgetReciteAhead } from "./recite-ahead";
import { ScreenHost } from "./screen-host.fixture";
import { drawPoolAhead, startState } from "./start-memory-word";
import { StartMemoryWordWidget } from "./StartMemoryWordWidget";
import { settle, studyWorld, type StudyWorld } from "./study.fixture";

// The AI panel is replaced by a component that draws nothing, so it plays no part in these tests.
vi.mock("../ai/DeepseekWidget", () => ({ DeepseekWidget: () => null }));

afterEach(async () => {
  // A start still running would open its screen in the next test's world.
  await vi.waitFor(() => expect(startState.running).toBe(false));
  cleanup();
  layers.clearToast();
  // What was drawn ahead is kept outside the components, so unmounting does not drop it; left in
  // place, it could be used by the next test's start.
  forgetReciteAhead();
  forgetDrawnAhead();
  vi.restoreAllMocks();
});

const BOOK = ["alpha", "bravo", "charlie"];

/** The recite screen drawn ahead and not shown, if any. */
const drawnAhead = () => document.querySelector<HTMLElement>('[data-route="/recite_word/:cword"][data-prepared]');
/**
 * A screen drawn ahead has the same route name but is hidden, so this finds nothing until it is
 * shown.
 */
const shownRecite = () => document.querySelector<HTMLElement>('[data-route="/recite_word/:cword"]:not([hidden])');
const wordOf = (route: HTMLElement | null) => route?.querySelector(".brindle-recite-word")?.textContent;
const boxesOf = (route: HTMLElement | null) => [...(route?.querySelectorAll<HTMLElement>(".brindle-choice") ?? [])];

/** The words tab on the home page, with the recite screen drawn ahead once it is quiet; `random` can change later. */
async function wordsTab(setUp?: (w: StudyWorld) => void) {
  // The number sits in an object so that a test can change it after the world is built: the
  // closure reads it at each draw. 0.99 leads to the book's next word, and 0 lets a waiting review
  // word come.
  const random = { next: 0.99 };
  const w = await studyWorld({ book: BOOK, random: () => random.next });
  // Set-up runs before the first render, so the screen drawn ahead already reflects it.
  setUp?.(w);
  render(<ScreenHost nav={w.nav} screens={{ "/homepage": StartMemoryWordWidget, "/recite_word/:cword": ReciteWordWidget }} />);
  // Four answer boxes mean that the question is complete. The wait is longer than the library's
  // usual second because drawing starts only once the page is quiet.
  await waitFor(() => expect(boxesOf(drawnAhead())).toHaveLength(4), { timeout: 3000 });
  return { w, c: w.controller, random, spoken: (w.controller.tts as RecordingSpeech).spoken, ahead: drawnAhead()! };
}

/** Every word the recite screen on the glass showed, through all the changes a step made. */
function watchShownWords(): { words: string[]; stop: () => void } {
  const words: string[] = [];
  const observer = new MutationObserver(() => {
    const word = wordOf(shownRecite());
    // Only changes of word are kept, so repeated redraws of the same word count once.
    if (word !== undefined && word !== null && words.at(-1) !== word) words.push(word);
  });
  // Attributes are watched as well, because a screen drawn ahead can appear by losing its hidden
  // attribute, with no node added.
  observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  return { words, stop: () => observer.disconnect() };
}

const start = () => fireEvent.click(screen.getByRole("button", { name: "开始背单词" }));

describe("the recite screen drawn ahead on the words tab", () => {
  test("is hidden and silent until the start shows it: the same screen, its word spoken once, its boxes as drawn", async () => {
    const { w, spoken, ahead } = await wordsTab();
    expect(wordOf(ahead)).toBe("alpha");
    expect(ahead.hidden).toBe(true);
    expect(spoken).toEqual([]);
    // A prepared screen is not on the navigator's stack, so going back cannot reach it.
    expect(w.routes()).toEqual(["/homepage"]);
    const boxes = boxesOf(ahead);
    start();
    await waitFor(() => expect(w.routes()).toEqual(["/homepage", "/recite_word/:cword"]));
    // Identity is checked: the very element drawn ahead is shown, not a second one built at the
    // start.
    expect(shownRecite()).toBe(ahead);
    expect(boxesOf(ahead)).toEqual(boxes);
    expect(boxes.filter((b) => b.textContent!.includes("alpha的意思"))).toHaveLength(1);
    await waitFor(() => expect(spoken).toEqual(["alpha"]));
    expect(w.controller.currentCount).toBe(1);
  });

  test.each<[string, (x: Awaited<ReturnType<typeof wordsTab>>) => void, string]>([
    [
      "a review word comes by chance",
      ({ c, random }) => {
        // Entries are positions counted from 0, so 2 is the third word of the book, "charlie",
        // while the screen was drawn with "alpha".
        c.apply({ needReviseList: [2] });
        random.next = 0;
      },
      "charlie",
    ],
    ["a word of the pool was answered since, which changes the wrong answers' kind", ({ c }) => void reviewLog().record("star", c.wordBook.path, Grade.Good, Date.now()), "alpha"],
    ["the pool drawn ahead is gone, so the start draws its own", () => forgetDrawnAhead(), "alpha"],
  ])("shows the start's own word and question when %s, never what it was drawn with", async (_name, change, word) => {
    const x = await wordsTab();
    const drawnBoxes = boxesOf(x.ahead);
    change(x);
    // Watching begins before the tap, so even a brief sight of the old word is caught: "alpha"
    // followed by "charlie" would fail the check for a single word.
    const shown = watchShownWords();
    start();
    await waitFor(() => expect(x.w.routes()).toEqual(["/homepage", "/recite_word/:cword"]));
    await waitFor(() => expect(boxesOf(shownRecite())).toHaveLength(4));
    shown.stop();
    expect(shownRecite()).toBe(x.ahead);
    expect(shown.words).toEqual([word]);
    const boxes = boxesOf(x.ahead);
    // The boxes are compared by identity: the route element is reused, but its question must be
    // built anew, even where the word is still "alpha".
    expect(boxes.some((b) => drawnBoxes.includes(b))).toBe(false);
    expect(boxes.filter((b) => b.textContent!.includes(`${word}的意思`))).toHaveLength(1);
    await waitFor(() => expect(x.spoken).toEqual([word]));
  });

  test.each<[string, (w: StudyWorld) => void]>([
    ["another screen opens over the home page", (w) => w.nav.open("/all_completed")],
    [
      "the book changes",
      (w) => {
        // The new book's file is written before the book changes, so its words can be read as soon
        // as the change is noticed.
        writeFileSync(join(w.assetsDir, "assets/books/other.txt"), "delta\necho\n");
        runInAction(() => (w.controller.wordBook = new WordBookItem("assets/books/other.txt", "另一本", w.book.img, "", 2, 0)));
      },
    ],
  ])("goes when %s", async (_name, change) => {
    const { w, ahead } = await wordsTab();
    act(() => change(w));
    await waitFor(() => expect(ahead.isConnected).toBe(false));
    expect(w.nav.prepared).toEqual([]);
  });

  test("times an answer from the moment it shows, not from when it was drawn", async () => {
    // An answer from one day ago (86,400,000 ms) gives "alpha" a history, so the answer below
    // becomes its second event.
    const { c } = await wordsTab((w) => reviewLog().record("alpha", w.book.path, Grade.Again, Date.now() - 86_400_000));
    // The learner looked at the words tab for ten minutes first.
    const later = Date.now() + 600_000;
    // The clock stands still ten minutes (600,000 ms) after the drawing. Timed from the showing,
    // the answer took 0 ms and is graded Good; timed from the drawing, it would have taken ten
    // minutes.
    vi.spyOn(Date, "now").mockImplementation(() => later);
    start();
    await waitFor(() => expect(shownRecite()).not.toBeNull());
    fireEvent.click(boxesOf(shownRecite()).find((b) => b.textContent!.includes("alpha的意思"))!);
    await waitFor(() => expect(reviewLog().model.eventsOf("alpha")).toHaveLength(2));
    expect(reviewLog().model.eventsOf("alpha").at(-1)!.grade).toBe(Grade.Good);
    expect(c.currentCount).toBeGreaterThanOrEqual(1);
  });

  test("a words tab that went before the dictionary's check answered starts nothing after it", async () => {
    const w = await studyWorld({ book: BOOK });
    const files = w.platform.files;
    const exists = files.exists.bind(files);
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    // Every file check hangs until the test releases it, which holds the drawing at the point
    // where it asks for the dictionary.
    vi.spyOn(files, "exists").mockImplementation(async (path) => {
      await held;
      return exists(path);
    });
    const stop = drawPoolAhead(w.controller);
    // Stopping comes while the check is still pending, and only then is the answer let through.
    // The pause that follows gives a wrongly continued drawing time to show up.
    stop();
    answer();
    await settle(300);
    expect(await poolDrawnAhead(w.controller)).toBeUndefined();
    expect(w.nav.prepared).toEqual([]);
  });
});
