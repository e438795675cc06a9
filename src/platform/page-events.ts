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
