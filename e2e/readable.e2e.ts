/*
 * Checks that a learner on a phone can read and reach the app's screens. One long journey audits
 * screen after screen in both colour schemes, a table-driven test looks for cut or unreachable
 * content at several sizes, and the last test covers the display mode setting. Screens are mostly
 * reached by tapping through the app from the one before, so a step relies on where the previous
 * one left off. The long journey gathers its findings in one list and judges them at the end, so
 * one bad screen does not hide the others. Contexts here block service workers, so none stands
 * between page and server.
 */
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import { screenshot, serviceUrl, sharedBrowser } from "./harness";
import { audit, cutOff, sidewaysOverflow, systemScheme, type Finding } from "./readable-helpers";
import { answerRightly, meaningsOf, newAccount, notebookDocuments, onRoute, rightChoice, signIn, tab, top, until, writeDocuments } from "./share-helpers";
import { dictionaryUnpacked, setDayCount } from "./study-helpers";

const { browser } = sharedBrowser();

/**
 * Five words make the study runs short and their ends predictable: a day count of 2 ends the day
 * with words left over, a day count of 20 takes in all that remain.
 */
const NOTEBOOK = ["apple", "brave", "candle", "desert", "eagle"];

/** Answers rightly (going on from an entry view with "下一个单词") until `until_` holds for the screen on top. */
async function studyOn(page: Page, until_: (route: string) => boolean): Promise<void> {
  // A round is one step, either leaving an entry view or answering a question, so the limit of 20
  // counts steps and not words. The end is looked for before acting: a call made on the end screen
  // returns at once, and a run that keeps going throws instead of looping until the test times
  // out.
  for (let i = 0; i < 20; i++) {
    const route = (await top(page).getAttribute("data-route")) ?? "";
    if (until_(route)) return;
    if (route === "/word_detail_next/:cword") {
      await top(page).getByRole("button", { name: "下一个单词" }).click();
    } else {
      // The same word may come again (a wrong answer put it back twice): the question drawn anew is what tells.
      const word = await answerRightly(page);
      // Done when the run has left the question screen, or when no choice carries the feedback
      // mark of the answer just given.
      await until(async () => {
        const now = (await top(page).getAttribute("data-route")) ?? "";
        return now !== "/recite_word/:cword" || (await top(page).locator(".brindle-choice[data-feedback]").count()) === 0;
      }, `the word after ${word}`);
    }
    await page.waitForTimeout(100);
  }
  throw new Error("The study run did not end");
}

/**
 * Compares the attribute literally: it holds the route's pattern, so ":cword" is part of the
 * expected text and stays the same whatever word is shown.
 */
const routeIs = (page: Page, route: string) => until(async () => (await top(page).getAttribute("data-route")) === route, route);

