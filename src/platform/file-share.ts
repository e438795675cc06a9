import { platform } from "./index";
import { pageShareHost, type ShareHost } from "./wechat-browser";

/** How a file left the app: through a share sheet, saved as a download, or not at all (the learner closed the sheet). */
export type FileShareOutcome = "shared" | "saved" | "cancelled";

export interface TextFile {
  readonly name: string;
  readonly type: string;
  readonly text: string;
}

const cancelled = (error: unknown) => error instanceof Error && (error.name === "AbortError" || /cancel/i.test(error.message));

/**
 * A text file (UTF-8) handed to the system share sheet where the browser can
 * share files, else saved as a download. A refusal other than the learner's
 * own falls back to the download, so the file is never just lost.
 */
export async function shareFileInBrowser(file: TextFile, host: Pick<ShareHost, "share" | "canShare" | "download">): Promise<FileShareOutcome> {
  const bytes = new TextEncoder().encode(file.text);
  const { share, canShare } = host;
  if (share && canShare) {
    const data: ShareData = { title: file.name, files: [new File([bytes], file.name, { type: file.type })] };
    if (canShare(data)) {
      try {
        await share(data);
        return "shared";
      } catch (error) {
        if (cancelled(error)) return "cancelled";
      }
    }
  }
  host.download(bytes, file.name, file.type);
  return "saved";
}

/** Shares a text file the way the device can: the native share plugin, or the browser's sheet or a download. */
export async function shareTextFile(file: TextFile): Promise<FileShareOutcome> {
  if (platform().kind === "native") {
    const { shareFileNatively } = await import("./file-share-native");
    return shareFileNatively(file);
  }
  return shareFileInBrowser(file, pageShareHost(() => {}));
}
