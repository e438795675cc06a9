import { action, makeObservable, observable } from "mobx";

/**
 * What the dictionary unpacking is doing, for screens that show its progress
 * or must wait for it before looking words up.
 */
export class UnpackStatus {
  /** True from the call of `decodeDictionary` until it has finished or failed. */
  running = false;
  /** Dictionary files written so far by the running (or last) unpacking. */
  written = 0;
  /** Files in the archive; 0 until the archive has been read. */
  total = 0;
  /** Unpackings begun so far: what was read from the files before one began may have changed. */
  runs = 0;
  /** The message of the last unpacking's failure, if it failed. */
  error: string | undefined = undefined;
  private waiters: (() => void)[] = [];

  constructor() {
    makeObservable<UnpackStatus, "finish">(this, {
      running: observable,
      written: observable,
      total: observable,
      error: observable,
      begin: action,
      setTotal: action,
      fileWritten: action,
      finish: action,
      fail: action,
    });
  }

  begin(): void {
    this.runs++;
    this.running = true;
    this.written = 0;
    this.total = 0;
    this.error = undefined;
  }

  setTotal(total: number): void {
    this.total = total;
  }

  fileWritten(count = 1): void {
    this.written += count;
  }

  succeed(): void {
    this.finish(undefined);
  }

  fail(error: unknown): void {
    this.finish(error instanceof Error ? error.message : String(error));
  }

  private finish(error: string | undefined): void {
    this.running = false;
    this.error = error;
    const waiters = this.waiters;
    this.waiters = [];
    for (const resolve of waiters) resolve();
  }

  /** Resolves once no unpacking runs (at once when none does), whether it succeeded or not. */
  waitForDictionary(): Promise<void> {
    if (!this.running) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push(resolve));
  }
}

export const dictionaryUnpacking = new UnpackStatus();

export function waitForDictionary(): Promise<void> {
  return dictionaryUnpacking.waitForDictionary();
}
