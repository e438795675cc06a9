import type { CWord } from "./cword";

/** What a screen that shows an entry is opened with: the entry, and a text ("" except for the AI's answer). */
export interface EntryArgs {
  cword: CWord;
  result: string;
}
