import type { Assets } from "./assets";
import type { Files } from "./files";
import type { RemoteLookup } from "./lookup";
import type { Inflater } from "./inflater";
import type { Registry } from "./registry";
import type { SecureStore } from "./secure-store";
import type { Speech } from "./speech";
import type { WeChat } from "./wechat";

export type { Assets } from "./assets";
export type { Files } from "./files";
export type { Speech } from "./speech";
export type { SecureStore } from "./secure-store";
export type { WeChat } from "./wechat";

/** Everything the app needs from the device, built once at start-up. */
export interface Platform {
  readonly kind: "browser" | "native" | "node";
  readonly files: Files;
  readonly assets: Assets;
  /** App-wide instances by type and tag. */
  readonly registry: Registry;
  /** Builds the app's one speech engine. */
  createSpeech(): Speech;
  readonly secureStore: SecureStore;
  /** Builds a WeChat SDK handle. */
  createWeChat(): WeChat;
  /** Restricts the screen to portrait where the device allows it. */
  lockPortrait(): Promise<void>;
  /** Closes the app at its own request. */
  closeApp(): Promise<void>;
  /**
   * A worker that unpacks the dictionary archive into the documents directory
   * off the UI thread, where the platform can write files there from a worker.
   */
  startUnpackWorker?(): Worker | undefined;
  /**
   * Dictionary lookups run in a worker, where the platform can read files
   * there from a worker; undefined when they run on the UI thread.
   */
  startLookupWorker?(): RemoteLookup | undefined;
  /** Asks that the documents directory be kept when storage runs low; true when it will be. */
  keepStorage?(): Promise<boolean>;
  /**
   * The settings the app was built with, where no service serves it (the native shell);
   * without it the app reads /config.json from the service that served the page.
   */
  readSettings?(): Promise<unknown>;
  /** A native inflater where the platform has one (the JavaScript one is used otherwise). */
  readonly inflater?: Inflater;
}

let installed: Platform | undefined;

export function installPlatform(platform: Platform): void {
  installed = platform;
}

export function platform(): Platform {
  if (!installed) throw new Error("No platform installed");
  return installed;
}

/** The documents directory's path followed by `name` (which starts with "/"). */
export async function documentsFile(name: string): Promise<string> {
  return (await platform().files.documentsPath()) + name;
}
