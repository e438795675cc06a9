// The progress store's fields and the data file's records, mapped both ways.
// Plain values in and out: the store applies the patches these return in one
// action (Controller.apply), and writes the states they build.
import { bookFields, Info, Infos } from "../shared/info";
import type { LocalDateTime } from "../shared/local-date-time";
import type { WordBookItem } from "./book";
import type { DataFileState } from "./data-file";
import { Utils } from "./days";
import { defaultParameters } from "./parameters";

/** The store's study fields that the data file keeps or that the study steps change. */
export interface StudyFields {
  studiedCount: number;
  dayCount: number;
  currentCount: number;
  needStudy: number;
  reviseIndex: number;
  totalDayCount: number;
  userName: string;
  latestStudyDate: LocalDateTime | undefined;
  todayTotalCount: number;
  needReviseList: number[];
}

/** The current book's fields that the data file keeps. */
export type BookFields = Pick<WordBookItem, "path" | "name" | "img" | "description" | "wordCount" | "round">;

/** The store as the rules read it. */
export interface StoreView extends Readonly<Omit<StudyFields, "needReviseList">> {
  readonly needReviseList: readonly number[];
  readonly wordBook: Readonly<BookFields>;
}

/** A change of the store, as a value. */
export interface StorePatch extends Partial<StudyFields> {
  book?: Partial<BookFields>;
  /** The daily amount was loaded from the file: a field that shows it starts over from it. */
  dayCountLoaded?: true;
}

const DEFAULT_DAY_COUNT = defaultParameters.defaultDayCount;

/** A record's saved amount counts only on the day it was saved. */
function dueToday(info: Info, now: LocalDateTime, dayCount: number, otherwise: number): number {
  return Utils.isSameDay(info.currentReciteDay, now) ? Math.min(dayCount, info.needStudy) : otherwise;
}

/** The current book's position, counts and review list, from its record. */
export function recordPatch(info: Info, now: LocalDateTime, dayCount: number, dayCountOnAnotherDay: number): StorePatch {
  return {
    currentCount: info.currentCount,
    studiedCount: info.studiedCount,
    needStudy: dueToday(info, now, dayCount, dayCountOnAnotherDay),
    needReviseList: [...info.needReviseList],
    book: { path: info.path, round: info.round },
  };
}

export function countersPatch(infos: Infos): StorePatch {
  return {
    latestStudyDate: infos.latestStudyDate,
    totalDayCount: infos.totalDayCount,
    todayTotalCount: infos.todayTotalCount,
    userName: infos.guid,
  };
}

/** The whole state of a file: its current book with its record, the counters and the daily amount. */
export function infosPatch(infos: Infos, now: LocalDateTime): StorePatch {
  const info = infos.infoList.find((i) => i.path === infos.path);
  const record = info ? recordPatch(info, now, infos.dayCount, infos.dayCount) : {};
  return {
    ...countersPatch(infos),
    currentCount: 0,
    // Without a record of the current book the state's own amount counts, not what the store held before
    // (another learner's, when an account signed in on this device).
    needStudy: Utils.isSameDay(infos.latestStudyDate, now) ? Math.min(infos.dayCount, infos.needStudy) : infos.dayCount,
    ...record,
    dayCount: infos.dayCount,
    book: {
      path: infos.path,
      ...record.book,
      name: infos.name,
      img: infos.img,
      description: infos.description,
      wordCount: infos.wordCount,
    },
    dayCountLoaded: true,
  };
}

/**
 * What `restore` takes from a read; `decoded` is false when the file did not
 * decode and must not be saved over. A non-empty `path` loads the book the
 * caller has just made current.
 */
export function restorePatch(state: DataFileState, path: string, store: StoreView, now: LocalDateTime): { patch: StorePatch; decoded: boolean } {
  if (!state.exists) {
    return {
      decoded: true,
      patch: { totalDayCount: 0, todayTotalCount: 0, dayCount: DEFAULT_DAY_COUNT, currentCount: 0, studiedCount: 0, needStudy: DEFAULT_DAY_COUNT, needReviseList: [] },
    };
  }
  if (state.infos === undefined) {
    return { decoded: false, patch: { dayCount: DEFAULT_DAY_COUNT, currentCount: 0, needStudy: DEFAULT_DAY_COUNT, needReviseList: [], dayCountLoaded: true } };
  }
  const infos = state.infos;
  if (path === "") return { decoded: true, patch: infosPatch(infos, now) };
  const info = infos.infoList.find((i) => i.path === store.wordBook.path);
  return {
    decoded: true,
    patch: {
      ...countersPatch(infos),
      currentCount: 0,
      studiedCount: 0,
      // What is left of today's new words carries over to a book never studied.
      needStudy: infos.needStudy,
      ...(info ? recordPatch(info, now, store.dayCount, infos.dayCount) : {}),
    },
  };
}

