import { toBlob } from "html-to-image";
import { screenPixelRatio } from "../platform/viewport";

/**
 * The element's current rendering as PNG bytes, at least `pixelRatio` device pixels per
 * unit and never fewer than the screen's own, so that the picture is as sharp as what the
 * learner sees. Only the element is drawn, nothing around it.
 */
export async function capturePng(element: HTMLElement, pixelRatio: number): Promise<Uint8Array> {
  // The app has no web fonts of its own, so there is nothing to embed.
  const blob = await toBlob(element, { pixelRatio: Math.max(pixelRatio, screenPixelRatio()), skipFonts: true, backgroundColor: "#ffffff" });
  if (!blob) throw new Error("The picture could not be drawn");
  return new Uint8Array(await blob.arrayBuffer());
}
