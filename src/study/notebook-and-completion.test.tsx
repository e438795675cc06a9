// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { runInAction } from "mobx";
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { busyButtons } from "../ui/ElevatedButtonWithIndicator";
import { NavigatorContext } from "../ui/route-context";
import { WordBookItem } from "../books/word-book";
import { installPlatform } from "../platform";
import { AppNavigator } from "../platform/navigation";
import { nodePlatform } from "../platform/node";
import { RecordingWeChat, WeChatHandle, type ImageShare } from "../platform/wechat";
import { Controller } from "../progress/controller";
import { GetWordFromBook } from "../progress/scheduler";
import { resetForTests } from "../progress/world.fixture";
import { SHARE_DESCRIPTION } from "../share/share-texts";
import { AllCompletedWidget } from "./AllCompletedWidget";
import { DayCompletedWidget } from "./DayCompletedWidget";
import { onHomeTab } from "./study.fixture";
import { UnknownWordListWidget } from "./UnknownWordListWidget";
import { HomeTab } from "../ui/home-tabs";
import { layers } from "../ui/layers";
import type { CWord } from "../dictionary/cword";
import { NOT_FOUND } from "../dictionary/search-dictionary";


/**
 * Vitest lifts vi.mock above the imports, so the state its factory uses has to be created by
 * vi.hoisted; an ordinary constant would not be initialised yet when the mocked module is loaded.
 */
const capture = vi.hoisted(() => ({ ratios: [] as number[], fail: false }));
vi.mock("../share/capture", () => ({
  capturePng: async (_element: HTMLElement, pixelRatio: number) => {
    // The ratio is noted before the failure switch is read, so a test can see that a capture was
    // tried even when it throws.
    capture.ratios.push(pixelRatio);
    if (capture.fail) throw new Error("cannot draw");
    // The last byte carries the pixel ratio, so the image a share hands over also tells which
    // ratio it was drawn at: the day screen's ends in 1, the book screen's in 3.
    return new Uint8Array([0x89, 0x50, 0x4e, 0x47, pixelRatio]);
  },
}));

let dir: string;
let c: Controller;
let nav: AppNavigator;
let weChat: RecordingWeChat;

// The platform goes in before the reset and the controller, and the lists have finished loading
// before a test assigns its own. Each test gets a new temporary directory, so no progress file
// carries over from the one before.
beforeEach(async () => {
  dir = mkdtempSync(join(tmpdir(), "brindle-study-"));
  const p = nodePlatform({ documentsDir: dir });
  installPlatform(p);
  resetForTests();
  c = p.registry.put(Controller, new Controller({ locks: null }), { tag: "ctrl", permanent: true });
  await c.listsLoaded;
  weChat = new RecordingWeChat();
  p.registry.put(WeChatHandle, weChat);
  nav = new AppNavigator(["/homepage", "/unkown_words", "/all_completed", "/day_completed", "/word_detail/:cword"], "/homepage");
  capture.ratios = [];
  capture.fail = false;
});
afterEach(cleanup);

/**
 * The route is pushed first, so the stack already reads homepage, then this screen, when the
 * widget mounts. A screen that closes itself therefore lands on "/homepage", which the tests take
 * as the sign that it is done.
 */
function show(screenNode: ReactNode, route: "/unkown_words" | "/all_completed" | "/day_completed") {
  void nav.push(route);
  return render(<NavigatorContext.Provider value={nav}>{screenNode}</NavigatorContext.Provider>);
}

const routes = () => nav.stack.map((e) => e.name);

