/*
 * Checks the look-ahead that runs while a word is on screen: which words it picks, when it reads
 * their files, and how the next step takes the entries it found. Two stores are told apart: the
 * cache of parsed dictionary files, which outlives a stop, and the entries found ahead, which a
 * stop drops. Spies on file reads and on Searchword.search show which of them answered a lookup.
 */
import { runInAction } from "mobx";
import { afterEach, describe, expect, test, vi } from "vitest";
import { startMemoryWord } from "../study/start-memory-word";
import { studyWorld } from "../study/study.fixture";
import type { CWord } from "../dictionary/cword";
import { dictionaryUnpacking } from "../dictionary/unpack-status";
import { nextWord } from "./advance";
import { likelyNextWords, lookAhead, takeLookedAhead } from "./look-ahead";
import { dictionaryDirectory, forgetDictionaryFiles, Searchword } from "../dictionary/searchword";

afterEach(() => {
  // The search spy sits on the shared prototype, so it has to be undone before another test runs.
  vi.restoreAllMocks();
});

describe("reading ahead the words that may come next", () => {
  test("names the next new words and the review words, each once; nothing before the book's list is loaded", async () => {
    const w = await studyWorld({ book: ["alpha", "bravo", " charlie ", "delta", "echo"], random: () => 0.99 });
    const c = w.controller;
    // The scheduler has not loaded this book's path yet, so there is no list to take positions
    // from.
    expect(likelyNextWords(c)).toEqual([]);
    await startMemoryWord(c); // alpha is on screen, bravo is next
    c.needReviseList = [0, 3, 0, 99];
    // With currentCount at 1, positions 1 and 2 come first, then 0 and 3 from the review list. The
    // second 0 is a duplicate, 99 lies past the five words, and " charlie " comes back trimmed.
    expect(likelyNextWords(c)).toEqual(["bravo", "charlie", "alpha", "delta"]);
  });

  test("reads each file once, after a moment, so the next lookup parses nothing; stopping it reads no more", async () => {
    const w = await studyWorld({ book: ["alpha", "bravo", "charlie"], random: () => 0.99 });
    const c = w.controller;
    await startMemoryWord(c);
    c.needReviseList = [0];
    // Starting the run has already read dictionary files; without emptying the cache, the reads
    // counted below would fall short.
    forgetDictionaryFiles();
    const reads = vi.spyOn(w.platform.files, "readText");
    const stop = lookAhead(c);
    // 50 ms is well inside the 300 ms start delay, so no read may have happened yet.
    await new Promise((r) => setTimeout(r, 50));
    expect(reads).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(reads).toHaveBeenCalledTimes(3));
    expect(reads.mock.calls.map(([path]) => path.split("/").pop())).toEqual(["br.txt", "ch.txt", "al.txt"]);
    stop();
    reads.mockClear();
    // Stopping dropped the entries found ahead, so this search depends on the parsed file still
    // being in the cache.
    expect((await new Searchword(await dictionaryDirectory()).search("charlie"))?.word).toBe("charlie");
    expect(reads).not.toHaveBeenCalled();

    forgetDictionaryFiles();
    const later = lookAhead(c);
    later();
    // Waits past the 300 ms delay, so a timer that had survived the stop would have fired by now.
    await new Promise((r) => setTimeout(r, 400));
    expect(reads).not.toHaveBeenCalled();
  });

  test("the next step takes the entry found ahead instead of asking for it again, once; stopped or during an unpacking it hands out nothing", async () => {
    const w = await studyWorld({ book: ["alpha", "bravo", "charlie"], random: () => 0.99 });
    const c = w.controller;
    await startMemoryWord(c);
    const asked = w.nav.current.args!.get("cword") as CWord;
    const searches = vi.spyOn(Searchword.prototype, "search");
    /** Runs a look-ahead until it has looked `word` up. */
    const lookedUp = async (word: string) => {
      const stop = lookAhead(c);
      await vi.waitFor(() => expect(searches).toHaveBeenCalledWith(word));
      // A call to search comes before its entry is stored. Waiting for the results and then for
      // one more timer turn lets the look-ahead put the entry in its map first.
      await Promise.all(searches.mock.results.map((r) => r.value));
      await new Promise((r) => setTimeout(r, 0));
      searches.mockClear();
      return stop;
    };

    const stop = await lookedUp("bravo");
    const handed: CWord[] = [];
    await nextWord(c, asked, (e) => handed.push(e));
    expect(handed.map((e) => e.word)).toEqual(["bravo"]);
    expect(handed[0].listWordInstance[0].listTrs[0].listTr[0].express).toBe("bravo的意思");
    // Filtered by word, because the look-ahead still running may search for charlie at the same
    // time.
    expect(searches.mock.calls.filter(([word]) => word === "bravo")).toEqual([]);
    expect(takeLookedAhead("bravo")).toBeUndefined();
    stop();

    // Bravo has been drawn, so charlie is now the next likely word. Calling the returned stop at
    // once drops its entry before it can be taken.
    (await lookedUp("charlie"))();
    expect(takeLookedAhead("charlie")).toBeUndefined();

    const running = await lookedUp("charlie");
    runInAction(() => (dictionaryUnpacking.running = true));
    try {
      expect(takeLookedAhead("charlie")).toBeUndefined();
    } finally {
      // The flag is shared by the whole module graph, so it is put back even when the expectation
      // fails.
      runInAction(() => (dictionaryUnpacking.running = false));
      running();
    }
  });
});
