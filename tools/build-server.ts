// Builds the service as plain JavaScript for `npm start`: server/main.ts and
// everything it imports from this repository in one ES module (the packages
// stay in node_modules), the maker's pages beside it, and a CommonJS launcher.
import { build as esbuild, type Metafile } from "esbuild";
import { cpSync, mkdirSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";

const ROOT = join(import.meta.dirname, "..");
export const SERVER_OUT = join(ROOT, "dist-server");
export const SERVER_LAUNCHER = join(SERVER_OUT, "start.cjs");

// libuv starts its thread pool, sized by UV_THREADPOOL_SIZE, at its first use, and Node's ES module
// loader reads files on it: a setting made inside an ES module is too late. A CommonJS entry reads
// its files synchronously, so the size set here is the one the pool starts with.
const LAUNCHER = `"use strict";
// Password hashing runs on libuv's pool: a thread per core, unless the operator chose a size.
process.env.UV_THREADPOOL_SIZE ||= String(Math.max(4, require("node:os").availableParallelism()));
import("./main.js").catch((error) => {
  console.error(error);
  process.exit(1);
});
`;

// The app's own packages: the service has no use for them, and one in its bundle means app code came along.
const APP_PACKAGES = /^(mobx|react|react-dom|@mui\/[^/]+|@emotion\/[^/]+)(\/|$)/;

/** What of the app the service's bundle holds: files of src/ other than src/shared/, and the app's packages, bundled or imported. */
export function appCodeIn(metafile: Metafile): string[] {
  const found = new Set<string>();
  for (const input of Object.keys(metafile.inputs)) {
    const path = input.replace(/\\/g, "/");
    if (path.startsWith("src/") && !path.startsWith("src/shared/")) found.add(path);
    const pkg = /(?:^|\/)node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path)?.[1];
    if (pkg && APP_PACKAGES.test(pkg)) found.add(pkg);
  }
  for (const output of Object.values(metafile.outputs)) {
    for (const imported of output.imports) if (imported.external && APP_PACKAGES.test(imported.path)) found.add(imported.path);
  }
  return [...found].sort();
}

export async function build(): Promise<void> {
  rmSync(SERVER_OUT, { recursive: true, force: true });
  mkdirSync(SERVER_OUT, { recursive: true });
  const { metafile } = await esbuild({
    absWorkingDir: ROOT,
    metafile: true,
    entryPoints: [join(ROOT, "server/main.ts")],
    outfile: join(SERVER_OUT, "main.js"),
    bundle: true,
    platform: "node",
    format: "esm",
    target: "node20",
    packages: "external",
    sourcemap: true,
    logLevel: "warning",
  });
  // The service shares only the formats in src/shared/ with the app.
  const appCode = appCodeIn(metafile);
  if (appCode.length > 0) {
    rmSync(SERVER_OUT, { recursive: true, force: true });
    throw new Error(`The service's bundle holds code of the app:\n  ${appCode.join("\n  ")}`);
  }
  cpSync(join(ROOT, "server/pages"), join(SERVER_OUT, "pages"), { recursive: true });
  writeFileSync(SERVER_LAUNCHER, LAUNCHER);
}
