import { isNotebookPath } from "./book";
import { progressHost } from "./host";
import type { DataFile } from "./data-file";
import type { Clock, Random } from "./sources";
import type { StorePatch, StoreView } from "./store-state";
import { Info, Infos } from "../shared/info";
import { UNKNOW_LIST_FILE } from "./list-files";
import { cleanEntry, decideNextWord } from "./next-word";
import { defaultParameters } from "./parameters";

const noChanceReviews = Object.freeze({ ...defaultParameters, reviewChance: 0 });
import { entriesAfterRemoval } from "./review-entries";

export { cleanEntry } from "./next-word";

export { Utils } from "./days";

/** An asset's lines, split at "\n"; the caller drops the blank ones. */
function splitWordList(text: string): string[] {
  return text.split("\n");
}

/** What the scheduler reads of the progress store and asks of it. */
export interface SchedulerStore extends StoreView {
  readonly wordBook: StoreView["wordBook"] & { readonly isNotebook: boolean };
  readonly dataFile: DataFile;
  readonly clock: Clock;
  readonly random: Random;
  /** The notebook's words and flags, which the scheduler's blank-line clean-up changes in place. */
  readonly unknowList: string[];
  readonly unknowFlagList: number[];
  apply(patch: StorePatch): void;
  freshInfos(path?: string): Infos;
  joinFileState(infos: Infos, path: string, seen: Infos | undefined): void;
}

/** Where the one scheduler is kept once made; only the test fixtures ever empty it. */
export const sharedScheduler: { current: GetWordFromBook | undefined } = { current: undefined };

/**
 * Picks the next word of the current book: new words in list order while
 * today's quota lasts, review words at random, and only review words once the
 * list is used up.
 */
export class GetWordFromBook {
  currentPath = "";
  wordList: string[] = [];
  infos: Infos | undefined = undefined;
  info: Info | undefined = undefined;
  notebookInfo: Info | undefined = undefined;

  private constructor(readonly controller: SchedulerStore) {}

  /** The one scheduler of the app; the first call decides its store. */
  static instance(controller: SchedulerStore): GetWordFromBook {
    sharedScheduler.current ??= new GetWordFromBook(controller);
    return sharedScheduler.current;
  }

  get dataFile(): DataFile {
    return this.controller.dataFile;
  }

  /** The position in `wordList` of the word answered last; -1 before any. */
  lastAnswerIndex = -1;

  /** Loads the book's list when it is not the one loaded (the notebook's is the store's own, always fresh). */
  async ensureWordList(path: string): Promise<readonly string[]> {
    await this.loadWordList(path);
    return this.wordList;
  }

  /**
   * Where the word on screen stands in the current list: the review entry it
   * was drawn from, the position answered last, or its first position. -1
   * when the list does not hold it.
   */
  positionOf(word: string): number {
    const c = this.controller;
    const key = word.trim();
    const matches = (i: number | undefined) => i !== undefined && Number.isInteger(i) && i >= 0 && i < this.wordList.length && cleanEntry(this.wordList[i]).trim() === key;
    if (c.reviseIndex !== -1 && matches(c.needReviseList[c.reviseIndex])) return c.needReviseList[c.reviseIndex];
    if (matches(this.lastAnswerIndex)) return this.lastAnswerIndex;
    return this.wordList.findIndex((_, i) => matches(i));
  }

  private async loadWordList(path: string) {
    const c = this.controller;
    if (path === this.currentPath && !isNotebookPath(path)) return;
    // The notebook's list is the store's own, so its blanks are dropped together with their flags.
    const list = isNotebookPath(path) ? c.unknowList : splitWordList(await progressHost().loadWordList(path));
    for (let i = list.length - 1; i >= 0; i--) {
      if (list[i].trim() !== "") continue;
      list.splice(i, 1);
      if (list === c.unknowList && i < c.unknowFlagList.length) c.unknowFlagList.splice(i, 1);
    }
    // Only a list that has loaded becomes the current one: a failed load is tried again next time.
    if (path !== this.currentPath) this.lastAnswerIndex = -1;
    this.currentPath = path;
    this.wordList = list;
  }

