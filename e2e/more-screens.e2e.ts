/*
 * Walks through the dictionary tab, the notebook, the two completion screens, account deletion and
 * the sharing sheet, with a fresh account and phone for each test. Most flows start with
 * openPhoneSignedIn, which can plant documents and record what the app gives to the share sheet.
 * The sharing tests compare that record with the panel's measured size or the expected link, then
 * take the share function away to reach the fallback. Screens stack on top of each other, so the
 * tests count route elements to tell whether a screen was opened, left underneath or closed.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import { openPhone, screenshot, serviceUrl, sharedBrowser, type Phone } from "./harness";
import {
  newAccount,
  notebookDocuments,
  onRoute,
  planNoNewWords,
  shares,
  signIn,
  studyToCompletion,
  tab,
  toast,
  top,
  until,
  watchShareSheet,
  type SheetShare,
} from "./share-helpers";

const { browser } = sharedBrowser();

/** Keeps a shared picture beside the screenshots, for a person to look at. */
function keepPicture(share: SheetShare, name: string): void {
  const dir = join(import.meta.dirname, "screenshots");
  mkdirSync(dir, { recursive: true });
  // The picture crosses from the page to the test as base64 text and is turned back into bytes
  // here. The first file is the one kept.
  writeFileSync(join(dir, `${name}.png`), Buffer.from(share.files[0].base64, "base64"));
}

async function openPhoneSignedIn(prefix: string, options: { documents?: Record<string, string>; watchShares?: boolean } = {}): Promise<{ phone: Phone; name: string }> {
  const name = await newAccount(serviceUrl(), prefix);
  // The share recorder goes in as openPhone's init step, which runs on the context before its page
  // exists, so it is in place when the app loads.
  const phone = await openPhone(browser(), "/", options.watchShares ? watchShareSheet : undefined);
  await signIn(phone.page, name, options.documents);
  return { phone, name };
}

/**
 * An odd count on purpose for the row check: two to a row leaves the last word alone. The study
 * test also relies on this order.
 */
const NOTEBOOK_WORDS = ["apple", "brave", "candle", "desert", "eagle"];

/** Searches from the dictionary tab; the first start unpacks the dictionary, so a hit is waited for. */
async function searchUntilEntry(page: Page, word: string): Promise<void> {
  await page.getByPlaceholder("请输入单词").fill(word);
  // Repeats the search until the entry is visible. While the notice that the dictionary is being
  // prepared is showing, it does not tap again and only waits for the next round.
  await until(async () => {
    if (await page.locator('[data-route="/word_detail/:cword"]:not([hidden])').count()) return true;
    if (!(await page.getByRole("status").filter({ hasText: "词典正在准备中" }).count())) await page.getByRole("button", { name: "搜索" }).click();
    return false;
  }, `the entry of ${word}`);
}

