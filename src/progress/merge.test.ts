/*
 * Runs the merge functions on small hand-made copies of a learner's progress and checks what
 * survives when two sides changed it apart. The device tests build whole documents with `doc`,
 * which stores the study state as JSON, and read the result back through `Infos.fromJson`, so they
 * cover the conversion as well as the merge. The window tests skip documents and join a
 * `StoreView` with an `Infos`. Arguments follow the order base, local, remote, and this matters,
 * because ties and the order of joined lists depend on which side is local.
 */
import { describe, expect, test } from "vitest";
import { Info, Infos } from "../shared/info";
import { LocalDateTime } from "../shared/local-date-time";
import { emptyDocument, parseDocument, type ProgressDocument } from "../shared/progress-document";
import { joinWindowState, mergeBooks, mergeDocuments, mergeEntries } from "./merge";
import type { StoreView } from "./store-state";

/**
 * The first two times share a date, twelve hours apart, so counts join by maximum and minimum
 * while the later time can still be told from the earlier. `DAY2` takes the other path, where the
 * newer day's counts replace the older ones.
 */
const DAY1 = LocalDateTime.local(2025, 3, 1, 8);
const DAY1_LATER = LocalDateTime.local(2025, 3, 1, 20);
const DAY2 = LocalDateTime.local(2025, 3, 2, 8);

/**
 * One book record of a fixture. A field left out takes the default that `doc` gives it, so a case
 * names just the values it is about.
 */
interface Rec {
  path?: string;
  at?: number;
  /**
   * Follows `at` when left out, so a record with `at: 55` also has a studied count of 55.
   */
  studied?: number;
  /**
   * Defaults to 2, the round `doc` also gives the whole state, so a case can place a record in a
   * later round by passing 3.
   */
  round?: number;
  review?: number[];
  /**
   * The record's own count of new words, merged apart from the document's `need` and by the
   * record's own `day`.
   */
  need?: number;
  day?: LocalDateTime;
}

/** A device's document: the books' records, the counters, the lists, the current book and when it was chosen. */
function doc(over: {
  books?: Rec[];
  current?: string;
  /**
   * Left out, it is 0 on both sides, a tie that keeps the local side's current book.
   */
  chosenAt?: number;
  totalDays?: number;
  today?: number;
  need?: number;
  day?: LocalDateTime;
  dayCount?: number;
  known?: string[];
  notebook?: string[];
  /**
   * Left out, each notebook word gets the flag 1, which keeps the flags as long as the notebook. A
   * case that passes flags must give one per word, in the same positions.
   */
  flags?: number[];
}): ProgressDocument {
  // The name is derived from the path, so a case can check that the book's other fields travel
  // with its path when the current book changes sides.
  const infos = new Infos({
    guid: "lily",
    totalDayCount: over.totalDays ?? 3,
    todayTotalCount: over.today ?? 10,
    needStudy: over.need ?? 20,
    dayCount: over.dayCount ?? 30,
    path: over.current ?? "assets/books/a.txt",
    name: `name of ${over.current ?? "assets/books/a.txt"}`,
    img: "",
    description: "",
    wordCount: 100,
    infoList: (over.books ?? []).map(
      (b) => new Info(b.at ?? 0, b.studied ?? b.at ?? 0, b.path ?? "assets/books/a.txt", b.need ?? 20, b.review ?? [], b.day ?? DAY1, b.round ?? 2),
    ),
    round: 2,
  });
  // Has to be set before `toJson` below, since the merge reads the study state from that JSON
  // alone.
  infos.latestStudyDate = over.day ?? DAY1;
  const notebook = over.notebook ?? [];
  // `emptyDocument` comes first in the spread so that the fields after it win; what is not named
  // here, such as the own books, keeps its empty value.
  return { ...emptyDocument(), state: infos.toJson(), known: over.known ?? [], notebook, flags: over.flags ?? notebook.map(() => 1), bookChosenAt: over.chosenAt ?? 0 };
}

/**
 * Matches the exact path and gives undefined when the merge left no such record, so a lost book
 * fails the check.
 */
const book = (d: ProgressDocument, path = "assets/books/a.txt") => Infos.fromJson(d.state).infoList.find((i) => i.path === path);
const top = (d: ProgressDocument) => Infos.fromJson(d.state);

