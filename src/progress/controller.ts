import { action, computed, isObservableProp, makeObservable, observable, observableRef, runInAction } from "mobx";
import { WordBookItem } from "../books/word-book";
import type { CWord } from "../dictionary/cword";
import { documentsFile, platform } from "../platform";
import type { Speech } from "../platform/speech";
import { DataFile, type DataFileAccess, type DataFileState, type LockManagerLike } from "./data-file";
import { bookFields, Info, Infos, PAST_DATE } from "../shared/info";
import { KNOW_LIST_FILE, UNKNOW_FLAG_FILE, UNKNOW_LIST_FILE, joinLines, parseFlag, splitLines } from "./list-files";
import type { LocalDateTime } from "../shared/local-date-time";
import { mergeEntries, mergeInfos, mergeNotebooks, mergeSets } from "./merge";
import { GetWordFromBook, Utils } from "./scheduler";
import { systemClock, systemRandom, type Clock, type Random } from "./sources";
import { detach } from "../shared/detach";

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
  /** How the windows of one profile tell each other of a write; defaults to a BroadcastChannel outside Node. */
  channel?: ProgressChannel | null;
}

/** The part of BroadcastChannel used here. */
export interface ProgressChannel {
  postMessage(message: unknown): void;
  addEventListener(type: "message", listener: (event: { data: unknown }) => void): void;
}

/** The channel's name: every window of the app in one browser profile listens on it. */
export const PROGRESS_CHANNEL = "brindle-progress";
const LISTS_LOCK = "brindle-list-files";

type ProgressMessage = { kind: "data" | "lists"; from: string };

