// A phone's first visit (what it downloads, compressed, and how many requests,
// the service worker's precache included) and an offline reload to first paint,
// in Chromium at 360 x 690 against the real service.
import type { Page, Request } from "playwright-core";
import { installablePhoneContext, launchChromium } from "../e2e/chromium";
import { startService } from "../e2e/server";

const kb = (n: number) => `${(n / 1024).toFixed(0)} KiB`;
const ms = (n: number) => `${n.toFixed(0)} ms`;

/**
 * Bytes are split two ways: wire is what was sent, decoded is the same content after
 * decompression. The totals count response headers on both sides, while the two Scripts fields
 * count bodies alone.
 */
interface Seen {
  fromPage: number;
  fromWorker: number;
  wire: number;
  decoded: number;
  wireWithoutArchive: number;
  decodedWithoutArchive: number;
  wireScripts: number;
  decodedScripts: number;
}

/** Every finished request of the context, the worker's own fetches among them; bytes as sent and as decoded. */
function watchRequests(on: (handler: (r: Request) => void) => void): () => Promise<Seen> {
  // The event emitter doesn't wait for an async handler, so each one's promise is kept here for
  // the returned function to await.
  const jobs: Promise<void>[] = [];
  const seen: Seen = { fromPage: 0, fromWorker: 0, wire: 0, decoded: 0, wireWithoutArchive: 0, decodedWithoutArchive: 0, wireScripts: 0, decodedScripts: 0 };
  on((request) => {
    jobs.push(
      (async () => {
        const response = await request.response();
        // An answer the service worker gave from its own side is skipped; what the worker itself
        // fetched arrives as a separate request and is counted there, so no download is counted
        // twice.
        if (!response || response.fromServiceWorker()) return;
        const sizes = await request.sizes();
        // A body that can't be read counts as 0 decoded bytes instead of failing the whole tally;
        // its wire bytes are still added.
        const body = await response.body().catch(() => Buffer.alloc(0));
        if (request.serviceWorker()) seen.fromWorker++;
        else seen.fromPage++;
        seen.wire += sizes.responseBodySize + sizes.responseHeadersSize;
        seen.decoded += body.length + sizes.responseHeadersSize;
        // What the page itself loads to start; the worker's precache fetches the same files again.
        if (!request.serviceWorker() && /\/static\/.+\.(js|css)(\?|$)/.test(request.url())) {
          seen.wireScripts += sizes.responseBodySize;
          seen.decodedScripts += body.length;
        }
        // Two tests, so that the archive is left out with or without a query:
        // "/assets/dict.zip?x=1" fails the first and is caught by the second.
        if (!request.url().endsWith("/assets/dict.zip") && !request.url().includes("/assets/dict.zip?")) {
          seen.wireWithoutArchive += sizes.responseBodySize + sizes.responseHeadersSize;
          seen.decodedWithoutArchive += body.length + sizes.responseHeadersSize;
        }
      })(),
    );
  });
  return async () => {
    // Waits only for the requests finished by the time of the call, so call it once the network is
    // quiet. The object returned is the live tally, which later requests go on changing.
    await Promise.all(jobs);
    return seen;
  };
}

/** Time from the navigation's start to the first paint and to the sign-in screen drawn. */
async function paintTimes(page: Page): Promise<{ paint: number; screen: number }> {
  // A 0 is falsy and keeps the wait polling; the first truthy value is the time since the
  // navigation began, taken in the page, so the driver's round trip isn't in it.
  const screen = await page.waitForFunction(() => {
    const el = document.querySelector('[data-route="/login"]:not([hidden]) [data-key="actionButton"]');
    return el ? performance.now() : 0;
  });
  const paint = await page.evaluate(() => performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? performance.getEntriesByType("paint")[0]?.startTime ?? NaN);
  return { paint, screen: (await screen.jsonValue()) as number };
}

/**
 * Sorts a copy, by number. Five values give index 2, the middle one; an even count gives the upper
 * of the middle two.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

export async function run() {
  const service = await startService();
  const browser = await launchChromium();
  try {
    const context = await installablePhoneContext(browser);
    // Attached to the context before any page exists, so the first navigation and the worker's own
    // fetches are both seen.
    const done = watchRequests((h) => context.on("requestfinished", h));
    const page = await context.newPage();
    await page.goto(service.url + "/");
    await page.getByRole("button", { name: "同意此隐私政策" }).waitFor();
    // The page was loaded without a worker, so a controller appears only once the worker has
    // installed, activated and claimed it.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 60_000 });
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.waitForLoadState("networkidle");
    const first = await done();
    console.log(
      `first visit, the precache included: ${first.fromPage + first.fromWorker} requests (${first.fromPage} by the page, ${first.fromWorker} by the worker); ` +
        `${kb(first.wire)} on the wire against ${kb(first.decoded)} decoded (${(first.wire / first.decoded).toFixed(2)}x); ` +
        `without the dictionary archive ${kb(first.wireWithoutArchive)} against ${kb(first.decodedWithoutArchive)} (${(first.wireWithoutArchive / first.decodedWithoutArchive).toFixed(2)}x); ` +
        `the page's scripts and styles ${kb(first.wireScripts)} against ${kb(first.decodedScripts)} (${(first.wireScripts / first.decodedScripts).toFixed(2)}x)`,
    );

    await page.getByRole("button", { name: "同意此隐私政策" }).click();
    await page.locator('[data-route="/login"]:not([hidden])').waitFor();
    const online: { paint: number; screen: number }[] = [];
    const offline: { paint: number; screen: number }[] = [];
    // Online and offline reloads alternate so that both meet the same machine load. Each round
    // first lifts the offline state the previous one left.
    for (let i = 0; i < 5; i++) {
      await context.setOffline(false);
      await page.reload();
      online.push(await paintTimes(page));
      await context.setOffline(true);
      await page.reload();
      offline.push(await paintTimes(page));
    }
    // Paint and screen medians are taken separately, so the two may come from different rounds.
    const on = { paint: median(online.map((t) => t.paint)), screen: median(online.map((t) => t.screen)) };
    const off = { paint: median(offline.map((t) => t.paint)), screen: median(offline.map((t) => t.screen)) };
    console.log(
      `reload to first paint, median of 5: offline ${ms(off.paint)}, online ${ms(on.paint)} (${(off.paint / on.paint).toFixed(2)}x); ` +
        `to the sign-in card drawn: offline ${ms(off.screen)}, online ${ms(on.screen)} (${(off.screen / on.screen).toFixed(2)}x)`,
    );
    await context.close();
  } finally {
    await browser.close();
    await service.stop();
  }
}
