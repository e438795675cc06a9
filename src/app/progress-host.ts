import { documentsFile, platform } from "../platform";
import { browserLocks } from "../platform/locks";
import { readTextOrNull, type ProgressHost } from "../progress/host";

/**
 * The progress core's host over the installed platform: documents files by
 * name, the page's Web Locks and BroadcastChannel, word lists from the books.
 * It looks the platform up at each call, so tests may install another one.
 */
export const platformProgressHost: ProgressHost = {
  files: {
    exists: async (name) => platform().files.exists(await documentsFile(name)),
    readText: async (name) => platform().files.readText(await documentsFile(name)),
    readTextIfExists: async (name) => readTextOrNull(platform().files, await documentsFile(name)),
    readBytes: async (name) => platform().files.readBytes(await documentsFile(name)),
    writeText: async (name, text) => platform().files.writeText(await documentsFile(name), text),
    writeBytes: async (name, bytes) => platform().files.writeBytes(await documentsFile(name), bytes),
    delete: async (name) => platform().files.delete(await documentsFile(name)),
    pathOf: (name) => documentsFile(name),
  },
  locks: browserLocks,
  lockAndRead: async (lock, name) => {
    const files = platform().files;
    return files.lockAndReadText ? files.lockAndReadText(lock, await documentsFile(name)) : undefined;
  },
  channel(name) {
    if (platform().kind === "node" || typeof BroadcastChannel !== "function") return undefined;
    return new BroadcastChannel(name);
  },
  // The books' code (and the sync it tells of imported books) is not needed before the first word.
  loadWordList: async (path) => (await import("../books/my-books")).loadBookText(path),
};
