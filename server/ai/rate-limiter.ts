/** At most `max` hits in any `windowMs` milliseconds. */
export interface RateWindow {
  max: number;
  windowMs: number;
}

/** A sliding-window limit per key; memory is only kept for keys seen within the window. */
export class RateLimiter {
  private readonly hits = new Map<string, number[]>();

  constructor(
    readonly window: RateWindow,
    private readonly now: () => number = Date.now,
  ) {}

  /** Milliseconds until `key` may hit again; 0 when it may now. */
  waitFor(key: string): number {
    const recent = this.recent(key);
    if (recent.length < this.window.max) return 0;
    const oldest = recent[recent.length - this.window.max];
    return oldest === undefined ? this.window.windowMs : Math.max(1, oldest + this.window.windowMs - this.now());
  }

  record(key: string): void {
    const recent = this.recent(key);
    recent.push(this.now());
    this.hits.set(key, recent);
  }

  /** Records a hit under every pair only when none of them is over its limit; else the longest wait. */
  static takeAll(pairs: [RateLimiter, string][]): number {
    const wait = Math.max(0, ...pairs.map(([limiter, key]) => limiter.waitFor(key)));
    if (wait === 0) for (const [limiter, key] of pairs) limiter.record(key);
    return wait;
  }

  /** Forgets keys without a hit inside the window. */
  sweep(): void {
    for (const key of [...this.hits.keys()]) if (this.recent(key).length === 0) this.hits.delete(key);
  }

  private recent(key: string): number[] {
    const since = this.now() - this.window.windowMs;
    const list = (this.hits.get(key) ?? []).filter((t) => t > since);
    if (list.length === 0) this.hits.delete(key);
    else this.hits.set(key, list);
    return list;
  }
}
