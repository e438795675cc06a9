// Up-to-date checks for the content builders, and atomic writes for their outputs
// (others may be copying public/ while a build runs).
import { createHash, randomBytes } from "node:crypto";
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";

export const ROOT = join(import.meta.dirname, "../..");
const CACHE = join(ROOT, ".build-cache");

/** The rules every content builder shares besides its own script: a change to one rebuilds both. */
export const SHARED_CONTENT_SOURCES = [
  "src/dictionary/entry-format.ts",
  "tools/dict/book-cleaner.ts",
  "tools/dict/chinese.ts",
  "tools/dict/books.ts",
  "tools/dict/ecdict.ts",
  "tools/dict/entry.ts",
  "tools/dict/examples.ts",
  "tools/dict/ipa.ts",
  "tools/dict/jargon.ts",
  "tools/dict/labels.ts",
  "tools/dict/lexicon.ts",
  "tools/dict/overrides.ts",
  "tools/dict/phrase-meanings.ts",
  "tools/dict/pos-evidence.ts",
  "tools/dict/pronounce.ts",
  "tools/dict/school.ts",
  "tools/dict/senses.ts",
  "tools/dict/stamp.ts",
  "tools/dict/teacher-senses.ts",
  "node_modules/opencc-js/package.json",
  "tools/dict/word-notes.ts",
].map((p) => join(ROOT, p));

export function hashFiles(paths: string[]): string {
  const hash = createHash("sha256");
  for (const path of paths) {
    hash.update(path.replace(ROOT, "")).update("\0");
    hash.update(existsSync(path) ? readFileSync(path) : "(missing)").update("\0");
  }
  return hash.digest("hex");
}

interface Stamp {
  inputs: string;
  outputs: string;
}

/** True when the stamp says these inputs made the outputs as they are now. */
export function upToDate(name: string, inputs: string, outputs: string[]): boolean {
  const path = join(CACHE, `${name}.json`);
  if (!existsSync(path) || outputs.some((o) => !existsSync(o))) return false;
  try {
    const stamp = JSON.parse(readFileSync(path, "utf8")) as Stamp;
    return stamp.inputs === inputs && stamp.outputs === hashFiles(outputs);
  } catch {
    return false;
  }
}

export function writeStamp(name: string, inputs: string, outputs: string[]): void {
  writeAtomic(join(CACHE, `${name}.json`), JSON.stringify({ inputs, outputs: hashFiles(outputs) } satisfies Stamp) + "\n");
}

/** Writes beside the target, then renames over it. Unchanged content is left untouched. */
export function writeAtomic(path: string, data: string | Uint8Array): void {
  const bytes = typeof data === "string" ? Buffer.from(data, "utf8") : data;
  if (existsSync(path) && Buffer.compare(readFileSync(path), bytes) === 0) return;
  mkdirSync(dirname(path), { recursive: true });
  const temp = `${path}.${randomBytes(4).toString("hex")}.tmp`;
  try {
    writeFileSync(temp, bytes);
    renameSync(temp, path);
  } catch (error) {
    rmSync(temp, { force: true });
    throw error;
  }
}
