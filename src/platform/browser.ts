import { checkAssetPath, type Assets } from "./assets";
import type { Platform } from "./index";
import { workerLookup } from "./lookup";
import { OffThreadReads } from "./off-thread-reads";
import { OpfsFiles } from "./opfs";
import { Registry } from "./registry";
import type { SecureStore } from "./secure-store";
import { WebCryptoSecureStore } from "./secure-store-browser";
import { WebSpeech } from "./web-speech";
import { BrowserWeChat, pageShareHost } from "./wechat-browser";

/** Assets are served beside the app: "assets/x" is fetched from "/assets/x". */
export class FetchAssets implements Assets {
  private async fetchOk(path: string): Promise<Response> {
    const response = await fetch("/" + checkAssetPath(path).split("/").map(encodeURIComponent).join("/"));
    if (!response.ok) throw new Error(`Asset ${path}: HTTP ${response.status}`);
    return response;
  }
  async loadText(path: string) {
    return new TextDecoder("utf-8").decode(await (await this.fetchOk(path)).arrayBuffer());
  }
  async loadBytes(path: string) {
    return new Uint8Array(await (await this.fetchOk(path)).arrayBuffer());
  }
}

/** Fired on window when the app has asked to be closed. */
export const APP_CLOSED_EVENT = "brindle:closed";

/** Calls `listener` when the app has closed itself at its own request; returns the way to stop. */
export function onAppClosed(listener: () => void): () => void {
  window.addEventListener(APP_CLOSED_EVENT, listener);
  return () => window.removeEventListener(APP_CLOSED_EVENT, listener);
}

/** Where the page has no WebCrypto (plain HTTP off localhost), nothing is remembered: never in plain storage. */
class ForgetfulSecureStore implements SecureStore {
  async read() {
    return null;
  }
  async write() {}
  async delete() {}
}

/** `toast` shows the learner a short message (the share sheet's fallbacks say what they did). */
export function browserPlatform({ toast }: { toast: (text: string) => void }): Platform {
  return {
    kind: "browser",
    files: new OpfsFiles(undefined, new OffThreadReads(() => {
      if (typeof Worker === "undefined" || typeof FileSystemFileHandle === "undefined") return undefined;
      return new Worker(new URL("./read-worker.ts", import.meta.url), { type: "module", name: "file-reads" });
    })),
    assets: new FetchAssets(),
    registry: new Registry(),
    secureStore:
      typeof indexedDB !== "undefined" && globalThis.crypto?.subtle ? new WebCryptoSecureStore() : new ForgetfulSecureStore(),
    createSpeech: () => new WebSpeech(),
    createWeChat: () => new BrowserWeChat(pageShareHost(toast)),
    async lockPortrait() {
      try {
        const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
        await orientation.lock?.("portrait");
      } catch {
        // Most desktop browsers refuse; the layout stays a portrait column anyway.
      }
    },
    async keepStorage() {
      const storage = navigator.storage as StorageManager | undefined;
      if (!storage?.persist) return false;
      if (await storage.persisted?.()) return true;
      return storage.persist();
    },
    startUnpackWorker() {
      // The worker itself says whether it can write files there.
      if (typeof Worker === "undefined" || typeof FileSystemFileHandle === "undefined") return undefined;
      try {
        return new Worker(new URL("../dictionary/unpack-worker.ts", import.meta.url), { type: "module", name: "dictionary-unpacking" });
      } catch {
        return undefined; // refused (a content policy): the UI thread unpacks
      }
    },
    startLookupWorker() {
      if (typeof Worker === "undefined" || typeof FileSystemFileHandle === "undefined") return undefined;
      try {
        return workerLookup(new Worker(new URL("../dictionary/lookup-worker.ts", import.meta.url), { type: "module", name: "dictionary-lookup" }));
      } catch {
        return undefined; // refused (a content policy): lookups run on the UI thread
      }
    },
    async closeApp() {
      window.dispatchEvent(new Event(APP_CLOSED_EVENT));
      window.close();
    },
  };
}
