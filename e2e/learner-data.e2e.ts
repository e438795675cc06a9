/*
 * Drives several browser profiles against one service to check where a learner's data goes: onto a
 * second device after sign-in, off the devices once the account is deleted, and out of sight when
 * another account signs in on the same device. The tests act through the screens, then read the
 * page's origin private file system with onDevice to see what is stored. Saving runs in the
 * background, so a test waits for the account tab's saved line or polls the files before it relies
 * on them elsewhere. Without those waits a later check could look at a state that has not arrived
 * yet.
 */
import type { Page } from "playwright-core";
import { afterAll, expect, test } from "vitest";
import { openPhone, screenshot, serviceUrl, sharedBrowser, type Phone } from "./harness";
import { dictionaryUnpacked, markShownKnown, onRoute, question, setDayCount, signInFresh, signUpAndIn, top } from "./study-helpers";

const { browser } = sharedBrowser();
const phones: Phone[] = [];
afterAll(async () => {
  for (const p of phones) await p.close();
});

const WORDS = ["abandon", "ability", "able", "about", "above", "abroad"];

async function newPhone(): Promise<Phone> {
  const phone = await openPhone(browser(), "/");
  phones.push(phone);
  return phone;
}

/** A fresh browser profile (another phone) signed in to an existing account. */
async function secondPhone(name: string): Promise<Page> {
  const { page } = await newPhone();
  await signInFresh(page, name);
  return page;
}

/** Imports `words` as a book called `name` and makes it the current book. */
async function importBook(page: Page, name: string, words: string[]): Promise<void> {
  await page.getByRole("button", { name: "词书", exact: true }).click();
  await page.locator(".brindle-my-books-entry").click();
  await onRoute(page, "/my_books");
  await top(page).getByRole("button", { name: "导入词书" }).click();
  await onRoute(page, "/import_book");
  const screen = top(page);
  await screen.getByLabel("词书名字").fill(name);
  await screen.getByLabel("粘贴单词").fill(words.join("\n"));
  await screen.getByRole("button", { name: "检查单词" }).click();
  await screen.getByRole("button", { name: "创建词书" }).click();
  await onRoute(page, "/my_books");
  // Tapping the book's name is what makes it current. The wait for the name in the home panel
  // below confirms the choice took effect before the caller goes on.
  await top(page).getByRole("button", { name, exact: true }).click();
  await onRoute(page, "/homepage");
  await page.locator(".brindle-panel").getByText(name).waitFor();
}

/** The account tab's line once the progress has reached the account. */
async function savedToAccount(page: Page) {
  await page.getByRole("button", { name: "我的", exact: true }).click();
  const status = page.locator("[data-sync-status]");
  // The pattern requires a date and a minute at the end of the line, so a status without a save
  // time keeps the poll going.
  await expect.poll(() => status.innerText(), { timeout: 20_000 }).toMatch(/已保存到账号：\d{4}-\d\d-\d\d \d\d:\d\d$/);
}

/** What of a learner the page's documents directory holds: the data file's book and records, the lists, the own books' files. */
const onDevice = (page: Page) =>
  page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    // A file that does not exist reads as empty text, so a wiped device and one that never had the
    // file give the same answer.
    const text = async (name: string) => {
      try {
        return await (await (await root.getFileHandle(name)).getFile()).text();
      } catch {
        return "";
      }
    };
    const books: string[] = [];
    try {
      // The cast only tells TypeScript about keys(); it changes nothing at run time.
      const folder = (await root.getDirectoryHandle("mybooks")) as FileSystemDirectoryHandle & { keys(): AsyncIterable<string> };
      for await (const name of folder.keys()) books.push(name);
    } catch {
      // no folder: no books
    }
    const data = await text("brindle.dat");
    // An absent or empty data file is not valid JSON, so it gets an empty state here instead of
    // being parsed.
    const state = data ? (JSON.parse(data) as { path: string; guid: string; infoList: unknown[] }) : { path: "", guid: "", infoList: [] };
    return { book: state.path, guid: state.guid, records: state.infoList.length, known: await text("熟悉.txt"), notebook: await text("生词本.txt"), books };
  });

/**
 * Compared with toEqual against the whole answer of onDevice, so one leftover record, list line or
 * book file fails the check.
 */
const NOTHING = { book: "", guid: "", records: 0, known: "", notebook: "", books: [] };

async function startStudy(page: Page) {
  await page.getByRole("button", { name: "单词", exact: true }).click();
  await page.getByRole("button", { name: "开始背单词" }).click();
  await onRoute(page, "/recite_word/:cword");
}

