import { action, computed, isObservableProp, makeObservable, observable, observableRef } from "mobx";
import type { Speech } from "../platform/speech";
import { PAST_DATE, type Infos } from "../shared/info";
import type { LocalDateTime } from "../shared/local-date-time";
import { WordBookItem } from "./book";
import { DataFile, type DataFileState, type LockManagerLike } from "./data-file";
import { progressHost, type ProgressChannel } from "./host";
import { KNOW_LIST_FILE, UNKNOW_FLAG_FILE, UNKNOW_LIST_FILE } from "./list-files";
import { joinWindowState, mergeInfos } from "./merge";
import { defaultParameters } from "./parameters";
import { GetWordFromBook } from "./scheduler";
import { entriesAfterRemoval } from "./review-entries";
import { systemClock, systemRandom, type Clock, type Random } from "./sources";
import { freshInfos, infosPatch, infosToSave, joinedPatch, restorePatch, storeOver, type StorePatch } from "./store-state";
import { PROGRESS_CHANNEL, WindowChannel, type WriteKind } from "./window-channel";
import { WordLists } from "./word-lists";

export type { ProgressChannel } from "./host";

export interface ControllerOptions {
  /** Defaults to the system clock. */
  clock?: Clock;
  /** Defaults to Math.random. */
  random?: Random;
  /** Defaults to the host's locks (`navigator.locks` in a browser); null for none. */
  locks?: LockManagerLike | null;
  /** How the windows of one profile tell each other of a write; defaults to the host's channel. */
  channel?: ProgressChannel | null;
}

/** A change of the store as a value: study fields, the current book, the session's choices. */
export interface ControllerPatch extends StorePatch {
  /** A new current book in place of the old one (`book`'s fields apply to it after). */
  wordBook?: WordBookItem;
  skipKnownConfirm?: boolean;
  dataFileNotice?: string | undefined;
}

/** An entry of the quiz's pool; the store keeps the pool for the session and never looks inside it. */
export interface PooledEntry {
  readonly word?: string | null;
}

