// Renders the launcher icon from its SVG source (run by hand: node tools/icon.mjs).
// The PNGs are committed, so a fresh clone needs neither this script's
// renderer nor any system font.
import { Resvg } from "@resvg/resvg-js";
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const svg = readFileSync(join(root, "tools/art/ic_launcher.svg"), "utf8");
const out = (name, size) => {
  const png = new Resvg(svg, { fitTo: { mode: "width", value: size } }).render().asPng();
  const path = join(root, "public/assets", name);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, png);
};
out("launcher/ic_launcher.png", 192);
out("launcher/ic_launcher_512.png", 512);
out("ic_launcher108x108.png", 108);
