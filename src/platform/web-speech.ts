import type { Speech } from "./speech";

/**
 * Speech through the Web Speech API. "Wait for completion" resolves on the
 * utterance's end or error, and after a time limit, so a browser without a
 * voice never hangs a screen.
 */
export class WebSpeech implements Speech {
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
    const synth = globalThis.speechSynthesis;
    if (!synth || typeof SpeechSynthesisUtterance === "undefined") return;
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.lang = this.language;
    utterance.pitch = this.pitch;
    utterance.volume = this.volume;
    // The engine's 0..1 scale, 0.5 being normal, onto the Web Speech scale where 1 is normal.
    utterance.rate = Math.min(2, Math.max(0.5, this.rate * 2 * 0.9));
    const voice = synth.getVoices().find((v) => v.lang === this.language) ?? synth.getVoices().find((v) => v.lang.startsWith("en"));
    if (voice) utterance.voice = voice;
    const done = new Promise<void>((resolve) => {
      const limit = setTimeout(resolve, 1500 + text.length * 250);
      utterance.onend = utterance.onerror = () => {
        clearTimeout(limit);
        resolve();
      };
    });
    synth.cancel();
    synth.speak(utterance);
    if (this.awaitCompletion) await done;
  }

  async stop() {
    globalThis.speechSynthesis?.cancel();
  }
}