const DEFAULT_DAY_COUNT = defaultParameters.defaultDayCount;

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
 * redraw the screens that read them; the others are plain. Its state changes
 * as values (`StorePatch`) applied in one place, `apply`.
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
  preparedCWords: PooledEntry[] = [];
  skipKnownConfirm = false;
  todayTotalCount = 0;
  needReviseList: number[] = [];
  /** Counts the loads of the daily amount from the file; the field that shows the amount starts over at each. */
  dayCountLoads = 0;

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

  private readonly lists: WordLists;
  private readonly windows: WindowChannel;
  /** Called after each write of this window (data file or list), once it has completed. */
  readonly savedListeners = new Set<() => void>();

  constructor(options: ControllerOptions = {}) {
    this.clock = options.clock ?? systemClock;
    this.random = options.random ?? systemRandom;
    const channel = options.channel === null ? undefined : (options.channel ?? progressHost().channel(PROGRESS_CHANNEL));
    this.windows = new WindowChannel(channel, (kind) => {
      if (kind === "data") this.refreshFromFile().catch(report("Taking another window's progress"));
      else this.refreshLists().catch(report("Taking another window's word lists"));
    });
    this.dataFile = new DataFile({
      clock: this.clock,
      locks: options.locks,
      onSetAside: (path) => this.apply({ dataFileNotice: path }),
      onWritten: () => this.announce("data"),
    });
    this.lists = new WordLists(this, {
      withLock: (name, step) => this.dataFile.withLock(name, step),
      onWritten: () => this.announce("lists"),
    });
    makeObservable<this, "book">(this, {
      studiedCount: observable,
      book: observableRef,
      wordBook: computed,
      apply: action,
      dayCount: observable,
      currentCount: observable,
      needStudy: observable,
      totalDayCount: observable,
      userName: observable,
      skipKnownConfirm: observable,
      todayTotalCount: observable,
      needReviseList: observable,
      dataFileNotice: observable,
      dayCountLoads: observable,
    });
    this.listsLoaded = Promise.all([
      this.readUnknowList().catch(report("Reading the notebook")),
      this.readKnowList().catch(report("Reading the known words")),
      this.readUnknownFlagList().catch(report("Reading the notebook flags")),
    ]).then(() => undefined);
  }

  /** The one place where the study state changes. */
  apply(patch: ControllerPatch): void {
    const { book, wordBook, dayCountLoaded, ...fields } = patch;
    if (wordBook) this.wordBook = wordBook;
    Object.assign(this, fields);
    if (book) Object.assign(this.wordBook, book);
    if (dayCountLoaded) this.dayCountLoads += 1;
  }

  private announce(kind: WriteKind) {
    this.windows.announce(kind);
    for (const listener of this.savedListeners) listener();
  }

  /** The current word book; its fields are observable, and so is replacing it. */
  get wordBook(): WordBookItem {
    return this.book;
  }

  set wordBook(item: WordBookItem) {
    this.book = observeBook(item);
  }

  /** Loads the study state; a non-empty `path` loads the book the caller has just made current. */
  async restore({ path = "" }: { path?: string } = {}): Promise<void> {
    const state: DataFileState = await this.dataFile.readState();
    const { patch, decoded } = restorePatch(state, path, this, this.clock());
    this.apply(patch);
    if (decoded) await this.save();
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
      const now = this.clock();
      if (theirs.path !== this.wordBook.path) this.apply({ ...infosPatch(theirs, now), reviseIndex: -1 });
      else this.apply({ ...joinWindowState(this, theirs, theirs.path, change.seen, now), dayCount: theirs.dayCount, dayCountLoaded: true });
    });
  }

  /**
   * Before a study step decides from the store's values: when another window
   * wrote the data file since this one looked, take that window's state first.
   */
  async catchUp(): Promise<void> {
    await this.refreshFromFile();
  }

  /** The file was changed by another window since this one saw `seen`: the store joins the file's state. */
  joinFileState(infos: Infos, path: string, seen: Infos | undefined): void {
    this.apply(joinWindowState(this, infos, path, seen, this.clock()));
  }

  /**
   * A study state from the store's counters and current book, with no records;
   * `path` names the book when the state is made for one being switched to.
   */
  freshInfos(path: string = this.wordBook.path): Infos {
    return freshInfos(this, path);
  }

  /** Writes the store's state into the data file, in turn with every other writer. */
  save(): Promise<void> {
    return this.dataFile.run(async (file) => {
      const state = await file.read();
      const change = file.changedElsewhere();
      const now = this.clock();
      if (change && state.exists && state.infos) {
        // Another window wrote since this one last looked: both join, and this window's book stays current.
        const theirs = state.infos;
        const joined = mergeInfos(change.seen, { infos: storeOver(theirs, this, now), bookChosenAt: 1 }, { infos: theirs, bookChosenAt: 0 });
        await file.write(joined);
        this.apply(joinedPatch(joined, this.wordBook.path));
        return;
      }
      await file.write(infosToSave(state, this, now));
    });
  }

  /** Another window changed a word list: read all three again. */
  async refreshLists(): Promise<void> {
    await this.listWritesDone();
    await this.lists.readAll();
  }

  readKnowList(): Promise<void> {
    return this.lists.readKnowList();
  }

  readUnknowList(): Promise<void> {
    return this.lists.readUnknowList();
  }

  readUnknownFlagList(): Promise<void> {
    return this.lists.readUnknownFlagList();
  }

  /** Settles once every list write started so far has ended. */
  listWritesDone(): Promise<void> {
    return this.lists.done();
  }

  saveKnowList(): Promise<void> {
    return this.lists.write(KNOW_LIST_FILE, () => this.knowList);
  }

  saveUnknowList(): Promise<void> {
    return this.lists.write(UNKNOW_LIST_FILE, () => this.unknowList);
  }

  saveUnknowFlagList(): Promise<void> {
    return this.lists.write(UNKNOW_FLAG_FILE, () => this.unknowFlagList);
  }

  /**
   * Puts whole lists on the device (progress from the account): the store's
   * lists change in place, since the scheduler holds the notebook itself, and
   * are written.
   */
  async replaceWordLists(known: readonly string[], notebook: readonly string[], flags: readonly number[]): Promise<void> {
    this.knowList = [...known];
    this.unknowList.splice(0, this.unknowList.length, ...notebook);
    this.unknowFlagList.splice(0, this.unknowFlagList.length, ...notebook.map((_, i) => flags[i] ?? 1));
    await Promise.all([this.saveKnowList(), this.saveUnknowList(), this.saveUnknowFlagList()]);
    await this.listWritesDone();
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
    this.lists.saveNotebook();
    return true;
  }

  /** Takes a word out of the notebook (and its flag with it). */
  async removeFromUnknownList(word: string): Promise<void> {
    const text = word.trim();
    const position = this.unknowList.indexOf(text);
    let removedAt: number | undefined;
    if (position !== -1) {
      if (this.wordBook.isNotebook && this.unknowList[this.unknowList.length - 1] !== text) {
        await GetWordFromBook.instance(this).decreaseCurrentCount();
      }
      // The lists may have changed while the scheduler wrote: look the word up again.
      const now = this.unknowList.indexOf(text);
      if (now !== -1) {
        this.unknowList.splice(now, 1);
        this.unknowFlagList.splice(now, 1);
        // Review entries name positions: those after the word move up with their words.
        if (this.wordBook.isNotebook) this.apply(entriesAfterRemoval(this.needReviseList, this.reviseIndex, now));
        removedAt = now;
      }
    }
    this.lists.saveNotebook();
    if (removedAt !== undefined) await GetWordFromBook.instance(this).notebookWordRemoved(removedAt);
  }
}
