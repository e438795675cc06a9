// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { HiddenPartContext, NavigatorContext } from "../ui/route-context";
import { installPlatform } from "../platform";
import { AppNavigator } from "../platform/navigation";
import { nodePlatform } from "../platform/node";
import { layers } from "../ui/layers";
import type { CWord } from "./cword";
import { DictionaryWidget } from "./DictionaryWidget";
import { NOT_FOUND, STILL_PREPARING } from "./search-dictionary";
import { dictionaryUnpacking } from "./unpack-status";
import { CHINESE_INDEX_ASSET, forgetChineseIndex } from "./chinese-index";
import { CHINESE_UNAVAILABLE, EMPTY_QUERY, LONG_QUERY } from "./dictionary-query";
import { RECENT_FILE } from "./recent-searches";
import { readFileSync } from "node:fs";


/**
 * Both are replaced before each test, so files and navigation history do not carry over from one
 * test to the next.
 */
let dir: string;
let nav: AppNavigator;

/**
 * Writes the whole file for one prefix, replacing an earlier one. Words that share a prefix must
 * therefore be passed together, and a later call can stand for a dictionary that has changed.
 */
function writeDictFile(prefix: string, words: string[]) {
  mkdirSync(join(dir, "dict"), { recursive: true });
  const listWords = words.map((word) => ({ word, listWordInstance: [] }));
  writeFileSync(join(dir, "dict", `${prefix}.txt`), JSON.stringify({ listWords }));
}

let assets: string;

/** The Chinese index in the test's own assets. */
function writeIndex(lines: string[]) {
  // The first line carries the number of entries, taken from `lines` so that the two agree; the
  // empty last element ends the file with a line break.
  mkdirSync(join(assets, "assets"), { recursive: true });
  writeFileSync(join(assets, CHINESE_INDEX_ASSET), ["brindle-zh 1 " + lines.length, ...lines, ""].join("\n"));
}

// The platform, the Chinese index and the toast live outside the component, so rendering a new tab
// would not reset them. Each test gets empty documents and assets folders and writes only the
// files it needs.
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), "brindle-dict-tab-"));
  assets = mkdtempSync(join(tmpdir(), "brindle-dict-assets-"));
  installPlatform(nodePlatform({ documentsDir: dir, assetsDir: assets }));
  forgetChineseIndex();
  nav = new AppNavigator(["/homepage", "/word_detail/:cword"], "/homepage");
  layers.clearToast();
});
// The tab is unmounted first, so that ending an unpacking left running by a failed test cannot set
// off a waiting search in it. The unpacking status is shared by the module and would otherwise
// leak into the next test.
afterEach(() => {
  cleanup();
  if (dictionaryUnpacking.running) dictionaryUnpacking.succeed();
});

function showTab() {
  return render(
    <NavigatorContext.Provider value={nav}>
      <DictionaryWidget />
    </NavigatorContext.Provider>,
  );
}

/** The tab as the home page keeps it: drawn, and hidden while another tab shows. */
function keptTab() {
  // Both states render the same element tree with only `hidden` changed, so React keeps the
  // widget's instance and DOM nodes. The context tells the widget that it is hidden, while the
  // attribute hides it from role queries.
  const tab = (hidden: boolean) => (
    <NavigatorContext.Provider value={nav}>
      <HiddenPartContext.Provider value={hidden}>
        <div hidden={hidden}>
          <DictionaryWidget />
        </div>
      </HiddenPartContext.Provider>
    </NavigatorContext.Provider>
  );
  const view = render(tab(false));
  return { hide: () => view.rerender(tab(true)), show: () => view.rerender(tab(false)) };
}

const field = () => screen.getByRole("textbox", { name: "请输入单词" }) as HTMLInputElement;
const byButton = () => fireEvent.click(screen.getByRole("button", { name: "搜索" }));
const byKeyboard = () => fireEvent.submit(field().closest("form")!);

/**
 * Sets the complete value in one change event, so the widget sees no intermediate texts.
 */
function typeText(text: string) {
  fireEvent.change(field(), { target: { value: text } });
}

