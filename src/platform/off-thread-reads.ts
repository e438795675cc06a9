// Whole-file reads of the documents directory on a worker's thread. A read in the page takes
// several round trips to the browser (the handle, the file, its text), and each answer waits for
// the page's thread to be free; while a tap draws its frames that adds up to tens of milliseconds.
// The worker makes the round trips on its own thread and answers once. It can also take a
// cross-window lock for the page and read a file under it: the grant then does not wait for the
// page's thread either, and the page holds the lock through the worker until it lets it go.

export type ReadRequest =
  | { type: "read"; id: number; path: string }
  | { type: "hold"; id: number; lock: string; path: string }
  | { type: "release"; id: number };
export type ReadReply = { id: number; text?: string | null; error?: { name: string; message: string }; held?: boolean };

/** The part of a worker the page's side uses. */
export interface ReadWorker {
  postMessage(message: ReadRequest): void;
  addEventListener(type: "message", listener: (event: { data: ReadReply }) => void): void;
  addEventListener(type: "error" | "messageerror", listener: () => void): void;
  terminate(): void;
}

/** A lock held through the worker, with the file read under it. */
export interface LockedRead {
  /** The file's text, null for no file, undefined when the read failed (the lock is held all the same). */
  readonly text: string | null | undefined;
  /** Lets the lock go. */
  release(): void;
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
  /** Each waiting request's answer; undefined when the worker stopped before it answered. */
  private readonly pending = new Map<number, (reply: ReadReply | undefined) => void>();
  /** Locks the worker holds for the page: a failed worker is let live until they are let go. */
  private holding = 0;

  constructor(private readonly start: () => ReadWorker | undefined) {}

  /** The text at `path` (null when no file is there), read by the worker; `here` reads it on this thread. */
  readTextIfExists(path: string, here: () => Promise<string | null>): Promise<string | null> {
    if (this.state === "idle") this.begin(path);
    const worker = this.readyWorker();
    if (!worker) return here();
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, (reply) => {
        if (!reply) here().then(resolve, reject);
        else if (reply.error) reject(failureOf(reply.error));
        else resolve(reply.text ?? null);
      });
      worker.postMessage({ type: "read", id, path });
    });
  }

  /**
   * Takes `lock` in the worker and reads `path` under it. Undefined when the worker is not up;
   * settles with undefined when it could not take the lock (the caller takes it itself).
   */
  lockAndRead(lock: string, path: string): Promise<LockedRead | undefined> | undefined {
    const worker = this.readyWorker();
    if (!worker) return undefined;
    const id = this.nextId++;
    return new Promise((resolve) => {
      this.pending.set(id, (reply) => {
        if (!reply?.held) return resolve(undefined);
        this.holding += 1;
        let released = false;
        resolve({
          text: reply.error ? undefined : (reply.text ?? null),
          release: () => {
            if (released) return;
            released = true;
            this.holding -= 1;
            worker.postMessage({ type: "release", id });
            if (this.state === "broken" && this.holding === 0) worker.terminate();
          },
        });
      });
      worker.postMessage({ type: "hold", id, lock, path });
    });
  }

  private readyWorker(): ReadWorker | undefined {
    return this.state === "ready" ? this.worker : undefined;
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
    // What waited on a failed worker is done on this thread. Stopping it would let go of the locks
    // it holds while the page still works under them: it goes once they are let go.
    const fail = () => {
      this.state = "broken";
      if (this.holding === 0) worker.terminate();
      const waiting = [...this.pending.values()];
      this.pending.clear();
      for (const answer of waiting) answer(undefined);
    };
    worker.addEventListener("error", fail);
    worker.addEventListener("messageerror", fail);
    worker.addEventListener("message", ({ data }) => {
      if (this.state === "starting") this.state = "ready";
      const answer = this.pending.get(data.id);
      if (!answer) return;
      this.pending.delete(data.id);
      answer(data);
    });
    // Its answer says the worker is up; nobody waits for it.
    worker.postMessage({ type: "read", id: 0, path });
  }
}
