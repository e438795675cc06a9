// Brotli and gzip copies of the built text files, beside each original
// (x.js -> x.js.br, x.js.gz), for the service to send by Accept-Encoding.
import { readdir, readFile, stat, writeFile, rename } from "node:fs/promises";
import { join } from "node:path";
import { promisify } from "node:util";
import { brotliCompress, constants, gzip } from "node:zlib";

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

/** Already compressed formats (pictures, the archive) gain nothing. */
export const COMPRESSIBLE = /\.(html|js|mjs|css|json|webmanifest|txt|xml|svg|ico|map)$/i;
/** Below this, the headers outweigh what compression saves. */
const MIN_BYTES = 512;

async function* walk(dir: string): AsyncGenerator<string> {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* walk(path);
    else if (entry.isFile()) yield path;
  }
}

/** Written to a temp name first, so a stopped build never leaves a cut copy under the real name. */
async function writeWhole(path: string, bytes: Uint8Array): Promise<void> {
  const temp = `${path}.${process.pid}.tmp`;
  await writeFile(temp, bytes);
  await rename(temp, path);
}

export interface CompressionReport {
  files: number;
  bytes: number;
  brotli: number;
  gzip: number;
}

export async function compressDir(dir: string): Promise<CompressionReport> {
  const report: CompressionReport = { files: 0, bytes: 0, brotli: 0, gzip: 0 };
  const jobs: Promise<void>[] = [];
  for await (const path of walk(dir)) {
    if (!COMPRESSIBLE.test(path) || (await stat(path)).size < MIN_BYTES) continue;
    jobs.push(
      (async () => {
        const bytes = await readFile(path);
        const [br, gzipped] = await Promise.all([
          brotli(bytes, {
            params: {
              [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
              [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
              [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
            },
          }),
          gz(bytes, { level: 9 }),
        ]);
        // A copy only where it is smaller; the service falls back to the original otherwise.
        if (br.length < bytes.length) await writeWhole(path + ".br", br);
        if (gzipped.length < bytes.length) await writeWhole(path + ".gz", gzipped);
        report.files++;
        report.bytes += bytes.length;
        report.brotli += Math.min(br.length, bytes.length);
        report.gzip += Math.min(gzipped.length, bytes.length);
      })(),
    );
  }
  await Promise.all(jobs);
  return report;
}