function defaultChannel(): ProgressChannel | undefined {
  if (platform().kind === "node" || typeof BroadcastChannel !== "function") return undefined;
  return new BroadcastChannel(PROGRESS_CHANNEL);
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
  private readonly notebookWrites = new Set<Promise<void>>();
  /** Each list file's text as this window last read or wrote it. */
  private readonly listSeen = new Map<string, string | null>();
  private readonly channel: ProgressChannel | undefined;
  private readonly windowId = Math.random().toString(36).slice(2);
  /** Called after each write of this window (data file or list), once it has completed. */
  readonly savedListeners = new Set<() => void>();

  constructor(options: ControllerOptions = {}) {
    this.clock = options.clock ?? systemClock;
    this.random = options.random ?? systemRandom;
    this.channel = options.channel === null ? undefined : (options.channel ?? defaultChannel());
    this.dataFile = new DataFile({
      clock: this.clock,
      locks: options.locks,
      onSetAside: (path) => runInAction(() => (this.dataFileNotice = path)),
      onWritten: () => this.announce("data"),
    });
    this.channel?.addEventListener("message", (event) => {
      const message = event.data as ProgressMessage | undefined;
      if (!message || message.from === this.windowId) return;
      if (message.kind === "data") this.refreshFromFile().catch(report("Taking another window's progress"));
      else if (message.kind === "lists") this.refreshLists().catch(report("Taking another window's word lists"));
    });
    // The three entry points that take a state in; the helpers they call run inside them.
    makeObservable<this, "book" | "takeState" | "takeJoined">(this, {
      studiedCount: observable,
      book: observableRef,
      wordBook: computed,
      takeState: action,
      takeJoined: action,
      joinFileState: action,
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

  private announce(kind: ProgressMessage["kind"]) {
    this.channel?.postMessage({ kind, from: this.windowId } satisfies ProgressMessage);
    for (const listener of this.savedListeners) listener();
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
    if (this.takeState(state, path)) await this.save();
  }

  /** The store takes what `restore` read; false when the file did not decode and must not be saved over. */
  private takeState(state: DataFileState, path: string): boolean {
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
      return false;
    } else {
      const infos = state.infos;
      if (path === "") {
        this.takeInfos(infos);
      } else {
        this.takeCounters(infos);
        const book = this.wordBook;
        this.currentCount = 0;
        this.studiedCount = 0;
        // What is left of today's new words carries over to a book never studied.
        this.needStudy = infos.needStudy;
        const info = infos.infoList.find((i) => i.path === book.path);
        if (info) this.takeRecord(info, infos.dayCount);
      }
    }
    return true;
  }

  private takeCounters(infos: Infos) {
    this.latestStudyDate = infos.latestStudyDate;
    this.totalDayCount = infos.totalDayCount;
    this.todayTotalCount = infos.todayTotalCount;
    this.userName = infos.guid;
  }

  /** Takes the whole state of the file: its current book with its record, the counters and the daily amount. */
  private takeInfos(infos: Infos) {
    this.takeCounters(infos);
    const book = this.wordBook;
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
  }

  /**
   * Another window wrote the data file: take its state, so that this window
   * never saves over what it has not seen. What this window changed and has
   * not saved yet is kept (joined, as a save would).
   */
  async refreshFromFile(): Promise<void> {
    await this.dataFile.run(async (file) => {
      const state = await file.read();
      const change = file.changedElsewhere();
      if (!change || !state.exists || state.infos === undefined) return;
      const theirs = state.infos;
      runInAction(() => {
        if (theirs.path !== this.wordBook.path) {
          this.takeInfos(theirs);
          this.reviseIndex = -1;
        } else {
          this.joinFileState(theirs, theirs.path, change.seen);
          this.dayCount = theirs.dayCount;
          this.setEditorText();
        }
      });
    });
  }

  /**
   * Before a study step decides from the store's values: when another window
   * wrote the data file since this one looked, take that window's state first.
   */
  async catchUp(): Promise<void> {
    await this.refreshFromFile();
  }

  /**
   * The file was changed by another window since this one saw `seen`: the
   * store's position, counters and review list join the file's (this
   * window's unsaved changes and the other's both count).
   */
  joinFileState(infos: Infos, path: string, seen: Infos | undefined): void {
    const sameDay = Utils.isSameDay(infos.latestStudyDate, this.latestStudyDate);
    const info = infos.infoList.find((i) => i.path === path);
    if (info) {
      const base = seen?.infoList.find((i) => i.path === path);
      if (info.round > this.wordBook.round) {
        this.takeRecord(info, this.dayCount);
      } else {
        const joined = mergeEntries(base?.needReviseList, [...this.needReviseList], info.needReviseList);
        if (JSON.stringify(joined) !== JSON.stringify(this.needReviseList)) {
          this.needReviseList = joined;
          this.reviseIndex = -1;
        }
        this.currentCount = Math.max(this.currentCount, info.currentCount);
        this.studiedCount = Math.max(this.studiedCount, info.studiedCount);
      }
    }
    this.totalDayCount = Math.max(this.totalDayCount, infos.totalDayCount);
    if (sameDay) {
      this.todayTotalCount = Math.max(this.todayTotalCount, infos.todayTotalCount);
      this.needStudy = Math.min(this.needStudy, infos.needStudy);
    } else if ((infos.latestStudyDate?.epochMs ?? -Infinity) > (this.latestStudyDate?.epochMs ?? -Infinity)) {
      this.latestStudyDate = infos.latestStudyDate;
      this.todayTotalCount = infos.todayTotalCount;
      this.needStudy = infos.needStudy;
    }
  }

  /**
   * A study state from the store's counters and current book, with no records;
   * `path` names the book when the state is made for one being switched to.
   */
  freshInfos(path: string = this.wordBook.path): Infos {
    return new Infos({
      guid: this.userName,
      totalDayCount: this.totalDayCount,
      todayTotalCount: this.todayTotalCount,
      needStudy: this.needStudy,
      dayCount: this.dayCount,
      ...bookFields(this.wordBook),
      path,
      infoList: [],
    });
  }

  private newInfo(): Info {
    return new Info(this.currentCount, 0, this.wordBook.path, this.needStudy, [...this.needReviseList], this.now(), 1);
  }

  /** Writes the store's state into the data file, in turn with every other writer. */
  save(): Promise<void> {
    return this.dataFile.run(async (file) => {
      const state = await file.read();
      const change = file.changedElsewhere();
      if (change && state.exists && state.infos) return this.saveJoined(file, state.infos, change.seen);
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

  /**
   * Another window wrote since this one last looked: what this store holds
   * joins what the file holds (further position, both review lists, larger
   * counters), this window's book stays current, and the store takes the result.
   */
  private async saveJoined(file: DataFileAccess, theirs: Infos, seen: Infos | undefined): Promise<void> {
    const mine = Infos.fromJson(theirs.toJson());
    const book = this.wordBook;
    const record = mine.infoList.find((i) => i.path === book.path);
    if (record) {
      record.round = book.round;
      record.currentCount = this.currentCount;
      record.needStudy = this.needStudy;
      record.currentReciteDay = this.now();
      record.needReviseList = [...this.needReviseList];
    } else if (book.path !== "") mine.infoList.push(this.newInfo());
    Object.assign(mine, {
      guid: this.userName,
      totalDayCount: this.totalDayCount,
      todayTotalCount: this.todayTotalCount,
      needStudy: this.needStudy,
      dayCount: this.dayCount,
      path: book.path,
      name: book.name,
      img: book.img,
      description: book.description,
      wordCount: book.wordCount,
      round: book.round,
      latestStudyDate: this.latestStudyDate,
    });
    const joined = mergeInfos(seen, { infos: mine, bookChosenAt: 1 }, { infos: theirs, bookChosenAt: 0 });
    await file.write(joined);
    this.takeJoined(joined);
  }

  /** After a joined save, the store holds what was written. */
  private takeJoined(joined: Infos): void {
    const info = joined.infoList.find((i) => i.path === this.wordBook.path);
    this.takeCounters(joined);
    this.needStudy = joined.needStudy;
    if (info) {
      this.currentCount = info.currentCount;
      this.studiedCount = info.studiedCount;
      this.needReviseList = [...info.needReviseList];
      this.reviseIndex = -1;
    }
  }

  private async readLines(name: string): Promise<string[] | undefined> {
    const files = platform().files;
    const path = await documentsFile(name);
    if (!(await files.exists(path))) {
      this.listSeen.set(name, null);
      return undefined;
    }
    const text = await files.readText(path);
    this.listSeen.set(name, text);
    return splitLines(text);
  }

  /** Another window changed a word list: read all three again. */
  async refreshLists(): Promise<void> {
    await this.listWritesDone();
    await Promise.all([this.readKnowList(), this.readUnknowList(), this.readUnknownFlagList()]);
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
    const next = previous.then(() =>
      this.dataFile.withLock(LISTS_LOCK, async () => {
        const files = platform().files;
        const path = await documentsFile(name);
        await this.joinListWrittenElsewhere(name, path);
        const text = joinLines(lines());
        // One atomic replace: the file holds the old list or the new one, never neither.
        await files.writeText(path, text);
        this.listSeen.set(name, text);
        this.announce("lists");
      }),
    );
    this.listWrites.set(
      name,
      next.catch(() => undefined),
    );
    return next;
  }

  /**
   * When another window wrote a list since this one read it, the words this
   * window added or removed since then are applied to that window's list (the
   * flags follow their words), so neither window's change is lost.
   */
  private async joinListWrittenElsewhere(name: string, path: string): Promise<void> {
    if (name === UNKNOW_FLAG_FILE) return;
    const files = platform().files;
    const seen = this.listSeen.get(name);
    if (seen === undefined) return;
    const text = (await files.exists(path)) ? await files.readText(path) : null;
    if (text === seen) return;
    const base = splitLines(seen ?? "");
    const theirs = splitLines(text ?? "");
    if (name === KNOW_LIST_FILE) {
      this.knowList = mergeSets(base, this.knowList, theirs);
      return;
    }
    const flagPath = await documentsFile(UNKNOW_FLAG_FILE);
    const theirFlags = (await files.exists(flagPath)) ? splitLines(await files.readText(flagPath)).map(parseFlag) : [];
    const joined = mergeNotebooks({ words: base, flags: [] }, { words: this.unknowList, flags: this.unknowFlagList }, { words: theirs, flags: theirFlags });
    // The scheduler holds the notebook list itself: change it in place.
    this.unknowList.splice(0, this.unknowList.length, ...joined.words);
    this.unknowFlagList.splice(0, this.unknowFlagList.length, ...joined.flags);
  }

  /** Settles once every list write started so far has ended. */
  async listWritesDone(): Promise<void> {
    await Promise.all(this.notebookWrites);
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
    // The flags after the words: joining another window's notebook realigns them.
    const words = this.saveUnknowList();
    words.catch(report("Saving the notebook"));
    const both = words
      .catch(() => undefined)
      .then(() => this.saveUnknowFlagList())
      .catch(report("Saving the notebook flags"));
    this.notebookWrites.add(both);
    detach("only forgets the write once it is done; the write's callers see its failure", both.finally(() => this.notebookWrites.delete(both)));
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
