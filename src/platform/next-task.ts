/** Lets the page paint and take taps between two long steps (of the start, say). */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  return scheduler?.yield ? scheduler.yield() : new Promise((resolve) => setTimeout(resolve, 0));
}

/** Runs `run` when the page is next idle (at the latest after `timeoutMs`); without idle callbacks, after `fallbackMs`. */
export function whenIdle(run: () => void, timeoutMs: number, fallbackMs: number): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(run, { timeout: timeoutMs });
  else setTimeout(run, fallbackMs);
}
