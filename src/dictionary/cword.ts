/**
 * Dictionary entries as the app reads them from the per-prefix files in
 * "dict/". Read-only: there is no writer back to JSON. The classes and the
 * checks they read with are made from the file format in ./entry-format.
 */
export { CWord, CWordInstance, CWords, Exam, Phr, Tr, Trs, Wf } from "./entry-format";

/** A part-of-speech tag counts as absent when missing, empty or the text "null". */
export function posLabel(pos: string | undefined): string {
  return pos === undefined || pos === "" || pos === "null" ? "" : pos;
}
