import { isObservableProp, makeObservable, observable, observableRef } from "mobx";
import { WordBookItem } from "../books/word-book";
import type { CWord } from "../dictionary/cword";
import { documentsFile, platform } from "../platform";
import type { Speech } from "../platform/speech";
import { DataFile, type LockManagerLike } from "./data-file";
import { Info, Infos, PAST_DATE } from "./info";
import { KNOW_LIST_FILE, UNKNOW_FLAG_FILE, UNKNOW_LIST_FILE, joinLines, parseFlag, splitLines } from "./list-files";
import type { LocalDateTime } from "./local-date-time";
import { GetWordFromBook, Utils } from "./scheduler";
import { systemClock, systemRandom, type Clock, type Random } from "./sources";

/** The daily-amount field of the words tab, as far as `restore` needs it. */
export interface TextEditor {
  setText(text: string): void;
}

export interface ControllerOptions {
  /** Defaults to the system clock. */
  clock?: Clock;
  /** Defaults to Math.random. */
  random?: Random;
  /** Defaults to `navigator.locks` where present; null for none. */
  locks?: LockManagerLike | null;
}

const DEFAULT_DAY_COUNT = 30;

/** Makes a book's own fields observable, so a change to any of them redraws its readers. */
function observeBook(item: WordBookItem): WordBookItem {
  if (!isObservableProp(item, "path")) {
    makeObservable(item, {
      path: observable,
      name: observable,
      img: observable,
      description: observable,
      wordCount: observable,
      round: observable,
    });
  }
  return item;
}

function report(what: string) {
  return (error: unknown) => console.error(`${what} failed:`, error);
}

/**
 * The app-wide progress store, registered under "ctrl". The observable fields
 * redraw the screens that read them; the others are plain.
 */
export class Controller {
  studiedCount = 0;
  knowList: string[] = [];
  unknowList: string[] = [];
  unknowFlagList: number[] = [];
  tts: Speech | undefined = undefined;
  private book: WordBookItem = observeBook(new WordBookItem("", "", "", "", 0, 0));
  dayCount = DEFAULT_DAY_COUNT;
  currentCount = 0;
  needStudy = DEFAULT_DAY_COUNT;
  reviseIndex = -1;
  totalDayCount = 0;
  userName = "";
  phone = "";
  latestStudyDate: LocalDateTime | undefined = PAST_DATE();
  preparedCWords: CWord[] = [];
  skipKnownConfirm = false;
  todayTotalCount = 0;
  needReviseList: number[] = [];
  showWordBooksTab?: () => void;
  showWordsTab?: () => void;
  dayCountEditor?: TextEditor;

  /**
   * Set to the path under which a data file that did not decode was kept;
   * a screen tells the learner once and then sets it back to undefined.
   */
  dataFileNotice: string | undefined = undefined;

  readonly clock: Clock;
  readonly random: Random;
  /** The one queue through which the store and the scheduler change the data file. */
  readonly dataFile: DataFile;
  /** Settles when the three list reads started by the constructor have ended. */
  readonly listsLoaded: Promise<void>;

  private unknowListRead = false;
  private flagListRead = false;
  private readonly listWrites = new Map<string, Promise<void>>();

  constructor(options: ControllerOptions = {}) {
    this.clock = options.clock ?? systemClock;
    this.random = options.random ?? systemRandom;
    this.dataFile = new DataFile({
      clock: this.clock,
      locks: options.locks,
      onSetAside: (path) => {
        this.dataFileNotice = path;
      },
    });
    makeObservable<this, "book">(this, {
      studiedCount: observable,
      book: observableRef,
      dayCount: observable,
      currentCount: observable,
      needStudy: observable,
      totalDayCount: observable,
      userName: observable,
      skipKnownConfirm: observable,
      todayTotalCount: observable,
      needReviseList: observable,
      dataFileNotice: observable,
    });
    this.listsLoaded = Promise.all([
      this.readUnknowList().catch(report("Reading the notebook")),
      this.readKnowList().catch(report("Reading the known words")),
      this.readUnknownFlagList().catch(report("Reading the notebook flags")),
    ]).then(() => undefined);
  }

  /** The current word book; its fields are observable, and so is replacing it. */
  get wordBook(): WordBookItem {
    return this.book;
  }

