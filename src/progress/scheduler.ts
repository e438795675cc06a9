import { loadBookText } from "../books/my-books";
import { isNotebookPath } from "../books/word-book";
import { documentsFile } from "../platform";
import type { Controller } from "./controller";
import type { DataFile } from "./data-file";
import { Info, Infos } from "./info";
import { UNKNOW_LIST_FILE } from "./list-files";
import type { LocalDateTime } from "./local-date-time";
import { randomInt } from "./sources";

export const Utils = {
  /** True exactly when both fall on the same local calendar day; false when either is missing. */
  isSameDay(a: LocalDateTime | undefined, b: LocalDateTime | undefined): boolean {
    if (!a || !b) return false;
    return a.year === b.year && a.month === b.month && a.day === b.day;
  },
};

/** Review entries come back at random on this many requests in 100 while new words remain. */
const REVIEW_CHANCE = 15;
/** Draws after the first before a review list of unusable entries is given up. */
const FURTHER_DRAWS = 20;

/** A word-list entry as shown: "..." dropped, runs of blanks shortened. */
export function cleanEntry(entry: string): string {
  let text = entry.replaceAll("...", "");
  for (let i = 0; i < 3; i++) text = text.replaceAll("  ", " ");
  return text;
}

/** An asset's lines, split at "\n"; the caller drops the blank ones. */
function splitWordList(text: string): string[] {
  return text.split("\n");
}

let shared: GetWordFromBook | undefined;

/** Forgets the shared instance, so that a test can start over with a new store. */
export function resetForTests(): void {
  shared = undefined;
}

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

  private constructor(readonly controller: Controller) {}

  /** The one scheduler of the app; the first call decides its store. */
  static instance(controller: Controller): GetWordFromBook {
    shared ??= new GetWordFromBook(controller);
    return shared;
  }

  get dataFile(): DataFile {
    return this.controller.dataFile;
  }

  private async loadWordList(path: string) {
    const c = this.controller;
    if (path === this.currentPath && !isNotebookPath(path)) return;
    // The notebook's list is the store's own, so its blanks are dropped together with their flags.
    const list = isNotebookPath(path) ? c.unknowList : splitWordList(await loadBookText(path));
    for (let i = list.length - 1; i >= 0; i--) {
      if (list[i].trim() !== "") continue;
      list.splice(i, 1);
      if (list === c.unknowList && i < c.unknowFlagList.length) c.unknowFlagList.splice(i, 1);
    }
    // Only a list that has loaded becomes the current one: a failed load is tried again next time.
    this.currentPath = path;
    this.wordList = list;
  }

  /**
   * Draws a review position, up to 21 times, until its entry names a word of
   * the list; `reviseIndex` follows every draw. Undefined when none did.
   */
  private drawReview(): number | undefined {
    const c = this.controller;
    for (let draw = 0; draw <= FURTHER_DRAWS; draw++) {
      c.reviseIndex = randomInt(c.random, c.needReviseList.length);
      const entry = c.needReviseList[c.reviseIndex];
      if (entry >= 0 && entry < this.wordList.length) return entry;
    }
    return undefined;
  }

  private clearReview() {
    this.controller.needReviseList = [];
    this.controller.reviseIndex = -1;
  }

  /**
   * The next word of the book at `path`: a word, "" when today's new words are
   * done, null when the book is finished. With `prevwordNotFound` the word
   * replaces one that could not be shown and is not charged to today's quota.
   */
  async getNextWord(path: string, { prevwordNotFound = false }: { prevwordNotFound?: boolean } = {}): Promise<string | null> {
    const c = this.controller;
    await this.loadWordList(path);
    c.wordBook.wordCount = this.wordList.length;
    const notebookPath = await documentsFile(UNKNOW_LIST_FILE);

    return c.dataFile.run(async (file) => {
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

      if (c.needReviseList.length > 0 && randomInt(c.random, 100) < REVIEW_CHANCE) {
        const index = this.drawReview();
        if (index !== undefined) return this.wordList[index];
        this.clearReview();
      }

      let answer: string | null;
      if (info.currentCount < this.wordList.length) {
        // The word on screen will not be a review word, whatever an earlier draw left here.
        c.reviseIndex = -1;
        if (c.needStudy === 0) answer = "";
        else {
          const entry = this.wordList[info.currentCount];
          const cleaned = cleanEntry(entry);
          // An entry of dots alone would read as "today is done" and never move on.
          answer = cleaned.trim() === "" ? entry : cleaned;
        }
      } else if (c.needReviseList.length === 0) {
        answer = null;
      } else {
        const index = this.drawReview();
        if (index === undefined) {
          this.clearReview();
          answer = null;
        } else answer = this.wordList[index];
      }

      if (answer) this.charge(info, prevwordNotFound);
      info.needReviseList = [...c.needReviseList];
      infos.todayTotalCount = c.todayTotalCount;
      await file.write(infos);
      return answer;
    });
  }

  private charge(info: Info, prevwordNotFound: boolean) {
    const c = this.controller;
    if (!prevwordNotFound) {
      if (c.needStudy > 0) c.needStudy -= 1;
      if (info.needStudy > 0) info.needStudy -= 1;
    }
    info.currentCount += 1;
    info.studiedCount += 1;
    if (!prevwordNotFound) c.todayTotalCount += 1;
    c.studiedCount = info.studiedCount;
    c.currentCount = info.currentCount;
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

  /** Puts the current book's record back to its first word; the caller saves next. */
  resetCurrentCount(): void {
    if (this.info) this.info.currentCount = 0;
    if (this.infos) this.infos.latestStudyDate = this.controller.latestStudyDate;
  }
}
