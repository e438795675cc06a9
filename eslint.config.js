import js from "@eslint/js";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";
import tseslint from "typescript-eslint";

// The boundaries between the app's layers, kept by the linter rather than by memory.
// The app's folders from the bottom up: each imports only folders before it. The progress
// core (progress/, and memory/ beside it) may name the platform's interfaces (`import type`)
// but uses none of its code.
const layers = ["shared", "platform", "sw", "ui", "progress", "memory", "sync", "share", "account", "ai", "dictionary", "books", "quiz", "study", "info", "app"];
const logicFolders = ["shared", "account", "ai", "app", "books", "dictionary", "info", "progress", "memory", "quiz", "share", "study", "sync"];
const above = (folder) => layers.slice(layers.indexOf(folder) + 1);
const layerFence = (folder) => ({
  regex: `^\\.\\./(${above(folder).join("|")}|main)(/|$)`,
  message: `${folder}/ sits below ${above(folder).join(", ")}: it does not import them.`,
});
const coreFence = { regex: "^\\.\\./platform(/|$)", allowTypeImports: true, message: "The progress core takes the platform's services through its host (progress/host.ts); it may only name their types." };
const sharedFence = { regex: "^\\.\\./", message: "src/shared holds the formats the app and the service share: it imports nothing else of the app." };
const serviceFence = { regex: "^(\\.\\./)+src/(?!shared/)", message: "The service imports nothing of the app but src/shared." };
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
  { ignores: ["dist/", "dist-server/", "dist-native/", "android/", "node_modules/", "data/", "public/", ".build-cache/", "test-results/"] },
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
      "@typescript-eslint/no-restricted-imports": ["error", { patterns: [noTestHelpers] }],
      // In the app and the service a promise left running says why, through `detach`.
      "@typescript-eslint/no-floating-promises": ["error", { ignoreVoid: false }],
    },
  },
  {
    files: ["server/**/*.ts"],
    ignores: testFiles,
    rules: { "@typescript-eslint/no-restricted-imports": ["error", { patterns: [serviceFence, noTestHelpers] }] },
  },
  // One entry per folder: its fence, and for logic modules (.ts) no React and no screens.
  ...layers.flatMap((folder) => {
    const fences = folder === "shared" ? [sharedFence] : folder === "progress" || folder === "memory" ? [layerFence(folder), coreFence] : [layerFence(folder)];
    const logic = logicFolders.includes(folder) ? [noReact, noScreens] : folder === "platform" ? [noUi] : [];
    return [
      { files: [`src/${folder}/**/*.tsx`], ignores: testFiles, rules: { "@typescript-eslint/no-restricted-imports": ["error", { patterns: [...fences, noTestHelpers] }] } },
      { files: [`src/${folder}/**/*.ts`], ignores: testFiles, rules: { "@typescript-eslint/no-restricted-imports": ["error", { patterns: [...fences, ...logic, noTestHelpers] }] } },
    ];
  }),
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
