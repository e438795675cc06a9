// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { NavigatorContext } from "../ui/route-context";
import { runInAction } from "mobx";
import { installPlatform, platform } from "../platform";
import { AppNavigator } from "../platform/navigation";
import { nodePlatform } from "../platform/node";
import { Controller } from "../progress/controller";
import { defaultSettings, installSettings } from "../settings";
import { progressSync } from "../sync/progress-sync";
import { layers } from "../ui/layers";
import { LayersHost } from "../ui/LayersHost";
import { NEEDS_NETWORK } from "./connection";
import { Http } from "./http";
import { OFFLINE_SIGN_IN_KEY } from "./offline-sign-in";
import { DELETE_FAILED, DELETED } from "./account-deletion";
import { DELETION_EXPLAINED, MineWidget } from "./MineWidget";
import { REMEMBERED_PASSWORD_KEY } from "./remembered-password";
import { SIGNED_OUT } from "./sign-out";
import { OTHER_ACCOUNT } from "./SyncStatusLine";


/**
 * Replaced in beforeEach, so each test starts with its own navigator and console spy.
 */
let nav: AppNavigator;
let log: ReturnType<typeof vi.spyOn>;

// The order matters: MineWidget looks up the controller and reads the settings while it renders,
// so the platform, the settings and the controller must be in place before render.
beforeEach(async () => {
  // A new temporary directory per test gives each platform its own documentsDir.
  const p = nodePlatform({ documentsDir: mkdtempSync(join(tmpdir(), "brindle-mine-")) });
  installPlatform(p);
  installSettings({ ...defaultSettings("http://127.0.0.1:5000"), filingNumber: "京ICP备00000000号-1" });
  // The tag must be "ctrl", the one MineWidget asks the registry for.
  const c = p.registry.put(Controller, new Controller({ locks: null }), { tag: "ctrl", permanent: true });
  // Set before render because MineWidget is not an observer and would not redraw for a later name.
  c.userName = "lucy";
  // The stack starts as ["/homepage"], which the tests below compare against to tell staying,
  // opening and replacing apart.
  nav = new AppNavigator(["/homepage", "/login", "/suggestion", "/unkown_words", "/privacy", "/copyright"], "/homepage");
  // layers is shared by the tests in this module, so a toast left by an earlier one could satisfy
  // a later assertion.
  layers.clearToast();
  log = vi.spyOn(console, "log").mockImplementation(() => {});
  render(
    <NavigatorContext.Provider value={nav}>
      <MineWidget />
      <LayersHost container={() => null} />
    </NavigatorContext.Provider>,
  );
});
// Unmounting does not empty layers: the sheet test, for one, ends with its sheet open, and that
// entry would still be listed in the next test.
afterEach(() => {
  cleanup();
  for (const m of layers.modals) layers.closeModal(m.id);
  vi.restoreAllMocks();
});

const routes = () => nav.stack.map((e) => e.name);
/**
 * The dialog appears after asynchronous work, so the helper waits with findByRole instead of
 * looking at once.
 */
const openDialog = async () => {
  fireEvent.click(screen.getByRole("button", { name: "注销账号" }));
  return screen.findByRole("dialog");
};

test("shows the signed-in name, the company and the filing number", () => {
  expect(screen.getByText("lucy")).toBeTruthy();
  // The role query matches the trimmed accessible name, while textContent still has the two spaces
  // on each side.
  expect(screen.getByRole("button", { name: "注销账号" }).textContent).toBe("  注销账号  ");
  expect(screen.getByText("Tarnwick")).toBeTruthy();
  expect(screen.getByText("京ICP备00000000号-1")).toBeTruthy();
});

