import { makeObservable, observable, reaction, runInAction } from "mobx";
import { documentsFile, platform } from "../platform";
import type { Controller } from "../progress/controller";
import { Infos, PAST_DATE } from "../shared/info";
import { accountServerOrigin } from "../settings";
import { fetchTransport, pullProgress, pushProgress, SyncError, type Synced, type SyncTransport } from "./client";
import { emptyDocument, sameDocument, type ProgressDocument } from "../shared/progress-document";
import { mergeDocuments } from "../progress/merge";
import { detach } from "../shared/detach";

/** This device's side of the sync, beside the data file (whose name and format stay as they are). */
export const SYNC_FILE_NAME = "/brindle-sync.json";

/** The Web Lock under which a window reads, changes and writes the sync file, so windows do not undo each other's changes. */
export const SYNC_FILE_LOCK = "brindle-sync-file";

/** Uploads wait this long after the last save, so a run of study steps costs one request. */
export const UPLOAD_DELAY_MS = 3000;
/** While a save to the account is owed and failing, it is tried again this often. */
export const RETRY_MS = 30_000;
/** Sign-in waits at most this long for the account's progress before the words tab shows. */
export const SIGN_IN_WAIT_MS = 8000;

/** The owner of a device whose account was deleted: no account's progress, and nothing to save. */
const DELETED = "\u0000deleted";

interface AccountSide {
  /** The version this device last agreed on with the account (null: the account held none). */
  version: number | null;
  /** The document of that version. */
  base: ProgressDocument | null;
  savedAt: number | null;
  /** Progress made on this device that could not be saved before another learner signed in. */
  stash?: ProgressDocument;
}

interface SyncFile {
  format: 1;
  /** The account whose progress is on the device ("" for none yet). */
  owner: string;
  /** The device has changes the owner's account has not got yet. */
  pending: boolean;
  bookChosenAt: number;
  accounts: Record<string, AccountSide>;
}

const freshFile = (): SyncFile => ({ format: 1, owner: "", pending: false, bookChosenAt: 0, accounts: {} });

/** Nothing learnt yet: no book chosen or studied, no word known or noted. */
function isBlank(doc: ProgressDocument): boolean {
  const state = doc.state ? Infos.fromJson(doc.state) : undefined;
  return doc.known.length === 0 && doc.notebook.length === 0 && (!state || (state.path === "" && state.infoList.length === 0));
}

/** A fresh study state for a learner with nothing saved anywhere yet. */
function emptyState(guid: string): Infos {
  const infos = new Infos({ guid, totalDayCount: 0, todayTotalCount: 0, needStudy: 30, dayCount: 30, path: "", name: "", img: "", description: "", wordCount: 0, infoList: [] });
  infos.latestStudyDate = PAST_DATE();
  return infos;
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new SyncError("Timed out", 0)), ms);
    work.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}

/**
 * Keeps the learner's progress on the account: uploads after saves settle
 * (debounced, never on a study step's own path), downloads at sign-in, keeps
 * each learner's progress apart on a shared device.
 */
export class ProgressSync {
  /** When the progress was last saved to the account (ms since the epoch). */
  lastSavedAt: number | undefined = undefined;
  /** The last attempt to save or fetch failed; study goes on regardless. */
  failed = false;

  private file: SyncFile | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private running: Promise<void> = Promise.resolve();
  private suspended = 0;

  constructor(
    private readonly controller: Controller,
    private readonly transport: SyncTransport,
    private readonly now: () => number = Date.now,
  ) {
    makeObservable(this, { lastSavedAt: observable, failed: observable });
    controller.savedListeners.add(() => this.changed());
    reaction(
      () => controller.wordBook.path,
      () => {
        if (this.suspended > 0) return;
        detach("the time the book was chosen is written in the background; the next upload carries it", this.update((f) => {
          f.bookChosenAt = this.now();
        }));
      },
    );
    const w = globalThis as { addEventListener?: (type: string, fn: () => void) => void; document?: { visibilityState?: string } };
    w.addEventListener?.("online", () => this.schedule(0));
    // Leaving the app (or its tab) saves what is owed at once.
    w.addEventListener?.("visibilitychange", () => {
      if (w.document?.visibilityState === "hidden") this.schedule(0);
    });
  }

  /** The sync file as it is now (read once, then kept in step with the writes). */
  private load(): Promise<SyncFile> {
    if (this.file) return Promise.resolve(this.file);
    this.loading ??= this.readFile().finally(() => {
      this.loading = undefined;
    });
    return this.loading;
  }

