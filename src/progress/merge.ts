import { isNotebookPath } from "./book";
import { recordPatch, type StorePatch, type StoreView } from "./store-state";
import { bookFields, Info, Infos } from "../shared/info";
import type { OwnBook, ProgressDocument } from "../shared/progress-document";
import { packReviews, unionEvents, unpackReviews } from "../shared/review-log";
import type { LocalDateTime } from "../shared/local-date-time";
import { Utils } from "./days";

/*
 * How two copies of the learner's progress become one, when two windows or two
 * devices changed it since they last agreed. Nothing learnt on either side is
 * lost; see "Progress on several devices" in the README for the rules in words.
 */

const micros = (t: LocalDateTime | undefined): number => (t ? t.epochMs * 1000 + t.microOfMilli : -Infinity);

const later = (a: LocalDateTime | undefined, b: LocalDateTime | undefined) => (micros(b) > micros(a) ? b : a);

/** One side's counts of a study day. */
export interface DayCounts {
  day: LocalDateTime | undefined;
  todayTotalCount: number;
  /** New words still due that day. */
  needStudy: number;
}

/**
 * Counts of the same day join: the larger count of words asked, and of new
 * words still due the smaller (the side that took more of them). Of two
 * different days, the later day's counts replace the earlier's (`a`'s on a tie).
 */
export function joinDays(a: DayCounts, b: DayCounts): Omit<DayCounts, "day"> {
  if (Utils.isSameDay(a.day, b.day)) {
    return { todayTotalCount: Math.max(a.todayTotalCount, b.todayTotalCount), needStudy: Math.min(a.needStudy, b.needStudy) };
  }
  const newer = micros(b.day) > micros(a.day) ? b : a;
  return { todayTotalCount: newer.todayTotalCount, needStudy: newer.needStudy };
}

/**
 * Review entries of both sides: an index listed n times on one side and m on
 * the other is listed max(n, m) times, in the first side's order, the other's
 * extras after.
 */
export function unionEntries(a: readonly number[], b: readonly number[]): number[] {
  const left = new Map<number, number>();
  for (const n of a) left.set(n, (left.get(n) ?? 0) + 1);
  const out = [...a];
  for (const n of b) {
    const have = left.get(n) ?? 0;
    if (have > 0) left.set(n, have - 1);
    else out.push(n);
  }
  return out;
}

const counts = (list: readonly number[]) => {
  const out = new Map<number, number>();
  for (const n of list) out.set(n, (out.get(n) ?? 0) + 1);
  return out;
};

/**
 * Review entries changed on both sides since `base` (union when there is no
 * base): an entry one side used up stays used up, one a side added stays
 * added; when both sides moved an index the same way, the larger move counts.
 * Order: `b`'s, then `a`'s extras.
 */
export function mergeEntries(base: readonly number[] | undefined, a: readonly number[], b: readonly number[]): number[] {
  if (base === undefined) return unionEntries(b, a);
  const c0 = counts(base);
  const ca = counts(a);
  const cb = counts(b);
  const want = new Map<number, number>();
  for (const n of new Set([...base, ...a, ...b])) {
    const start = c0.get(n) ?? 0;
    const da = (ca.get(n) ?? 0) - start;
    const db = (cb.get(n) ?? 0) - start;
    const move = Math.sign(da) === Math.sign(db) ? (Math.abs(da) > Math.abs(db) ? da : db) : da + db;
    want.set(n, Math.max(0, start + move));
  }
  const out: number[] = [];
  for (const n of [...b, ...a]) {
    const left = want.get(n) ?? 0;
    if (left === 0) continue;
    want.set(n, left - 1);
    out.push(n);
  }
  return out;
}

/**
 * A set changed on both sides since `base`: the words one side removed stay
 * removed, the words one side added stay added. Order: `remote`'s, then the
 * local additions.
 */
