import { useEffect, useState } from "react";

/** The layout is designed on a 360 x 690 portrait phone. */
export const DESIGN_SIZE = { width: 360, height: 690 } as const;

/**
 * The screen-size adapter: the app scales only fractions of the screen height
 * through it. The "screen" is the phone column the app is drawn in.
 */
export function useScreenHeight(): number {
  const [height, setHeight] = useState(() => (typeof window === "undefined" ? DESIGN_SIZE.height : window.innerHeight));
  useEffect(() => {
    const onResize = () => setHeight(window.innerHeight);
    window.addEventListener("resize", onResize);
    return () => window.removeEventListener("resize", onResize);
  }, []);
  return height;
}

/** `fraction` of the screen height, in CSS pixels. */
export function useScreenFraction(fraction: number): number {
  return useScreenHeight() * fraction;
}
