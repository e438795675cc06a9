// Lists import cycles among the app's and the service's own modules: files that reach
// themselves through their imports, and folders that do. Fails (exit 1) on either.
// The folder graph is the production code's: tests and `*.fixture` helpers may reach
// across folders, and a loose file at the top of src/ or server/ is a node of its own.
// `node --import tsx tools/import-cycles.ts [--runtime]`; --runtime leaves out `import type`.
import { existsSync, readFileSync, readdirSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import ts from "typescript";

const root = join(import.meta.dirname, "..");
const runtimeOnly = process.argv.includes("--runtime");
const tops = ["src", "server"];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) && !/\.d\.ts$/.test(name) ? [path] : [];
  });
}

function resolveImport(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith(".")) return undefined;
  const base = resolve(dirname(from), specifier.replace(/\.js$/, ""));
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, "index.ts"), join(base, "index.tsx")]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return undefined;
}

function importsOf(file: string): string[] {
  const text = readFileSync(file, "utf8");
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const specs: string[] = [];
  for (const node of source.statements) {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const typeOnly = node.importClause?.isTypeOnly ?? false;
      if (!(runtimeOnly && typeOnly)) specs.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!(runtimeOnly && node.isTypeOnly)) specs.push(node.moduleSpecifier.text);
    }
  }
  return specs.flatMap((s) => resolveImport(file, s) ?? []);
}

/** Strongly connected groups of more than one node (Tarjan). */
function cycles(graph: Map<string, Set<string>>): string[][] {
  let index = 0;
  const idx = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const on = new Set<string>();
  const out: string[][] = [];
  const visit = (v: string) => {
    idx.set(v, index);
    low.set(v, index++);
    stack.push(v);
    on.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!idx.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (on.has(w)) low.set(v, Math.min(low.get(v)!, idx.get(w)!));
    }
    if (low.get(v) === idx.get(v)) {
      const group: string[] = [];
      let w: string;
      do {
        w = stack.pop()!;
        on.delete(w);
        group.push(w);
      } while (w !== v);
      if (group.length > 1) out.push(group.sort());
    }
  };
  for (const v of graph.keys()) if (!idx.has(v)) visit(v);
  return out;
}

const files = tops.flatMap((t) => sourceFiles(join(root, t)));
const fileGraph = new Map<string, Set<string>>();
for (const f of files) fileGraph.set(relative(root, f), new Set(importsOf(f).map((i) => relative(root, i))));

const folderOf = (f: string) => {
  const parts = f.split("/");
  return parts.length > 2 ? parts.slice(0, 2).join("/") : f;
};
const isTestCode = (f: string) => /\.(test|fixture)\.tsx?$/.test(f) || f === "src/test-setup.ts";
const folderGraph = new Map<string, Set<string>>();
const via = new Map<string, string[]>();
for (const [f, deps] of fileGraph) {
  if (isTestCode(f)) continue;
  for (const d of deps) {
    const a = folderOf(f);
    const b = folderOf(d);
    if (a === b) continue;
    if (!folderGraph.has(a)) folderGraph.set(a, new Set());
    folderGraph.get(a)!.add(b);
    const key = `${a} -> ${b}`;
    via.set(key, [...(via.get(key) ?? []), `${f} -> ${d}`]);
  }
}

const fileCycles = cycles(fileGraph);
console.log(`file-level cycles: ${fileCycles.length}`);
for (const c of fileCycles) console.log(`  ${c.join("  ")}`);

const pairs: [string, string][] = [];
for (const [a, deps] of folderGraph) for (const b of deps) if (a < b && folderGraph.get(b)?.has(a)) pairs.push([a, b]);
console.log(`two-way folder pairs: ${pairs.length}`);
for (const [a, b] of pairs.sort()) {
  const back = via.get(`${b} -> ${a}`)!;
  const forth = via.get(`${a} -> ${b}`)!;
  const thin = back.length <= forth.length ? back : forth;
  console.log(`  ${a} <-> ${b}   (fewer side: ${thin.slice(0, 3).join(", ")}${thin.length > 3 ? ", ..." : ""})`);
}
const folderCycles = cycles(folderGraph);
console.log(`folder-level cycles: ${folderCycles.length}`);
for (const c of folderCycles) console.log(`  ${c.join("  ")}`);
if (fileCycles.length > 0 || folderCycles.length > 0) process.exit(1);