export function mergeSets(base: readonly string[], local: readonly string[], remote: readonly string[]): string[] {
  const baseSet = new Set(base);
  const localSet = new Set(local);
  const removedHere = new Set(base.filter((w) => !localSet.has(w)));
  const out: string[] = [];
  const seen = new Set<string>();
  for (const w of remote) {
    if (removedHere.has(w) || seen.has(w)) continue;
    seen.add(w);
    out.push(w);
  }
  for (const w of local) {
    if (seen.has(w) || baseSet.has(w)) continue;
    seen.add(w);
    out.push(w);
  }
  return out;
}

/**
 * The progress in one book: the later round wins whole (a book begun again is
 * begun again); within a round, the further position and both sides' review
 * entries. `base` is the record both sides last agreed on, if any.
 */
export function mergeInfo(a: Info, b: Info, base?: Info): Info {
  if (a.round !== b.round) return copyInfo(a.round > b.round ? a : b);
  const baseEntries = base && base.round === a.round ? base.needReviseList : undefined;
  const { needStudy } = joinDays(
    { day: a.currentReciteDay, todayTotalCount: 0, needStudy: a.needStudy },
    { day: b.currentReciteDay, todayTotalCount: 0, needStudy: b.needStudy },
  );
  return new Info(
    Math.max(a.currentCount, b.currentCount),
    Math.max(a.studiedCount, b.studiedCount),
    a.path,
    needStudy,
    mergeEntries(baseEntries, a.needReviseList, b.needReviseList),
    later(a.currentReciteDay, b.currentReciteDay)!,
    a.round,
  );
}

function copyInfo(i: Info): Info {
  return new Info(i.currentCount, i.studiedCount, i.path, i.needStudy, [...i.needReviseList], i.currentReciteDay, i.round);
}

/** An own book's word list is "<documents>/mybooks/<id>.txt", and the documents directory differs between platforms. */
const OWN_BOOK_PATH = /\/mybooks\/([a-z0-9]{6,40})\.txt$/;

/** The id of the learner's own book that `path` names, if it names one. */
export const ownBookIdOf = (path: string): string | undefined => OWN_BOOK_PATH.exec(path)?.[1];

/** Records by path, `a`'s order first; the notebook, and each own book, is one record whatever its path on each device. */
const recordKey = (i: Info) => {
  if (isNotebookPath(i.path)) return "\u0000notebook";
  const own = ownBookIdOf(i.path);
  return own === undefined ? i.path : `\u0000own:${own}`;
};

function mergeRecords(a: readonly Info[], b: readonly Info[], base: readonly Info[]): Info[] {
  const key = recordKey;
  const before = new Map(base.map((i) => [key(i), i]));
  const out: Info[] = a.map(copyInfo);
  const at = new Map(out.map((i, n) => [key(i), n]));
  for (const info of b) {
    const n = at.get(key(info));
    if (n === undefined) {
      at.set(key(info), out.length);
      out.push(copyInfo(info));
    } else out[n] = mergeInfo(out[n], info, before.get(key(info)));
  }
  return out;
}

export interface Side {
  infos: Infos;
  /** When this side last chose its current book (ms since the epoch; 0 when unknown). */
  bookChosenAt: number;
  /** When this side's learner last set the daily amount (ms since the epoch; 0 or absent when unknown). */
  dayCountChangedAt?: number;
}

/**
 * The daily amount of the side that set it last. Where neither side's time is
 * known, the side that changed it since `base` (the local one when both did).
 */
function mergedDayCount(base: Infos | undefined, local: Side, remote: Side): number {
  const l = local.dayCountChangedAt ?? 0;
  const r = remote.dayCountChangedAt ?? 0;
  if (l !== r) return r > l ? remote.infos.dayCount : local.infos.dayCount;
  return base !== undefined && local.infos.dayCount === base.dayCount ? remote.infos.dayCount : local.infos.dayCount;
}

/**
 * The whole study state of two sides. `base` is the state both last agreed on
 * (undefined when they never did); it only decides whose daily amount counts.
 * The current book is the one chosen last (`local` on a tie).
 */
