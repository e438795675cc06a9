// Study screens in Chromium as a finger meets them: each step starts with a real touch
// (CDP Input.dispatchTouchEvent) and ends when the frame showing its result has been painted.
// Also the script time each step costs, the word-book tab's catalogue, and the size of the app's scripts.
import { readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import type { Page } from "playwright-core";
import { launchChromium, phoneContext } from "../e2e/chromium";
import { startService } from "../e2e/server";
import { chooseBook, onRoute, question, setDayCount, signUpAndIn, top } from "../e2e/study-helpers";
import { FEEDBACK_MS } from "../src/quiz/feedback";
import { entryView, freshQuestion, measure, newStep, quantile, summary, tappedBoxMarked, TOP } from "./touch";

/** Study runs measured; each gives one of every step. */
const RUNS = Number(process.env.BENCH_RUNS ?? 32);
/** A learner looks at a screen for a moment before tapping: the words tab, a question, an entry. */
const LOOK_MS = 1000;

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
    const cdp = await context.newCDPSession(page);
    await cdp.send("Performance.enable");
    await signUpAndIn(page, service.url);
    await chooseBook(page, "高中", "高考词汇（全）");
    await setDayCount(page, 1000);
    await page.waitForTimeout(300);
    // Warm up: the first start loads the word list and the pool.
    await page.getByRole("button", { name: "开始背单词" }).click();
    await onRoute(page, "/recite_word/:cword");
    await question(page);
    await backHome(page);
    await page.waitForTimeout(LOOK_MS);

    // The floor: a tap on the title bar, which changes nothing but a mark this bench sets, to its painted frame.
    const floor = newStep(1);
    const start = newStep(1);
    const right = newStep(2);
    const wrong = newStep(2);
    const next = newStep(1);
    for (let i = 0; i < RUNS; i++) {
      await page.evaluate(`document.querySelector('${TOP} header')?.addEventListener('touchend', (e) => e.currentTarget.setAttribute('data-bench-tap', String(Date.now())), { once: true })`);
      await measure(page, cdp, top(page).locator("header"), [`document.querySelector('${TOP} header')?.hasAttribute('data-bench-tap')`], floor);
      await page.evaluate(`document.querySelector('${TOP} header')?.removeAttribute('data-bench-tap')`);

      await measure(page, cdp, top(page).locator(".brindle-start"), [freshQuestion], start);
      const asked = await question(page);
      await page.waitForTimeout(LOOK_MS);
      // The tapped box's own mark comes first where the app gives feedback; a page without it sees the next word at once.
      await measure(page, cdp, asked.boxes.nth(asked.right), [`(${tappedBoxMarked}) || (${freshQuestion})`, freshQuestion], right);
      const missed = await question(page);
      await page.waitForTimeout(LOOK_MS);
      await measure(page, cdp, missed.boxes.nth((missed.right + 1) % 4), [`(${tappedBoxMarked}) || (${entryView})`, entryView], wrong);
      await page.waitForTimeout(LOOK_MS);
      await measure(page, cdp, top(page).getByRole("button", { name: "下一个单词" }), [freshQuestion], next);
      await question(page);
      await backHome(page);
      await page.waitForTimeout(LOOK_MS);
    }

    const ms = (s: number[]) => s.map((x) => x * 1000);
    const floorP95 = quantile(floor.painted[0], 0.95);
    const report = (name: string, values: number[]) => `${summary(name, values)}, ${(quantile(values, 0.95) / floorP95).toFixed(1)}x the floor at p95`;
    console.log(`dictionary lookups: ${page.workers().some((w) => w.url().includes("lookup-worker")) ? "in a worker" : "on the page's thread"}`);
    console.log(summary("floor: a tap that changes nothing to its painted frame", floor.painted[0]));
    console.log(report('tap on "开始背单词" to the recite screen with its word and four choices', start.painted[0]));
    console.log(report("a right answer to the tapped box marked right", right.painted[0]));
    console.log(report("a right answer to the next word with its four choices", right.painted[1]));
    console.log(summary(`  the same, less the ${FEEDBACK_MS} ms the tapped box shows right on purpose`, right.painted[1].map((t) => t - FEEDBACK_MS)));
    console.log(report("a wrong answer to the tapped box marked wrong", wrong.painted[0]));
    console.log(report("a wrong answer to the entry view", wrong.painted[1]));
    console.log(summary(`  the same, less the ${FEEDBACK_MS} ms the tapped box shows wrong on purpose`, wrong.painted[1].map((t) => t - FEEDBACK_MS)));
    console.log(report('"下一个单词" to the next word with its four choices', next.painted[0]));
    console.log(summary('script time of the step "开始背单词"', ms(start.script)));
    console.log(summary("script time of the step: a right answer", ms(right.script)));
    console.log(summary("script time of the step: a wrong answer", ms(wrong.script)));
    console.log(summary('script time of the step "下一个单词"', ms(next.script)));

    const catalogue = newStep(1);
    for (let i = 0; i < 15; i++) {
      await page.getByRole("button", { name: "单词", exact: true }).click();
      await page.getByText("开始背单词").waitFor();
      await measure(page, cdp, top(page).locator(".MuiBottomNavigation-root button:nth-child(2)"), [`!!document.querySelector('${TOP} .brindle-catagory')`], catalogue);
    }
    console.log(summary("the word-book tab's catalogue read to its painted frame", catalogue.painted[0]));
    await context.close();
  } finally {
    await browser.close();
    await service.stop();
  }
}
