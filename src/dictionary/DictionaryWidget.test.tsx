// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { NavigatorContext } from "../ui/route-context";
import { installPlatform } from "../platform";
import { AppNavigator } from "../platform/navigation";
import { nodePlatform } from "../platform/node";
import { layers } from "../ui/layers";
import type { CWord } from "./cword";
import { DictionaryWidget } from "./DictionaryWidget";
import { NOT_FOUND, STILL_PREPARING } from "./search-dictionary";
import { dictionaryUnpacking } from "./unpack-status";


let dir: string;
let nav: AppNavigator;

function writeDictFile(prefix: string, words: string[]) {
  mkdirSync(join(dir, "dict"), { recursive: true });
  const listWords = words.map((word) => ({ word, listWordInstance: [] }));
  writeFileSync(join(dir, "dict", `${prefix}.txt`), JSON.stringify({ listWords }));
}

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), "brindle-dict-tab-"));
  installPlatform(nodePlatform({ documentsDir: dir }));
  nav = new AppNavigator(["/homepage", "/word_detail/:cword"], "/homepage");
  layers.clearToast();
});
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

const field = () => screen.getByRole("textbox", { name: "请输入单词" }) as HTMLInputElement;
const byButton = () => fireEvent.click(screen.getByRole("button", { name: "搜索" }));
const byKeyboard = () => fireEvent.submit(field().closest("form")!);

function typeText(text: string) {
  fireEvent.change(field(), { target: { value: text } });
}

/** Lets the lookup's file reads finish. */
const settle = () => act(() => new Promise((r) => setTimeout(r, 50)));

describe("searching the dictionary tab", () => {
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

  test.each([
    ["Abandon", ["abandon"], "abandon"],
    ["ABANDON", ["abandon"], "abandon"],
    ["london", ["London"], "London"],
    ["Apple", ["Apple", "apple"], "Apple"],
    ["APPLE", ["Apple", "apple"], "apple"],
  ])("%s, not found as typed, opens the entry in the other letter case: %j gives %s", async (text, words, found) => {
    for (const w of words) writeDictFile(w.slice(0, 2), words.filter((x) => x.slice(0, 2) === w.slice(0, 2)));
    showTab();
    typeText(text);
    byButton();
    await waitFor(() => expect(nav.current.name).toBe("/word_detail/:cword"));
    expect((nav.currentArgs!.get("cword") as CWord).word).toBe(found);
    expect(layers.toast).toBeUndefined();
  });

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

  test("a field of spaces only does nothing", async () => {
    showTab();
    typeText("   ");
    byButton();
    byKeyboard();
    await settle();
    expect(layers.toast).toBeUndefined();
    expect(nav.stack).toHaveLength(1);
  });
});

describe("while the dictionary is being unpacked", () => {
  test("the tab shows the progress, and a search waits for the dictionary instead of reporting the word missing", async () => {
    dictionaryUnpacking.begin();
    showTab();
    // Until the archive has been read there is no percentage to show.
    expect(screen.getByRole("status").textContent).toBe("词典正在准备中…");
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
    unmount();
    writeDictFile("ab", ["abandon"]);
    dictionaryUnpacking.succeed();
    await settle();
    expect(nav.stack).toHaveLength(1);
  });
});