describe("two devices that studied since they last synced", () => {
  // Each row is a title, the base, the local copy, the remote copy and a check of the result. An
  // undefined base stands for a first sync. Expected lists begin in the remote's order: base [a],
  // local [a, b] and remote [a, c] give a, c, b. For the used-up review entry, index 3 goes from
  // two listings to one locally and stays at two remotely, a move of -1 + 0, so one listing is
  // left; 9 moves by 0 + 2 and keeps both.
  test.each<[string, ProgressDocument | undefined, ProgressDocument, ProgressDocument, (m: ProgressDocument) => void]>([
    [
      "known words of both devices are kept",
      doc({ known: ["a"] }),
      doc({ known: ["a", "b"] }),
      doc({ known: ["a", "c"] }),
      (m) => expect(m.known).toEqual(["a", "c", "b"]),
    ],
    [
      "a notebook word removed on one device stays removed; one added on the other stays",
      doc({ notebook: ["x", "y"] }),
      doc({ notebook: ["x"] }),
      doc({ notebook: ["x", "y", "z"], flags: [1, 1, 0] }),
      (m) => expect([m.notebook, m.flags]).toEqual([["x", "z"], [1, 0]]),
    ],
    [
      "a word put back into the notebook after its removal was synced is back",
      doc({ notebook: [] }),
      doc({ notebook: ["x"], flags: [0] }),
      doc({ notebook: [] }),
      (m) => expect([m.notebook, m.flags]).toEqual([["x"], [0]]),
    ],
    [
      "a word known on one device leaves the notebook of the other",
      doc({ notebook: ["x", "y"] }),
      doc({ notebook: ["x"], known: ["y"] }),
      doc({ notebook: ["x", "y", "w"] }),
      (m) => expect([m.notebook, m.known]).toEqual([["x", "w"], ["y"]]),
    ],
    [
      "per book the further position and both devices' review entries",
      doc({ books: [{ at: 30 }] }),
      doc({ books: [{ at: 40, review: [31, 31] }] }),
      doc({ books: [{ at: 55, review: [50, 50] }] }),
      (m) => expect(book(m)).toMatchObject({ currentCount: 55, studiedCount: 55, needReviseList: [50, 50, 31, 31] }),
    ],
    [
      "a review entry used up on one device stays used up; the other's new ones stay",
      doc({ books: [{ at: 10, review: [3, 3, 7] }] }),
      doc({ books: [{ at: 12, review: [3, 7] }] }),
      doc({ books: [{ at: 11, review: [3, 3, 7, 9, 9] }] }),
      (m) => expect(book(m)?.needReviseList).toEqual([3, 7, 9, 9]),
    ],
    [
      "on a first sync (no common copy) the review lists are joined",
      undefined,
      doc({ books: [{ at: 5, review: [1, 1, 2] }] }),
      doc({ books: [{ at: 3, review: [1, 4, 4] }] }),
      (m) => expect(book(m)?.needReviseList).toEqual([1, 4, 4, 1, 2]),
    ],
    [
      "a book begun again on one device counts from its new start",
      doc({ books: [{ at: 300, round: 2 }] }),
      doc({ books: [{ at: 2, round: 3 }] }),
      doc({ books: [{ at: 320, round: 2, review: [301, 301] }] }),
      (m) => expect(book(m)).toMatchObject({ currentCount: 2, round: 3, needReviseList: [] }),
    ],
    [
      "books studied on one device only are all kept",
      doc({}),
      doc({ books: [{ path: "assets/books/a.txt", at: 4 }] }),
      doc({ books: [{ path: "assets/books/b.txt", at: 9 }] }),
      (m) => expect(top(m).infoList.map((i) => [i.path, i.currentCount])).toEqual([["assets/books/a.txt", 4], ["assets/books/b.txt", 9]]),
    ],
    [
      "counters of the same day by the larger value; today's new words by the smaller",
      doc({}),
      doc({ totalDays: 7, today: 12, need: 18, books: [{ at: 1, need: 18 }] }),
      doc({ totalDays: 6, today: 25, need: 5, day: DAY1_LATER, books: [{ at: 1, need: 5, day: DAY1_LATER }] }),
      (m) => {
        // The new words due are merged twice, once for the state and once in the book's record,
        // and both must come to the smaller of 18 and 5.
        expect([top(m).totalDayCount, top(m).todayTotalCount, top(m).needStudy, book(m)?.needStudy]).toEqual([7, 25, 5, 5]);
        // Joining counts of one day still moves the time on to the later of the two. Text is
        // compared because the merged date was rebuilt from JSON.
        expect(top(m).latestStudyDate?.toString()).toBe(DAY1_LATER.toString());
      },
    ],
    [
      "a later day's counts replace the earlier day's",
      doc({}),
      doc({ totalDays: 4, today: 25, need: 5, day: DAY1 }),
      doc({ totalDays: 4, today: 3, need: 27, day: DAY2 }),
      (m) => expect([top(m).totalDayCount, top(m).todayTotalCount, top(m).needStudy]).toEqual([4, 3, 27]),
    ],
    [
      "the current book is the one chosen last",
      doc({}),
      doc({ current: "assets/books/a.txt", chosenAt: 100 }),
      doc({ current: "assets/books/b.txt", chosenAt: 200 }),
      (m) => expect([top(m).path, top(m).name, m.bookChosenAt]).toEqual(["assets/books/b.txt", "name of assets/books/b.txt", 200]),
    ],
    [
      "the daily amount changed on one device only is that device's",
      doc({ dayCount: 30 }),
      doc({ dayCount: 30 }),
      doc({ dayCount: 50 }),
      (m) => expect(top(m).dayCount).toBe(50),
    ],
    [
      "the daily amount is the one set last: 150 set offline on one phone gives way to 120 set later on the other",
      doc({ dayCount: 30 }),
      { ...doc({ dayCount: 150 }), dayCountChangedAt: 1_000 },
      { ...doc({ dayCount: 120 }), dayCountChangedAt: 2_000 },
      (m) => expect([top(m).dayCount, m.dayCountChangedAt]).toEqual([120, 2_000]),
    ],
    [
      "the daily amount set later on this device stays, though the other device changed it too",
      doc({ dayCount: 30 }),
      { ...doc({ dayCount: 150 }), dayCountChangedAt: 3_000 },
      { ...doc({ dayCount: 120 }), dayCountChangedAt: 2_000 },
      (m) => expect(top(m).dayCount).toBe(150),
    ],
    [
      "an own book is one record whatever the documents directory of each device",
      doc({}),
      doc({ books: [{ path: "/documents/mybooks/abc123xyz.txt", at: 5 }] }),
      doc({ books: [{ path: "/data/user/files/mybooks/abc123xyz.txt", at: 9 }] }),
      (m) => expect(top(m).infoList.map((i) => [i.path, i.currentCount])).toEqual([["/documents/mybooks/abc123xyz.txt", 9]]),
    ],
    [
      "a new device with nothing yet takes the account's progress",
      undefined,
      emptyDocument(),
      doc({ books: [{ at: 8 }], known: ["k"], notebook: ["n"] }),
      (m) => expect([book(m)?.currentCount, m.known, m.notebook]).toEqual([8, ["k"], ["n"]]),
    ],
  ])("%s", (_, base, local, remote, check) => {
    check(mergeDocuments(base, local, remote));
  });

  // Swapping the sides may change list order and the choice on a tie, so this test compares sets,
  // sorted lists and positions, not whole documents.
  test("merging is the same whichever device merges, for the sets and positions", () => {
    const base = doc({ books: [{ at: 10, review: [1] }], known: ["a"], notebook: ["n"] });
    // This side added 12 twice to the review list and removed "n" from the notebook; the other
    // side used up entry 1 and added "m". Neither side's change may undo the other's.
    const one = doc({ books: [{ at: 14, review: [1, 12, 12] }], known: ["a", "b"], notebook: [] });
    const two = doc({ books: [{ at: 11, review: [] }], known: ["a", "c"], notebook: ["n", "m"] });
    const a = mergeDocuments(base, one, two);
    const b = mergeDocuments(base, two, one);
    expect(new Set(a.known)).toEqual(new Set(b.known));
    expect(new Set(a.notebook)).toEqual(new Set(["m"]));
    expect(new Set(b.notebook)).toEqual(new Set(["m"]));
    // Without a comparator `sort` orders numbers as text, which is enough here because both lists
    // get the same order.
    expect([...book(a)!.needReviseList].sort()).toEqual([...book(b)!.needReviseList].sort());
    // Entry 1 starts at one listing and moves by 0 and -1, so none is left. Entry 12 starts at
    // none and moves by 2 and 0, so two are.
    expect(book(a)!.needReviseList.sort()).toEqual([12, 12]);
    expect(book(a)!.currentCount).toBe(14);
  });
});