/** A study state from the store's counters and current book, with no records. */
export function freshInfos(store: StoreView, path: string = store.wordBook.path): Infos {
  return new Infos({
    guid: store.userName,
    totalDayCount: store.totalDayCount,
    todayTotalCount: store.todayTotalCount,
    needStudy: store.needStudy,
    dayCount: store.dayCount,
    ...bookFields(store.wordBook),
    path,
    infoList: [],
  });
}

/** The current book's record as the store has it, begun now. */
function newInfo(store: StoreView, now: LocalDateTime): Info {
  return new Info(store.currentCount, 0, store.wordBook.path, store.needStudy, [...store.needReviseList], now, 1);
}

/** Writes the store's position, amount and review list into the current book's record. */
function stampRecord(info: Info, store: StoreView, now: LocalDateTime): void {
  info.round = store.wordBook.round;
  info.currentCount = store.currentCount;
  info.needStudy = store.needStudy;
  info.currentReciteDay = now;
  info.needReviseList = [...store.needReviseList];
}

/** Writes the store's current book into the state's own fields. */
function stampBook(infos: Infos, store: StoreView): void {
  const book = store.wordBook;
  infos.path = book.path;
  infos.name = book.name;
  infos.img = book.img;
  infos.description = book.description;
  infos.wordCount = book.wordCount;
  infos.round = book.round;
}

/** The state a save writes over the file as this window last saw it (`state`, which it changes). */
export function infosToSave(state: DataFileState, store: StoreView, now: LocalDateTime): Infos {
  const book = store.wordBook;
  if (!state.exists) {
    const infos = freshInfos(store);
    infos.round = book.round;
    infos.latestStudyDate = store.latestStudyDate;
    if (book.path !== "") infos.infoList.push(newInfo(store, now));
    return infos;
  }
  const infos = state.infos ?? freshInfos(store);
  if (state.infos) {
    infos.totalDayCount = store.totalDayCount;
    infos.todayTotalCount = store.todayTotalCount;
    infos.needStudy = store.needStudy;
    infos.guid = store.userName;
  }
  let matched = false;
  for (const info of infos.infoList) {
    if (info.path !== book.path) continue;
    matched = true;
    stampRecord(info, store, now);
  }
  if (!matched && book.path !== "") infos.infoList.push(newInfo(store, now));
  infos.latestStudyDate = store.latestStudyDate;
  infos.dayCount = store.dayCount;
  stampBook(infos, store);
  return infos;
}

/** The store's whole state laid over a copy of `theirs`, to be joined with it. */
export function storeOver(theirs: Infos, store: StoreView, now: LocalDateTime): Infos {
  const mine = Infos.fromJson(theirs.toJson());
  const record = mine.infoList.find((i) => i.path === store.wordBook.path);
  if (record) stampRecord(record, store, now);
  else if (store.wordBook.path !== "") mine.infoList.push(newInfo(store, now));
  Object.assign(mine, {
    guid: store.userName,
    totalDayCount: store.totalDayCount,
    todayTotalCount: store.todayTotalCount,
    needStudy: store.needStudy,
    dayCount: store.dayCount,
    latestStudyDate: store.latestStudyDate,
  });
  stampBook(mine, store);
  return mine;
}

/** After a joined save, the store holds what was written. */
export function joinedPatch(joined: Infos, path: string): StorePatch {
  const info = joined.infoList.find((i) => i.path === path);
  const patch: StorePatch = { ...countersPatch(joined), needStudy: joined.needStudy };
  if (info) {
    Object.assign(patch, { currentCount: info.currentCount, studiedCount: info.studiedCount, needReviseList: [...info.needReviseList], reviseIndex: -1 });
  }
  return patch;
}
