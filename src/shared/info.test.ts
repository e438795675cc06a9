/*
 * Pins down the data file's format in two parts: how Infos and its nested Info entries are decoded
 * and encoded, and how LocalDateTime reads and writes its text. Two builders give a valid JSON
 * object, and each test overrides or edits one aspect of it before decoding. Several checks
 * compare whole strings, so key order, spacing and number form all count.
 */
import { describe, expect, test } from "vitest";
import { DecodeError, Info, Infos, PAST_DATE } from "./info";
import { LocalDateTime } from "./local-date-time";

/**
 * Spreading the overrides last replaces a value but keeps its key's place, so the order still
 * matches the file's; a new key goes to the end.
 */
const infoJson = (over: Record<string, unknown> = {}) => ({
  currentCount: 5,
  studiedCount: 7,
  path: "assets/books/cet4.txt",
  round: 2,
  needStudy: 25,
  needReviseList: [3, 3, 7],
  currentReciteDay: "2025-03-01T08:15:30.123456",
  ...over,
});

/**
 * The nested entry is built anew on each call, so a test may change it in place without affecting
 * another.
 */
const infosJson = (over: Record<string, unknown> = {}) => ({
  totalDayCount: 3,
  todayTotalCount: 12,
  needStudy: 18,
  dayCount: 30,
  infoList: [infoJson()],
  path: "assets/books/cet4.txt",
  name: "四级词汇",
  img: "assets/covers/cet4.jpg",
  description: "大学英语四级",
  wordCount: 4000,
  round: 2,
  guid: "lily",
  latestStudyDate: "2025-03-01T00:00:00.000",
  ...over,
});