  /**
   * The next word of the book at `path`: a word, "" when today's new words are
   * done, null when the book is finished. With `prevwordNotFound` the word
   * replaces one that could not be shown and is not charged to today's quota.
   */
  async getNextWord(
    path: string,
    {
      prevwordNotFound = false,
      chanceReviews = true,
      pendingWrite,
    }: {
      prevwordNotFound?: boolean;
      /** False in a review run, which has asked the review list's words as due words already. */
      chanceReviews?: boolean;
      /**
       * Given, the word is answered as soon as it is decided, and its write of the data file is
       * handed here to be waited for once the word is on screen. The write keeps its place in
       * the file's queue (and lock), so every later read or write of the file still waits for it.
       */
      pendingWrite?: (written: Promise<void>) => void;
    } = {},
  ): Promise<string | null> {
    const c = this.controller;
    await this.loadWordList(path);
    c.apply({ book: { wordCount: this.wordList.length } });
    const notebookPath = await progressHost().files.pathOf(UNKNOW_LIST_FILE);

    let decided: ((answer: string | null) => void) | undefined;
    const early = pendingWrite ? new Promise<string | null>((resolve) => (decided = resolve)) : undefined;
    const step = c.dataFile.run(async (file) => {
      const state = await file.read();
      let infos: Infos;
      if (!state.exists) infos = c.freshInfos(path);
      else if (state.infos === undefined) infos = c.freshInfos();
      else {
        infos = state.infos;
        if (infos.guid === "") infos.guid = c.userName;
        // Another window studied since this one last looked: start from both windows' state.
        const change = file.changedElsewhere();
        if (change) c.joinFileState(infos, path, change.seen);
      }
      this.infos = infos;

      let info = state.exists ? infos.infoList.find((i) => i.path === path) : undefined;
      if (!info) {
        info = new Info(0, 0, path, state.exists ? c.needStudy : c.dayCount, [], c.clock(), 1);
        infos.infoList.push(info);
      }
      this.info = info;
      // Always the record inside this state: one kept from an earlier state would never be written.
      this.notebookInfo = infos.infoList.find((i) => isNotebookPath(i.path));
      if (!this.notebookInfo) {
        this.notebookInfo = new Info(0, 0, notebookPath, c.needStudy, [], c.clock(), 1);
        infos.infoList.push(this.notebookInfo);
      }

      const before = info.currentCount;
      const decision = decideNextWord({ store: c, record: info, wordList: this.wordList, prevwordNotFound, random: c.random, avoid: this.lastAnswerIndex, parameters: chanceReviews ? defaultParameters : noChanceReviews });
      c.apply(decision.store);
      if (decision.answer) this.lastAnswerIndex = c.reviseIndex !== -1 ? c.needReviseList[c.reviseIndex] : before;
      Object.assign(info, decision.record);
      if (!decision.write) return decision.answer;
      info.needReviseList = [...c.needReviseList];
      infos.todayTotalCount = c.todayTotalCount;
      decided?.(decision.answer);
      await file.write(infos);
      return decision.answer;
    });
    if (!early || !pendingWrite) return step;
    const written = step.then(() => undefined);
    // Whoever waits for it hears a failure; left unwaited (its flow failed first), it is no stray rejection.
    written.catch(() => {});
    pendingWrite(written);
    return Promise.race([early, step]);
  }

  /**
   * Moves the notebook's position back by one when the notebook is the current
   * book. It works on the file as it is now (read in turn with the other
   * writers), so it needs no earlier request and drops no one else's change.
   */
  async decreaseCurrentCount(): Promise<boolean> {
    const c = this.controller;
    if (!c.wordBook.isNotebook) return true;
    await c.dataFile.run(async (file) => {
      const state = await file.read();
      if (!state.exists || state.infos === undefined) return;
      const infos = state.infos;
      const notebook = infos.infoList.find((i) => isNotebookPath(i.path));
      if (!notebook) return;
      // Below 0 the position would name no word at all.
      notebook.currentCount = Math.max(0, notebook.currentCount - 1);
      this.infos = infos;
      this.notebookInfo = notebook;
      this.info = infos.infoList.find((i) => i.path === this.currentPath) ?? this.info;
      await file.write(infos);
    });
    return true;
  }

  /** The notebook lost its word at `position`: the review entries of its record in the file follow their words. */
  async notebookWordRemoved(position: number): Promise<void> {
    await this.controller.dataFile.run(async (file) => {
      const state = await file.read();
      if (!state.exists || state.infos === undefined) return;
      const notebook = state.infos.infoList.find((i) => isNotebookPath(i.path));
      if (!notebook || !notebook.needReviseList.some((e) => e >= position)) return;
      notebook.needReviseList = entriesAfterRemoval(notebook.needReviseList, -1, position).needReviseList;
      await file.write(state.infos);
    });
  }

  /** Puts the current book's record back to its first word; the caller saves next. */
  resetCurrentCount(): void {
    if (this.info) this.info.currentCount = 0;
    if (this.infos) this.infos.latestStudyDate = this.controller.latestStudyDate;
  }
}
