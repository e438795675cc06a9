/*
 * Takes one new account through the dictionary in a single long session: a search by Chinese
 * meaning, an inflected form, a misspelling, then the notebook and a study round. The steps share
 * state and cannot be reordered. The searches made early on are what the recent list shows later,
 * and the word added from its entry is the one studied at the end. After each entry the test goes
 * back and waits for the screen below before it touches that screen again.
 */
import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import { openPhone, screenshot, serviceUrl, sharedBrowser } from "./harness";
import { newAccount, onRoute, signIn, studyToCompletion, tab, top, until } from "./share-helpers";
import { dictionaryUnpacked } from "./study-helpers";

const { browser } = sharedBrowser();

const field = (page: Page) => page.getByPlaceholder("请输入单词");
/**
 * Matches only while an entry screen is in front, so waiting for it also waits for the navigation
 * to finish.
 */
const entryShown = (page: Page) => page.locator('[data-route="/word_detail/:cword"]:not([hidden]) .brindle-word-detail h1');

test("a Chinese meaning finds its word, a misspelling its suggestion, and a looked-up word is studied in the notebook", async () => {
  const name = await newAccount(serviceUrl(), "zh");
  const phone = await openPhone(browser());
  const { page } = phone;
  await signIn(page, name);
  await tab(page, "词典");
  await field(page).waitFor();
  // The searches below are each made once and not retried, so the dictionary has to be ready
  // before the first.
  await dictionaryUnpacked(page);

  // Chinese: the list comes as it is typed, apple first; a tap opens the entry.
  await field(page).fill("苹果");
  const list = page.getByRole("list", { name: "“苹果”的英文单词" });
  await list.waitFor();
  // An item's text runs over several lines with the word on the first, so only that line is
  // compared.
  expect((await list.locator("li").first().innerText()).split("\n")[0].trim()).toBe("apple");
  await screenshot(page, "dictionary-chinese");
  await list.locator("li").first().click();
  await entryShown(page).waitFor();
  expect((await entryShown(page).innerText()).trim()).toBe("apple");
  await page.goBack();
  await onRoute(page, "/homepage");

  // A form's entry links to its lemma under 原形, not under 短语.
  await field(page).fill("went");
  await field(page).press("Enter");
  await entryShown(page).waitFor();
  const detail = top(page).locator(".brindle-word-detail");
  // Comparing the whole list of headings also proves that no 短语 section is there.
  expect(await detail.locator("h3").allInnerTexts()).toEqual(["原形"]);
  await detail.getByRole("link", { name: "go", exact: true }).waitFor();
  await page.goBack();
  await onRoute(page, "/homepage");

  // A misspelling: the not-found text, and below it what the learner meant.
  await field(page).fill("recieve");
  await field(page).press("Enter");
  const meant = page.getByRole("region", { name: "你是不是要找" });
  await meant.waitFor();
  expect(await page.locator(".brindle-search-message").innerText()).toContain("亲，没有搜索到这个单词哦。");
  await screenshot(page, "dictionary-suggestions");
  await meant.getByRole("button", { name: "receive", exact: true }).click();
  await entryShown(page).waitFor();
  expect((await entryShown(page).innerText()).trim()).toBe("receive");

  // Into the notebook from the entry.
  await top(page).getByRole("button", { name: "加入生词本" }).click();
  await page.getByText("receive 已加入到生词本！").waitFor();
  // The button changes its label once the word is in the notebook, which shows that the entry
  // screen itself has followed the change.
  await top(page).getByRole("button", { name: "移出生词本" }).waitFor();
  await screenshot(page, "dictionary-entry-in-notebook");
  await page.goBack();
  await onRoute(page, "/homepage");

  // Both searches are remembered, the newest first.
  await field(page).fill("");
  const recent = page.getByRole("region", { name: "最近搜索" });
  // The count comes first because it answers at once, while reading the text of an absent region
  // would block until it appeared.
  await until(async () => (await recent.count()) === 1 && (await recent.innerText()).includes("receive"), "the recent searches");
  // The tapped suggestion is remembered as receive, and the misspelling recieve that led to it
  // takes no place among the first three. Chips after the third are not compared.
  expect((await recent.locator(".MuiChip-label").allInnerTexts()).slice(0, 3)).toEqual(["receive", "went", "苹果"]);
  await screenshot(page, "dictionary-recent");

  // The notebook holds it, a tap opens its entry, and it is studied there.
  await tab(page, "我的");
  // The pattern accepts a button whose label has other text around 生词本.
  await page.getByRole("button", { name: /生词本/ }).click();
  await onRoute(page, "/unkown_words");
  await top(page).getByRole("button", { name: "receive", exact: true }).click();
  await entryShown(page).waitFor();
  expect((await entryShown(page).innerText()).trim()).toBe("receive");
  await page.goBack();
  await onRoute(page, "/unkown_words");
  await top(page).getByRole("button", { name: "复习生词本中单词" }).click();
  await onRoute(page, "/homepage");
  // Studying happens on the home screen, so its text has to name the notebook to show where the
  // words come from.
  expect(await top(page).innerText()).toContain("生词本");
  // Exactly one word comes back, so nothing from outside the notebook was mixed in.
  expect(await studyToCompletion(page)).toEqual(["receive"]);
  await phone.close();
}, 240_000);