/** Lets the lookup's file reads finish. */
const settle = () => act(() => new Promise((r) => setTimeout(r, 50)));

describe("searching the dictionary tab", () => {
  // The spaces around the word are ignored for the lookup but stay in the field. The exact key
  // list guards the arguments that the entry screen is opened with.
  test.each([
    ["the button", byButton],
    ["the keyboard's submit", byKeyboard],
  ])("a hit by %s opens the entry screen with the entry and an empty result", async (_how, search) => {
    writeDictFile("ab", ["abacus", "abandon", "abide"]);
    showTab();
    typeText("  abandon ");
    search();
    await waitFor(() => expect(nav.current.name).toBe("/word_detail/:cword"));
    const args = nav.currentArgs!;
    expect((args.get("cword") as CWord).word).toBe("abandon");
    expect(args.get("result")).toBe("");
    expect([...args.keys()]).toEqual(["cword", "result"]);
    expect(layers.toast).toBeUndefined();
    expect(field().value).toBe("  abandon ");
  });

  // The "APPLE" row fixes the order of the fallbacks: with both "Apple" and "apple" present, lower
  // case wins over capitalised. The row above it shows that the spelling as typed comes before
  // either.
  test.each([
    ["Abandon", ["abandon"], "abandon"],
    ["ABANDON", ["abandon"], "abandon"],
    ["london", ["London"], "London"],
    ["Apple", ["Apple", "apple"], "Apple"],
    ["APPLE", ["Apple", "apple"], "apple"],
  ])("%s, not found as typed, opens the entry in the other letter case: %j gives %s", async (text, words, found) => {
    // Prefixes keep their letter case, so "Apple" goes to the file for "Ap" and "apple" to the one
    // for "ap". The filter gives each file only its own words.
    for (const w of words) writeDictFile(w.slice(0, 2), words.filter((x) => x.slice(0, 2) === w.slice(0, 2)));
    showTab();
    typeText(text);
    byButton();
    await waitFor(() => expect(nav.current.name).toBe("/word_detail/:cword"));
    expect((nav.currentArgs!.get("cword") as CWord).word).toBe(found);
    expect(layers.toast).toBeUndefined();
  });

  // Only "abyss" has a file to read for its own spelling; "zebra" has none, and "a/b" puts a slash
  // in the prefix. A failed read must end in the same toast as a missing word, not in an error.
  test.each([
    ["a word the file lacks", "abyss"],
    ["a word missing in every letter case", "Abyss"],
    ["a prefix without a file", "zebra"],
    ["a slash in the prefix", "a/b"],
  ])("%s gives the toast and opens nothing", async (_what, text) => {
    writeDictFile("ab", ["abandon"]);
    showTab();
    typeText(text);
    byButton();
    await waitFor(() => expect(layers.toast?.text).toBe(NOT_FOUND));
    expect(nav.stack).toHaveLength(1);
  });

  test("a field of spaces only looks nothing up and says what to type", async () => {
    showTab();
    typeText("   ");
    byButton();
    byKeyboard();
    // Nothing is supposed to happen here, so there is no change to wait for; the pause gives a
    // wrongly started lookup time to show itself.
    await settle();
    expect(layers.toast).toBeUndefined();
    expect(nav.stack).toHaveLength(1);
    expect(screen.getByRole("status").textContent).toBe(EMPTY_QUERY);
  });

  test("a text longer than any headword is not looked up and has its own message, until it is changed", async () => {
    // The 60-letter word really is in the dictionary, so staying on the tab proves that the length
    // check comes before the lookup.
    writeDictFile("aa", ["a".repeat(60)]);
    showTab();
    typeText("a".repeat(60));
    byButton();
    await settle();
    expect(nav.stack).toHaveLength(1);
    expect(screen.getByRole("status").textContent).toBe(LONG_QUERY);
    typeText("a");
    expect(screen.queryByRole("status")).toBeNull();
  });
});