describe("review entries", () => {
  // Columns are base, `a`, `b` and the expected list. When both sides move an index the same way,
  // the larger move counts once: 5 added twice by both gives two listings, not four, and 2 used up
  // once by both leaves one, not none.
  test.each([
    ["both sides missed the same word", [], [5, 5], [5, 5], [5, 5]],
    ["one used an entry up, the other added", [2, 2], [2], [2, 2, 6, 6], [2, 6, 6]],
    ["both used the same entry up", [2, 2], [2], [2], [2]],
  ])("%s", (_, base, a, b, expected) => {
    expect(mergeEntries(base, a, b).sort()).toEqual(expected);
  });
});

describe("documents from outside", () => {
  // Apart from the array, each value is an empty document with one field spoiled, so the refusal
  // can come from that field alone. The array is there because `typeof` calls it an object too.
  test.each([
    ["not an object", []],
    ["unknown format", { ...emptyDocument(), format: 2 }],
    ["a word that is not text", { ...emptyDocument(), known: [1] }],
    ["a flag that is not whole", { ...emptyDocument(), notebook: ["a"], flags: [0.5] }],
    ["a state without its records", { ...emptyDocument(), state: { guid: "x" } }],
  ])("refuses %s", (_, value) => {
    expect(() => parseDocument(value)).toThrow();
  });

  test("takes a document back as it was written", () => {
    const d = doc({ books: [{ at: 3, review: [1, 1] }], known: ["k"], notebook: ["n"] });
    // The trip through JSON text turns the document into plain data first, so a value that JSON
    // cannot carry would show up as a difference.
    expect(parseDocument(JSON.parse(JSON.stringify(d)))).toEqual(d);
  });
});

