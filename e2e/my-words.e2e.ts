/*
 * Takes a learner's own words through the app: importing a list as a book, studying, renaming and
 * deleting it, exporting the notebook and practising spelling. The tests share one phone, so
 * signedIn resets its storage and registers a new account before each of them. Actions go through
 * the screens, while results are also read from the data file, the stored lists and the downloaded
 * files. The export test feeds the downloads back into the import screen, which ties the two
 * formats together. The expected counts follow from the word lists here, so changing a list means
 * changing the numbers in the texts too.
 */
import Papa from "papaparse";
import { readFile } from "node:fs/promises";
import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import { screenshot, serviceUrl, sharedBrowser } from "./harness";
import { dataFile, onRoute, planFigure, question, resetDevice, setDayCount, signUpAndIn, spoken, top, unpackedPhone } from "./study-helpers";

const { browser } = sharedBrowser();

const device = unpackedPhone(browser);

/** A new account on a device that holds only the dictionary and the given documents (name to text). */
async function signedIn(documents: Record<string, string> = {}): Promise<Page> {
  // The reset comes first because it clears the device; documents written before it would be lost.
  await resetDevice(device().page, serviceUrl());
  await device().page.evaluate(async (files) => {
    const root = await navigator.storage.getDirectory();
    for (const [name, text] of Object.entries(files)) {
      const writable = await (await root.getFileHandle(name, { create: true })).createWritable();
      await writable.write(text);
      // What was written reaches the file when the stream is closed, so without this the document
      // would stay empty.
      await writable.close();
    }
  }, documents);
  await signUpAndIn(device().page, serviceUrl());
  return device().page;
}

/** The notebook screen, from the account tab. */
async function openNotebook(page: Page): Promise<void> {
  await page.getByRole("button", { name: "我的", exact: true }).click();
  await page.getByText("生词本", { exact: true }).first().click();
  await onRoute(page, "/unkown_words");
}

/** Runs one export of the notebook screen and answers the downloaded file's text. */
async function exported(page: Page, option: string): Promise<{ name: string; text: string }> {
  await top(page).getByRole("button", { name: "导出", exact: true }).click();
  // Listening starts before the option is tapped, so a quick download is not missed.
  const download = page.waitForEvent("download");
  await page.getByRole("button", { name: option }).click();
  const file = await download;
  // path() waits for the download to finish. Reading as utf8 keeps a leading byte order mark in
  // the text, which the CSV check relies on.
  return { name: file.suggestedFilename(), text: await readFile(await file.path(), "utf8") };
}

/**
 * 28 words the dictionary has. With the two unknown ones they make the 30 of the import test, and
 * the first five are the order expected in study.
 */
const KNOWN = (
  "apple banana water school teacher friend family happy music garden window river mountain summer " +
  "winter morning evening letter doctor kitchen animal flower pencil orange bread chair table dinner"
).split(" ");
const UNKNOWN = ["qwzxv", "blorptastic"];

/** The import screen, reached from the word-book tab. */
async function openImport(page: Page): Promise<void> {
  await page.getByRole("button", { name: "词书", exact: true }).click();
  await page.locator(".brindle-my-books-entry").click();
  await onRoute(page, "/my_books");
  await top(page).getByRole("button", { name: "导入词书" }).click();
  await onRoute(page, "/import_book");
}

async function upload(page: Page, name: string, bytes: Buffer | Uint8Array): Promise<void> {
  // The file is handed over from memory. CSV and Anki exports go in as text/plain too, so the
  // import cannot rely on the declared type to tell them apart.
  await top(page).locator('input[type="file"]').setInputFiles({ name, mimeType: "text/plain", buffer: Buffer.from(bytes) });
}

