// The index the dictionary tab looks Chinese up in, and where it finds the
// words close in spelling to one it lacks. Built by tools/dict/chinese-index.ts:
// a header line, then one line per headword, the most useful first:
//   <headword>\t<part of speech>\t<meaning>|<meaning>|...
import { platform } from "../platform";

export const CHINESE_INDEX_ASSET = "assets/dict-zh.txt";
export const INDEX_HEADER = "brindle-zh 1";

/** One headword found for a Chinese query, with the meanings that say what it is. */
export interface ChineseHit {
  word: string;
  short: string;
}

/** How well a line answers a query: lower is better, compared field by field. */
type Key = [whole: number, tier: number, place: number, line: number];

const before = (a: Key, b: Key) => {
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return a[i] < b[i];
  return false;
};

const CJK = /[\u3400-\u9fff]/;

/** True when the learner typed Chinese: the query goes to this index, not to the headwords. */
export function isChineseQuery(text: string): boolean {
  return CJK.test(text);
}

/** Optimal string alignment distance (a swap of neighbours is one edit), or limit + 1 once it must exceed limit. */
export function editDistance(a: string, b: string, limit: number): number {
  if (Math.abs(a.length - b.length) > limit) return limit + 1;
  const width = b.length + 1;
  // Three rows reused across calls: this runs for every headword of the index.
  if (rows.length < 3 * width) rows = new Int32Array(3 * width * 2);
  let back2 = 0;
  let back1 = width;
  let row = 2 * width;
  for (let j = 0; j < width; j++) rows[back1 + j] = j;
  for (let i = 1; i <= a.length; i++) {
    rows[row] = i;
    let best = i;
    const ca = a.charCodeAt(i - 1);
    for (let j = 1; j < width; j++) {
      const cb = b.charCodeAt(j - 1);
      let d = Math.min(rows[back1 + j] + 1, rows[row + j - 1] + 1, rows[back1 + j - 1] + (ca === cb ? 0 : 1));
      if (i > 1 && j > 1 && ca === b.charCodeAt(j - 2) && a.charCodeAt(i - 2) === cb) d = Math.min(d, rows[back2 + j - 2] + 1);
      rows[row + j] = d;
      if (d < best) best = d;
    }
    if (best > limit) return limit + 1;
    const free = back2;
    back2 = back1;
    back1 = row;
    row = free;
  }
  return Math.min(rows[back1 + b.length], limit + 1);
}
let rows = new Int32Array(192);

/** Edits allowed between a typed word and a suggestion: short words have many close neighbours. */
export function editLimit(length: number): number {
  return length <= 4 ? 1 : length <= 8 ? 2 : 3;
}

export class ChineseIndex {
  /** Offsets of each line's first character, and of its meanings. */
  private readonly starts: number[] = [];
  private readonly meanings: number[] = [];
  private readonly firstTier: number;
  private lowerWords: string[] | undefined;

  private constructor(private readonly text: string) {
    const headerEnd = text.indexOf("\n");
    const header = text.slice(0, headerEnd < 0 ? text.length : headerEnd).split(" ");
    if (`${header[0]} ${header[1]}` !== INDEX_HEADER || headerEnd < 0) throw new Error("Not a Chinese index of this version");
    this.firstTier = Number(header[2]) || 0;
    for (let at = headerEnd + 1; at < text.length; ) {
      const end = text.indexOf("\n", at);
      const lineEnd = end < 0 ? text.length : end;
      const tab = text.indexOf("\t", at);
      const second = tab < 0 || tab > lineEnd ? -1 : text.indexOf("\t", tab + 1);
      if (lineEnd > at) {
        this.starts.push(at);
        this.meanings.push(second < 0 || second > lineEnd ? lineEnd : second + 1);
      }
      at = lineEnd + 1;
    }
  }

  static parse(text: string): ChineseIndex {
    return new ChineseIndex(text);
  }

  get size(): number {
    return this.starts.length;
  }

  private lineEnd(line: number): number {
    const next = this.starts[line + 1];
    return next === undefined ? (this.text.endsWith("\n") ? this.text.length - 1 : this.text.length) : next - 1;
  }