  set wordBook(item: WordBookItem) {
    this.book = observeBook(item);
  }

  private now(): LocalDateTime {
    return this.clock();
  }

  private setEditorText() {
    this.dayCountEditor?.setText(String(this.dayCount));
  }

  /** A record's saved amount counts only on the day it was saved. */
  private dueToday(info: Info, otherwise: number): number {
    return Utils.isSameDay(info.currentReciteDay, this.now()) ? Math.min(this.dayCount, info.needStudy) : otherwise;
  }

  /** Takes the current book's position, counts and review list from its record. */
  private takeRecord(info: Info, dayCountOnAnotherDay: number): void {
    this.currentCount = info.currentCount;
    this.studiedCount = info.studiedCount;
    this.needStudy = this.dueToday(info, dayCountOnAnotherDay);
    this.needReviseList = [...info.needReviseList];
    this.wordBook.path = info.path;
    this.wordBook.round = info.round;
  }

  /** Loads the study state; a non-empty `path` loads the book the caller has just made current. */
  async restore({ path = "" }: { path?: string } = {}): Promise<void> {
    const state = await this.dataFile.readState();
    if (!state.exists) {
      this.totalDayCount = 0;
      this.todayTotalCount = 0;
      this.dayCount = DEFAULT_DAY_COUNT;
      this.currentCount = 0;
      this.studiedCount = 0;
      this.needStudy = DEFAULT_DAY_COUNT;
      this.needReviseList = [];
    } else if (state.infos === undefined) {
      this.dayCount = DEFAULT_DAY_COUNT;
      this.currentCount = 0;
      this.needStudy = DEFAULT_DAY_COUNT;
      this.needReviseList = [];
      this.setEditorText();
      return;
    } else {
      const infos = state.infos;
      this.latestStudyDate = infos.latestStudyDate;
      this.totalDayCount = infos.totalDayCount;
      this.todayTotalCount = infos.todayTotalCount;
      this.userName = infos.guid;
      const book = this.wordBook;
      if (path === "") {
        book.path = infos.path;
        this.currentCount = 0;
        this.dayCount = infos.dayCount;
        const info = infos.infoList.find((i) => i.path === book.path);
        if (info) this.takeRecord(info, this.dayCount);
        book.name = infos.name;
        book.img = infos.img;
        book.description = infos.description;
        book.wordCount = infos.wordCount;
        this.dayCount = infos.dayCount;
        this.setEditorText();
      } else {
        this.currentCount = 0;
        this.studiedCount = 0;
        // What is left of today's new words carries over to a book never studied.
        this.needStudy = infos.needStudy;
        const info = infos.infoList.find((i) => i.path === book.path);
        if (info) this.takeRecord(info, infos.dayCount);
      }
    }
    await this.save();
  }

  private freshInfos(): Infos {
    const book = this.wordBook;
    return new Infos(
      this.userName,
      this.totalDayCount,
      this.todayTotalCount,
      this.needStudy,
      this.dayCount,
      book.path,
      book.name,
      book.img,
      book.description,
      book.wordCount,
      [],
    );
  }

  private newInfo(): Info {
    return new Info(this.currentCount, 0, this.wordBook.path, this.needStudy, [...this.needReviseList], this.now(), 1);
  }

  /** Writes the store's state into the data file, in turn with every other writer. */
  save(): Promise<void> {
    return this.dataFile.run(async (file) => {
      const state = await file.read();
      const book = this.wordBook;
      let infos: Infos;
      if (state.exists) {
        infos = this.freshInfos();
        if (state.infos) {
          infos = state.infos;
          infos.totalDayCount = this.totalDayCount;
          infos.todayTotalCount = this.todayTotalCount;
          infos.needStudy = this.needStudy;
          infos.guid = this.userName;
        }
        let matched = false;
        for (const info of infos.infoList) {
          if (info.path !== book.path) continue;
          matched = true;
          info.round = book.round;
          info.currentCount = this.currentCount;
          info.needStudy = this.needStudy;
          info.currentReciteDay = this.now();
          info.needReviseList = [...this.needReviseList];
        }
        if (!matched && book.path !== "") infos.infoList.push(this.newInfo());
        infos.latestStudyDate = this.latestStudyDate;
        infos.dayCount = this.dayCount;
        infos.path = book.path;
        infos.name = book.name;
        infos.img = book.img;
        infos.description = book.description;
        infos.wordCount = book.wordCount;
        infos.round = book.round;
      } else {
        infos = this.freshInfos();
        infos.round = book.round;
        infos.latestStudyDate = this.latestStudyDate;
        if (book.path !== "") infos.infoList.push(this.newInfo());
      }
      await file.write(infos);
    });
  }

