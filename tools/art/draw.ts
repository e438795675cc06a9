// Draws the app's pictures as SVG and renders them to the PNG and JPEG files
// under public/assets (run by hand: node --import tsx tools/art/draw.ts).
// The outputs are committed, so a build needs neither this script's renderer
// nor any font: the only text is drawn with the stroke font.
import { Resvg } from "@resvg/resvg-js";
import jpeg from "jpeg-js";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { BOOKS, coverAsset, type BookDef } from "../dict/books";
import { ROOT, writeAtomic } from "../dict/stamp";
import { starPath, strokeText, textWidth } from "./stroke-font";

const ASSETS = join(ROOT, "public");
const PURPLE = "#5b1fb8";
const NIGHT = "#15033a";
const ACCENT = "#9622d5";
const GOLD = "#f2b134";

function pixels(svg: string, width: number) {
  return new Resvg(svg, { fitTo: { mode: "width", value: width }, font: { loadSystemFonts: false } }).render();
}

function png(path: string, svg: string, width: number) {
  writeAtomic(join(ASSETS, path), pixels(svg, width).asPng());
}

/** JPEG has no transparency: every JPEG picture draws its own opaque background. */
function jpg(path: string, svg: string, width: number) {
  const image = pixels(svg, width);
  const data = Buffer.from(image.pixels);
  const encoded = jpeg.encode({ data, width: image.width, height: image.height }, 92);
  writeAtomic(join(ASSETS, path), encoded.data);
}

