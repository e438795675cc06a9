/*
 * Drives the app through whole study journeys in a browser: choosing a book, answering, marking
 * words known, keeping a notebook and finishing the day. All tests but the last share one phone
 * with its dictionary unpacked and begin with signedIn, which wipes the other files and makes a
 * new account, so no progress passes between them. Answers are picked through question, which
 * works out the right choice from the dictionary archive. Results are read back from the plan
 * figures, the recorded speech and the files in the page's documents directory.
 */
import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import { openPhone, screenshot, serviceUrl, sharedBrowser } from "./harness";
import {
  chooseBook,
  dataFile,
  onRoute,
  planFigure,
  question,
  resetDevice,
  setDayCount,
  signUpAndIn,
  spoken,
  top,
  unpackedPhone,
} from "./study-helpers";

const { browser } = sharedBrowser();

/**
 * Registers the beforeAll and afterAll hooks while the module loads, and yields a getter because
 * the phone does not exist until beforeAll has run. Call device() inside a test, not at module
 * level.
 */
const device = unpackedPhone(browser);

const STAGE = "高中";
const BOOK = "高考高频 1500 词";
const OTHER_BOOK = "高考词汇 第一级";

/** A new account on the phone, its progress files gone. */
async function signedIn(): Promise<{ page: Page; close(): Promise<void> }> {
  // The reset leaves the page on config.json; signUpAndIn then loads the app afresh, which also
  // starts the list of spoken words empty again.
  await resetDevice(device().page, serviceUrl());
  await signUpAndIn(device().page, serviceUrl());
  // close does nothing because the phone is shared; the afterAll hook of unpackedPhone closes it
  // after the last test.
  return { page: device().page, close: async () => {} };
}

const reciteWord = (page: Page) => top(page).locator(".brindle-recite-word").innerText();

async function start(page: Page): Promise<string> {
  await page.getByRole("button", { name: "开始背单词" }).click();
  await onRoute(page, "/recite_word/:cword");
  return (await question(page)).word;
}

/** Answers right and waits for the next word in place; answers the word now shown. */
async function answerRight(page: Page): Promise<string> {
  // Works only while a different word follows: the wait needs the text to change, and the closing
  // question call needs four choices on the new screen. The day's last word has to be answered
  // directly.
  const { word, boxes, right } = await question(page);
  await boxes.nth(right).click();
  await page.waitForFunction((old) => document.querySelector("[data-route]:not([hidden]) .brindle-recite-word")?.textContent?.trim() !== old, word);
  return (await question(page)).word;
}

/** Back from the study screens to the words tab. */
async function backHome(page: Page): Promise<void> {
  // The number of screens above the words tab varies, so the route is read again after each step
  // back; the short pause gives the app time to show the new screen. If /homepage is already on
  // top, no step is taken, which keeps the loop from leaving the app.
  while ((await top(page).getAttribute("data-route")) !== "/homepage") {
    await page.goBack();
    await page.waitForTimeout(50);
  }
  await page.getByText("开始背单词").waitFor();
}

test("choosing a book saves the one left, switches, restores and shows the words tab", async () => {
  const phone = await signedIn();
  const { page } = phone;
  await page.getByRole("button", { name: "请选择词书..." }).waitFor();
  await screenshot(page, "study-words-tab-no-book");
  await page.getByRole("button", { name: "请选择词书..." }).click();
  await page.locator(".brindle-catagory").first().waitFor();
  await screenshot(page, "study-word-book-tab");
  // A swipe to the next page selects its tab.
  await page.locator(".brindle-stage-pages").evaluate((el) => el.scrollTo({ left: el.clientWidth }));
  await expect.poll(() => page.getByRole("tab", { name: "大学" }).getAttribute("aria-selected")).toBe("true");
  await page.getByRole("tab", { name: STAGE }).click();

  await page.locator(`[role="tabpanel"][aria-label="${STAGE}"] .brindle-book`, { hasText: BOOK }).first().click();
  await page.getByText("开始背单词").waitFor();
  expect(await top(page).getByText("第 1 轮").count()).toBe(1);
  await setDayCount(page, 5);
  await expect.poll(() => planFigure(page, "需新学")).toBe(5);
  await screenshot(page, "study-words-tab");

  await start(page);
  await answerRight(page);
  await backHome(page);
  // 5 - 2 = 3: a word leaves the plan when it is shown, not when it is answered. start showed the
  // first word and answerRight brought up the second, still unanswered.
  expect(await planFigure(page, "需新学")).toBe(3);
  expect(await top(page).getByText("第 1 轮").count()).toBe(1);

  await chooseBook(page, STAGE, OTHER_BOOK);
  await top(page).locator(".brindle-panel", { hasText: OTHER_BOOK }).waitFor();
  expect(await top(page).getByText("第 1 轮").count()).toBe(1);
  // What is left of today's new words carries over to a book never studied.
  expect(await planFigure(page, "需新学")).toBe(3);

  await chooseBook(page, STAGE, BOOK);
  await top(page).locator(".brindle-panel", { hasText: BOOK }).waitFor();
  expect(await top(page).getByText("第 1 轮").count()).toBe(1);
  expect(await page.getByRole("progressbar", { name: "词书进度" }).getAttribute("aria-valuenow")).not.toBe("0");
  const data = await dataFile(page);
  const first = data.infoList.find((i) => i.path === "assets/books/gk-top.txt");
  // The same two shown words, still counted for this book after the switch to the other one and
  // back.
  expect(first?.currentCount).toBe(2);
  expect(data.path).toBe("assets/books/gk-top.txt");
  await phone.close();
});

