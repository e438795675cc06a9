// The completion screens' share buttons in Chromium, warm: the tap to the moment the picture
// reaches the share sheet (capture and PNG encoding included), at pixel ratio 3 on the book
// screen and 1 on the day screen. A browser keeps a tap's permission to open the share sheet
// for a few seconds only, so this time must stay well below that.
import { join, resolve } from "node:path";
import type { Page } from "playwright-core";
import { launchChromium, phoneContext } from "../e2e/chromium";
import { startService } from "../e2e/server";
import { newAccount, notebookDocuments, onRoute, planNoNewWords, shares, signIn, studyToCompletion, tab, top, until, watchShareSheet } from "../e2e/share-helpers";

const RUNS = 12;

function summary(name: string, values: number[]): string {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return `${name}: p50 ${at(0.5).toFixed(1)} ms, p95 ${at(0.95).toFixed(1)} ms, max ${sorted.at(-1)!.toFixed(1)} ms (${values.length} runs)`;
}

/** Taps the button in the page and answers the time until the share sheet has the picture. */
async function timeShare(page: Page, label: string): Promise<{ ms: number; width: number; height: number; bytes: number }> {
  const before = (await shares(page)).length;
  const t0 = await page.evaluate((text) => {
    const button = [...document.querySelectorAll<HTMLButtonElement>("[data-route]:not([hidden]) button")].find((b) => b.textContent === text);
    if (!button) throw new Error(`no button ${text}`);
    const started = performance.now();
    button.click();
    return started;
  }, label);
  await until(async () => (await shares(page)).length > before, "the share sheet");
  const share = (await shares(page))[before];
  // The busy button is back once its action has ended.
  await until(async () => (await top(page).locator('[aria-busy="true"]').count()) === 0, "the button's label");
  const file = share.files[0];
  return { ms: share.at - t0, width: file.width, height: file.height, bytes: Math.floor((file.base64.length * 3) / 4) };
}

async function measure(page: Page, screen: string, label: string): Promise<void> {
  await timeShare(page, label); // warm-up
  const runs: number[] = [];
  let last = { width: 0, height: 0, bytes: 0 };
  for (let i = 0; i < RUNS; i++) {
    const r = await timeShare(page, label);
    runs.push(r.ms);
    last = r;
  }
  console.log(summary(`${screen}, tap to share sheet`, runs) + `; picture ${last.width} x ${last.height}, ${(last.bytes / 1024).toFixed(0)} KiB`);
}

export async function run() {
  const dist = resolve(process.env.DIST_DIR ?? join(import.meta.dirname, "../dist"));
  const service = await startService({ DIST_DIR: dist });
  const browser = await launchChromium();
  try {
    const context = await phoneContext(browser);
    await watchShareSheet(context);
    const page = await context.newPage();
    await page.goto(service.url + "/");
    await signIn(page, await newAccount(service.url, "bench"), notebookDocuments(["apple"]));

    await tab(page, "我的");
    await page.getByRole("button", { name: /生词本/ }).click();
    await page.getByRole("button", { name: "复习生词本中单词" }).click();
    await onRoute(page, "/homepage");
    await studyToCompletion(page);
    await onRoute(page, "/all_completed");
    await measure(page, "book screen (pixel ratio 3)", "分享给微信朋友");

    await page.getByRole("button", { name: "重置词书" }).click();
    while ((await top(page).getAttribute("data-route")) !== "/homepage") await page.goBack();
    await planNoNewWords(page);
    await page.getByRole("button", { name: "开始背单词" }).click();
    await onRoute(page, "/day_completed");
    await measure(page, "day screen (the screen's pixel ratio, 2 here)", "分享到微信朋友圈");
  } finally {
    await browser.close();
    await service.stop();
  }
}