describe("a window joining the data file another window wrote", () => {
  const BOOK = "assets/books/cet4.txt";
  // The defaults agree with those of `file` on the book, round 1 and the review list [3, 4], so a
  // difference in the patch comes from the counters or from what a case overrides.
  const store = (over: Partial<StoreView> = {}): StoreView => ({
    studiedCount: 10,
    dayCount: 30,
    currentCount: 10,
    needStudy: 12,
    reviseIndex: 1,
    totalDayCount: 4,
    userName: "lily",
    latestStudyDate: DAY1,
    todayTotalCount: 8,
    needReviseList: [3, 4],
    wordBook: { path: BOOK, name: "", img: "", description: "", wordCount: 100, round: 1 },
    ...over,
  });
  // The file's defaults are ahead of the store: later on the same day and at position 14 against
  // 10. The studied count stays 14 even when `at` is changed.
  const file = (over: { day?: LocalDateTime; need?: number; today?: number; at?: number; round?: number; review?: number[] } = {}) => {
    const infos = new Infos({
      guid: "lily",
      totalDayCount: 5,
      todayTotalCount: over.today ?? 15,
      needStudy: over.need ?? 5,
      dayCount: 30,
      path: BOOK,
      name: "",
      img: "",
      description: "",
      wordCount: 100,
      infoList: [new Info(over.at ?? 14, 14, BOOK, 9, over.review ?? [3, 4], DAY1, over.round ?? 1)],
    });
    infos.latestStudyDate = over.day ?? DAY1_LATER;
    return infos;
  };

  // An undefined `latestStudyDate` in the expected patch means the store's own time is left alone:
  // within one day it keeps the time it has, and a later day in the store is not replaced by an
  // earlier one.
  test.each([
    ["the same day: more words asked, fewer new words left", store(), file(), { todayTotalCount: 15, needStudy: 5, latestStudyDate: undefined }],
    ["a later day in the file: its counts", store(), file({ day: DAY2, need: 25, today: 3 }), { todayTotalCount: 3, needStudy: 25, latestStudyDate: DAY2 }],
    ["a later day in the store: its own counts", store({ latestStudyDate: DAY2 }), file({ need: 25, today: 3 }), { todayTotalCount: 8, needStudy: 12, latestStudyDate: undefined }],
  ])("%s", (_, mine, theirs, expected) => {
    const patch = joinWindowState(mine, theirs, BOOK, undefined, DAY1_LATER);
    expect({ todayTotalCount: patch.todayTotalCount, needStudy: patch.needStudy, latestStudyDate: patch.latestStudyDate }).toEqual(expected);
    // The total of days is the larger of 4 and 5 in each row, whichever side's day is the newer.
    expect(patch.totalDayCount).toBe(5);
  });

  // `seen` is the file as this window last knew it, and it tells an entry used up here from one
  // the other window added.
  test("within a round the further position and both review lists count; a later round is taken whole", () => {
    const seen = file({ review: [3, 4] });
    const same = joinWindowState(store({ needReviseList: [4] }), file({ at: 8, review: [3, 4, 9] }), BOOK, seen, DAY1_LATER);
    // The position is the larger of 10 and 8, the studied count the larger of 10 and 14. Entry 3
    // was used up in the store and 9 was added in the file, so [4, 9] remains. As that differs
    // from the store's list, the index into it is reset to -1.
    expect([same.currentCount, same.studiedCount, same.needReviseList, same.reviseIndex]).toEqual([10, 14, [4, 9], -1]);
    const later = joinWindowState(store(), file({ at: 2, round: 2, review: [] }), BOOK, seen, DAY1_LATER);
    // Round 2 beats the store's round 1, so position 2 counts although the store stands at 10, and
    // the store's review entries are dropped.
    expect([later.currentCount, later.book?.round, later.needReviseList]).toEqual([2, 2, []]);
  });
});

