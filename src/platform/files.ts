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
