import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { BrowserContext, Page } from "playwright-core";
import { expect, test } from "vitest";
import { openPhone, screenshot, serviceUrl, sharedBrowser, type Phone } from "./harness";

const { browser } = sharedBrowser();

const top = (page: Page) => page.locator("[data-route]:not([hidden])");
const onRoute = (page: Page, route: string) => page.locator(`[data-route="${route}"]:not([hidden])`).waitFor();
const toast = (page: Page) => page.locator(".brindle-toast");

async function until(check: () => boolean | Promise<boolean>, what: string, tries = 300): Promise<void> {
  for (let i = 0; i < tries; i++) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error("Timed out waiting for " + what);
}

/** A fresh account on the service. */
async function newAccount(prefix: string): Promise<string> {
  const name = prefix + Date.now().toString(36) + Math.floor(Math.random() * 1e6).toString(36);
  const reply = await fetch(`${serviceUrl()}/usercheck/Register?phone=${name}&password=secret123&email=${name}@example.com`);
  expect((await reply.text()).trim()).toBe("1");
  return name;
}

/**
 * What the page hands to the system share sheet, PNG sizes read from the
 * bytes themselves. The sheet is watched at the browser's boundary, never inside the app.
 */
async function watchShareSheet(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const w = window as unknown as { __shares: unknown[] };
    w.__shares = [];
    Object.defineProperty(navigator, "canShare", { configurable: true, value: () => true });
    Object.defineProperty(navigator, "share", {
      configurable: true,
      value: async (data: ShareData) => {
        const files = [];
        for (const file of data.files ?? []) {
          const b = new Uint8Array(await file.arrayBuffer());
          const u32 = (at: number) => ((b[at] << 24) | (b[at + 1] << 16) | (b[at + 2] << 8) | b[at + 3]) >>> 0;
          let bin = "";
          for (let i = 0; i < b.length; i += 0x8000) bin += String.fromCharCode(...b.subarray(i, i + 0x8000));
          files.push({ name: file.name, type: file.type, signature: Array.from(b.slice(0, 8)), width: u32(16), height: u32(20), base64: btoa(bin) });
        }
        w.__shares.push({ title: data.title, text: data.text, url: data.url, files });
      },
    });
  });
}

interface SheetShare {
  title?: string;
  text?: string;
  url?: string;
  files: { name: string; type: string; signature: number[]; width: number; height: number; base64: string }[];
}

/** Keeps a shared picture beside the screenshots, for a person to look at. */
function keepPicture(share: SheetShare, name: string): void {
  const dir = join(import.meta.dirname, "screenshots");
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, `${name}.png`), Buffer.from(share.files[0].base64, "base64"));
}
const shares = (page: Page) => page.evaluate(() => (window as unknown as { __shares: SheetShare[] }).__shares);

/** Writes text files into the documents directory (the origin's private file system). */
async function writeDocuments(page: Page, files: Record<string, string>): Promise<void> {
  await page.evaluate(async (entries) => {
    const root = await navigator.storage.getDirectory();
    for (const [name, text] of entries) {
      const handle = await root.getFileHandle(name, { create: true });
      const writable = await handle.createWritable();
      await writable.write(text);
      await writable.close();
    }
  }, Object.entries(files));
}

/** Accepts the privacy policy, optionally seeds documents, signs in and waits for the home page. */
async function signIn(page: Page, name: string, documents?: Record<string, string>): Promise<void> {
  await page.getByRole("button", { name: "同意此隐私政策" }).click();
  await onRoute(page, "/login");
  if (documents) {
    // The store reads its lists when the sign-in screen creates it: seed them, then start again.
    await writeDocuments(page, documents);
    await page.reload();
    await onRoute(page, "/login");
  }
  await page.getByLabel("用户名").fill(name);
  await page.getByLabel("密码", { exact: true }).fill("secret123");
  await page.getByRole("button", { name: "登录" }).click();
  await onRoute(page, "/homepage");
}

