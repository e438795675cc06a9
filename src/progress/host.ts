// What the progress core needs from the world around it, as interfaces. The app
// installs the real ones at start-up (app/progress-host.ts); the core itself
// imports no platform, browser or word-book code, only the platform's lock type.
import type { LockManagerLike } from "../platform/locks";

/** The documents-directory files the core reads and writes, named like "/brindle.dat". */
export interface ProgressFiles {
  exists(name: string): Promise<boolean>;
  readText(name: string): Promise<string>;
  /** The file's text, or null when there is no file; optional (`exists` and `readText` otherwise). */
  readTextIfExists?(name: string): Promise<string | null>;
  readBytes(name: string): Promise<Uint8Array>;
  /** Replaces the whole file at once: it holds the old text or the new, never neither. */
  writeText(name: string, text: string): Promise<void>;
  writeBytes(name: string, bytes: Uint8Array): Promise<void>;
  delete(name: string): Promise<void>;
  /** The platform path of a file, for what the core tells the learner and the log. */
  pathOf(name: string): Promise<string>;
}

export type { LockManagerLike };

/** A cross-window lock held for this window elsewhere, with a file read under it. */
export interface HeldRead {
  /** The file's text, null for no file, undefined when the read failed (the lock is held all the same). */
  readonly text: string | null | undefined;
  release(): void;
}

/** The part of BroadcastChannel used between the windows of one profile. */
export interface ProgressChannel {
  postMessage(message: unknown): void;
  addEventListener(type: "message", listener: (event: { data: unknown }) => void): void;
}

export interface ProgressHost {
  files: ProgressFiles;
  /** The cross-window locks, where there are any. */
  locks(): LockManagerLike | undefined;
  /**
   * Takes the cross-window lock `lock` and reads the file `name` under it away from the page's
   * thread, where the host can; settles with undefined where it cannot (the caller takes it itself).
   */
  lockAndRead?(lock: string, name: string): Promise<HeldRead | undefined>;
  /** A channel to the other windows of this profile, where there are any. */
  channel(name: string): ProgressChannel | undefined;
  /** The text of a word book's list (a catalogue asset or an imported book). */
  loadWordList(path: string): Promise<string>;
}

let installed: ProgressHost | undefined;

export function installProgressHost(host: ProgressHost): void {
  installed = host;
}

export function progressHost(): ProgressHost {
  if (!installed) throw new Error("The progress core was used before its host was installed");
  return installed;
}

/**
 * The text at `path`, or null when nothing is there: in one look-up where the files can
 * (`readTextIfExists`), else by `exists` and then `readText`.
 */
export function readTextOrNull(
  files: { exists(path: string): Promise<boolean>; readText(path: string): Promise<string>; readTextIfExists?(path: string): Promise<string | null> },
  path: string,
): Promise<string | null> {
  if (files.readTextIfExists) return files.readTextIfExists(path);
  return files.exists(path).then((there) => (there ? files.readText(path) : null));
}
