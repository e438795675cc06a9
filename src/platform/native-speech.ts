import { QueueStrategy, TextToSpeech } from "@capacitor-community/text-to-speech";
import type { Speech } from "./speech";
import { learnerRate } from "./web-speech";

/**
 * The phone's own text-to-speech engine through Capacitor. The ambient audio
 * category leaves other apps' audio playing (no audio focus is taken).
 */
export class NativeSpeech implements Speech {
  private awaitCompletion = false;
  private language = "en-US";
  private pitch = 1;
  private volume = 1;
  private rate = 0.5;

  async awaitSpeakCompletion(on: boolean) {
    this.awaitCompletion = on;
  }
  async setLanguage(language: string) {
    this.language = language;
  }
  async setPitch(pitch: number) {
    this.pitch = pitch;
  }
  async setVolume(volume: number) {
    this.volume = volume;
  }
  async setSpeechRate(rate: number) {
    this.rate = rate;
  }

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
