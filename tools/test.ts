// npm test: typecheck, lint, import cycles, unit tests, build, browser journeys; then one
// closing line with the totals.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import { join } from "node:path";

const root = join(import.meta.dirname, "..");
const reports = join(root, "test-results");
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });
const bin = (name: string) => join(root, "node_modules", ".bin", name);

function run(label: string, command: string, args: string[], env: NodeJS.ProcessEnv = process.env): boolean {
  console.log(`\n=== ${label}`);
  const r = spawnSync(command, args, { cwd: root, stdio: "inherit", env });
  if (r.status !== 0) console.log(`=== ${label} failed (exit ${r.status ?? r.signal})`);
  return r.status === 0;
}

const vitestArgs = (config: string, report: string) => ["run", "--config", config, "--reporter=default", "--reporter=json", `--outputFile.json=${join(reports, report)}`];
const vitest = (label: string, config: string, report: string) => run(label, bin("vitest"), vitestArgs(config, report));

let ok = run("typecheck", bin("tsc"), ["-p", "tsconfig.json", "--noEmit"]);
ok = run("lint", bin("eslint"), ["."]) && ok;
ok = run("import cycles", "node", ["--import", "tsx", "tools/import-cycles.ts"]) && ok;
ok = vitest("unit tests", "vitest.config.ts", "unit.json") && ok;
// The service and the unit suite also on the Node the native tools need (24), installed into tools/node-runtime.
if (!process.version.startsWith("v24.")) {
  const setup = spawnSync("node", ["--import", "tsx", "tools/node-runtime.ts"], { cwd: root, stdio: ["ignore", "pipe", "inherit"], encoding: "utf8" });
  const node24 = setup.status === 0 ? setup.stdout.trim().split("\n").pop() : undefined;
  ok = (node24 ? run("unit tests on Node 24", node24, [join(root, "node_modules", "vitest", "vitest.mjs"), ...vitestArgs("tools/node-runtime/vitest.config.ts", "unit-node24.json")]) : false) && ok;
}
const built = run("build", "npm", ["run", "build", "--silent"]);
ok = built && ok;
// The Android shell from this build: synced, and holding the build, its settings and the app's icons.
if (built) ok = run("native shell", "node", ["--import", "tsx", "tools/native-shell.ts", "--no-build", "--check"], { ...process.env, PUBLIC_URL: process.env.PUBLIC_URL || "https://brindle.example" }) && ok;
if (built) ok = vitest("browser journeys", "vitest.e2e.config.ts", "e2e.json") && ok;

let passed = 0;
let failed = 0;
for (const file of ["unit.json", "unit-node24.json", "e2e.json"]) {
  const path = join(reports, file);
  if (!existsSync(path)) continue;
  const json = JSON.parse(readFileSync(path, "utf8")) as { numPassedTests: number; numFailedTests: number };
  passed += json.numPassedTests;
  failed += json.numFailedTests;
}
if (!ok && failed === 0) failed = 1; // a failed typecheck, lint or build counts as a failure
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok ? 0 : 1);