describe("the unknown-word notebook", () => {
  test("an empty notebook shows 空空如也 and no review button", () => {
    show(<UnknownWordListWidget />, "/unkown_words");
    expect(screen.getByText("空空如也")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "复习生词本中单词" })).toBeNull();
  });

  test("five words make three rows between four dividers, the last right half empty", () => {
    // An odd count leaves the last row half full: 5 words give 3 rows, and 3 rows need 4 dividers
    // because one also closes the list. The empty middle entry of each row is its second child,
    // which has no text.
    c.unknowList = ["apple", "brave", "cider", "dwell", "eager"];
    const { container } = show(<UnknownWordListWidget />, "/unkown_words");
    const rows = [...container.querySelectorAll(".notebook-row")].map((r) => [...r.children].map((half) => half.textContent));
    expect(rows).toEqual([
      ["apple", "", "brave"],
      ["cider", "", "dwell"],
      ["eager", "", ""],
    ]);
    expect(container.querySelectorAll("hr")).toHaveLength(4);
  });

  test("a tap on a word opens its entry; a word the dictionary lacks is said to be missing", async () => {
    // Only the file for words starting with "ap" exists, so "apple" is found while "zzyzx" has
    // nothing to be read from.
    mkdirSync(join(dir, "dict"), { recursive: true });
    writeFileSync(join(dir, "dict", "ap.txt"), JSON.stringify({ listWords: [{ word: "apple", listWordInstance: [] }] }));
    c.unknowList = ["apple", "zzyzx"];
    show(<UnknownWordListWidget />, "/unkown_words");
    fireEvent.click(screen.getByRole("button", { name: "apple" }));
    await waitFor(() => expect(routes()).toEqual(["/homepage", "/unkown_words", "/word_detail/:cword"]));
    expect((nav.currentArgs!.get("cword") as CWord).word).toBe("apple");
    // Going back leaves two routes on the stack, so the last check can tell that the failed lookup
    // showed a toast and pushed no entry screen.
    nav.back();
    fireEvent.click(screen.getByRole("button", { name: "zzyzx" }));
    await waitFor(() => expect(layers.toast?.text).toBe(NOT_FOUND));
    expect(routes()).toEqual(["/homepage", "/unkown_words"]);
  });

  test("the review button saves the old book, makes the notebook current, restores it, closes and shows the words tab", async () => {
    c.unknowList = ["apple", "brave", "cider"];
    c.wordBook = new WordBookItem("assets/books/cet4.txt", "四级", "assets/covers/cet4.png", "四级词汇", 100, 2);
    // Progress worth losing: position 7 and a review list with a repeated entry. Both must be
    // found on disk under the old book at the end, after the store has moved on to the notebook.
    c.currentCount = 7;
    c.needReviseList = [3, 3];
    const steps: string[] = [];
    // The originals are bound before they are replaced, so the wrappers note the step and then do
    // the real work. Calls that the controller makes to its own methods go through the wrappers
    // too.
    const save = c.save.bind(c);
    const restore = c.restore.bind(c);
    c.save = async () => {
      steps.push(`save ${c.wordBook.path}`);
      await save();
    };
    c.restore = async (options) => {
      // The state is noted at the moment of the call: the notebook must already be the current
      // book, with its word count set and the old review list emptied, before restore runs.
      steps.push(`restore ${options?.path} with ${c.wordBook.name}, ${c.wordBook.wordCount} words, review [${c.needReviseList}]`);
      await restore(options);
    };
    const back = nav.back.bind(nav);
    nav.back = (value) => {
      steps.push("back");
      back(value);
    };
    // The stack is read inside the callback, so the step proves that the notebook screen had
    // closed before the words tab was shown.
    onHomeTab(HomeTab.Words, () => steps.push(`words tab over ${routes().join(" ")}`));

    show(<UnknownWordListWidget />, "/unkown_words");
    fireEvent.click(screen.getByRole("button", { name: "复习生词本中单词" }));
    // A second tap while the first is still at work must add nothing: the expected steps hold one
    // run only.
    fireEvent.click(screen.getByRole("button", { name: "复习生词本中单词" }));
    await waitFor(() => expect(steps.at(-1)).toMatch(/^words tab/));

    const notebook = dir + "/生词本.txt";
    // The second save is the one restore makes at its end, by then for the notebook's path.
    expect(steps).toEqual([
      "save assets/books/cet4.txt",
      `restore ${notebook} with 生词本, 3 words, review []`,
      `save ${notebook}`,
      "back",
      "words tab over /homepage",
    ]);
    expect({ ...c.wordBook }).toEqual({ path: notebook, name: "生词本", img: "assets/生词本.png", description: "生词本", wordCount: 3, round: 0 });
    // A fresh platform reads the progress file from disk, so the check rests on what was written
    // and not on the store in memory, where the review list was already emptied.
    const saved = JSON.parse(await nodePlatform({ documentsDir: dir }).files.readText(dir + "/brindle.dat"));
    expect(saved.infoList.find((i: { path: string }) => i.path === "assets/books/cet4.txt")).toMatchObject({ currentCount: 7, needReviseList: [3, 3] });
  });
});