describe("looking Chinese up", () => {
  test("a Chinese query lists its words as typed; a tap opens the entry and the query joins the recent searches", async () => {
    // An index line holds the word, its part of speech and its meanings, parted by tabs, with `|`
    // between meanings. On screen `|` becomes "；". "cider" is a hit because 苹果酒 contains the
    // query.
    writeIndex(["apple\tn.\t苹果|家伙", "cider\tn.\t苹果酒"]);
    writeDictFile("ap", ["apple"]);
    showTab();
    typeText("苹果");
    const list = await screen.findByRole("list", { name: "“苹果”的英文单词" });
    expect([...list.querySelectorAll("li")].map((li) => li.textContent)).toEqual(["applen. 苹果；家伙", "cidern. 苹果酒"]);
    fireEvent.click(screen.getByText("apple"));
    await waitFor(() => expect(nav.current.name).toBe("/word_detail/:cword"));
    expect((nav.currentArgs!.get("cword") as CWord).word).toBe("apple");
    // The recent searches keep what was typed, 苹果, and not the word that was tapped. The file is
    // written asynchronously, hence the wait.
    await waitFor(() => expect(JSON.parse(readFileSync(join(dir, RECENT_FILE), "utf8"))).toEqual(["苹果"]));
  });

  test("while an input method is still composing nothing is looked up; the word it hands over is", async () => {
    writeIndex(["apple\tn.\t苹果"]);
    showTab();
    fireEvent.compositionStart(field());
    typeText("苹果");
    await settle();
    expect(screen.queryByRole("list")).toBeNull();
    // Ending the composition must start the lookup by itself, as no further change event follows.
    fireEvent.compositionEnd(field());
    expect(await screen.findByRole("list", { name: "“苹果”的英文单词" })).toBeTruthy();
  });

  test("a Chinese query nothing means says so; without the index the tab says that it cannot look Chinese up", async () => {
    writeIndex(["apple\tn.\t苹果"]);
    showTab();
    typeText("香蕉");
    await waitFor(() => expect(screen.getByRole("status").textContent).toBe(NOT_FOUND));
    cleanup();
    // The first half has already used an index, so it has to be forgotten before the platform with
    // an empty assets folder is installed; otherwise the old one could still answer.
    forgetChineseIndex();
    installPlatform(nodePlatform({ documentsDir: dir, assetsDir: mkdtempSync(join(tmpdir(), "brindle-no-assets-")) }));
    showTab();
    typeText("香蕉");
    await waitFor(() => expect(screen.getByRole("status").textContent).toBe(CHINESE_UNAVAILABLE));
  });
});

describe("a word the dictionary lacks", () => {
  // "receive" swaps two letters of the typed word, "relieve" changes one and "recipe" is two edits
  // away, while "zebra" is too far off to be offered. The words offered come from the index, but
  // opening one reads the dictionary file.
  test("the not-found text stays, the words close in spelling follow it, and a tap opens one", async () => {
    writeIndex(["receive\tvt.\t收到", "relieve\tvt.\t减轻", "recipe\tn.\t食谱", "zebra\tn.\t斑马"]);
    writeDictFile("re", ["receive", "recipe", "relieve"]);
    showTab();
    typeText("recieve");
    byKeyboard();
    const suggestions = await screen.findByRole("region", { name: "你是不是要找" });
    // Only the first child is compared, because the suggestions are part of the same status
    // element.
    expect(screen.getByRole("status").firstChild?.textContent).toBe(NOT_FOUND);
    expect(layers.toast?.text).toBe(NOT_FOUND);
    expect([...suggestions.querySelectorAll(".MuiChip-label")].map((c) => c.textContent)).toEqual(["receive", "relieve", "recipe"]);
    fireEvent.click(screen.getByText("receive"));
    await waitFor(() => expect(nav.current.name).toBe("/word_detail/:cword"));
    expect((nav.currentArgs!.get("cword") as CWord).word).toBe("receive");
    expect(field().value).toBe("receive");
  });
});

