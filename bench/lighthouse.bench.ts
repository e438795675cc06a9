// Lighthouse's mobile preset (a mid-range phone: 4x CPU, a slow 4G network, simulated) on a first
// visit to the app as the service sends it (compiled, brotli), beside a minimal page sent the same
// way by a plain node:http server in the same run, taken in turn. Prints score, FCP, LCP, TBT and
// the ratios to the minimal page, and what the app's largest paint was.
// Run it with `npm run bench -- lighthouse`; BENCH_LIGHTHOUSE_RUNS sets the runs of each page,
// BENCH_LIGHTHOUSE_REPORT=file.json keeps the last report.
import { existsSync, writeFileSync } from "node:fs";
import { createServer } from "node:http";
import { join, resolve } from "node:path";
import { brotliCompressSync } from "node:zlib";
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { chromiumPath } from "../e2e/chromium";
import { startService } from "../e2e/server";
import { build as buildServer } from "../tools/build-server";
import { quantile } from "./touch";

const RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 5);

const MINIMAL = `<!doctype html><html lang="zh-CN"><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Brindle</title><p>Brindle</p></html>`;

/** The minimal page from memory, brotli when asked for, as the service sends its page. */
async function minimalPage(): Promise<{ url: string; close(): void }> {
  const plain = Buffer.from(MINIMAL);
  const br = brotliCompressSync(plain);
  const server = createServer((req, res) => {
    const brotli = /\bbr\b/.test(String(req.headers["accept-encoding"] ?? ""));
    res.writeHead(200, { "content-type": "text/html; charset=utf-8", "cache-control": "no-cache", vary: "Accept-Encoding", ...(brotli ? { "content-encoding": "br" } : {}) });
    res.end(brotli ? br : plain);
  });
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  return { url: `http://127.0.0.1:${(server.address() as { port: number }).port}/`, close: () => server.close() };
}

interface Figures {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  lcpElement: string;
}

async function audit(url: string, port: number): Promise<Figures> {
  // The default settings are the mobile preset.
  const result = await lighthouse(url, { port, output: "json", logLevel: "error", onlyCategories: ["performance"] });
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const { categories, audits, runtimeError } = result.lhr;
  if (runtimeError) throw new Error(`Lighthouse on ${url}: ${runtimeError.code} ${runtimeError.message}`);
  if (process.env.BENCH_LIGHTHOUSE_REPORT) writeFileSync(process.env.BENCH_LIGHTHOUSE_REPORT, JSON.stringify(result.lhr, null, 1));
  const value = (id: string) => audits[id]?.numericValue ?? NaN;
  const element = audits["largest-contentful-paint-element"]?.details as { items?: { items?: { node?: { selector?: string; snippet?: string } }[] }[] } | undefined;
  const node = element?.items?.[0]?.items?.[0]?.node;
  return {
    score: categories.performance?.score ?? NaN,
    fcp: value("first-contentful-paint"),
    lcp: value("largest-contentful-paint"),
    tbt: value("total-blocking-time"),
    cls: value("cumulative-layout-shift"),
    lcpElement: node ? `${node.selector ?? ""} ${node.snippet ?? ""}`.trim() : "",
  };
}

export async function run() {
  const dist = resolve(process.env.DIST_DIR ?? join(import.meta.dirname, "../dist"));
  if (!existsSync(join(dist, "index.html"))) throw new Error(`no build in ${dist}: run "npm run build" first`);
  await buildServer();
  const service = await startService({ DIST_DIR: dist, LOG_REQUESTS: "0", NODE_OPTIONS: "" }, { compiled: true });
  const minimal = await minimalPage();
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ["--headless=new", "--no-sandbox", "--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"],
    logLevel: "silent",
  });
  try {
    const app: Figures[] = [];
    const plain: Figures[] = [];
    // In turn, so that both meet the same machine.
    // A run Lighthouse gives up on (a page it found hung on a loaded machine, say) is said and taken
    // again, once.
    const again = async (url: string) => {
      try {
        return await audit(url, chrome.port);
      } catch (error) {
        console.log(`a run on ${url} failed, taken again: ${error instanceof Error ? error.message : String(error)}`);
        return audit(url, chrome.port);
      }
    };
    for (let i = 0; i < RUNS; i++) {
      plain.push(await again(minimal.url));
      app.push(await again(service.url + "/"));
    }
    const median = (xs: Figures[], pick: (f: Figures) => number) => quantile(xs.map(pick), 0.5);
    console.log(`Lighthouse ${RUNS}x each, mobile preset, first visit; medians (app's runs: ${app.map((f) => f.score.toFixed(2)).join(", ")})`);
    const row = (name: string, pick: (f: Figures) => number, unit: string, digits: number, aim: string, ratios = true) => {
      const a = median(app, pick);
      const p = median(plain, pick);
      const ratio = ratios && p > 0 ? (a / p).toFixed(2) : "-";
      console.log(`${name.padEnd(26)} ${a.toFixed(digits).padStart(8)}${unit}  minimal page ${p.toFixed(digits).padStart(8)}${unit}  ratio ${ratio.padStart(5)}  ${aim}`);
    };
    row("performance score", (f) => f.score, "   ", 2, "aim >= 0.97");
    row("first contentful paint", (f) => f.fcp, " ms", 0, "aim ratio <= 1.5");
    row("largest contentful paint", (f) => f.lcp, " ms", 0, "");
    // Near 0 for the minimal page: a ratio to it says nothing.
    row("total blocking time", (f) => f.tbt, " ms", 0, "", false);
    row("cumulative layout shift", (f) => f.cls, "   ", 3, "", false);
    const elements = new Map<string, number>();
    for (const f of app) elements.set(f.lcpElement, (elements.get(f.lcpElement) ?? 0) + 1);
    // Lighthouse 12 cannot name it with every Chromium; the phone bench names it from the page.
    for (const [el, n] of elements) if (el) console.log(`the app's largest paint (${n} of ${RUNS}): ${el.replace(/\s+/g, " ").slice(0, 160)}`);
  } finally {
    await chrome.kill();
    minimal.close();
    await service.stop();
  }
}
