// What the recite screen's buttons do beside the question: each answers what the screen tells the learner.
import type { CWord } from "../dictionary/cword";
import type { Controller } from "../progress/controller";
import { recordAnswer } from "../memory/study-memory";
import { openStudyEntry, scheduleForReview, type NextStep } from "../quiz/advance";

/** Said when the speech engine has no English voice: a tap on the speaker would give no sound. */
export const NO_VOICE = "这台设备没有英语朗读语音，无法朗读。可以在系统设置中添加英语语音。";

/** "今天不再提示。" of the known-word question. */
export function setSkipKnownConfirm(c: Controller, skip: boolean): void {
  c.apply({ skipKnownConfirm: skip });
}

/**
 * "标记为掌握": the word is never asked again, once the learner confirms
 * (unless they chose not to be asked today). Answers what to tell them, or
 * nothing when they did not confirm.
 */
export async function markKnown(c: Controller, word: string, confirm: () => Promise<boolean | undefined>): Promise<string | undefined> {
  if (!c.skipKnownConfirm && (await confirm()) !== true) return undefined;
  c.addToknownList(word.trim());
  return "已标记为掌握 " + word + " ！";
}

/** "查看更多释义和例句": looking the word up counts as not knowing it, so it comes back twice; its entry opens on top. */
export async function openFullEntry(c: Controller, entry: CWord, onClosed: (next: NextStep | undefined) => void): Promise<void> {
  if (entry.word) recordAnswer(c, entry.word, "miss");
  scheduleForReview(c, entry.word);
  // The entry opens at once; the save keeps its place in the file's queue, ahead of any later read
  // (the entry's "下一个单词"), and the step ends once it is written.
  const saved = c.save();
  openStudyEntry(c, entry, onClosed);
  await saved;
}