test("every screen a learner reaches meets WCAG 2.1 A and AA in light and in dark mode", async () => {
  // Declared outside the try so that the finally block can still write what was gathered when a
  // step fails.
  const found: Finding[] = [];
  const name = await newAccount(serviceUrl(), "axe");
  const context = await browser().newContext({ viewport: { width: 360, height: 690 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: "zh-CN", serviceWorkers: "block" });
  try {
    const page = await context.newPage();
    await page.goto(serviceUrl() + "/");
    await page.getByRole("button", { name: "同意此隐私政策" }).waitFor();
    // An audit ends by switching the page back to light, so the journey goes on in the same scheme
    // after each one.
    found.push(...(await audit(page, "privacy")));
    await page.getByRole("button", { name: "同意此隐私政策" }).click();
    await onRoute(page, "/login");
    await writeDocuments(page, notebookDocuments(NOTEBOOK));
    // The reload makes the app start again with the notebook documents already in place.
    await page.reload();
    await onRoute(page, "/login");
    found.push(...(await audit(page, "sign-in")));
    await top(page).getByText("没有帐户？").click();
    // Sign-up has no route change to wait for here; the field for repeating the password is what
    // tells the two forms apart.
    await top(page).getByLabel("确认密码").waitFor();
    found.push(...(await audit(page, "sign-up")));
    await top(page).getByText("已经有帐号了吗？").click();
    await top(page).getByText("忘记密码？").click();
    await onRoute(page, "/forgetpassword");
    found.push(...(await audit(page, "forget-password")));
    await page.goBack();
    await onRoute(page, "/login");

    await top(page).getByLabel("用户名").fill(name);
    // Label matching is by substring by default, so without exact this could also match the field
    // for repeating the password.
    await top(page).getByLabel("密码", { exact: true }).fill("secret123");
    // Enter in the password field signs in.
    await top(page).getByLabel("密码", { exact: true }).press("Enter");
    await onRoute(page, "/homepage");
    found.push(...(await audit(page, "words-tab")));
    await tab(page, "词书");
    await top(page).locator(".brindle-book").first().waitFor();
    found.push(...(await audit(page, "books-tab")));
    await page.locator(".brindle-my-books-entry").click();
    await onRoute(page, "/my_books");
    found.push(...(await audit(page, "my-books")));
    await top(page).getByRole("button", { name: "导入词书" }).click();
    await onRoute(page, "/import_book");
    found.push(...(await audit(page, "import-book")));
    // Two steps back: from the import screen to the learner's books, then to the homepage.
    await page.goBack();
    await page.goBack();
    await onRoute(page, "/homepage");
    await tab(page, "词典");
    await page.getByPlaceholder("请输入单词").waitFor();
    found.push(...(await audit(page, "dictionary-tab")));
    // The search below needs the dictionary on the device, so it waits for the unpacking; the
    // empty tab could be audited before that.
    await dictionaryUnpacked(page);
    await page.getByPlaceholder("请输入单词").fill("abandon");
    await page.getByPlaceholder("请输入单词").press("Enter");
    await onRoute(page, "/word_detail/:cword");
    found.push(...(await audit(page, "word-detail")));
    await page.goBack();
    await onRoute(page, "/homepage");

    await tab(page, "我的");
    await page.getByText("Tarnwick").waitFor();
    found.push(...(await audit(page, "account-tab")));
    await top(page).getByRole("button", { name: "注销账号" }).click();
    await page.getByRole("dialog").getByText("你确定要注销账号吗？").waitFor();
    // Lets the dialog finish fading in. Colours measured halfway would be blends with the page
    // behind, and the contrast results would vary from run to run.
    await page.waitForTimeout(400);
    found.push(...(await audit(page, "delete-dialog")));
    // Cancelled, because the rest of the journey needs this account.
    await page.getByRole("dialog").getByRole("button", { name: "取消" }).click();
    // The closing dialog stays in the document while it fades. Later steps look a dialog up by
    // role alone and would find this one.
    await page.getByRole("dialog").waitFor({ state: "detached" });
    await top(page).getByRole("button", { name: "意见反馈" }).click();
    await onRoute(page, "/suggestion");
    found.push(...(await audit(page, "suggestion")));
    await page.goBack();
    await top(page).getByRole("button", { name: "版权声明" }).click();
    await onRoute(page, "/copyright");
    // Waits for the first text that is not blank, so the audit does not run on a screen whose
    // content is still loading.
    await top(page).getByText(/\S/).first().waitFor();
    found.push(...(await audit(page, "copyright")));
    await page.goBack();
    await top(page).getByRole("button", { name: "推荐给朋友" }).click();
    await page.locator(".MuiDrawer-paper").waitFor();
    await page.waitForTimeout(400);
    found.push(...(await audit(page, "recommend-sheet")));
    await page.keyboard.press("Escape");
    await page.locator(".MuiDrawer-paper").waitFor({ state: "detached" });
    await top(page).getByRole("button", { name: "生词本" }).click();
    await onRoute(page, "/unkown_words");
    found.push(...(await audit(page, "notebook")));
    await top(page).getByRole("button", { name: "复习生词本中单词" }).click();
    const confirm = page.getByRole("dialog");
    // The confirmation is answered if it is showing and skipped otherwise; both paths must end on
    // the homepage.
    if (await confirm.count()) await confirm.getByRole("button", { name: /开始复习|确定/ }).click();
    await onRoute(page, "/homepage");

    // Two words today, so the day ends before the book does.
    await setDayCount(page, 2);
    await page.getByRole("button", { name: "开始背单词" }).click();
    await routeIs(page, "/recite_word/:cword");
    found.push(...(await audit(page, "recite")));
    await top(page).getByRole("button", { name: "标记为掌握" }).click();
    await page.getByRole("dialog").getByText("标记掌握后，将永远不再安排复习。确认标记？").waitFor();
    await page.waitForTimeout(400);
    found.push(...(await audit(page, "known-dialog")));
    // Cancelled too, so the word stays in the run and can be answered wrongly next.
    await page.getByRole("dialog").getByRole("button", { name: "取消" }).click();
    await page.getByRole("dialog").waitFor({ state: "detached" });
    // A wrong answer opens the entry with its next button.
    const word = (await page.locator(".brindle-recite-word").innerText()).trim();
    const boxes = top(page).locator(".brindle-choice");
    const texts = await boxes.allInnerTexts();
    const rightAt = await answerIndex(page, word, texts);
    // The next box along, wrapping round: with the right one at 3, (3 + 1) % 4 gives 0. For an
    // index from 0 to 3 the result is a different box among the four.
    await boxes.nth((rightAt + 1) % 4).click();
    await routeIs(page, "/word_detail_next/:cword");
    found.push(...(await audit(page, "word-detail-next")));
    // Both end screens stop the run, and the expectation after it says which one is right.
    // Stopping at the expected one alone would leave the helper looking for a question on the
    // other.
    await studyOn(page, (r) => r === "/day_completed" || r === "/all_completed");
    expect(await top(page).getAttribute("data-route")).toBe("/day_completed");
    found.push(...(await audit(page, "day-completed")));
    await top(page).getByRole("button", { name: "返回首页" }).click();
    await onRoute(page, "/homepage");
    await page.getByRole("button", { name: "拼写练习" }).click();
    await routeIs(page, "/spelling");
    found.push(...(await audit(page, "spelling")));
    // Wrong on purpose, to bring up the line with the correct spelling for the audit below.
    await top(page).getByLabel("拼写").fill("zzzz");
    await top(page).getByLabel("拼写").press("Enter");
    await top(page).getByText(/正确的拼写是/).waitFor();
    found.push(...(await audit(page, "spelling-wrong")));
    while ((await top(page).getAttribute("data-route")) !== "/homepage") await page.goBack();

    // More than the notebook holds, so this run ends with the book and not with the day.
    await setDayCount(page, 20);
    await page.getByRole("button", { name: "开始背单词" }).click();
    await studyOn(page, (r) => r === "/all_completed" || r === "/day_completed");
    expect(await top(page).getAttribute("data-route")).toBe("/all_completed");
    found.push(...(await audit(page, "all-completed")));
  } finally {
    await context.close();
    // Written on failure as well, with the findings up to that point. The directory must already
    // exist, as writeFileSync creates just the file.
    writeFileSync(join(import.meta.dirname, "screenshots", "axe-findings.json"), JSON.stringify(found, null, 1));
  }
  // Turned into strings so that a failure reads as a list, such as "privacy (light): target-44 at
  // OK 80x30: a target under 44 x 44". At most three targets are named per finding; the JSON file
  // has them all.
  expect(found.map((f) => `${f.screen} (${f.scheme}): ${f.rule} at ${f.targets.slice(0, 3).join(", ")}: ${f.summary}`)).toEqual([]);
}, 400_000);

/** Which of the four texts holds the word's meanings: the one `answerRightly` would pick. */
async function answerIndex(page: Page, word: string, texts: string[]): Promise<number> {
  // Clamped so that a negative result still gives the caller a usable index.
  return Math.max(0, rightChoice(texts, await meaningsOf(page, word)));
}

interface Setting {
  /**
   * Appears in the test title and the screenshot names. The name "zoom-200" also selects the
   * device scale below, so renaming that row changes how it is rendered.
   */
  name: string;
  viewport: { width: number; height: number };
  /** Chromium's standard font size, as the phone's or browser's text size sets it. */
  standardFont?: number;
  dark?: boolean;
}

const SETTINGS: Setting[] = [
  // 200% zoom on a 360 x 690 phone: half as many CSS pixels each way.
  { name: "zoom-200", viewport: { width: 180, height: 345 } },
  { name: "text-32px", viewport: { width: 360, height: 690 }, standardFont: 32 },
  { name: "phone-320", viewport: { width: 320, height: 568 } },
  { name: "phone-412-dark", viewport: { width: 412, height: 915 }, dark: true },
  { name: "landscape", viewport: { width: 690, height: 360 } },
];

const ACCOUNT_ENTRIES = ["意见反馈", "生词本", "隐私政策", "版权声明", "推荐给朋友"];

test.each(SETTINGS)("at $name every tab and every account-tab entry is reachable and nothing is cut", async (setting) => {
  const name = await newAccount(serviceUrl(), "fit");
  // The zoomed row gets scale 4: 180 x 4 = 720 device pixels across, as many as 360 x 2. It is the
  // same screen with CSS pixels twice as large.
  const context = await browser().newContext({
    viewport: setting.viewport,
    deviceScaleFactor: setting.name === "zoom-200" ? 4 : 2,
    isMobile: true,
    hasTouch: true,
    locale: "zh-CN",
    serviceWorkers: "block",
    colorScheme: setting.dark ? "dark" : "light",
  });
  try {
    const page = await context.newPage();
    if (setting.standardFont) {
      // Set through Chromium's own protocol and before the first navigation, so the app is laid
      // out with the large font from the start.
      const cdp = await context.newCDPSession(page);
      await cdp.send("Page.setFontSizes", { fontSizes: { standard: setting.standardFont, fixed: setting.standardFont } });
    }
    await page.goto(serviceUrl() + "/");
    // The context already asks for dark; this call also waits until the app has followed.
    if (setting.dark) await systemScheme(page, "dark");
    await signIn(page, name, notebookDocuments(NOTEBOOK));
    if (setting.standardFont) {
      // The app's own text follows the standard size.
      const size = await page.evaluate(() => parseFloat(getComputedStyle(document.querySelector(".brindle-tab-bar .MuiBottomNavigationAction-label")!).fontSize));
      // For a standard size of 32 the label must be at least 24 pixels. A label with a small size
      // fixed in pixels would stay below that.
      expect(size).toBeGreaterThanOrEqual(setting.standardFont * 0.75);
    }
    // The account tab comes last on purpose of the next loop: its entries are looked up on the tab
    // left open here.
    const tabs = ["单词", "词书", "词典", "我的"];
    expect(await cutOff(page, ".brindle-tab-bar .MuiBottomNavigationAction-root")).toEqual([]);
    for (const label of tabs) {
      const button = page.getByRole("button", { name: label, exact: true });
      const box = (await button.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      // Half a pixel is allowed for fractional layout: at a width of 180, a right edge of 180.5
      // still passes.
      expect(box.x + box.width).toBeLessThanOrEqual(setting.viewport.width + 0.5);
      await button.click();
      await page.waitForTimeout(300);
      // The helper returns page width minus viewport width, so 0 means an exact fit and a positive
      // number is the distance the page could scroll sideways.
      expect(await sidewaysOverflow(page)).toBeLessThanOrEqual(0);
      await screenshot(page, `fit-${setting.name}-${label}`);
    }
    // The account tab: each entry can be scrolled to and tapped.
    for (const entry of ACCOUNT_ENTRIES) {
      const button = top(page).getByRole("button", { name: entry });
      await button.scrollIntoViewIfNeeded();
      const box = (await button.boundingBox())!;
      expect(box.y).toBeGreaterThanOrEqual(0);
      // Measured after scrolling, so this asks whether the entry can be brought wholly into view,
      // not whether it starts there. In landscape its lower edge may lie at 360.5 at most.
      expect(box.y + box.height).toBeLessThanOrEqual(setting.viewport.height + 0.5);
    }
    await screenshot(page, `fit-${setting.name}-我的-end`);
    await top(page).getByRole("button", { name: "版权声明" }).click();
    await onRoute(page, "/copyright");
    await page.goBack();
    await onRoute(page, "/homepage");

    // The recite screen: the word whole, wrapped by words only, and the four choices.
    await dictionaryUnpacked(page);
    await top(page).getByRole("button", { name: "生词本" }).click();
    await top(page).getByRole("button", { name: "复习生词本中单词" }).click();
    const confirm = page.getByRole("dialog");
    if (await confirm.count()) await confirm.getByRole("button", { name: /开始复习|确定/ }).click();
    await onRoute(page, "/homepage");
    await page.getByRole("button", { name: "开始背单词" }).click();
    await routeIs(page, "/recite_word/:cword");
    // The fourth choice being visible shows that the question has been drawn, not just its route
    // opened.
    await top(page).locator(".brindle-choice").nth(3).waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, `fit-${setting.name}-recite`);
    expect(await sidewaysOverflow(page)).toBeLessThanOrEqual(0);
    // Limited to the screen that is not hidden, since others may stay in the document beneath it.
    expect(await cutOff(page, "[data-route]:not([hidden]) .brindle-recite-word")).toEqual([]);
    const wordLines = await page.evaluate(() => {
      const el = document.querySelector<HTMLElement>("[data-route]:not([hidden]) .brindle-recite-word")!;
      return getComputedStyle(el).overflowWrap;
    });
    // With "anywhere" the browser may break a word between any two letters, which the width check
    // above would not notice, because a broken word fits.
    expect(wordLines).not.toBe("anywhere");
    for (let i = 0; i < 4; i++) {
      const choice = top(page).locator(".brindle-choice").nth(i);
      await choice.scrollIntoViewIfNeeded();
      expect(await choice.isVisible()).toBe(true);
    }
  } finally {
    await context.close();
  }
}, 300_000);

test("显示模式: the learner's 深色 or 浅色 holds over the system's scheme and after a reload; 跟随系统 follows it again", async () => {
  const name = await newAccount(serviceUrl(), "mode");
  const context = await browser().newContext({ viewport: { width: 360, height: 690 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: "zh-CN", serviceWorkers: "block" });
  try {
    const page = await context.newPage();
    await page.goto(serviceUrl() + "/");
    await signIn(page, name);
    // Reads the scheme the browser computed for the root element, so it tests the effect of the
    // setting and not the state of the buttons.
    const scheme = () => page.evaluate(() => getComputedStyle(document.documentElement).colorScheme);
    const background = () => page.evaluate(() => getComputedStyle(document.querySelector("[data-route]:not([hidden])")!).backgroundColor);
    expect(await scheme()).toBe("light");
    await tab(page, "我的");
    await page.getByRole("button", { name: "深色" }).click();
    await until(async () => (await scheme()) === "dark", "the dark scheme");
    expect(await background()).toBe("rgb(20, 18, 24)");
    await page.reload();
    await onRoute(page, "/login");
    // Read on the sign-in screen, before any account is open: the choice has to be kept on the
    // device and applied at start.
    expect(await scheme()).toBe("dark");
    // The system asking for dark does not override the learner's 浅色.
    await page.emulateMedia({ colorScheme: "dark" });
    await page.getByLabel("用户名").fill(name);
    await page.getByLabel("密码", { exact: true }).fill("secret123");
    await page.getByRole("button", { name: "登录" }).click();
    await onRoute(page, "/homepage");
    await tab(page, "我的");
    await page.getByRole("button", { name: "浅色" }).click();
    await until(async () => (await scheme()) === "light", "the light scheme");
    expect(await background()).toBe("rgb(255, 255, 255)");
    await page.getByRole("button", { name: "跟随系统" }).click();
    // The system has been asking for dark since the emulation above, so following it again must
    // visibly change the page. With a light system, this step would pass even if the button did
    // nothing.
    await until(async () => (await scheme()) === "dark", "the system's dark scheme");
  } finally {
    await context.close();
  }
});
