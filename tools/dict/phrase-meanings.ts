// The Chinese lines a phrase link shows under its headword.
import type { TrsJson } from "../../src/dictionary/entry-format";
import { senses } from "./senses";

/** A phrase's Chinese lines: per general group its tag, if any, and up to `most` meanings joined by "；". */
export function summaryLines(groups: TrsJson[], most = 99): string[] {
  return groups.map((g) => {
    const text = g.listTr
      .slice(0, most)
      .map((t) => t.express)
      .join("；");
    return g.pos ? `${g.pos} ${text}` : text;
  });
}

/** One line per translation line of a phrase, its labelled senses only when they are all it has. */
export function phraseMeanings(lines: string[], word = ""): string[] {
  return summaryLines(senses(word, lines).groups);
}
