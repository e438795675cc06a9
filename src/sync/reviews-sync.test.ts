/*
 * Checks how review answers travel with the progress document: two logs merge event by event, and
 * a document put on a device either joins the log already there or replaces it. Each test gets its
 * own world, and the log is reached through reviewLog() rather than passed in.
 */
import { afterEach, beforeEach, expect, test } from "vitest";
import { reviewLog } from "../memory/review-log";
import { mergeDocuments } from "../progress/merge";
import { makeWorld, type TestWorld } from "../progress/world.fixture";
import { emptyDocument, parseDocument } from "../shared/progress-document";
import { packReviews, type ReviewEvent } from "../shared/review-log";
import { deviceDocument, putOnDevice } from "./device";

const ev = (id: string, word: string, time: number): ReviewEvent => ({ id, word, book: "assets/books/a.txt", time, grade: 3 });

let world: TestWorld;
beforeEach(async () => {
  world = await makeWorld();
});
afterEach(async () => {
  // Log writes still under way have to finish while the world they write to exists.
  await reviewLog().writesDone();
  await world.dispose();
});

test("two devices' review logs merge as a union through the account document", () => {
  const local = { ...emptyDocument(), reviews: packReviews([ev("a", "x", 1), ev("b", "y", 3)]) };
  const remote = { ...emptyDocument(), reviews: packReviews([ev("b", "y", 3), ev("c", "z", 2)]) };
  const merged = parseDocument(JSON.parse(JSON.stringify(mergeDocuments(undefined, local, remote))));
  // Event b is in both logs but comes out once, and the order follows the times 1, 2, 3, so the
  // remote c lands between a and b.
  expect(merged.reviews!.events.map((e) => e[0])).toEqual(["a", "c", "b"]);
  // A document from before the log had any answers stays as it was.
  expect(mergeDocuments(undefined, emptyDocument(), emptyDocument())).toEqual(emptyDocument());
});

test("a new device restores the account's review log; another learner's log is replaced, not joined", async () => {
  const c = await world.controller();
  const doc = { ...emptyDocument(), reviews: packReviews([ev("a", "x", 1)]) };
  reviewLog().record("mine", "assets/books/a.txt", 3, 5);
  await putOnDevice(c, doc, "ann");
  expect(reviewLog().events().map((e) => e.word)).toEqual(["x", "mine"]);
  expect((await deviceDocument(c, { bookChosenAt: 0, dayCountChangedAt: 0 })).reviews!.events).toHaveLength(2);
  // The last argument marks another learner: the log is replaced, where the call for ann above
  // joined it.
  await putOnDevice(c, { ...emptyDocument(), reviews: packReviews([ev("q", "other", 9)]) }, "bob", true);
  // The file is read below, so pending writes must settle first.
  await reviewLog().writesDone();
  expect(reviewLog().events().map((e) => e.word)).toEqual(["other"]);
  expect(await world.readDocument("/brindle-reviews.jsonl")).toContain('"other"');
  expect(await world.readDocument("/brindle-reviews.jsonl")).not.toContain('"mine"');
});
