import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, test } from "vitest";
import { openPhone, screenshot, serviceUrl, sharedBrowser, type Phone } from "./harness";
import { chooseBook, dataFile, dictionaryUnpacked, onRoute, planFigure, question, signUpAndIn, top } from "./study-helpers";

const { browser } = sharedBrowser();

const BOOK_PATH = "assets/books/gk-top.txt";
let phone: Phone;
beforeAll(async () => {
  phone = await openPhone(browser(), "/");
  await signUpAndIn(phone.page, serviceUrl());
  await dictionaryUnpacked(phone.page);
}, 180_000);
afterAll(async () => {
  await phone?.close();
});

const record = async (page: Page) => (await dataFile(page)).infoList.find((i) => i.path === BOOK_PATH)!;

/** One word on the recite screen answered, wrongly (through the entry view) or rightly. */
async function answer(page: Page, wrong: boolean): Promise<void> {
  const { word, boxes, right } = await question(page);
  if (wrong) {
    await boxes.nth((right + 1) % 4).click();
    await onRoute(page, "/word_detail_next/:cword");
    await top(page).getByRole("button", { name: "下一个单词" }).click();
  } else {
    await boxes.nth(right).click();
  }
  await page.waitForFunction(
    (old) => {
      const shown = document.querySelector("[data-route]:not([hidden]) .brindle-recite-word");
      return shown !== null && shown.textContent?.trim() !== old;
    },
    word,
    { timeout: 10_000 },
  ).catch(() => {});
}

test("two tabs of one profile: the one that sat on the words tab takes up the other's study", async () => {
  const a = phone.page;
  await chooseBook(a, "高中", "高考高频 1500 词");
  const b = await phone.context.newPage();
  await b.goto(serviceUrl() + "/");
  await onRoute(b, "/login");
  await top(b).getByRole("button", { name: "登录" }).click();
  await onRoute(b, "/homepage");
  await b.getByText("开始背单词").waitFor();

  await a.getByRole("button", { name: "开始背单词" }).click();
  await onRoute(a, "/recite_word/:cword");
  for (const wrong of [true, true, false, false]) await answer(a, wrong);
  const studied = await record(a);
  // Now and then a missed word comes back from review instead of a new one; the first is always new.
  // Two misses leave at least one entry, even when both right answers use up entries of review words.
  expect(studied.currentCount).toBeGreaterThanOrEqual(1);
  expect(studied.needReviseList.length).toBeGreaterThanOrEqual(1);

  // Tab B was told: its plan shows tab A's review list without a reload.
  await expect.poll(() => planFigure(b, "需复习")).toBe(studied.needReviseList.length);
  await screenshot(b, "windows-second-tab-up-to-date");
  await b.getByRole("button", { name: "开始背单词" }).click();
  await onRoute(b, "/recite_word/:cword");
  await question(b);

  const after = await record(b);
  expect(after.needReviseList).toEqual(studied.needReviseList);
  expect(after.currentCount).toBeGreaterThanOrEqual(studied.currentCount);

  await a.reload();
  await onRoute(a, "/login");
  await top(a).getByRole("button", { name: "登录" }).click();
  await onRoute(a, "/homepage");
  await expect.poll(() => planFigure(a, "需复习")).toBe(studied.needReviseList.length);
  expect((await record(a)).currentCount).toBeGreaterThanOrEqual(studied.currentCount);
  await b.close();
});
