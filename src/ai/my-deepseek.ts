import { showToast } from "../ui/layers";
import { DeepSeek, DeepSeekException, Message } from "./deepseek";
import { JsonDouble, type JsonValue } from "./ordered-json";

/** The app's question service: one question, one answer text, never an error. */
export class MyDeepSeek {
  constructor(readonly deepSeek: DeepSeek) {}

  /** The answer, or "" on any failure; only errors reported by the service are shown (as a toast). */
  async ask(question: string): Promise<string> {
    try {
      const completion = await this.deepSeek.createChat(
        [new Message(question, "user")],
        new Map<string, JsonValue>([
          ["temperature", new JsonDouble(1.0)],
          ["max_tokens", 1024],
        ]),
      );
      const text = completion.text;
      console.log("Chat Response: " + text);
      return text;
    } catch (error) {
      if (error instanceof DeepSeekException) showToast(error.message);
      return "";
    }
  }
}
