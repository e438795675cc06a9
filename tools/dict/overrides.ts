// Senses as a teacher gives them, for the words learners meet most and for
// the source's faults. Reviewed word by word against what the quiz and the
// entry show. One line per word, in one of three forms:
//   word = n. 一套；一组 | vt. 放；设定    the senses in a teacher's order, common first, in the
//                                           source's line format; what the source has besides them
//                                           is kept as the entry's other senses
//   word - 日落, 同伙                       senses struck from what is taught: rare, archaic, slang,
//                                           technical or wrong for the word; kept as other senses
//   word ok                                 reviewed, and right as the source gives it
import { TEACHER_TABLE } from "./teacher-senses";

export interface Overrides {
  /** Word to its senses in the source's line format. */
  readonly lines: ReadonlyMap<string, readonly string[]>;
  /** Word to the meanings struck from its groups. */
  readonly struck: ReadonlyMap<string, readonly string[]>;
  /** Every word the table names, in table order: reviewed one by one. */
  readonly reviewed: readonly string[];
}

/** Reads the table; a line of another shape, or a word named twice, is a fault in the table. */
export function parseOverrides(table: string): Overrides {
  const lines = new Map<string, string[]>();
  const struck = new Map<string, string[]>();
  const reviewed: string[] = [];
  for (const raw of table.split("\n")) {
    const line = raw.trim();
    if (line === "" || line.startsWith("#")) continue;
    const m = /^([A-Za-z][A-Za-z' .-]*?)\s+(=|-|ok$)\s*(.*)$/.exec(line);
    if (!m) throw new Error(`Unreadable override line: ${line}`);
    const [, word, kind, rest] = m;
    if (reviewed.includes(word)) throw new Error(`Override for ${word} given twice`);
    reviewed.push(word);
    if (kind === "=") lines.set(word, rest.split("|").map((l) => l.trim()).filter((l) => l !== ""));
    else if (kind === "-") struck.set(word, rest.split(/[,，]/).map((t) => t.trim()).filter((t) => t !== ""));
  }
  return { lines, struck, reviewed };
}

export const TEACHER = parseOverrides(TEACHER_TABLE);

// Senses the source lacks or gets wrong for words every learner meets.
export const OVERRIDES: ReadonlyMap<string, readonly string[]> = TEACHER.lines;
