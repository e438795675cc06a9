// The unit suite on the project's own Node (tools/node-runtime.ts): as vitest.config.ts, with
// better-sqlite3 taken from the copy built for that Node, since a native addon is built for one.
import { join } from "node:path";
import { mergeConfig } from "vitest/config";
import base from "../../vitest.config";

const root = join(import.meta.dirname, "..", "..");

export default mergeConfig(base, {
  root,
  resolve: { alias: { "better-sqlite3": join(import.meta.dirname, "addons", "node_modules", "better-sqlite3") } },
});
