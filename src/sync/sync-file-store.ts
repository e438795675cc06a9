import { documentsFile, platform } from "../platform";
import { decodeSyncFile, encodeSyncFile, freshFile, SYNC_FILE_NAME, type SyncFile } from "./sync-file";

/** The Web Lock under which a window reads, changes and writes the sync file, so windows do not undo each other's changes. */
export const SYNC_FILE_LOCK = "brindle-sync-file";

export interface SyncFileStoreOptions {
  /** Runs a step under a cross-window lock of that name. */
  withLock<T>(name: string, step: () => Promise<T>): Promise<T>;
  /** The file for a device that has none yet. */
  firstFile(): Promise<SyncFile>;
  /** Told of the file each time it is read. */
  onRead(file: SyncFile): void;
}

/** The sync file, read once and kept in step with this window's writes, changed under a lock across windows. */
export class SyncFileStore {
  private file: SyncFile | undefined;
  private loading: Promise<SyncFile> | undefined;
  private writing: Promise<void> = Promise.resolve();

  constructor(private readonly options: SyncFileStoreOptions) {}

  /** The file as it is now (read once, then kept in step with the writes). */
  load(): Promise<SyncFile> {
    if (this.file) return Promise.resolve(this.file);
    this.loading ??= this.read().finally(() => {
      this.loading = undefined;
    });
    return this.loading;
  }

  /** The copy kept since the last load (steps that have just loaded it read it this way). */
  get current(): SyncFile | undefined {
    return this.file;
  }

  private async read(): Promise<SyncFile> {
    const files = platform().files;
    const path = await documentsFile(SYNC_FILE_NAME);
    let file: SyncFile;
    if (await files.exists(path)) {
      try {
        file = decodeSyncFile(await files.readText(path));
      } catch (error) {
        console.warn("The sync file did not decode; starting it afresh:", error);
        file = freshFile();
      }
    } else file = await this.options.firstFile();
    this.file = file;
    this.options.onRead(file);
    return file;
  }

  /** Changes of the file, one at a time across windows, each made to the file as it is then and written whole. */
  update(change: (file: SyncFile) => void | Promise<void>): Promise<void> {
    const next = this.writing.then(() =>
      this.options.withLock(SYNC_FILE_LOCK, async () => {
        // Another window may have written the file since this one read it.
        this.file = undefined;
        const file = await this.load();
        await change(file);
        await platform().files.writeText(await documentsFile(SYNC_FILE_NAME), encodeSyncFile(file));
      }),
    );
    this.writing = next.catch(() => undefined);
    return next;
  }

  /** Forgets the kept copy once this window's own changes are written: another window may have written since. */
  async reread(): Promise<void> {
    await this.writing;
    this.file = undefined;
  }
}
