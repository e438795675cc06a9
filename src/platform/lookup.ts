// Dictionary lookups in a worker: the page asks for one key in one file, the
// worker reads, parses, checks and keeps the file, and answers with the entry.

/** An entry as stored (its JSON) with its place in its file. */
export interface StoredEntry {
  readonly raw: unknown;
  readonly index: number;
}

export interface RemoteLookup {
  /** The entry of `key` in the file at `path`; rejects with `LookupUnavailable` when the worker cannot answer. */
  search(path: string, key: string): Promise<StoredEntry | undefined>;
  forget(path: string): void;
  forgetAll(): void;
}

export type LookupRequest = { type: "search"; id: number; path: string; key: string } | { type: "forget"; path: string } | { type: "forgetAll" };

export type LookupReply = { id: number; entry?: StoredEntry; error?: { name: string; message: string } };

/** The worker did not start or has stopped: the lookup is to be made on this thread. */
export class LookupUnavailable extends Error {
  constructor() {
    super("The dictionary lookup worker is not available");
    this.name = "LookupUnavailable";
  }
}

/** The page's side of a lookup worker. */
export function workerLookup(worker: Worker): RemoteLookup {
  let nextId = 1;
  let broken = false;
  const pending = new Map<number, { resolve: (entry: StoredEntry | undefined) => void; reject: (error: Error) => void }>();
  const fail = () => {
    broken = true;
    worker.terminate();
    for (const waiter of pending.values()) waiter.reject(new LookupUnavailable());
    pending.clear();
  };
  worker.addEventListener("error", fail);
  worker.addEventListener("messageerror", fail);
  worker.addEventListener("message", (event: MessageEvent<LookupReply>) => {
    const { id, entry, error } = event.data;
    const waiter = pending.get(id);
    if (!waiter) return;
    pending.delete(id);
    if (!error) return waiter.resolve(entry);
    // The same failure as a lookup here would give (a damaged file, say), under the same name.
    const failure = error.name === "TypeError" ? new TypeError(error.message) : error.name === "SyntaxError" ? new SyntaxError(error.message) : new Error(error.message);
    waiter.reject(failure);
  });
  const send = (request: LookupRequest) => {
    if (!broken) worker.postMessage(request);
  };
  return {
    search(path, key) {
      if (broken) return Promise.reject(new LookupUnavailable());
      const id = nextId++;
      return new Promise((resolve, reject) => {
        pending.set(id, { resolve, reject });
        send({ type: "search", id, path, key });
      });
    },
    forget: (path) => send({ type: "forget", path }),
    forgetAll: () => send({ type: "forgetAll" }),
  };
}