  private async readFile(): Promise<SyncFile> {
    const files = platform().files;
    const path = await documentsFile(SYNC_FILE_NAME);
    let file = freshFile();
    if (await files.exists(path)) {
      try {
        const json = JSON.parse(await files.readText(path)) as SyncFile;
        if (json && json.format === 1 && typeof json.owner === "string" && typeof json.accounts === "object") file = json;
      } catch (error) {
        console.warn("The sync file did not decode; starting it afresh:", error);
      }
    } else {
      // Before the first sync the device's progress belongs to the name in its data file.
      const state = await this.controller.dataFile.readState();
      if (state.exists && state.infos) file.owner = state.infos.guid;
      file.pending = true;
    }
    this.file = file;
    const side = file.accounts[file.owner];
    runInAction(() => {
      this.lastSavedAt = side?.savedAt ?? undefined;
    });
    return file;
  }

  private loading: Promise<SyncFile> | undefined;

  private writing: Promise<void> = Promise.resolve();

  /** Changes of the sync file, one at a time across windows, each made to the file as it is then and written whole. */
  private update(change: (file: SyncFile) => void | Promise<void>): Promise<void> {
    const next = this.writing.then(() =>
      this.controller.dataFile.withLock(SYNC_FILE_LOCK, async () => {
        // Another window may have written the file since this one read it.
        this.file = undefined;
        const file = await this.load();
        await change(file);
        await platform().files.writeText(await documentsFile(SYNC_FILE_NAME), JSON.stringify(file));
      }),
    );
    this.writing = next.catch(() => undefined);
    return next;
  }

  /** Forgets the kept copy once this window's own changes are written: another window may have written since. */
  private async reread(): Promise<void> {
    await this.writing;
    this.file = undefined;
  }

  /**
   * A save of the progress settled: an upload is due. Nothing is written here,
   * so a study step costs no file work: what is owed is found by comparing the
   * device with what it last agreed on, which a mark that another window
   * cleared cannot hide.
   */
  private changed() {
    if (this.suspended > 0) return;
    this.schedule(UPLOAD_DELAY_MS);
  }

  /** Whether the device holds progress beyond what it last agreed on with the account. */
  private owes(file: SyncFile, side: AccountSide | undefined, local: ProgressDocument): boolean {
    return file.pending || (side?.base ? !sameDocument(local, side.base) : !isBlank(local));
  }

