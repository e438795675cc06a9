import type { AttemptStore } from "./attempts";
import { LIMITS, type LimitName, type Limits } from "./limits";

/** One attempt under a limit: the limit's name and whose attempt it is (an account, an address, ...). */
export type Attempt = readonly [LimitName, string];

/**
 * The one way the service takes an attempt under its limits. The attempts are
 * counted in the database, so that every instance on it shares them.
 */
export class Limiter {
  readonly limits: Readonly<Limits>;

  /** `overrides`: tests try the limits with smaller numbers. */
  constructor(
    private readonly store: AttemptStore,
    overrides: Partial<Limits> = {},
  ) {
    this.limits = { ...LIMITS, ...overrides };
  }

  /**
   * Reserves one attempt under every one of `attempts` at once, or none:
   * `allow` decides from their counts, by default that each is under its
   * limit. The ticket it answers hands them back; undefined: refused.
   */
  take(attempts: readonly Attempt[], now: number, allow = (counts: number[]) => counts.every((n, i) => n < this.limits[attempts[i][0]].max)) {
    const counters = attempts.map(([name, key]) => ({ kind: name, key, since: now - this.limits[name].windowMs }));
    return this.store.takeAttempts(counters, now, allow);
  }

  /** Forgets the attempts taken with a ticket, or only those under the given limits. */
  giveBack(ticket: string, names?: LimitName[]): Promise<void> {
    return this.store.dropAttempts(ticket, names);
  }

  /** Milliseconds until every one of `attempts` would be taken again; at least 1. */
  async retryAfter(attempts: readonly Attempt[], now: number): Promise<number> {
    let wait = 1;
    for (const [name, key] of attempts) {
      const { max, windowMs } = this.limits[name];
      const times = await this.store.attemptTimes(name, key, now - windowMs);
      const oldest = times[times.length - max];
      if (times.length >= max && oldest !== undefined) wait = Math.max(wait, oldest + windowMs - now);
    }
    return wait;
  }

  /** How far back any limit looks: attempts older than that count for nothing. */
  longestWindow(): number {
    return Math.max(...Object.values(this.limits).map((l) => l.windowMs));
  }
}
