// The app's own stylesheet is small: put into the page, it paints with the HTML instead of
// waiting for one more request that blocks rendering.
import type { Plugin } from "vite";

const MAX_INLINE_BYTES = 8 * 1024;

export function inlineSmallCss(): Plugin {
  return {
    name: "brindle-inline-small-css",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        let out = html;
        for (const chunk of Object.values(ctx.bundle ?? {})) {
          if (chunk.type !== "asset" || !chunk.fileName.endsWith(".css")) continue;
          const css = typeof chunk.source === "string" ? chunk.source : new TextDecoder().decode(chunk.source);
          if (css.length > MAX_INLINE_BYTES || css.includes("</")) continue;
          const link = new RegExp(`<link rel="stylesheet"[^>]*href="/${chunk.fileName.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}"[^>]*>`);
          out = out.replace(link, () => `<style>${css}</style>`);
        }
        return out;
      },
    },
  };
}
