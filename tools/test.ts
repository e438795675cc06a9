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

function run(label: string, command: string, args: string[]): boolean {
  console.log(`\n=== ${label}`);
  const r = spawnSync(command, args, { cwd: root, stdio: "inherit" });
  if (r.status !== 0) console.log(`=== ${label} failed (exit ${r.status ?? r.signal})`);
  return r.status === 0;
}

const vitest = (label: string, config: string, report: string) =>
  run(label, bin("vitest"), ["run", "--config", config, "--reporter=default", "--reporter=json", `--outputFile.json=${join(reports, report)}`]);

let ok = run("typecheck", bin("tsc"), ["-p", "tsconfig.json", "--noEmit"]);
ok = run("lint", bin("eslint"), ["."]) && ok;
ok = run("import cycles", "node", ["--import", "tsx", "tools/import-cycles.ts"]) && ok;
ok = vitest("unit tests", "vitest.config.ts", "unit.json") && ok;
const built = run("build", "npm", ["run", "build", "--silent"]);
ok = built && ok;
if (built) ok = vitest("browser journeys", "vitest.e2e.config.ts", "e2e.json") && ok;

let passed = 0;
let failed = 0;
for (const file of ["unit.json", "e2e.json"]) {
  const path = join(reports, file);
  if (!existsSync(path)) continue;
  const json = JSON.parse(readFileSync(path, "utf8")) as { numPassedTests: number; numFailedTests: number };
  passed += json.numPassedTests;
  failed += json.numFailedTests;
}
if (!ok && failed === 0) failed = 1; // a failed typecheck, lint or build counts as a failure
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok ? 0 : 1);
