// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, test, vi } from "vitest";
import type { CWord } from "../dictionary/cword";
import type { RecordingSpeech } from "../platform/speech";
import { GetWordFromBook } from "../progress/scheduler";
import { ChoicesWidget } from "../quiz/ChoicesWidget";
import { FEEDBACK_MS } from "../quiz/feedback";
import { layers } from "../ui/layers";
import { WordDetailWithNextWidget } from "../dictionary/WordDetailWidget";
import { ReciteWordWidget } from "./ReciteWordWidget";
import { ScreenHost } from "./screen-host.fixture";
import { startMemoryWord } from "./start-memory-word";
import { studyWorld } from "./study.fixture";

// Vitest hoists this above the imports, so the screens loaded there already get a widget that
// draws nothing.
vi.mock("../ai/DeepseekWidget", () => ({ DeepseekWidget: () => null }));

afterEach(() => {
  cleanup();
  // The layers object outlives the unmounted tree, so a toast left in it could be read by the next
  // test's toast().
  layers.clearToast();
});

/** The words tab's start, then the recite screen drawn. */
async function reciting(book: string[], setUp?: (w: Awaited<ReturnType<typeof studyWorld>>) => void, dictionary?: string[]) {
  const w = await studyWorld({ book, random: () => 0.99, dictionary });
  // Changes to the controller have to be in place before the start below, which chooses the first
  // word from that state.
  setUp?.(w);
  // The start opens the recite route before anything is rendered, so the first drawing is already
  // the recite screen. Waiting for the prompt then makes sure the question is ready before a test
  // taps a box.
  await startMemoryWord(w.controller);
  render(<ScreenHost nav={w.nav} screens={{ "/recite_word/:cword": ReciteWordWidget, "/word_detail_next/:cword": WordDetailWithNextWidget }} />);
  await screen.findByText("从以下4个选项中选择正确释义：");
  // spoken is the live list of the speech recorder, not a copy: words said later in a test show up
  // in it.
  return { w, c: w.controller, spoken: (w.controller.tts as RecordingSpeech).spoken };
}

/**
 * Takes the first box whose text lacks the right meaning, so a question must be on screen when
 * this is called.
 */
const wrongChoice = (right: string) => [...document.querySelectorAll<HTMLElement>(".brindle-choice")].find((b) => !b.textContent!.includes(right))!;
/**
 * Meanings are drawn with a closing semicolon, so "alpha的意思" is looked up as "alpha的意思;". The text
 * sits inside the box, and closest climbs from it to the element that carries data-feedback.
 */
const choice = (meaning: string) => screen.getByText(meaning + ";").closest(".brindle-choice") as HTMLElement;
const toast = () => document.querySelector(".brindle-toast")?.textContent;
/**
 * Both labels of the star, 加入生词本 and 从生词本中移除, contain 生词本, so the pattern finds it in either
 * state.
 */
const star = () => screen.getByRole("button", { name: /生词本/ });

