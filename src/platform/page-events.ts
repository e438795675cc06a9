// The page's own comings and goings, for work that must happen when the
// network comes back or the learner leaves the app. Outside a browser there
// are none.

export interface PageEvents {
  /** The network is back. */
  online(): void;
  /** The page (or the installed app) was hidden. */
  hidden(): void;
}

export function watchPage(events: PageEvents): void {
  if (typeof window === "undefined" || typeof window.addEventListener !== "function") return;
  window.addEventListener("online", () => events.online());
  window.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "hidden") events.hidden();
  });
}

/** The longest `afterNextPaint` waits for a frame (a hidden page paints none). */
const FRAME_WAIT_MS = 200;

/**
 * Runs `task` once the next frame has been painted (a task queued from the frame's animation
 * callback runs after its paint), so that work a tap started but its screen does not need waits
 * behind the frame that answers the tap. Answers what cancels it.
 */
export function afterNextPaint(task: () => void): () => void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    task();
  };
  const fallback = setTimeout(run, FRAME_WAIT_MS);
  if (typeof requestAnimationFrame === "function" && typeof MessageChannel === "function") {
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        run();
      };
      channel.port2.postMessage(0);
    });
  }
  return () => {
    done = true;
    clearTimeout(fallback);
  };
}

/** An effect's body run after the next paint; answers the effect's cleanup (which also cancels a body not run yet). */
export function afterPaint(effect: () => (() => void) | void): () => void {
  let cleanup: (() => void) | void;
  const cancel = afterNextPaint(() => (cleanup = effect()));
  return () => {
    cancel();
    if (typeof cleanup === "function") cleanup();
  };
}
