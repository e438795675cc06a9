import { appNavigator } from "../platform/navigation";
import { routeArgs, type TypedArgs } from "../platform/route-args";
import type { CWord } from "./cword";

/** What a screen that shows an entry is opened with: the entry, and a text ("" except for the AI's answer). */
export interface EntryArgs {
  cword: CWord;
  result: string;
}

/**
 * What the entry view's "下一个单词" runs: the study run's next step, told the
 * entry view's own route so that it can see whether the learner is still there.
 */
export type NextWordAction = (fromRoute: number | undefined) => Promise<void>;

/** The entry view with "下一个单词" is opened by a study run, which hands it the way on. */
export interface EntryViewArgs extends EntryArgs {
  nextWord: NextWordAction;
  /** A finger on "下一个单词": what that step will need can be asked for while the tap completes. */
  pressNext?: () => void;
}

/** The arguments map of a screen that shows an entry. */
export function entryArgs(cword: CWord, result = ""): TypedArgs<EntryArgs> {
  return routeArgs<EntryArgs>({ cword, result });
}

/** The arguments map of the entry view with "下一个单词". */
export function entryViewArgs(cword: CWord, nextWord: NextWordAction, pressNext?: () => void): TypedArgs<EntryViewArgs> {
  return routeArgs<EntryViewArgs>({ cword, result: "", nextWord, ...(pressNext ? { pressNext } : {}) });
}

/**
 * Opens the entry view with "下一个单词" on top. It settles when the view
 * closes, with what its "下一个单词" handed back, or nothing after a plain back.
 */
export function openEntryView(entry: CWord, nextWord: NextWordAction, pressNext?: () => void): Promise<unknown> {
  return appNavigator().push("/word_detail_next/:cword", entryViewArgs(entry, nextWord, pressNext));
}
