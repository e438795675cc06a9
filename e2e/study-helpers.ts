// Steps of the study journeys shared by the browser tests and the screen benchmark.
import { unzipSync, strFromU8 } from "fflate";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Browser, BrowserContext, Locator, Page } from "playwright-core";
import { afterAll, beforeAll } from "vitest";
import { CWords, type CWord } from "../src/dictionary/cword";
import { prefixOf, Searchword } from "../src/dictionary/searchword";
import { selectGoodExpression } from "../src/quiz/meaning-display";
import { openPhone, serviceUrl, type Phone } from "./harness";

/** Records every utterance the page hands to the browser's speech synthesis. */
export async function watchSpeech(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const spoken: string[] = [];
    (window as unknown as { __spoken: string[] }).__spoken = spoken;
    const synth = window.speechSynthesis;
    if (!synth) return;
    const speak = synth.speak.bind(synth);
    synth.speak = (utterance: SpeechSynthesisUtterance) => {
      spoken.push(utterance.text);
      speak(utterance);
    };
  });
}

export const spoken = (page: Page) => page.evaluate(() => [...(window as unknown as { __spoken: string[] }).__spoken]);

export const top = (page: Page) => page.locator("[data-route]:not([hidden])");
export const onRoute = (page: Page, route: string) => page.locator(`[data-route="${route}"]:not([hidden])`).waitFor();

/** Accepts the privacy policy (unless accepted before), creates an account on the sign-in card and signs in with it. */
export async function signUpAndIn(page: Page, baseUrl: string, options: { privacyShown?: boolean } = {}): Promise<string> {
  const name = "s" + Date.now().toString(36) + Math.floor(Math.random() * 1e6).toString(36);
  await page.goto(baseUrl + "/");
  // A profile that accepted the policy before goes straight to the sign-in card.
  if (options.privacyShown ?? true) await page.getByRole("button", { name: "同意此隐私政策" }).click();
  await onRoute(page, "/login");
  const card = top(page);
  await card.getByText("没有帐户？").click();
  await card.getByLabel("用户名").fill(name);
  await card.getByLabel("密码", { exact: true }).fill("secret123");
  await card.getByLabel("确认密码").fill("secret123");
  await card.getByLabel("Email").fill(`${name}@example.com`);
  const privacy = card.getByRole("checkbox", { name: "阅读并同意隐私政策" });
  if (!(await privacy.isChecked())) await privacy.check();
  await card.getByRole("button", { name: "注册" }).click();
  await page.getByText("注册成功！").waitFor();
  await card.getByRole("button", { name: "登录" }).click();
  await onRoute(page, "/homepage");
  return name;
}

/** A page of a new profile (another phone) signs in to an existing account, from the privacy screen to the words tab. */
export async function signInFresh(page: Page, name: string): Promise<void> {
  await page.getByRole("button", { name: "同意此隐私政策" }).click();
  await onRoute(page, "/login");
  const card = top(page);
  await card.getByLabel("用户名").fill(name);
  await card.getByLabel("密码", { exact: true }).fill("secret123");
  await card.getByRole("button", { name: "登录" }).click();
  await onRoute(page, "/homepage");
}

/** Marks the word on the recite screen known and waits for the next one to take its place; answers the word. */
export async function markShownKnown(page: Page): Promise<string> {
  const { word } = await question(page);
  await top(page).getByRole("button", { name: "标记为掌握" }).click();
  await page.getByRole("button", { name: "确定" }).click();
  await page.getByText(`已标记为掌握 ${word} ！`).waitFor();
  // A known word leaves the screen: the next one comes as after a right answer.
  await page.waitForFunction((old) => document.querySelector("[data-route]:not([hidden]) .brindle-recite-word")?.textContent?.trim() !== old, word);
  return word;
}

/**
 * A device that has unpacked its dictionary but holds nothing else: every file
 * of the documents directory but the dictionary is deleted and the app reloaded.
 */
export async function resetDevice(page: Page, baseUrl: string): Promise<void> {
  // Off the app first, so that no write of it is under way while its files go.
  await page.goto(baseUrl + "/config.json");
  await page.evaluate(async () => {
    const root = (await navigator.storage.getDirectory()) as FileSystemDirectoryHandle & { keys(): AsyncIterable<string> };
    const names: string[] = [];
    for await (const name of root.keys()) names.push(name);
    for (const name of names) if (name !== "dict") await root.removeEntry(name, { recursive: true });
  });
}

/** Waits until the first start's unpacking has written the dictionary's marker (the archive's last file). */
export async function dictionaryUnpacked(page: Page, timeout = 120_000): Promise<void> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const done = await page.evaluate(async () => {
      try {
        const root = await navigator.storage.getDirectory();
        await (await root.getDirectoryHandle("dict")).getFileHandle("ω-.txt");
        return true;
      } catch {
        return false;
      }
    });
    if (done) return;
    if (Date.now() > deadline) throw new Error("The dictionary was not unpacked in time");
    await page.waitForTimeout(250);
  }
}

