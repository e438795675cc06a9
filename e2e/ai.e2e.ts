/*
 * Runs the relay service against a local HTTP server that plays the chat service, and drives one
 * phone-sized page through two questions. The upstream starts first because its port goes into the
 * relay's environment. Each question that reaches it is parked in the held array with its response
 * still open. The test then releases them one at a time, which lets it look at the waiting boxes
 * and decide which answer arrives first. What follows depends on that order: two stacked answer
 * screens, then two steps back to the entry.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, test } from "vitest";
import { phoneContext } from "./chromium";
import { screenshot, sharedBrowser } from "./harness";
import { audit } from "./readable-helpers";
import { startService, type RunningService } from "./server";

const { browser } = sharedBrowser();

const TOKEN = "sk-e2e0123456789abcdef0123456789ab";
const WORD = "apple";
/**
 * The word pome occurs in this answer and not in SENTENCES, so the test can tell by it which of
 * the two answer screens is on top.
 */
const SYNONYMS = "apple 的近义词：\n1. pome\n2. fruit";
/** Several screens long, with text that would be markup if it were interpreted. */
const SENTENCES = Array.from({ length: 60 }, (_, i) => `${i + 1}. I ate an apple. 我吃了一个苹果。`).join("\n") + "\n<b>最后一句</b>";

/** The chat service upstream of the relay: holds every question until the test lets it through. */
let upstream: Server;
/**
 * The server callback pushes and the test reads. Entries stay after their release, so they are
 * looked up by question and not by position.
 */
const held: { question: string; authorization: string | undefined; release(): void }[] = [];
let service: RunningService;

// Port 0 lets the system pick a free port, which can be read only once the server is listening.
// The relay therefore starts last, with the finished URL.
beforeAll(async () => {
  upstream = createServer((req, res) => {
    let body = "";
    req.on("data", (c) => (body += c));
    req.on("end", () => {
      const question: string = JSON.parse(body).messages[0].content;
      held.push({
        question,
        authorization: req.headers.authorization,
        // Until this is called the relay's request stays pending, and with it the waiting box. It
        // may be called once per question, as a second writeHead on a finished response throws.
        release() {
          res.writeHead(200, { "content-type": "application/json" });
          // The opening characters choose the answer: "用 apple 造几个例句。" gets the sixty sentences,
          // "apple 的近义词有哪些？" the two synonyms.
          const content = question.startsWith("用 ") ? SENTENCES : SYNONYMS;
          res.end(JSON.stringify({ choices: [{ index: 0, message: { role: "assistant", content } }] }));
        },
      });
    });
  });
  await new Promise<void>((r) => upstream.listen(0, "127.0.0.1", r));
  const upstreamUrl = `http://127.0.0.1:${(upstream.address() as AddressInfo).port}`;
  service = await startService({ DEEPSEEK_BASE_URL: upstreamUrl, DEEPSEEK_API_KEY: TOKEN });
});

afterAll(async () => {
  await service?.stop();
  // Closing a server calls back only when its connections have ended. Kept-alive connections, and
  // questions a failed test never released, would hold it open, so they are cut first.
  upstream?.closeAllConnections();
  await new Promise((r) => upstream?.close(r));
});

/**
 * Screens that are covered stay in the document with the hidden attribute, so this finds the one
 * on show. A locator is resolved anew at each use and follows navigation.
 */
const top = (page: Page) => page.locator("[data-route]:not([hidden])");
const waitingBoxes = (page: Page) => page.locator(".brindle-ai-waiting");

/**
 * Checks, then sleeps 50 ms, until the deadline. The deadline is tested only between checks, so a
 * slow check can overrun it, and a check that throws ends the wait at once with its own error.
 */
async function until(check: () => boolean | Promise<boolean>, what: string, withinMs = 15_000): Promise<void> {
  const deadline = Date.now() + withinMs;
  while (Date.now() < deadline) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error("Timed out waiting for " + what);
}

/** Accepts the privacy policy, signs in with a fresh account and opens the entry of `word` from the dictionary tab. */
async function openEntry(page: Page, word: string): Promise<void> {
  // The clock in base 36 gives each run a new account name, so registration is not refused as a
  // duplicate on a service that keeps its accounts.
  const name = "ai" + Date.now().toString(36);
  const registered = await fetch(`${service.url}/usercheck/Register?phone=${name}&password=secret123&email=${name}@example.com`);
  expect((await registered.text()).trim()).toBe("1");

  await page.goto(service.url + "/");
  await page.getByRole("button", { name: "同意此隐私政策" }).click();
  await page.locator('[data-route="/login"]:not([hidden])').waitFor();
  await page.getByLabel("用户名").fill(name);
  await page.getByLabel("密码", { exact: true }).fill("secret123");
  await page.getByRole("button", { name: "登录" }).click();
  await page.locator('[data-route="/homepage"]:not([hidden])').waitFor();

  await page.getByRole("button", { name: "词典" }).click();
  const field = page.getByPlaceholder("请输入单词");
  await field.fill(word);
  // The dictionary unpacks in the background on the first start: search until the entry opens.
  await until(async () => {
    // Catches an entry that opened after the previous round's 300 ms, before Enter is pressed on a
    // field that is no longer in front.
    if (await page.locator('[data-route="/word_detail/:cword"]:not([hidden])').count()) return true;
    await field.press("Enter");
    await page.waitForTimeout(300);
    return (await page.locator('[data-route="/word_detail/:cword"]:not([hidden])').count()) > 0;
  }, "the entry of " + word, 120_000);
}

