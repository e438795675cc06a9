/*
 * Checks the order in which spellings of a typed word are tried against a small dictionary written
 * for the test.
 */
import { expect, test } from "vitest";
import { entryJson, studyWorld } from "../study/study.fixture";
import { searchAnyCase } from "./case-fallback";
import { dictionaryDirectory, Searchword } from "./searchword";

test("a word in the learner's own letter case finds the entry as typed first, then lower case, then capitalised", async () => {
  const w = await studyWorld({ book: ["x"], dictionary: ["apple", "Monday"] });
  w.writeDictionary([entryJson("apple"), entryJson("Apple", "苹果公司"), entryJson("Monday")]);
  const s = new Searchword(await dictionaryDirectory());
  const found = async (text: string) => (await searchAnyCase(s, text))?.word;
  expect(await found("Apple")).toBe("Apple");
  expect(await found(" APPLE ")).toBe("apple");
  expect(await found("monday")).toBe("Monday");
  expect(await found("qwzx")).toBeUndefined();
  w.writeDictionary([entryJson("DNA"), entryJson("cafe")]);
  // "Café" misses as typed, in lower case and in capitals, then as "Cafe", and hits on the fifth
  // distinct spelling, "cafe".
  expect([await found("dna"), await found("Café")]).toEqual(["DNA", "cafe"]);
});