export function mergeInfos(base: Infos | undefined, local: Side, remote: Side): Infos {
  const l = local.infos;
  const r = remote.infos;
  const book = remote.bookChosenAt > local.bookChosenAt ? r : l;
  const days = joinDays(
    { day: l.latestStudyDate, todayTotalCount: l.todayTotalCount, needStudy: l.needStudy },
    { day: r.latestStudyDate, todayTotalCount: r.todayTotalCount, needStudy: r.needStudy },
  );
  const dayCount = mergedDayCount(base, local, remote);
  const merged = new Infos({
    guid: l.guid || r.guid,
    totalDayCount: Math.max(l.totalDayCount, r.totalDayCount),
    todayTotalCount: days.todayTotalCount,
    needStudy: days.needStudy,
    dayCount,
    ...bookFields(book),
    infoList: mergeRecords(l.infoList, r.infoList, base?.infoList ?? []),
    round: book.round,
  });
  const record = merged.infoList.find((i) => i.path === book.path);
  if (record) merged.round = record.round;
  merged.latestStudyDate = later(l.latestStudyDate, r.latestStudyDate);
  return merged;
}

/** The notebook with one flag per word, as the store keeps it. */
export interface Notebook {
  words: string[];
  flags: number[];
}

/** Notebook words as a set with remembered removals; a word keeps the flag of the side that has it (local first). */
export function mergeNotebooks(base: Notebook, local: Notebook, remote: Notebook): Notebook {
  const words = mergeSets(base.words, local.words, remote.words);
  const flagOf = new Map<string, number>();
  remote.words.forEach((w, n) => flagOf.set(w, remote.flags[n] ?? 1));
  local.words.forEach((w, n) => flagOf.set(w, local.flags[n] ?? 1));
  return { words, flags: words.map((w) => flagOf.get(w) ?? 1) };
}

const infosOf = (doc: ProgressDocument | undefined) => (doc?.state ? Infos.fromJson(doc.state) : undefined);

/**
 * Two devices' progress made one. `base` is the copy both last agreed on
 * (undefined on a first sync): it tells which removals and review entries
 * used up are a side's own change.
 */
export function mergeDocuments(base: ProgressDocument | undefined, local: ProgressDocument, remote: ProgressDocument): ProgressDocument {
  const l = infosOf(local);
  const r = infosOf(remote);
  const state =
    l && r
      ? mergeInfos(
          infosOf(base),
          { infos: l, bookChosenAt: local.bookChosenAt, dayCountChangedAt: local.dayCountChangedAt },
          { infos: r, bookChosenAt: remote.bookChosenAt, dayCountChangedAt: remote.dayCountChangedAt },
        ).toJson()
      : ((l ?? r)?.toJson() ?? null);
  const known = mergeSets(base?.known ?? [], local.known, remote.known);
  const notebook = mergeNotebooks(
    { words: base?.notebook ?? [], flags: base?.flags ?? [] },
    { words: local.notebook, flags: local.flags },
    { words: remote.notebook, flags: remote.flags },
  );
  // A word known on either side leaves the notebook, as it does on one device.
  const knownSet = new Set(known);
  const keep = notebook.words.map((w) => !knownSet.has(w));
  const merged: ProgressDocument = {
    format: 1,
    state,
    known,
    notebook: notebook.words.filter((_, i) => keep[i]),
    flags: notebook.flags.filter((_, i) => keep[i]),
    bookChosenAt: Math.max(local.bookChosenAt, remote.bookChosenAt),
    dayCountChangedAt: Math.max(local.dayCountChangedAt, remote.dayCountChangedAt),
    ...mergedBooks(base, local, remote, l),
  };
  // Answers are never taken back: both sides' review logs simply join.
  if (local.reviews || remote.reviews) {
    merged.reviews = packReviews(unionEvents(local.reviews ? unpackReviews(local.reviews) : [], remote.reviews ? unpackReviews(remote.reviews) : []));
  }
  return merged;
}

