/** Display modes in which the app has no browser around it, hence no browser back button. */
const APP_MODES = ["(display-mode: standalone)", "(display-mode: fullscreen)"];

// Made once: every title bar asks on every render, and a new query list costs a style check each time.
let lists: MediaQueryList[] | undefined;

function queries(): MediaQueryList[] {
  if (typeof window === "undefined" || typeof window.matchMedia !== "function") return [];
  lists ??= APP_MODES.map((q) => window.matchMedia(q));
  return lists;
}

/** True when running as an installed app (home-screen icon), including iOS's own flag. */
export function isStandalone(): boolean {
  if (typeof navigator !== "undefined" && (navigator as Navigator & { standalone?: boolean }).standalone === true) return true;
  return queries().some((q) => q.matches);
}

/** Calls `listener` whenever the display mode may have changed; returns the unsubscribe. */
export function onDisplayModeChange(listener: () => void): () => void {
  const qs = queries();
  for (const q of qs) q.addEventListener?.("change", listener);
  return () => {
    for (const q of qs) q.removeEventListener?.("change", listener);
  };
}
