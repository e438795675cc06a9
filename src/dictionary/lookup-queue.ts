/**
 * One job at a time, those somebody waits for first: a tap's lookup then waits
 * at most for the one file being parsed, never for a queue of reads ahead of need.
 */
export class LookupQueue<J> {
  private readonly now: J[] = [];
  private readonly later: J[] = [];
  private running = false;

  /** `run` handles its own failures. */
  constructor(private readonly run: (job: J) => Promise<void>) {}

  /** Answers when the queue has run dry, this job included. */
  push(job: J, background: boolean): Promise<void> {
    (background ? this.later : this.now).push(job);
    return this.work();
  }

  private async work(): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      for (let next = this.take(); next !== undefined; next = this.take()) await this.run(next);
    } finally {
      this.running = false;
    }
  }

  private take(): J | undefined {
    return this.now.shift() ?? this.later.shift();
  }
}