  private schedule(delay: number) {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      detach("the upload reports its own outcome on the account tab", this.upload());
    }, delay);
  }

  /** Runs sync steps one at a time. */
  private serial(step: () => Promise<void>): Promise<void> {
    const next = this.running.then(step);
    this.running = next.catch(() => undefined);
    return next;
  }

  /** The device's progress as a document. */
  async localDocument(): Promise<ProgressDocument> {
    const c = this.controller;
    await c.listWritesDone();
    const state = await c.dataFile.readState();
    const file = await this.load();
    return {
      ...emptyDocument(),
      state: state.exists && state.infos ? state.infos.toJson() : null,
      known: [...c.knowList],
      notebook: [...c.unknowList],
      flags: [...c.unknowFlagList],
      bookChosenAt: file.bookChosenAt,
    };
  }

  /** Puts `doc` on the device: the data file, the three lists and the store. */
  private async applyToDevice(doc: ProgressDocument, guid: string): Promise<void> {
    const c = this.controller;
    this.suspended++;
    try {
      const infos = doc.state ? Infos.fromJson(doc.state) : emptyState(guid);
      infos.guid = guid;
      await c.dataFile.run(async (file) => {
        await file.read();
        await file.write(infos);
      });
      c.knowList = [...doc.known];
      c.unknowList.splice(0, c.unknowList.length, ...doc.notebook);
      c.unknowFlagList.splice(0, c.unknowFlagList.length, ...doc.notebook.map((_, i) => doc.flags[i] ?? 1));
      await Promise.all([c.saveKnowList(), c.saveUnknowList(), c.saveUnknowFlagList()]);
      await c.listWritesDone();
      runInAction(() => {
        c.needReviseList = [];
        c.reviseIndex = -1;
      });
      await c.restore();
      await this.update((f) => {
        f.bookChosenAt = doc.bookChosenAt;
      });
    } finally {
      this.suspended--;
    }
  }

  /** What the account now holds, taken as the device's own; changes made meanwhile on the device join it. */
  private async agreed(account: string, sent: ProgressDocument, synced: Synced): Promise<void> {
    if (!sameDocument(sent, synced.document)) {
      const now = await this.localDocument();
      const onDevice = sameDocument(now, sent) ? synced.document : mergeDocuments(sent, now, synced.document);
      await this.applyToDevice(onDevice, account);
    }
    await this.update(async (f) => {
      f.accounts[account] = { ...f.accounts[account], version: synced.version, base: synced.document, savedAt: synced.savedAt ?? this.now() };
      // A save that lands after this read differs from the new base, which the next upload finds.
      f.pending = !sameDocument(await this.localDocument(), synced.document);
    });
    runInAction(() => {
      this.lastSavedAt = synced.savedAt ?? this.now();
      this.failed = false;
    });
  }

  private fail(what: string, error: unknown) {
    console.warn(`${what} failed:`, error);
    runInAction(() => {
      this.failed = true;
    });
    if (this.timer === undefined) this.schedule(RETRY_MS);
  }

  /** Saves the device's progress to its owner's account, when anything is owed. */
  upload(): Promise<void> {
    return this.serial(async () => {
      // Another window of this profile may have synced or signed in since: read the file afresh.
      await this.reread();
      const file = await this.load();
      const owner = file.owner;
      if (owner === "" || owner === DELETED) return;
      try {
        const side = file.accounts[owner] ?? { version: null, base: null, savedAt: null };
        const local = await this.localDocument();
        if (!this.owes(file, side, local)) return;
        const synced = await pushProgress(this.transport, local, { version: side.version, base: side.base ?? undefined });
        await this.agreed(owner, local, synced);
      } catch (error) {
        this.fail("Saving the progress to the account", error);
      }
    });
  }

  /**
   * Signs in through `login` (1: accepted) and, when it is accepted, brings the
   * account's progress onto the device before the caller shows the words tab.
   * Another learner's progress on the device is first saved to that learner's
   * account (while its session still holds), or kept aside for it.
   */
  async signIn(name: string, login: () => Promise<number>): Promise<number> {
    await this.reread();
    const file = await this.load().catch(() => undefined);
    const other = file && file.owner !== "" && file.owner !== name && file.owner !== DELETED ? file.owner : undefined;
    const owedToOther = async () => {
      const now = await this.load();
      return this.owes(now, now.accounts[other!], await this.localDocument());
    };
    if (other && (await owedToOther().catch(() => false))) {
      await withTimeout(this.upload(), SIGN_IN_WAIT_MS).catch(() => {});
      if (await owedToOther().catch(() => false)) {
        const stash = await this.localDocument();
        await this.update((f) => {
          f.accounts[other] = { ...(f.accounts[other] ?? { version: null, base: null, savedAt: null }), stash };
        });
      }
    }
    const result = await login();
    if (result !== 1) return result;
    await withTimeout(this.takeAccount(name), SIGN_IN_WAIT_MS).catch((error: unknown) => this.fail("Fetching the progress", error));
    return result;
  }

  /** After a sign-in: the account's progress joins (or, for another learner's device, replaces) the device's. */
  private takeAccount(name: string): Promise<void> {
    return this.serial(async () => {
      await this.reread();
      const file = await this.load();
      const ours = file.owner === "" || file.owner === name;
      if (!ours) {
        // Never mix two learners: the device starts from this account's progress alone.
        await this.applyToDevice(file.accounts[name]?.stash ?? emptyDocument(), name);
        await this.update((f) => {
          f.owner = name;
          f.pending = f.accounts[name]?.stash !== undefined;
          if (f.accounts[name]) delete f.accounts[name].stash;
        });
      } else if (file.owner === "") {
        await this.update((f) => {
          f.owner = name;
          f.pending = true;
        });
      }
      const remote = await pullProgress(this.transport);
      const side = this.file!.accounts[name];
      const local = await this.localDocument();
      if (remote) {
        const merged = this.owes(this.file!, side, local) && !isBlank(local) ? mergeDocuments(side?.base ?? undefined, local, remote.document) : remote.document;
        await this.applyToDevice(merged, name);
        await this.update((f) => {
          f.accounts[name] = { ...f.accounts[name], version: remote.version, base: remote.document, savedAt: remote.savedAt ?? null };
          f.pending = !sameDocument(merged, remote.document);
        });
        runInAction(() => {
          this.lastSavedAt = remote.savedAt;
          this.failed = false;
        });
      } else {
        await this.update((f) => {
          f.accounts[name] = { version: null, base: null, savedAt: null };
          f.pending = !isBlank(local);
        });
        runInAction(() => {
          this.lastSavedAt = undefined;
          this.failed = false;
        });
      }
      if (this.file!.pending) this.schedule(0);
    });
  }

  /** The account is gone, and its progress on the service with it: nothing on the device is owed to anyone. */
  async accountDeleted(name: string): Promise<void> {
    await this.serial(async () => {
      await this.update((f) => {
        delete f.accounts[name];
        if (f.owner === name) {
          f.owner = DELETED;
          f.pending = false;
        }
      });
      runInAction(() => {
        this.lastSavedAt = undefined;
        this.failed = false;
      });
    });
  }

  /** Settles when nothing is left to do (tests and benchmarks). */
  async idle(): Promise<void> {
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
      await this.upload();
    }
    await this.running;
  }
}

/** The app's one sync, over the progress store and the account server's origin. */
export function progressSync(controller: Controller): ProgressSync {
  return platform().registry.putIfAbsent(ProgressSync, () => new ProgressSync(controller, fetchTransport(() => accountServerOrigin())), {
    tag: "sync",
    permanent: true,
  });
}