  private field(line: number, which: 0 | 1): string {
    const start = this.starts[line];
    const tab = this.text.indexOf("\t", start);
    const end = this.lineEnd(line);
    if (tab < 0 || tab > end) return which === 0 ? this.text.slice(start, end) : "";
    if (which === 0) return this.text.slice(start, tab);
    return this.text.slice(tab + 1, Math.max(tab + 1, this.meanings[line] - 1));
  }

  private pieces(line: number): string[] {
    return this.text.slice(this.meanings[line], this.lineEnd(line)).split("|");
  }

  /** The line holding the character at `offset`. */
  private lineAt(offset: number): number {
    let lo = 0;
    let hi = this.starts.length - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (this.starts[mid] <= offset) lo = mid;
      else hi = mid - 1;
    }
    return lo;
  }

  /**
   * Headwords whose meanings contain `query`, best first: a meaning equal to
   * the query before one that only contains it; then word-list and exam words
   * before other common words; then a headword's own first meanings before
   * its later ones; then the more frequent word.
   */
  lookUp(query: string, limit = 30): ChineseHit[] {
    const q = query.trim();
    if (q === "" || /[|\t\n\r]/.test(q)) return [];
    const best = new Map<number, { key: Key; piece: number }>();
    for (let at = this.text.indexOf(q); at >= 0; at = this.text.indexOf(q, at + 1)) {
      const line = this.lineAt(at);
      const from = this.meanings[line];
      if (at < from) continue;
      const end = at + q.length;
      if (end > this.lineEnd(line)) continue;
      const whole = (at === from || this.text[at - 1] === "|") && (end === this.lineEnd(line) || this.text[end] === "|");
      let piece = 0;
      for (let i = this.text.indexOf("|", from); i >= 0 && i < at; i = this.text.indexOf("|", i + 1)) piece++;
      const key: Key = [whole ? 0 : 1, line < this.firstTier ? 0 : 1, piece === 0 ? 0 : piece <= 2 ? 1 : 2, line];
      const known = best.get(line);
      if (!known || before(key, known.key)) best.set(line, { key, piece });
    }
    return [...best.entries()]
      .sort(([, a], [, b]) => (before(a.key, b.key) ? -1 : before(b.key, a.key) ? 1 : 0))
      .slice(0, limit)
      .map(([line, { piece }]) => ({ word: this.field(line, 0), short: this.short(line, piece) }));
  }

  /** The part of speech and first meanings; a later meaning that matched takes the third place, so the learner sees why. */
  private short(line: number, matched: number): string {
    const pieces = this.pieces(line);
    const shown = pieces.slice(0, 3);
    if (matched >= 3) shown.splice(2, 1, "…" + pieces[matched]);
    const pos = this.field(line, 1);
    return (pos === "" ? "" : pos + " ") + shown.join("；");
  }

  /** Up to `limit` headwords close in spelling to `word` (letter case aside), the closest first and, as close, the more useful. */
  suggest(word: string, limit = 5): string[] {
    const typed = word.trim().toLowerCase();
    if (typed === "") return [];
    const most = editLimit(typed.length);
    this.lowerWords ??= this.starts.map((_, line) => this.field(line, 0).toLowerCase());
    const found: { word: string; distance: number; line: number }[] = [];
    this.lowerWords.forEach((lower, line) => {
      if (lower === typed || Math.abs(lower.length - typed.length) > most) return;
      const distance = editDistance(typed, lower, most);
      if (distance <= most) found.push({ word: this.field(line, 0), distance, line });
    });
    found.sort((a, b) => a.distance - b.distance || a.line - b.line);
    const out: string[] = [];
    for (const f of found) {
      if (!out.some((w) => w.toLowerCase() === f.word.toLowerCase())) out.push(f.word);
      if (out.length === limit) break;
    }
    return out;
  }
}

let loading: Promise<ChineseIndex> | undefined;

/** The index, read from the app's assets when first needed and kept; a failed read is tried again next time. */
export function chineseIndex(): Promise<ChineseIndex> {
  loading ??= platform()
    .assets.loadText(CHINESE_INDEX_ASSET)
    .then(ChineseIndex.parse)
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}

/** Forgets the loaded index (tests, and a new platform). */
export function forgetChineseIndex(): void {
  loading = undefined;
}
