/*
 * Checks the recent searches, first as plain list functions and then through a file in a temporary
 * documents directory, and also how a typed text is sorted into kinds.
 */
import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, test } from "vitest";
import { installPlatform } from "../platform";
import { nodePlatform } from "../platform/node";
import { decodeRecent, MAX_RECENT, readRecent, RECENT_FILE, withRecent, writeRecent } from "./recent-searches";
import { MAX_QUERY, readQuery } from "./dictionary-query";

describe("recent searches", () => {
  test("a search goes first, once, and the list keeps the last twenty", () => {
    const many = Array.from({ length: MAX_RECENT }, (_, i) => `w${i}`);
    expect(withRecent(["apple", "苹果", "bank"], " bank ")).toEqual(["bank", "apple", "苹果"]);
    expect(withRecent(["Apple"], "apple")).toEqual(["apple", "Apple"]);
    // The full list w0 to w19 loses w19, its oldest, to make room.
    expect(withRecent(many, "new")).toEqual(["new", ...many.slice(0, MAX_RECENT - 1)]);
    expect(withRecent(["a"], "  ")).toEqual(["a"]);
  });

  test.each([["not json"], ['{"a":1}'], ['["ok", 3, null, " "]']])("a damaged file %s reads as what it still holds", (text) => {
    // Of the mixed array only "ok" is left: 3 and null are not texts and " " is blank. The object
    // is valid JSON but not an array, so it gives an empty list.
    expect(decodeRecent(text)).toEqual(text.startsWith("[") ? ["ok"] : []);
  });

  test("written and read back from the documents directory; none at first", async () => {
    const dir = mkdtempSync(join(tmpdir(), "brindle-recent-"));
    installPlatform(nodePlatform({ documentsDir: dir }));
    expect(await readRecent()).toEqual([]);
    // Left unawaited, so the second write is asked for while the first is pending; writeRecent
    // chains them, and the later list must be the one in the file.
    void writeRecent(["a"]);
    await writeRecent(["b", "a"]);
    expect(JSON.parse(readFileSync(join(dir, RECENT_FILE), "utf8"))).toEqual(["b", "a"]);
    writeFileSync(join(dir, RECENT_FILE), "garbage");
    expect(await readRecent()).toEqual([]);
  });
});

describe("what a typed text asks for", () => {
  // A text of exactly MAX_QUERY characters is still searched; one more makes it long, whatever the
  // script.
  test.each([
    ["", "empty"],
    ["   ", "empty"],
    ["苹果", "chinese"],
    [" apple ", "english"],
    ["take care of", "english"],
    ["a".repeat(MAX_QUERY), "english"],
    ["a".repeat(60), "long"],
    ["苹".repeat(MAX_QUERY + 1), "long"],
  ])("%j is %s", (text, kind) => {
    expect(readQuery(text).kind).toBe(kind);
  });
});
