import { platform } from "../platform";
import { WeChatHandle, type WeChat } from "../platform/wechat";

/**
 * The WeChat handle that the home page put into the app-wide registry; a
 * screen opened before that (or without the home page) gets a fresh handle of the platform.
 */
export function findWeChat(): WeChat {
  const { registry } = platform();
  return registry.has(WeChatHandle) ? registry.find<WeChat>(WeChatHandle) : platform().createWeChat();
}
