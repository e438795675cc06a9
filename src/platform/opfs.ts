import { buffered, segmentsBelow, type Files } from "./files";
import type { OffThreadReads } from "./off-thread-reads";

export const BROWSER_DOCUMENTS = "/documents";

const domName = (error: unknown): string | undefined => (error as { name?: string } | null)?.name;

type Movable = FileSystemFileHandle & { move?: (dir: FileSystemDirectoryHandle, name: string) => Promise<void> };

/**
 * The documents directory in the Origin Private File System. A writable
 * stream writes to a swap file and replaces the target only on `close`, so
 * an interrupted write leaves the old content in place.
 */
export class OpfsFiles implements Files {
  constructor(
    private readonly rootPromise: Promise<FileSystemDirectoryHandle> = navigator.storage.getDirectory(),
    /** Where given, whole-file reads by `readTextIfExists` are made on a worker's thread. */
    private readonly offThread?: OffThreadReads,
  ) {}

  async documentsPath() {
    return BROWSER_DOCUMENTS;
  }

  private async dirOf(path: string, create: boolean): Promise<{ dir: FileSystemDirectoryHandle; name: string }> {
    const parts = segmentsBelow(BROWSER_DOCUMENTS, path);
    if (parts.length === 0) throw new Error(`Not a file: ${path}`);
    let dir = await this.rootPromise;
    for (const part of parts.slice(0, -1)) dir = await dir.getDirectoryHandle(part, { create });
    return { dir, name: parts[parts.length - 1] };
  }

  private async fileHandle(path: string, create = false): Promise<FileSystemFileHandle> {
    const { dir, name } = await this.dirOf(path, create);
    return dir.getFileHandle(name, { create });
  }

  async exists(path: string) {
    const parts = segmentsBelow(BROWSER_DOCUMENTS, path);
    if (parts.length === 0) return true;
    try {
      const { dir, name } = await this.dirOf(path, false);
      try {
        await dir.getFileHandle(name);
        return true;
      } catch (error) {
        // A directory of that name answers "type mismatch" to a file look-up.
        if (domName(error) !== "TypeMismatchError") throw error;
        await dir.getDirectoryHandle(name);
        return true;
      }
    } catch (error) {
      // A missing entry, or a parent that is a file: nothing is there. Anything else is a failure.
      if (domName(error) === "NotFoundError" || domName(error) === "TypeMismatchError") return false;
      throw error;
    }
  }

  async readBytes(path: string) {
    const file = await (await this.fileHandle(path)).getFile();
    return new Uint8Array(await file.arrayBuffer());
  }

  async readText(path: string) {
    const file = await (await this.fileHandle(path)).getFile();
    return file.text();
  }

  lockAndReadText(lock: string, path: string) {
    return this.offThread?.lockAndRead(lock, path);
  }

  readTextIfExists(path: string): Promise<string | null> {
    return this.offThread ? this.offThread.readTextIfExists(path, () => this.readTextIfExistsHere(path)) : this.readTextIfExistsHere(path);
  }

  private async readTextIfExistsHere(path: string): Promise<string | null> {
    let handle: FileSystemFileHandle;
    try {
      handle = await this.fileHandle(path);
    } catch (error) {
      // As `exists`: a missing entry, or a parent that is a file, is no file; a directory there is one that cannot be read as text.
      if (domName(error) === "TypeMismatchError" && (await this.exists(path))) throw error;
      if (domName(error) === "NotFoundError" || domName(error) === "TypeMismatchError") return null;
      throw error;
    }
    return (await handle.getFile()).text();
  }

  async writeText(path: string, text: string) {
    await this.writeBytes(path, new TextEncoder().encode(text));
  }

  async writeBytes(path: string, bytes: Uint8Array) {
    await this.replace(path, async (stream) => {
      await stream.write(bytes as Uint8Array<ArrayBuffer>);
    });
  }

  /** Like writeBytes, with the buffer setting how much goes to the stream per call. */
  async writeFileBuffered(path: string, chunks: Iterable<Uint8Array> | AsyncIterable<Uint8Array>, bufferSize: number) {
    await this.replace(path, async (stream) => {
      for await (const piece of buffered(chunks, bufferSize)) await stream.write(piece as Uint8Array<ArrayBuffer>);
    });
  }

  /**
   * The writable's swap file keeps an existing file whole, but getting a handle
   * with `create` makes a new file appear, empty, at once. So the content goes
   * to a temp file that is then moved over the target (move replaces it).
   */
  private async replace(path: string, fill: (stream: FileSystemWritableFileStream) => Promise<void>) {
    const { dir, name } = await this.dirOf(path, true);
    const canMove = typeof (FileSystemFileHandle.prototype as Movable).move === "function";
    const temp = canMove ? `${name}.${Math.random().toString(36).slice(2, 10)}.tmp` : name;
    const handle = (await dir.getFileHandle(temp, { create: true })) as Movable;
    const stream = await handle.createWritable({ keepExistingData: false });
    try {
      await fill(stream);
      await stream.close();
      if (temp !== name) await handle.move!(dir, name);
    } catch (error) {
      await stream.abort().catch(() => {});
      if (temp !== name) await dir.removeEntry(temp).catch(() => {});
      throw error;
    }
  }

  async createFile(path: string) {
    await this.fileHandle(path, true);
  }

  async delete(path: string) {
    try {
      const { dir, name } = await this.dirOf(path, false);
      await dir.removeEntry(name, { recursive: true });
    } catch (error) {
      if ((error as DOMException)?.name !== "NotFoundError") throw error;
    }
  }

  async createDir(path: string) {
    let dir = await this.rootPromise;
    for (const part of segmentsBelow(BROWSER_DOCUMENTS, path)) dir = await dir.getDirectoryHandle(part, { create: true });
  }

  async list(path: string) {
    try {
      let dir = await this.rootPromise;
      for (const part of segmentsBelow(BROWSER_DOCUMENTS, path)) dir = await dir.getDirectoryHandle(part);
      const names: string[] = [];
      for await (const key of (dir as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(key);
      return names;
    } catch {
      return [];
    }
  }

  async createLink(): Promise<void> {
    throw new Error("Cannot create link");
  }
}
