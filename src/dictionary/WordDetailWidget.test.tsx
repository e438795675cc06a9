// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, test, vi } from "vitest";
import { nextWordFromDetail } from "../quiz/advance";
import { ScreenHost } from "../study/screen-host.fixture";
import { entryJson, settle, studyWorld } from "../study/study.fixture";
import { CWord } from "./cword";
import { entryArgs, entryViewArgs } from "./entry-args";
import { FIRST_PASS_ROWS, firstPassCut, WordDetailWidget, WordDetailWidgetScaffold, WordDetailWithNextWidget } from "./WordDetailWidget";

// Vitest hoists this mock above the imports, so WordDetailWidget is loaded with the stub already
// in place; its test id lets a test count how often the AI block is drawn.
vi.mock("../ai/DeepseekWidget", () => ({ DeepseekWidget: () => <div data-testid="ai-block" /> }));

// Queries on `screen` search the whole document, so a tree left over from one test would give the
// next one double matches.
afterEach(cleanup);

/**
 * `over` is spread last and wins, so a test names just the parts it is about and the rest stay
 * empty lists.
 */
const instance = (over: Record<string, unknown>) => ({ phone: null, listTrs: [], listPhrs: [], listWf: [], ...over });

/**
 * Builds a new entry on each call, because drawing an entry trims its word in place and a shared
 * one would carry that into the next test. The data mixes usable parts with empty, null and "null"
 * ones to pin down which of them reach the page.
 */
const rich = () =>
  CWord.fromJson({
    word: "  bank ",
    listWordInstance: [
      instance({
        phone: "[bæŋk]",
        listTrs: [
          {
            pos: "n.",
            listTr: [
              { express: " 银行 ", listExam: [{ sentence: "He went to the bank.", chinese: "他去了银行。" }, { sentence: null, chinese: "没有原句的例句" }] },
              { express: "", listExam: [{ sentence: "Hidden sentence.", chinese: "隐藏" }] },
              { express: null, listExam: [{ sentence: "Never shown.", chinese: "不显示" }] },
            ],
          },
          { pos: "null", listTr: [{ express: "堤", listExam: [] }] },
        ],
        listPhrs: [
          { english: "bank on", listChinese: ["依靠", "指望"] },
          { english: "", listChinese: ["空短语"] },
          { english: null, listChinese: ["无英文短语"] },
        ],
        listWf: [{ bianXing: "复数", pos: null, listContents: ["banks"] }],
      }),
      instance({ phone: "[bæŋk2]", listTrs: [{ pos: "vt.", listTr: [{ express: "存入银行", listExam: [] }] }] }),
    ],
  });