async function openPhoneSignedIn(prefix: string, options: { documents?: Record<string, string>; watchShares?: boolean } = {}): Promise<{ phone: Phone; name: string }> {
  const name = await newAccount(prefix);
  const phone = await openPhone(browser(), "/", options.watchShares ? watchShareSheet : undefined);
  await signIn(phone.page, name, options.documents);
  return { phone, name };
}

const tab = (page: Page, label: string) => page.getByRole("button", { name: label, exact: true }).click();

/** Searches from the dictionary tab; the first start unpacks the dictionary, so a hit is waited for. */
async function searchUntilEntry(page: Page, word: string): Promise<void> {
  await page.getByPlaceholder("请输入单词").fill(word);
  await until(async () => {
    if (await page.locator('[data-route="/word_detail/:cword"]:not([hidden])').count()) return true;
    if (!(await page.getByRole("status").filter({ hasText: "词典正在准备中" }).count())) await page.getByRole("button", { name: "搜索" }).click();
    return false;
  }, `the entry of ${word}`);
}

const NOTEBOOK_WORDS = ["apple", "brave", "candle", "desert", "eagle"];
const notebookDocuments = {
  "生词本.txt": NOTEBOOK_WORDS.join("\n"),
  "生词本flag.txt": NOTEBOOK_WORDS.map(() => "1").join("\n"),
};

/** The meanings that the dictionary gives `word`, read from the unpacked file the app reads. */
function meaningsOf(page: Page, word: string): Promise<string[]> {
  return page.evaluate(async (w) => {
    const root = await navigator.storage.getDirectory();
    const dict = await root.getDirectoryHandle("dict");
    const file = await (await dict.getFileHandle((w + "__").slice(0, 2) + ".txt")).getFile();
    type Entry = { word: string; listWordInstance: { listTrs: { listTr: { express?: string }[] }[] }[] };
    const entry = (JSON.parse(await file.text()) as { listWords: Entry[] }).listWords.find((e) => e.word === w);
    if (!entry) return [];
    return entry.listWordInstance.flatMap((i) => i.listTrs.flatMap((t) => t.listTr.map((tr) => (tr.express ?? "").trim()))).filter((x) => x.length > 1);
  }, word);
}

/** Answers the question on the recite screen rightly: the choice that holds most of the word's own meanings. */
async function answerRightly(page: Page): Promise<string> {
  const word = (await page.locator(".brindle-recite-word").innerText()).trim();
  const meanings = await meaningsOf(page, word);
  const choices = page.locator('[data-route^="/recite_word"]:not([hidden]) .brindle-choice');
  await choices.first().waitFor();
  const texts = await choices.allInnerTexts();
  const scores = texts.map((t) => meanings.filter((m) => t.includes(m)).length);
  const best = scores.indexOf(Math.max(...scores));
  expect(scores[best]).toBeGreaterThan(0);
  await choices.nth(best).click();
  return word;
}

