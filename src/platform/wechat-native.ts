import { CapacitorWechat, type WechatShareOptions } from "@capgo/capacitor-wechat";
import type { ImageShare, WebPageShare, WeChat, WeChatScene } from "./wechat";

/** The subset of the Capacitor WeChat plugin that the app calls. */
export interface WechatPlugin {
  initialize(options: { appId: string; universalLink?: string }): Promise<void>;
  share(options: WechatShareOptions): Promise<void>;
}

const SCENES: Record<WeChatScene, number> = { session: 0, timeline: 1 };

export function pngDataUrl(bytes: Uint8Array): string {
  let bin = "";
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return "data:image/png;base64," + btoa(bin);
}

/**
 * The WeChat SDK on Android and iOS through the Capacitor plugin. The plugin
 * rejects a share that failed or that the learner cancelled, so a share
 * answers true only when WeChat took it.
 */
export class NativeWeChat implements WeChat {
  constructor(private readonly plugin: WechatPlugin = CapacitorWechat) {}

  async register(appId: string, universalLink: string): Promise<boolean> {
    try {
      await this.plugin.initialize({ appId, universalLink });
      return true;
    } catch {
      return false;
    }
  }

  async shareWebPage(share: WebPageShare): Promise<boolean> {
    return this.send({
      scene: SCENES[share.scene],
      type: "link",
      title: share.title,
      description: share.description,
      link: share.url,
      thumbUrl: pngDataUrl(share.thumbnail),
    });
  }

  async shareImage(share: ImageShare): Promise<boolean> {
    return this.send({
      scene: SCENES[share.scene],
      type: "image",
      title: share.title,
      description: share.description,
      imageUrl: pngDataUrl(share.image),
    });
  }

  private async send(options: WechatShareOptions): Promise<boolean> {
    await this.plugin.share(options);
    return true;
  }
}