/** The word-book tab, a book by its name, and back on the words tab. */
export async function chooseBook(page: Page, stage: string, name: string): Promise<void> {
  await page.getByRole("button", { name: "词书", exact: true }).click();
  await page.getByRole("tab", { name: stage }).click();
  const book = page.locator(`[role="tabpanel"][aria-label="${stage}"] .brindle-book`, { hasText: name }).first();
  await book.click();
  await page.getByText("开始背单词").waitFor();
}

/** Sets the daily amount through the words tab's field. */
export async function setDayCount(page: Page, amount: number): Promise<void> {
  const field = page.getByRole("textbox", { name: "每天背诵的单词数" });
  await field.fill(String(amount));
  await field.press("Enter");
}

/**
 * Sets the daily amount and waits until it holds: a book's state still loading (after a reset or
 * a book chosen just now) brings its own amount back, so it is set again then.
 */
export async function setDayCountHeld(page: Page, amount: number): Promise<void> {
  const field = page.getByRole("textbox", { name: "每天背诵的单词数" });
  for (let attempt = 1; ; attempt++) {
    await setDayCount(page, amount);
    for (let i = 0; i < 30; i++) {
      if ((await field.getAttribute("placeholder")) === String(amount)) return;
      await page.waitForTimeout(100);
    }
    if (attempt === 10) throw new Error(`Timed out waiting for the daily amount: it stays at ${await field.getAttribute("placeholder")}`);
  }
}

/** A figure of today's plan on the words tab ("需新学" or "需复习"). */
export async function planFigure(page: Page, title: "需新学" | "需复习"): Promise<number> {
  const text = await top(page).locator(`[data-figure="${title}"]`).innerText();
  return Number(text.replace(/\D/g, ""));
}

let archive: Record<string, Uint8Array> | undefined;

/** The entry of `word` in the shipped dictionary archive, read under Node to tell which choice is right. */
function lookUp(word: string): CWord | undefined {
  archive ??= unzipSync(readFileSync(join(import.meta.dirname, "../public/assets/dict.zip")));
  const key = word.trim();
  const file = archive[`dict/${prefixOf(key)}.txt`];
  return file ? new Searchword("").findCWord(key, CWords.fromJson(JSON.parse(strFromU8(file)))) : undefined;
}

const squeeze = (text: string) => text.replace(/\s+/g, "");

/** The recite screen's word and its four choice boxes. */
export async function question(page: Page): Promise<{ word: string; boxes: Locator; right: number }> {
  const screen = top(page);
  await screen.locator(".brindle-choice").nth(3).waitFor();
  const boxes = screen.locator(".brindle-choice");
  const shownWord = async () => (await screen.locator(".brindle-recite-word").innerText()).trim();
  // The word and its boxes are read one after the other: read again if the next word came in between.
  let word = await shownWord();
  await boxes.nth(3).waitFor();
  let texts = (await boxes.allInnerTexts()).map(squeeze);
  for (let again = await shownWord(); again !== word; again = await shownWord()) {
    word = again;
    await boxes.nth(3).waitFor();
    texts = (await boxes.allInnerTexts()).map(squeeze);
  }
  const entry = lookUp(word);
  if (!entry) throw new Error(`No dictionary entry for ${word}`);
  const expected = squeeze(selectGoodExpression(entry).rows.map((r) => r.label + r.text).join(""));
  const right = texts.indexOf(expected);
  if (right < 0) throw new Error(`No choice shows the meaning of ${word}: ${JSON.stringify(texts)}`);
  return { word, boxes, right };
}

/** The study state in the page's documents directory. */
export async function dataFile(page: Page): Promise<{ infoList: { path: string; currentCount: number; needReviseList: number[] }[]; path: string }> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    // The app replaces the file by moving a new one over it; a read that meets the move finds no
    // file, or one that has just gone, so it looks again (the app's own reads wait for its writes).
    for (let attempt = 1; ; attempt++) {
      try {
        const file = await (await root.getFileHandle("brindle.dat")).getFile();
        return JSON.parse(await file.text());
      } catch (error) {
        const replaced = ["NotFoundError", "NotReadableError"].includes((error as DOMException).name);
        if (!replaced || attempt === 40) throw error;
        await new Promise((r) => setTimeout(r, 50));
      }
    }
  });
}

/**
 * One phone for a file's journeys: its first start unpacks the dictionary, and
 * each journey then resets it to a device that holds only the dictionary.
 */
export function unpackedPhone(browser: () => Browser): () => Phone {
  let device: Phone | undefined;
  beforeAll(async () => {
    device = await openPhone(browser(), "/", watchSpeech);
    await signUpAndIn(device.page, serviceUrl());
    await dictionaryUnpacked(device.page);
  }, 180_000);
  afterAll(async () => {
    await device?.close();
  });
  return () => device!;
}
