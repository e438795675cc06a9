/*
 * Reads the text themeCss writes back into objects and compares them with the sheets the theme
 * generates, then checks that nested rules and ordinary properties make it throw.
 */
import { expect, test } from "vitest";
import { brindleTheme } from "../src/ui/theme";
import { themeCss } from "./vite-theme-css";

type Rules = Record<string, Record<string, unknown>>;

test("the written sheet holds every variable of both schemes under its scheme's selector, values as the provider has them", () => {
  const sheets = (brindleTheme() as unknown as { generateStyleSheets(): Rules[] }).generateStyleSheets();
  // Relies on one rule per line; without the trim, the closing newline would leave an empty last
  // line that the pattern below cannot match.
  const read = themeCss(sheets)
    .trim()
    .split("\n")
    .map((rule) => {
      const [, selector, body] = /^([^{]+)\{(.*)\}$/.exec(rule)!;
      // A value may hold ":" or ";" only inside brackets; none of the theme's do outside them.
      const declarations = body.split(/;(?![^(]*\))/).map((d) => [d.slice(0, d.indexOf(":")), d.slice(d.indexOf(":") + 1)]);
      return { [selector]: Object.fromEntries(declarations.map(([name, value]) => [name === "color-scheme" ? "colorScheme" : name, value])) };
    });
  // Numbers become text in the written sheet, so the expected values are turned into strings too.
  const asText = sheets.map((sheet) => Object.fromEntries(Object.entries(sheet).map(([s, d]) => [s, Object.fromEntries(Object.entries(d).map(([n, v]) => [n, String(v)]))])));
  expect(read).toEqual(asText);
  // Key order counts here: on a dark root element the light and dark selectors both match with
  // equal specificity, so the dark rule must come later to win.
  expect(Object.keys(Object.assign({}, ...read))).toEqual([":root", ':root, [data-brindle-scheme="light"]', '[data-brindle-scheme="dark"]']);
});

test.each([
  { sheet: { ":root": { "@media (min-width: 600px)": { "--x": "1" } } }, refused: /nested rule/ },
  { sheet: { ":root": { fontSize: "12px" } }, refused: /sets fontSize/ },
])("a sheet the style engine would have to expand is refused: $refused", ({ sheet, refused }) => {
  expect(() => themeCss([sheet])).toThrow(refused);
});
