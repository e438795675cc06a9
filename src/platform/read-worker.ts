// The read worker: whole documents files read here, by the same rules as on the page's thread,
// and cross-window locks taken here for the page, held until the page lets them go.
import type { ReadReply, ReadRequest } from "./off-thread-reads";
import { browserLocks } from "./locks";
import { OpfsFiles } from "./opfs";

const files = new OpfsFiles();
const post = (reply: ReadReply) => (self as unknown as { postMessage(m: ReadReply): void }).postMessage(reply);
const failure = (error: unknown) => {
  const { name, message } = error instanceof Error || error instanceof DOMException ? error : { name: "Error", message: String(error) };
  return { name, message };
};
/** The locks held for the page, by request: each lets go when called. */
const holding = new Map<number, () => void>();

self.onmessage = (event: MessageEvent<ReadRequest>) => {
  const request = event.data;
  if (request.type === "release") {
    holding.get(request.id)?.();
    holding.delete(request.id);
    return;
  }
  const { id, path } = request;
  if (request.type === "read") {
    files.readTextIfExists(path).then(
      (text) => post({ id, text }),
      (error: unknown) => post({ id, error: failure(error) }),
    );
    return;
  }
  const locks = browserLocks();
  if (!locks) return post({ id, held: false });
  locks
    .request(request.lock, async () => {
      const released = new Promise<void>((letGo) => holding.set(id, letGo));
      try {
        post({ id, held: true, text: await files.readTextIfExists(path) });
      } catch (error) {
        post({ id, held: true, error: failure(error) });
      }
      await released;
    })
    .catch((error: unknown) => post({ id, held: false, error: failure(error) }));
};
