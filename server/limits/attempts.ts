/** Counted events (failed sign-ins, mails sent, ...) of one kind and key, since a time. */
export interface Counter {
  kind: string;
  key: string;
  since: number;
}

/** Where the attempts under every limit are counted: in the database, so that every instance on it shares them. */
export interface AttemptStore {
  /**
   * Counts the events of each counter and, when `allow` accepts the counts,
   * records one event at `at` under every counter, as one step that concurrent
   * requests (on other instances too) cannot interleave: a limit is reserved
   * before the work it guards. Returns the ticket of the recorded events, or
   * undefined when `allow` refused and nothing was recorded.
   */
  takeAttempts(counters: Counter[], at: number, allow: (counts: number[]) => boolean): Promise<string | undefined>;
  /** Forgets the events recorded under a ticket, or only those of the given kinds. */
  dropAttempts(ticket: string, kinds?: string[]): Promise<void>;
  /** Times of the events of one kind and key since `since`, oldest first. */
  attemptTimes(kind: string, key: string, since: number): Promise<number[]>;
}
