import { DecodeDictionary, DICT_MARKER } from "./decode-dictionary";
import { dictionaryUnpacking } from "./unpack-status";
import { documentsFile, platform } from "../platform";
import { detach } from "../shared/detach";

/**
 * The home page's check for an unpacked dictionary. Kept so that a study run
 * started in the moment between the check and the unpacking's start still
 * waits for the unpacking.
 */
let check: Promise<void> = Promise.resolve();

/** Starts the one-time unpacking when the marker file is missing; does not wait for the unpacking itself. */
/** What the learner is told when a step needs the dictionary before it is unpacked. */
export const DICTIONARY_NOT_READY = "词典还没有准备好，请稍后再试。";

export function unzipDictionary(): Promise<void> {
  check = (async () => {
    const marker = await documentsFile(DICT_MARKER);
    if (await platform().files.exists(marker)) return;
    detach("the unpacking runs in the background and shows its own progress", new DecodeDictionary().decodeDictionary().catch((error: unknown) => {
      console.error("Unpacking the dictionary failed:", error);
    }));
  })();
  return check;
}

/**
 * Resolves once no unpacking is under way. `whileWaiting` is called only when
 * the caller really has to wait (to show the learner why); the result says
 * whether the dictionary can be used: false when the unpacking that was waited
 * for failed.
 */
export async function dictionaryReady(whileWaiting?: () => () => void): Promise<boolean> {
  await check.catch(() => {});
  if (!dictionaryUnpacking.running) return true;
  const done = whileWaiting?.();
  try {
    await dictionaryUnpacking.waitForDictionary();
  } finally {
    done?.();
  }
  return dictionaryUnpacking.error === undefined;
}
