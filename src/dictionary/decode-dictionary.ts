import { platform } from "../platform";
import { forgetDictionaryFile } from "./searchword";
import { dictionaryUnpacking } from "./unpack-status";
import type { UnpackReport, UnpackRequest } from "./unpack-worker";
import { checkEntryName, checkLinkTarget } from "./entry-names";
import { ZipArchive } from "./zip-reader";

export { checkEntryName, checkLinkTarget } from "./entry-names";

/** The last file of the archive, relative to the documents directory: present means unpacked. */
export const DICT_MARKER = "/dict/ω-.txt";
export const DICT_ASSET = "assets/dict.zip";
const WRITE_BUFFER = 1024 * 1024;
/** Writes in flight at once, and the inflated bytes they may hold together. */
const PARALLEL_WRITES = 16;
const BYTES_IN_FLIGHT = 8 * 1024 * 1024;

/** True once the marker file exists in the documents directory. */
export async function dictionaryUnpacked(): Promise<boolean> {
  const files = platform().files;
  return files.exists((await files.documentsPath()) + DICT_MARKER);
}

/** Lets other tasks (taps, timers, drawing) run: the awaits between entries alone are microtasks. */
function yieldToEventLoop(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (scheduler?.yield) return scheduler.yield();
  if (typeof setImmediate === "function") return new Promise((resolve) => setImmediate(resolve));
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}

/** Longest stretch of inflating before the unpacking gives the UI thread back. */
const SLICE_MS = 12;

let running: Promise<void> | undefined;

/** The worker's first word: whether it can write files; false too when it does not start. */
function workerReady(worker: Worker): Promise<boolean> {
  return new Promise((resolve) => {
    worker.onmessage = (event: MessageEvent<UnpackReport>) => resolve(event.data.type === "ready" && event.data.able);
    worker.onerror = () => resolve(false);
  });
}

/**
 * Unpacks the dictionary archive into the documents directory, one entry at
 * a time on the UI thread. Each file is written atomically, so a lookup meanwhile
 * finds a whole file or none; the marker comes last in the archive.
 */
export class DecodeDictionary {
  /** A second call while one runs joins it instead of writing every file twice. */
  decodeDictionary(): Promise<void> {
    if (running) return running;
    dictionaryUnpacking.begin();
    running = this.unpack().then(
      () => {
        running = undefined;
        dictionaryUnpacking.succeed();
      },
      (error: unknown) => {
        running = undefined;
        dictionaryUnpacking.fail(error);
        throw error;
      },
    );
    return running;
  }

