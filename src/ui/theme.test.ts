/*
 * Derives both schemes from the seed colour again and compares them, role by role, with the stored
 * hex values.
 */
import { hexFromArgb, themeFromSourceColor } from "@material/material-color-utilities";
import { expect, test } from "vitest";
import { SEED_COLOUR, SEED_SCHEMES, type SchemeColours } from "./theme";

test("the schemes worked out ahead of time are the seed colour's Material 3 schemes", () => {
  const derived = themeFromSourceColor(SEED_COLOUR >>> 0).schemes;
  for (const mode of ["light", "dark"] as const) {
    // The stored scheme picks the roles, so derived roles it lacks are not compared.
    const roles = Object.keys(SEED_SCHEMES[mode]) as (keyof SchemeColours)[];
    const scheme = derived[mode];
    expect(Object.fromEntries(roles.map((role) => [role, hexFromArgb(scheme[role])]))).toEqual(SEED_SCHEMES[mode]);
  }
});
