// A Node for the tools that need a newer one than the machine's: Capacitor's CLI, and the
// unit suite's second run on Node 24. It comes from the npm registry as the `node` package,
// pinned with its lockfile in tools/node-runtime/, and lives in that folder's node_modules.
import { execFileSync, spawnSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";

const ROOT = join(import.meta.dirname, "..");
const RUNTIME_DIR = join(ROOT, "tools", "node-runtime");
const RUNTIME_NODE = join(RUNTIME_DIR, "node_modules", ".bin", "node");

/** The pinned version, from the folder's package.json. */
export function pinnedVersion(): string {
  const pkg = JSON.parse(readFileSync(join(RUNTIME_DIR, "package.json"), "utf8")) as { dependencies: { node: string } };
  return pkg.dependencies.node;
}

/**
 * The lowest major version a `>=` range in a package's `engines.node` allows. Other forms
 * are refused rather than guessed at: the caller would then run a Node the tool rejects.
 */
export function lowestMajor(range: string): number {
  const m = /^\s*>=\s*v?(\d+)(\.\d+){0,2}\s*$/.exec(range);
  if (!m) throw new Error(`cannot read the Node range ${JSON.stringify(range)}`);
  return Number(m[1]);
}

const major = (version: string) => Number(/^v?(\d+)/.exec(version)?.[1] ?? NaN);

/** The installed runtime's path, installing it first (npm ci, from the lockfile) when it is missing or not the pinned one. */
export function runtimeNode(): string {
  const wanted = `v${pinnedVersion()}`;
  const installed = () => existsSync(RUNTIME_NODE) && execFileSync(RUNTIME_NODE, ["--version"], { encoding: "utf8" }).trim() === wanted;
  if (!installed()) {
    console.log(`[node] installing Node ${wanted} into tools/node-runtime`);
    const npm = process.platform === "win32" ? "npm.cmd" : "npm";
    const r = spawnSync(npm, ["ci", "--no-audit", "--no-fund", "--loglevel=error"], { cwd: RUNTIME_DIR, stdio: "inherit" });
    if (r.status !== 0) throw new Error(`npm ci in tools/node-runtime failed (exit ${r.status ?? r.signal})`);
    if (!installed()) throw new Error(`tools/node-runtime did not install Node ${wanted}`);
  }
  return RUNTIME_NODE;
}

/** This Node when it is at least `minMajor`, else the project's own runtime. */
export function nodeAtLeast(minMajor: number): string {
  if (major(process.version) >= minMajor) return process.execPath;
  if (major(pinnedVersion()) < minMajor) throw new Error(`tools/node-runtime pins Node ${pinnedVersion()}, older than the ${minMajor} needed`);
  return runtimeNode();
}

/** A Node that the package installed at `packageDir` accepts by its `engines.node`. */
export function nodeFor(packageDir: string): string {
  const pkg = JSON.parse(readFileSync(join(packageDir, "package.json"), "utf8")) as { name: string; engines?: { node?: string } };
  return pkg.engines?.node ? nodeAtLeast(lowestMajor(pkg.engines.node)) : process.execPath;
}
