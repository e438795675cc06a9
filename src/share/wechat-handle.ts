import { platform } from "../platform";
import { WeChatHandle, type WeChat } from "../platform/wechat";

/**
 * The home page's WeChat handle: registered with the app id, and put into the
 * app-wide registry for the sharing screens.
 */
export function initWeChat(appId: string): WeChat {
  const p = platform();
  const weChat = p.createWeChat();
  weChat.register(appId, "").catch(() => {});
  p.registry.put<WeChat>(WeChatHandle, weChat);
  return weChat;
}

/**
 * The WeChat handle that the home page put into the app-wide registry; a
 * screen opened before that (or without the home page) gets a fresh handle of the platform.
 */
export function findWeChat(): WeChat {
  const { registry } = platform();
  return registry.has(WeChatHandle) ? registry.find<WeChat>(WeChatHandle) : platform().createWeChat();
}
