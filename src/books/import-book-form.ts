import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { dictionaryDirectory, Searchword } from "../dictionary/searchword";
import { DICTIONARY_NOT_READY, dictionaryReady } from "../dictionary/dictionary-gate";
import { checkBookName, createMyBook, MAX_BOOK_NAME } from "./my-books";
import { checkAgainstDictionary, checkListSize, cleanWordList, decodeListBytes, formatOf, keptWords, ListError, MAX_LIST_BYTES, type CheckedList } from "./word-list-import";

export interface CheckedImport extends CheckedList {
  words: string[];
  duplicates: number;
}

/** A file the learner picked, as far as the import needs it (the browser's `File` is one). */
export interface PickedFile {
  readonly name: string;
  readonly size: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/** Reads and checks the list; a problem with it comes back as a `ListError` with the message to show. */
async function checkList(text: string, fileName: string, onProgress: (done: number, total: number) => void): Promise<CheckedImport> {
  const { words, duplicates } = cleanWordList(text, formatOf(text, fileName));
  if (!(await dictionaryReady())) throw new ListError(DICTIONARY_NOT_READY);
  const searchword = new Searchword(await dictionaryDirectory());
  onProgress(0, words.length);
  const checked = await checkAgainstDictionary(words, async (w) => (await searchword.search(w)) !== undefined, (done) => onProgress(done, words.length));
  return { ...checked, words, duplicates };
}

/**
 * The import screen's state and its steps: a word list from a file or pasted
 * text is checked against the dictionary, then becomes a book of the learner's own.
 */
export class ImportBookForm {
  name = "";
  pasted = "";
  file: { name: string; text: string } | undefined = undefined;
  error: string | undefined = undefined;
  nameError: string | undefined = undefined;
  progress: { done: number; total: number } | undefined = undefined;
  checked: CheckedImport | undefined = undefined;
  keepMissing = false;

  constructor() {
    makeObservable(this, {
      name: observable,
      pasted: observable,
      file: observableRef,
      error: observable,
      nameError: observable,
      progress: observableRef,
      checked: observableRef,
      keepMissing: observable,
      setName: action,
      setPasted: action,
      dropFile: action,
      backToEditing: action,
      setKeepMissing: action,
      chooseFile: action,
      check: action,
      create: action,
    });
  }

  setName(name: string): void {
    this.name = name;
  }

  /** A changed text needs a new check. */
  setPasted(text: string): void {
    this.pasted = text;
    this.checked = undefined;
  }

  /** "改为粘贴". */
  dropFile(): void {
    this.file = undefined;
  }

  /** "返回修改". */
  backToEditing(): void {
    this.checked = undefined;
  }

  setKeepMissing(keep: boolean): void {
    this.keepMissing = keep;
  }

  /** Takes a picked file; a nameless book is named after it. */
  async chooseFile(chosen: PickedFile): Promise<void> {
    this.error = undefined;
    this.file = undefined;
    this.checked = undefined;
    const typedName = this.name;
    try {
      // The size is known before reading: a huge file is never loaded.
      checkListSize(chosen.size);
      const text = decodeListBytes(new Uint8Array(await chosen.arrayBuffer()));
      runInAction(() => {
        this.file = { name: chosen.name, text };
        if (typedName.trim() === "") this.name = chosen.name.replace(/\.[^.]*$/, "").slice(0, MAX_BOOK_NAME);
      });
    } catch (err) {
      runInAction(() => (this.error = err instanceof ListError ? err.message : "文件读取失败，请重新选择。"));
    }
  }

  /** "检查单词": the name first, then the list against the dictionary, with its progress. */
  async check(): Promise<void> {
    this.error = undefined;
    this.checked = undefined;
    const problem = checkBookName(this.name);
    this.nameError = problem;
    if (problem) return;
    const file = this.file;
    const text = file ? file.text : this.pasted;
    if (!file && this.pasted.length > MAX_LIST_BYTES) {
      this.error = `粘贴的内容太多（最多 ${MAX_LIST_BYTES / (1024 * 1024)} MB），请分几次导入。`;
      return;
    }
    try {
      const result = await checkList(text, file?.name ?? "", (done, total) => runInAction(() => (this.progress = { done, total })));
      runInAction(() => {
        this.checked = result;
        this.keepMissing = false;
      });
    } catch (err) {
      if (!(err instanceof ListError)) throw err;
      runInAction(() => (this.error = err.message));
    } finally {
      runInAction(() => (this.progress = undefined));
    }
  }

  /** "创建词书": answers what to tell the learner once the book exists, or nothing when it was not made. */
  async create(): Promise<string | undefined> {
    const checked = this.checked;
    if (!checked) return undefined;
    const name = this.name;
    const problem = checkBookName(name);
    this.nameError = problem;
    if (problem) return undefined;
    const words = keptWords(checked.words, checked, this.keepMissing);
    if (words.length === 0) {
      this.error = "词典里一个单词也没有找到，无法创建词书。";
      return undefined;
    }
    const withoutMeaning = this.keepMissing ? checked.missing.length : 0;
    try {
      await createMyBook(name, words, new Date(), withoutMeaning);
    } catch (err) {
      console.error("Creating a word book failed:", err);
      runInAction(() => (this.error = "词书没有创建成功（存储空间不足？），请再试一次。"));
      return undefined;
    }
    return `词书“${name.trim()}”已创建，共 ${words.length} 个单词${withoutMeaning > 0 ? `，其中 ${withoutMeaning} 个没有释义，学习时会跳过` : ""}`;
  }
}
