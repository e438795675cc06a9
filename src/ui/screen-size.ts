import { useEffect, useState } from "react";
import { onViewportResize, viewportHeight } from "../platform/viewport";

/** The layout is designed on a 360 x 690 portrait phone. */
export const DESIGN_SIZE = { width: 360, height: 690 } as const;

/**
 * The viewport's height as last read, kept current by a resize listener: reading it from the
 * page while a screen is drawn would make the browser lay the whole page out first.
 */
let lastHeight: number | undefined;

function screenHeight(): number {
  if (lastHeight === undefined) {
    lastHeight = viewportHeight(DESIGN_SIZE.height);
    // Added before any screen's own listener, so those read the new height.
    onViewportResize(() => (lastHeight = viewportHeight(DESIGN_SIZE.height)));
  }
  return lastHeight;
}

/**
 * The screen-size adapter: the app scales only fractions of the screen height
 * through it. The "screen" is the phone column the app is drawn in.
 */
export function useScreenHeight(): number {
  const [height, setHeight] = useState(screenHeight);
  useEffect(() => onViewportResize(() => setHeight(screenHeight())), []);
  return height;
}