/** The own books of two sides; a side written by an older app, which did not carry them, changed none. */
function mergedBooks(base: ProgressDocument | undefined, local: ProgressDocument, remote: ProgressDocument, l: Infos | undefined): Pick<ProgressDocument, "books" | "booksUnknown"> {
  if (local.booksUnknown && remote.booksUnknown) return { books: [], booksUnknown: true };
  const before = base && !base.booksUnknown ? base.books : undefined;
  const booksOf = (side: ProgressDocument, other: ProgressDocument) => (side.booksUnknown ? (before ?? other.books) : side.books);
  const mine = withReferencedBooks(l, booksOf(local, remote), [...(before ?? []), ...remote.books]);
  return { books: mergeBooks(before ?? [], mine, booksOf(remote, local)) };
}

/**
 * A side's own books, with those its study state still names (the current
 * book, a record) though their words are not on that device: deleting a book
 * drops its record, so such a book was lost or never came, not deleted.
 */
function withReferencedBooks(infos: Infos | undefined, books: readonly OwnBook[], elsewhere: readonly OwnBook[]): OwnBook[] {
  if (!infos) return [...books];
  const named = new Set([infos.path, ...infos.infoList.map((i) => i.path)].map(ownBookIdOf).filter((id) => id !== undefined));
  const have = new Set(books.map((b) => b.id));
  const found = new Map(elsewhere.filter((b) => named.has(b.id) && !have.has(b.id)).map((b) => [b.id, b]));
  return [...books, ...found.values()];
}

/**
 * The learner's own books of two sides, as a set with remembered removals: a
 * book one side deleted since `base` stays deleted, a book one side made stays.
 * A book's words never change; its name is the one a side gave it since `base`
 * (the local one when both did).
 */
export function mergeBooks(base: readonly OwnBook[], local: readonly OwnBook[], remote: readonly OwnBook[]): OwnBook[] {
  const ids = (books: readonly OwnBook[]) => books.map((b) => b.id);
  const byId = (books: readonly OwnBook[]) => new Map(books.map((b) => [b.id, b]));
  const [b0, l, r] = [byId(base), byId(local), byId(remote)];
  return mergeSets(ids(base), ids(local), ids(remote)).map((id) => {
    const mine = l.get(id);
    const theirs = r.get(id);
    const book = mine ?? theirs!;
    const renamedHere = mine !== undefined && mine.name !== b0.get(id)?.name;
    const name = renamedHere || theirs === undefined ? book.name : theirs.name;
    return { ...book, name, words: [...book.words] };
  });
}

/**
 * Another window wrote the data file since this one saw `seen`: the store's
 * position, counters and review list join the file's `infos` (this window's
 * unsaved changes and the other's both count). A later round in the file is
 * taken whole.
 */
export function joinWindowState(store: StoreView, infos: Infos, path: string, seen: Infos | undefined, now: LocalDateTime): StorePatch {
  const patch: StorePatch = {};
  const info = infos.infoList.find((i) => i.path === path);
  if (info) {
    const base = seen?.infoList.find((i) => i.path === path);
    if (info.round > store.wordBook.round) {
      Object.assign(patch, recordPatch(info, now, store.dayCount, store.dayCount));
    } else {
      const joined = mergeEntries(base?.needReviseList, [...store.needReviseList], info.needReviseList);
      if (JSON.stringify(joined) !== JSON.stringify(store.needReviseList)) {
        patch.needReviseList = joined;
        patch.reviseIndex = -1;
      }
      patch.currentCount = Math.max(store.currentCount, info.currentCount);
      patch.studiedCount = Math.max(store.studiedCount, info.studiedCount);
    }
  }
  patch.totalDayCount = Math.max(store.totalDayCount, infos.totalDayCount);
  const days = joinDays(
    { day: store.latestStudyDate, todayTotalCount: store.todayTotalCount, needStudy: patch.needStudy ?? store.needStudy },
    { day: infos.latestStudyDate, todayTotalCount: infos.todayTotalCount, needStudy: infos.needStudy },
  );
  patch.todayTotalCount = days.todayTotalCount;
  patch.needStudy = days.needStudy;
  // Within one day the store keeps its own time of the day's first step.
  if (!Utils.isSameDay(store.latestStudyDate, infos.latestStudyDate) && micros(infos.latestStudyDate) > micros(store.latestStudyDate)) {
    patch.latestStudyDate = infos.latestStudyDate;
  }
  return patch;
}
