import { makeObservable, observable, reaction, runInAction } from "mobx";
import { platform } from "../platform";
import { watchPage } from "../platform/page-events";
import type { Controller } from "../progress/controller";
import { mergeDocuments } from "../progress/merge";
import { accountServerOrigin } from "../settings";
import { detach } from "../shared/detach";
import { emptyDocument, sameDocument, type ProgressDocument } from "../shared/progress-document";
import { AccountMismatchError, fetchTransport, isAccountGone, pullProgress, pushProgress, type Synced, type SyncTransport } from "./client";
import { deviceDocument, forgetLearner, isBlank, putOnDevice } from "./device";
import { DELETED, freshFile, freshSide, type AccountSide, type SyncFile } from "./sync-file";
import { SyncFileStore } from "./sync-file-store";
import { OneShot, withTimeout } from "./timers";

export { SYNC_FILE_NAME } from "./sync-file";
export { SYNC_FILE_LOCK } from "./sync-file-store";

/** Uploads wait this long after the last save, so a run of study steps costs one request. */
export const UPLOAD_DELAY_MS = 3000;
/** While a save to the account is owed and failing, it is tried again this often. */
export const RETRY_MS = 30_000;
/** Sign-in waits at most this long for the account's progress before the words tab shows. */
export const SIGN_IN_WAIT_MS = 8000;
/** What `signIn` answers when the sign-in was refused because the account was deleted (on another device, say). */
export const SIGN_IN_ACCOUNT_GONE = -410;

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
  /** The service's session is another account's: syncing stopped until the learner signs in again. */
  otherAccount: string | undefined = undefined;

  private readonly store: SyncFileStore;
  private readonly uploadTimer = new OneShot(() => detach("the upload reports its own outcome on the account tab", this.upload()));
  private running: Promise<void> = Promise.resolve();
  private suspended = 0;
  /** The next upload asks the service even with nothing owed: the account may have gone meanwhile. */
  private probe = false;
  /** Told, with the account's name, when the service said that the signed-in account no longer exists. */
  readonly goneListeners = new Set<(name: string) => void>();

  constructor(
    private readonly controller: Controller,
    private readonly transport: SyncTransport,
    private readonly now: () => number = Date.now,
  ) {
    makeObservable(this, { lastSavedAt: observable, failed: observable, otherAccount: observable });
    this.store = new SyncFileStore({
      withLock: (name, step) => controller.dataFile.withLock(name, step),
      firstFile: () => this.firstFile(),
      onRead: (file) =>
        runInAction(() => {
          this.lastSavedAt = file.accounts[file.owner]?.savedAt ?? undefined;
        }),
    });
    controller.savedListeners.add(() => this.changed());
    reaction(
      () => controller.wordBook.path,
      () => {
        if (this.suspended > 0) return;
        detach("the time the book was chosen is written in the background; the next upload carries it", this.store.update((f) => {
          f.bookChosenAt = this.now();
        }));
      },
    );
    // Leaving the app (or its tab) saves what is owed at once, and so does the network coming back.
    watchPage({
      online: () => detach("the check-in reports its own outcome", this.checkIn()),
      hidden: () => this.schedule(0),
    });
  }

  /** Before the first sync the device's progress belongs to the name in its data file. */
  private async firstFile(): Promise<SyncFile> {
    const file = freshFile();
    const state = await this.controller.dataFile.readState();
    if (state.exists && state.infos) file.owner = state.infos.guid;
    file.pending = true;
    return file;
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
    this.uploadTimer.schedule(delay);
  }

  /** Runs sync steps one at a time. */
  private serial(step: () => Promise<void>): Promise<void> {
    const next = this.running.then(step);
    this.running = next.catch(() => undefined);
    return next;
  }

  /** The device's progress as a document. */
  async localDocument(): Promise<ProgressDocument> {
    const file = await this.store.load();
    return deviceDocument(this.controller, file);
  }

  /** Puts `doc` on the device: the data file, the three lists and the store. */
  private async applyToDevice(doc: ProgressDocument, guid: string, anotherLearner = false): Promise<void> {
    this.suspended++;
    try {
      await putOnDevice(this.controller, doc, guid, anotherLearner);
      await this.store.update((f) => {
        f.bookChosenAt = doc.bookChosenAt;
        f.dayCountChangedAt = doc.dayCountChangedAt;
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
    await this.store.update(async (f) => {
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
    this.probe = true;
    if (error instanceof AccountMismatchError) {
      // Sending this learner's progress into someone else's account is worse than not syncing: stop, and say so.
      runInAction(() => {
        this.otherAccount = error.actual;
        this.failed = true;
      });
      return;
    }
    runInAction(() => {
      this.failed = true;
    });
    if (!this.uploadTimer.waiting) this.schedule(RETRY_MS);
  }

  /** Saves the device's progress to its owner's account, when anything is owed. */
  upload(): Promise<void> {
    return this.serial(async () => {
      // Another window of this profile may have synced or signed in since: read the file afresh.
      await this.store.reread();
      const file = await this.store.load();
      const owner = file.owner;
      if (owner === "" || owner === DELETED || this.otherAccount !== undefined) return;
      try {
        const side = file.accounts[owner] ?? freshSide();
        const local = await this.localDocument();
        if (!this.owes(file, side, local)) {
          // Only a question whether the account still exists: nothing is put on the device in the middle of a study run.
          if (this.probe) await pullProgress(this.transport, owner);
          this.probe = false;
          return;
        }
        const synced = await pushProgress(this.transport, local, { version: side.version, base: side.base ?? undefined }, owner);
        this.probe = false;
        await this.agreed(owner, local, synced);
      } catch (error) {
        if (isAccountGone(error)) await this.accountGone(owner, true);
        else this.fail("Saving the progress to the account", error);
      }
    });
  }

  /**
   * Brings what the account holds now onto the device (the words tab's "fetch"
   * for a book made on another device); answers false when it did not come.
   */
  fetchNow(): Promise<boolean> {
    let fetched = false;
    return this.serial(async () => {
      await this.store.reread();
      const owner = (await this.store.load()).owner;
      if (owner === "" || owner === DELETED || this.otherAccount !== undefined) return;
      try {
        await this.pullAndJoin(owner);
        fetched = true;
      } catch (error) {
        if (isAccountGone(error)) await this.accountGone(owner, true);
        else this.fail("Fetching the progress", error);
      }
    }).then(() => fetched);
  }

  /**
   * Signs in through `login` (1: accepted) and, when it is accepted, brings the
   * account's progress onto the device before the caller shows the words tab.
   * Another learner's progress on the device is first saved to that learner's
   * account (while its session still holds), or kept aside for it.
   */
  async signIn(name: string, login: () => Promise<number>, reachedService: () => boolean = () => true): Promise<number> {
    await this.store.reread();
    const file = await this.store.load().catch(() => undefined);
    const other = file && file.owner !== "" && file.owner !== name && file.owner !== DELETED ? file.owner : undefined;
    const owedToOther = async () => {
      const now = await this.store.load();
      return this.owes(now, now.accounts[other!], await this.localDocument());
    };
    if (other && (await owedToOther().catch(() => false))) {
      await withTimeout(this.upload(), SIGN_IN_WAIT_MS).catch(() => {});
      if (await owedToOther().catch(() => false)) {
        const stash = await this.localDocument();
        await this.store.update((f) => {
          f.accounts[other] = { ...(f.accounts[other] ?? freshSide()), stash };
        });
      }
    }
    const result = await login();
    if (result !== 1) {
      // A device that holds this account's progress asks whether the account is gone, rather than blame the password.
      if (file?.owner === name && reachedService() && (await this.goneAtService(name))) return SIGN_IN_ACCOUNT_GONE;
      return result;
    }
    // A new sign-in sets the session right again.
    runInAction(() => {
      this.otherAccount = undefined;
    });
    await withTimeout(this.takeAccount(name), SIGN_IN_WAIT_MS).catch((error: unknown) => this.fail("Fetching the progress", error));
    return result;
  }

  /** After a sign-in: the account's progress joins (or, for another learner's device, replaces) the device's. */
  private takeAccount(name: string): Promise<void> {
    return this.serial(async () => {
      await this.store.reread();
      const file = await this.store.load();
      const ours = file.owner === "" || file.owner === name;
      if (!ours) {
        // Never mix two learners: the device starts from this account's progress alone.
        await this.applyToDevice(file.accounts[name]?.stash ?? emptyDocument(), name, true);
        await this.store.update((f) => {
          f.owner = name;
          f.pending = f.accounts[name]?.stash !== undefined;
          if (f.accounts[name]) delete f.accounts[name].stash;
        });
      } else if (file.owner === "") {
        await this.store.update((f) => {
          f.owner = name;
          f.pending = true;
        });
      }
      await this.pullAndJoin(name);
      if (this.store.current!.pending) this.schedule(0);
    });
  }

  /** The account's progress from the service joins the device's (replaces it when the device owes nothing). */
  private async pullAndJoin(name: string): Promise<void> {
    const remote = await pullProgress(this.transport, name);
    const side = this.store.current!.accounts[name];
    const local = await this.localDocument();
    if (remote) {
      const merged = this.owes(this.store.current!, side, local) && !isBlank(local) ? mergeDocuments(side?.base ?? undefined, local, remote.document) : remote.document;
      await this.applyToDevice(merged, name);
      await this.store.update((f) => {
        f.accounts[name] = { ...f.accounts[name], version: remote.version, base: remote.document, savedAt: remote.savedAt ?? null };
        f.pending = !sameDocument(merged, remote.document);
      });
      runInAction(() => {
        this.lastSavedAt = remote.savedAt;
        this.failed = false;
      });
    } else {
      await this.store.update((f) => {
        f.accounts[name] = freshSide();
        f.pending = !isBlank(local);
      });
      runInAction(() => {
        this.lastSavedAt = undefined;
        this.failed = false;
      });
    }
  }

  /** Whether the service says, to this device's last session, that the account no longer exists; if so the device forgets it. */
  private goneAtService(name: string): Promise<boolean> {
    let gone = false;
    return this.serial(async () => {
      try {
        await pullProgress(this.transport);
      } catch (error) {
        if (!isAccountGone(error)) return;
        gone = true;
        await this.accountGone(name, false);
      }
    }).then(() => gone);
  }

  /**
   * The account is gone, and its progress on the service with it: when it is
   * the one on the device, nothing of it stays here (progress, lists, own
   * books), and nothing is owed to anyone. Runs inside a sync step.
   */
  private async accountGone(name: string, tell: boolean): Promise<void> {
    const file = await this.store.load();
    const onDevice = file.owner === name;
    await this.store.update((f) => {
      delete f.accounts[name];
      if (f.owner === name) {
        f.owner = DELETED;
        f.pending = false;
        f.bookChosenAt = 0;
        f.dayCountChangedAt = 0;
      }
    });
    if (onDevice) {
      this.suspended++;
      try {
        await forgetLearner(this.controller);
      } finally {
        this.suspended--;
      }
    }
    this.uploadTimer.cancel();
    runInAction(() => {
      this.lastSavedAt = undefined;
      this.failed = false;
    });
    if (tell) for (const listener of this.goneListeners) listener(name);
  }

  /** The learner deleted the account on this device: it is forgotten here as when the service says it is gone. */
  async accountDeleted(name: string): Promise<void> {
    await this.serial(() => this.accountGone(name, false));
  }

  /** Reaches the service now even with nothing to save (the network came back): a deleted account is found out. */
  checkIn(): Promise<void> {
    this.probe = true;
    return this.upload();
  }

  /** The learner's own books changed (made, renamed): an upload is due, as after a save. */
  booksChanged(): void {
    this.changed();
  }

  /** The learner set the daily amount on this device: the time goes with it, so the amount set last wins a merge. */
  amountChanged(): Promise<void> {
    return this.store.update((f) => {
      f.dayCountChangedAt = this.now();
    });
  }

  /** Settles when nothing is left to do (tests and benchmarks). */
  async idle(): Promise<void> {
    if (this.uploadTimer.cancel()) await this.upload();
    await this.running;
  }
}

/** Tells the app's sync, where there is one, that the learner set the daily amount. */
export async function dailyAmountSet(): Promise<void> {
  const registry = platform().registry;
  if (registry.has(ProgressSync, "sync")) await registry.find(ProgressSync, "sync").amountChanged();
}

/** Tells the app's sync, where there is one, that an own book was made or renamed. */
export function ownBooksChanged(): void {
  const registry = platform().registry;
  if (registry.has(ProgressSync, "sync")) registry.find(ProgressSync, "sync").booksChanged();
}

/** The app's one sync, over the progress store and the account server's origin. */
export function progressSync(controller: Controller): ProgressSync {
  return platform().registry.putIfAbsent(ProgressSync, () => new ProgressSync(controller, fetchTransport(() => accountServerOrigin())), {
    tag: "sync",
    permanent: true,
  });
}