  private async readLines(name: string): Promise<string[] | undefined> {
    const files = platform().files;
    const path = await documentsFile(name);
    if (!(await files.exists(path))) return undefined;
    return splitLines(await files.readText(path));
  }

  /** Flags are padded or cut to the notebook's length, so positions always match. */
  private alignFlags() {
    if (!this.unknowListRead || !this.flagListRead) return;
    const words = this.unknowList.length;
    if (this.unknowFlagList.length > words) this.unknowFlagList.splice(words);
    while (this.unknowFlagList.length < words) this.unknowFlagList.push(1);
  }

  async readKnowList(): Promise<void> {
    const lines = await this.readLines(KNOW_LIST_FILE);
    if (lines) this.knowList = lines;
  }

  async readUnknowList(): Promise<void> {
    const lines = await this.readLines(UNKNOW_LIST_FILE);
    if (lines) this.unknowList = lines;
    this.unknowListRead = true;
    this.alignFlags();
  }

  async readUnknownFlagList(): Promise<void> {
    const lines = await this.readLines(UNKNOW_FLAG_FILE);
    if (lines) this.unknowFlagList = lines.map(parseFlag);
    this.flagListRead = true;
    this.alignFlags();
  }

  /**
   * Writes of one list file run in turn, and each writes the list as it is
   * when its turn comes, so the file ends with the latest list.
   */
  private writeList(name: string, lines: () => readonly (string | number)[]): Promise<void> {
    const previous = this.listWrites.get(name) ?? Promise.resolve();
    const next = previous.then(async () => {
      // One atomic replace: the file holds the old list or the new one, never neither.
      await platform().files.writeText(await documentsFile(name), joinLines(lines()));
    });
    this.listWrites.set(
      name,
      next.catch(() => undefined),
    );
    return next;
  }

  /** Settles once every list write started so far has ended. */
  async listWritesDone(): Promise<void> {
    await Promise.all(this.listWrites.values());
  }

  saveKnowList(): Promise<void> {
    return this.writeList(KNOW_LIST_FILE, () => this.knowList);
  }

  saveUnknowList(): Promise<void> {
    return this.writeList(UNKNOW_LIST_FILE, () => this.unknowList);
  }

  saveUnknowFlagList(): Promise<void> {
    return this.writeList(UNKNOW_FLAG_FILE, () => this.unknowFlagList);
  }

  private saveNotebook() {
    this.saveUnknowList().catch(report("Saving the notebook"));
    this.saveUnknowFlagList().catch(report("Saving the notebook flags"));
  }

  /** Marks a word as known; false when it is known already. */
  addToknownList(word: string): boolean {
    if (this.knowList.includes(word)) return false;
    this.knowList.push(word);
    this.removeFromUnknownList(word).catch(report("Removing a known word from the notebook"));
    this.saveKnowList().catch(report("Saving the known words"));
    return true;
  }

  /** Puts a word into the notebook; false when it is there already. */
  addToUnknownList(word: string): boolean {
    if (this.unknowList.includes(word)) return false;
    this.unknowFlagList.push(this.wordBook.isNotebook ? 0 : 1);
    this.unknowList.push(word.trim());
    this.saveNotebook();
    return true;
  }

  /** Takes a word out of the notebook (and its flag with it). */
  async removeFromUnknownList(word: string): Promise<void> {
    const text = word.trim();
    const position = this.unknowList.indexOf(text);
    if (position !== -1) {
      if (this.wordBook.isNotebook && this.unknowList[this.unknowList.length - 1] !== text) {
        await GetWordFromBook.instance(this).decreaseCurrentCount();
      }
      // The lists may have changed while the scheduler wrote: look the word up again.
      const now = this.unknowList.indexOf(text);
      if (now !== -1) {
        this.unknowList.splice(now, 1);
        this.unknowFlagList.splice(now, 1);
      }
    }
    this.saveNotebook();
  }
}