describe("the learner's own books of two devices", () => {
  // The ids have six characters because `ownBookIdOf` accepts no shorter one in a path; the test
  // below that names a book by its path depends on this.
  const own = (id: string, name = id) => ({ id, name, created: "2026-01-01T00:00:00.000Z", words: [`${id}-word`] });
  // Expected pairs are id and name, the remote's books first and the local additions after. A name
  // that differs locally from the base wins even when the remote renamed the book too; otherwise
  // the remote's name is taken.
  test.each([
    ["a book made on either side is kept", [own("aaaaaa")], [own("aaaaaa"), own("bbbbbb")], [own("aaaaaa"), own("cccccc")], [["aaaaaa", "aaaaaa"], ["cccccc", "cccccc"], ["bbbbbb", "bbbbbb"]]],
    ["a book deleted on one side stays deleted", [own("aaaaaa"), own("bbbbbb")], [own("bbbbbb")], [own("aaaaaa"), own("bbbbbb")], [["bbbbbb", "bbbbbb"]]],
    ["a rename on the other side is taken", [own("aaaaaa", "old")], [own("aaaaaa", "old")], [own("aaaaaa", "new")], [["aaaaaa", "new"]]],
    ["a rename here is kept", [own("aaaaaa", "old")], [own("aaaaaa", "mine")], [own("aaaaaa", "theirs")], [["aaaaaa", "mine"]]],
  ])("%s", (_, base, local, remote, expected) => {
    expect(mergeBooks(base, local, remote).map((b) => [b.id, b.name])).toEqual(expected);
  });

  test("a book whose words went missing on a device, while its progress still names it, comes back rather than counting as deleted", () => {
    const path = "/documents/mybooks/aaaaaa.txt";
    const base = { ...doc({}), books: [own("aaaaaa"), own("bbbbbb")] };
    // The local side has no books at all, but its current book and a record still name "aaaaaa".
    const local = { ...doc({ current: path, books: [{ path, at: 3 }] }), books: [] };
    const remote = { ...doc({}), books: [own("aaaaaa"), own("bbbbbb")] };
    // "aaaaaa" is put back among the local books before the merge, so its absence is not read as a
    // removal. Nothing local names "bbbbbb", so that one counts as deleted although the remote
    // still has it.
    expect(mergeDocuments(base, local, remote).books.map((b) => b.id)).toEqual(["aaaaaa"]);
  });

  test("a document of an older app, without books or the amount's time, reads as having none, and its silence removes no book", () => {
    // Takes the two fields out of the document, so that what is parsed lacks them altogether
    // instead of holding empty values.
    const { books: _books, dayCountChangedAt: _at, ...written } = doc({});
    const older = parseDocument(JSON.parse(JSON.stringify(written)));
    // `booksUnknown` keeps a missing list apart from an empty one; an empty list would say that
    // the side deleted its books.
    expect(older).toMatchObject({ books: [], booksUnknown: true, dayCountChangedAt: 0 });
    // Stored by the service and read again, it still says so.
    expect(parseDocument(JSON.parse(JSON.stringify(older))).booksUnknown).toBe(true);
    const mine = { ...doc({}), books: [own("aaaaaa"), own("bbbbbb")] };
    const agreed = { ...doc({}), books: [own("aaaaaa")] };
    // The older side is taken to hold the base's books, here "aaaaaa", so the merge sees no
    // removal from it. Read as a plain empty list, it would remove "aaaaaa" and leave just
    // "bbbbbb".
    expect(mergeDocuments(agreed, mine, older).books.map((b) => b.id)).toEqual(["aaaaaa", "bbbbbb"]);
    // With no base to fall back on, the older side is taken to hold the other side's books.
    expect(mergeDocuments(undefined, mine, older).books.map((b) => b.id)).toEqual(["aaaaaa", "bbbbbb"]);
    // The same must hold when the older document is the local one.
    expect(mergeDocuments(agreed, older, mine).books.map((b) => b.id)).toEqual(["aaaaaa", "bbbbbb"]);
  });
});
