import type { Page } from "playwright-core";
import { afterAll, expect, test } from "vitest";
import { openPhone, screenshot, serviceUrl, sharedBrowser, type Phone } from "./harness";
import { chooseBook, dataFile, dictionaryUnpacked, markShownKnown, onRoute, planFigure, question, signInFresh, signUpAndIn, top } from "./study-helpers";

const { browser } = sharedBrowser();
const BOOK_PATH = "assets/books/gk-top.txt";
const phones: Phone[] = [];
afterAll(async () => {
  for (const p of phones) await p.close();
});

/** A fresh browser profile signed in to an existing account. */
async function freshProfile(name: string): Promise<Page> {
  const phone = await openPhone(browser(), "/");
  phones.push(phone);
  const { page } = phone;
  await signInFresh(page, name);
  return page;
}

/** The three word lists in the page's documents directory. */
const lists = (page: Page) =>
  page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const read = async (name: string) => {
      try {
        return await (await (await root.getFileHandle(name)).getFile()).text();
      } catch {
        return "";
      }
    };
    return { known: await read("熟悉.txt"), notebook: await read("生词本.txt") };
  });

const record = async (page: Page) => (await dataFile(page)).infoList.find((i) => i.path === BOOK_PATH);

async function startStudy(page: Page) {
  await page.getByRole("button", { name: "单词", exact: true }).click();
  await page.getByRole("button", { name: "开始背单词" }).click();
  await onRoute(page, "/recite_word/:cword");
  return question(page);
}

async function backHome(page: Page) {
  while ((await top(page).getAttribute("data-route")) !== "/homepage") {
    await page.goBack();
    await page.waitForTimeout(50);
  }
}

/** Answers the word on screen rightly and waits for the next one (which may be the same word, back from review). */
async function answerRight(page: Page): Promise<void> {
  const { word, boxes, right } = await question(page);
  await boxes.nth(right).click();
  await page
    .waitForFunction((old) => document.querySelector("[data-route]:not([hidden]) .brindle-recite-word")?.textContent?.trim() !== old, word, { timeout: 5000 })
    .catch(() => {});
}

async function noteShown(page: Page): Promise<string> {
  const { word } = await question(page);
  await top(page).getByRole("button", { name: "加入生词本" }).click();
  return word;
}

/** The account tab's line once the progress has reached the account. */
async function savedToAccount(page: Page) {
  await page.getByRole("button", { name: "我的", exact: true }).click();
  const status = page.locator("[data-sync-status]");
  await expect.poll(() => status.innerText(), { timeout: 20_000 }).toMatch(/已保存到账号：\d{4}-\d\d-\d\d \d\d:\d\d$/);
}

/** A new learner on a profile of their own, with the dictionary unpacked and the book chosen. */
async function learnerWithBook(): Promise<{ phone: Phone; name: string }> {
  const phone = await openPhone(browser(), "/");
  phones.push(phone);
  const name = await signUpAndIn(phone.page, serviceUrl());
  await dictionaryUnpacked(phone.page);
  await chooseBook(phone.page, "高中", "高考高频 1500 词");
  return { phone, name };
}

test("study on one profile, sign in on a fresh one: the same book, position, review list, known words and notebook", async () => {
  const { phone: first, name } = await learnerWithBook();
  const a = first.page;
  const { boxes, right } = await startStudy(a);
  await boxes.nth((right + 1) % 4).click();
  await onRoute(a, "/word_detail_next/:cword");
  await top(a).getByRole("button", { name: "下一个单词" }).click();
  await onRoute(a, "/recite_word/:cword");
  await markShownKnown(a);
  await answerRight(a);
  const noted = await noteShown(a);
  await backHome(a);
  await savedToAccount(a);
  await screenshot(a, "sync-account-tab-saved");
  const studied = (await record(a))!;
  const aLists = await lists(a);
  expect(aLists.notebook).toContain(noted);

  const b = await freshProfile(name);
  // The words tab shows the account's book and plan at once.
  await b.getByText("高考高频 1500 词").first().waitFor();
  expect(await planFigure(b, "需复习")).toBe(studied.needReviseList.length);
  // The fresh profile writes the account's state to its data file just after showing it.
  await expect.poll(() => record(b).then(Boolean, () => false)).toBe(true);
  const onB = (await record(b))!;
  expect([onB.currentCount, onB.needReviseList]).toEqual([studied.currentCount, studied.needReviseList]);
  expect(await lists(b)).toEqual(aLists);
});

test("two profiles studying offline keep both sides' words once they are back online", async () => {
  const { phone: first, name } = await learnerWithBook();
  const a = first.page;
  await savedToAccount(a);
  const b = await freshProfile(name);
  await dictionaryUnpacked(b);
  await b.getByText("高考高频 1500 词").first().waitFor();

  // On the recite screen (the book's word list loaded) before the network goes.
  await startStudy(a);
  await startStudy(b);
  await first.context.setOffline(true);
  await b.context().setOffline(true);
  const knownOnA = await markShownKnown(a);
  const notedOnA = await noteShown(a);
  await answerRight(b);
  await answerRight(b);
  const knownOnB = await markShownKnown(b);
  await backHome(a);
  await backHome(b);
  // The failed save is told on the account tab; study went on regardless.
  await a.getByRole("button", { name: "我的", exact: true }).click();
  await a.getByText("同步失败，稍后自动重试；不影响学习。").waitFor({ timeout: 20_000 });
  await screenshot(a, "sync-account-tab-failed");

  for (const [page, context] of [
    [a, first.context],
    [b, b.context()],
  ] as const) {
    await context.setOffline(false);
    await page.evaluate(() => window.dispatchEvent(new Event("online")));
  }
  await savedToAccount(a);
  await savedToAccount(b);

  const c = await freshProfile(name);
  await c.getByText("高考高频 1500 词").first().waitFor();
  const onC = await lists(c);
  for (const word of [knownOnA, knownOnB]) expect(onC.known.split("\n")).toContain(word);
  expect(onC.notebook.split("\n")).toContain(notedOnA);
});

test("another account on the same profile starts from its own progress; the first gets its own back", async () => {
  const { phone, name: first } = await learnerWithBook();
  const page = phone.page;
  await startStudy(page);
  const noted = await noteShown(page);
  await backHome(page);
  await savedToAccount(page);

  const second = await signUpAndIn(page, serviceUrl(), { privacyShown: false });
  await page.getByRole("button", { name: "单词", exact: true }).click();
  await page.getByRole("button", { name: "请选择词书..." }).waitFor();
  expect((await lists(page)).notebook).toBe("");

  await page.goto(serviceUrl() + "/");
  await onRoute(page, "/login");
  const card = top(page);
  const nameField = card.getByLabel("用户名");
  // The card fills in the name last signed in on this device; type over it once it is there.
  await expect.poll(() => nameField.inputValue()).toBe(second);
  await nameField.fill(first);
  await expect.poll(() => nameField.inputValue()).toBe(first);
  await card.getByLabel("密码", { exact: true }).fill("secret123");
  await card.getByRole("button", { name: "登录" }).click();
  await onRoute(page, "/homepage");
  await page.getByText("高考高频 1500 词").first().waitFor();
  expect((await lists(page)).notebook).toBe(noted);
});
