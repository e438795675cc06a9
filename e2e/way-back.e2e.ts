/*
 * Checks the ways back out of a dialog and a pushed screen: the browser's own back, and the title
 * bar's back control when the app runs as an installed one. Each test makes an account, opens a
 * phone of its own, works from the 我的 tab and closes the phone in finally, even after a failure.
 * The second test switches the simulated display mode in the running page.
 */
import type { BrowserContext } from "playwright-core";
import { expect, test } from "vitest";
import { openPhone, screenshot, serviceUrl, sharedBrowser } from "./harness";
import { newAccount, onRoute, signIn, tab, top } from "./share-helpers";

const { browser } = sharedBrowser();

/**
 * Chromium cannot be told to report an installed app's display mode, so the
 * page's matchMedia answers for "display-mode" from a switch the test flips.
 */
async function switchableDisplayMode(context: BrowserContext): Promise<void> {
  // An init script runs before the page's own scripts, so the app meets the replaced matchMedia
  // from its first query. It runs again on every load, which puts the switch back to false.
  await context.addInitScript(() => {
    const w = window as unknown as { __standalone: boolean; __setStandalone(on: boolean): void };
    w.__standalone = false;
    const listeners = new Set<() => void>();
    const real = window.matchMedia.bind(window);
    window.matchMedia = (query: string) => {
      if (!query.includes("display-mode")) return real(query);
      // Only a query naming standalone can match: "(display-mode: standalone)" follows the switch,
      // while "(display-mode: browser)" stays false in both positions.
      const wanted = /standalone/.test(query);
      return {
        media: query,
        // A getter, so a query object the app already holds reports the switch's present position.
        get matches() {
          return wanted && w.__standalone;
        },
        onchange: null,
        addEventListener: (_type: string, l: () => void) => listeners.add(l),
        removeEventListener: (_type: string, l: () => void) => listeners.delete(l),
        addListener: (l: () => void) => listeners.add(l),
        removeListener: (l: () => void) => listeners.delete(l),
        dispatchEvent: () => true,
      } as unknown as MediaQueryList;
    };
    w.__setStandalone = (on) => {
      w.__standalone = on;
      // The switch is set before the listeners run. They are called without an event, so they have
      // to read matches themselves.
      for (const l of listeners) l();
    };
  });
}

test("the back key closes the deletion dialog and stays in the app", async () => {
  const name = await newAccount(serviceUrl(), "back");
  const phone = await openPhone(browser());
  const { page } = phone;
  try {
    await signIn(page, name);
    await tab(page, "我的");
    await page.getByRole("button", { name: /注销账号/ }).click();
    const dialog = page.getByRole("dialog");
    await dialog.getByText("你确定要注销账号吗？").waitFor();
    await page.goBack();
    await dialog.waitFor({ state: "detached" });
    await onRoute(page, "/homepage");
    expect(page.url()).toContain(serviceUrl());
    await expect.poll(() => phone.console.includes("对话框被关闭")).toBe(true);

    // The dialog's own buttons still work, and back then goes on as usual.
    await page.getByRole("button", { name: /注销账号/ }).click();
    await dialog.getByRole("button", { name: "取消" }).click();
    await dialog.waitFor({ state: "detached" });
    await page.getByRole("button", { name: /生词本/ }).click();
    await onRoute(page, "/unkown_words");
    // After the cancelled dialog, a single step back must still lead from the notebook to the
    // homepage.
    await page.goBack();
    await onRoute(page, "/homepage");
  } finally {
    await phone.close();
  }
});

test("an installed app shows a back control in a pushed screen's title bar, and only there", async () => {
  const name = await newAccount(serviceUrl(), "sta");
  const phone = await openPhone(browser(), "/", switchableDisplayMode);
  const { page } = phone;
  try {
    await signIn(page, name);
    await tab(page, "我的");
    await page.getByRole("button", { name: /生词本/ }).click();
    await onRoute(page, "/unkown_words");
    // In a browser tab the browser has its own back: the title row stays as it was.
    expect(await top(page).getByRole("button", { name: "返回" }).count()).toBe(0);
    await page.goBack();
    await onRoute(page, "/homepage");

    // Flipped in the running page, since a reload would reset the switch. The homepage must stay
    // without the control; the screen pushed next must have it.
    await page.evaluate(() => (window as unknown as { __setStandalone(on: boolean): void }).__setStandalone(true));
    expect(await top(page).getByRole("button", { name: "返回" }).count()).toBe(0);
    await page.getByRole("button", { name: /生词本/ }).click();
    await onRoute(page, "/unkown_words");
    const back = top(page).getByRole("button", { name: "返回" });
    await back.waitFor();
    await screenshot(page, "standalone-back");
    await back.click();
    await onRoute(page, "/homepage");
  } finally {
    await phone.close();
  }
});
