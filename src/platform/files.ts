/**
 * The app's documents directory. Paths are absolute and begin with
 * `documentsPath()` ("/documents" in the browser, a real folder under Node).
 * Every write replaces the whole file atomically: a reader sees the old
 * content or the new one, never half of it.
 */
export interface Files {
  documentsPath(): Promise<string>;
  exists(path: string): Promise<boolean>;
  readText(path: string): Promise<string>;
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
 * shorter); a chunk that fills the buffer by itself is passed on without copying.
 */
export async function* buffered(
  chunks: Iterable<Uint8Array> | AsyncIterable<Uint8Array>,
  bufferSize: number,
): AsyncGenerator<Uint8Array> {
  if (!(bufferSize > 0)) throw new RangeError(`Bad buffer size: ${bufferSize}`);
  let buffer: Uint8Array | undefined;
  let used = 0;
  for await (const chunk of chunks) {
    let at = 0;
    while (at < chunk.length) {
      if (used === 0 && chunk.length - at >= bufferSize) {
        yield chunk.subarray(at, at + bufferSize);
        at += bufferSize;
        continue;
      }
      buffer ??= new Uint8Array(bufferSize);
      const n = Math.min(bufferSize - used, chunk.length - at);
      buffer.set(chunk.subarray(at, at + n), used);
      used += n;
      at += n;
      if (used === bufferSize) {
        yield buffer;
        buffer = new Uint8Array(bufferSize); // the consumer may still hold the one just given
        used = 0;
      }
    }
  }
  if (used > 0 && buffer) yield buffer.subarray(0, used);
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

export const encodeUtf8 = (text: string): Uint8Array => new TextEncoder().encode(text);
export const decodeUtf8 = (bytes: Uint8Array): string => new TextDecoder("utf-8").decode(bytes);