describe("the notebook review gives the book it replaced back", () => {
  test("the button says so; after the notebook's last word 返回首页 makes the book left current again, on the words tab", async () => {
    c.unknowList = ["apple", "brave"];
    c.wordBook = new WordBookItem("assets/books/cet4.txt", "四级", "assets/covers/cet4.png", "四级词汇", 100, 2);
    show(<UnknownWordListWidget />, "/unkown_words");
    expect(screen.getByText("复习时，当前词书会换成生词本；生词本复习完后，点“返回首页”即换回“四级”。")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "复习生词本中单词" }));
    await waitFor(() => expect(c.wordBook.name).toBe("生词本"));
    await waitFor(() => expect(routes()).toEqual(["/homepage"]));
    // The notebook screen is unmounted, while the store and the navigator live on, so the
    // completion screen starts from the state the review left.
    cleanup();

    const tabs: string[] = [];
    onHomeTab(HomeTab.Words, () => tabs.push("words"));
    show(<AllCompletedWidget />, "/all_completed");
    fireEvent.click(screen.getByRole("button", { name: "返回首页" }));
    await waitFor(() => expect(routes()).toEqual(["/homepage"]));
    await waitFor(() => expect(c.wordBook.path).toBe("assets/books/cet4.txt"));
    expect(tabs).toContain("words");
  });

  test("the day screen's 返回首页 keeps the notebook current (its review is not over)", async () => {
    c.unknowList = ["apple", "brave"];
    c.wordBook = new WordBookItem("assets/books/cet4.txt", "四级", "", "", 100, 2);
    show(<UnknownWordListWidget />, "/unkown_words");
    fireEvent.click(screen.getByRole("button", { name: "复习生词本中单词" }));
    await waitFor(() => expect(routes()).toEqual(["/homepage"]));
    cleanup();
    show(<DayCompletedWidget />, "/day_completed");
    fireEvent.click(screen.getByRole("button", { name: "返回首页" }));
    await waitFor(() => expect(routes()).toEqual(["/homepage"]));
    // The button has the same label as on the book screen, but here the screen closes without
    // swapping the book back.
    expect(c.wordBook.name).toBe("生词本");
  });
});

