// Checks of the readable journeys: axe-core's WCAG 2.1 A/AA rules in light and dark, and layout checks.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Page } from "playwright-core";
import { screenshot } from "./harness";

const axeSource = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");

/**
 * Rules left out, each for its reason (the README lists them too):
 * - none at present.
 */
const RULES_LEFT_OUT: string[] = [];

export interface Finding {
  screen: string;
  scheme: "light" | "dark";
  rule: string;
  targets: string[];
  summary: string;
}

/** Switches the system's colour scheme and waits until the app follows it. */
export async function systemScheme(page: Page, scheme: "light" | "dark"): Promise<void> {
  await page.emulateMedia({ colorScheme: scheme });
  await page.waitForFunction(
    (s) => getComputedStyle(document.documentElement).colorScheme === s && (document.documentElement.getAttribute("data-brindle-scheme") ?? s) === s,
    scheme,
  );
  // Transitions of MUI's ripples and fades end before colours are measured.
  await page.waitForTimeout(150);
}

/** axe-core's WCAG 2.1 A and AA rules over the page as it is now. */
async function axe(page: Page): Promise<{ id: string; help: string; nodes: { target: string[]; failureSummary?: string }[] }[]> {
  // Evaluated, not added as a script tag: the app's content security policy allows only its own scripts.
  if (!(await page.evaluate(() => "axe" in window))) await page.evaluate(axeSource);
  return page.evaluate(async (leftOut) => {
    const run = (window as unknown as { axe: { run: (ctx: unknown, opts: unknown) => Promise<{ violations: never[] }> } }).axe.run;
    const result = await run(document, {
      runOnly: { type: "tag", values: ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"] },
      rules: Object.fromEntries(leftOut.map((r: string) => [r, { enabled: false }])),
      resultTypes: ["violations"],
    });
    return result.violations;
  }, RULES_LEFT_OUT);
}

/** Controls on the page smaller than 44 x 44, which a fingertip may miss. */
export function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    const controls = document.querySelectorAll<HTMLElement>('button, a[href], [role="button"], [role="link"], [role="tab"], input[type="checkbox"], input[type="radio"]');
    for (const el of Array.from(controls)) {
      if (el.closest("[hidden], [aria-hidden='true']")) continue;
      // A native box drawn by MUI: its tap area is the span around it.
      const target = el.matches("input") ? (el.parentElement ?? el) : el;
      const r = target.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      if (r.width < 43.5 || r.height < 43.5) {
        const name = (el.getAttribute("aria-label") ?? el.textContent ?? "").trim().slice(0, 24);
        out.push(`${name || el.tagName} ${Math.round(r.width)}x${Math.round(r.height)}`);
      }
    }
    return out;
  });
}

/** Audits the screen on top in light and in dark mode, with a screenshot of each; returns what axe found. */
export async function audit(page: Page, screen: string): Promise<Finding[]> {
  const found: Finding[] = [];
  for (const small of await smallTargets(page)) found.push({ screen, scheme: "light", rule: "target-44", targets: [small], summary: "a target under 44 x 44" });
  for (const scheme of ["light", "dark"] as const) {
    await systemScheme(page, scheme);
    for (const v of await axe(page)) {
      found.push({ screen, scheme, rule: v.id, targets: v.nodes.map((n) => n.target.join(" ")), summary: `${v.help}: ${v.nodes[0]?.failureSummary ?? ""}` });
    }
    await screenshot(page, `axe-${screen}-${scheme}`);
  }
  await systemScheme(page, "light");
  return found;
}

/** What lies outside the viewport, or is cut by its own box: none of it should exist. */
export async function cutOff(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((sel) => {
    const out: string[] = [];
    const width = window.innerWidth;
    for (const el of Array.from(document.querySelectorAll<HTMLElement>(sel))) {
      if (el.closest("[hidden]")) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 && r.height === 0) continue;
      const name = (el.getAttribute("aria-label") ?? el.textContent ?? "").trim().slice(0, 30);
      if (r.left < -0.5 || r.right > width + 0.5) out.push(`${name}: ${Math.round(r.left)}..${Math.round(r.right)} of ${width}`);
      else if (el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).overflowX !== "auto") out.push(`${name}: text ${el.scrollWidth} wide in ${el.clientWidth}`);
    }
    return out;
  }, selector);
}

/** The screen's whole page is no wider than the phone: nothing to scroll sideways. */
export function sidewaysOverflow(page: Page): Promise<number> {
  return page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
}
