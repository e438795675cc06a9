/*
 * Studies a small day's plan with deliberate mistakes, moves the page's clock on by one day and
 * checks that the review starts with the missed words. The test collects the misses in a set
 * during the first run and compares it with the words asked in the second. Both loops wait for the
 * word or the screen to change after an answer, since reading too early would return the old
 * question.
 */
import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import { screenshot, serviceUrl, sharedBrowser } from "./harness";
import { chooseBook, onRoute, question, resetDevice, setDayCount, signUpAndIn, top, unpackedPhone } from "./study-helpers";

const { browser } = sharedBrowser();
const device = unpackedPhone(browser);

const DAY = 86_400_000;
const route = (page: Page) => top(page).getAttribute("data-route");
/**
 * Keeps only the digits of the figure's text, so a 3 shown with its label gives 3. Text without a
 * digit gives 0.
 */
const dueFigure = async (page: Page) => Number((await top(page).locator('[data-figure="今日复习"]').innerText()).replace(/\D/g, ""));

test("a review run on the next day asks yesterday's misses first", async () => {
  const { page } = device();
  await resetDevice(page, serviceUrl());
  await signUpAndIn(page, serviceUrl());
  await chooseBook(page, "高中", "高考高频 1500 词");
  await setDayCount(page, 3);
  await page.getByRole("button", { name: "开始背单词" }).click();
  await onRoute(page, "/recite_word/:cword");

  // Wrong, right, wrong, ... until the day's plan is done.
  const missed = new Set<string>();
  // Even rounds answer wrong and odd ones right. The limit of 8 rounds ends the loop even if the
  // plan does not finish, with at most four wrong answers.
  for (let n = 0; n < 8 && (await route(page)) === "/recite_word/:cword"; n++) {
    const { word, boxes, right } = await question(page);
    if (n % 2 === 0) {
      // Picks the box after the right one and wraps round: with right at 3, (3 + 1) % 4 is 0.
      await boxes.nth((right + 1) % 4).click();
      missed.add(word);
      await onRoute(page, "/word_detail_next/:cword");
      await top(page).getByRole("button", { name: "下一个单词" }).click();
      await page.waitForFunction(() => document.querySelector("[data-route]:not([hidden])")?.getAttribute("data-route") !== "/word_detail_next/:cword");
    } else {
      // A missed word drawn back the same day and answered right is still one of the day's misses.
      await boxes.nth(right).click();
    }
    await page.waitForFunction((old) => {
      const shown = document.querySelector("[data-route]:not([hidden])");
      return shown?.getAttribute("data-route") !== "/recite_word/:cword" || shown.querySelector(".brindle-recite-word")?.textContent?.trim() !== old;
    }, word);
  }
  expect(missed.size).toBeGreaterThan(0);
  while ((await route(page)) !== "/homepage") await page.goBack();
  await page.getByRole("button", { name: "开始复习" }).waitFor();
  // Asked today: nothing is due again before tomorrow.
  await expect.poll(() => dueFigure(page)).toBe(0);

  // The next morning.
  await page.clock.setSystemTime(new Date(Date.now() + DAY));
  // The reload starts the app afresh under the new date, which leads back to the login screen.
  await page.reload();
  await onRoute(page, "/login");
  await top(page).getByRole("button", { name: "登录" }).click();
  await onRoute(page, "/homepage");
  // At least the misses are due; words answered right may be due as well.
  await expect.poll(() => dueFigure(page)).toBeGreaterThanOrEqual(missed.size);
  await screenshot(page, "memory-words-tab-next-day");
  await page.getByRole("button", { name: "开始复习" }).click();
  await onRoute(page, "/recite_word/:cword");
  const asked: string[] = [];
  for (let i = 0; i < missed.size; i++) {
    const { word, boxes, right } = await question(page);
    asked.push(word);
    await boxes.nth(right).click();
    await page.waitForFunction((old) => {
      const shown = document.querySelector("[data-route]:not([hidden])");
      return shown?.getAttribute("data-route") !== "/recite_word/:cword" || shown.querySelector(".brindle-recite-word")?.textContent?.trim() !== old;
    }, word);
  }
  // As many questions were asked as there were misses, so equal sets mean the misses came first,
  // without a repeat, in whatever order.
  expect(new Set(asked)).toEqual(missed);
});
