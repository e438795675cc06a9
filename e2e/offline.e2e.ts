/*
 * Browser journeys on a phone-like context check how the app copes when the network or its server
 * changes under it: studying offline after one online visit, a first sign-in whose account
 * requests fail, and the move to a new service worker. The tests share one browser, but each opens
 * a context of its own and closes it in a finally block. The first two use the shared service
 * under new accounts; the last starts its own service because it rewrites files being served.
 * Order matters within a test: the worker must control the page before the network goes or the
 * worker script changes.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import { installablePhoneContext } from "./chromium";
import { screenshot, serviceUrl, sharedBrowser } from "./harness";
import { startService } from "./server";
import { newAccount, tab, toast, until } from "./share-helpers";
import { chooseBook, dataFile, dictionaryUnpacked, onRoute, question, top } from "./study-helpers";

const { browser } = sharedBrowser();

/** Resolves once the page is controlled by a service worker that has precached the app. */
async function controlledByWorker(page: Page): Promise<void> {
  // On a first load the controller stays null until a worker has installed and claimed the page,
  // so this wait spans the precaching as well; hence the long timeout.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 60_000 });
  await page.evaluate(() => navigator.serviceWorker.ready);
}

/** Signs in; on a device that signed in before, with the name and password it fills in by itself. */
async function signInWith(page: Page, name: string, remembered = false): Promise<void> {
  await onRoute(page, "/login");
  if (remembered) {
    // Nothing is typed in this branch. Waiting for the fields to hold the values makes a device
    // that forgot them fail here, where filling them in would hide it.
    await until(async () => (await page.getByLabel("用户名").inputValue()) === name, "the remembered name");
    await until(async () => (await page.getByLabel("密码", { exact: true }).inputValue()) === "secret123", "the remembered password");
  } else {
    await page.getByLabel("用户名").fill(name);
    await page.getByLabel("密码", { exact: true }).fill("secret123");
  }
  // Returns straight after the click, because callers expect different outcomes: the homepage, the
  // offline offer or an error toast. Each waits for its own.
  await page.getByRole("button", { name: "登录" }).click();
}

async function removeDictionary(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    // removeEntry rejects when the directory does not exist, so the dictionary must have been
    // unpacked before this is called.
    await root.removeEntry("dict", { recursive: true });
  });
}

const currentBook = async (page: Page): Promise<{ currentCount: number; studiedCount: number; needReviseList: number[] }> => {
  const data = await dataFile(page);
  // With no entry for the current path, find gives undefined, which the cast hides; a book must
  // have been chosen first.
  return data.infoList.find((i) => i.path === data.path) as unknown as { currentCount: number; studiedCount: number; needReviseList: number[] };
};

test("after one online visit the app starts, signs in and studies offline; the progress is there back online", async () => {
  const name = await newAccount(serviceUrl(), "off");
  const context = await installablePhoneContext(browser());
  // Watched at the browser's boundary: does the app ask for storage that is not evicted?
  await context.addInitScript(() => {
    const storage = navigator.storage;
    // Bound to its owner, since a browser method called without its object throws. The wrapper
    // below still passes the request on, so the app gets the real answer.
    const persist = storage.persist.bind(storage);
    (window as unknown as { __persistAsked: number }).__persistAsked = 0;
    storage.persist = () => {
      (window as unknown as { __persistAsked: number }).__persistAsked++;
      return persist();
    };
  });
  const page = await context.newPage();
  try {
    await page.goto(serviceUrl() + "/");
    await page.getByRole("button", { name: "同意此隐私政策" }).click();
    await signInWith(page, name);
    await onRoute(page, "/homepage");
    // Polled, as the request may come after the homepage shows. It has to be read before the
    // reload below: the init script runs again in each new document and sets the counter back to
    // 0.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __persistAsked: number }).__persistAsked)).toBe(1);
    await controlledByWorker(page);
    await dictionaryUnpacked(page);
    await chooseBook(page, "高中", "高考高频 1500 词");
    // As if the first start had happened offline: the dictionary must come from the worker's cache.
    await removeDictionary(page);

    // From here the reload can get the page and its scripts from the worker alone, so the steps
    // that need the network are all done above.
    await context.setOffline(true);
    await page.reload();
    await signInWith(page, name, true);
    const offer = top(page).locator('[data-key="offlineOffer"]');
    await offer.waitFor();
    expect(await offer.innerText()).toContain("无法连接服务器");
    // A known learner gets the offer in place of the error toast that a first sign-in shows in the
    // next test.
    expect(await toast(page).count()).toBe(0);
    await screenshot(page, "offline-sign-in");
    await page.getByRole("button", { name: "离线使用" }).click();
    await onRoute(page, "/homepage");
    // The unpacked directory was deleted above, so getting past this wait means it was built again
    // without a network.
    await dictionaryUnpacked(page);

    const before = (await currentBook(page)).currentCount;
    await page.getByRole("button", { name: "开始背单词" }).click();
    await onRoute(page, "/recite_word/:cword");
    const studied: string[] = [];
    for (let i = 0; i < 3; i++) {
      const { word, boxes, right } = await question(page);
      await boxes.nth(right).click();
      studied.push(word);
      // Without this wait the next round could read the question just answered and count the same
      // word twice.
      await until(async () => (await page.locator(".brindle-recite-word").innerText()).trim() !== word, `the word after ${word}`);
    }
    while ((await top(page).getAttribute("data-route")) !== "/homepage") await page.goBack();
    // The file may be written after the screen changes, so it is polled: from a count of 0, three
    // answers must bring it to at least 3. The snapshot below is taken after that.
    await until(async () => (await currentBook(page)).currentCount >= before + 3, "the offline progress on file");
    const offlineProgress = await currentBook(page);

    await tab(page, "词典");
    await page.getByPlaceholder("请输入单词").fill(studied[0]);
    await page.getByRole("button", { name: "搜索" }).click();
    await onRoute(page, "/word_detail/:cword");
    expect(await top(page).locator(".brindle-word-detail").innerText()).toContain(studied[0]);
    await page.goBack();
    await onRoute(page, "/homepage");

    await tab(page, "我的");
    await page.getByRole("button", { name: /生词本/ }).click();
    await onRoute(page, "/unkown_words");
    await page.goBack();
    await onRoute(page, "/homepage");

    await context.setOffline(false);
    await page.reload();
    await signInWith(page, name, true);
    await onRoute(page, "/homepage");
    // What needs the server is never kept: the sign-ins above went to it every time.
    const cached = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) for (const request of await (await caches.open(name)).keys()) urls.push(new URL(request.url).pathname);
      return urls;
    });
    expect(cached).toContain("/assets/dict.zip");
    expect(cached).toContain("/config.json");
    // Anchored at the start and closed by a slash or the end: "/ai/x" would be caught,
    // "/assets/ai.js" and "/aim" would not.
    expect(cached.filter((path) => /^\/(usercheck|ai)(\/|$)/i.test(path))).toEqual([]);

    const { currentCount, studiedCount, needReviseList } = await currentBook(page);
    expect({ currentCount, studiedCount, needReviseList }).toEqual({
      currentCount: offlineProgress.currentCount,
      studiedCount: offlineProgress.studiedCount,
      needReviseList: offlineProgress.needReviseList,
    });
  } finally {
    await context.close();
  }
});