describe("account deletion", () => {
  test("取消 closes the dialog and changes nothing", async () => {
    const loginout = vi.spyOn(Http, "httpLoginout");
    const dialog = await openDialog();
    expect(dialog.textContent).toContain("确认");
    expect(dialog.textContent).toContain("你确定要注销账号吗？");
    fireEvent.click(within(dialog).getByRole("button", { name: "取消" }));
    // Waiting for the dialog to go first gives the negative checks below a meaning; straight after
    // the click they would pass before anything had happened.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(loginout).not.toHaveBeenCalled();
    expect(routes()).toEqual(["/homepage"]);
    // The confirmation log sits after the early return in showAlertDialog, so silence shows that
    // the function stopped there.
    expect(log).not.toHaveBeenCalled();
  });

  test.each([
    ["a tap outside", (dialog: HTMLElement) => {
      // The dialog's parent is the area around it. The press and the click both go there, so the
      // whole tap begins and ends outside the dialog.
      const backdrop = dialog.parentElement!;
      fireEvent.mouseDown(backdrop);
      fireEvent.click(backdrop);
    }],
    ["the back key", (dialog: HTMLElement) => fireEvent.keyDown(dialog, { key: "Escape" })],
  ])("%s closes it without an answer and logs that", async (_how, dismiss) => {
    const loginout = vi.spyOn(Http, "httpLoginout");
    dismiss(await openDialog());
    // This log is the sign that the dismissal went through; the checks after it rely on that.
    await waitFor(() => expect(log).toHaveBeenCalledWith("对话框被关闭"));
    expect(loginout).not.toHaveBeenCalled();
    expect(routes()).toEqual(["/homepage"]);
  });

  test("offline, it says that it needs the network and asks nothing", async () => {
    vi.stubGlobal("navigator", { onLine: false });
    const loginout = vi.spyOn(Http, "httpLoginout");
    try {
      fireEvent.click(screen.getByRole("button", { name: "注销账号" }));
      // The toast is awaited first, so the missing dialog is checked after the tap has been
      // handled.
      await waitFor(() => expect(layers.toast?.text).toBe(NEEDS_NETWORK));
      expect(screen.queryByRole("dialog")).toBeNull();
      expect(loginout).not.toHaveBeenCalled();
      expect(routes()).toEqual(["/homepage"]);
    } finally {
      // The afterEach hook restores spies but not stubbed globals. Without this, a failed
      // assertion would leave later tests offline.
      vi.unstubAllGlobals();
    }
  });

  test("a deleted account can no longer go on offline on this device", async () => {
    const store = platform().secureStore;
    // Seeds the key, so the null read at the end proves a removal and not just an empty store.
    await store.write(OFFLINE_SIGN_IN_KEY, "{}");
    vi.spyOn(Http, "httpLoginout").mockResolvedValue(-1);
    fireEvent.click(within(await openDialog()).getByRole("button", { name: "确认" }));
    await waitFor(() => expect(routes()).toEqual(["/login"]));
    // A separate wait with an async read, because the route can change before the removal is
    // visible in the store.
    await waitFor(async () => expect(await store.read(OFFLINE_SIGN_IN_KEY)).toBeNull());
  });

  // Only -1 counts as deleted: 0 and 1 both give DELETE_FAILED. All three rows still end on the
  // sign-in screen.
  test.each([
    ["the account deleted (-1)", -1, DELETED],
    ["the server unreachable (0)", 0, DELETE_FAILED],
    ["any other reply", 1, DELETE_FAILED],
  ])("确认 with %s asks the server for the signed-in name, says so and opens the sign-in screen", async (_what, reply, toast) => {
    const loginout = vi.spyOn(Http, "httpLoginout").mockResolvedValue(reply);
    fireEvent.click(within(await openDialog()).getByRole("button", { name: "确认" }));
    // The exact list matters: ["/login"] means that the home page was replaced, whereas an opened
    // page would leave "/homepage" beneath it.
    await waitFor(() => expect(routes()).toEqual(["/login"]));
    expect(loginout).toHaveBeenCalledWith("lucy");
    expect(layers.toast?.text).toBe(toast);
    expect(log).toHaveBeenCalledWith("用户确认了操作");
  });
});

