import { requireNetwork } from "../account/connection";
import { appNavigator } from "../platform/navigation";
import { routeArgs } from "../platform/route-args";
import { settings } from "../settings";
import type { OverlayEntry } from "../ui/layers";
import type { AnswerArgs, AskedEntry } from "./answer-args";
import { DeepSeek } from "./deepseek";
import { MyDeepSeek } from "./my-deepseek";

/**
 * Asks one question and opens the answer, with `show`'s waiting box up
 * meanwhile. Runs on after the entry view is gone: an answer that arrives
 * later still opens its screen.
 */
export async function askAbout(
  cword: AskedEntry,
  question: string,
  show: () => OverlayEntry,
  /** The question as its line shows it, for the answer screen's heading. */
  shownQuestion = question,
): Promise<void> {
  if (!requireNetwork()) return;
  const s = settings();
  const myDeepSeek = new MyDeepSeek(new DeepSeek(s.aiToken, s.aiBaseUrl));
  const entry = show();
  let answer: string;
  try {
    answer = await myDeepSeek.ask(question);
  } finally {
    entry.remove();
  }
  if (answer !== "") {
    await appNavigator().push(
      "/deepseek_result/:result",
      routeArgs<AnswerArgs>({ cword, result: answer, question: shownQuestion }),
    );
  }
}
