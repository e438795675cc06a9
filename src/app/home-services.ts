import { unzipDictionary } from "../dictionary/dictionary-gate";
import { platform } from "../platform";
import type { Speech } from "../platform/speech";
import type { WeChat } from "../platform/wechat";
import { Controller } from "../progress/controller";
import { settings } from "../settings";
import { detach } from "../shared/detach";
import { initWeChat } from "../share/wechat-handle";
import { homeTabs, type HomeTabState } from "../ui/home-tabs";

export interface HomeServices {
  tts: Speech;
  weChat: WeChat;
  controller: Controller;
  tabs: HomeTabState;
}

/** The home page's start-up steps, in their order; nothing here is awaited by the page. */
export function startServices(): HomeServices {
  const p = platform();
  const weChat = initWeChat(settings().weChatAppId);
  // unzipDictionary
  unzipDictionary().catch((error: unknown) => console.error(error));
  const controller = p.registry.putIfAbsent(Controller, () => new Controller(), { tag: "ctrl", permanent: true });
  // initControlller
  controller.restore().catch((error: unknown) => console.error("Restoring the progress failed:", error));
  const tabs = homeTabs.open();
  const tts = p.createSpeech();
  // initTts: each setting waits for the one before.
  detach("the home page does not wait for the speech engine; speaking waits for it instead", (async () => {
    await tts.awaitSpeakCompletion(true);
    await tts.setLanguage("en-US");
    await tts.setPitch(1.0);
    await tts.setVolume(1.0);
    await tts.setSpeechRate(0.5);
  })().catch(() => {}));
  controller.tts = tts;
  // The study progress and the unpacked dictionary live in browser storage, which may otherwise be evicted.
  p.keepStorage?.().catch(() => {});
  return { tts, weChat, controller, tabs };
}
