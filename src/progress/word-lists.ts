// The three word-list files (known words, the notebook and its flags): read,
// written in turn under one cross-window lock, and joined with what another
// window wrote meanwhile.
import { detach } from "../shared/detach";
import { progressHost } from "./host";
import { KNOW_LIST_FILE, UNKNOW_FLAG_FILE, UNKNOW_LIST_FILE, joinLines, parseFlag, splitLines } from "./list-files";
import { mergeNotebooks, mergeSets } from "./merge";

const LISTS_LOCK = "brindle-list-files";

/** The store's lists, which these reads and joins change in place (the scheduler holds the notebook itself). */
export interface ListHolder {
  knowList: string[];
  unknowList: string[];
  unknowFlagList: number[];
}

export interface WordListsOptions {
  /** Runs a step under a cross-window lock of that name. */
  withLock<T>(name: string, step: () => Promise<T>): Promise<T>;
  /** Told after each write of this window has completed. */
  onWritten(): void;
}

function report(what: string) {
  return (error: unknown) => console.error(`${what} failed:`, error);
}

export class WordLists {
  private unknowListRead = false;
  private flagListRead = false;
  private readonly writes = new Map<string, Promise<void>>();
  private readonly notebookWrites = new Set<Promise<void>>();
  /** Each list file's text as this window last read or wrote it. */
  private readonly seen = new Map<string, string | null>();

  constructor(
    private readonly lists: ListHolder,
    private readonly options: WordListsOptions,
  ) {}

  private async readLines(name: string): Promise<string[] | undefined> {
    const files = progressHost().files;
    if (!(await files.exists(name))) {
      this.seen.set(name, null);
      return undefined;
    }
    const text = await files.readText(name);
    this.seen.set(name, text);
    return splitLines(text);
  }

  /** Reads all three (at start, and when another window changed them). */
  readAll(): Promise<void> {
    return Promise.all([this.readKnowList(), this.readUnknowList(), this.readUnknownFlagList()]).then(() => undefined);
  }

  /** Flags are padded or cut to the notebook's length, so positions always match. */
  private alignFlags() {
    if (!this.unknowListRead || !this.flagListRead) return;
    const flags = this.lists.unknowFlagList;
    const words = this.lists.unknowList.length;
    if (flags.length > words) flags.splice(words);
    while (flags.length < words) flags.push(1);
  }

  async readKnowList(): Promise<void> {
    const lines = await this.readLines(KNOW_LIST_FILE);
    if (lines) this.lists.knowList = lines;
  }

  async readUnknowList(): Promise<void> {
    const lines = await this.readLines(UNKNOW_LIST_FILE);
    if (lines) this.lists.unknowList = lines;
    this.unknowListRead = true;
    this.alignFlags();
  }

  async readUnknownFlagList(): Promise<void> {
    const lines = await this.readLines(UNKNOW_FLAG_FILE);
    if (lines) this.lists.unknowFlagList = lines.map(parseFlag);
    this.flagListRead = true;
    this.alignFlags();
  }

  /**
   * Writes of one list file run in turn, and each writes the list as it is
   * when its turn comes, so the file ends with the latest list.
   */
  write(name: string, lines: () => readonly (string | number)[]): Promise<void> {
    const previous = this.writes.get(name) ?? Promise.resolve();
    const next = previous.then(() =>
      this.options.withLock(LISTS_LOCK, async () => {
        await this.joinWrittenElsewhere(name);
        const text = joinLines(lines());
        // One atomic replace: the file holds the old list or the new one, never neither.
        await progressHost().files.writeText(name, text);
        this.seen.set(name, text);
        this.options.onWritten();
      }),
    );
    this.writes.set(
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
  private async joinWrittenElsewhere(name: string): Promise<void> {
    if (name === UNKNOW_FLAG_FILE) return;
    const files = progressHost().files;
    const seen = this.seen.get(name);
    if (seen === undefined) return;
    const text = (await files.exists(name)) ? await files.readText(name) : null;
    if (text === seen) return;
    const base = splitLines(seen ?? "");
    const theirs = splitLines(text ?? "");
    const lists = this.lists;
    if (name === KNOW_LIST_FILE) {
      lists.knowList = mergeSets(base, lists.knowList, theirs);
      return;
    }
    const theirFlags = (await files.exists(UNKNOW_FLAG_FILE)) ? splitLines(await files.readText(UNKNOW_FLAG_FILE)).map(parseFlag) : [];
    const joined = mergeNotebooks({ words: base, flags: [] }, { words: lists.unknowList, flags: lists.unknowFlagList }, { words: theirs, flags: theirFlags });
    lists.unknowList.splice(0, lists.unknowList.length, ...joined.words);
    lists.unknowFlagList.splice(0, lists.unknowFlagList.length, ...joined.flags);
  }

  /** The notebook's words, then its flags: joining another window's notebook realigns them. */
  saveNotebook(): void {
    const words = this.write(UNKNOW_LIST_FILE, () => this.lists.unknowList);
    words.catch(report("Saving the notebook"));
    const both = words
      .catch(() => undefined)
      .then(() => this.write(UNKNOW_FLAG_FILE, () => this.lists.unknowFlagList))
      .catch(report("Saving the notebook flags"));
    this.notebookWrites.add(both);
    detach("only forgets the write once it is done; the write's callers see its failure", both.finally(() => this.notebookWrites.delete(both)));
  }

  /** Settles once every list write started so far has ended. */
  async done(): Promise<void> {
    await Promise.all(this.notebookWrites);
    await Promise.all(this.writes.values());
  }
}
