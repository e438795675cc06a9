import js from "@eslint/js";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";
import tseslint from "typescript-eslint";

// The boundaries between the app's layers, kept by the linter rather than by memory.
const subsystems = "{account,ai,app,books,dictionary,info,progress,quiz,share,study,sync}";
// Test helpers are named `*.fixture.ts(x)`, beside the code they set up.
const testFiles = ["**/*.test.{ts,tsx}", "**/*.fixture.{ts,tsx}", "e2e/**", "bench/**", "src/test-setup.ts"];
const noTestHelpers = { regex: "\\.fixture$", message: "Production code does not import test helpers." };
const noReact = {
  group: ["react", "react-dom", "react-dom/*", "react/*", "@mui/*", "@emotion/*", "mobx-react-lite"],
  message: "Logic modules (.ts) do not import React or MUI, so they run under Node; keep that in a screen (.tsx).",
};
// Screens and screen parts are the modules named in upper camel case (`ReciteWordWidget.tsx`).
const noScreens = { regex: "(^\\.|/)[A-Z][^/]*$", caseSensitive: true, message: "Logic modules do not import screens." };
const noUi = { regex: "(^|/)ui(/|$)", caseSensitive: true, message: "The platform layer does not import the shared look (src/ui)." };
const platformOnly = "Reach the page through a platform service (src/platform).";

export default tseslint.config(
  { ignores: ["dist/", "dist-server/", "node_modules/", "data/", "public/", ".build-cache/", "test-results/"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["**/*.{ts,tsx}"],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { "react-hooks": reactHooks },
    rules: {
      "react-hooks/rules-of-hooks": "error",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
    },
  },
  {
    // A promise is awaited, handled, or left running on purpose with `void`.
    files: ["src/**/*.{ts,tsx}", "server/**/*.ts", "e2e/**/*.ts"],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: { "@typescript-eslint/no-floating-promises": "error" },
  },
  {
    files: ["src/**/*.{ts,tsx}", "server/**/*.ts"],
    ignores: testFiles,
    rules: {
      "no-restricted-imports": ["error", { patterns: [noTestHelpers] }],
      // In the app and the service a promise left running says why, through `detach`.
      "@typescript-eslint/no-floating-promises": ["error", { ignoreVoid: false }],
    },
  },
  {
    files: [`src/${subsystems}/**/*.ts`],
    ignores: testFiles,
    rules: { "no-restricted-imports": ["error", { patterns: [noReact, noScreens, noTestHelpers] }] },
  },
  {
    files: ["src/platform/**/*.{ts,tsx}"],
    ignores: testFiles,
    rules: { "no-restricted-imports": ["error", { patterns: [noUi, noTestHelpers] }] },
  },
  {
    files: ["src/**/*.{ts,tsx}"],
    // The program's entry mounts the app into the page; the service worker has no window.
    ignores: ["src/platform/**", "src/sw/**", "src/main.tsx", ...testFiles],
    rules: {
      "no-restricted-globals": [
        "error",
        { name: "fetch", message: platformOnly },
        { name: "window", message: platformOnly },
        { name: "document", message: platformOnly },
      ],
      "no-restricted-properties": ["error", { object: "navigator", property: "locks", message: platformOnly }],
    },
  },
  {
    files: ["**/*.{js,mjs}"],
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.serviceworker } },
  },
);
