/*
 * Checks that a lookup begun early speeds up a search without changing its answer. Each test
 * writes small dictionary files into a new documents directory, calls lookUpAhead, then searches
 * and reads the opened entry from the navigator's current route. The early lookup and the
 * unpacking state live in their modules, not in the test, so they carry over from one step to the
 * next.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { installPlatform } from "../platform";
import { AppNavigator } from "../platform/navigation";
import { nodePlatform } from "../platform/node";
import type { CWord } from "./cword";
import { lookedUpAhead, lookUpAhead, NOT_FOUND, searchDictionary } from "./search-dictionary";
import { dictionaryUnpacking } from "./unpack-status";

let dir: string;
let nav: AppNavigator;

function writeDictFile(prefix: string, words: string[]) {
  mkdirSync(join(dir, "dict"), { recursive: true });
  writeFileSync(join(dir, "dict", `${prefix}.txt`), JSON.stringify({ listWords: words.map((word) => ({ word, listWordInstance: [] })) }));
}

const opened = () => nav.current.args?.get("cword") as CWord | undefined;

beforeEach(() => {
  // A new folder also keeps the tests apart in the cache of parsed files, which is keyed by path
  // and outlives a test.
  dir = mkdtempSync(join(tmpdir(), "brindle-ahead-"));
  installPlatform(nodePlatform({ documentsDir: dir }));
  nav = new AppNavigator(["/homepage", "/word_detail/:cword"], "/homepage");
});
afterEach(() => {
  // Left running by a failed test, the unpacking would make the next lookUpAhead do nothing and
  // the next search wait.
  if (dictionaryUnpacking.running) dictionaryUnpacking.succeed();
});

describe("a word looked up before its search", () => {
  test("each search of it opens an entry of its own, the first from the early lookup", async () => {
    writeDictFile("ta", ["take", "taken"]);
    lookUpAhead(" take ");
    // The early read has not ended yet, so this search takes over its promise. A record is taken
    // once, so the second search builds a new entry.
    expect(await searchDictionary("take", nav).done).toBeUndefined();
    const first = opened();
    expect(first?.word).toBe("take");
    // The entry screen trims and keeps what it was given; a second opening must not share it.
    expect(await searchDictionary("take", nav).done).toBeUndefined();
    expect(opened()?.word).toBe("take");
    expect(opened()).not.toBe(first);
  });

  test("an entry already read opens within the search's own call", async () => {
    writeDictFile("ta", ["take"]);
    lookUpAhead("take");
    await lookedUpAhead("take");
    const search = searchDictionary("take", nav);
    // Nothing is awaited since the search began: a ready entry is opened before searchDictionary
    // returns.
    expect(opened()?.word).toBe("take");
    expect(await search.done).toBeUndefined();
  });

  // An early lookup serves only a search for the same key; here it is dropped and the searched
  // word is looked up by itself.
  test.each([
    ["a text typed on after the early lookup", "take", "taken", "taken"],
    ["a word the early lookup did not find, typed on to one it has", "tak", "take", "take"],
  ])("%s is looked up as searched", async (_case, early, searched, found) => {
    writeDictFile("ta", ["take", "taken"]);
    lookUpAhead(early);
    expect(await searchDictionary(searched, nav).done).toBeUndefined();
    expect(opened()?.word).toBe(found);
  });

  test.each([
    ["searched while it runs", true],
    ["searched after it ended", false],
  ])("what was missing before an unpacking is looked up again once it has written the dictionary: %s", async (_case, during) => {
    lookUpAhead("zebra");
    await lookedUpAhead("zebra");
    dictionaryUnpacking.begin();
    // The early record already holds "nothing found". It counts only while the number of
    // unpackings is the one it was made under, so zebra is looked up again instead of being told
    // as missing.
    const search = during ? searchDictionary("zebra", nav) : undefined;
    writeDictFile("ze", ["zebra"]);
    dictionaryUnpacking.succeed();
    expect(await (search ?? searchDictionary("zebra", nav)).done).toBeUndefined();
    expect(opened()?.word).toBe("zebra");
  });

  // A finished early lookup that found nothing is not a ready entry, so the search goes on to
  // await its result and tells of the missing word.
  test("a word the dictionary lacks is still told as missing", async () => {
    writeDictFile("ta", ["take"]);
    lookUpAhead("tak");
    expect(await searchDictionary("tak", nav).done).toBe(NOT_FOUND);
  });
});