test("a right answer advances on the same screen and speaks the next word", async () => {
  const phone = await signedIn();
  const { page } = phone;
  await chooseBook(page, STAGE, BOOK);
  const first = await start(page);
  // The recorded list holds everything said since the page loaded, so equality also rules out a
  // word spoken twice.
  await expect.poll(() => spoken(page)).toEqual([first]);
  await screenshot(page, "study-recite");
  const second = await answerRight(page);
  expect(second).not.toBe(first);
  await expect.poll(() => spoken(page)).toEqual([first, second]);
  // Counts hidden screens too: the words tab and one recite screen, so the answer has not pushed a
  // second one.
  expect(await page.locator("[data-route]").count()).toBe(2);
  await phone.close();
});

test("a wrong answer adds two review entries and opens the entry; 下一个单词 goes on", async () => {
  const phone = await signedIn();
  const { page } = phone;
  await chooseBook(page, STAGE, BOOK);
  await start(page);
  const { word, boxes, right } = await question(page);
  // The next box round is never the right one: right 1 gives 2, and right 3 gives 4 % 4 = 0.
  await boxes.nth((right + 1) % 4).click();
  await onRoute(page, "/word_detail_next/:cword");
  expect(await top(page).locator("h1").innerText()).toBe(word);
  await screenshot(page, "study-entry-next");
  await top(page).getByRole("button", { name: "下一个单词" }).click();
  await onRoute(page, "/recite_word/:cword");
  // Usually a new word; now and then the missed word itself, drawn back from review.
  const next = await reciteWord(page);
  expect(next).toMatch(/\S/);
  // Back on the same recite screen: the history does not grow with each word, and only the new word is said.
  expect(await page.locator("[data-route]").evaluateAll((els) => els.map((e) => e.getAttribute("data-route")))).toEqual([
    "/homepage",
    "/recite_word/:cword",
  ]);
  await expect.poll(() => spoken(page)).toEqual([word, next]);
  await backHome(page);
  expect(await planFigure(page, "需复习")).toBe(2);
  const review = (await dataFile(page)).infoList.find((i) => i.path === "assets/books/gk-top.txt")!.needReviseList;
  expect(review).toEqual([0, 0]);
  await phone.close();
});

test("查看更多释义和例句 raises 需复习 by 2", async () => {
  const phone = await signedIn();
  const { page } = phone;
  await chooseBook(page, STAGE, BOOK);
  expect(await planFigure(page, "需复习")).toBe(0);
  await start(page);
  await top(page).getByRole("button", { name: "查看更多释义和例句" }).click();
  await onRoute(page, "/word_detail_next/:cword");
  await backHome(page);
  expect(await planFigure(page, "需复习")).toBe(2);
  await phone.close();
});