  private async unpack(): Promise<void> {
    const files = platform().files;
    const root = await files.documentsPath();
    if (!(await files.exists(root))) await files.createDir(root);
    const worker = platform().startUnpackWorker?.();
    if (worker && (await this.unpackInWorker(worker, root)) === "done") return;
    const archive = new ZipArchive(await platform().assets.loadBytes(DICT_ASSET), platform().inflater);

    // Every name is checked before anything is written: a bad archive leaves no trace.
    const checked = archive.entries.map((entry) => ({ entry, parts: checkEntryName(entry.name) }));
    dictionaryUnpacking.setTotal(checked.filter(({ entry }) => entry.kind === "file").length);

    const links: { parts: string[]; target: string }[] = [];
    const made = new Set<string>();
    const makeDir = async (parts: string[]) => {
      const path = [root, ...parts].join("/");
      if (made.has(path)) return;
      await files.createDir(path);
      for (let i = 1; i <= parts.length; i++) made.add([root, ...parts.slice(0, i)].join("/"));
    };

    // Files go out a few at a time (the file system's latency, not its speed, is the limit);
    // the marker waits until every file before it is written, so it still means "all written".
    const inFlight = new Set<Promise<void>>();
    let bytesInFlight = 0;
    let failure: { error: unknown } | undefined;
    const settle = async (files: number, bytes: number) => {
      while (inFlight.size > files || (inFlight.size > 0 && bytesInFlight > bytes)) await Promise.race(inFlight);
      if (failure) throw failure.error;
    };
    let sliceStart = performance.now();
    try {
      for (const { entry, parts } of checked) {
        if (performance.now() - sliceStart > SLICE_MS) {
          await yieldToEventLoop();
          sliceStart = performance.now();
        }
        if (entry.kind === "link") {
          const target = archive.linkTarget(entry);
          if (target !== "") {
            checkLinkTarget(parts, target);
            links.push({ parts, target });
            continue;
          }
        }
        if (entry.kind === "directory") {
          await makeDir(parts);
          continue;
        }
        const isMarker = "/" + parts.join("/") === DICT_MARKER;
        if (isMarker) await settle(0, 0);
        else await settle(PARALLEL_WRITES - 1, BYTES_IN_FLIGHT - entry.size);
        // Inflated here, in archive order, so a damaged entry stops everything after it.
        const content = archive.content(entry);
        bytesInFlight += content.length;
        const tracked: Promise<void> = this.writeFile(content, root, parts, makeDir)
          .catch((error: unknown) => {
            failure ??= { error };
          })
          .finally(() => {
            inFlight.delete(tracked);
            bytesInFlight -= content.length;
          });
        inFlight.add(tracked);
        if (isMarker) await settle(0, 0);
      }
      await settle(0, 0);
    } finally {
      // Even after a failure nothing may still be writing once the unpacking reports its end.
      await Promise.allSettled([...inFlight]);
    }

    for (const { parts, target } of links) {
      await makeDir(parts.slice(0, -1));
      await files.createLink([root, ...parts].join("/"), target);
    }
  }

  /**
   * The whole unpacking in a worker; the UI thread only hears which files are
   * there. "unavailable" when the worker could not start, before it wrote anything.
   */
  private async unpackInWorker(worker: Worker, root: string): Promise<"done" | "unavailable"> {
    let bytes: Uint8Array;
    let able: boolean;
    try {
      [bytes, able] = await Promise.all([platform().assets.loadBytes(DICT_ASSET), workerReady(worker)]);
    } catch (error) {
      worker.terminate();
      throw error;
    }
    if (!able) {
      worker.terminate();
      return "unavailable";
    }
    return new Promise((resolve, reject) => {
      let started = false;
      const end = () => {
        worker.onmessage = null;
        worker.onerror = null;
        worker.terminate();
      };
      worker.onmessage = (event: MessageEvent<UnpackReport>) => {
        const report = event.data;
        if (report.type === "total") {
          started = true;
          dictionaryUnpacking.setTotal(report.total);
        } else if (report.type === "written") {
          for (const path of report.paths) forgetDictionaryFile(root + "/" + path);
          dictionaryUnpacking.fileWritten(report.paths.length);
        } else if (report.type === "done") {
          end();
          resolve("done");
        } else if (report.type === "error") {
          end();
          reject(new Error(report.message));
        }
      };
      worker.onerror = (event: ErrorEvent) => {
        end();
        if (started) reject(new Error(event.message || "The unpacking stopped"));
        else resolve("unavailable");
      };
      // Handed over, not copied: the UI thread has no more use for the archive.
      const whole = bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength;
      const archive = (whole ? bytes.buffer : bytes.slice().buffer) as ArrayBuffer;
      const request: UnpackRequest = { archive, marker: DICT_MARKER };
      worker.postMessage(request, [archive]);
    });
  }

  private async writeFile(content: Uint8Array, root: string, parts: string[], makeDir: (parts: string[]) => Promise<void>): Promise<void> {
    const files = platform().files;
    const path = [root, ...parts].join("/");
    await makeDir(parts.slice(0, -1));
    if (files.writeFileBuffered) await files.writeFileBuffered(path, [content], WRITE_BUFFER);
    else await files.writeBytes(path, content);
    forgetDictionaryFile(path);
    dictionaryUnpacking.fileWritten();
  }
}