test("an own book imported on phone 1 is studied on phone 2 after sign-in; words missing there are fetched from the account", async () => {
  const { page: a } = await newPhone();
  const name = await signUpAndIn(a, serviceUrl());
  await dictionaryUnpacked(a);
  await importBook(a, "特殊释义", WORDS);
  // The book has to be in the account before the second phone signs in, or that phone could find
  // nothing to fetch.
  await savedToAccount(a);

  const b = await secondPhone(name);
  await b.locator(".brindle-panel").getByText("特殊释义").waitFor();
  await dictionaryUnpacked(b);
  await startStudy(b);
  // Which word comes first is left open; it only has to be one of the book's.
  expect(WORDS).toContain((await question(b)).word);
  await b.goBack();
  await onRoute(b, "/homepage");
  await b.getByRole("button", { name: "词书", exact: true }).click();
  await b.locator(".brindle-my-books-entry").click();
  await top(b).getByRole("button", { name: "特殊释义", exact: true }).waitFor();
  await b.goBack();
  await onRoute(b, "/homepage");

  // A phone whose current book's words are gone (made elsewhere, never fetched) says so and offers a way on.
  await b.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    // Only the word files go. The data file stays, so the app still has a current book whose words
    // it cannot load.
    await root.removeEntry("mybooks", { recursive: true });
  });
  await b.getByRole("button", { name: "词书", exact: true }).click();
  await b.getByRole("button", { name: "单词", exact: true }).click();
  await b.getByRole("button", { name: "开始背单词" }).click();
  const missing = b.locator(".brindle-missing-book");
  await missing.getByText("词书“特殊释义”的单词不在这台设备上").waitFor();
  await screenshot(b, "learner-data-missing-book");
  // The start button must not have opened the study screen over the missing words.
  expect(await top(b).getAttribute("data-route")).toBe("/homepage");
  await missing.getByRole("button", { name: "从账号取回" }).click();
  // The notice disappears once the words are back, and only then can studying start.
  await missing.waitFor({ state: "detached", timeout: 20_000 });
  await startStudy(b);
  expect(WORDS).toContain((await question(b)).word);
});

test("deleting the account on phone 1 leaves nothing of it there, and phone 2 is signed out at its next contact with nothing left", async () => {
  const { page: a } = await newPhone();
  const name = await signUpAndIn(a, serviceUrl());
  await dictionaryUnpacked(a);
  await importBook(a, "我的单词", WORDS);
  await startStudy(a);
  // Marking a word known gives the account a list entry as well as a book, so the deletion has
  // more than one kind of data to remove.
  await markShownKnown(a);
  await a.goBack();
  await savedToAccount(a);

  const b = await secondPhone(name);
  await b.locator(".brindle-panel").getByText("我的单词").waitFor();
  // One imported book puts two entries into the folder, so a length of 2 means both have arrived
  // on this phone.
  await expect.poll(async () => (await onDevice(b)).books.length).toBe(2);
  // A third phone, signed in too, is closed meanwhile: it hears of the deletion when it next signs in.
  const third = await secondPhone(name);
  await expect.poll(async () => (await onDevice(third)).books.length).toBe(2);
  await third.waitForTimeout(500);
  // The context is kept before its page is closed. Closing the page leaves the context and its
  // storage alive, so the page opened from it later is the same phone with the same data.
  const thirdProfile = third.context();
  await third.close();
  // Phone 2's own uploads after its sign-in are over before the account goes.
  await savedToAccount(b);
  await b.waitForTimeout(4000);

  await a.getByRole("button", { name: "我的", exact: true }).click();
  await top(a).getByRole("button", { name: "注销账号" }).click();
  await a.getByRole("button", { name: "确认" }).click();
  await onRoute(a, "/login");
  // Polled because the login screen may show before the files are gone.
  await expect.poll(() => onDevice(a)).toEqual(NOTHING);

  // Phone 2 goes on until it next reaches the service: its next save.
  await b.getByRole("button", { name: "单词", exact: true }).click();
  // Changing the day count gives the app something to save, and that save is the contact at which
  // it learns the account is gone.
  await setDayCount(b, 20);
  await b.getByText("账号已注销", { exact: true }).waitFor({ timeout: 20_000 });
  await onRoute(b, "/login");
  await screenshot(b, "learner-data-signed-out");
  // Read once, without polling: on this phone the data must already be gone when the login screen
  // shows.
  expect(await onDevice(b)).toEqual(NOTHING);
  expect(await top(b).getByLabel("密码", { exact: true }).inputValue()).toBe("");

  const c = await thirdProfile.newPage();
  await c.goto(serviceUrl() + "/");
  await onRoute(c, "/login");
  const card = top(c);
  // The name is still filled in from the earlier sign-in, which shows that this page has the third
  // phone's storage.
  await expect.poll(() => card.getByLabel("用户名").inputValue()).toBe(name);
  await card.getByLabel("密码", { exact: true }).fill("secret123");
  await card.getByRole("button", { name: "登录" }).click();
  // The sign-in is answered with the deletion message, the local data is gone by then, and the
  // phone stays on the login screen.
  await c.getByText("账号已注销", { exact: true }).waitFor();
  expect(await onDevice(c)).toEqual(NOTHING);
  expect(await top(c).getAttribute("data-route")).toBe("/login");
});

test("a second account signing in on phone 1 sees none of the first one's books or words", async () => {
  const { page } = await newPhone();
  await signUpAndIn(page, serviceUrl());
  await dictionaryUnpacked(page);
  await importBook(page, "第一个人的词书", WORDS);
  await startStudy(page);
  const known = await markShownKnown(page);
  await page.goBack();
  await onRoute(page, "/homepage");
  // The list file is written in the background.
  await expect.poll(async () => (await onDevice(page)).known).toBe(known);

  // The second account signs up in the same page with no reset in between, so whatever has
  // vanished below was removed by the app and not by the test.
  await signUpAndIn(page, serviceUrl(), { privacyShown: false });
  await page.getByRole("button", { name: "单词", exact: true }).click();
  await page.getByRole("button", { name: "请选择词书..." }).waitFor();
  await page.getByRole("button", { name: "词书", exact: true }).click();
  await page.locator(".brindle-my-books-entry").click();
  await top(page).getByText("还没有自己的词书。", { exact: false }).waitFor();
  // Only these fields are compared; guid and records are left out.
  expect(await onDevice(page)).toMatchObject({ book: "", known: "", notebook: "", books: [] });
});
