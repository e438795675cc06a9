// Steps of the sharing and notebook journeys, shared by the browser tests and the share benchmark.
import type { BrowserContext, Page } from "playwright-core";
import { onRoute, setDayCountHeld, top } from "./study-helpers";

export { onRoute, top };
export const toast = (page: Page) => page.locator(".brindle-toast");

export async function until(check: () => boolean | Promise<boolean>, what: string, tries = 300): Promise<void> {
  for (let i = 0; i < tries; i++) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error("Timed out waiting for " + what);
}

/** A fresh account on the service. */
export async function newAccount(baseUrl: string, prefix: string): Promise<string> {
  const name = prefix + Date.now().toString(36) + Math.floor(Math.random() * 1e6).toString(36);
  const reply = await fetch(`${baseUrl}/usercheck/Register?phone=${name}&password=secret123&email=${name}@example.com`);
  const result = (await reply.text()).trim();
  if (result !== "1") throw new Error(`Registering ${name} answered ${result}`);
  return name;
}

/**
 * What the page hands to the system share sheet, PNG sizes read from the
 * bytes themselves. The sheet is watched at the browser's boundary, never inside the app.
 */
export async function watchShareSheet(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: SHARE_SHEET_WATCHER });
}

// Kept as source text: the page runs it as written, with no helper that a TypeScript runner adds.
const SHARE_SHEET_WATCHER = `
(() => {
  window.__shares = [];
  Object.defineProperty(navigator, "canShare", { configurable: true, value: function () { return true; } });
  Object.defineProperty(navigator, "share", {
    configurable: true,
    value: async function (data) {
      const at = performance.now();
      const files = [];
      for (const file of data.files || []) {
        const b = new Uint8Array(await file.arrayBuffer());
        const u32 = function (at) { return ((b[at] << 24) | (b[at + 1] << 16) | (b[at + 2] << 8) | b[at + 3]) >>> 0; };
        let bin = "";
        for (let i = 0; i < b.length; i += 0x8000) bin += String.fromCharCode.apply(null, b.subarray(i, i + 0x8000));
        files.push({ name: file.name, type: file.type, signature: Array.from(b.slice(0, 8)), width: u32(16), height: u32(20), base64: btoa(bin) });
      }
      window.__shares.push({ title: data.title, text: data.text, url: data.url, files: files, at: at });
    },
  });
})();
`;

export interface SheetShare {
  title?: string;
  text?: string;
  url?: string;
  files: { name: string; type: string; signature: number[]; width: number; height: number; base64: string }[];
  /** When the page handed it over (the page's clock). */
  at: number;
}

export const shares = (page: Page) => page.evaluate(() => (window as unknown as { __shares: SheetShare[] }).__shares);

/** Writes text files into the documents directory (the origin's private file system). */
export async function writeDocuments(page: Page, files: Record<string, string>): Promise<void> {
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
export async function signIn(page: Page, name: string, documents?: Record<string, string>): Promise<void> {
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

/** The notebook's two list files holding `words`, added while another book was current. */
export function notebookDocuments(words: string[]): Record<string, string> {
  return { "生词本.txt": words.join("\n"), "生词本flag.txt": words.map(() => "1").join("\n") };
}

export const tab = (page: Page, label: string) => page.getByRole("button", { name: label, exact: true }).click();

/** The meanings that the dictionary gives `word`, read from the unpacked file the app reads. */
export function meaningsOf(page: Page, word: string): Promise<string[]> {
  return page.evaluate(async (w) => {
    const root = await navigator.storage.getDirectory();
    const dict = await root.getDirectoryHandle("dict");
    const file = await (await dict.getFileHandle((w + "__").slice(0, 2) + ".txt")).getFile();
    type Entry = { word: string; listWordInstance: { listTrs: { listTr: { express?: string }[] }[] }[] };
    const entry = (JSON.parse(await file.text()) as { listWords: Entry[] }).listWords.find((e) => e.word === w);
    if (!entry) return [];
    return entry.listWordInstance.flatMap((i) => i.listTrs.flatMap((t) => t.listTr.map((tr) => (tr.express ?? "").trim()))).filter((x) => x !== "");
  }, word);
}

/** The choice that holds most of the word's meanings, or -1 where none holds any. */
export function rightChoice(texts: string[], meanings: string[]): number {
  // One character ("鹰") is found inside other meanings too: it decides only where no longer meaning does.
  const score = (list: string[]) => texts.map((t) => list.filter((m) => t.includes(m)).length);
  let scores = score(meanings.filter((m) => m.length > 1));
  if (Math.max(...scores) === 0) scores = score(meanings);
  const best = scores.indexOf(Math.max(...scores));
  return scores[best] === 0 ? -1 : best;
}

/** Answers the question on the recite screen rightly: the choice that holds most of the word's own meanings. */
export async function answerRightly(page: Page): Promise<string> {
  const word = (await page.locator(".brindle-recite-word").innerText()).trim();
  const meanings = await meaningsOf(page, word);
  const choices = page.locator('[data-route^="/recite_word"]:not([hidden]) .brindle-choice');
  await choices.first().waitFor();
  const texts = await choices.allInnerTexts();
  const best = rightChoice(texts, meanings);
  if (best < 0) throw new Error(`No choice shows a meaning of ${word}: ${JSON.stringify(texts)}`);
  await choices.nth(best).click();
  return word;
}

/** Studies from "开始背单词" until a completion screen opens; answers the words rightly. */
export async function studyToCompletion(page: Page): Promise<string[]> {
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
    // The route and its word are read together: a completion screen may replace the recite screen between two reads.
    await until(async () => {
      const { now, shown } = await page.evaluate(() => {
        const screen = document.querySelector("[data-route]:not([hidden])");
        return { now: screen?.getAttribute("data-route"), shown: screen?.querySelector(".brindle-recite-word")?.textContent ?? "" };
      });
      return now !== "/recite_word/:cword" || shown.trim() !== word;
    }, `the word after ${word}`);
  }
  throw new Error("The study run did not end: " + studied.join(", "));
}

/**
 * Leaves no new word for today, so that a start goes straight to the day's end: the daily
 * amount at its least (1) and that one word studied.
 */
export async function planNoNewWords(page: Page): Promise<void> {
  await setDayCountHeld(page, 1);
  const due = top(page).locator('[data-figure="需新学"]');
  if ((await due.innerText()).replace(/\D/g, "") === "0") return;
  await page.getByRole("button", { name: "开始背单词" }).click();
  await until(async () => ((await top(page).getAttribute("data-route")) ?? "").startsWith("/recite_word"), "the one word of the day");
  await answerRightly(page);
  await until(async () => (await top(page).getAttribute("data-route")) === "/day_completed", "the day's end");
  while ((await top(page).getAttribute("data-route")) !== "/homepage") await page.goBack();
}