describe("recent searches", () => {
  test("found words show under the box, newest first, and a tap searches again; 清空 clears them for good", async () => {
    writeDictFile("ab", ["abandon", "abide"]);
    // Written before the tab is drawn, so the first list shown can come only from the file.
    writeFileSync(join(dir, RECENT_FILE), JSON.stringify(["abide"]));
    showTab();
    const recent = await screen.findByRole("region", { name: "最近搜索" });
    expect(recent.textContent).toContain("abide");
    typeText("abandon");
    byButton();
    await waitFor(() => expect(nav.current.name).toBe("/word_detail/:cword"));
    nav.back();
    // Going back leaves "abandon" in the field, so it is emptied before the list is read.
    typeText("");
    await waitFor(() => expect([...screen.getByRole("region", { name: "最近搜索" }).querySelectorAll(".MuiChip-label")].map((c) => c.textContent)).toEqual(["abandon", "abide"]));
    fireEvent.click(screen.getByText("abide"));
    await waitFor(() => expect((nav.currentArgs?.get("cword") as CWord | undefined)?.word).toBe("abide"));
    nav.back();
    fireEvent.click(screen.getByRole("button", { name: "清空" }));
    // The section must go at once, without waiting for the write; the next check then waits until
    // the file holds an empty list, which is what keeps the searches from returning.
    expect(screen.queryByRole("region", { name: "最近搜索" })).toBeNull();
    await waitFor(() => expect(JSON.parse(readFileSync(join(dir, RECENT_FILE), "utf8"))).toEqual([]));
  });
});

describe("while the dictionary is being unpacked", () => {
  test("the tab shows the progress, and a search waits for the dictionary instead of reporting the word missing", async () => {
    dictionaryUnpacking.begin();
    showTab();
    // Until the archive has been read there is no percentage to show.
    expect(screen.getByRole("status").textContent).toBe("词典正在准备中…");
    // One file written out of a total of 4 gives the 25% expected below.
    act(() => {
      dictionaryUnpacking.setTotal(4);
      dictionaryUnpacking.fileWritten();
    });
    expect(screen.getByRole("status").textContent).toBe("词典正在准备中… 25%");
    typeText("abandon");
    byButton();
    await waitFor(() => expect(layers.toast?.text).toBe(STILL_PREPARING));
    await settle();
    expect(nav.stack).toHaveLength(1);

    // The file appears only now, so a lookup made during the unpacking would have missed the word.
    // No second press follows: the waiting search has to resume when the unpacking succeeds.
    writeDictFile("ab", ["abandon"]);
    act(() => dictionaryUnpacking.succeed());
    await waitFor(() => expect(nav.current.name).toBe("/word_detail/:cword"));
    expect(screen.queryByRole("status")).toBeNull();
  });

  test("a search whose tab has gone by the time the dictionary is ready opens nothing", async () => {
    dictionaryUnpacking.begin();
    const { unmount } = showTab();
    typeText("abandon");
    byButton();
    await waitFor(() => expect(layers.toast?.text).toBe(STILL_PREPARING));
    // Unmounting comes before the word's file and the end of the unpacking, so the search would
    // find its word if it still went ahead.
    unmount();
    writeDictFile("ab", ["abandon"]);
    dictionaryUnpacking.succeed();
    await settle();
    expect(nav.stack).toHaveLength(1);
  });
});

