import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";

// "assets/..." is the app's own asset bundle (public/assets), served unhashed;
// the bundler's hashed output goes under /static so the two never collide.
export default defineConfig({
  plugins: [react()],
  build: {
    assetsDir: "static",
    outDir: "dist",
    emptyOutDir: true,
    sourcemap: false,
    chunkSizeWarningLimit: 900,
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