describe("the entry view", () => {
  test("shows the headword, the AI block once and every instance with its own parts", () => {
    const cword = rich();
    const { container } = render(<WordDetailWidget cword={cword} />);
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("bank");
    expect(cword.word).toBe("bank"); // trimmed in the shared entry
    expect(screen.getAllByTestId("ai-block")).toHaveLength(1);
    expect(screen.getByText("[bæŋk]")).toBeTruthy();
    expect(screen.getByText("[bæŋk2]")).toBeTruthy();

    const headings = screen.getAllByRole("heading", { level: 2 }).map((h) => h.textContent);
    // The middle heading belongs to the group tagged "null": posLabel gives it no text, but the h2
    // is still drawn. The last one comes from the second instance.
    expect(headings).toEqual(["n.", "", "vt."]);
    expect(screen.getByText("堤")).toBeTruthy(); // a group tagged "null" keeps its meanings
    expect(screen.getByText("银行")).toBeTruthy();
    // TrWidget goes on to the examples only for a meaning that has text, so the examples under the
    // empty and the null meaning both stay off the page. The third one is dropped by ExamWidget,
    // as it has a translation but no sentence.
    expect(screen.queryByText("Hidden sentence.")).toBeNull();
    expect(screen.queryByText("Never shown.")).toBeNull();
    expect(screen.queryByText("没有原句的例句")).toBeNull();
    expect(screen.getByText("He went to the bank.")).toBeTruthy();

    expect(screen.getAllByText("短语")).toHaveLength(1); // the second instance has no phrases
    expect(screen.getAllByRole("link").map((a) => a.textContent)).toEqual(["bank on"]);
    expect(screen.queryByText("空短语")).toBeNull();
    expect(screen.queryByText("无英文短语")).toBeNull();
    expect(screen.getByText("指望")).toBeTruthy();
    expect(screen.getByText("复数")).toBeTruthy();
    expect(container.textContent).toContain("banks");
  });

  test("a phrase that is a headword opens its entry on top; one the dictionary lacks does nothing", async () => {
    const w = await studyWorld({ book: ["bank"], dictionary: ["bank", "bank on"] });
    // The promise of a push settles when that screen is left, which this test does not wait for.
    void w.nav.push("/word_detail/:cword", entryArgs(rich()));
    render(<ScreenHost nav={w.nav} screens={{ "/word_detail/:cword": WordDetailWidgetScaffold }} />);
    fireEvent.click(screen.getByRole("link", { name: "bank on" }));
    // The tap looks the phrase up asynchronously, so the new route is polled for instead of being
    // expected right after the click.
    await vi.waitFor(() => expect(w.routes()).toEqual(["/homepage", "/word_detail/:cword", "/word_detail/:cword"]));
    const args = w.nav.current.args!;
    expect((args.get("cword") as CWord).word).toBe("bank on");
    expect(args.get("result")).toBe("");

    const lonely = CWord.fromJson({ word: "lone", listWordInstance: [instance({ listPhrs: [{ english: "no such phrase", listChinese: ["无"] }] })] });
    act(() => void w.nav.push("/word_detail/:cword", entryArgs(lonely)));
    // Entry screens lower in the stack stay in the document. Index 2 is the third of them, after
    // "bank" and "bank on", and the link is then looked for inside that one alone.
    const top = document.querySelectorAll('[data-route="/word_detail/:cword"]')[2] as HTMLElement;
    fireEvent.click(within(top).getByRole("link", { name: "no such phrase" }));
    // The expected result is that nothing changes, so there is no condition to poll for; the
    // lookup just gets time to finish.
    await settle(50);
    // Four is the home page and three entry screens; a fifth would mean the unknown phrase had
    // opened something.
    expect(w.routes()).toHaveLength(4);
  });

  test("a form's link to its lemma sits under 原形, apart from the phrases", () => {
    const went = CWord.fromJson({
      word: "went",
      listWordInstance: [
        instance({
          listTrs: [{ pos: null, listTr: [{ express: "go的过去式", listExam: [] }] }],
          listPhrs: [{ english: "go", listChinese: ["vi. 去；走"] }],
          listWf: [{ bianXing: "词形变化", pos: null, listContents: ["原形：go（本词为过去式）"] }],
        }),
      ],
    });
    // The form text names "go" as the lemma and the sole phrase is "go", so splitLemmaLinks leaves
    // no phrases over and the 短语 heading is not drawn at all.
    const { unmount } = render(<WordDetailWidget cword={went} />);
    expect(screen.getAllByRole("heading", { level: 3 }).map((h) => h.textContent)).toEqual(["原形"]);
    expect(screen.getByRole("link", { name: "go" })).toBeTruthy();
    expect(screen.queryByText("短语")).toBeNull();
    unmount();
    // A word of its own meanings that is also a form keeps its phrases as phrases.
    const found = CWord.fromJson({
      word: "found",
      listWordInstance: [instance({ listPhrs: [{ english: "found on", listChinese: ["基于"] }], listWf: [{ bianXing: "词形变化", pos: null, listContents: ["原形：find（本词为过去式）"] }] })],
    });
    // Here the form names "find" while the phrase is "found on". They do not match, so the phrase
    // stays a phrase and no 原形 heading appears.
    render(<WordDetailWidget cword={found} />);
    expect(screen.getAllByRole("heading", { level: 3 }).map((h) => h.textContent)).toEqual(["短语"]);
  });

  test("the entry screen puts the word into the notebook and takes it out again, by the store's rules", async () => {
    const w = await studyWorld({ book: ["bank"] });
    void w.nav.push("/word_detail/:cword", entryArgs(rich()));
    render(<ScreenHost nav={w.nav} screens={{ "/word_detail/:cword": WordDetailWidgetScaffold }} />);
    fireEvent.click(screen.getByRole("button", { name: "加入生词本" }));
    // The entry was made with "  bank ", yet the store must hold the trimmed word, or later
    // comparisons with the book's "bank" would fail.
    expect(w.controller.unknowList).toEqual(["bank"]);
    // The flags run parallel to the words, one flag for each word at the same index.
    expect(w.controller.unknowFlagList).toEqual([1]);
    expect(screen.getByText("bank 已加入到生词本！")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "移出生词本" }));
    await vi.waitFor(() => expect(w.controller.unknowList).toEqual([]));
    expect(screen.getByRole("button", { name: "加入生词本" })).toBeTruthy();
  });

  test("an entry screen opened without an entry says so and leads back", async () => {
    const w = await studyWorld({ book: ["bank"] });
    // An empty argument map makes useArgumentEntry return undefined, which selects NoEntry. The
    // home page lies below, so its button goes back instead of replacing the route.
    act(() => void w.nav.push("/word_detail/:cword", new Map()));
    render(<ScreenHost nav={w.nav} screens={{ "/word_detail/:cword": WordDetailWidgetScaffold }} />);
    expect(screen.getByText("没有可以显示的词条。")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(w.routes()).toEqual(["/homepage"]);
  });
});

