import { useEffect, useState } from "react";
import { onViewportResize, viewportHeight } from "../platform/viewport";

/** The layout is designed on a 360 x 690 portrait phone. */
export const DESIGN_SIZE = { width: 360, height: 690 } as const;

/**
 * The screen-size adapter: the app scales only fractions of the screen height
 * through it. The "screen" is the phone column the app is drawn in.
 */
export function useScreenHeight(): number {
  const [height, setHeight] = useState(() => viewportHeight(DESIGN_SIZE.height));
  useEffect(() => onViewportResize(() => setHeight(viewportHeight(DESIGN_SIZE.height))), []);
  return height;
}
