import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { VitePWA } from "vite-plugin-pwa";
import { inlineSmallCss } from "./tools/vite-inline-css";
import { themeCssVariables } from "./tools/vite-theme-css";
import { firstScreenScript, preloadStartChunks } from "./tools/vite-preload";

// "assets/..." is the app's own asset bundle (public/assets), served unhashed;
// the bundler's hashed output goes under /static so the two never collide.
export default defineConfig({
  plugins: [
    react(),
    themeCssVariables(),
    inlineSmallCss(),
    firstScreenScript(),
    preloadStartChunks(["src/app/start-app.tsx"]),
    VitePWA({
      strategies: "injectManifest",
      srcDir: "src/sw",
      filename: "sw.ts",
      // Same address as the worker of earlier versions, so installed copies move to this one.
      outDir: "dist",
      registerType: "prompt",
      injectRegister: false,
      manifest: false,
      injectManifest: {
        globPatterns: ["**/*.{html,js,css,png,jpg,jpeg,svg,webp,ico,txt,xml,json,webmanifest,zip}"],
        // The dictionary archive is the one big file: it must be there for a first start offline.
        maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
        // Hashed names carry their own revision.
        dontCacheBustURLsMatching: /^static\//,
      },
      devOptions: { enabled: false },
    }),
  ],
  build: {
    assetsDir: "static",
    outDir: "dist",
    emptyOutDir: true,
    sourcemap: false,
    chunkSizeWarningLimit: 900,
    // A chunk the app imports later (a screen, the dialogs) brings only its stylesheets as preload
    // tags; the browser fetches its imports itself. Each tag the page adds costs the main thread a
    // moment, and a screen with twenty imports made one long task at every prefetch. The page's own
    // start chunks keep theirs (see tools/vite-preload.ts).
    modulePreload: { resolveDependencies: (_file, deps, { hostType }) => (hostType === "html" ? deps : deps.filter((d) => d.endsWith(".css"))) },
  },
  server: {
    proxy: {
      "/config.json": "http://localhost:5000",
      "/usercheck": "http://localhost:5000",
      "/UserCheck": "http://localhost:5000",
      "/intro.htm": "http://localhost:5000",
      "/private.htm": "http://localhost:5000",
    },
  },
});
