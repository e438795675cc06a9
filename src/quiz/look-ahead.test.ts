import { afterEach, describe, expect, test, vi } from "vitest";
import { startMemoryWord } from "../study/start-memory-word";
import { studyWorld } from "../study/study.fixture";
import { likelyNextWords, lookAhead } from "./look-ahead";
import { dictionaryDirectory, forgetDictionaryFiles, Searchword } from "../dictionary/searchword";

afterEach(() => {
  vi.restoreAllMocks();
});

describe("reading ahead the words that may come next", () => {
  test("names the next new words and the review words, each once; nothing before the book's list is loaded", async () => {
    const w = await studyWorld({ book: ["alpha", "bravo", " charlie ", "delta", "echo"], random: () => 0.99 });
    const c = w.controller;
    expect(likelyNextWords(c)).toEqual([]);
    await startMemoryWord(c); // alpha is on screen, bravo is next
    c.needReviseList = [0, 3, 0, 99];
    expect(likelyNextWords(c)).toEqual(["bravo", "charlie", "alpha", "delta"]);
  });

  test("reads each file once, after a moment, so the next lookup parses nothing; stopping it reads no more", async () => {
    const w = await studyWorld({ book: ["alpha", "bravo", "charlie"], random: () => 0.99 });
    const c = w.controller;
    await startMemoryWord(c);
    c.needReviseList = [0];
    forgetDictionaryFiles();
    const reads = vi.spyOn(w.platform.files, "readText");
    const stop = lookAhead(c);
    await new Promise((r) => setTimeout(r, 50));
    expect(reads).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(reads).toHaveBeenCalledTimes(3));
    expect(reads.mock.calls.map(([path]) => path.split("/").pop())).toEqual(["br.txt", "ch.txt", "al.txt"]);
    stop();
    reads.mockClear();
    expect((await new Searchword(await dictionaryDirectory()).search("charlie"))?.word).toBe("charlie");
    expect(reads).not.toHaveBeenCalled();

    forgetDictionaryFiles();
    const later = lookAhead(c);
    later();
    await new Promise((r) => setTimeout(r, 400));
    expect(reads).not.toHaveBeenCalled();
  });
});
