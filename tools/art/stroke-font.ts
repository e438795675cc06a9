// A small stroke font for the labels on the pictures: glyphs are polylines on
// a 4 x 6 grid, drawn as SVG paths, so no system font is needed to render them.
type Glyph = number[][][];

/**
 * The first point is repeated at the end to close the outline.
 */
const O = [[1, 0], [3, 0], [4, 1], [4, 5], [3, 6], [1, 6], [0, 5], [0, 1], [1, 0]];

/**
 * Each glyph is a list of strokes and each stroke a list of [x, y] points, with y growing
 * downwards as in SVG. A new stroke lifts the pen: "I" has three, the top bar, the stem and the
 * foot. Lower-case letters have no entry, so strokeText throws on them.
 */
const GLYPHS: Record<string, Glyph> = {
  A: [[[0, 6], [0, 2], [2, 0], [4, 2], [4, 6]], [[0, 4], [4, 4]]],
  C: [[[4, 1], [3, 0], [1, 0], [0, 1], [0, 5], [1, 6], [3, 6], [4, 5]]],
  E: [[[4, 0], [0, 0], [0, 6], [4, 6]], [[0, 3], [3, 3]]],
  F: [[[4, 0], [0, 0], [0, 6]], [[0, 3], [3, 3]]],
  G: [[[4, 1], [3, 0], [1, 0], [0, 1], [0, 5], [1, 6], [3, 6], [4, 5], [4, 3], [2, 3]]],
  I: [[[1, 0], [3, 0]], [[2, 0], [2, 6]], [[1, 6], [3, 6]]],
  K: [[[0, 0], [0, 6]], [[4, 0], [0, 4]], [[1.4, 2.6], [4, 6]]],
  L: [[[0, 0], [0, 6], [4, 6]]],
  N: [[[0, 6], [0, 0], [4, 6], [4, 0]]],
  O: [O],
  P: [[[0, 6], [0, 0], [3, 0], [4, 1], [4, 2], [3, 3], [0, 3]]],
  R: [[[0, 6], [0, 0], [3, 0], [4, 1], [4, 2], [3, 3], [0, 3]], [[2, 3], [4, 6]]],
  S: [[[4, 1], [3, 0], [1, 0], [0, 1], [0, 2], [1, 3], [3, 3], [4, 4], [4, 5], [3, 6], [1, 6], [0, 5]]],
  T: [[[0, 0], [4, 0]], [[2, 0], [2, 6]]],
  W: [[[0, 0], [1, 6], [2, 2], [3, 6], [4, 0]]],
  X: [[[0, 0], [4, 6]], [[4, 0], [0, 6]]],
  Y: [[[0, 0], [2, 3], [4, 0]], [[2, 3], [2, 6]]],
  Z: [[[0, 0], [4, 0], [0, 6], [4, 6]]],
  "0": [[[1.2, 0], [2.8, 0], [3.6, 1], [3.6, 5], [2.8, 6], [1.2, 6], [0.4, 5], [0.4, 1], [1.2, 0]]],
  "1": [[[1, 1], [2, 0], [2, 6]], [[1, 6], [3, 6]]],
  "2": [[[0, 1], [1, 0], [3, 0], [4, 1], [4, 2], [0, 6], [4, 6]]],
  "3": [[[0, 1], [1, 0], [3, 0], [4, 1], [4, 2], [3, 3], [1.5, 3]], [[3, 3], [4, 4], [4, 5], [3, 6], [1, 6], [0, 5]]],
  "4": [[[3, 6], [3, 0], [0, 4], [4, 4]]],
  "5": [[[4, 0], [0, 0], [0, 3], [3, 3], [4, 4], [4, 5], [3, 6], [1, 6], [0, 5]]],
  "6": [[[4, 1], [3, 0], [1, 0], [0, 1], [0, 5], [1, 6], [3, 6], [4, 5], [4, 4], [3, 3], [0, 3]]],
  "+": [[[2, 1.5], [2, 4.5]], [[0.5, 3], [3.5, 3]]],
};

/**
 * Step from one glyph's left edge to the next: 4 units of glyph and a gap of 1.4.
 */
const ADVANCE = 5.4;
const SPACE = 3.2;

/** Width of `text` in grid units. */
export function textWidth(text: string): number {
  let w = 0;
  for (const c of text) w += c === " " ? SPACE : ADVANCE;
  // The gap after the last character is not part of the width: two letters take 10.8 - 1.4 = 9.4
  // units. Empty text would come to -1.4 and is held at 0.
  return Math.max(0, w - (ADVANCE - 4));
}

/** A five-pointed star as an SVG path. */
export function starPath(cx: number, cy: number, r: number): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    // Ten points 36 degrees apart, the first straight up. Even ones are tips at r, odd ones
    // notches at 0.45 r: starPath(42, 76, 14) begins at 42.00,62.00 and goes on to 45.70,70.90.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 === 0 ? r : r * 0.45;
    points.push(`${(cx + rr * Math.cos(a)).toFixed(2)},${(cy + rr * Math.sin(a)).toFixed(2)}`);
  }
  return `M${points.join("L")}Z`;
}

/**
 * SVG for `text` with its top-left corner at (x, y), `scale` pixels per grid
 * unit; strokes in `colour`. The star "★" is drawn filled.
 */
export function strokeText(text: string, x: number, y: number, scale: number, colour: string, weight = 0.85): string {
  const lines: string[] = [];
  const stars: string[] = [];
  // Pen position in grid units; it is scaled only when a point is written, so it advances as
  // textWidth counts.
  let at = 0;
  for (const c of text) {
    if (c === " ") {
      at += SPACE;
      continue;
    }
    if (c === "★") {
      // Centred in the 4-unit cell; with a radius of 3.2 the star runs from the top of the line to
      // about 5.8 units down, close to a letter's height.
      stars.push(starPath(x + (at + 2) * scale, y + 3.2 * scale, 3.2 * scale));
      at += ADVANCE;
      continue;
    }
    const glyph = GLYPHS[c];
    // Fails the drawing rather than leaving a gap in a label.
    if (!glyph) throw new Error(`The stroke font has no glyph for ${JSON.stringify(c)}`);
    for (const stroke of glyph) {
      // At x = 10, y = 20 and scale 2, the point [4, 6] of a second letter lands at 10 + (5.4 + 4)
      // * 2 = 28.80 and 20 + 12 = 32.00.
      lines.push("M" + stroke.map(([gx, gy]) => `${(x + (at + gx) * scale).toFixed(2)},${(y + gy * scale).toFixed(2)}`).join("L"));
    }
    at += ADVANCE;
  }
  // The weight is in grid units too, so strokes thicken with the letters: 0.85 at scale 2.6 is
  // 2.21.
  const path = lines.length
    ? `<path d="${lines.join("")}" fill="none" stroke="${colour}" stroke-width="${(weight * scale).toFixed(2)}" stroke-linecap="round" stroke-linejoin="round"/>`
    : "";
  const filled = stars.length ? `<path d="${stars.join("")}" fill="${colour}"/>` : "";
  return path + filled;
}
