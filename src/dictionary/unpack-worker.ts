// The dictionary's unpacking off the UI thread: reads the archive, inflates
// each entry and writes it into the Origin Private File System. A writable
// stream fills a swap file that replaces its target only when closed, so a file
// is seen absent, empty (just created) or whole, never half written; lookups
// take an empty one for absent. The marker is written only after every file
// before it. Files go through streams, many at a time. A synchronous access
// handle writes in place, and another thread's getFile() reads the file while
// the handle is open, so it would need a temp file moved into place per file:
// that is slower from one worker and no faster from four to eight, as the
// browser's own work for each of the archive's 1,214 small files (creating,
// locking, quota accounting, moving), not inflating, sets the pace.
import { checkEntryName, checkLinkTarget } from "./entry-names";
import { ZipArchive } from "./zip-reader";
import { jsInflater } from "../platform/inflater";

/** What the page sends: the archive's bytes (transferred) and the marker's path below the documents directory. */
export interface UnpackRequest {
  archive: ArrayBuffer;
  marker: string;
}

export type UnpackReport =
  | { type: "ready"; able: boolean }
  | { type: "total"; total: number }
  | { type: "written"; paths: string[] }
  | { type: "done" }
  | { type: "error"; message: string };

/** Files being written at once: the file system's round trips, not its speed, set the pace. */
const PARALLEL = 32;
/** Written paths go to the page in batches, so it is not woken for every file. */
const REPORT_EVERY_MS = 50;

const post = (report: UnpackReport) => (self as unknown as { postMessage(m: UnpackReport): void }).postMessage(report);

async function unpack({ archive, marker }: UnpackRequest): Promise<void> {
  const zip = new ZipArchive(new Uint8Array(archive), jsInflater);
  // Every name and link is checked before anything is written: a bad archive leaves no trace.
  const checked = zip.entries.map((entry) => ({ entry, parts: checkEntryName(entry.name) }));
  let links = 0;
  for (const { entry, parts } of checked) {
    if (entry.kind !== "link") continue;
    const target = zip.linkTarget(entry);
    if (target === "") continue; // an empty link is written as an empty file
    checkLinkTarget(parts, target);
    links++;
  }
  // The Origin Private File System has no links.
  if (links > 0) throw new Error("Cannot create link");
  post({ type: "total", total: checked.filter(({ entry }) => entry.kind === "file").length });

  const root = await navigator.storage.getDirectory();
  const dirs = new Map<string, Promise<FileSystemDirectoryHandle>>();
  const dirOf = (parts: string[]): Promise<FileSystemDirectoryHandle> => {
    const key = parts.join("/");
    let dir = dirs.get(key);
    if (!dir) {
      dir = parts.length === 0 ? Promise.resolve(root) : dirOf(parts.slice(0, -1)).then((parent) => parent.getDirectoryHandle(parts[parts.length - 1], { create: true }));
      dirs.set(key, dir);
    }
    return dir;
  };

  let pending: string[] = [];
  let lastReport = performance.now();
  const report = (force = false) => {
    if (pending.length === 0 || (!force && performance.now() - lastReport < REPORT_EVERY_MS)) return;
    post({ type: "written", paths: pending });
    pending = [];
    lastReport = performance.now();
  };

  const writeFile = async (parts: string[], bytes: Uint8Array) => {
    const dir = await dirOf(parts.slice(0, -1));
    const handle = await dir.getFileHandle(parts[parts.length - 1], { create: true });
    // The stream writes to a swap file that replaces the target only on close.
    const stream = await handle.createWritable({ keepExistingData: false });
    try {
      await stream.write(bytes as Uint8Array<ArrayBuffer>);
      await stream.close();
    } catch (error) {
      await stream.abort().catch(() => {});
      throw error;
    }
    pending.push(parts.join("/"));
    report();
  };

  const inFlight = new Set<Promise<void>>();
  let failure: { error: unknown } | undefined;
  const settle = async (limit: number) => {
    while (inFlight.size > limit) await Promise.race(inFlight);
    if (failure) throw failure.error;
  };
  try {
    for (const { entry, parts } of checked) {
      if (entry.kind === "directory") {
        await dirOf(parts);
        continue;
      }
      const isMarker = "/" + parts.join("/") === marker;
      // The marker means "all written": it waits for every file before it, and everything after waits for it.
      await settle(isMarker ? 0 : PARALLEL - 1);
      // Inflated in archive order, so a damaged entry stops everything after it.
      // fflate, here off the UI thread: the browser's DecompressionStream costs more per entry
      // than it saves on entries this small (1.6 s against 0.3 s for the whole archive).
      const content = zip.content(entry);
      const job: Promise<void> = writeFile(parts, content)
        .catch((error: unknown) => {
          failure ??= { error };
        })
        .finally(() => inFlight.delete(job));
      inFlight.add(job);
      if (isMarker) await settle(0);
    }
    await settle(0);
  } finally {
    await Promise.allSettled([...inFlight]);
    report(true);
  }
}

// The page learns first whether this worker can write files in place of the UI thread.
const handleProto = typeof FileSystemFileHandle === "undefined" ? undefined : (FileSystemFileHandle.prototype as unknown as Record<string, unknown>);
post({ type: "ready", able: typeof handleProto?.createWritable === "function" && !!navigator.storage?.getDirectory });

self.onmessage = (event: MessageEvent<UnpackRequest>) => {
  unpack(event.data).then(
    () => post({ type: "done" }),
    (error: unknown) => post({ type: "error", message: error instanceof Error ? error.message : String(error) }),
  );
};
