// A Node for the tools that need a newer one than the machine's: Capacitor's CLI, and the
// unit suite's second run on Node 24. It comes from the npm registry as the `node` package,
// pinned with its lockfile in tools/node-runtime/, and lives in that folder's node_modules.
import { execFileSync, spawnSync } from "node:child_process";
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join, sep } from "node:path";
import { pathToFileURL } from "node:url";

const ROOT = join(import.meta.dirname, "..");
const RUNTIME_DIR = join(ROOT, "tools", "node-runtime");
const RUNTIME_NODE = join(RUNTIME_DIR, "node_modules", ".bin", "node");
/** better-sqlite3 built for the runtime; tools/node-runtime/vitest.config.ts points the suite at it. */
export const SQLITE_ADDON = join(RUNTIME_DIR, "addons", "node_modules", "better-sqlite3");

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
    console.error(`[node] installing Node ${wanted} into tools/node-runtime`);
    const npm = process.platform === "win32" ? "npm.cmd" : "npm";
    const r = spawnSync(npm, ["ci", "--no-audit", "--no-fund", "--loglevel=error"], { cwd: RUNTIME_DIR, stdio: ["ignore", 2, 2] });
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

/** The runtime's headers for building native addons: its platform package holds include/node. */
function runtimeHeaders(): string {
  const packages = join(RUNTIME_DIR, "node_modules", "node", "node_modules");
  const dir = readdirSync(packages)
    .map((name) => join(packages, name))
    .find((path) => existsSync(join(path, "include", "node", "node.h")));
  if (!dir) throw new Error("the Node in tools/node-runtime came without its headers (include/node)");
  return dir;
}

/** npm's own node-gyp: npm names it to the scripts it runs, else it sits in npm's package. */
function nodeGyp(): string {
  const named = process.env.npm_config_node_gyp;
  if (named && existsSync(named)) return named;
  const globalRoot = execFileSync(process.platform === "win32" ? "npm.cmd" : "npm", ["root", "-g"], { encoding: "utf8" }).trim();
  const bundled = join(globalRoot, "npm", "node_modules", "node-gyp", "bin", "node-gyp.js");
  if (!existsSync(bundled)) throw new Error("cannot find npm's node-gyp to build better-sqlite3 for the project's Node");
  return bundled;
}

/**
 * The project's better-sqlite3, built again for the runtime Node from the sources npm installed
 * (a native addon loads only into the Node it was built for). Rebuilt when either changes.
 */
export function sqliteAddonForRuntime(): string {
  const node = runtimeNode();
  const source = join(ROOT, "node_modules", "better-sqlite3");
  const version = (JSON.parse(readFileSync(join(source, "package.json"), "utf8")) as { version: string }).version;
  const stamp = `better-sqlite3 ${version} for Node ${pinnedVersion()}`;
  const stampFile = join(dirname(SQLITE_ADDON), ".built");
  if (existsSync(stampFile) && readFileSync(stampFile, "utf8") === stamp && existsSync(join(SQLITE_ADDON, "build", "Release", "better_sqlite3.node"))) return SQLITE_ADDON;
  const headers = runtimeHeaders();
  // From 24.19 on, Node's ObjectWrap removes a cleanup hook in its destructor, which aborts the
  // process when V8 collects a better-sqlite3 12 statement outside a JavaScript context. Such a
  // build would crash the suite at random, so it is refused: pin an earlier 24 (or move to 13).
  if (readFileSync(join(headers, "include", "node", "node_object_wrap.h"), "utf8").includes("RemoveEnvironmentCleanupHook")) {
    throw new Error(`better-sqlite3 ${version} built against Node ${pinnedVersion()}'s headers aborts at garbage collection: pin Node 24.18 or earlier in tools/node-runtime`);
  }
  console.error(`[node] building ${stamp}`);
  rmSync(dirname(SQLITE_ADDON), { recursive: true, force: true });
  mkdirSync(SQLITE_ADDON, { recursive: true });
  cpSync(source, SQLITE_ADDON, { recursive: true, filter: (path) => path !== join(source, "build") && !path.startsWith(join(source, "build") + sep) });
  // npm hands its scripts its own settings as npm_config_*; its nodedir (Debian's sets /usr) would win over ours.
  const env = Object.fromEntries(Object.entries(process.env).filter(([key]) => !/^npm_config_/i.test(key)));
  const r = spawnSync(node, [nodeGyp(), "rebuild", "--release", `--nodedir=${headers}`, "--loglevel=warn"], { cwd: SQLITE_ADDON, stdio: ["ignore", 2, 2], env });
  if (r.status !== 0) throw new Error(`building better-sqlite3 for Node ${pinnedVersion()} failed (exit ${r.status ?? r.signal})`);
  const probe = spawnSync(node, ["-e", `new (require(${JSON.stringify(SQLITE_ADDON)}))(":memory:").close()`], { stdio: ["ignore", 2, 2] });
  if (probe.status !== 0) throw new Error(`the better-sqlite3 built for Node ${pinnedVersion()} does not load into it`);
  writeFileSync(stampFile, stamp);
  return SQLITE_ADDON;
}

// node --import tsx tools/node-runtime.ts: installs the runtime and its better-sqlite3, and prints the runtime's path
// as the one line on stdout (the installers write to stderr).
if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  sqliteAddonForRuntime();
  console.log(runtimeNode());
}
