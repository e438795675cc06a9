/*
 * Checks what a learner meets when the app starts: the privacy policy, the sign-in screen, the
 * closed state and the picture painted before the app's script runs. Acceptance lives in
 * privacy.txt in the origin's private file system, so the tests change or inspect that file and
 * reload to see which screen the next start chooses. The last test holds the start-up script back,
 * measures the picture, then lets the app take over and compares positions.
 */
import { expect, test } from "vitest";
import { phoneContext } from "./chromium";
import { openPhone, screenshot, serviceUrl, sharedBrowser } from "./harness";

const { browser } = sharedBrowser();

/**
 * Without the create option getFileHandle rejects for a missing file, which becomes false here.
 * Only existence is tested: an empty privacy.txt also gives true.
 */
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

  // The reload keeps the private file system, so this start finds the marker just written.
  await page.reload();
  await page.locator('[data-route="/login"]:not([hidden])').waitFor();
  expect(await page.locator('[data-route="/privacy"]').count()).toBe(0);
  await phone.close();
});

test("a learner who accepted the earlier policy (an empty marker) is asked again, once", async () => {
  const phone = await openPhone(browser());
  const { page } = phone;
  await page.getByRole("button", { name: "同意此隐私政策" }).waitFor();
  // createWritable starts from an empty file unless told to keep the old data, so writing ""
  // truncates the marker. The new content takes effect at close(), which must therefore finish
  // before the reload.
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
  // Accepting over the empty marker must last: this second start has to go straight to sign-in.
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
  // The window is 1000 wide, so its middle is 500. A column 400 wide, for example, would have to
  // start at about 300, since 300 + 400 / 2 = 500.
  expect(Math.abs(box!.x + box!.width / 2 - 500)).toBeLessThan(2);
  await phone.close();
});

/**
 * Boxes come back in the order of the selectors, with undefined where nothing matches. toJSON
 * turns each rectangle into plain data that can leave the page and be compared by value.
 */
const boxes = (page: import("playwright-core").Page, selectors: string[]) =>
  page.evaluate((list) => list.map((s) => document.querySelector(s)?.getBoundingClientRect().toJSON() as DOMRect | undefined), selectors);

/**
 * Each picture list is matched by position with its screen list: entry 0 of one must land where
 * entry 0 of the other was. Keep the order and length of both in step.
 */
const PRIVACY_PICTURE = [".brindle-first-privacy img", ".brindle-first-title span", ".brindle-first-button:nth-child(1)", ".brindle-first-button:nth-child(2)"];
const PRIVACY_SCREEN = ["[data-route] header img", "[data-route] header span", "[data-route] button:nth-of-type(1)", "[data-route] button:nth-of-type(2)"];
const SIGN_IN_PICTURE = [".brindle-first-login img", ".brindle-first-login-name"];
const SIGN_IN_SCREEN = ['[data-route] img[width="84"]', '[data-route] img[width="84"] + div'];

test.each([
  { start: "a first start", picture: ".brindle-first-privacy", pictureBoxes: PRIVACY_PICTURE, screen: "同意此隐私政策", screenBoxes: PRIVACY_SCREEN },
  { start: "a start after the policy was accepted", picture: ".brindle-first-login", pictureBoxes: SIGN_IN_PICTURE, screen: "登录", screenBoxes: SIGN_IN_SCREEN },
  // The page's note says the policy was accepted, but this profile has no marker: the app still opens the policy.
  { start: "a start with a stale note", picture: ".brindle-first-login", pictureBoxes: [], screen: "同意此隐私政策", screenBoxes: [] },
])("$start paints its first screen before the app's script has come, the settings asked for beside it, once", async ({ start, picture, pictureBoxes, screen, screenBoxes }) => {
  // While this is false the script passes freely and settings requests are not counted, so the
  // preparing visit below runs normally in the same context.
  let holding = false;
  let release = () => {};
  // The promise's executor runs at once, so release is already the real resolver when the next
  // line is reached.
  const held = new Promise<void>((r) => (release = r));
  const settingsAsked: string[] = [];
  const context = await phoneContext(browser());
  context.on("request", (r) => {
    if (holding && new URL(r.url()).pathname === "/config.json") settingsAsked.push(r.url());
  });
  // The start-up script is held back: what shows meanwhile comes from the page alone.
  await context.route(/\/static\/index-[^/]+\.js$/, async (route) => {
    // Once release() has run, held stays resolved and later requests for the script pass without
    // delay.
    if (holding) await held;
    await route.continue();
  });
  const page = await context.newPage();
  if (start !== "a first start") {
    await page.goto(serviceUrl() + "/");
    // Only the "accepted" case clicks, which leaves a marker. The "stale" case stays on the policy
    // and gets just the localStorage note, so note and marker disagree.
    if (start.includes("accepted")) await page.getByRole("button", { name: "同意此隐私政策" }).click();
    await page.getByRole("button", { name: start.includes("accepted") ? "登录" : "同意此隐私政策", exact: true }).waitFor();
    // After the app's own note of this start.
    if (start.includes("stale")) await page.evaluate(() => localStorage.setItem("brindle.firstScreen", "/login"));
  }
  holding = true;
  let before: (DOMRect | undefined)[] | undefined;
  try {
    // Waiting for the default load event would hang here, because the held script delays it;
    // "commit" returns as soon as the response has begun to arrive.
    await page.goto(serviceUrl() + "/", { waitUntil: "commit" });
    // Only the picture of the likely first screen shows: the page's own script (allowed by the service's policy) chose it.
    await page.locator(picture).waitFor();
    expect(await page.locator(".brindle-first").evaluateAll((els) => els.filter((el) => el.checkVisibility()).length)).toBe(1);
    expect(await page.locator(picture).getAttribute("aria-hidden")).toBe("true");
    // Measured while the script is still held, as the pictures are gone once the app has taken
    // over. The stale case passes no selectors and compares two empty lists.
    before = await boxes(page, pictureBoxes);
    // The request must appear before release(), which shows that it does not wait for the start-up
    // script. Polling allows for the event arriving late.
    await expect.poll(() => settingsAsked.length).toBe(1);
  } finally {
    // Released even when a check above fails, so that the route handler is not left waiting.
    release();
  }
  await page.getByRole("button", { name: screen, exact: true }).waitFor();
  expect(await page.locator(".brindle-first").count()).toBe(0);
  // The screen takes the picture's place box for box: nothing moves when the app takes over.
  expect(await boxes(page, screenBoxes)).toEqual(before);
  // Still one after the app has opened its screen: it did not ask for the settings a second time.
  expect(settingsAsked).toHaveLength(1);
  await context.close();
});
