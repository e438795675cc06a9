// The read worker: whole documents files read here, by the same rules as on the page's thread.
import type { ReadReply, ReadRequest } from "./off-thread-reads";
import { OpfsFiles } from "./opfs";

const files = new OpfsFiles();
const post = (reply: ReadReply) => (self as unknown as { postMessage(m: ReadReply): void }).postMessage(reply);

self.onmessage = (event: MessageEvent<ReadRequest>) => {
  const { id, path } = event.data;
  files.readTextIfExists(path).then(
    (text) => post({ id, text }),
    (error: unknown) => {
      const { name, message } = error instanceof Error || error instanceof DOMException ? error : { name: "Error", message: String(error) };
      post({ id, error: { name, message } });
    },
  );
};
