/** The height of the page's viewport in CSS pixels; `fallback` where there is no page. */
export function viewportHeight(fallback: number): number {
  return typeof window === "undefined" ? fallback : window.innerHeight;
}

/** Calls `listener` after each resize of the viewport; returns the way to stop. */
export function onViewportResize(listener: () => void): () => void {
  if (typeof window === "undefined") return () => {};
  window.addEventListener("resize", listener);
  return () => window.removeEventListener("resize", listener);
}

/** Device pixels per CSS pixel of the screen the page is on; 1 where there is no page. */
export function screenPixelRatio(): number {
  return typeof window === "undefined" ? 1 : window.devicePixelRatio || 1;
}