describe("the recite screen", () => {
  test("speaks the word on opening; a right answer shows and speaks the next word in place", async () => {
    const { w, spoken } = await reciting(["alpha", "bravo"]);
    expect(spoken).toEqual(["alpha"]);
    expect(document.querySelector(".brindle-recite-word")?.textContent).toBe("alpha");
    expect(document.querySelectorAll(".brindle-choice")).toHaveLength(4);
    fireEvent.click(choice("alpha的意思"));
    await waitFor(() => expect(document.querySelector(".brindle-recite-word")?.textContent).toBe("bravo"));
    await screen.findByText("bravo的意思;");
    expect(spoken).toEqual(["alpha", "bravo"]);
    // The stack has not grown: the right answer swapped the word inside the same recite screen.
    expect(w.routes()).toEqual(["/homepage", "/recite_word/:cword"]);
  });

  // The picks are functions because the boxes exist only once the test body has rendered the
  // screen.
  test.each([
    ["right", (right: string) => choice(right), "/recite_word/:cword"],
    ["wrong", (right: string) => wrongChoice(right + ";"), "/word_detail_next/:cword"],
  ])("a %s answer marks the tapped box for a moment before the next screen", async (kind, pick, route) => {
    const { w } = await reciting(["alpha", "bravo"]);
    const box = pick("alpha的意思");
    const tapped = performance.now();
    fireEvent.click(box);
    // Read straight after the click with no wait, since the mark has to appear at once and not
    // with the next screen.
    expect(box.getAttribute("data-feedback")).toBe(kind);
    // Each kind has its own sign of arrival. A right answer stays on the same route, so bravo's
    // meaning tells that the step is over; a wrong one is told by the new route.
    await waitFor(() => expect(kind === "right" ? screen.queryByText("bravo的意思;") : w.routes().at(-1) === route).toBeTruthy());
    // A timer can fire slightly early against performance.now(), hence the 5 ms of slack. There is
    // no upper bound, so a busy machine does not fail the test.
    expect(performance.now() - tapped).toBeGreaterThanOrEqual(FEEDBACK_MS - 5);
    expect(w.routes().at(-1)).toBe(route);
  });

  test.each([
    ["a right answer", () => fireEvent.click(choice("alpha的意思"))],
    [
      "a wrong answer's 下一个单词",
      async () => {
        fireEvent.click(wrongChoice("alpha的意思;"));
        fireEvent.click(await screen.findByRole("button", { name: "下一个单词" }));
      },
    ],
  ])("after %s the next word comes with its four boxes, never with Waiting... first", async (_name, step) => {
    await reciting(["alpha", "bravo"]);
    let waited = false;
    // The flag stays set once it is true, so a Waiting... that comes and goes before the next word
    // is found still counts. Watching starts after the first question is ready, whose own
    // preparation is not measured here.
    const watch = new MutationObserver(() => (waited ||= document.body.textContent!.includes("Waiting...")));
    watch.observe(document.body, { subtree: true, childList: true, characterData: true });
    await step();
    await screen.findByText("bravo的意思;");
    watch.disconnect();
    expect(waited).toBe(false);
  });

  test("taps that arrive while an answer's step runs do not advance the plan again", async () => {
    const { c } = await reciting(["alpha", "bravo", "charlie"]);
    // The spy still calls the real method, so the plan advances while requests are counted. Placed
    // after the start, it leaves out whatever the start itself asked for.
    const asks = vi.spyOn(GetWordFromBook.instance(c), "getNextWord");
    const right = choice("alpha的意思");
    fireEvent.click(right);
    fireEvent.click(right);
    const wrong = [...document.querySelectorAll<HTMLElement>(".brindle-choice")].find((b) => b !== right)!;
    // A tap on another box must be ignored too, not only a repeat on the same one.
    fireEvent.click(wrong);
    await screen.findByText("bravo的意思;");
    expect(asks).toHaveBeenCalledOnce();
    // The count is one more than the position of the word on screen: 1 for alpha at 0, 2 for bravo
    // at 1. A second advance would have made it 3, with charlie showing.
    expect(c.currentCount).toBe(2);
    // Had the late wrong tap been taken as an answer, alpha's position would be listed here.
    expect([...c.needReviseList]).toEqual([]);
  });

  test("a wrong answer adds two review entries and opens the full entry; coming back draws again without speaking", async () => {
    const { w, c, spoken } = await reciting(["alpha", "bravo"]);
    // The node itself is kept, because the question drawn on return shows the same word: only a
    // different node proves that it was drawn again.
    const before = document.querySelector(".brindle-choices");
    fireEvent.click(wrongChoice("alpha的意思;"));
    await waitFor(() => expect(w.routes().at(-1)).toBe("/word_detail_next/:cword"));
    // Entries are positions in the book counted from zero, so alpha is 0.
    expect([...c.needReviseList]).toEqual([0, 0]);
    act(() => w.nav.back());
    await waitFor(() => expect(document.querySelector(".brindle-choices")).not.toBe(before));
    await screen.findByText("alpha的意思;");
    expect(spoken).toEqual(["alpha"]);
  });

  // With a plan of one word, alpha is the last of the day and completion follows; with 30 the plan
  // goes on to bravo.
  test.each([
    ["the next word in place", 30, ["/homepage", "/recite_word/:cword"]],
    ["the day's completion in place of the recite screen", 1, ["/homepage", "/day_completed"]],
  ])("下一个单词 after a wrong answer brings %s", async (_name, dayCount, routes) => {
    const { w, spoken } = await reciting(["alpha", "bravo"], (w) => {
      w.controller.dayCount = dayCount;
      w.controller.needStudy = dayCount;
    });
    fireEvent.click(wrongChoice("alpha的意思;"));
    await screen.findByRole("button", { name: "下一个单词" });
    fireEvent.click(screen.getByRole("button", { name: "下一个单词" }));
    // The whole stack is compared, so this also shows that the entry screen has been closed in
    // both cases.
    await waitFor(() => expect(w.routes()).toEqual(routes));
    // The completion screen asks no question, so only the longer plan has a next word to wait for.
    if (dayCount > 1) {
      await screen.findByText("bravo的意思;");
      expect(spoken).toEqual(["alpha", "bravo"]);
    }
  });

  test("查看更多释义和例句 on a new word at position 11 adds two entries 11 and opens the entry", async () => {
    // The first eleven words have no entry and are passed over: the word on screen is the twelfth.
    const { w, c } = await reciting([...Array.from({ length: 11 }, (_, i) => `missing${i}`), "alpha"], undefined, ["alpha"]);
    // Eleven words passed over at positions 0 to 10, then alpha at position 11, make a count of
    // 12.
    expect(c.currentCount).toBe(12);
    // The entry opens within the first tap and hides this screen: the second tap lands on the same button.
    const more = screen.getByRole("button", { name: "查看更多释义和例句" });
    fireEvent.click(more);
    fireEvent.click(more);
    await waitFor(() => expect(w.routes().at(-1)).toBe("/word_detail_next/:cword"));
    // One opening adds the position twice; if both taps had counted there would be four entries.
    expect([...c.needReviseList]).toEqual([11, 11]);
    // Homepage, recite screen and a single entry screen: a second opening would make four.
    expect(w.routes()).toHaveLength(3);
    expect((w.nav.current.args!.get("cword") as CWord).word).toBe("alpha");
  });

  test("the star adds the word to the notebook and takes it out again, with its toasts", async () => {
    const { c } = await reciting(["alpha"]);
    expect(star().getAttribute("aria-pressed")).toBe("false");
    fireEvent.click(star());
    expect(c.unknowList).toEqual(["alpha"]);
    expect(toast()).toBe("alpha 已加入到生词本！");
    expect(star().getAttribute("aria-pressed")).toBe("true");
    fireEvent.click(star());
    await waitFor(() => expect(c.unknowList).toEqual([]));
    expect(toast()).toBe("alpha 已从生词本中移除！");
    expect(star().getAttribute("aria-pressed")).toBe("false");
  });

  test("a word already in the notebook opens with the star coloured", async () => {
    await reciting(["alpha"], (w) => {
      w.controller.unknowList = ["alpha"];
      // The flag list is filled along with the word list, one flag for the one word, so that their
      // lengths agree.
      w.controller.unknowFlagList = [1];
    });
    expect(star().getAttribute("aria-pressed")).toBe("true");
  });
});

