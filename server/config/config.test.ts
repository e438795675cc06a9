/*
 * Pins down two things: a malformed setting makes configFromEnv throw a message naming it, and the
 * README's settings table stays in step with the SETTINGS schema.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, test } from "vitest";
import { configFromEnv } from "./config";
import { SETTINGS } from "./settings";

test.each([
  ["PORT", "abc", 'PORT must be a whole number from 0 to 65535, not "abc"'],
  ["PORT", "65536", 'PORT must be a whole number from 0 to 65535, not "65536"'],
  ["PORT", "80.5", 'PORT must be a whole number from 0 to 65535, not "80.5"'],
  ["ACCOUNT_SERVER_PORT", "-443", 'ACCOUNT_SERVER_PORT must be a whole number from 0 to 65535, not "-443"'],
  ["TRUST_PROXY", "everyone", 'TRUST_PROXY must be off, a number of proxies or their addresses, not "everyone"'],
])("%s=%s stops the start: %s", (name, value, message) => {
  // Only one variable is set, so the others take their defaults and cannot cause the error;
  // toThrow with a string matches a substring.
  expect(() => configFromEnv({ [name]: value })).toThrow(message);
});

test("the service reads the settings the README's table lists, and only those", () => {
  const readme = readFileSync(join(import.meta.dirname, "../../README.md"), "utf8");
  // The + 3 starts the search past this heading's own "## ", which would otherwise end the slice
  // at once.
  const table = readme.slice(readme.indexOf("## Settings"), readme.indexOf("## ", readme.indexOf("## Settings") + 3));
  const listed = [...table.matchAll(/^\| `([A-Z_]+)` \|/gm)].map((m) => m[1]);
  // The other two are read before the service starts: by Node's thread pool and by the tests' browser.
  const read = Object.keys(SETTINGS.properties).filter((name) => name !== "DIST_DIR");
  // Sorting ignores the table's order, but a row listed twice still fails.
  expect(listed.sort()).toEqual([...read, "UV_THREADPOOL_SIZE", "CHROMIUM_PATH"].sort());
});
