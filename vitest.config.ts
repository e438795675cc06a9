import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.{ts,tsx}", "server/**/*.test.ts", "tools/**/*.test.ts"],
    environment: "node",
    setupFiles: ["src/test-setup.ts"],
    testTimeout: 20000,
    hookTimeout: 60000,
    // Its ES modules import without file extensions, which only a bundler resolves.
    server: { deps: { inline: ["@material/material-color-utilities"] } },
  },
});
