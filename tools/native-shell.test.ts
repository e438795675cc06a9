/*
 * Runs prepareShellWebDir on a small made-up build in a temporary directory, which both tests
 * share and use in order: the second needs the config.json that the first one wrote.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, test } from "vitest";
import { prepareShellWebDir } from "./native-shell";

describe("the shell's web directory", () => {
  const dir = mkdtempSync(join(tmpdir(), "brindle-native-"));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  const build = join(dir, "dist");
  const shell = join(dir, "dist-native");
  mkdirSync(join(build, "static"), { recursive: true });
  // The compressed copies sit at the top and inside static, so the copy's filter has to work at
  // both depths.
  for (const name of ["index.html", "index.html.br", "index.html.gz", "static/app.js", "static/app.js.br"]) writeFileSync(join(build, name), name);
  const list = (d: string) => readdirSync(d, { recursive: true, encoding: "utf8" }).sort();

  test("holds the build without the service's compressed copies, its settings, and nothing left from before", () => {
    mkdirSync(shell);
    // The build has no such file, so copying over the old directory would leave it there; only
    // removing the directory first clears it.
    writeFileSync(join(shell, "stale.js"), "");
    prepareShellWebDir({ PUBLIC_URL: "https://brindle.example" }, build, shell);
    expect(list(shell)).toEqual(["config.json", "index.html", "static", "static/app.js"]);
    expect(JSON.parse(readFileSync(join(shell, "config.json"), "utf8"))).toMatchObject({ accountServerHost: "brindle.example" });
  });

  test("without the service's address it stops and leaves the last directory as it was", () => {
    // The settings are read before anything is deleted, so the throw comes while the earlier
    // output still stands.
    expect(() => prepareShellWebDir({}, build, shell)).toThrow(/PUBLIC_URL/);
    expect(list(shell)).toContain("config.json");
  });
});