describe("the data file's JSON form", () => {
  test("keys are written in the file's order, compact, and read back unchanged", () => {
    const text = JSON.stringify(infosJson());
    const encoded = Infos.decode(text).encode();
    expect(encoded).toBe(text);
    expect(Object.keys(JSON.parse(encoded))).toEqual([
      "totalDayCount", "todayTotalCount", "needStudy", "dayCount", "infoList", "path", "name", "img",
      "description", "wordCount", "round", "guid", "latestStudyDate",
    ]);
    expect(Object.keys(JSON.parse(encoded).infoList[0])).toEqual([
      "currentCount", "studiedCount", "path", "round", "needStudy", "needReviseList", "currentReciteDay",
    ]);
    // The pattern finds line breaks and any space before a quote, as in `, "path"`. It works
    // because no sample text contains either.
    expect(encoded).not.toMatch(/\n|\s"/);
  });

  test("duplicates and order of the review list survive", () => {
    const info = Info.fromJson(infoJson());
    expect(info.needReviseList).toEqual([3, 3, 7]);
    expect(info.toJson().needReviseList).toEqual([3, 3, 7]);
  });

  test.each([
    ["12.0", 12],
    ["12.9", 12],
    ["-3.7", -3],
    ["-0.5", 0],
    ["1e2", 100],
  ])("the number %s reads as %d", (written, read) => {
    // The number is put into the text because JSON.stringify would write 12.0 as 12. The quote
    // before dayCount keeps the pattern from matching totalDayCount.
    const text = JSON.stringify(infosJson()).replace('"dayCount":30', `"dayCount":${written}`);
    expect(Infos.decode(text).dayCount).toBe(read);
    // Fractions are cut toward zero, and cutting -0.5 that way in JavaScript gives -0, which must
    // come out as plain 0.
    expect(Object.is(Infos.decode(text).dayCount, -0)).toBe(false);
  });

  test.each([
    ["absent", (j: Record<string, unknown>) => delete j.round],
    ["null", (j: Record<string, unknown>) => (j.round = null)],
  ])("a round that is %s reads as 1 at both levels", (_name, change) => {
    const json = infosJson();
    change(json);
    const inner = json.infoList[0] as Record<string, unknown>;
    // The same change is applied to the outer object and to its entry, since both carry a round of
    // their own.
    change(inner);
    const infos = Infos.fromJson(json);
    expect(infos.round).toBe(1);
    expect(infos.infoList[0].round).toBe(1);
  });

  test.each([
    ["null", null],
    ["absent", undefined],
  ])("a latest study date that is %s reads as none and is written as null", (_name, value) => {
    const json = infosJson({ latestStudyDate: value });
    const infos = Infos.fromJson(json);
    expect(infos.latestStudyDate).toBeUndefined();
    // Null keeps the key in the file, whereas JSON.stringify would drop a key whose value is
    // undefined.
    expect(infos.toJson().latestStudyDate).toBeNull();
  });

  test("a fresh state holds 30 November 1994 as its last roll-over", () => {
    // round and latestStudyDate are left out, so the checks below see the constructor's defaults.
    // This differs from decoding, where a missing date reads as none.
    const infos = new Infos({ guid: "", totalDayCount: 0, todayTotalCount: 0, needStudy: 30, dayCount: 30, path: "", name: "", img: "", description: "", wordCount: 0, infoList: [] });
    expect(infos.latestStudyDate!.toString()).toBe("1994-11-30T00:00:00.000");
    expect(infos.round).toBe(1);
    expect(PAST_DATE().equals(infos.latestStudyDate!)).toBe(true);
  });

  // Each row breaks one value and names the path expected in the message. A null currentReciteDay
  // is an error, although a null latestStudyDate is accepted.
  test.each([
    ["totalDayCount", infosJson({ totalDayCount: "3" })],
    ["guid", infosJson({ guid: undefined })],
    ["infoList", infosJson({ infoList: {} })],
    ["infoList[0]", infosJson({ infoList: [3] })],
    ["infoList[0].needReviseList[1]", infosJson({ infoList: [infoJson({ needReviseList: [1, "2"] })] })],
    ["infoList[0].currentReciteDay", infosJson({ infoList: [infoJson({ currentReciteDay: null })] })],
    ["infoList[0].currentReciteDay", infosJson({ infoList: [infoJson({ currentReciteDay: "yesterday" })] })],
    ["latestStudyDate", infosJson({ latestStudyDate: 5 })],
  ])("a wrong or missing %s fails, naming the key", (key, json) => {
    expect(() => Infos.fromJson(json)).toThrow(DecodeError);
    // The quotes are part of the match, so "infoList" is not satisfied by a message naming
    // "infoList[0]".
    expect(() => Infos.fromJson(json)).toThrow(`"${key}"`);
  });

  test("text that is not JSON fails with a decode error", () => {
    expect(() => Infos.decode('{"totalDayCount":')).toThrow(DecodeError);
  });

  test("keys the format does not name are ignored", () => {
    expect(Infos.fromJson(infosJson({ extra: { deep: 1 } })).encode()).toBe(JSON.stringify(infosJson()));
  });
});

describe("date-time text", () => {
  test("a value with microseconds goes round trip to the microsecond", () => {
    // The last argument is the whole fraction of the second in microseconds. A Date keeps
    // milliseconds only, so 123456 would come back as 123000 through one.
    const t = LocalDateTime.local(2025, 3, 1, 8, 15, 30, 123456);
    expect(t.toString()).toBe("2025-03-01T08:15:30.123456");
    const back = LocalDateTime.parse(t.toString())!;
    expect(back.equals(t)).toBe(true);
    expect(back.microsecond).toBe(123456);
  });

  test("whole milliseconds are written with three digits only", () => {
    expect(LocalDateTime.local(2025, 3, 1, 8, 15, 30, 123000).toString()).toBe("2025-03-01T08:15:30.123");
    // The month counts from 1 here, unlike in Date, where December is 11.
    expect(LocalDateTime.local(2025, 12, 31).toString()).toBe("2025-12-31T00:00:00.000");
  });

  test("now() round-trips through the file form", () => {
    const now = LocalDateTime.now();
    expect(LocalDateTime.parse(now.toString())!.equals(now)).toBe(true);
  });

  // The offset is subtracted to get UTC: 16:15:30+08:00 and 03:15:30-05:00 are both 08:15:30Z.
  // Date.UTC counts months from 0, so 2 is March.
  test.each([
    ["2025-03-01T08:15:30Z", Date.UTC(2025, 2, 1, 8, 15, 30)],
    ["2025-03-01T16:15:30+08:00", Date.UTC(2025, 2, 1, 8, 15, 30)],
    ["2025-03-01T03:15:30.5-05:00", Date.UTC(2025, 2, 1, 8, 15, 30, 500)],
    ["20250301T081530Z", Date.UTC(2025, 2, 1, 8, 15, 30)],
  ])("%s, with a zone, is the same instant in local time", (text, epochMs) => {
    expect(LocalDateTime.parse(text)!.epochMs).toBe(epochMs);
  });

  // The expected values are built from parts because Date reads a date-only string as UTC, not
  // local time.
  test.each([
    ["2025-03-01", new Date(2025, 2, 1).getTime()],
    ["2025-03-01 08:15", new Date(2025, 2, 1, 8, 15).getTime()],
    ["2025-03-01T08:15:30.123456789", new Date(2025, 2, 1, 8, 15, 30, 123).getTime()],
  ])("%s, without a zone, is local time", (text, epochMs) => {
    expect(LocalDateTime.parse(text)!.epochMs).toBe(epochMs);
  });

  // Date parts out of range must be refused, not carried over: new Date(2025, 1, 30) would quietly
  // become 2 March.
  test.each(["", "yesterday", "2025-13-01", "2025-02-30T00:00:00", "2025-03-01T08:15:30+25"])("%j is not a date-time", (text) => {
    expect(LocalDateTime.parse(text)).toBeUndefined();
  });
});