test("two questions asked quickly: two waiting boxes, two answer screens, a long answer scrolled to its end", async () => {
  const context = await phoneContext(browser());
  const page = await context.newPage();
  // Collected from before the first navigation, so the empty list expected at the end covers the
  // whole run.
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await openEntry(page, WORD);

  // The block sits under the headword, above the rest of the entry.
  const synonyms = top(page).getByRole("button", { name: `${WORD} 的近义词有哪些？` });
  const sentences = top(page).getByRole("button", { name: `用 ${WORD} 造几个例句。` });
  await expect(top(page).getByRole("button", { name: `${WORD} 的形近词有哪些？` }).isVisible()).resolves.toBe(true);
  const headword = top(page).getByRole("heading", { level: 1 });
  expect(await headword.innerText()).toBe(WORD);
  const firstGroup = top(page).getByRole("heading", { level: 2 }).first();
  expect((await synonyms.boundingBox())!.y).toBeGreaterThan((await headword.boundingBox())!.y);
  expect((await sentences.boundingBox())!.y).toBeLessThan((await firstGroup.boundingBox())!.y);

  await synonyms.tap();
  await sentences.tap();
  // Both conditions are needed: the boxes show that the page is waiting, and the two held
  // questions guarantee that the lookups before each release find something.
  await until(async () => (await waitingBoxes(page).count()) === 2 && held.length === 2, "two waiting boxes and two questions");
  await screenshot(page, "ai-waiting");
  // The two requests may overtake each other on the way, so both sides are sorted before they are
  // compared.
  expect(held.map((h) => h.question).sort()).toEqual([`${WORD} 的近义词有哪些？`, `用 ${WORD} 造几个例句。`].sort());
  // The relay adds the operator's token; the app itself holds none.
  for (const h of held) expect(h.authorization).toBe("Bearer " + TOKEN);

  // The box stands alone: the entry under it still takes taps.
  const box = (await waitingBoxes(page).first().boundingBox())!;
  // With 0 digits the tolerance is under half a pixel: 69.6 passes, 69.4 fails.
  expect(box.width).toBeCloseTo(70, 0);
  expect(box.height).toBeCloseTo(70, 0);

  held.find((h) => !h.question.startsWith("用 "))!.release();
  await until(async () => (await top(page).getAttribute("data-route")) === "/deepseek_result/:result", "the first answer screen");
  await expect(top(page).innerText()).resolves.toContain("pome");
  expect(await waitingBoxes(page).count()).toBe(1);

  held.find((h) => h.question.startsWith("用 "))!.release();
  // Counts hidden screens too, unlike top, because the second answer covers the first one without
  // replacing it.
  await until(async () => (await page.locator('[data-route="/deepseek_result/:result"]').count()) === 2, "the second answer screen");
  await until(async () => (await waitingBoxes(page).count()) === 0, "no waiting box");

  const answer = top(page).locator(".brindle-ai-answer");
  // The answer reads as Markdown: a numbered list of sixty sentences, its HTML shown as written.
  await answer.locator("ol > li").nth(59).waitFor();
  // A count does not wait for anything. Index 59 is the sixtieth item, so waiting for it first
  // keeps this from counting a list still being drawn.
  expect(await answer.locator("ol > li").count()).toBe(60);
  expect(await answer.locator("b").count()).toBe(0);
  expect((await answer.innerText()).trim().endsWith("<b>最后一句</b>")).toBe(true);
  expect(await top(page).locator(".brindle-ai-question").innerText()).toBe(`用 ${WORD} 造几个例句。`);
  expect(await top(page).locator("h1").innerText()).toBe(WORD);
  // The answer screen meets WCAG 2.1 A and AA in both modes, its long answer reachable by keyboard.
  expect(await audit(page, "ai-answer")).toEqual([]);
  // Where the answer's last line is drawn, in the viewport.
  const lastCharacterBottom = () => answer.evaluate((el) => (el.lastElementChild?.lastElementChild ?? el).getBoundingClientRect().bottom);
  // 690 is the viewport height phoneContext sets. The last line has to start below it, or the
  // scrolling that follows would prove nothing.
  expect(await lastCharacterBottom()).toBeGreaterThan(690);
  const scroller = (await top(page).locator("main").boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // scrolling area.
  await page.mouse.move(scroller.x + scroller.width / 2, scroller.y + scroller.height / 2);
  await until(async () => {
    await page.mouse.wheel(0, 600);
    const bottom = await lastCharacterBottom();
    // A bottom at 1200 becomes 600 after one full turn of the wheel and passes. The lower bound
    // rejects a line that has left through the top.
    return bottom > 0 && bottom <= 690;
  }, "the last line in view");
  await screenshot(page, "ai-answer-end");

  await page.goBack();
  await until(async () => (await top(page).innerText()).includes("pome"), "the first answer under the second");
  await page.goBack();
  await until(async () => (await top(page).getAttribute("data-route")) === "/word_detail/:cword", "the entry again");
  expect(errors).toEqual([]);
  await context.close();
}, 180_000);