describe("the tab kept drawn while another tab shows", () => {
  test("shown again it starts as a fresh tab: an empty box, no message, the recent searches read again", async () => {
    writeFileSync(join(dir, RECENT_FILE), JSON.stringify(["abide"]));
    const tab = keptTab();
    await screen.findByRole("region", { name: "最近搜索" });
    // Kept because role queries skip hidden elements, so `field()` could not find the box after
    // `hide()`.
    const box = field();
    typeText("   ");
    byButton();
    expect(screen.getByRole("status").textContent).toBe(EMPTY_QUERY);
    tab.hide();
    // Another window searched meanwhile.
    writeFileSync(join(dir, RECENT_FILE), JSON.stringify(["abandon", "abide"]));
    // Waits while the tab is still hidden: the reset belongs to hiding, so no old text can appear
    // when the tab is shown again.
    await waitFor(() => expect(box.value).toBe(""));
    tab.show();
    // The same DOM node proves that the tab was reset in place and not mounted anew.
    expect(field()).toBe(box);
    expect(screen.queryByRole("status")).toBeNull();
    await waitFor(() => expect([...screen.getByRole("region", { name: "最近搜索" }).querySelectorAll(".MuiChip-label")].map((c) => c.textContent)).toEqual(["abandon", "abide"]));
  });

  // Unlike the unmounted tab above, this one still exists when the unpacking ends, so being hidden
  // must be enough to drop the waiting search.
  test("a search waiting for the dictionary opens nothing once the tab is hidden", async () => {
    dictionaryUnpacking.begin();
    const tab = keptTab();
    typeText("abandon");
    byButton();
    await waitFor(() => expect(layers.toast?.text).toBe(STILL_PREPARING));
    tab.hide();
    writeDictFile("ab", ["abandon"]);
    act(() => dictionaryUnpacking.succeed());
    await settle();
    expect(nav.stack).toHaveLength(1);
  });
});

describe("the entry's screen drawn ahead of 搜索", () => {
  /** The word's screen, once the pause after the typing has looked it up and drawn it. */
  const drawnAhead = async (word: string) => {
    // Comparing the whole list also proves that no second screen was prepared beside this one.
    await waitFor(() => expect(nav.prepared.map((e) => (e.args?.get("cword") as CWord).word)).toEqual([word]));
    return nav.prepared[0];
  };
  const shownWord = () => (nav.currentArgs?.get("cword") as CWord | undefined)?.word;

  test.each([
    ["the button", byButton],
    ["the keyboard's submit", byKeyboard],
  ])("a search by %s shows that very screen, once", async (_how, search) => {
    writeDictFile("ab", ["abandon"]);
    showTab();
    typeText("abandon");
    const ahead = await drawnAhead("abandon");
    expect(nav.stack).toHaveLength(1);
    search();
    // Checked without waiting, since the prepared screen must be shown within the search event
    // itself. Object identity tells it from a new screen for the same word.
    expect(nav.current).toBe(ahead);
    expect(nav.prepared).toEqual([]);
    expect(nav.currentArgs!.get("result")).toBe("");
    // Back on the tab, the same search gets an entry of its own.
    act(() => nav.back());
    // The prepared screen was used up by the first search, so this one has to make a new entry,
    // and the test waits for it.
    search();
    await waitFor(() => expect(nav.stack).toHaveLength(2));
    expect(nav.current).not.toBe(ahead);
    expect(shownWord()).toBe("abandon");
  });

  test.each([
    ["the text changes", () => typeText("abide")],
    ["the tab is hidden", (tab: ReturnType<typeof keptTab>) => tab.hide()],
  ])("the screen goes when %s", async (_case, change) => {
    writeDictFile("ab", ["abandon", "abide"]);
    const tab = keptTab();
    typeText("abandon");
    const ahead = await drawnAhead("abandon");
    change(tab);
    // Checks for this one screen and not for an empty list, because the new text may get a
    // prepared screen of its own.
    expect(nav.prepared).not.toContain(ahead);
    // A withdrawn screen cannot be brought back: `show` answers false, which tells a caller still
    // holding it that nothing was opened.
    expect(nav.show(ahead)).toBe(false);
  });

  // An unpacking may replace the dictionary's files, so a screen read before it could hold an
  // outdated entry. The word is the same before and after, which leaves object identity as the
  // proof that the entry was read again.
  test("a screen drawn before an unpacking began is not shown: the search reads the entry again", async () => {
    writeDictFile("ab", ["abandon"]);
    showTab();
    typeText("abandon");
    const ahead = await drawnAhead("abandon");
    act(() => dictionaryUnpacking.begin());
    writeDictFile("ab", ["abandon", "abide"]);
    act(() => dictionaryUnpacking.succeed());
    byButton();
    await waitFor(() => expect(nav.stack).toHaveLength(2));
    expect(nav.current).not.toBe(ahead);
    expect(nav.prepared).toEqual([]);
    expect(shownWord()).toBe("abandon");
  });
});
