import { documentsFile, platform } from "../platform";

/** The dictionary tab's recent searches, newest first, beside the data file. */
export const RECENT_FILE = "/recent-searches.json";
export const MAX_RECENT = 20;

/** The list with `query` put first: once, case kept, at most MAX_RECENT. */
export function withRecent(list: readonly string[], query: string): string[] {
  const key = query.trim();
  if (key === "") return [...list];
  return [key, ...list.filter((q) => q !== key)].slice(0, MAX_RECENT);
}

/** A list of texts, or nothing for a file that is missing or not such a list: the searches are only a convenience. */
export function decodeRecent(text: string): string[] {
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) return [];
    return value.filter((q): q is string => typeof q === "string" && q.trim() !== "").slice(0, MAX_RECENT);
  } catch {
    return [];
  }
}

export async function readRecent(): Promise<string[]> {
  const files = platform().files;
  const path = await documentsFile(RECENT_FILE);
  return (await files.exists(path)) ? decodeRecent(await files.readText(path)) : [];
}

// Writes one after another, so a quick second search never lands before the first.
let writing: Promise<void> = Promise.resolve();

export function writeRecent(list: readonly string[]): Promise<void> {
  const text = JSON.stringify(list);
  writing = writing.catch(() => {}).then(async () => platform().files.writeText(await documentsFile(RECENT_FILE), text));
  return writing;
}
