// The theme's CSS variables, both schemes, as a stylesheet's text made by the build: the theme
// provider used to build and insert them as the first screen was drawn, one of the longest steps of
// the start. A module of text, not of CSS: the CSS minifier would round the overlays' alphas.
import type { Plugin } from "vite";
import { brindleTheme } from "../src/ui/theme";

export const THEME_CSS_MODULE = "virtual:brindle-theme-css";
const RESOLVED = "\0" + THEME_CSS_MODULE;

type Rules = Record<string, Record<string, unknown>>;

const property = (name: string) => (name.startsWith("--") ? name : name.replace(/[A-Z]/g, (c) => "-" + c.toLowerCase()));

/** The style sheets the provider would insert, written out; the provider is told to leave them out. */
export function themeCss(sheets: readonly Rules[] = (brindleTheme() as unknown as { generateStyleSheets(): Rules[] }).generateStyleSheets()): string {
  const out: string[] = [];
  for (const sheet of sheets) {
    for (const [selector, declarations] of Object.entries(sheet)) {
      const body = Object.entries(declarations).map(([name, value]) => {
        // Variables and colour-scheme only: anything else would need the style engine's own rules.
        if (typeof value !== "string" && typeof value !== "number") throw new Error(`the theme's sheet has a nested rule at ${selector} ${name}`);
        if (!name.startsWith("--") && name !== "colorScheme") throw new Error(`the theme's sheet sets ${name} at ${selector}`);
        return `${property(name)}:${value}`;
      });
      if (body.length > 0) out.push(`${selector}{${body.join(";")}}`);
    }
  }
  return out.join("\n") + "\n";
}

export function themeCssVariables(): Plugin {
  return {
    name: "brindle-theme-css",
    resolveId: (id) => (id === THEME_CSS_MODULE ? RESOLVED : undefined),
    load: (id) => (id === RESOLVED ? `export default ${JSON.stringify(themeCss())};` : undefined),
  };
}
