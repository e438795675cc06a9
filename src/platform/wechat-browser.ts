import type { ImageShare, WebPageShare, WeChat } from "./wechat";

/** What the browser offers for sharing; each part may be missing. */
export interface ShareHost {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  writeClipboard?: (text: string) => Promise<void>;
  /** Saves bytes as a file on the device (a download). */
  download(bytes: Uint8Array, fileName: string, type: string): void;
  /** Tells the learner what happened instead of a share. */
  notify(text: string): void;
}

export const PICTURE_FILE_NAME = "Brindle.png";

export const PICTURE_SAVED = "这个浏览器不能直接分享图片，图片已保存到本机，可以在微信里发送。";
export const LINK_COPIED = "这个浏览器不能直接分享，链接已复制，可以粘贴到微信里：";
export const LINK_TO_SEND = "这个浏览器不能直接分享，请把这个链接发到微信里：";

/** A share the learner closed themselves is no reason to fall back to anything. */
function cancelled(error: unknown): boolean {
  return error instanceof Error && error.name === "AbortError";
}

/**
 * WeChat in a browser: there is no SDK, so shares go through the system share
 * sheet (Web Share API). Where that is missing or refuses, the picture is
 * downloaded or the link copied, the learner is told so, and the answer is
 * false: only a share that the sheet completed answers true.
 */
export class BrowserWeChat implements WeChat {
  constructor(private readonly host: ShareHost) {}

  /** Nothing to register with: the share sheet needs no application id. */
  async register(): Promise<boolean> {
    return false;
  }

  async shareWebPage(share: WebPageShare): Promise<boolean> {
    const data: ShareData = { title: share.title, text: share.description, url: share.url };
    const outcome = await this.trySheet(data);
    if (outcome !== "unavailable") return outcome === "shared";
    try {
      if (!this.host.writeClipboard) throw new Error("no clipboard");
      await this.host.writeClipboard(share.url);
      this.host.notify(LINK_COPIED + share.url);
    } catch {
      this.host.notify(LINK_TO_SEND + share.url);
    }
    return false;
  }

  async shareImage(share: ImageShare): Promise<boolean> {
    const file = new File([share.image as Uint8Array<ArrayBuffer>], PICTURE_FILE_NAME, { type: "image/png" });
    const data: ShareData = { title: share.title, text: share.description, files: [file] };
    const outcome = await this.trySheet(data);
    if (outcome !== "unavailable") return outcome === "shared";
    this.host.download(share.image, PICTURE_FILE_NAME, "image/png");
    this.host.notify(PICTURE_SAVED);
    return false;
  }

  private async trySheet(data: ShareData): Promise<"shared" | "cancelled" | "unavailable"> {
    const { share, canShare } = this.host;
    if (!share) return "unavailable";
    if (canShare && !canShare(data)) return "unavailable";
    if (!canShare && data.files) return "unavailable";
    try {
      await share(data);
      return "shared";
    } catch (error) {
      // Refusals other than the learner's own (no permission, files not allowed) fall back.
      return cancelled(error) ? "cancelled" : "unavailable";
    }
  }
}

/** Saves bytes through a temporary link with a download name. */
function downloadBytes(bytes: Uint8Array, fileName: string, type: string): void {
  const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type }));
  const link = document.createElement("a");
  link.href = url;
  link.download = fileName;
  link.rel = "noopener";
  link.style.display = "none";
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/** The share host of the page this runs in; what the browser offers is looked up at each share. */
export function pageShareHost(notify: (text: string) => void): ShareHost {
  const nav = () => globalThis.navigator as Navigator | undefined;
  return {
    get share() {
      const n = nav();
      return typeof n?.share === "function" ? (data: ShareData) => n.share(data) : undefined;
    },
    get canShare() {
      const n = nav();
      return typeof n?.canShare === "function" ? (data: ShareData) => n.canShare(data) : undefined;
    },
    get writeClipboard() {
      const n = nav();
      return typeof n?.clipboard?.writeText === "function" ? (text: string) => n.clipboard.writeText(text) : undefined;
    },
    download: downloadBytes,
    notify,
  };
}
