import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, beforeEach, inject } from "vitest";
import { closePhonesOfTest, launchChromium, phoneContext, startTestPhones } from "./chromium";

export const serviceUrl = () => inject("serviceUrl");

/**
 * One Chromium per test file (call at the top of the file); each test opens its own phone (fresh
 * storage), and the phones a test leaves open are closed after it, passed or failed.
 */
export function sharedBrowser(): { browser: () => Browser } {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  beforeEach(startTestPhones);
  afterEach(closePhonesOfTest);
  afterAll(async () => {
    await browser?.close();
  });
  return { browser: () => browser! };
}

export interface Phone {
  context: BrowserContext;
  page: Page;
  /** Console lines the app wrote. */
  console: string[];
  close(): Promise<void>;
}

export async function openPhone(browser: Browser, path = "/", init?: (context: BrowserContext) => Promise<void>): Promise<Phone> {
  const context = await phoneContext(browser);
  if (init) await init(context);
  const page = await context.newPage();
  const lines: string[] = [];
  page.on("console", (m) => lines.push(m.text()));
  page.on("pageerror", (e) => lines.push(`pageerror: ${e.message}`));
  await page.goto(serviceUrl() + path);
  return { context, page, console: lines, close: () => context.close() };
}

/** Screenshots for a person to look at: e2e/screenshots/<name>.png */
export async function screenshot(page: Page, name: string): Promise<void> {
  const dir = join(import.meta.dirname, "screenshots");
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: join(dir, `${name}.png`) });
}
