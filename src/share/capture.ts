import { toBlob } from "html-to-image";

/**
 * The element's current rendering as PNG bytes, `pixelRatio` device pixels per
 * unit. Only the element is drawn, nothing around it.
 */
export async function capturePng(element: HTMLElement, pixelRatio: number): Promise<Uint8Array> {
  // The app has no web fonts of its own, so there is nothing to embed.
  const blob = await toBlob(element, { pixelRatio, skipFonts: true, backgroundColor: "#ffffff" });
  if (!blob) throw new Error("The picture could not be drawn");
  return new Uint8Array(await blob.arrayBuffer());
}
