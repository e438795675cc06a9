/**
 * Leaves `work` running without anything waiting for it. `reason` says why
 * nothing waits; the linter accepts no other way of leaving a promise alone,
 * so each one is a decision written down. A failure is not caught here: the
 * work handles its own, or the console reports it as before.
 */
export function detach(reason: string, work: { then(...args: never[]): unknown } | undefined): void {
  void reason;
  void work;
}