test("a 30-word list with two unknown words becomes a book that is studied to the day's end", async () => {
  const page = await signedIn();
  await openImport(page);
  const screen = top(page);

  // A file the app cannot read says why and leaves nothing behind.
  await upload(page, "unicode.txt", Buffer.concat([Buffer.from([0xff, 0xfe]), Buffer.from("apple\nbook\n", "utf16le")]));
  // The file begins with the bytes FF FE, the UTF-16 little-endian byte order mark, and the
  // message names that encoding.
  await screen.getByRole("alert").filter({ hasText: "UTF-16" }).waitFor();
  // Exactly 10 × 1024 × 1024 bytes, and that size is already refused.
  await upload(page, "big.txt", Buffer.alloc(10 * 1024 * 1024, "word\n"));
  await screen.getByRole("alert").filter({ hasText: "文件太大" }).waitFor();
  await screenshot(page, "my-words-import-too-big");
  // A missing folder and an empty one both count as nothing left behind.
  expect(await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    try {
      const folder = (await root.getDirectoryHandle("mybooks")) as FileSystemDirectoryHandle & { keys(): AsyncIterable<string> };
      const names: string[] = [];
      for await (const name of folder.keys()) names.push(name);
      return names;
    } catch {
      return [];
    }
  })).toEqual([]);

  // Thirty words: "  Summer " is found as the dictionary's "summer"; a blank line and a repeat are dropped.
  const typed = KNOWN.map((w) => (w === "summer" ? "  Summer " : w));
  // 32 entries in all: 28 known, 2 unknown, a blank and a second "apple". Dropping the blank
  // leaves 31, dropping the repeat leaves 30, and 28 of those are in the dictionary.
  const words = [...typed.slice(0, 10), UNKNOWN[0], ...typed.slice(10, 20), UNKNOWN[1], "", ...typed.slice(20), "apple"];
  // Lines end in CR LF, so a carriage return left on a word would spoil its lookup and the counts
  // below.
  await upload(page, "我的单词.txt", Buffer.from(words.join("\r\n"), "utf8"));
  // The book's name is suggested from the file name without its extension.
  await expect.poll(() => screen.getByLabel("词书名字").inputValue()).toBe("我的单词");
  await screen.getByRole("button", { name: "检查单词" }).click();
  const summary = screen.locator(".brindle-import-check");
  await summary.getByText("共 30 个单词，词典里找到 28 个（重复的 1 个已去掉）。").waitFor();
  expect(await summary.locator(".brindle-import-missing").innerText()).toBe(UNKNOWN.join("、"));
  await screenshot(page, "my-words-import-checked");
  await summary.getByRole("button", { name: "创建词书" }).click();

  await onRoute(page, "/my_books");
  const row = top(page).locator(".brindle-my-book", { hasText: "我的单词" });
  // The book holds the 28 words that were found; the two unknown ones are left out.
  await row.getByText("28 个单词").waitFor();
  await screenshot(page, "my-words-list");
  await row.getByRole("button", { name: "我的单词", exact: true }).click();
  await onRoute(page, "/homepage");
  await page.getByText("开始背单词").waitFor();
  await top(page).getByText("我的单词").waitFor();

  await setDayCount(page, 5);
  // The plan must show the new count before studying starts, or the day could run with the old
  // one.
  await expect.poll(() => planFigure(page, "需新学")).toBe(5);
  await page.getByRole("button", { name: "开始背单词" }).click();
  await onRoute(page, "/recite_word/:cword");
  const seen: string[] = [];
  for (let i = 0; i < 5; i++) {
    const { word, boxes, right } = await question(page);
    seen.push(word);
    await boxes.nth(right).click();
    // Waits for the next word so that the same question is not read twice. After the fifth answer
    // there is no next word, and the day screen is awaited instead.
    if (i < 4) await page.waitForFunction((old) => document.querySelector("[data-route]:not([hidden]) .brindle-recite-word")?.textContent?.trim() !== old, word);
  }
  await onRoute(page, "/day_completed");
  // New words come in the order of the imported list.
  expect(seen).toEqual(KNOWN.slice(0, 5));

  const state = await dataFile(page);
  const record = state.infoList.find((i) => i.path === state.path);
  // The file gets a generated name of lower-case letters and digits; the book's Chinese title does
  // not appear in the path.
  expect(state.path).toMatch(/^\/documents\/mybooks\/[a-z0-9]+\.txt$/);
  expect(record?.currentCount).toBe(5);
});

test("renaming and deleting an imported book; deleting asks first and takes its progress with it", async () => {
  const page = await signedIn();
  await openImport(page);
  const screen = top(page);
  await screen.getByLabel("词书名字").fill("要删的书");
  await screen.getByLabel("粘贴单词").fill("apple\nbanana\n");
  await screen.getByRole("button", { name: "检查单词" }).click();
  await screen.getByRole("button", { name: "创建词书" }).click();
  await onRoute(page, "/my_books");
  const list = top(page);
  await list.getByRole("button", { name: "重命名 要删的书" }).click();
  await page.getByLabel("新的名字").fill("改过的名字");
  await page.getByRole("button", { name: "保存" }).click();
  await list.getByRole("button", { name: "改过的名字", exact: true }).click();
  await onRoute(page, "/homepage");
  await page.getByRole("button", { name: "开始背单词" }).click();
  await onRoute(page, "/recite_word/:cword");
  await page.goBack();
  await onRoute(page, "/homepage");
  // Opening the study screen is enough to create a progress record, even without an answer. The
  // deletion below needs one to remove.
  expect((await dataFile(page)).infoList.filter((i) => i.path.includes("/mybooks/"))).toHaveLength(1);

  await page.getByRole("button", { name: "词书", exact: true }).click();
  await page.locator(".brindle-my-books-entry").click();
  await onRoute(page, "/my_books");
  await top(page).getByRole("button", { name: "删除 改过的名字" }).click();
  await page.getByText("“改过的名字”和它的学习进度都会被删除，不能恢复。").waitFor();
  await page.getByRole("button", { name: "取消" }).click();
  // Opening the dialog again works only if the cancelled deletion left the book in the list.
  await top(page).getByRole("button", { name: "删除 改过的名字" }).click();
  await page.getByRole("button", { name: "删除", exact: true }).click();
  await top(page).getByText("还没有自己的词书。", { exact: false }).waitFor();
  const state = await dataFile(page);
  expect(state.infoList.filter((i) => i.path.includes("/mybooks/"))).toEqual([]);
  // The deleted book was the current one, so no book is chosen afterwards.
  expect(state.path).toBe("");
});