/** A group of `n` meanings "pos 1", "pos 2" ..., each with `examples` examples. */
const group = (pos: string, n: number, examples = 0) => ({
  pos,
  listTr: Array.from({ length: n }, (_, i) => ({
    express: `${pos} ${i + 1}`,
    listExam: Array.from({ length: examples }, (_, j) => ({ sentence: `${pos} ${i + 1} example ${j + 1}.`, chinese: "例句" })),
  })),
});
const entryOf = (...instances: Record<string, unknown>[]) => CWord.fromJson({ word: "take", listWordInstance: instances.map(instance) });

describe("a long entry drawn in two passes", () => {
  // Each row gives the instances, the lines available and the expected cut. An instance and a
  // group heading cost one line each, so with 14 lines a single group has 12 left: 12 bare
  // meanings, or 4 meanings with one example at 3 lines each. In the last row the first instance
  // uses 1 + 1 + 2 lines, leaving 10; the second instance and its heading take 2 more, so 8
  // meanings fit.
  test.each([
    ["an entry that fits is drawn whole at once", [{ listTrs: [group("vt.", 3), group("n.", 2)] }], 14, undefined],
    ["one long group stops after the meanings that fill the lines", [{ listTrs: [group("vt.", 40)] }], 14, { instance: 0, group: 0, meanings: 12 }],
    ["an example takes two lines", [{ listTrs: [group("vt.", 10, 1)] }], 14, { instance: 0, group: 0, meanings: 4 }],
    ["short groups stop between two groups", [{ listTrs: [group("vt.", 5), group("vi.", 5), group("n.", 5)] }], 14, { instance: 0, group: 2, meanings: 0 }],
    ["phrases that do not fit wait for the rest", [{ listTrs: [group("vt.", 2)], listPhrs: Array.from({ length: 20 }, (_, i) => ({ english: `take ${i}`, listChinese: ["拿"] })) }], 14, { instance: 0, group: 1, meanings: 0 }],
    ["a short first instance leaves room for the next", [{ listTrs: [group("n.", 2)] }, { listTrs: [group("vt.", 30)] }], 14, { instance: 1, group: 0, meanings: 8 }],
  ])("%s", (_case, instances, rows, cut) => {
    // With three groups of five, the lines go 14, 13, 7, 1, and the third heading takes the last
    // one, so the cut falls at group 2 with no meanings and that heading waits too. With 20
    // phrases, 10 lines are left for a tail of 41, so the cut lies just past the last group.
    expect(firstPassCut(entryOf(...instances).listWordInstance, rows)).toEqual(cut);
  });

  test("once drawn, every meaning, example and phrase is on the page in its order", () => {
    const cword = entryOf({ listTrs: [group("vt.", 30, 1), group("n.", 4)], listPhrs: [{ english: "take off", listChinese: ["起飞"] }], listWf: [{ bianXing: "过去式", pos: null, listContents: ["took"] }] });
    // Makes sure the entry really is cut; if it fitted in one pass, the checks below would say
    // nothing about the second.
    expect(firstPassCut(cword.listWordInstance, FIRST_PASS_ROWS)).toBeDefined();
    // `render` runs inside act, which also flushes the deferred second pass, so the page is
    // already whole when it returns.
    const { container } = render(<WordDetailWidget cword={cword} />);
    const meanings = [...container.querySelectorAll(".brindle-entry-meaning")].map((p) => p.textContent);
    expect(meanings).toEqual([...Array.from({ length: 30 }, (_, i) => `vt. ${i + 1}`), "n. 1", "n. 2", "n. 3", "n. 4"]);
    expect(container.querySelectorAll(".brindle-exam")).toHaveLength(30);
    expect(screen.getAllByRole("heading", { level: 2 }).map((h) => h.textContent)).toEqual(["vt.", "n."]);
    expect(screen.getByRole("link", { name: "take off" })).toBeTruthy();
    expect(container.textContent).toContain("took");
  });
});