/** Studies from "开始背单词" until a completion screen opens; answers the words rightly. */
async function studyToCompletion(page: Page): Promise<string[]> {
  const studied: string[] = [];
  await page.getByRole("button", { name: "开始背单词" }).click();
  await until(async () => {
    const route = (await top(page).getAttribute("data-route")) ?? "";
    return route.startsWith("/recite_word") || route.endsWith("_completed");
  }, "the first word");
  for (let i = 0; i < 20; i++) {
    const route = await top(page).getAttribute("data-route");
    if (route === "/all_completed" || route === "/day_completed") return studied;
    const word = await answerRightly(page);
    studied.push(word);
    await until(async () => {
      const now = await top(page).getAttribute("data-route");
      if (now !== "/recite_word/:cword") return true;
      return (await page.locator(".brindle-recite-word").innerText()).trim() !== word;
    }, `the word after ${word}`);
  }
  throw new Error("The study run did not end: " + studied.join(", "));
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
  const phraseText = (await phrase.innerText()).trim();
  await phrase.click();
  await until(async () => (await page.locator('[data-route="/word_detail/:cword"]').count()) === 2, "the phrase's entry");
  expect(await top(page).locator(".brindle-word-detail").innerText()).toContain(phraseText);

  await page.goBack();
  await page.goBack();
  await onRoute(page, "/homepage");
  // The field keeps its text after a search.
  expect(await page.getByPlaceholder("请输入单词").inputValue()).toBe("abandon");

  for (const missing of ["qzxjvk", "Abandon"]) {
    await page.getByPlaceholder("请输入单词").fill(missing);
    await page.getByPlaceholder("请输入单词").press("Enter");
    await toast(page).filter({ hasText: "亲，没有搜索到这个单词哦。" }).waitFor();
    expect(await page.locator("[data-route]").count()).toBe(1);
    await toast(page).waitFor({ state: "detached" });
  }
  await page.getByPlaceholder("请输入单词").fill("qzxjvk");
  await page.getByRole("button", { name: "搜索" }).click();
  await toast(page).filter({ hasText: "亲，没有搜索到这个单词哦。" }).waitFor();
  await screenshot(page, "dictionary-not-found");
  await phone.close();
});

test("the notebook: five words in three rows, studied to its end, shared as a picture at three times its size, and reset", async () => {
  const { phone } = await openPhoneSignedIn("note", { documents: notebookDocuments, watchShares: true });
  const { page } = phone;
  await tab(page, "我的");
  await page.getByRole("button", { name: /生词本/ }).click();
  await onRoute(page, "/unkown_words");
  const notebook = top(page);
  expect(await notebook.locator(".notebook-row").count()).toBe(3);
  expect(await notebook.locator("hr").count()).toBe(4);
  expect((await notebook.locator(".notebook-row").last().innerText()).trim()).toBe("eagle");
  await screenshot(page, "notebook");

  await page.getByRole("button", { name: "复习生词本中单词" }).click();
  await onRoute(page, "/homepage");
  expect(await page.locator("[data-route]").count()).toBe(1);
  await page.getByRole("button", { name: "开始背单词" }).waitFor();
  expect(await top(page).innerText()).toContain("生词本");

  const studied = await studyToCompletion(page);
  expect(studied).toEqual(NOTEBOOK_WORDS);
  await onRoute(page, "/all_completed");
  const panel = top(page).getByTestId("congratulation-panel");
  expect(await panel.innerText()).toContain("亲，“生词本”已经学完了！");
  expect(await panel.innerText()).toContain("一共学习了5个单词。");
  await screenshot(page, "all-completed");

  await page.getByRole("button", { name: "分享给微信朋友" }).click();
  await until(async () => (await shares(page)).length === 1, "the share sheet");
  const size = await panel.evaluate((el) => ({ width: el.clientWidth, height: el.clientHeight }));
  const [share] = await shares(page);
  expect(share.title).toBe("Brindle");
  expect(share.text).toContain("《Brindle》是一款高效抗遗忘背诵英语单词的APP。");
  expect(share.files).toHaveLength(1);
  expect(share.files[0]).toMatchObject({ type: "image/png", signature: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] });
  expect([share.files[0].width, share.files[0].height]).toEqual([size.width * 3, size.height * 3]);
  keepPicture(share, "shared-picture-book");

  await page.getByRole("button", { name: "重置词书" }).click();
  await until(async () => (await top(page).getAttribute("data-route")) !== "/all_completed", "the book screen to close");
  while ((await top(page).getAttribute("data-route")) !== "/homepage") await page.goBack();
  await page.getByRole("button", { name: "开始背单词" }).click();
  await onRoute(page, "/recite_word/:cword");
  expect((await page.locator(".brindle-recite-word").innerText()).trim()).toBe(NOTEBOOK_WORDS[0]);
  await phone.close();
});

