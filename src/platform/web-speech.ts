import { SpeechSettings } from "./speech";

/**
 * The engines' rate scale runs from 0 (slowest) to 1 (fastest) with 0.5 as a
 * normal pace; players take a multiplier where 1 is the voice's own speed. The
 * app asks for 0.5, which we play a little below the voice's speed so a learner
 * hears every sound of a word.
 */
export function learnerRate(rate: number): number {
  const multiplier = rate * 1.7;
  return Math.min(2, Math.max(0.2, Number.isFinite(multiplier) ? multiplier : 0.85));
}

/** How long an utterance of `text` may take before we stop waiting for its end. */
export function speechTimeLimit(text: string, multiplier: number): number {
  return 2000 + (text.length * 300) / multiplier;
}

/** The voice for `language`: an exact match first, else one of the same language, else none (the browser's default). */
export function chooseVoice(voices: readonly SpeechSynthesisVoice[], language: string): SpeechSynthesisVoice | undefined {
  const wanted = language.toLowerCase();
  const base = wanted.split("-")[0];
  return (
    voices.find((v) => v.lang.toLowerCase().replace("_", "-") === wanted) ??
    voices.find((v) => v.lang.toLowerCase().split(/[-_]/)[0] === base)
  );
}

/**
 * Speech through the Web Speech API. "Wait for completion" resolves on the
 * utterance's end or error, or after a time limit, because a browser without
 * a voice may never report either; a screen never hangs on speech.
 */
export class WebSpeech extends SpeechSettings {
  /** Held until it ends: Chromium drops the events of an utterance nobody references. */
  private current: SpeechSynthesisUtterance | undefined;

  async speak(text: string): Promise<void> {
    const synth = globalThis.speechSynthesis;
    if (!synth || typeof SpeechSynthesisUtterance === "undefined" || text.trim() === "") return;
    const utterance = new SpeechSynthesisUtterance(text);
    const multiplier = learnerRate(this.rate);
    utterance.lang = this.language;
    utterance.pitch = this.pitch;
    utterance.volume = this.volume;
    utterance.rate = multiplier;
    let voices: SpeechSynthesisVoice[] = [];
    try {
      voices = synth.getVoices();
    } catch {
      // no voice list: the browser picks by language
    }
    const voice = chooseVoice(voices, this.language);
    if (voice) utterance.voice = voice;

    const done = new Promise<void>((resolve) => {
      const finish = () => {
        clearTimeout(limit);
        if (this.current === utterance) this.current = undefined;
        resolve();
      };
      const limit = setTimeout(finish, speechTimeLimit(text, multiplier));
      utterance.onend = finish;
      utterance.onerror = finish;
    });
    // A new word replaces the one still being spoken, like the native engines' flush.
    synth.cancel();
    this.current = utterance;
    try {
      if (synth.paused) synth.resume();
      synth.speak(utterance);
    } catch {
      this.current = undefined;
      return;
    }
    if (this.awaitCompletion) await done;
  }

  hasVoice(): boolean | undefined {
    const synth = globalThis.speechSynthesis;
    if (!synth || typeof SpeechSynthesisUtterance === "undefined") return false;
    try {
      return chooseVoice(synth.getVoices(), this.language) !== undefined;
    } catch {
      return undefined;
    }
  }

  async stop() {
    globalThis.speechSynthesis?.cancel();
  }
}
