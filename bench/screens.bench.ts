// Study screens in Chromium, warm: the start tap to a ready question, a right answer to the next
// word, the word-book tab's catalogue to first paint, and the size of the app's scripts.
import { readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import type { Page } from "playwright-core";
import { launchChromium, phoneContext } from "../e2e/chromium";
import { startService } from "../e2e/server";
import { chooseBook, onRoute, question, setDayCount, signUpAndIn, top } from "../e2e/study-helpers";

const RUNS = 15;

function summary(name: string, values: number[]): string {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return `${name}: p50 ${at(0.5).toFixed(1)} ms, p95 ${at(0.95).toFixed(1)} ms (${values.length} runs)`;
}

/**
 * Clicks `target` inside the page and answers the time until `ready()` holds,
 * plus the frame that paints it.
 */
function timeInPage(page: Page, target: string, ready: string): Promise<number> {
  // A string, not a function: the TypeScript loader would add helpers the page does not have.
  return page.evaluate(`new Promise((resolve, reject) => {
    const el = document.querySelector(${JSON.stringify(target)});
    if (!el) return reject(new Error("no " + ${JSON.stringify(target)}));
    const t0 = performance.now();
    const observer = new MutationObserver(() => {
      if (${ready}) {
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.now() - t0));
      }
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
    el.click();
  })`) as Promise<number>;
}

const TOP = '[data-route]:not([hidden])';
const questionReady = `document.querySelector('${TOP}')?.getAttribute('data-route') === '/recite_word/:cword' && document.querySelectorAll('${TOP} .brindle-choice').length === 4`;

async function backHome(page: Page) {
  while ((await top(page).getAttribute("data-route")) !== "/homepage") await page.goBack();
  await page.getByText("开始背单词").waitFor();
}

export async function run() {
  const dist = resolve(process.env.DIST_DIR ?? join(import.meta.dirname, "../dist"));
  const scripts = readdirSync(join(dist, "static")).filter((f) => f.endsWith(".js"));
  const main = scripts.filter((f) => f.startsWith("index-"));
  const gz = (files: string[]) => files.reduce((n, f) => n + gzipSync(readFileSync(join(dist, "static", f)), { level: 9 }).length, 0);
  console.log(`scripts loaded at start (gzip): ${(gz(main) / 1024).toFixed(1)} KiB; all scripts: ${(gz(scripts) / 1024).toFixed(1)} KiB`);

  const service = await startService({ DIST_DIR: dist });
  const browser = await launchChromium();
  try {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    await signUpAndIn(page, service.url);
    await chooseBook(page, "高中", "高考词汇（全）");
    await setDayCount(page, 1000);
    await page.waitForTimeout(300);
    // Warm up: the first start also unpacks nothing more, but loads the word list and the pool.
    await page.getByRole("button", { name: "开始背单词" }).click();
    await onRoute(page, "/recite_word/:cword");
    await question(page);
    await backHome(page);

    const starts: number[] = [];
    const answers: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      starts.push(await timeInPage(page, `${TOP} .brindle-start`, questionReady));
      const { word, right } = await question(page);
      const changed = `(() => { const w = document.querySelector('${TOP} .brindle-recite-word')?.textContent?.trim(); return w !== ${JSON.stringify(word)} && document.querySelectorAll('${TOP} .brindle-choice').length === 4; })()`;
      answers.push(await timeInPage(page, `${TOP} .brindle-choice[data-index="${right}"]`, changed));
      await question(page);
      await backHome(page);
      // A learner back on the words tab looks at it for a moment before tapping again.
      await page.waitForTimeout(1000);
    }
    console.log(summary('tap on "开始背单词" to the recite screen with its word and four choices', starts));
    console.log(summary("a right answer to the next word with its four choices", answers));

    const catalogue: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      await page.getByRole("button", { name: "单词", exact: true }).click();
      await page.getByText("开始背单词").waitFor();
      catalogue.push(await timeInPage(page, `${TOP} .MuiBottomNavigation-root button:nth-child(2)`, `!!document.querySelector('${TOP} .brindle-catagory')`));
    }
    console.log(summary("the word-book tab's catalogue read to first paint", catalogue));
    await context.close();
  } finally {
    await browser.close();
    await service.stop();
  }
}