test("marking known asks first and moves on to the next word; after 今天不再提示。 it marks without asking", async () => {
  const phone = await signedIn();
  const { page } = phone;
  await chooseBook(page, STAGE, BOOK);
  const first = await start(page);
  await top(page).getByRole("button", { name: "标记为掌握" }).click();
  const dialog = page.getByRole("dialog");
  await dialog.getByText("标记掌握后，将永远不再安排复习。确认标记？").waitFor();
  await screenshot(page, "study-known-confirm");
  // Ticked before confirming, so that the choice is in force for the second word below.
  await dialog.getByRole("checkbox").check();
  await dialog.getByRole("button", { name: "确定" }).click();
  await page.getByText(`已标记为掌握 ${first} ！`).waitFor();
  // The known word leaves the screen; the next one is asked in its place.
  await page.waitForFunction((old) => document.querySelector("[data-route]:not([hidden]) .brindle-recite-word")?.textContent?.trim() !== old, first);
  expect(await reciteWord(page)).not.toBe(first);

  const second = await answerRight(page);
  await top(page).getByRole("button", { name: "标记为掌握" }).click();
  await page.getByText(`已标记为掌握 ${second} ！`).waitFor();
  // count does not wait, so this comes after the toast, when the word is already marked without
  // any click on a confirmation.
  expect(await page.getByRole("dialog").count()).toBe(0);
  // The list file is written after the toast; wait for the write to land.
  const known = () =>
    page.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      return (await (await root.getFileHandle("熟悉.txt")).getFile()).text();
    });
  await expect.poll(known).toBe(`${first}\n${second}`);
  await phone.close();
});

test("the star puts the word into the notebook and takes it out", async () => {
  const phone = await signedIn();
  const { page } = phone;
  await chooseBook(page, STAGE, BOOK);
  const word = await start(page);
  const star = top(page).getByRole("button", { name: "加入生词本" });
  await star.click();
  await page.getByText(`${word} 已加入到生词本！`).waitFor();
  // The button's name changes with its state, so the star locator no longer matches after the
  // click and removal needs this one.
  const inBook = top(page).getByRole("button", { name: "从生词本中移除" });
  expect(await inBook.getAttribute("aria-pressed")).toBe("true");
  await screenshot(page, "study-recite-star");
  const notebook = () =>
    page.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      return (await (await root.getFileHandle("生词本.txt")).getFile()).text();
    });
  await expect.poll(notebook).toBe(word);
  await inBook.click();
  await page.getByText(`${word} 已从生词本中移除！`).waitFor();
  await expect.poll(notebook).toBe("");
  await phone.close();
});

test("a small daily amount reaches the day's completion screen", async () => {
  const phone = await signedIn();
  const { page } = phone;
  await chooseBook(page, STAGE, BOOK);
  await setDayCount(page, 2);
  await expect.poll(() => planFigure(page, "需新学")).toBe(2);
  await start(page);
  await answerRight(page);
  // The second of two words ends the day, so it is clicked directly: answerRight would go on to
  // wait for another question.
  const { boxes, right } = await question(page);
  await boxes.nth(right).click();
  await onRoute(page, "/day_completed");
  await screenshot(page, "study-day-completed");
  // One back returns to where the run started.
  await page.goBack();
  // A single step, not backHome, because the point is that the recite screen no longer lies in
  // between.
  await onRoute(page, "/homepage");
  await phone.close();
});

test("a start during the first unpacking of the dictionary waits for it and skips nothing", async () => {
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  // Needs its own phone, as the shared one has its dictionary already. The request for the archive
  // is held until release is called, which keeps the app preparing for as long as the checks take.
  const phone = await openPhone(browser(), "/", async (context) => {
    await context.route("**/assets/dict.zip", async (route) => {
      await held;
      await route.continue();
    });
  });
  const { page } = phone;
  await signUpAndIn(page, serviceUrl());
  await chooseBook(page, STAGE, BOOK);
  await page.getByRole("button", { name: "开始背单词" }).click();
  await page.getByRole("status").filter({ hasText: "正在准备词典" }).waitFor();
  await screenshot(page, "study-preparing-dictionary");
  expect(await planFigure(page, "需新学")).toBe(30);
  release();
  // The whole dictionary is written first, which takes a while in a browser.
  await page.locator('[data-route="/recite_word/:cword"]:not([hidden])').waitFor({ timeout: 150_000 });
  const { word } = await question(page);
  // Reads the book straight from the server and takes its first line that is not blank; the word
  // shown must be that one, so the early start skipped nothing.
  const firstOfBook = (await (await fetch(serviceUrl() + "/assets/books/gk-top.txt")).text()).split("\n").find((l) => l.trim() !== "")!;
  expect(word).toBe(firstOfBook.trim());
  await backHome(page);
  // 30 - 1 = 29: only the first word has been shown, and showing it is what counts.
  expect(await planFigure(page, "需新学")).toBe(29);
  await phone.close();
}, 180_000);
