/** Text-to-speech, as the study screens use it. */
export interface Speech {
  /** When on, `speak` resolves only once the utterance has ended. */
  awaitSpeakCompletion(on: boolean): Promise<void>;
  setLanguage(language: string): Promise<void>;
  setPitch(pitch: number): Promise<void>;
  setVolume(volume: number): Promise<void>;
  /** 0.0 (slowest) to 1.0 (fastest); 0.5 is a normal, clear pace. */
  setSpeechRate(rate: number): Promise<void>;
  speak(text: string): Promise<void>;
  stop(): Promise<void>;
  /** False when the engine is known to have no voice for its language (nothing would be heard); undefined when it cannot tell. */
  hasVoice?(): boolean | undefined;
}

/** The settings an engine keeps and applies to each utterance. */
export abstract class SpeechSettings implements Speech {
  protected awaitCompletion = false;
  protected language = "en-US";
  protected pitch = 1;
  protected volume = 1;
  protected rate = 0.5;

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

  abstract speak(text: string): Promise<void>;
  abstract stop(): Promise<void>;
}

/** A speech engine that only remembers what it was asked to say (tests, headless runs). */
export class RecordingSpeech implements Speech {
  readonly spoken: string[] = [];
  settings: Record<string, unknown> = {};
  async awaitSpeakCompletion(on: boolean) {
    this.settings.awaitCompletion = on;
  }
  async setLanguage(language: string) {
    this.settings.language = language;
  }
  async setPitch(pitch: number) {
    this.settings.pitch = pitch;
  }
  async setVolume(volume: number) {
    this.settings.volume = volume;
  }
  async setSpeechRate(rate: number) {
    this.settings.rate = rate;
  }
  async speak(text: string) {
    this.spoken.push(text);
  }
  async stop() {}
}
