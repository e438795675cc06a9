import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { chooseVoice, learnerRate, WebSpeech } from "./web-speech";

/**
 * Vitest moves `vi.mock` above the imports, so the object its factory uses must be hoisted as well
 * or it would not exist yet.
 */
const native = vi.hoisted(() => ({
  speak: vi.fn(async (_options: Record<string, unknown>) => {}),
  stop: vi.fn(async () => {}),
}));
vi.mock("@capacitor-community/text-to-speech", () => ({
  TextToSpeech: native,
  QueueStrategy: { Flush: 0, Add: 1 },
}));

class FakeUtterance {
  lang = "";
  pitch = 1;
  volume = 1;
  rate = 1;
  voice: unknown = null;
  onend: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor(readonly text: string) {}
}

/**
 * "silent" accepts the utterance and never reports back, which leaves the time limit as the way
 * out; "throw" refuses before anything is recorded in `spoken`.
 */
type Behaviour = "end" | "error" | "silent" | "throw";

function installSynth(behaviour: Behaviour, voices: Array<{ lang: string; name: string }> = []) {
  const spoken: FakeUtterance[] = [];
  const synth = {
    paused: false,
    getVoices: () => voices,
    cancel: vi.fn(),
    resume: vi.fn(),
    speak(u: FakeUtterance) {
      if (behaviour === "throw") throw new Error("not allowed");
      spoken.push(u);
      if (behaviour === "end") setTimeout(() => u.onend?.(), 10);
      if (behaviour === "error") setTimeout(() => u.onerror?.(), 10);
    },
  };
  // The engine looks up both globals at each call, so the fake works for engines built before or
  // after this point.
  vi.stubGlobal("speechSynthesis", synth);
  vi.stubGlobal("SpeechSynthesisUtterance", FakeUtterance);
  return { spoken, synth };
}

async function configured(speech: WebSpeech, wait: boolean) {
  await speech.awaitSpeakCompletion(wait);
  await speech.setLanguage("en-US");
  await speech.setPitch(1);
  await speech.setVolume(1);
  await speech.setSpeechRate(0.5);
  return speech;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("the browser engine", () => {
  test("speaks with the home page's settings at a learner's pace", async () => {
    const { spoken } = installSynth("end");
    const speech = await configured(new WebSpeech(), false);
    await speech.speak("abandon");
    expect(spoken).toHaveLength(1);
    expect(spoken[0]).toMatchObject({ text: "abandon", lang: "en-US", pitch: 1, volume: 1 });
    // The rate set is 0.5 and 0.5 × 1.7 = 0.85, inside these bounds.
    expect(spoken[0].rate).toBeGreaterThan(0.7);
    expect(spoken[0].rate).toBeLessThan(1);
  });

  // The second column is how far the clock moves after the first 5 ms. The fake's events come at
  // 10 ms; for "silent" the limit for the 7 letters of "abandon" is 2000 + 2100 / 0.85, about 4471
  // ms, well within 60 seconds.
  test.each<[Behaviour, number]>([
    ["end", 10],
    ["error", 10],
    ["silent", 60_000],
  ])("waiting for completion resolves when the utterance reports %s", async (behaviour, advance) => {
    installSynth(behaviour);
    const speech = await configured(new WebSpeech(), true);
    let finished = false;
    const pending = speech.speak("abandon").then(() => (finished = true));
    await vi.advanceTimersByTimeAsync(5);
    expect(finished).toBe(false);
    await vi.advanceTimersByTimeAsync(advance);
    await pending;
    expect(finished).toBe(true);
  });

  // Waiting is on and the clock stands still, so a `speak` that went on to wait for the end or the
  // time limit would hang this test.
  test("a refused speak or a browser without speech resolves at once", async () => {
    installSynth("throw");
    await expect((await configured(new WebSpeech(), true)).speak("abandon")).resolves.toBeUndefined();
    vi.unstubAllGlobals();
    vi.stubGlobal("speechSynthesis", undefined);
    await expect((await configured(new WebSpeech(), true)).speak("abandon")).resolves.toBeUndefined();
  });

  test("a new word cuts off the one being spoken", async () => {
    const { synth } = installSynth("silent");
    const speech = await configured(new WebSpeech(), false);
    await speech.speak("one");
    await speech.speak("two");
    // Each `speak` cancels before it starts, the first one included, hence two calls for two
    // words.
    expect(synth.cancel).toHaveBeenCalledTimes(2);
  });
});

describe("the choice of voice and pace", () => {
  const v = (lang: string) => ({ lang, name: lang }) as SpeechSynthesisVoice;
  // The second row has no exact match for "en-us", so the language part "en" decides; the voice
  // keeps its own spelling with the underscore.
  test.each([
    [[v("zh-CN"), v("en-GB"), v("en-US")], "en-US"],
    [[v("zh-CN"), v("en_GB")], "en_GB"],
    [[v("zh-CN")], undefined],
    [[], undefined],
  ])("among %j picks %s", (voices, expected) => {
    expect(chooseVoice(voices, "en-US")?.lang).toBe(expected);
  });

  // British English counts as heard for "en-US" because `hasVoice` uses the same fallback to the
  // base language as `speak`.
  test.each([
    ["no voice at all", [], false],
    ["Chinese voices only", [{ lang: "zh-CN", name: "zh" }], false],
    ["a British voice", [{ lang: "en-GB", name: "en" }], true],
  ])("with %s the engine says whether a word can be heard", async (_what, voices, heard) => {
    installSynth("end", voices);
    expect((await configured(new WebSpeech(), false)).hasVoice()).toBe(heard);
  });

  test("a browser without speech has no voice", () => {
    vi.stubGlobal("speechSynthesis", undefined);
    expect(new WebSpeech().hasVoice()).toBe(false);
  });

  test("the normal engine rate plays a little slower than the voice, within the players' range", () => {
    expect(learnerRate(0.5)).toBeCloseTo(0.85);
    expect(learnerRate(0)).toBe(0.2);
    // 5 × 1.7 = 8.5 is capped at 2, as 0 was raised to 0.2 above; NaN passes through neither limit
    // and takes the default 0.85.
    expect(learnerRate(5)).toBe(2);
    expect(learnerRate(Number.NaN)).toBeCloseTo(0.85);
  });
});

describe("the native engine", () => {
  test("speaks through the plugin without taking the audio focus, and survives a failing engine", async () => {
    const { NativeSpeech } = await import("./native-speech");
    const speech = new NativeSpeech();
    await speech.awaitSpeakCompletion(true);
    await speech.setSpeechRate(0.5);
    await speech.speak("abandon");
    // No language is set here, so "en-US" has to come from the engine's own default; 0 is `Flush`
    // in the mocked plugin.
    expect(native.speak).toHaveBeenCalledWith(expect.objectContaining({ text: "abandon", lang: "en-US", category: "ambient", queueStrategy: 0 }));
    // `calls[0]` is this test's call because the other tests here use the browser engine, which
    // does not touch the plugin.
    expect(native.speak.mock.calls[0][0].rate).toBeCloseTo(0.85);
    native.speak.mockRejectedValueOnce(new Error("no engine"));
    await expect(speech.speak("spite")).resolves.toBeUndefined();
  });
});
