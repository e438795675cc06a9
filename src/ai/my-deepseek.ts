import { showToast } from "../ui/layers";
import { assistantAvailability } from "./availability";
import { DeepSeek, DeepSeekException, Message, UnreadableReply } from "./deepseek";
import { JsonDouble, type JsonValue } from "../shared/ordered-json";

/** What the learner is told when no answer comes. */
export const AI_TEXTS = {
  empty: "AI 助手没有给出回答，请稍后再试。",
  unreadable: "AI 助手的回答无法识别，请稍后再试。",
  unreachable: "暂时连不上 AI 助手，请检查网络后再试。",
} as const;

/** The service's code when it has no chat service to ask. */
export const NOT_CONFIGURED_CODE = "ai_not_configured";

const hasChinese = (text: string) => /[\u3400-\u9fff]/.test(text);

/** The Chinese line for an error status of the chat service. */
function leadFor(status: number): string {
  if (status === 401 || status === 403) return "AI 助手暂时无法使用（授权失败）。";
  if (status === 402) return "AI 助手暂时无法使用（额度不足）。";
  if (status === 429) return "提问太频繁了，请稍后再试。";
  if (status >= 500) return "AI 助手出错了，请稍后再试。";
  return "AI 助手无法回答这个问题。";
}

/**
 * The toast for an error of the service: the relay's own messages are Chinese
 * already; an upstream one in English gets a Chinese line with its words below.
 */
export function errorToast(error: DeepSeekException): string {
  if (hasChinese(error.message)) return error.message;
  return leadFor(error.statusCode) + "\n" + error.message;
}

/** The app's question service: one question, one answer text, never an error. */
export class MyDeepSeek {
  constructor(readonly deepSeek: DeepSeek) {}

  /** The answer, or "" on any failure; every failure is said in a toast. */
  async ask(question: string): Promise<string> {
    let text: string;
    try {
      const completion = await this.deepSeek.createChat(
        [new Message(question, "user")],
        new Map<string, JsonValue>([
          ["temperature", new JsonDouble(1.0)],
          ["max_tokens", 1024],
        ]),
      );
      try {
        text = completion.text;
      } catch {
        showToast(AI_TEXTS.unreadable);
        return "";
      }
    } catch (error) {
      if (error instanceof DeepSeekException) {
        if (error.code === NOT_CONFIGURED_CODE) assistantAvailability.markNotConfigured();
        showToast(errorToast(error));
      } else if (error instanceof UnreadableReply) {
        showToast(AI_TEXTS.unreadable);
      } else {
        showToast(AI_TEXTS.unreachable);
      }
      return "";
    }
    console.log("Chat Response: " + text);
    if (text.trim() === "") showToast(AI_TEXTS.empty);
    return text.trim() === "" ? "" : text;
  }
}
