/*
 * Runs a Lighthouse performance audit of the URL given as the first argument in headless Chromium,
 * saves its trace events as JSON and prints the largest contentful paint and total blocking time.
 */
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { writeFileSync } from "node:fs";
const chrome = await chromeLauncher.launch({ chromePath: "/usr/bin/chromium", chromeFlags: ["--headless=new", "--no-sandbox", "--disable-gpu"], logLevel: "silent" });
const r = await lighthouse(process.argv[2], { port: chrome.port, output: "json", logLevel: "error", onlyCategories: ["performance"] });
const ev = (r!.artifacts as any).Trace.traceEvents as any[];
writeFileSync("/tmp/fs/trace.json", JSON.stringify(ev));
console.log(r!.lhr.audits["largest-contentful-paint"].numericValue, r!.lhr.audits["total-blocking-time"].numericValue);
await chrome.kill();
