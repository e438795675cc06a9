import { expect, test } from "vitest";
import { phoneContext } from "./chromium";
import { openPhone, screenshot, serviceUrl, sharedBrowser } from "./harness";

const { browser } = sharedBrowser();

const markerExists = (page: import("playwright-core").Page) =>
  page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    try {
      await root.getFileHandle("privacy.txt");
      return true;
    } catch {
      return false;
    }
  });

test("first start shows the privacy policy; accepting leads to sign-in, also on the next start", async () => {
  const phone = await openPhone(browser());
  const { page } = phone;
  await page.getByText("同意此隐私政策").waitFor();
  expect(await page.locator("header").first().innerText()).toContain("隐私政策");
  expect(await page.locator("iframe").getAttribute("src")).toBe(serviceUrl() + "/private.htm");
  const frame = page.frameLocator("iframe");
  await frame.getByRole("heading", { name: "Brindle 隐私政策" }).waitFor();
  await page.getByRole("button", { name: "拒绝此隐私政策" }).waitFor();
  await screenshot(page, "privacy");

  await page.getByRole("button", { name: "同意此隐私政策" }).click();
  await page.locator('[data-route="/login"]:not([hidden])').waitFor();
  expect(await markerExists(page)).toBe(true);
  // The privacy screen was replaced, not pushed.
  expect(await page.locator("[data-route]").count()).toBe(1);

  await page.reload();
  await page.locator('[data-route="/login"]:not([hidden])').waitFor();
  expect(await page.locator('[data-route="/privacy"]').count()).toBe(0);
  await phone.close();
});

test("a learner who accepted the earlier policy (an empty marker) is asked again, once", async () => {
  const phone = await openPhone(browser());
  const { page } = phone;
  await page.getByRole("button", { name: "同意此隐私政策" }).waitFor();
  const writeMarker = (text: string) =>
    page.evaluate(async (t) => {
      const root = await navigator.storage.getDirectory();
      const writable = await (await root.getFileHandle("privacy.txt", { create: true })).createWritable();
      await writable.write(t);
      await writable.close();
    }, text);
  await writeMarker("");
  await page.reload();
  await page.getByRole("button", { name: "同意此隐私政策" }).click();
  await page.locator('[data-route="/login"]:not([hidden])').waitFor();
  await page.reload();
  await page.locator('[data-route="/login"]:not([hidden])').waitFor();
  expect(await page.locator('[data-route="/privacy"]').count()).toBe(0);
  await phone.close();
});

test("refusing closes the app; a reload shows the policy again", async () => {
  const phone = await openPhone(browser());
  const { page } = phone;
  await page.getByRole("button", { name: "拒绝此隐私政策" }).click();
  await page.getByText("Brindle 已关闭").waitFor();
  await screenshot(page, "closed");
  expect(await markerExists(page)).toBe(false);

  await page.reload();
  await page.getByRole("button", { name: "同意此隐私政策" }).waitFor();
  await phone.close();
});

test("a wide window keeps a centred portrait column", async () => {
  const phone = await openPhone(browser());
  const { page } = phone;
  await page.getByRole("button", { name: "同意此隐私政策" }).waitFor();
  await page.setViewportSize({ width: 1000, height: 600 });
  const box = await page.locator(".brindle-frame").boundingBox();
  expect(box!.width).toBeLessThan(box!.height);
  expect(Math.abs(box!.x + box!.width / 2 - 500)).toBeLessThan(2);
  await phone.close();
});

test("the shell paints before the app's script has come, the settings are asked for beside it, once", async () => {
  let release = () => {};
  const held = new Promise<void>((r) => (release = r));
  const settingsAsked: string[] = [];
  const context = await phoneContext(browser());
  context.on("request", (r) => {
    if (new URL(r.url()).pathname === "/config.json") settingsAsked.push(r.url());
  });
  // The start-up script is held back: what shows meanwhile comes from the page alone.
  await context.route(/\/static\/index-[^/]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  const page = await context.newPage();
  try {
    await page.goto(serviceUrl() + "/", { waitUntil: "commit" });
    const bar = page.locator(".brindle-skeleton-bar");
    await bar.waitFor();
    expect(await bar.innerText()).toContain("Brindle");
    expect(await bar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe("rgb(21, 3, 58)");
    await expect.poll(() => settingsAsked.length).toBe(1);
  } finally {
    release();
  }
  await page.getByText("同意此隐私政策").waitFor();
  expect(await page.locator(".brindle-skeleton").count()).toBe(0);
  expect(settingsAsked).toHaveLength(1);
});
