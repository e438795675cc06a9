// The Android shell's launcher icons and splash screens, made from the app's own icon
// (tools/art/ic_launcher.svg) by Capacitor's asset generator: this script draws its inputs
// (the icon, the adaptive icon's two layers, the splash), runs it, and records a checksum of
// every picture it wrote, which CI holds the Android project to. Run by hand after changing the
// icon: npm run native:icons. The outputs are committed.
import { Resvg } from "@resvg/resvg-js";
import { spawnSync } from "node:child_process";
import { createHash } from "node:crypto";
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import { pathToFileURL } from "node:url";

const ROOT = join(import.meta.dirname, "..");
export const ICON_SVG = join(ROOT, "tools", "art", "ic_launcher.svg");
export const ANDROID_DIR = join(ROOT, "android");
export const ANDROID_RES = join(ANDROID_DIR, "app", "src", "main", "res");
/** The checksums of the generated pictures, and of the icon they were made from. */
export const ICON_SUMS = join(ROOT, "tools", "art", "android-icons.json");
const NIGHT = "#15033a";

export interface IconSums {
  /** sha256 of tools/art/ic_launcher.svg when the pictures were made. */
  source: string;
  /** sha256 of each picture, by its path under android/. */
  files: Record<string, string>;
}

export const sha256 = (bytes: Buffer | string) => createHash("sha256").update(bytes).digest("hex");

/** The launcher pictures and splash screens in the Android project, as paths under android/. */
export function androidPictures(): string[] {
  return readdirSync(ANDROID_RES)
    .filter((dir) => /^(mipmap|drawable)(-|$)/.test(dir) && statSync(join(ANDROID_RES, dir)).isDirectory())
    .flatMap((dir) => readdirSync(join(ANDROID_RES, dir)).map((name) => join(ANDROID_RES, dir, name)))
    .filter((path) => /\.(png|webp)$/.test(path))
    .map((path) => relative(ANDROID_DIR, path).split("\\").join("/"))
    .sort();
}

/** The icon's content, its gradients, and its drawing without the round backdrop. */
function iconParts(svg: string): { body: string; defs: string; picture: string } {
  const defs = /<defs>[\s\S]*?<\/defs>/.exec(svg)?.[0];
  const backdrop = /<rect width="512" height="512" rx="256" fill="url\(#bg\)"\/>/.exec(svg)?.[0];
  if (!defs || !backdrop) throw new Error("tools/art/ic_launcher.svg no longer has the <defs> and round backdrop this script takes apart");
  const body = svg.replace(/^[\s\S]*?<svg[^>]*>/, "").replace(/<\/svg>\s*$/, "");
  return { body, defs, picture: body.replace(defs, "").replace(backdrop, "") };
}

const svgDoc = (size: number, body: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}" width="${size}" height="${size}">${body}</svg>`;

/** The generator's inputs, drawn from the icon: name (without extension), SVG and width in pixels. */
function generatorInputs(svg: string): Array<[string, string, number]> {
  const { body, defs, picture } = iconParts(svg);
  // The generator insets both layers to the mask's viewport; the drawing, without its round backdrop, sits centred in it.
  const foreground = svgDoc(512, `${defs}<g transform="translate(0 8)">${picture}</g>`);
  const background = svgDoc(512, `${defs}<rect width="512" height="512" fill="url(#bg)"/>`);
  // Android crops the splash from the middle of this square, so the icon stays small and central.
  const splash = svgDoc(2732, `<rect width="2732" height="2732" fill="${NIGHT}"/><g transform="translate(1066 1066) scale(1.171875)">${body}</g>`);
  return [
    ["icon-only", svg, 1024],
    ["icon-foreground", foreground, 1024],
    ["icon-background", background, 1024],
    ["splash", splash, 2732],
    ["splash-dark", splash, 2732],
  ];
}

function generate(): void {
  const svg = readFileSync(ICON_SVG, "utf8");
  // What the generator does not write again (the project template's pictures) must not stay behind.
  for (const path of androidPictures()) rmSync(join(ANDROID_DIR, path));
  const inputs = mkdtempSync(join(tmpdir(), "brindle-icons-"));
  try {
    for (const [name, doc, width] of generatorInputs(svg)) {
      const png = new Resvg(doc, { fitTo: { mode: "width", value: width }, font: { loadSystemFonts: false } }).render().asPng();
      writeFileSync(join(inputs, `${name}.png`), png);
    }
    const cli = join(ROOT, "node_modules", "@capacitor", "assets", "bin", "capacitor-assets");
    // Its paths are taken relative to the working directory.
    const r = spawnSync(process.execPath, [cli, "generate", "--android", "--assetPath", relative(ROOT, inputs), "--androidProject", relative(ROOT, ANDROID_DIR)], { cwd: ROOT, stdio: "inherit" });
    if (r.status !== 0) throw new Error(`capacitor-assets failed (exit ${r.status ?? r.signal})`);
  } finally {
    rmSync(inputs, { recursive: true, force: true });
  }
  // The generator exits 0 also when it found no inputs: what it wrote is what counts.
  if (androidPictures().length === 0) throw new Error("capacitor-assets wrote no pictures");
  const sums: IconSums = { source: sha256(svg), files: {} };
  for (const path of androidPictures()) sums.files[path] = sha256(readFileSync(join(ANDROID_DIR, path)));
  writeFileSync(ICON_SUMS, JSON.stringify(sums, null, 2) + "\n");
  console.log(`[icons] ${Object.keys(sums.files).length} pictures, checksums in ${relative(ROOT, ICON_SUMS)}`);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) generate();