describe("the completion screens", () => {
  test("the day screen shows the study days and today's words and follows the store", async () => {
    c.totalDayCount = 4;
    c.todayTotalCount = 20;
    show(<DayCompletedWidget />, "/day_completed");
    const panel = screen.getByTestId("congratulation-panel");
    expect(panel.textContent).toContain('这是你在"Brindle"学习的第4天');
    expect(panel.textContent).toContain("亲，今天的任务已经完成了！");
    expect(panel.textContent).toContain("一共学习了20个单词。");
    // One action changes both values, so the panel is drawn again with both at once; after waiting
    // for the day, the word count can be checked directly. The panel element was fetched earlier,
    // so it must update in place.
    runInAction(() => {
      c.totalDayCount = 5;
      c.todayTotalCount = 21;
    });
    await waitFor(() => expect(panel.textContent).toContain("学习的第5天"));
    expect(panel.textContent).toContain("一共学习了21个单词。");
  });

  test.each([
    ["a catalogue book shows its word count", "assets/books/cet4.txt", "四级", "一共学习了100个单词。"],
    ["the notebook shows the words taken from it", "/docs/生词本.txt", "生词本", "一共学习了9个单词。"],
  ])("the book screen: %s", (_what, path, name, line) => {
    // Both cases have 100 words and 9 studied, so the number shown tells which of the two the
    // screen chose: 100 for the catalogue book, 9 for the notebook.
    c.wordBook = new WordBookItem(path, name, "", "", 100, 1);
    c.studiedCount = 9;
    show(<AllCompletedWidget />, "/all_completed");
    const panel = screen.getByTestId("congratulation-panel");
    expect(panel.textContent).toContain(`亲，“${name}”已经学完了！`);
    expect(panel.textContent).toContain(line);
  });

  test("重置词书 sets the book back to its first word, saves, restores and closes the screen", async () => {
    c.wordBook = new WordBookItem("assets/books/cet4.txt", "四级", "", "", 3, 1);
    c.currentCount = 3;
    // The finished position, 3 of 3, is on disk before the tap. A final count of 0 therefore needs
    // the reset to be saved before restore runs.
    await c.save();
    const scheduler = GetWordFromBook.instance(c);
    const steps: string[] = [];
    const save = c.save.bind(c);
    const restore = c.restore.bind(c);
    scheduler.resetCurrentCount = () => steps.push(`reset with currentCount ${c.currentCount}`);
    c.save = async () => {
      steps.push("save");
      await save();
    };
    c.restore = async (options) => {
      steps.push(`restore ${JSON.stringify(options ?? {})}`);
      await restore(options);
    };
    show(<AllCompletedWidget />, "/all_completed");
    fireEvent.click(screen.getByRole("button", { name: "重置词书" }));
    await waitFor(() => expect(routes()).toEqual(["/homepage"]));
    // restore saves at its end
    expect(steps).toEqual(["reset with currentCount 0", "save", "restore {}", "save"]);
    expect(c.currentCount).toBe(0);
    expect(c.wordBook.path).toBe("assets/books/cet4.txt");
  });

  test.each([
    ["day", DayCompletedWidget, "/day_completed", 1],
    ["book", AllCompletedWidget, "/all_completed", 3],
  ] as const)("the %s screen shares the panel's picture at its pixel ratio to either scene", async (_name, Widget, route, ratio) => {
    c.wordBook = new WordBookItem("assets/books/cet4.txt", "四级", "", "", 3, 1);
    show(<Widget />, route);
    for (const [label, scene] of [
      ["分享给微信朋友", "session"],
      ["分享到微信朋友圈", "timeline"],
    ] as const) {
      fireEvent.click(screen.getByRole("button", { name: label }));
      // The second scene is tapped only once the buttons are enabled again, as a tap during the
      // first share could be ignored.
      await waitFor(() => expect(busyButtons._isEnabled).toBe(true));
      expect(weChat.shares.at(-1)).toEqual<ImageShare>({
        image: new Uint8Array([0x89, 0x50, 0x4e, 0x47, ratio]),
        title: "Brindle",
        description: SHARE_DESCRIPTION,
        scene,
      });
    }
    // Each share draws its own picture: two taps on the book screen give [3, 3].
    expect(capture.ratios).toEqual([ratio, ratio]);
  });

  test("a capture that fails sends nothing and brings the button back to its label", async () => {
    capture.fail = true;
    show(<DayCompletedWidget />, "/day_completed");
    fireEvent.click(screen.getByRole("button", { name: "分享给微信朋友" }));
    // The label is there before the tap has any effect, so the test first waits for the capture
    // attempt; otherwise the next check could pass too early.
    await waitFor(() => expect(capture.ratios).toEqual([1]));
    await waitFor(() => expect(screen.getByRole("button", { name: "分享给微信朋友" })).toBeTruthy());
    expect(weChat.shares).toEqual([]);
  });
});
