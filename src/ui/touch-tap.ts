import { useCallback, useLayoutEffect, useRef, type RefCallback } from "react";

/** How far a finger may drift and still tap, in CSS pixels (the browser's own tap allows about as much). */
const TAP_SLOP_PX = 10;
/** A press held longer is the browser's to judge (a long press), not a tap. */
const LONG_PRESS_MS = 500;

interface Press {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly at: number;
}

/**
 * A tap by touch answered as the finger lifts. The browser sends its click only after the lift
 * has gone to the page and back (tens of milliseconds on a slow phone, longer while the page is
 * busy); a tap that starts a study run should not wait for that. Its touchend is cancelled, so no
 * click follows it. A touch that drifts, is held long, is joined by another finger or cancelled
 * (a scroll) is left to the browser, and a mouse or the keyboard clicks as ever.
 * Answers the ref callback for the element.
 */
export function useTouchTap<T extends HTMLElement>(onTap: () => void): RefCallback<T> {
  const handler = useRef(onTap);
  useLayoutEffect(() => {
    handler.current = onTap;
  });
  return useCallback((element: T | null) => {
    if (!element) return undefined;
    let press: Press | undefined;
    const start = (e: TouchEvent) => {
      const touch = e.changedTouches[0];
      press = e.touches.length === 1 && touch ? { id: touch.identifier, x: touch.clientX, y: touch.clientY, at: e.timeStamp } : undefined;
    };
    const move = (e: TouchEvent) => {
      const touch = press && [...e.changedTouches].find((t) => t.identifier === press!.id);
      if (touch && Math.hypot(touch.clientX - press!.x, touch.clientY - press!.y) > TAP_SLOP_PX) press = undefined;
    };
    const cancel = () => (press = undefined);
    const end = (e: TouchEvent) => {
      const begun = press;
      press = undefined;
      const touch = begun && [...e.changedTouches].find((t) => t.identifier === begun.id);
      if (!begun || !touch || e.touches.length > 0 || !e.cancelable) return;
      if (Math.hypot(touch.clientX - begun.x, touch.clientY - begun.y) > TAP_SLOP_PX || e.timeStamp - begun.at > LONG_PRESS_MS) return;
      e.preventDefault();
      handler.current();
    };
    element.addEventListener("touchstart", start, { passive: true });
    element.addEventListener("touchmove", move, { passive: true });
    element.addEventListener("touchcancel", cancel, { passive: true });
    // Not passive: cancelling it is what keeps the click from following.
    element.addEventListener("touchend", end, { passive: false });
    return () => {
      element.removeEventListener("touchstart", start);
      element.removeEventListener("touchmove", move);
      element.removeEventListener("touchcancel", cancel);
      element.removeEventListener("touchend", end);
    };
  }, []);
}
