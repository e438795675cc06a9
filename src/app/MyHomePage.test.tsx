// @vitest-environment jsdom
import { runInAction } from "mobx";
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { existsSync, rmSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, test, vi } from "vitest";
import { dictionaryUnpacking } from "../dictionary/unpack-status";
import { WeChatHandle, type WeChat } from "../platform/wechat";
import { defaultSettings, installSettings } from "../settings";
import { HomeTab, homeTabs } from "../ui/home-tabs";
import { ScreenHost } from "../study/screen-host.fixture";
import { studyWorld } from "../study/study.fixture";
import { MyHomePage } from "./MyHomePage";

// Draws the real home page over a study world from the fixture and checks what it starts, how its
// tabs keep their elements, and what it does on leaving. Each case builds a world, renders the
// page through `ScreenHost`, then drives it by clicks or by changing shared observable state such
// as `homeTabs` and the controller. The dictionary and account tabs are replaced by one-line
// stubs, so a tab is recognised by its text alone, while the words and word-book tabs are the real
// ones.
vi.mock("../dictionary/DictionaryWidget", () => ({ DictionaryWidget: () => <div>词典页</div> }));
vi.mock("../account/MineWidget", () => ({ MineWidget: () => <div>我的页</div> }));

// Queries search the whole document, so a page left mounted would give the next test duplicate
// matches.
afterEach(cleanup);

/**
 * Settings go in before the render because the page's first render already reads the WeChat id
 * from them.
 */
async function home(options: { chosen?: boolean } = {}) {
  installSettings({ ...defaultSettings("http://localhost:5000"), weChatAppId: "wx-test" });
  const w = await studyWorld({ book: ["alpha"], chosen: options.chosen });
  // Cleared so that an engine found here later can only have been put there by the page's
  // start-up.
  w.controller.tts = undefined;
  const view = render(<ScreenHost nav={w.nav} screens={{ "/homepage": MyHomePage }} />);
  return { w, view };
}

describe("the home page", () => {
  test("starts the shared services: WeChat, the store's restore, the speech engine and its settings", async () => {
    const { w } = await home();
    const c = w.controller;
    expect(w.platform.weChats[0].registeredAppId).toBe("wx-test");
    expect(w.platform.registry.find<WeChat>(WeChatHandle)).toBe(w.platform.weChats[0]);
    const engine = w.platform.speeches[0];
    expect(c.tts).toBe(engine);
    // The settings are applied one after another in an unawaited chain with the rate last, so the
    // full object matches only once the whole chain has run.
    await waitFor(() => expect(engine.settings).toEqual({ awaitCompletion: true, language: "en-US", pitch: 1, volume: 1, rate: 0.5 }));
    await waitFor(() => expect(w.readData()).toBeDefined()); // restore ends with a save
    // The dictionary was already unpacked: the archive is not read.
    expect(dictionaryUnpacking.running).toBe(false);
  });

  test("the four tabs switch, also when a flow asks for one", async () => {
    await home({ chosen: false });
    const bar = document.querySelector<HTMLElement>(".MuiBottomNavigation-root")!;
    expect(within(bar).getAllByRole("button").map((b) => b.textContent)).toEqual(["单词", "词书", "词典", "我的"]);
    // With no book chosen, the words tab offers this button, which leads to the word-book tab.
    fireEvent.click(screen.getByRole("button", { name: "请选择词书..." }));
    // Awaited because that tab's code is loaded lazily.
    await screen.findByRole("tab", { name: "高中" });
    // This change comes from outside any DOM event, so `act` flushes the redraw before the next
    // check.
    act(() => homeTabs.show(HomeTab.Words));
    expect(screen.getByText("开始背单词")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "词典" }));
    expect(screen.getByText("词典页")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "我的" }));
    expect(screen.getByText("我的页")).toBeTruthy();
  });

  test("the words tab is kept while another tab shows, out of reach, and comes back as it was", async () => {
    await home();
    const start = screen.getByRole("button", { name: "开始背单词" });
    fireEvent.click(screen.getByRole("button", { name: "词典" }));
    expect(screen.getByText("词典页")).toBeTruthy();
    // Role queries skip hidden elements, so the button is not found here although the next line
    // shows it is still in the document.
    expect(screen.queryByRole("button", { name: "开始背单词" })).toBeNull();
    expect(start.isConnected).toBe(true);
    fireEvent.click(screen.getByRole("button", { name: "单词" }));
    expect(screen.getByRole("button", { name: "开始背单词" })).toBe(start);
    // The dictionary tab is kept in its turn, hidden.
    expect(screen.getByText("词典页").closest("[hidden]")).not.toBeNull();
  });

  test("the dictionary tab is kept drawn, hidden, and is the same element when shown again", async () => {
    await home();
    fireEvent.click(screen.getByRole("button", { name: "词典" }));
    // The tab may have been drawn by this click or ahead of it in an idle moment; either way there
    // is a single element to follow.
    const tab = screen.getByText("词典页");
    expect(tab.closest("[hidden]")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "我的" }));
    expect(screen.getByText("我的页")).toBeTruthy();
    expect(tab.isConnected).toBe(true);
    expect(tab.closest("[hidden]")).not.toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "词典" }));
    expect(screen.getByText("词典页")).toBe(tab);
    expect(tab.closest("[hidden]")).toBeNull();
    expect(screen.queryByRole("button", { name: "开始背单词" })).toBeNull();
  });

  test("a missing marker starts the unpacking; leaving the page saves the store", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // Built without `home()`, since the marker has to be gone before the page renders and starts
    // its services.
    const w0 = await studyWorld({ book: ["alpha"] });
    rmSync(join(w0.documentsDir, "dict", "ω-.txt"));
    installSettings(defaultSettings("http://localhost:5000"));
    const save = vi.spyOn(w0.controller, "save");
    const view = render(<ScreenHost nav={w0.nav} screens={{ "/homepage": MyHomePage }} />);
    // There is no archive in this bundle: the unpacking starts and fails, leaving the marker missing.
    await waitFor(() => expect(dictionaryUnpacking.error).toBeDefined());
    expect(existsSync(join(w0.documentsDir, "dict", "ω-.txt"))).toBe(false);
    // Restoring also saves, so the count is taken right before the unmount and only the difference
    // of one is checked.
    const before = save.mock.calls.length;
    view.unmount();
    expect(save.mock.calls.length).toBe(before + 1);
  });

  test("a data file that was set aside is told once, with the name it was kept under", async () => {
    const { w } = await home();
    act(() => {
      // Setting the notice fires the page's reaction, which clears it and shows only the part
      // after the last slash.
      runInAction(() => (w.controller.dataFileNotice = w.documentsDir + "/brindle.dat.damaged-20250301-081530"));
    });
    const dialog = await screen.findByRole("dialog");
    expect(dialog.textContent).toContain("brindle.dat.damaged-20250301-081530");
    expect(dialog.textContent).toContain("没有删除");
    fireEvent.click(within(dialog).getByRole("button", { name: "知道了" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // Already cleared when the dialog was opened, not by closing it, so a second firing finds
    // nothing to tell.
    expect(w.controller.dataFileNotice).toBeUndefined();
  });
});