describe("the speaker", () => {
  test("says so when the device has no English voice, and speaks when it has one", async () => {
    const { c, spoken } = await reciting(["alpha"]);
    // hasVoice is optional on the engine, and the screen shows its message only when it returns
    // exactly false. The cast lets the test supply both answers.
    const speech = c.tts as RecordingSpeech & { hasVoice?: () => boolean };
    speech.hasVoice = () => false;
    fireEvent.click(screen.getByRole("button", { name: "朗读" }));
    expect(toast()).toBe("这台设备没有英语朗读语音，无法朗读。可以在系统设置中添加英语语音。");
    // Cleared so that finding no toast below proves the second tap raised none.
    act(() => layers.clearToast());
    speech.hasVoice = () => true;
    fireEvent.click(screen.getByRole("button", { name: "朗读" }));
    expect(toast()).toBeUndefined();
    expect(spoken.at(-1)).toBe("alpha");
  });
});

describe("marking a word as known", () => {
  const dialog = () => screen.getByRole("dialog");

  test("asks first; 取消 marks nothing, 确定 marks it and toasts", async () => {
    const { c, w } = await reciting(["alpha"]);
    fireEvent.click(screen.getByRole("button", { name: "标记为掌握" }));
    expect(within(dialog()).getByText("标记掌握后，将永远不再安排复习。确认标记？")).toBeTruthy();
    fireEvent.click(within(dialog()).getByRole("button", { name: "取消" }));
    // The first dialog has to be gone before the next one opens, because getByRole throws when two
    // elements match.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(c.knowList).toEqual([]);

    fireEvent.click(screen.getByRole("button", { name: "标记为掌握" }));
    fireEvent.click(within(dialog()).getByRole("button", { name: "确定" }));
    await waitFor(() => expect(c.knowList).toEqual(["alpha"]));
    expect(toast()).toBe("已标记为掌握 alpha ！");
    // The only word known, the book is done; the step ends here, not in the next test's files.
    await waitFor(() => expect(w.nav.current.name).toBe("/all_completed"), { timeout: 10_000 });
  });

  test("the known word leaves the screen: the next word is asked in its place", async () => {
    const { c } = await reciting(["alpha", "bravo"]);
    fireEvent.click(screen.getByRole("button", { name: "标记为掌握" }));
    fireEvent.click(within(dialog()).getByRole("button", { name: "确定" }));
    // The next word is drawn from the files: slower than a redraw when the machine is busy.
    await waitFor(() => expect(document.querySelector(".brindle-recite-word")?.textContent).toBe("bravo"), { timeout: 10_000 });
    expect(c.knowList).toEqual(["alpha"]);
  });

  test("after 今天不再提示。 is ticked and confirmed once, further markings need no dialog", async () => {
    const { c, w } = await reciting(["alpha", "bravo"]);
    fireEvent.click(screen.getByRole("button", { name: "标记为掌握" }));
    fireEvent.click(within(dialog()).getByRole("checkbox"));
    // The tick is stored by the checkbox's own handler, before 确定 is pressed.
    expect(c.skipKnownConfirm).toBe(true);
    fireEvent.click(within(dialog()).getByRole("button", { name: "确定" }));
    await waitFor(() => expect(c.knowList).toEqual(["alpha"]));
    // The known word made way for the next one.
    await screen.findByText("bravo的意思;", undefined, { timeout: 10_000 });
    fireEvent.click(screen.getByRole("button", { name: "标记为掌握" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    // Checked without waiting: with no dialog to answer, the word is marked within the tap itself.
    expect(c.knowList).toEqual(["alpha", "bravo"]);
    // Both words known: the book is done, and nothing is left running after the test.
    await waitFor(() => expect(w.nav.current.name).toBe("/all_completed"), { timeout: 10_000 });
  });
});

describe("the question", () => {
  test("shows Waiting... while it is prepared and when preparing fails", async () => {
    // Keeps anything logged by the expected failure out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const w = await studyWorld({ book: ["alpha"] });
    // A book whose list cannot be read: the pool cannot be filled.
    w.controller.wordBook.path = "assets/books/none.txt";
    // A bare entry is enough, since the question is rendered alone here, without the recite screen
    // or its navigation.
    const entry = { word: "alpha", listWordInstance: [] } as unknown as CWord;
    render(<ChoicesWidget cword={entry} onNextWord={() => {}} />);
    expect(screen.getByText("Waiting...")).toBeTruthy();
    // A failed preparation changes nothing on screen that could be waited for, so a fixed pause
    // gives it time to end. The second check then shows that the text stays.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.getByText("Waiting...")).toBeTruthy();
  });
});
