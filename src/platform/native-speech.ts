import { QueueStrategy, TextToSpeech } from "@capacitor-community/text-to-speech";
import { SpeechSettings } from "./speech";
import { learnerRate } from "./web-speech";

/**
 * The phone's own text-to-speech engine through Capacitor. The ambient audio
 * category leaves other apps' audio playing (no audio focus is taken).
 */
export class NativeSpeech extends SpeechSettings {
  async speak(text: string): Promise<void> {
    if (text.trim() === "") return;
    const spoken = TextToSpeech.speak({
      text,
      lang: this.language,
      rate: learnerRate(this.rate),
      pitch: this.pitch,
      volume: this.volume,
      category: "ambient",
      queueStrategy: QueueStrategy.Flush,
    }).catch(() => {
      // no engine or no voice for the language: the word stays on screen unspoken
    });
    if (this.awaitCompletion) await spoken;
  }

  async stop() {
    await TextToSpeech.stop().catch(() => {});
  }
}