const svg = (w: number, h: number, body: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`;

/** Speaker with two sound waves, on white (shown 25 x 25). */
const speaker = svg(
  100,
  100,
  `<rect width="100" height="100" fill="#fff"/>
  <path d="M14 38 h16 l22 -20 v64 l-22 -20 h-16 z" fill="${PURPLE}" stroke="${PURPLE}" stroke-width="4" stroke-linejoin="round"/>
  <g fill="none" stroke="${ACCENT}" stroke-width="7" stroke-linecap="round">
    <path d="M63 36 q9 14 0 28"/>
    <path d="M74 24 q19 26 0 52"/>
  </g>`,
);

/** A closed book with a tick: "I know this word" (shown 32 x 32). */
const knownBook = svg(
  100,
  100,
  `<rect width="100" height="100" fill="#fff"/>
  <path d="M22 14 h52 a6 6 0 0 1 6 6 v62 h-52 a8 8 0 0 1 -8 -8 v-52 a8 8 0 0 1 2 -8 z" fill="${PURPLE}"/>
  <path d="M28 74 h52 v10 h-52 a5 5 0 0 1 0 -10 z" fill="#eadcff"/>
  <path d="M30 20 v50" stroke="#3c1180" stroke-width="4"/>
  <path d="M41 45 l9 10 l17 -20" fill="none" stroke="${GOLD}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/** The unknown-word notebook's cover: a bound notebook with a star and an elastic band (80 x 120). */
const notebook = svg(
  80,
  120,
  `<defs><linearGradient id="n" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#7b2fd6"/><stop offset="1" stop-color="${NIGHT}"/></linearGradient></defs>
  <rect x="4" y="2" width="74" height="116" rx="6" fill="#d9c6f5"/>
  <rect x="2" y="2" width="72" height="116" rx="6" fill="url(#n)"/>
  <g fill="#fff" opacity="0.85">${[18, 34, 50, 66, 82, 98].map((y) => `<rect x="6" y="${y}" width="6" height="4" rx="2"/>`).join("")}</g>
  <rect x="22" y="22" width="40" height="26" rx="4" fill="#fff" opacity="0.92"/>
  <g stroke="${PURPLE}" stroke-width="2" stroke-linecap="round"><path d="M27 31 h30"/><path d="M27 39 h22"/></g>
  <path d="${starPath(42, 76, 14)}" fill="${GOLD}"/>
  <rect x="60" y="2" width="6" height="116" fill="${ACCENT}" opacity="0.9"/>
  <path d="M48 2 v22 l5 -5 l5 5 v-22 z" fill="${GOLD}"/>`,
);

/** Completion panels: an open book under a big star, with confetti (120 x 120). */
const celebration = svg(
  120,
  120,
  `<defs><radialGradient id="c" cx="0.5" cy="0.45" r="0.6"><stop offset="0" stop-color="#f6efff"/><stop offset="1" stop-color="#d8c2fa"/></radialGradient></defs>
  <circle cx="60" cy="60" r="58" fill="url(#c)"/>
  <path d="M22 70 Q40 62 58 72 L58 100 Q40 92 22 98 Z" fill="#fff" stroke="${PURPLE}" stroke-width="2.5" stroke-linejoin="round"/>
  <path d="M98 70 Q80 62 62 72 L62 100 Q80 92 98 98 Z" fill="#fff" stroke="${PURPLE}" stroke-width="2.5" stroke-linejoin="round"/>
  <g stroke="${ACCENT}" stroke-width="2.5" stroke-linecap="round"><path d="M29 78 h22"/><path d="M29 85 h18"/><path d="M69 78 h22"/><path d="M73 85 h18"/></g>
  <path d="${starPath(60, 40, 24)}" fill="${GOLD}" stroke="#c9801a" stroke-width="2" stroke-linejoin="round"/>
  <g stroke-linecap="round" stroke-width="3">
    <path d="M20 34 l6 4" stroke="${ACCENT}"/><path d="M96 26 l5 -5" stroke="#2bb3a3"/><path d="M100 50 l7 1" stroke="${GOLD}"/>
    <path d="M16 54 l7 -2" stroke="#2bb3a3"/><path d="M34 16 l2 6" stroke="${GOLD}"/><path d="M84 12 l-3 6" stroke="${ACCENT}"/>
  </g>
  <g><circle cx="26" cy="24" r="3" fill="#2bb3a3"/><circle cx="92" cy="40" r="2.5" fill="${ACCENT}"/><circle cx="104" cy="66" r="2.5" fill="#2bb3a3"/><circle cx="14" cy="70" r="2" fill="${GOLD}"/></g>`,
);

/** Share to one chat: a single speech bubble with three dots, on a teal tile (50 x 50). Not any messenger's logo. */
const shareChat = svg(
  100,
  100,
  `<rect width="100" height="100" fill="#fff"/>
  <rect x="4" y="4" width="92" height="92" rx="22" fill="#1f9d8b"/>
  <path d="M24 30 a10 10 0 0 1 10 -10 h32 a10 10 0 0 1 10 10 v24 a10 10 0 0 1 -10 10 h-20 l-14 12 v-12 h-8 a10 10 0 0 1 -10 -10 z" fill="#fff"/>
  <g fill="#1f9d8b"><circle cx="38" cy="42" r="4.5"/><circle cx="50" cy="42" r="4.5"/><circle cx="62" cy="42" r="4.5"/></g>`,
);

/** Share to everyone: friends in a ring around a spark, on an orange tile (50 x 50). Not any messenger's logo. */
const shareCircle = svg(
  100,
  100,
  `<rect width="100" height="100" fill="#fff"/>
  <rect x="4" y="4" width="92" height="92" rx="22" fill="#f08a24"/>
  <circle cx="50" cy="50" r="26" fill="none" stroke="#fff" stroke-width="5" stroke-dasharray="10 7"/>
  ${[0, 1, 2, 3, 4].map((i) => {
    const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
    return `<circle cx="${(50 + 26 * Math.cos(a)).toFixed(1)}" cy="${(50 + 26 * Math.sin(a)).toFixed(1)}" r="7" fill="#fff"/>`;
  }).join("")}
  <path d="${starPath(50, 50, 11)}" fill="#fff"/>`,
);

/** White fold arrows for the purple category bars (34 x 34), transparent around. */
const arrow = (down: boolean) =>
  svg(
    34,
    34,
    `<path d="${down ? "M9 13 L17 21 L25 13" : "M9 21 L17 13 L25 21"}" fill="none" stroke="#fff" stroke-width="3.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

const CATEGORY_COLOURS: Record<string, [string, string]> = {
  中考: ["#43a047", "#1b5e20"],
  高考词汇: ["#e53935", "#8e0000"],
  高考分级: ["#fb8c00", "#b53d00"],
  初高衔接: ["#d81b60", "#7a0032"],
  四级: ["#1e88e5", "#0d3c7a"],
  六级: ["#3949ab", "#1a1f6b"],
  考研: ["#00897b", "#00473f"],
  出国考试: ["#8e24aa", "#3f0b61"],
  核心词: ["#6d4c41", "#2f1a13"],
  高频词: ["#546e7a", "#1c2b33"],
};

/** A motif for the school stage at the top of a cover, centred on (40, 34). */
function motif(book: BookDef): string {
  const w = `fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"`;
  switch (book.stage) {
    case "MiddleSchool": // a pencil
      return `<g ${w}><path d="M28 46 l20 -20 l6 6 l-20 20 l-8 2 z"/><path d="M44 30 l6 6"/></g>`;
    case "HighSchool": // the sun rising over the horizon
      return `<g ${w}><path d="M22 46 h36"/><path d="M30 46 a10 10 0 0 1 20 0"/><path d="M40 30 v-6 M29 35 l-4 -4 M51 35 l4 -4 M24 41 h-4 M56 41 h4"/><path d="M30 52 h20" opacity="0.7"/></g>`;
    case "University": // a mortarboard
      return `<g ${w}><path d="M20 30 l20 -9 l20 9 l-20 9 z"/><path d="M28 34 v8 q12 6 24 0 v-8"/><path d="M58 31 v10"/></g>`;
    default: // a globe
      return `<g ${w}><circle cx="40" cy="34" r="13"/><path d="M27 34 h26"/><path d="M40 21 q-8 13 0 26 q8 -13 0 -26"/></g>`;
  }
}

/** A word book's cover (80 x 120): colour of its category, stage motif, the book's short label. */
function cover(book: BookDef): string {
  const [light, dark] = CATEGORY_COLOURS[book.category] ?? ["#7e57c2", NIGHT];
  const label = book.label;
  const maxWidth = 52;
  const scale = Math.min(2.6, maxWidth / textWidth(label));
  const x = 44 - (textWidth(label) * scale) / 2;
  const y = 74 - 3 * scale;
  return svg(
    80,
    120,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs>
    <rect width="80" height="120" rx="5" fill="url(#g)"/>
    <rect x="0" y="0" width="10" height="120" rx="3" fill="#000" opacity="0.22"/>
    <path d="M10 0 v120" stroke="#fff" stroke-width="1" opacity="0.35"/>
    <g transform="translate(4 0)">${motif(book)}</g>
    <rect x="16" y="${(y - 6).toFixed(1)}" width="56" height="${(6 * scale + 12).toFixed(1)}" rx="4" fill="#fff" opacity="0.94"/>
    ${strokeText(label, x, y, scale, dark)}
    <g fill="#fff" opacity="0.8"><rect x="18" y="100" width="40" height="2.5" rx="1.2"/><rect x="18" y="106" width="28" height="2.5" rx="1.2"/></g>`,
  );
}

/**
 * The launcher as a maskable icon: the background fills the whole square (the system cuts
 * its own shape) and the picture sits inside the middle 80%, the part every mask keeps.
 */
function maskable(launcher: string): string {
  const open = launcher.indexOf(">", launcher.indexOf("<svg")) + 1;
  const close = launcher.lastIndexOf("</svg>");
  const inner = launcher.slice(open, close);
  const defsEnd = inner.indexOf("</defs>") + "</defs>".length;
  const defs = inner.slice(0, defsEnd);
  const picture = inner.slice(defsEnd).replace(/<rect width="512" height="512" rx="256" fill="url\(#bg\)"\/>/, "");
  return `${launcher.slice(0, open)}${defs}<rect width="512" height="512" fill="url(#bg)"/><g transform="translate(51.2 51.2) scale(0.8)">${picture}</g></svg>`;
}

export function draw(): void {
  const launcher = readFileSync(join(ROOT, "tools/art/ic_launcher.svg"), "utf8");
  png("assets/launcher/ic_launcher.png", launcher, 192);
  png("assets/launcher/ic_launcher_512.png", launcher, 512);
  png("assets/launcher/ic_launcher_maskable.png", maskable(launcher), 512);
  png("assets/ic_launcher108x108.png", launcher, 108);
  png("assets/launcher/background.png", celebration, 360);
  jpg("assets/speek.jpg", speaker, 100);
  jpg("assets/shu.jpg", knownBook, 128);
  png("assets/生词本.png", notebook, 240);
  jpg("assets/微信朋友.jpg", shareChat, 150);
  jpg("assets/微信朋友圈.jpg", shareCircle, 150);
  png("assets/imgs/down_white.png", arrow(true), 102);
  png("assets/imgs/up_white.png", arrow(false), 102);
  for (const book of BOOKS) png(coverAsset(book), cover(book), 240);
}

draw();
