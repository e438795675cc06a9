import type { LockedRead } from "./off-thread-reads";

/**
 * The app's documents directory. Paths are absolute and begin with
 * `documentsPath()` ("/documents" in the browser, a real folder under Node).
 * Every write replaces the whole file atomically: a reader sees the old
 * content or the new one, never half of it.
 */
export interface Files {
  documentsPath(): Promise<string>;
  /**
   * False only when nothing is at `path`; any other failure (no permission,
   * an unreadable store) rejects, so that a caller never takes it for "no file".
   */
  exists(path: string): Promise<boolean>;
  readText(path: string): Promise<string>;
  /**
   * The text of the file at `path`, or null when nothing is there (as `exists` would answer
   * false), in one look-up instead of two. Optional: callers fall back to `exists` and `readText`.
   */
  readTextIfExists?(path: string): Promise<string | null>;
  /**
   * Takes the cross-window lock `lock` and reads the file at `path` under it, both away from the
   * page's thread where the platform can, and holds the lock until `release`. Undefined (or
   * settling with undefined) where it cannot: the caller takes the lock itself.
   */
  lockAndReadText?(lock: string, path: string): Promise<LockedRead | undefined> | undefined;
  readBytes(path: string): Promise<Uint8Array>;
  writeText(path: string, text: string): Promise<void>;
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** Creates an empty file unless one exists already (an existing file is left untouched). */
  createFile(path: string): Promise<void>;
  /** Deletes a file; a missing file is not an error. */
  delete(path: string): Promise<void>;
  /** Creates a directory with every missing parent. */
  createDir(path: string): Promise<void>;
  /** Names of the entries of a directory ([] when it does not exist). */
  list(path: string): Promise<string[]>;
  /** Creates a symbolic link; fails with "Cannot create link" where links cannot exist. */
  createLink(path: string, target: string): Promise<void>;
  /**
   * Writes `chunks` as the whole new content of `path` (parents created)
   * through a buffer of `bufferSize` bytes. Atomic like the other writes:
   * the file appears, or replaces the old one, only once it is complete.
   * Optional: callers fall back to `writeBytes` where it is missing.
   */
  writeFileBuffered?(path: string, chunks: Iterable<Uint8Array> | AsyncIterable<Uint8Array>, bufferSize: number): Promise<void>;
}

/**
 * Regroups `chunks` into pieces of exactly `bufferSize` bytes (the last one
 * shorter). Bytes are copied only to join small chunks: a chunk that fills the
 * buffer, or the one chunk a small file is made of, is passed on as it is.
 */
export async function* buffered(
  chunks: Iterable<Uint8Array> | AsyncIterable<Uint8Array>,
  bufferSize: number,
): AsyncGenerator<Uint8Array> {
  if (!(bufferSize > 0)) throw new RangeError(`Bad buffer size: ${bufferSize}`);
  const pending: Uint8Array[] = [];
  let pendingBytes = 0;
  const join = (size: number): Uint8Array => {
    const first = pending[0];
    if (first.length >= size) {
      if (first.length === size) pending.shift();
      else pending[0] = first.subarray(size);
      pendingBytes -= size;
      return first.length === size ? first : first.subarray(0, size);
    }
    const out = new Uint8Array(size);
    let used = 0;
    while (used < size) {
      const head = pending[0];
      const n = Math.min(head.length, size - used);
      out.set(head.subarray(0, n), used);
      used += n;
      if (n === head.length) pending.shift();
      else pending[0] = head.subarray(n);
    }
    pendingBytes -= size;
    return out;
  };
  for await (const chunk of chunks) {
    if (chunk.length === 0) continue;
    pending.push(chunk);
    pendingBytes += chunk.length;
    while (pendingBytes >= bufferSize) yield join(bufferSize);
  }
  if (pendingBytes > 0) yield join(pendingBytes);
}

/**
 * Splits an absolute path below `root` into its segments, refusing anything
 * that would step outside it ("..", backslashes, empty or NUL segments).
 */
export function segmentsBelow(root: string, path: string): string[] {
  const base = root.endsWith("/") ? root.slice(0, -1) : root;
  if (path !== base && !path.startsWith(base + "/")) {
    throw new Error(`Path outside the documents directory: ${path}`);
  }
  const rest = path.slice(base.length + 1);
  if (rest === "") return [];
  const parts = rest.split("/").filter((p) => p !== "" && p !== ".");
  for (const p of parts) {
    if (p === ".." || p.includes("\\") || p.includes("\0")) {
      throw new Error(`Unsafe path: ${path}`);
    }
  }
  return parts;
}
