// The build: every content builder (tools/build-*.ts, each skips itself when
// its output is up to date), then the app bundle and its compressed copies.
import { spawnSync } from "node:child_process";
import { readdirSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";

/**
 * Runs the builders one at a time in name order, then Vite in a child process, then compresses
 * what is in dist. A builder that throws ends the run before Vite starts, and a failed Vite ends
 * it before compression.
 */
const root = join(import.meta.dirname, "..");
const started = Date.now();

// The pattern needs a hyphen after "build", so this script never imports itself.
for (const file of readdirSync(join(root, "tools")).filter((f) => /^build-.+\.ts$/.test(f)).sort()) {
  const t0 = Date.now();
  const mod = (await import(pathToFileURL(join(root, "tools", file)).href)) as { build?: () => Promise<void> };
  if (typeof mod.build !== "function") throw new Error(`${file} exports no build()`);
  await mod.build();
  console.log(`[build] ${file} ${((Date.now() - t0) / 1000).toFixed(1)} s`);
}

const vite = spawnSync(process.execPath, [join(root, "node_modules/vite/bin/vite.js"), "build", "--logLevel", "warn"], {
  cwd: root,
  stdio: "inherit",
});
// The status is null when Vite was killed by a signal or could not start; that exits with 1.
if (vite.status !== 0) process.exit(vite.status ?? 1);

const t0 = Date.now();
const { compressDir } = await import("./compress");
const packed = await compressDir(join(root, "dist"));
const kb = (n: number) => `${Math.round(n / 1024)} KB`;
console.log(`[build] compressed ${packed.files} files, ${kb(packed.bytes)} -> ${kb(packed.brotli)} brotli, ${kb(packed.gzip)} gzip, ${((Date.now() - t0) / 1000).toFixed(1)} s`);
console.log(`[build] done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
