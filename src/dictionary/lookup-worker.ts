// Dictionary lookups off the UI thread: the files are read from the Origin
// Private File System, parsed, checked and kept here; only the entry found goes
// back to the page. The same cache and the same rules as on the UI thread: an
// absent or empty (still being written) file has nothing to find.
import type { LookupReply, LookupRequest } from "../platform/lookup";
import { OpfsFiles } from "../platform/opfs";
import { forgetDictionaryFile, forgetDictionaryFiles, lookUpStored } from "./searchword";

const files = new OpfsFiles();
const post = (reply: LookupReply) => (self as unknown as { postMessage(m: LookupReply): void }).postMessage(reply);

self.onmessage = (event: MessageEvent<LookupRequest>) => {
  const request = event.data;
  if (request.type === "forget") return forgetDictionaryFile(request.path);
  if (request.type === "forgetAll") return forgetDictionaryFiles();
  const { id, path, key } = request;
  lookUpStored(files, path, key).then(
    (entry) => post({ id, entry }),
    (error: unknown) => {
      const { name, message } = error instanceof Error ? error : { name: "Error", message: String(error) };
      post({ id, error: { name, message } });
    },
  );
};
