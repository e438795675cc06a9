import { appNavigator } from "../platform/navigation";
import { entryArgs } from "./entry-args";
import { dictionaryDirectory, Searchword } from "./searchword";

/**
 * A tapped phrase that is itself a headword opens its own entry screen; one
 * the dictionary lacks, or whose file cannot be read, leaves the screen as it is.
 */
export async function openPhrase(english: string): Promise<void> {
  try {
    const entry = await new Searchword(await dictionaryDirectory()).search(english.trim());
    if (entry) appNavigator().open("/word_detail/:cword", entryArgs(entry));
  } catch {
    // nothing to tell: the phrase simply does not open
  }
}
