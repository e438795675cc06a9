import { platform } from "../platform";
import type { WeChat, WeChatScene } from "../platform/wechat";
import { settings } from "../settings";
import { showToast } from "../ui/layers";
import { CARD_THUMBNAIL, SHARE_DESCRIPTION, SHARE_TITLE } from "./share-texts";

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The link of the recommendation card: the maker's introduction page. */
export function introPageUrl(): string {
  return settings().siteAddress + "/intro.htm";
}

async function shareCard(weChat: WeChat, scene: WeChatScene): Promise<boolean> {
  const thumbnail = await platform().assets.loadBytes(CARD_THUMBNAIL);
  return weChat.shareWebPage({ url: introPageUrl(), title: SHARE_TITLE, description: SHARE_DESCRIPTION, thumbnail, scene });
}

/** Recommends the app to a chat; a failure goes to the debug log only. */
export async function sendToFriend(weChat: WeChat): Promise<boolean> {
  try {
    return await shareCard(weChat, "session");
  } catch (error) {
    console.debug("WxSdk.ShareUrl: " + errorText(error));
    return false;
  }
}

/** Recommends the app to Moments; a failure is shown in a toast. */
export async function sendToMoments(weChat: WeChat): Promise<boolean> {
  try {
    return await shareCard(weChat, "timeline");
  } catch (error) {
    showToast("shareWebpage: " + errorText(error));
    return false;
  }
}

/** Hands a picture to WeChat with the app's title and description. */
export async function sharePicture(weChat: WeChat, image: Uint8Array, scene: WeChatScene): Promise<boolean> {
  return weChat.shareImage({ image, title: SHARE_TITLE, description: SHARE_DESCRIPTION, scene });
}
