// The recite screen and the entry view at 360 x 690 as a learner sees them:
// whole words, a reachable 下一个单词 and tap areas a finger can hit.
import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import { openPhone, screenshot, serviceUrl, sharedBrowser } from "./harness";
import { answerRightly, newAccount, notebookDocuments, onRoute, signIn, tab, top, until } from "./share-helpers";
import { question } from "./study-helpers";

const { browser } = sharedBrowser();

/** A phone whose notebook holds `words`, made the current book, on the words tab. */
async function studyingNotebook(prefix: string, words: string[]) {
  const name = await newAccount(serviceUrl(), prefix);
  const phone = await openPhone(browser());
  const { page } = phone;
  await signIn(page, name, notebookDocuments(words));
  await tab(page, "我的");
  await page.getByRole("button", { name: /生词本/ }).click();
  await onRoute(page, "/unkown_words");
  await page.getByRole("button", { name: "复习生词本中单词" }).click();
  await onRoute(page, "/homepage");
  await page.getByRole("button", { name: "开始背单词" }).click();
  await onRoute(page, "/recite_word/:cword");
  return phone;
}

type Box = { left: number; right: number; top: number; bottom: number; width: number; height: number };
const box = (page: Page, selector: string): Promise<Box> =>
  top(page)
    .locator(selector)
    .first()
    .evaluate((el) => {
      const r = el.getBoundingClientRect();
      return { left: r.left, right: r.right, top: r.top, bottom: r.bottom, width: r.width, height: r.height };
    });

test("long words and phrases are shown whole: shrunk to fit, wrapped when still too long", async () => {
  const words = ["counterproductive", "psycholinguistics", "take advantage of", "environmentalist", "internationalization"];
  const phone = await studyingNotebook("long", words);
  const { page } = phone;
  const seen: string[] = [];
  for (let i = 0; i < words.length; i++) {
    const word = (await question(page)).word;
    seen.push(word);
    const shown = top(page).locator(".brindle-recite-word");
    // Nothing cut: the text fits its box across, and the box stays on screen left of the speaker.
    expect(await shown.evaluate((el) => el.scrollWidth <= el.clientWidth + 1 && getComputedStyle(el).overflow === "visible")).toBe(true);
    const text = await box(page, ".brindle-recite-word");
    const speaker = await box(page, '[aria-label="朗读"] img');
    expect(text.left).toBeGreaterThanOrEqual(0);
    expect(text.right).toBeLessThanOrEqual(speaker.left + 1);
    await screenshot(page, `recite-long-${i}`);
    await answerRightly(page);
    if (i < words.length - 1) await until(async () => (await question(page)).word !== word, `the word after ${word}`);
  }
  expect([...seen].sort()).toEqual([...words].sort());
  await phone.close();
});

test("after a wrong answer on a long entry, 下一个单词 is on screen without scrolling", async () => {
  const phone = await studyingNotebook("nextbar", ["run", "the"]);
  const { page } = phone;
  const { boxes, right } = await question(page);
  await boxes.nth((right + 1) % 4).click();
  await onRoute(page, "/word_detail_next/:cword");
  const next = top(page).getByRole("button", { name: "下一个单词" });
  const at = await next.boundingBox();
  expect(at).not.toBeNull();
  expect(at!.y + at!.height).toBeLessThanOrEqual(690);
  // The entry itself keeps its order and scrolls above the bar.
  const scroller = top(page).locator(".brindle-entry-scroll");
  expect(await scroller.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  expect(await scroller.locator("h1").innerText()).toMatch(/^(run|the)$/);
  await screenshot(page, "entry-next-bar");
  await next.click();
  await onRoute(page, "/recite_word/:cword");
  await phone.close();
});

test("the speaker, the known-word button and the star take taps over 44 x 44 and keep their drawn sizes", async () => {
  const phone = await studyingNotebook("taps", ["apple", "brave"]);
  const { page } = phone;
  await question(page);
  const cases: [string, string, number][] = [
    ["朗读", "img", 25],
    ["标记为掌握", "img", 32],
    // The notebook is being studied: its words are in it.
    ["从生词本中移除", "svg", 32],
  ];
  for (const [label, drawn, size] of cases) {
    const area = await box(page, `button[aria-label="${label}"]`);
    expect(Math.min(area.width, area.height)).toBeGreaterThanOrEqual(44);
    const icon = await box(page, `button[aria-label="${label}"] ${drawn}`);
    expect([Math.round(icon.width), Math.round(icon.height)]).toEqual([size, size]);
  }
  // The areas do not overlap one another nor the word.
  const areas = await Promise.all(cases.map(([label]) => box(page, `button[aria-label="${label}"]`)));
  const word = await box(page, ".brindle-recite-word");
  for (let i = 0; i < areas.length; i++) expect(areas[i].left).toBeGreaterThanOrEqual((i === 0 ? word : areas[i - 1]).right - 0.5);
  // A tap near the star's edge, outside its drawn outline, still reaches it.
  const star = areas[2];
  await page.touchscreen.tap(star.left + 3, star.top + star.height / 2);
  await top(page).getByRole("button", { name: "加入生词本" }).waitFor();
  await screenshot(page, "recite-tap-areas");
  await phone.close();
});
