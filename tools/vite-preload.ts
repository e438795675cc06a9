// The page paints its first screen from the HTML; the scripts make it work. A chunk the entry
// imports dynamically only to run it after that paint is still needed at every start: the page asks
// for it (and what it imports) beside the entry, not after it has run. Every script is asked for at
// low priority, so that what the first paint shows (the icon) comes first.
import type { Plugin } from "vite";
import { FIRST_SCREEN_SCRIPT } from "../src/shared/first-screen";

export function preloadStartChunks(modules: readonly string[]): Plugin {
  return {
    name: "brindle-preload-start-chunks",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        const chunks = Object.values(ctx.bundle ?? {}).flatMap((c) => (c.type === "chunk" ? [c] : []));
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        const wanted = new Set<string>();
        const add = (fileName: string) => {
          if (wanted.has(fileName)) return;
          wanted.add(fileName);
          for (const imported of byFile.get(fileName)?.imports ?? []) add(imported);
        };
        for (const chunk of chunks) {
          if (chunk.facadeModuleId && modules.some((m) => chunk.facadeModuleId!.replace(/\\/g, "/").endsWith(m))) add(chunk.fileName);
        }
        const base = "/";
        const links = [...wanted].filter((f) => !html.includes(`${base}${f}"`)).map((f) => `<link rel="modulepreload" crossorigin href="${base}${f}">`);
        const out = links.length === 0 ? html : html.replace("</head>", () => `    ${links.join("\n    ")}\n  </head>`);
        return out.replace(/<(script type="module"|link rel="modulepreload")(?![^>]*fetchpriority)/g, '<$1 fetchpriority="low"');
      },
    },
  };
}

/** Puts the script that picks the first screen's picture where the page marks its place. */
export function firstScreenScript(): Plugin {
  return {
    name: "brindle-first-screen-script",
    transformIndexHtml: {
      order: "pre",
      handler: (html) => html.replace("<!-- first-screen-script -->", () => `<script>${FIRST_SCREEN_SCRIPT}</script>`),
    },
  };
}
