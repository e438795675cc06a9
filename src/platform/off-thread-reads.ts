// Whole-file reads of the documents directory on a worker's thread. A read in the page takes
// several round trips to the browser (the handle, the file, its text), and each answer waits for
// the page's thread to be free; while a tap draws its frames that adds up to tens of milliseconds.
// The worker makes the round trips on its own thread and answers once.

export type ReadRequest = { id: number; path: string };
export type ReadReply = { id: number; text?: string | null; error?: { name: string; message: string } };

/** The part of a worker the page's side uses. */
export interface ReadWorker {
  postMessage(message: ReadRequest): void;
  addEventListener(type: "message", listener: (event: { data: ReadReply }) => void): void;
  addEventListener(type: "error" | "messageerror", listener: () => void): void;
  terminate(): void;
}

interface Waiter {
  resolve: (text: string | null) => void;
  reject: (error: Error) => void;
  /** The same read on the page's thread, for when the worker stops before it answers. */
  here: () => Promise<string | null>;
}

/** A failure of the worker's read, under the name the page's own read would have given it. */
function failureOf(error: { name: string; message: string }): Error {
  return Object.assign(new Error(error.message), { name: error.name });
}

/**
 * The page's side of the read worker. The worker is started by the first read, which is made on
 * the page's thread like every read until the worker has answered once; a worker that fails
 * hands its reads back to the page's thread and is not used again.
 */
export class OffThreadReads {
  private worker: ReadWorker | undefined;
  private state: "idle" | "starting" | "ready" | "broken" = "idle";
  private nextId = 1;
  private readonly pending = new Map<number, Waiter>();

  constructor(private readonly start: () => ReadWorker | undefined) {}

  /** The text at `path` (null when no file is there), read by the worker; `here` reads it on this thread. */
  readTextIfExists(path: string, here: () => Promise<string | null>): Promise<string | null> {
    if (this.state === "idle") this.begin(path);
    if (this.state !== "ready" || !this.worker) return here();
    const id = this.nextId++;
    const worker = this.worker;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject, here });
      worker.postMessage({ id, path });
    });
  }

  private begin(path: string): void {
    let worker: ReadWorker | undefined;
    try {
      worker = this.start();
    } catch {
      worker = undefined; // refused (a content policy): reads stay on this thread
    }
    if (!worker) {
      this.state = "broken";
      return;
    }
    this.worker = worker;
    this.state = "starting";
    const fail = () => {
      this.state = "broken";
      worker.terminate();
      const waiting = [...this.pending.values()];
      this.pending.clear();
      for (const w of waiting) w.here().then(w.resolve, w.reject);
    };
    worker.addEventListener("error", fail);
    worker.addEventListener("messageerror", fail);
    worker.addEventListener("message", ({ data }) => {
      if (this.state === "starting") this.state = "ready";
      const waiter = this.pending.get(data.id);
      if (!waiter) return;
      this.pending.delete(data.id);
      if (data.error) waiter.reject(failureOf(data.error));
      else waiter.resolve(data.text ?? null);
    });
    // Its answer says the worker is up; nobody waits for it.
    worker.postMessage({ id: 0, path });
  }
}
