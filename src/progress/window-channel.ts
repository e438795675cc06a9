// Tells the other windows of this browser profile (an installed app beside a
// tab) of every write, and hears theirs.
import type { ProgressChannel } from "./host";

/** The channel's name: every window of the app in one browser profile listens on it. */
export const PROGRESS_CHANNEL = "brindle-progress";

export type WriteKind = "data" | "lists";

type ProgressMessage = { kind: WriteKind; from: string };

export class WindowChannel {
  private readonly windowId = Math.random().toString(36).slice(2);

  constructor(
    private readonly channel: ProgressChannel | undefined,
    onOtherWrote: (kind: WriteKind) => void,
  ) {
    channel?.addEventListener("message", (event) => {
      const message = event.data as ProgressMessage | undefined;
      if (!message || message.from === this.windowId) return;
      if (message.kind === "data" || message.kind === "lists") onOtherWrote(message.kind);
    });
  }

  announce(kind: WriteKind): void {
    this.channel?.postMessage({ kind, from: this.windowId } satisfies ProgressMessage);
  }
}
