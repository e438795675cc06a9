export type WeChatScene = "session" | "timeline";

export interface WebPageShare {
  url: string;
  title: string;
  description: string;
  thumbnail: Uint8Array;
  scene: WeChatScene;
}

export interface ImageShare {
  image: Uint8Array;
  title: string;
  description: string;
  scene: WeChatScene;
}

/** The WeChat SDK as the app uses it. Every operation answers whether it really happened. */
export interface WeChat {
  register(appId: string, universalLink: string): Promise<boolean>;
  shareWebPage(share: WebPageShare): Promise<boolean>;
  shareImage(share: ImageShare): Promise<boolean>;
}

/** Records shares without sending anything (tests). */
export class RecordingWeChat implements WeChat {
  readonly shares: Array<WebPageShare | ImageShare> = [];
  registeredAppId: string | undefined;
  async register(appId: string) {
    this.registeredAppId = appId;
    return true;
  }
  async shareWebPage(share: WebPageShare) {
    this.shares.push(share);
    return true;
  }
  async shareImage(share: ImageShare) {
    this.shares.push(share);
    return true;
  }
}

/**
 * The registry key of the WeChat handle that the home page puts into the
 * app-wide registry for the sharing screens (an interface has no runtime type):
 * `registry.put<WeChat>(WeChatHandle, handle)`, `registry.find<WeChat>(WeChatHandle)`.
 */
export abstract class WeChatHandle implements WeChat {
  abstract register(appId: string, universalLink: string): Promise<boolean>;
  abstract shareWebPage(share: WebPageShare): Promise<boolean>;
  abstract shareImage(share: ImageShare): Promise<boolean>;
}