test("the dictionary tab: a hit opens the entry, a phrase opens a further entry, a missing word gives the toast", async () => {
  const { phone } = await openPhoneSignedIn("dict");
  const { page } = phone;
  await tab(page, "词典");
  await page.getByPlaceholder("请输入单词").waitFor();
  await screenshot(page, "dictionary-tab");

  await searchUntilEntry(page, "abandon");
  const entry = page.locator('[data-route="/word_detail/:cword"]:not([hidden])');
  expect(await entry.locator(".brindle-word-detail").innerText()).toContain("abandon");
  const phrase = entry.getByRole("link").first();
  // Read before the click, because afterwards the visible entry is the phrase's own.
  const phraseText = (await phrase.innerText()).trim();
  await phrase.click();
  // Hidden screens are counted too: the first word's entry stays underneath the phrase's, which
  // makes 2.
  await until(async () => (await page.locator('[data-route="/word_detail/:cword"]').count()) === 2, "the phrase's entry");
  expect(await top(page).locator(".brindle-word-detail").innerText()).toContain(phraseText);

  // Two entries are stacked, so it takes two steps back to reach the home screen.
  await page.goBack();
  await page.goBack();
  await onRoute(page, "/homepage");
  // The field keeps its text after a search.
  expect(await page.getByPlaceholder("请输入单词").inputValue()).toBe("abandon");

  // Typed with a capital, the word is found in lower case.
  await page.getByPlaceholder("请输入单词").fill("Abandon");
  await page.getByPlaceholder("请输入单词").press("Enter");
  await onRoute(page, "/word_detail/:cword");
  expect(await top(page).locator(".brindle-word-detail").innerText()).toContain("abandon");
  await page.goBack();
  await onRoute(page, "/homepage");

  await page.getByPlaceholder("请输入单词").fill("qzxjvk");
  await page.getByPlaceholder("请输入单词").press("Enter");
  await toast(page).filter({ hasText: "亲，没有搜索到这个单词哦。" }).waitFor();
  // A single route element means the failed search opened no entry screen.
  expect(await page.locator("[data-route]").count()).toBe(1);
  // The first toast has to be gone before the search button is tried, or the next wait could be
  // met by the old message.
  await toast(page).waitFor({ state: "detached" });
  await page.getByPlaceholder("请输入单词").fill("qzxjvk");
  await page.getByRole("button", { name: "搜索" }).click();
  await toast(page).filter({ hasText: "亲，没有搜索到这个单词哦。" }).waitFor();
  await screenshot(page, "dictionary-not-found");
  await phone.close();
});

test("the notebook: five words in three rows, studied to its end, shared as a picture at three times its size, and reset", async () => {
  const { phone } = await openPhoneSignedIn("note", { documents: notebookDocuments(NOTEBOOK_WORDS), watchShares: true });
  const { page } = phone;
  await tab(page, "我的");
  await page.getByRole("button", { name: /生词本/ }).click();
  await onRoute(page, "/unkown_words");
  const notebook = top(page);
  // Five words, two to a row, make rows of 2, 2 and 1. The page draws four rules for them, one
  // more than the rows, and the last row holds only the fifth word.
  expect(await notebook.locator(".notebook-row").count()).toBe(3);
  expect(await notebook.locator("hr").count()).toBe(4);
  expect((await notebook.locator(".notebook-row").last().innerText()).trim()).toBe("eagle");
  await screenshot(page, "notebook");

  await page.getByRole("button", { name: "复习生词本中单词" }).click();
  await onRoute(page, "/homepage");
  // The notebook screen was closed rather than left under the home screen.
  expect(await page.locator("[data-route]").count()).toBe(1);
  await page.getByRole("button", { name: "开始背单词" }).waitFor();
  expect(await top(page).innerText()).toContain("生词本");

  const studied = await studyToCompletion(page);
  // Compares the order as well as the words, so a skipped, repeated or shuffled word fails.
  expect(studied).toEqual(NOTEBOOK_WORDS);
  await onRoute(page, "/all_completed");
  const panel = top(page).getByTestId("congratulation-panel");
  expect(await panel.innerText()).toContain("亲，“生词本”已经学完了！");
  expect(await panel.innerText()).toContain("一共学习了5个单词。");
  await screenshot(page, "all-completed");

  await page.getByRole("button", { name: "分享给微信朋友" }).click();
  await until(async () => (await shares(page)).length === 1, "the share sheet");
  // The panel's size in CSS pixels, the base for the picture's size: a panel of 300 by 400 would
  // have to give 900 by 1200.
  const size = await panel.evaluate((el) => ({ width: el.clientWidth, height: el.clientHeight }));
  const [share] = await shares(page);
  expect(share.title).toBe("Brindle");
  expect(share.text).toContain("《Brindle》是一款高效抗遗忘背诵英语单词的APP。");
  expect(share.files).toHaveLength(1);
  // The eight bytes are the standard PNG signature, so the content is checked and not just the
  // declared type.
  expect(share.files[0]).toMatchObject({ type: "image/png", signature: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] });
  expect([share.files[0].width, share.files[0].height]).toEqual([size.width * 3, size.height * 3]);
  keepPicture(share, "shared-picture-book");

  await page.getByRole("button", { name: "重置词书" }).click();
  await until(async () => (await top(page).getAttribute("data-route")) !== "/all_completed", "the book screen to close");
  // Goes back until home shows, without assuming how many screens lie underneath.
  while ((await top(page).getAttribute("data-route")) !== "/homepage") await page.goBack();
  await page.getByRole("button", { name: "开始背单词" }).click();
  await onRoute(page, "/recite_word/:cword");
  // Being asked the first word again shows that the position in the notebook went back to the
  // start.
  expect((await page.locator(".brindle-recite-word").innerText()).trim()).toBe(NOTEBOOK_WORDS[0]);
  await phone.close();
});