test("with the account server unreachable a first sign-in says so, never that the password is wrong", async () => {
  const name = await newAccount(serviceUrl(), "unr");
  const context = await installablePhoneContext(browser());
  // Only the account requests fail; the page itself still loads. The account was made before this
  // context existed, so its creation is unaffected.
  await context.route("**/usercheck/**", (route) => route.abort("internetdisconnected"));
  const page = await context.newPage();
  try {
    await page.goto(serviceUrl() + "/");
    await page.getByRole("button", { name: "同意此隐私政策" }).click();
    await signInWith(page, name);
    await toast(page).filter({ hasText: "无法连接服务器！请检查网络连接后重试。" }).waitFor();
    // Counted after the toast has appeared; before the sign-in had failed, a count of 0 would
    // prove nothing.
    expect(await page.getByText("用户名或密码不正确").count()).toBe(0);
    expect(await top(page).getAttribute("data-route")).toBe("/login");
  } finally {
    await context.close();
  }
});

test("a new version waits for the learner's tap on the update prompt, then takes over whole", async () => {
  // A service of its own, on a copy of the build that the test can move to a next version.
  const dist = mkdtempSync(join(tmpdir(), "brindle-dist-next-"));
  cpSync(join(import.meta.dirname, "../dist"), dist, { recursive: true });
  const service = await startService({ DIST_DIR: dist });
  const context = await installablePhoneContext(browser());
  const page = await context.newPage();
  try {
    await page.goto(service.url + "/");
    await page.getByRole("button", { name: "同意此隐私政策" }).waitFor();
    // A worker must already be in control, or the new one would have nothing to wait behind and
    // would activate at once.
    await controlledByWorker(page);
    const worker = join(dist, "sw.js");
    const original = readFileSync(worker, "utf8");
    // The same code with a new revision of the shell, as the next build writes it.
    const next = original.replace(/"revision":"[0-9a-f]+","url":"index\.html"/, '"revision":"next","url":"index.html"');
    // replace returns its input when the pattern does not match, so a changed manifest format
    // fails here and not as a prompt that fails to appear.
    expect(next).not.toBe(original);
    writeFileSync(worker, next);
    // The compressed copies still hold the old script, and a server that prefers them would go on
    // sending it.
    for (const copy of ["sw.js.br", "sw.js.gz"]) rmSync(join(dist, copy), { force: true });
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())!.update());

    const prompt = page.getByText("有新版本，点击更新");
    await prompt.waitFor({ timeout: 30_000 });
    // Until the tap, the new version only waits: the page keeps the one it started with.
    const state = () =>
      page.evaluate(async () => {
        const r = (await navigator.serviceWorker.getRegistration())!;
        return { waiting: !!r.waiting, installing: !!r.installing };
      });
    expect(await state()).toEqual({ waiting: true, installing: false });
    await screenshot(page, "update-prompt");
    // The mark lives on this document's window, so its absence below proves that a new document
    // was loaded.
    await page.evaluate(() => ((window as unknown as { __before: boolean }).__before = true));
    await prompt.click();
    // The page starts again under the new version.
    await page.waitForFunction(() => !(window as unknown as { __before?: boolean }).__before && document.querySelector("[data-route]") !== null);
    await page.getByRole("button", { name: "同意此隐私政策" }).waitFor();
    expect(await state()).toEqual({ waiting: false, installing: false });
    expect(await page.getByText("有新版本，点击更新").count()).toBe(0);
  } finally {
    await context.close();
    await service.stop();
    // Removed last, once the service that reads from the directory has stopped.
    rmSync(dist, { recursive: true, force: true });
  }
});