describe("signing out", () => {
  test("ends the session on the service, forgets the password, keeps the progress and opens the sign-in screen", async () => {
    const store = platform().secureStore;
    await store.write(OFFLINE_SIGN_IN_KEY, "{}");
    // Both stored keys are filled beforehand, so the pair of nulls below shows that signing out
    // removed each of them.
    await store.write(REMEMBERED_PASSWORD_KEY, "secret12");
    const signOut = vi.spyOn(Http, "httpSignOut").mockResolvedValue(1);
    const loginout = vi.spyOn(Http, "httpLoginout");
    fireEvent.click(screen.getByRole("button", { name: "退出登录" }));
    await waitFor(() => expect(routes()).toEqual(["/login"]));
    expect(signOut).toHaveBeenCalledTimes(1);
    // Signing out must not reach the deletion call, whose name is close to that of httpSignOut.
    expect(loginout).not.toHaveBeenCalled();
    expect(layers.toast?.text).toBe(SIGNED_OUT);
    expect([await store.read(OFFLINE_SIGN_IN_KEY), await store.read(REMEMBERED_PASSWORD_KEY)]).toEqual([null, null]);
    // The controller stays registered with its name, unlike the two secrets.
    expect(platform().registry.find(Controller, "ctrl").userName).toBe("lucy");
  });

  test("the deletion dialog says in plain words what is deleted for good", async () => {
    const dialog = await openDialog();
    expect(dialog.textContent).toContain(DELETION_EXPLAINED);
    // The dialog is compared with the same constant it renders, so any wording would pass that
    // check; this one pins the phrase that says the loss is permanent.
    expect(DELETION_EXPLAINED).toContain("永久删除");
  });
});

describe("the entries", () => {
  test.each([
    ["意见反馈", "/suggestion"],
    ["生词本", "/unkown_words"],
    ["隐私政策", "/privacy"],
    ["版权声明", "/copyright"],
  ])("%s opens %s", (label, route) => {
    fireEvent.click(screen.getByRole("button", { name: new RegExp(label) }));
    // Opening keeps the home page underneath, so back can return to it.
    expect(routes()).toEqual(["/homepage", route]);
  });

  test("推荐给朋友 opens the 200-high sheet with the two WeChat entries", async () => {
    fireEvent.click(screen.getByRole("button", { name: /推荐给朋友/ }));
    await screen.findByRole("button", { name: "微信" });
    expect(screen.getByRole("button", { name: "朋友圈" })).toBeTruthy();
    // Comparing the whole list also proves that nothing else is open. The sheet is a layer and not
    // a route, so the stack is unchanged.
    expect(layers.modals.map((m) => [m.kind, m.height])).toEqual([["sheet", 200]]);
    expect(routes()).toEqual(["/homepage"]);
  });
});

describe("the progress line", () => {
  test("says when the progress was last saved to the account, and that a sync failed", async () => {
    // Asks with the same controller that the page passes to SyncStatusLine, so the writes below
    // reach the object on screen.
    const sync = progressSync(platform().registry.find(Controller, "ctrl"));
    expect(screen.getByText("学习进度尚未保存到账号")).toBeTruthy();
    // One action groups both writes, so observers react after the two are set.
    runInAction(() => {
      // Months count from 0, so 11 is December. The date is built in local time and savedAtText
      // reads it in local time, so the expected text holds in any time zone; 8 and 5 are padded to
      // "08:05".
      sync.lastSavedAt = new Date(2026, 11, 20, 8, 5).getTime();
      sync.failed = true;
    });
    await screen.findByText("学习进度已保存到账号：2026-12-20 08:05");
    expect(screen.getByText("同步失败，稍后自动重试；不影响学习。")).toBeTruthy();
  });

  test("says that syncing stopped when the service's session is another account's", async () => {
    const sync = progressSync(platform().registry.find(Controller, "ctrl"));
    runInAction(() => {
      sync.otherAccount = "mallory";
      // failed is set as well to test precedence: the other-account message takes the place of the
      // general failure line.
      sync.failed = true;
    });
    await screen.findByText(OTHER_ACCOUNT);
    expect(screen.queryByText("同步失败，稍后自动重试；不影响学习。")).toBeNull();
  });
});
