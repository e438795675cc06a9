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
  /** The lock taken ahead of the steps about to come, while it is held or asked for. */
  private hold: Hold | undefined;
  /**
   * The file's text while this window holds the lock taken ahead and has read or written it
   * under that lock: no other window can change it meanwhile, so it is not read again.
   */
  private heldText: string | null | undefined = undefined;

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

  /**
   * Takes the file's lock now, for a step that is about to be queued (a finger is on a button whose
   * tap runs one), and reads the file under it. Steps queued until the hold ends run under the
   * same lock, in turn, and read the file from memory. The hold ends a task after its last step,
   * or after `idleMs` when no step comes (the touch was a scroll). Without cross-window locks
   * there is nothing to take ahead.
   */
  holdAhead(idleMs = 400): void {
    const locks = this.locks;
    if (!locks || this.hold?.open) return;
    const hold = new Hold();
    this.hold = hold;
    const held = async () => {
      try {
        this.heldText = await readTextOrNull(progressHost().files, DATA_FILE_NAME);
      } catch {
        // The steps read the file themselves and meet the failure there.
        this.heldText = undefined;
      }
      hold.granted();
      await hold.idle(idleMs);
    };
    // Where the host can take the lock and read the file off the page's thread, neither waits for a frame to end.
    const take = async () => {
      const elsewhere = await progressHost().lockAndRead?.(DATA_FILE_LOCK, DATA_FILE_NAME).catch(() => undefined);
      if (!elsewhere) return locks.request(DATA_FILE_LOCK, held);
      try {
        this.heldText = elsewhere.text;
        hold.granted();
        await hold.idle(idleMs);
      } finally {
        elsewhere.release();
      }
    };
    const done = this.tail.then(take).catch((error: unknown) => hold.failed(error)).finally(() => {
      this.heldText = undefined;
      if (this.hold === hold) this.hold = undefined;
    });
    this.tail = done.then(
      () => undefined,
      () => undefined,
    );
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
    if (this.hold?.open) return this.hold.add(() => step(access));
    const locked = () => (this.locks ? this.locks.request(DATA_FILE_LOCK, () => step(access)) : step(access));
    const result = this.tail.then(locked);
    this.tail = result.then(
      () => undefined,
      () => undefined,
    );
    return result;
  }

  /** Settles once every step queued so far has run, and any queued while they ran. */
  async stepsDone(): Promise<void> {
    let tail: Promise<unknown>;
    do {
      tail = this.tail;
      await tail;
    } while (tail !== this.tail);
  }

  /** A read on its own, in turn with the writers. */
  readState(): Promise<DataFileState> {
    return this.run((file) => file.read());
  }

  private async read(): Promise<DataFileState> {
    const files = progressHost().files;
    // One look-up where the platform has it: every study step reads the file first.
    const text = this.heldText !== undefined ? this.heldText : await readTextOrNull(files, DATA_FILE_NAME);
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
    // The file is set aside and replaced: what comes after reads it again.
    this.heldText = undefined;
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
    this.heldText = undefined;
    await files.writeText(DATA_FILE_NAME, text);
    this.seenText = text;
    if (this.hold?.isGranted) this.heldText = text;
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

/**
 * The steps run under a lock taken ahead: in turn, from the moment the lock is granted. It is let
 * go a task after the last of them (so the next step of the same flow joins too), or after the idle
 * time when none has come.
 */
class Hold {
  private queue: Promise<unknown>;
  private grant!: () => void;
  private refuse!: (error: unknown) => void;
  private wake: (() => void) | undefined;
  private steps = 0;
  isGranted = false;
  /** False from the moment it decides to let the lock go: a step queued after that takes the lock anew. */
  open = true;

  constructor() {
    const ready = new Promise<void>((resolve, reject) => {
      this.grant = resolve;
      this.refuse = reject;
    });
    // Heard by the steps that joined; with none, nobody needs to.
    ready.catch(() => {});
    this.queue = ready;
  }

  granted(): void {
    this.isGranted = true;
    this.grant();
  }

  /** The lock was not granted: the steps that joined fail as they would have on their own. */
  failed(error: unknown): void {
    this.open = false;
    this.refuse(error);
  }

  add<T>(step: () => Promise<T>): Promise<T> {
    const result = this.queue.then(step);
    this.queue = result.then(
      () => undefined,
      () => undefined,
    );
    this.steps += 1;
    this.wake?.();
    return result;
  }

  /** Settles once the steps are done and none followed within a task (or none came within `idleMs`). */
  async idle(idleMs: number): Promise<void> {
    for (;;) {
      const seen = this.steps;
      await this.queue;
      await new Promise<void>((resolve) => {
        const timer = setTimeout(done, seen === 0 && this.steps === 0 ? idleMs : 0);
        function done() {
          clearTimeout(timer);
          resolve();
        }
        this.wake = done;
      });
      this.wake = undefined;
      if (this.steps === seen) {
        this.open = false;
        return;
      }
    }
  }
}