test("the day screen shares its panel at its own size; without a share sheet the picture is downloaded and nothing is claimed", async () => {
  const { phone } = await openPhoneSignedIn("day", { documents: notebookDocuments, watchShares: true });
  const { page } = phone;
  await tab(page, "我的");
  await page.getByRole("button", { name: /生词本/ }).click();
  await page.getByRole("button", { name: "复习生词本中单词" }).click();
  await onRoute(page, "/homepage");
  const amount = page.getByLabel("每天背诵的单词数");
  await amount.fill("0");
  await amount.press("Enter");
  await until(async () => (await amount.getAttribute("placeholder")) === "0", "the daily amount");
  await page.getByRole("button", { name: "开始背单词" }).click();
  await onRoute(page, "/day_completed");
  const panel = top(page).getByTestId("congratulation-panel");
  expect(await panel.innerText()).toMatch(/这是你在"Brindle"学习的第\d+天/);
  expect(await panel.innerText()).toContain("亲，今天的任务已经完成了！");
  expect(await panel.innerText()).toContain("一共学习了0个单词。");
  await screenshot(page, "day-completed");

  await page.getByRole("button", { name: "分享到微信朋友圈" }).click();
  await until(async () => (await shares(page)).length === 1, "the share sheet");
  const size = await panel.evaluate((el) => ({ width: el.clientWidth, height: el.clientHeight }));
  const [share] = await shares(page);
  expect([share.files[0].width, share.files[0].height]).toEqual([size.width, size.height]);
  keepPicture(share, "shared-picture-day");

  // A browser without the share sheet: the picture is saved instead and the learner is told.
  await page.evaluate(() => {
    delete (navigator as unknown as Record<string, unknown>).share;
    delete (navigator as unknown as Record<string, unknown>).canShare;
  });
  const download = page.waitForEvent("download");
  await page.getByRole("button", { name: "分享给微信朋友" }).click();
  expect((await download).suggestedFilename()).toBe("Brindle.png");
  await toast(page).filter({ hasText: "图片已保存到本机" }).waitFor();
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

  const exists = async () => (await (await fetch(`${serviceUrl()}/usercheck/AccountExist?phone=${name}`)).text()).trim();

  // The service cannot be reached: the learner is told the deletion failed, and the account stays.
  await page.route("**/usercheck/Loginout*", (route) => route.abort("connectionrefused"));
  await deleteButton.click();
  await dialog.getByRole("button", { name: "确认" }).click();
  await onRoute(page, "/login");
  await toast(page).filter({ hasText: "注销账号失败！" }).waitFor();
  expect(await exists()).toBe("1");
  await until(() => phone.console.includes("用户确认了操作"), "the console line");
  await page.unroute("**/usercheck/Loginout*");

  await page.getByLabel("用户名").fill(name);
  await page.getByLabel("密码", { exact: true }).fill("secret123");
  await page.getByRole("button", { name: "登录" }).click();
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
  await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: serviceUrl() });
  await tab(page, "我的");
  await page.getByRole("button", { name: /推荐给朋友/ }).click();
  const friend = page.getByRole("button", { name: "微信", exact: true });
  await friend.waitFor();
  const sheet = page.locator(".MuiDrawer-paper");
  await page.waitForTimeout(400); // let the sheet finish sliding in
  expect((await sheet.boundingBox())!.height).toBe(200);
  await screenshot(page, "share-sheet");

  await friend.click();
  await until(async () => (await shares(page)).length === 1, "the share sheet");
  const [card] = await shares(page);
  expect(card).toMatchObject({ title: "Brindle", url: serviceUrl() + "/intro.htm", files: [] });
  expect(card.text).toContain("收录了小学、初中、高中、大学、考研、考博、出国留学等各个阶段的英语单词书籍。");

  await page.evaluate(() => delete (navigator as unknown as Record<string, unknown>).share);
  await page.getByRole("button", { name: "朋友圈", exact: true }).click();
  await toast(page).filter({ hasText: "链接已复制" }).waitFor();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(serviceUrl() + "/intro.htm");
  expect(await shares(page)).toHaveLength(1);
  await phone.close();
});
