/*
 * Builds the platform object for the Capacitor shell, with file access as its largest part.
 * Callers use paths under a made-up root; these are turned into paths relative to the app's data
 * directory before a plugin call. Binary data crosses the plugin bridge as base64, so reads decode
 * it and writes encode it. Writes fill a temp file first and rename it at the end, so a target
 * keeps its old content until the new content is complete.
 */
import { App } from "@capacitor/app";
import { Directory, Encoding, Filesystem } from "@capacitor/filesystem";
import { ScreenOrientation } from "@capacitor/screen-orientation";
import { FetchAssets } from "./browser";
import { buffered, segmentsBelow, type Files } from "./files";
import type { Platform } from "./index";
import { Registry } from "./registry";
import { KeychainSecureStore } from "./secure-store-native";
import { NativeSpeech } from "./native-speech";
import { readShellSettings } from "./native-settings";
import { NativeWeChat } from "./wechat-native";

/**
 * Exists in the callers' paths and not on the device: `rel` takes it off and the plugin gets the
 * rest with `Directory.Data`.
 */
const ROOT = "/documents";

/** The plugin's "no such file or directory", on Android, iOS and the web fallback. */
export function isNotFound(error: unknown): boolean {
  // A rejection may carry null or undefined; the empty object keeps the destructuring from
  // throwing.
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  if (code === "OS-PLUG-FILE-0008") return true;
  // Fallback for errors without that code: matches "does not exist" as well as "doesn't exist", in
  // upper or lower case.
  return typeof message === "string" && /does ?n[o']t exist|not found|no such file/i.test(message);
}

/** The app's data directory through Capacitor; writes go to a temp file, then rename over the target. */
export class CapacitorFiles implements Files {
  async documentsPath() {
    return ROOT;
  }

  private rel(path: string): string {
    return segmentsBelow(ROOT, path).join("/");
  }

  async exists(path: string) {
    try {
      await Filesystem.stat({ path: this.rel(path), directory: Directory.Data });
      return true;
    } catch (error) {
      // Other failures must not read as "missing": `createFile` would then replace an existing
      // file with an empty one.
      if (isNotFound(error)) return false;
      throw error;
    }
  }

  async readText(path: string) {
    const r = await Filesystem.readFile({ path: this.rel(path), directory: Directory.Data, encoding: Encoding.UTF8 });
    return typeof r.data === "string" ? r.data : await r.data.text();
  }

  async readBytes(path: string) {
    // With no encoding given, the plugin returns the bytes as base64; `atob` then yields one
    // character of code 0 to 255 per byte.
    const r = await Filesystem.readFile({ path: this.rel(path), directory: Directory.Data });
    if (typeof r.data !== "string") return new Uint8Array(await r.data.arrayBuffer());
    const bin = atob(r.data);
    const out = new Uint8Array(bin.length);
    for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
    return out;
  }

  private async replace(path: string, data: string, encoding?: Encoding) {
    const rel = this.rel(path);
    const temp = `${rel}.${Date.now().toString(36)}.tmp`;
    // `recursive` creates missing parent folders. An undefined `encoding` makes the plugin decode
    // `data` as base64, which is how `writeBytes` passes its bytes.
    await Filesystem.writeFile({ path: temp, data, directory: Directory.Data, encoding, recursive: true });
    await Filesystem.rename({ from: temp, to: rel, directory: Directory.Data, toDirectory: Directory.Data });
  }

  async writeText(path: string, text: string) {
    await this.replace(path, text, Encoding.UTF8);
  }

  async writeBytes(path: string, bytes: Uint8Array) {
    await this.replace(path, base64(bytes));
  }

  /** Each buffer-full is appended to a temp file, which is renamed over the target at the end. */
  async writeFileBuffered(path: string, chunks: Iterable<Uint8Array> | AsyncIterable<Uint8Array>, bufferSize: number) {
    const rel = this.rel(path);
    const temp = `${rel}.${Date.now().toString(36)}.tmp`;
    try {
      // Creates the parents and an empty file for the appends, so a source without chunks still
      // yields an empty target.
      await Filesystem.writeFile({ path: temp, data: "", directory: Directory.Data, encoding: Encoding.UTF8, recursive: true });
      for await (const piece of buffered(chunks, bufferSize)) {
        // Each piece is encoded and decoded by itself, padding included, so its length need not be
        // a multiple of three.
        await Filesystem.appendFile({ path: temp, data: base64(piece), directory: Directory.Data });
      }
      await Filesystem.rename({ from: temp, to: rel, directory: Directory.Data, toDirectory: Directory.Data });
    } catch (error) {
      // Also reached when the source of the chunks throws. A failed cleanup is ignored so that the
      // caller gets the first error.
      await Filesystem.deleteFile({ path: temp, directory: Directory.Data }).catch(() => {});
      throw error;
    }
  }

  async createFile(path: string) {
    // The check protects existing content, which `writeText` would replace with nothing.
    if (!(await this.exists(path))) await this.writeText(path, "");
  }

  async delete(path: string) {
    if (await this.exists(path)) await Filesystem.deleteFile({ path: this.rel(path), directory: Directory.Data });
  }

  async createDir(path: string) {
    // The plugin's mkdir can reject a directory that is already there, even with `recursive`.
    if (!(await this.exists(path))) await Filesystem.mkdir({ path: this.rel(path), directory: Directory.Data, recursive: true });
  }

  async list(path: string) {
    try {
      const r = await Filesystem.readdir({ path: this.rel(path), directory: Directory.Data });
      return r.files.map((f) => f.name);
    } catch {
      // Any failure gives an empty list, so callers cannot tell a missing directory from an empty
      // or unreadable one.
      return [];
    }
  }

  async createLink(): Promise<void> {
    throw new Error("Cannot create link");
  }
}

function base64(bytes: Uint8Array): string {
  let bin = "";
  // Spreading a large array into one call can exceed the engine's argument limit, hence slices of
  // 32768 bytes: 70000 bytes take three rounds, of 32768, 32768 and 4464.
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(bin);
}

/** The platform inside the Capacitor shell on Android and iOS. */
export function nativePlatform(): Platform {
  const assets = new FetchAssets();
  return {
    kind: "native",
    files: new CapacitorFiles(),
    assets,
    registry: new Registry(),
    secureStore: new KeychainSecureStore(),
    createSpeech: () => new NativeSpeech(),
    createWeChat: () => new NativeWeChat(),
    async lockPortrait() {
      // A device that refuses the lock keeps its orientation, and the caller sees no error.
      await ScreenOrientation.lock({ orientation: "portrait" }).catch(() => {});
    },
    async closeApp() {
      await App.exitApp();
    },
    readSettings: () => readShellSettings(assets),
  };
}
