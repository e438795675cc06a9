// Service start-up and the size of what a phone downloads first.
import { readdirSync, statSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { readFileSync } from "node:fs";
import { startService } from "../e2e/server";

/**
 * Adds up the built scripts and styles, each file gzipped on its own, then times a service start
 * and 200 page requests sent one after another. The build must exist beforehand, as its directory
 * is read first.
 */
export async function run() {
  const dist = join(import.meta.dirname, "../dist/static");
  let raw = 0;
  let gz = 0;
  for (const f of readdirSync(dist).filter((f) => f.endsWith(".js") || f.endsWith(".css"))) {
    raw += statSync(join(dist, f)).size;
    gz += gzipSync(readFileSync(join(dist, f))).length;
  }
  console.log(`bundle (js+css): ${(raw / 1024).toFixed(0)} KiB, gzip ${(gz / 1024).toFixed(0)} KiB`);
  const t0 = performance.now();
  const service = await startService();
  console.log(`service start to first answer: ${(performance.now() - t0).toFixed(0)} ms`);
  const n = 200;
  const t1 = performance.now();
  // Reading the body to its end puts the whole transfer into the time.
  for (let i = 0; i < n; i++) await (await fetch(service.url + "/")).text();
  console.log(`GET / sequential: ${((performance.now() - t1) / n).toFixed(2)} ms per request`);
  await service.stop();
}