test("the notebook exports as CSV and for Anki, the known words as a list; the files read back", async () => {
  // The flag file has one line for each word of the notebook, so the two lists must keep the same
  // length.
  const page = await signedIn({ "生词本.txt": "abandon\nlook up\nqwzxv", "生词本flag.txt": "1\n1\n1", "熟悉.txt": "apple\nbanana" });
  await openNotebook(page);
  await screenshot(page, "my-words-notebook-tools");

  const csv = await exported(page, "导出为 CSV 表格");
  expect(csv.name).toMatch(/^Brindle-生词本-\d{8}\.csv$/);
  expect(csv.text.startsWith("\ufeff")).toBe(true);
  // The byte order mark checked above is cut off before parsing.
  const table = Papa.parse<string[]>(csv.text.slice(1), { newline: "\r\n", skipEmptyLines: true });
  expect(table.errors).toEqual([]);
  expect(table.data[0]).toEqual(["单词", "音标", "释义"]);
  expect(table.data.slice(1).map((r) => r[0])).toEqual(["abandon", "look up", "qwzxv"]);
  const abandon = table.data[1];
  expect(abandon[1]).not.toBe("");
  expect(abandon[2]).toMatch(/放弃/);
  // The word the dictionary lacks is still exported, with its other two cells empty.
  expect(table.data[3].slice(1)).toEqual(["", ""]);
  await page.getByText("已导出 3 个单词", { exact: false }).waitFor();

  const anki = await exported(page, "导出到 Anki");
  // Lines starting with # are Anki's file headers and are skipped, so only the notes remain.
  const notes = Papa.parse<string[]>(anki.text, { delimiter: "\t", newline: "\n", comments: "#", skipEmptyLines: true });
  expect(notes.errors).toEqual([]);
  expect(notes.data.map((n) => n[0])).toEqual(["abandon", "look up", "qwzxv"]);
  // Phonetics and meaning share one field with a line break between them. The parser can return
  // that as one value only if the export quotes the field.
  expect(notes.data[0][1]).toBe(`${abandon[1]}\n${abandon[2]}`);

  const known = await exported(page, "导出熟词表");
  expect(known.text).toBe("apple\nbanana\n");

  // Each file imports back as a book of the same words.
  for (const file of [csv, anki, known]) {
    // Each round begins on the notebook screen, which is why the loop ends by opening it again.
    await page.goBack();
    await onRoute(page, "/homepage");
    await openImport(page);
    await upload(page, file.name, Buffer.from(file.text, "utf8"));
    await top(page).getByRole("button", { name: "检查单词" }).click();
    // The notebook files give 3 words with 2 found, since "qwzxv" is unknown; the known list gives
    // 2 and 2. A header row or a meaning taken for a word would raise the count.
    const count = file === known ? 2 : 3;
    await top(page).getByText(`共 ${count} 个单词，词典里找到 ${count - (file === known ? 0 : 1)} 个`, { exact: false }).waitFor();
    await page.goBack();
    await onRoute(page, "/my_books");
    await page.goBack();
    await onRoute(page, "/homepage");
    await openNotebook(page);
  }
});

