import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { chromium, type Browser, type BrowserContext } from "playwright-core";

/** Debian's chromium from PATH, or the one CHROMIUM_PATH names. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH=${fromEnv} does not exist`);
    return fromEnv;
  }
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      const found = execFileSync("sh", ["-c", `command -v ${name}`], { encoding: "utf8" }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH");
}

export async function launchChromium(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--autoplay-policy=no-user-gesture-required",
      ...extraArgs,
    ],
  });
}

// Phones opened by the running test; closed after it whether it passed or not.
let openedInTest: Set<BrowserContext> | undefined;

/** From now until `closePhonesOfTest`, every phone opened belongs to the running test. */
export function startTestPhones(): void {
  openedInTest = new Set();
}

/** Closes the phones the test opened and left open (a failing test never reaches its own close). */
export async function closePhonesOfTest(): Promise<void> {
  const open = openedInTest ?? new Set<BrowserContext>();
  openedInTest = undefined;
  await Promise.all([...open].map((context) => context.close().catch(() => undefined)));
}

async function newPhone(browser: Browser, serviceWorkers: "allow" | "block"): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 690 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: "zh-CN",
    serviceWorkers,
  });
  const owner = openedInTest;
  owner?.add(context);
  context.on("close", () => owner?.delete(context));
  return context;
}

/** A fresh phone: 360 x 690 portrait, touch, Chinese locale, its own storage. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return newPhone(browser, "block");
}

/** A fresh phone whose service worker runs, as an installed app's does. */
export function installablePhoneContext(browser: Browser): Promise<BrowserContext> {
  return newPhone(browser, "allow");
}
