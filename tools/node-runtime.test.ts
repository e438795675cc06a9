/*
 * Checks which engines.node ranges lowestMajor reads, and that the pinned runtime meets the
 * installed CLI's range.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, test } from "vitest";
import { lowestMajor, pinnedVersion } from "./node-runtime";

describe("the project's own Node", () => {
  test.each([
    [">=22.0.0", 22],
    [">= 24", 24],
    [">=v20.9.0", 20],
  ])("%s asks for Node %i at least", (range, major) => {
    expect(lowestMajor(range)).toBe(major);
  });

  // Taking 22 from the first range would also let in Node 23, which it excludes.
  test.each(["^22.13.0 || >=24", "22.x", ""])("%j is refused rather than guessed at", (range) => {
    expect(() => lowestMajor(range)).toThrow(/cannot read/);
  });

  test("the pinned runtime is one that Capacitor's CLI accepts", () => {
    const cli = JSON.parse(readFileSync(join(import.meta.dirname, "..", "node_modules", "@capacitor", "cli", "package.json"), "utf8")) as { engines: { node: string } };
    // Only majors are compared; a CLI range that lowestMajor cannot read fails here too.
    expect(Number(pinnedVersion().split(".")[0])).toBeGreaterThanOrEqual(lowestMajor(cli.engines.node));
  });
});