test("the day screen shares its panel at the screen's pixel ratio; without a share sheet the picture is downloaded and nothing is claimed", async () => {
  const { phone } = await openPhoneSignedIn("day", { documents: notebookDocuments(NOTEBOOK_WORDS), watchShares: true });
  const { page } = phone;
  await tab(page, "我的");
  await page.getByRole("button", { name: /生词本/ }).click();
  await page.getByRole("button", { name: "复习生词本中单词" }).click();
  await onRoute(page, "/homepage");
  // With no new words planned, the start button leads straight to the day screen and no question
  // has to be answered.
  await planNoNewWords(page);
  await page.getByRole("button", { name: "开始背单词" }).click();
  await onRoute(page, "/day_completed");
  const panel = top(page).getByTestId("congratulation-panel");
  expect(await panel.innerText()).toMatch(/这是你在"Brindle"学习的第\d+天/);
  expect(await panel.innerText()).toContain("亲，今天的任务已经完成了！");
  expect(await panel.innerText()).toContain("一共学习了1个单词。");
  await screenshot(page, "day-completed");

  await page.getByRole("button", { name: "分享到微信朋友圈" }).click();
  await until(async () => (await shares(page)).length === 1, "the share sheet");
  const size = await panel.evaluate((el) => ({ width: el.clientWidth, height: el.clientHeight }));
  const [share] = await shares(page);
  // At least the screen's own sharpness: this phone has two device pixels to the unit.
  const ratio = await page.evaluate(() => window.devicePixelRatio);
  // Fixes the ratio at 2, so the size check below expects a doubled picture here, unlike the three
  // times of the book screen.
  expect(ratio).toBe(2);
  expect([share.files[0].width, share.files[0].height]).toEqual([size.width * ratio, size.height * ratio]);
  keepPicture(share, "shared-picture-day");

  // A browser without the share sheet: the picture is saved instead and the learner is told.
  await page.evaluate(() => {
    // The cast is there because TypeScript refuses to delete a property that its type declares as
    // required.
    delete (navigator as unknown as Record<string, unknown>).share;
    delete (navigator as unknown as Record<string, unknown>).canShare;
  });
  // The listener is set up before the tap and awaited after it; a download that began before
  // anyone listened would be missed.
  const download = page.waitForEvent("download");
  await page.getByRole("button", { name: "分享给微信朋友" }).click();
  expect((await download).suggestedFilename()).toBe("Brindle.png");
  await toast(page).filter({ hasText: "图片已保存到本机" }).waitFor();
  // Still the one share from before, so the second tap went to the download and not to the sheet.
  expect(await shares(page)).toHaveLength(1);
  await phone.close();
});

