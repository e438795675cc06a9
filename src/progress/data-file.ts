import { progressHost, readTextOrNull, type LockManagerLike } from "./host";
import { DATA_FILE_NAME, DecodeError, Infos } from "../shared/info";
import type { Clock } from "./sources";

/** The copy of the last state written, kept beside the data file. */
export const BACKUP_FILE_NAME = DATA_FILE_NAME + ".bak";

/** The Web Lock that keeps two open tabs from interleaving their read-change-write steps. */
export const DATA_FILE_LOCK = "brindle-data-file";

export type { LockManagerLike };

/**
 * What a read found: no file, a file without records (empty or only white
 * space), or a decoded state.
 */
export type DataFileState =
  | { readonly exists: false }
  | { readonly exists: true; readonly infos: undefined }
  | { readonly exists: true; readonly infos: Infos };

/** The operations open to one queued step. */
export interface DataFileAccess {
  read(): Promise<DataFileState>;
  write(infos: Infos): Promise<void>;
  /**
   * After `read`: when another window wrote the file since this one last read
   * or wrote it, the state this window had seen (undefined when it had seen
   * none, or nothing changed). Such a step must merge, not overwrite.
   */
  changedElsewhere(): { seen: Infos | undefined } | undefined;
}

export interface DataFileOptions {
  clock: Clock;
  /** Told the path under which an undecodable data file was set aside. */
  onSetAside?: (path: string) => void;
  /** Defaults to `navigator.locks` where the browser has it; null for none. */
  locks?: LockManagerLike | null;
  /** Told after every write of this window, with the text written. */
  onWritten?: (text: string) => void;
}

function decodeOrUndefined(text: string | null): Infos | undefined {
  if (text === null || text.trim() === "") return undefined;
  try {
    return Infos.decode(text);
  } catch {
    return undefined;
  }
}

const pad = (n: number, width = 2) => String(n).padStart(width, "0");

/**
 * The study-state data file. Every read-change-write of it runs as one step
 * of a single queue (and, in a browser, under a Web Lock), so no step reads a
 * state that another is about to overwrite. A file that does not decode is set
 * aside under a new name, never deleted, and the backup of the last good state
 * takes its place.
 */
export class DataFile {
  private tail: Promise<unknown> = Promise.resolve();
  private backupTail: Promise<void> = Promise.resolve();
  private readonly clock: Clock;
  private readonly onSetAside?: (path: string) => void;
  private readonly locks: LockManagerLike | undefined;
  private readonly onWritten?: (text: string) => void;
  /** The file's text as this window last read or wrote it: null for no file, undefined before the first look. */
  private seenText: string | null | undefined = undefined;

  constructor(options: DataFileOptions) {
    this.clock = options.clock;
    this.onSetAside = options.onSetAside;
    this.onWritten = options.onWritten;
    this.locks = options.locks === null ? undefined : (options.locks ?? progressHost().locks());
  }

  /** Runs `name`'s step under the same kind of cross-window lock as the data file's. */
  withLock<T>(name: string, step: () => Promise<T>): Promise<T> {
    return this.locks ? this.locks.request(name, step) : step();
  }

  /** Runs `step` after every step queued before it; its failure does not stop later steps. */
  run<T>(step: (file: DataFileAccess) => Promise<T>): Promise<T> {
    let change: { seen: Infos | undefined } | undefined;
    const access: DataFileAccess = {
      read: async () => {
        const before = this.seenText;
        const state = await this.read();
        change = undefined;
        if (before !== undefined && before !== this.seenText) change = { seen: decodeOrUndefined(before) };
        return state;
      },
      write: (infos) => this.write(infos),
      changedElsewhere: () => change,
    };
    const locked = () => (this.locks ? this.locks.request(DATA_FILE_LOCK, () => step(access)) : step(access));
    const result = this.tail.then(locked);
    this.tail = result.then(
      () => undefined,
      () => undefined,
    );
    return result;
  }

  /** A read on its own, in turn with the writers. */
  readState(): Promise<DataFileState> {
    return this.run((file) => file.read());
  }

  private async read(): Promise<DataFileState> {
    const files = progressHost().files;
    // One look-up where the platform has it: every study step reads the file first.
    const text = await readTextOrNull(files, DATA_FILE_NAME);
    this.seenText = text;
    if (text === null) return { exists: false };
    if (text.trim() === "") return { exists: true, infos: undefined };
    try {
      return { exists: true, infos: Infos.decode(text) };
    } catch (error) {
      if (!(error instanceof DecodeError)) throw error;
      return this.recover(error);
    }
  }

  private async recover(error: DecodeError): Promise<DataFileState> {
    const files = progressHost().files;
    const aside = await files.pathOf(await this.setAside());
    console.warn(`The data file did not decode (${error.message}); kept as ${aside}`);
    let state: DataFileState = { exists: false };
    if (await files.exists(BACKUP_FILE_NAME)) {
      const text = await files.readText(BACKUP_FILE_NAME);
      try {
        state = { exists: true, infos: Infos.decode(text) };
        await files.writeText(DATA_FILE_NAME, text);
        this.seenText = text;
      } catch (backupError) {
        if (!(backupError instanceof DecodeError)) throw backupError;
      }
    }
    if (!state.exists) {
      await files.delete(DATA_FILE_NAME);
      this.seenText = null;
    }
    this.onSetAside?.(aside);
    return state;
  }

  /** Copies the file to a name of its own (the first free one) before anything replaces it; answers that name. */
  private async setAside(): Promise<string> {
    const path = DATA_FILE_NAME;
    const files = progressHost().files;
    const t = this.clock();
    const stamp = `${pad(t.year, 4)}${pad(t.month)}${pad(t.day)}-${pad(t.hour)}${pad(t.minute)}${pad(t.second)}`;
    let aside = `${path}.damaged-${stamp}`;
    for (let n = 2; await files.exists(aside); n++) aside = `${path}.damaged-${stamp}-${n}`;
    await files.writeBytes(aside, await files.readBytes(path));
    return aside;
  }

  /** Settles once every backup started so far has been written (or has failed). */
  backupsDone(): Promise<void> {
    return this.backupTail;
  }

  private async write(infos: Infos): Promise<void> {
    const files = progressHost().files;
    const text = infos.encode();
    await files.writeText(DATA_FILE_NAME, text);
    this.seenText = text;
    this.onWritten?.(text);
    // Only after the data file, so the backup always holds a complete, decodable state; the
    // writes of the backup keep their order but do not hold up the study step.
    this.backupTail = this.backupTail.then(async () => {
      try {
        await files.writeText(BACKUP_FILE_NAME, text);
      } catch (error) {
        console.warn("The backup of the data file was not written:", error);
      }
    });
  }
}
