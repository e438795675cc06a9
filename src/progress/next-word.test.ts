/*
 * Drives decideNextWord with plain values, so no file or controller takes part. Each row of the
 * table overlays a few fields on the default counters, scripts the random draws, and compares the
 * whole decision: the answer, the changes for the store and the record, and whether the data file
 * is written. Two further tests cover how an entry is cleaned and how many review draws are made.
 */
import { describe, expect, test } from "vitest";
import { decideNextWord, type NextWordDecision, type RecordCounters, type StudyCounters } from "./next-word";
import { sequence } from "./world.fixture";

const WORDS = ["apple", "bank", "cat"];
/**
 * The review list starts empty, so a row that leaves it so takes no random draw and can pass an
 * empty sequence. reviseIndex starts at 2, as if left by an earlier draw, and the new-word path
 * has to put it back to -1.
 */
const store = (over: Partial<StudyCounters> = {}): StudyCounters => ({
  needStudy: 3, todayTotalCount: 4, studiedCount: 1, currentCount: 1, needReviseList: [], reviseIndex: 2, ...over,
});
/**
 * The record's currentCount picks the new word, not the store's: 1 gives WORDS[1], "bank", and 3
 * means the list is used up.
 */
const record = (over: Partial<RecordCounters> = {}): RecordCounters => ({ needStudy: 3, currentCount: 1, studiedCount: 1, ...over });
// Every new word that is charged moves the same counters on.
const charged = { needStudy: 2, todayTotalCount: 5, studiedCount: 2, currentCount: 2 };
const chargedRecord = { needStudy: 2, currentCount: 2, studiedCount: 2 };

describe("the next word, decided from plain values", () => {
  // Random values: below 0.15 the first draw brings a review word back by chance.
  test.each<[string, Partial<StudyCounters>, Partial<RecordCounters>, number[], boolean, NextWordDecision]>([
    ["the next new word, charged to today", {}, {}, [], false,
      { answer: "bank", store: { reviseIndex: -1, ...charged }, record: chargedRecord, write: true }],
    ["a replacement for a word that could not be shown is not charged to today's quota", {}, {}, [], true,
      { answer: "bank", store: { reviseIndex: -1, studiedCount: 2, currentCount: 2 }, record: { currentCount: 2, studiedCount: 2 }, write: true }],
    ["today's quota used up: \"\" and nothing charged", { needStudy: 0 }, {}, [], false,
      { answer: "", store: { reviseIndex: -1 }, record: {}, write: true }],
    ["a review word by chance: nothing charged and the file left alone", { needReviseList: [0, 2] }, {}, [0.1, 0.6], false,
      { answer: "cat", store: { reviseIndex: 1 }, record: {}, write: false }],
    ["no review by chance when the draw is 15 or more", { needReviseList: [0, 2] }, {}, [0.15], false,
      { answer: "bank", store: { reviseIndex: -1, ...charged }, record: chargedRecord, write: true }],
    ["a review list naming no word of the list is dropped, and a new word comes", { needReviseList: [7, -1] }, {}, [0.1], false,
      { answer: "bank", store: { needReviseList: [], reviseIndex: -1, ...charged }, record: chargedRecord, write: true }],
    ["the list used up: review words only, charged", { needReviseList: [5, 1] }, { currentCount: 3 }, [0.5, 0.9], false,
      { answer: "bank", store: { reviseIndex: 1, needStudy: 2, todayTotalCount: 5, studiedCount: 2, currentCount: 4 }, record: { needStudy: 2, currentCount: 4, studiedCount: 2 }, write: true }],
    ["the list used up and nothing to review: the book is finished", {}, { currentCount: 3 }, [], false,
      { answer: null, store: {}, record: {}, write: true }],
    ["the list used up and no usable review entry: finished, the review list dropped", { needReviseList: [9] }, { currentCount: 3 }, [0.5], false,
      { answer: null, store: { needReviseList: [], reviseIndex: -1 }, record: {}, write: true }],
  ])("%s", (_name, storeOver, recordOver, randoms, prevwordNotFound, expected) => {
    const input = { store: store(storeOver), record: record(recordOver), wordList: WORDS, prevwordNotFound, random: sequence(randoms) };
    const before = structuredClone(input.store);
    // A counter that a row does not list must be missing from the changes, so a stray charge fails
    // the row.
    expect(decideNextWord(input)).toEqual(expected);
    // Changes come out; what went in is left as it was.
    expect(input.store).toEqual(before);
  });

  test("an entry is shown cleaned, but one of dots alone stays as written", () => {
    // currentCount 0 points at the single entry; the default of 1 would count this list as used up
    // and answer null.
    const decide = (entry: string) => decideNextWord({ store: store(), record: record({ currentCount: 0 }), wordList: [entry], prevwordNotFound: false, random: sequence([]) }).answer;
    expect([decide("give  up..."), decide("...")]).toEqual(["give up", "..."]);
  });

  test("at most 21 review draws before an unusable review list is given up", () => {
    // 0.1 passes the 15 in 100 chance, then 21 zeros each draw position 0, whose entry 7 is beyond
    // the three words. The 0.5 has to stay unused: the first draw and 20 further ones are the
    // limit, and the new word that follows needs no draw.
    const random = sequence([0.1, ...Array<number>(21).fill(0), 0.5], 0);
    const decision = decideNextWord({ store: store({ needReviseList: [7] }), record: record(), wordList: WORDS, prevwordNotFound: false, random });
    expect(decision.store.needReviseList).toEqual([]);
    expect(random.left()).toBe(1);
  });
});
