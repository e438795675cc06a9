/**
 * Runs one step at a time: a tap that arrives while a step runs is dropped,
 * so a study step (which charges words and writes the data file) never runs
 * twice for one word.
 */
export class OneAtATime {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  /** Starts `step` unless one is running; answers whether it started. Failures end the step and free the guard. */
  run(step: () => Promise<unknown>): boolean {
    if (this.running) return false;
    this.running = true;
    let pending: Promise<unknown>;
    try {
      pending = step();
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending
      .catch((error: unknown) => {
        // Not raised to the learner: the step ends where it failed and the screen stays.
        console.error(error);
      })
      .finally(() => {
        this.running = false;
      });
    return true;
  }
}
