/** The known-word list, one word per line. */
export const KNOW_LIST_FILE = "/熟悉.txt";
/** The unknown-word notebook, one word per line; also the notebook's word list. */
export const UNKNOW_LIST_FILE = "/生词本.txt";
/** One flag per notebook word, "0" or "1", same positions as the notebook. */
export const UNKNOW_FLAG_FILE = "/生词本flag.txt";

/**
 * Lines end at "\n", "\r\n" or "\r"; a line end at the very end adds no empty
 * line, and an empty text has no lines.
 */
export function splitLines(text: string): string[] {
  if (text === "") return [];
  const lines = text.split(/\r\n|\r|\n/);
  if (/[\r\n]$/.test(text)) lines.pop();
  return lines;
}

/** Lines joined by "\n", the last without a line end; no lines give an empty text. */
export function joinLines(lines: readonly (string | number)[]): string {
  return lines.join("\n");
}

/**
 * The flag file holds only what `joinLines` wrote, but a line that is not a
 * whole number must not shift the flags against the notebook: it reads as 1,
 * the flag of a word added while studying another book.
 */
export function parseFlag(line: string): number {
  const text = line.trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) + 0 : 1;
}
