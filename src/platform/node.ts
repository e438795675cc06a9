import { randomBytes } from "node:crypto";
import * as fsSync from "node:fs";
import * as fs from "node:fs/promises";
import * as nodePath from "node:path";
import * as zlib from "node:zlib";
import { checkAssetPath, type Assets } from "./assets";
import { buffered, segmentsBelow, type Files } from "./files";
import type { Platform } from "./index";
import type { Inflater } from "./inflater";
import { Registry } from "./registry";
import { MemorySecureStore } from "./secure-store";
import { RecordingSpeech } from "./speech";
import { RecordingWeChat } from "./wechat";

/** The documents directory as a real folder. */
export class NodeFiles implements Files {
  private readonly root: string;

  constructor(documentsDir: string) {
    this.root = nodePath.resolve(documentsDir);
  }

  async documentsPath() {
    return this.root;
  }

  private real(path: string): string {
    const parts = segmentsBelow(this.root, path);
    return nodePath.join(this.root, ...parts);
  }

  async exists(path: string) {
    try {
      await fs.access(this.real(path));
      return true;
    } catch (error) {
      // Missing, or a parent that is a file: nothing is there. Any other failure is passed on.
      const code = (error as NodeJS.ErrnoException).code;
      if (code === "ENOENT" || code === "ENOTDIR") return false;
      throw error;
    }
  }

  async readText(path: string) {
    return fs.readFile(this.real(path), "utf8");
  }

  async readBytes(path: string) {
    return new Uint8Array(await fs.readFile(this.real(path)));
  }

  async writeText(path: string, text: string) {
    await this.writeBytes(path, Buffer.from(text, "utf8"));
  }

  /** Writes beside the target, then renames over it: readers never see half a file. */
  async writeBytes(path: string, bytes: Uint8Array) {
    const target = this.real(path);
    await fs.mkdir(nodePath.dirname(target), { recursive: true });
    const temp = `${target}.${randomBytes(6).toString("hex")}.tmp`;
    try {
      const handle = await fs.open(temp, "w");
      try {
        await handle.writeFile(bytes);
        await handle.sync();
      } finally {
        await handle.close();
      }
      await fs.rename(temp, target);
    } catch (error) {
      await fs.rm(temp, { force: true });
      throw error;
    }
  }

  /**
   * Writes through a buffer into a temp file beside the target, then renames
   * over it. Synchronous calls: under Node this serves tests, tools and
   * benchmarks, where a short block costs less than a thread-pool trip per call.
   * No fsync: callers that need durability use writeBytes.
   */
  async writeFileBuffered(path: string, chunks: Iterable<Uint8Array> | AsyncIterable<Uint8Array>, bufferSize: number) {
    const target = this.real(path);
    const temp = `${target}.${randomBytes(6).toString("hex")}.tmp`;
    let fd: number;
    try {
      fd = fsSync.openSync(temp, "w");
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== "ENOENT") throw error;
      fsSync.mkdirSync(nodePath.dirname(target), { recursive: true });
      fd = fsSync.openSync(temp, "w");
    }
    try {
      try {
        for await (const piece of buffered(chunks, bufferSize)) {
          for (let at = 0; at < piece.length; ) at += fsSync.writeSync(fd, piece, at, piece.length - at);
        }
      } finally {
        fsSync.closeSync(fd);
      }
      fsSync.renameSync(temp, target);
    } catch (error) {
      fsSync.rmSync(temp, { force: true });
      throw error;
    }
  }

  async createFile(path: string) {
    const target = this.real(path);
    await fs.mkdir(nodePath.dirname(target), { recursive: true });
    const handle = await fs.open(target, "a");
    await handle.close();
  }

  async delete(path: string) {
    await fs.rm(this.real(path), { force: true });
  }

  async createDir(path: string) {
    await fs.mkdir(this.real(path), { recursive: true });
  }

  async list(path: string) {
    try {
      return await fs.readdir(this.real(path));
    } catch {
      return [];
    }
  }

  async createLink(path: string, target: string) {
    const real = this.real(path);
    await fs.mkdir(nodePath.dirname(real), { recursive: true });
    try {
      await fs.symlink(target, real);
    } catch {
      throw new Error("Cannot create link");
    }
  }
}

/** The asset bundle as a folder: "assets/x" is `assetsDir`/assets/x. */
export class NodeAssets implements Assets {
  constructor(private readonly rootDir: string) {}

  async loadText(path: string) {
    return fs.readFile(nodePath.join(this.rootDir, checkAssetPath(path)), "utf8");
  }

  async loadBytes(path: string) {
    return new Uint8Array(await fs.readFile(nodePath.join(this.rootDir, checkAssetPath(path))));
  }
}

/** The project's own asset root, under which the "assets/..." paths resolve. */
export const projectAssetsDir = nodePath.resolve(import.meta.dirname, "../../public");

/** Node's own zlib: inflation and CRC-32 in native code. */
export const nodeInflater: Inflater = {
  inflateRaw: (data, size) => {
    const out = zlib.inflateRawSync(data, { maxOutputLength: Math.max(size, 1) });
    return new Uint8Array(out.buffer, out.byteOffset, out.byteLength);
  },
  crc32: (data) => zlib.crc32(data),
};

export interface NodePlatform extends Platform {
  readonly secureStore: MemorySecureStore;
  /** Every speech engine and WeChat handle built so far, for tests to inspect. */
  readonly speeches: RecordingSpeech[];
  readonly weChats: RecordingWeChat[];
  closed: boolean;
}

/**
 * The platform for tests and benchmarks: real files under `documentsDir`,
 * assets under `assetsDir` (default: the project's own public folder).
 */
export function nodePlatform(options: { documentsDir: string; assetsDir?: string }): NodePlatform {
  const speeches: RecordingSpeech[] = [];
  const weChats: RecordingWeChat[] = [];
  const result: NodePlatform = {
    kind: "node",
    files: new NodeFiles(options.documentsDir),
    assets: new NodeAssets(options.assetsDir ?? projectAssetsDir),
    registry: new Registry(),
    inflater: nodeInflater,
    secureStore: new MemorySecureStore(),
    speeches,
    weChats,
    closed: false,
    createSpeech() {
      const s = new RecordingSpeech();
      speeches.push(s);
      return s;
    },
    createWeChat() {
      const w = new RecordingWeChat();
      weChats.push(w);
      return w;
    },
    async lockPortrait() {},
    async closeApp() {
      result.closed = true;
    },
  };
  return result;
}