test("the account tab: the deletion dialog's cancel and outside tap, a failed deletion and a real one", async () => {
  const { phone, name } = await openPhoneSignedIn("mine");
  const { page } = phone;
  await tab(page, "我的");
  await page.getByText("Tarnwick").waitFor();
  expect(await top(page).innerText()).toContain(name);
  await screenshot(page, "mine-tab");

  // A locator looks the button up again at each use, so this one still works after the later
  // sign-in.
  const deleteButton = page.getByRole("button", { name: "注销账号" });
  await deleteButton.click();
  const dialog = page.getByRole("dialog");
  await dialog.getByText("你确定要注销账号吗？").waitFor();
  await page.waitForTimeout(400); // let the dialog finish fading in
  await screenshot(page, "delete-dialog");
  await dialog.getByRole("button", { name: "取消" }).click();
  await dialog.waitFor({ state: "detached" });
  await onRoute(page, "/homepage");

  await deleteButton.click();
  await dialog.waitFor();
  await page.mouse.click(20, 100); // outside the dialog
  await dialog.waitFor({ state: "detached" });
  await until(() => phone.console.includes("对话框被关闭"), "the console line");
  await onRoute(page, "/homepage");

  // Asks the service directly from the test process. Routes blocked in the page do not affect it,
  // so it can tell the account's real state while the app believes the service is down.
  const exists = async () => (await (await fetch(`${serviceUrl()}/usercheck/AccountExist?phone=${name}`)).text()).trim();

  // The service cannot be reached: the learner is told the deletion failed, and the account stays.
  await page.route("**/usercheck/Loginout*", (route) => route.abort("connectionrefused"));
  await deleteButton.click();
  await dialog.getByRole("button", { name: "确认" }).click();
  // The app goes to the login screen even though the deletion failed, so the toast and the
  // service's answer are what tell the two outcomes apart.
  await onRoute(page, "/login");
  await toast(page).filter({ hasText: "注销账号失败！" }).waitFor();
  expect(await exists()).toBe("1");
  await until(() => phone.console.includes("用户确认了操作"), "the console line");
  // The block has to be lifted before the second attempt, or that deletion would fail as well.
  await page.unroute("**/usercheck/Loginout*");

  await page.getByLabel("用户名").fill(name);
  await page.getByLabel("密码", { exact: true }).fill("secret123");
  await page.getByRole("button", { name: "登录" }).click();
  // Signing in again with the same name and password shows the account is still usable after the
  // failed attempt.
  await onRoute(page, "/homepage");
  await tab(page, "我的");
  await deleteButton.click();
  await dialog.getByRole("button", { name: "确认" }).click();
  await onRoute(page, "/login");
  await toast(page).filter({ hasText: "账号已经注销了！" }).waitFor();
  expect(await exists()).toBe("0");
  await phone.close();
});

test("推荐给朋友 opens the sharing sheet; 微信 hands the card to the share sheet, 朋友圈 without one copies the link", async () => {
  const { phone } = await openPhoneSignedIn("share", { watchShares: true });
  const { page, context } = phone;
  // Reading the clipboard back at the end needs this permission, and it is granted for the
  // service's origin.
  await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: serviceUrl() });
  await tab(page, "我的");
  await page.getByRole("button", { name: /推荐给朋友/ }).click();
  const friend = page.getByRole("button", { name: "微信", exact: true });
  await friend.waitFor();
  const sheet = page.locator(".MuiDrawer-paper");
  await page.waitForTimeout(400); // let the sheet finish sliding in
  // Measured after the slide has ended. boundingBox gives null for an element that is not visible,
  // hence the assertion before the height is read.
  expect((await sheet.boundingBox())!.height).toBe(200);
  await screenshot(page, "share-sheet");

  await friend.click();
  await until(async () => (await shares(page)).length === 1, "the share sheet");
  const [card] = await shares(page);
  // The card carries a link and text but no picture, unlike the shares from the completion
  // screens.
  expect(card).toMatchObject({ title: "Brindle", url: serviceUrl() + "/intro.htm", files: [] });
  expect(card.text).toContain("收录了小学、初中、高中、大学、考研、考博、出国留学等各个阶段的英语单词书籍。");

  // The sheet is still open after the first share, so the other button can be tapped directly once
  // the share function is gone.
  await page.evaluate(() => delete (navigator as unknown as Record<string, unknown>).share);
  await page.getByRole("button", { name: "朋友圈", exact: true }).click();
  await toast(page).filter({ hasText: "链接已复制" }).waitFor();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(serviceUrl() + "/intro.htm");
  // The copied link must not have been counted as a second share.
  expect(await shares(page)).toHaveLength(1);
  await phone.close();
});