test("spelling today's words: a hint, a Chinese keyboard, one wrong word that lands in the notebook and comes back", async () => {
  const page = await signedIn();
  await openImport(page);
  const screen = top(page);
  await screen.getByLabel("词书名字").fill("拼写");
  await screen.getByLabel("粘贴单词").fill("apple\nbanana\nwater\nschool\n");
  await screen.getByRole("button", { name: "检查单词" }).click();
  await screen.getByRole("button", { name: "创建词书" }).click();
  await onRoute(page, "/my_books");
  await top(page).getByRole("button", { name: "拼写", exact: true }).click();
  await onRoute(page, "/homepage");
  await setDayCount(page, 3);
  await expect.poll(() => planFigure(page, "需新学")).toBe(3);
  await page.getByRole("button", { name: "开始背单词" }).click();
  for (let i = 0; i < 3; i++) {
    const { word, boxes, right } = await question(page);
    await boxes.nth(right).click();
    if (i < 2) await page.waitForFunction((old) => document.querySelector("[data-route]:not([hidden]) .brindle-recite-word")?.textContent?.trim() !== old, word);
  }
  await onRoute(page, "/day_completed");
  while ((await top(page).getAttribute("data-route")) !== "/homepage") await page.goBack();
  // Taken after the day's study and before the spelling, so a difference at the end could only
  // come from the practice.
  const before = await dataFile(page);

  await page.getByRole("button", { name: "拼写练习" }).click();
  await onRoute(page, "/spelling");
  const practice = top(page);
  const field = practice.getByLabel("拼写");
  const say = async (text: string) => {
    await field.fill(text);
    await practice.getByRole("button", { name: "确定" }).click();
  };
  await practice.getByText("第 1 / 3 个").waitFor();
  await expect.poll(() => spoken(page)).toContain("apple");
  // Capitals and surrounding spaces do not count as mistakes.
  await say("  APPLE ");
  await practice.getByText("拼写正确！").waitFor();
  await practice.getByRole("button", { name: "下一个" }).click();

  await practice.getByRole("button", { name: "提示" }).click();
  await practice.getByRole("button", { name: "提示" }).click();
  // Two hints show two letters, and an underscore stands for each of the four that remain in
  // "banana".
  expect(await practice.locator(".brindle-spelling-hint").innerText()).toBe("ba____");
  await field.fill("香蕉");
  await practice.getByText("请切换到英文键盘（半角）再输入。").waitFor();
  // Chinese characters block the confirm button instead of being marked as a wrong answer, so they
  // do not show up in the tally.
  expect(await practice.getByRole("button", { name: "确定" }).isDisabled()).toBe(true);
  await say("banana");
  await practice.getByRole("button", { name: "下一个" }).click();

  await say("wter");
  await practice.getByText("拼错了，正确的拼写是：").waitFor();
  // The right spelling stands large on its own; the attempt below it is said to be the learner's.
  expect(await practice.locator(".brindle-spelling-right").innerText()).toBe("water");
  expect(await practice.locator(".brindle-spelling-typed").innerText()).toBe("你写的是：wter");
  // The attempt is lined up with the right word: "wter" lacks the a, and t, e and r still count as
  // right. Comparing position by position would have marked them wrong.
  expect(await practice.locator(".brindle-spelling-letters span").evaluateAll((s) => s.map((e) => `${e.textContent}:${e.getAttribute("data-mark")}`))).toEqual([
    "w:right",
    "a:missing",
    "t:right",
    "e:right",
    "r:right",
  ]);
  await practice.getByText("这个单词稍后会再出现，已加入生词本。").waitFor();
  await screenshot(page, "my-words-spelling-wrong");
  await practice.getByRole("button", { name: "下一个" }).click();
  // The misspelt word was added at the end, so three words became four turns.
  await practice.getByText("第 4 / 4 个").waitFor();
  await say("water");
  await practice.getByRole("button", { name: "下一个" }).click();

  const result = practice.locator(".brindle-spelling-result");
  await result.waitFor();
  const figure = (label: string) => result.locator(`[data-figure="${label}"]`).innerText();
  // "apple" counts as right, "water" as wrong and "banana" as hinted, though it was spelt
  // correctly. The later correct "water" adds nothing, so the figures still sum to the three
  // words.
  expect([await figure("答对"), await figure("答错"), await figure("用了提示")]).toEqual(["1\n答对", "1\n答错", "1\n用了提示"]);
  await result.getByText("已加入生词本：water").waitFor();
  await screenshot(page, "my-words-spelling-result");

  // The notebook holds the word; the book's position and today's counters are as they were.
  const notebook = await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    return (await (await root.getFileHandle("生词本.txt")).getFile()).text();
  });
  // Only the misspelt word was added; needing a hint for "banana" did not put it in the notebook.
  expect(notebook.split("\n")).toEqual(["water"]);
  await result.getByRole("button", { name: "返回" }).click();
  await onRoute(page, "/homepage");
  // The three planned words were learned before the practice, so none is left, and spelling must
  // not bring any back.
  expect(await planFigure(page, "需新学")).toBe(0);
  const after = await dataFile(page);
  const record = (s: typeof after) => s.infoList.find((i) => i.path === s.path);
  expect(record(after)?.currentCount).toBe(record(before)?.currentCount);
  // The cast reaches a field that the type of dataFile's answer does not list.
  expect((after as unknown as { todayTotalCount: number }).todayTotalCount).toBe((before as unknown as { todayTotalCount: number }).todayTotalCount);
});
