/*
 * Replaces one set of own books by another in a fresh test world and reads the files back as
 * books.
 */
import { afterEach, beforeEach, expect, test } from "vitest";
import { makeWorld, type TestWorld } from "../progress/world.fixture";
import { putOwnBooks, readOwnBooks } from "./own-books";

let world: TestWorld;
beforeEach(async () => {
  world = await makeWorld();
});
afterEach(async () => {
  await world.dispose();
});

test("books from the account are written as this device would have made them, and the device's others go", async () => {
  await putOwnBooks([{ id: "aaaaaa1", name: "old", created: "2026-01-01T00:00:00.000Z", words: ["x"] }]);
  await putOwnBooks([
    { id: "bbbbbb2", name: "x".repeat(31), created: "not a date", words: ["two\nlines", "word"] },
    { id: "cccccc3", name: " 单元 1 ", created: "2026-01-02T00:00:00.000Z", words: ["a"], withoutMeaning: 1 },
  ]);
  // The 31-character name is one over the limit, so the id's last four characters name the book
  // instead; its unreadable date became 1970, which sorts it first.
  expect((await readOwnBooks()).map((b) => [b.id, b.name, b.words, b.withoutMeaning])).toEqual([
    ["bbbbbb2", "我的词书 bbb2", ["two lines", "word"], undefined],
    ["cccccc3", "单元 1", ["a"], 1],
  ]);
});