describe("an entry screen drawn ahead", () => {
  test("keeps to its first screenful until shown, then draws the rest and reads the notebook again", async () => {
    const w = await studyWorld({ book: ["take"] });
    const cword = entryOf({ listTrs: [group("vt.", 30, 1)] });
    render(<ScreenHost nav={w.nav} screens={{ "/word_detail/:cword": WordDetailWidgetScaffold }} />);
    let ahead!: ReturnType<typeof w.nav.prepare>;
    act(() => void (ahead = w.nav.prepare("/word_detail/:cword", entryArgs(cword))));
    const route = document.querySelector<HTMLElement>("[data-prepared]")!;
    const meanings = () => route.querySelectorAll(".brindle-entry-meaning").length;
    // Gives the remaining meanings time to appear, which they must not do while the screen is
    // still hidden.
    await settle(50);
    const firstPass = meanings();
    expect(firstPass).toBeGreaterThan(0);
    expect(firstPass).toBeLessThan(30);
    // Role queries skip hidden elements unless told otherwise, and the prepared route is still
    // hidden.
    expect(within(route).getByRole("button", { name: "加入生词本", hidden: true })).toBeTruthy();
    // The word went into the notebook another way while the screen waited.
    w.controller.unknowList.push("take");
    // Kept in step with the word list, which has just grown by one.
    w.controller.unknowFlagList.push(1);
    act(() => void w.nav.show(ahead));
    // Showing must reveal the very element drawn ahead, not mount a second copy of the screen.
    expect(document.querySelector('[data-route="/word_detail/:cword"]:not([hidden])')).toBe(route);
    // The button was drawn when the word was not yet in the list; it changes because Toggle reads
    // the list again when the route stops being prepared.
    expect(within(route).getByRole("button", { name: "移出生词本" })).toBeTruthy();
    // The rest is drawn in a transition after the next paint, so it is not there yet when `show`
    // returns.
    await vi.waitFor(() => expect(meanings()).toBe(30));
  });
});

describe("下一个单词", () => {
  // Sets up a study run with the detail screen on top of the recite screen. `closed` is returned
  // inside an object because an async function would otherwise wait for it, and it settles only
  // once the detail screen is left.
  const openDetail = async (book: string[], dayCount: number) => {
    const w = await studyWorld({ book });
    const c = w.controller;
    c.dayCount = dayCount;
    c.needStudy = dayCount;
    const first = CWord.fromJson(entryJson(book[0]));
    // The learner is on the first word and answered it wrongly.
    await import("../progress/scheduler").then(({ GetWordFromBook }) => GetWordFromBook.instance(c).getNextWord(w.book.path));
    let closed!: Promise<unknown>;
    act(() => {
      void w.nav.push("/recite_word/:cword", entryArgs(first));
      closed = w.nav.push("/word_detail_next/:cword", entryViewArgs(first, (from) => nextWordFromDetail(c, from)));
    });
    render(<ScreenHost nav={w.nav} screens={{ "/word_detail_next/:cword": WordDetailWithNextWidget }} />);
    return { w, closed };
  };

  test("goes back to the recite screen below with the next word, and does not grow the pool", async () => {
    const { w, closed } = await openDetail(["alpha", "bravo"], 30);
    fireEvent.click(screen.getByRole("button", { name: "下一个单词" }));
    // The second tap comes while the first is still being handled, and OneAtATime must drop it.
    fireEvent.click(screen.getByRole("button", { name: "下一个单词" }));
    const next = (await closed) as { entry: CWord };
    expect(next.entry.word).toBe("bravo");
    expect(w.routes()).toEqual(["/homepage", "/recite_word/:cword"]);
    expect(w.controller.preparedCWords).toHaveLength(0);
    expect(w.controller.currentCount).toBe(2); // the double tap advanced once
  });

  test("a back while the next word is drawn leaves the screens as the learner left them", async () => {
    const { w, closed } = await openDetail(["alpha", "bravo"], 30);
    const recite = w.nav.stack[1];
    fireEvent.click(screen.getByRole("button", { name: "下一个单词" }));
    act(() => w.nav.back());
    // Going back closes the screen without a result, so the pending next word must not be
    // delivered through it.
    expect(await closed).toBeUndefined();
    await settle();
    // Leaves time for a late next word to arrive; if it still moved the screens, the stack
    // compared below would differ.
    await new Promise((r) => setTimeout(r, 100));
    // The recite screen the learner went back to is still the one on top.
    expect(w.nav.stack).toEqual([w.nav.stack[0], recite]);
  });

  test("on the last word of today's plan hands back the day's completion screen", async () => {
    // With a plan of one word, the word taken during setup already fills the day, so the run ends
    // although the book still holds "bravo".
    const { w, closed } = await openDetail(["alpha", "bravo"], 1);
    fireEvent.click(screen.getByRole("button", { name: "下一个单词" }));
    // The result names a route to open instead of carrying an entry, as it does when there is a
    // next word.
    expect(await closed).toEqual({ route: "/day_completed" });
    expect(w.controller.totalDayCount).toBe(1);
  });
});
