import { availableParallelism } from "node:os";

/** Thrown when the password checks are full: the service answers that it is busy, at once. */
export class BusyError extends Error {
  readonly statusCode = 503;
  readonly code = "BRINDLE_BUSY";
  constructor() {
    super("too many password checks waiting");
  }
}

export interface CheckQueueSize {
  /** Checks run at once; scrypt runs on the thread pool, so more only wait there. */
  running: number;
  /** Checks held at once, running or waiting for a turn; beyond them a new one is refused at once. */
  waiting: number;
  /** Places of their own for checks from a device that signed in to the account before; they also go first. */
  trustedWaiting: number;
}

const poolSize = Math.max(1, Number(process.env.UV_THREADPOOL_SIZE) || 4);
const running = Math.min(poolSize, Math.max(4, availableParallelism()));

/**
 * One thread per core hashes; about eight hashes' time (roughly a second at the default cost) is
 * as long as a check may wait before the service says it is busy.
 */
export const DEFAULT_CHECK_QUEUE: CheckQueueSize = { running, waiting: running * 8, trustedWaiting: running * 4 };

/**
 * The password checks of this instance go through here, so a flood cannot
 * make them wait without end: past the waiting room a check is refused at
 * once. A place is held from `enter` on (before the limits are counted) and
 * given up by the returned function or by running the check.
 */
export class CheckQueue {
  private running = 0;
  private held = { trusted: 0, other: 0 };
  private readonly ready = { trusted: [] as Array<() => void>, other: [] as Array<() => void> };

  constructor(private readonly size: CheckQueueSize = DEFAULT_CHECK_QUEUE) {}

  /** A place in the queue, or undefined when the waiting room is full. */
  enter(trusted: boolean): { run<T>(check: () => Promise<T>): Promise<T>; leave(): void } | undefined {
    const lane = trusted ? "trusted" : "other";
    const room = trusted ? this.size.trustedWaiting : this.size.waiting;
    if (this.held[lane] >= room) return undefined;
    this.held[lane]++;
    let done = false;
    const leave = () => {
      if (done) return;
      done = true;
      this.held[lane]--;
    };
    return {
      leave,
      run: async <T>(check: () => Promise<T>): Promise<T> => {
        if (this.running >= this.size.running) await new Promise<void>((resolve) => this.ready[lane].push(resolve));
        else this.running++;
        try {
          return await check();
        } finally {
          leave();
          this.next();
        }
      },
    };
  }

  /** Hands the finished check's turn to the next one waiting, trusted devices first. */
  private next() {
    const wake = this.ready.trusted.shift() ?? this.ready.other.shift();
    if (wake) wake();
    else this.running--;
  }
}

/**
 * Addresses whose password checks are spent, as this instance last found them: a flood from one
 * of them is refused without asking the database, for a few seconds at a time. Only a right
 * password hands a check back, so the mark errs by those seconds at most.
 */
export class SpentAddresses {
  private readonly until = new Map<string, number>();

  constructor(
    private readonly holdMs = 5000,
    private readonly maxKept = 10_000,
  ) {}

  spent(key: string, now: number): boolean {
    const until = this.until.get(key);
    if (until === undefined) return false;
    if (until > now) return true;
    this.until.delete(key);
    return false;
  }

  mark(key: string, now: number): void {
    this.until.delete(key);
    // The oldest mark goes first; a Map keeps the order of insertion.
    if (this.until.size >= this.maxKept) this.until.delete(this.until.keys().next().value!);
    this.until.set(key, now + this.holdMs);
  }
}
