// Small dictionary folders for the quiz tests and benchmarks; never imported by the app.
import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { CWord } from "../dictionary/cword";
import { prefixOf } from "../dictionary/searchword";

/** A part-of-speech group: its tag (undefined for none) and its meanings (undefined for an absent one). */
export type Group = [pos: string | undefined, meanings: (string | undefined)[]];

/** An entry's JSON as a dictionary file holds it; each element of `instances` is one instance's groups. */
export function entryJson(word: string, ...instances: Group[][]) {
  return {
    word,
    listWordInstance: instances.map((groups) => ({
      phone: `/${word}/`,
      listTrs: groups.map(([pos, meanings]) => ({
        pos: pos ?? null,
        listTr: meanings.map((express) => ({ express: express ?? null, listExam: [] })),
      })),
      listPhrs: [],
      listWf: [],
    })),
  };
}

/** An entry record built through the dictionary's own reader. */
export function entry(word: string, ...instances: Group[][]): CWord {
  return CWord.fromJson(entryJson(word, ...instances));
}

/** One noun meaning per word, unless `groups` says otherwise. */
export type DictionaryWords = Record<string, Group[]> | string[];

/** Writes the files of a dictionary into `dictDir`, one per prefix, each sorted as the lookup expects. */
export async function writeDictionary(dictDir: string, words: DictionaryWords): Promise<void> {
  const byWord: Record<string, Group[]> = Array.isArray(words)
    ? Object.fromEntries(words.map((w) => [w, [["n.", [`${w}的意思`]]] as Group[]]))
    : words;
  const files = new Map<string, ReturnType<typeof entryJson>[]>();
  for (const word of Object.keys(byWord).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))) {
    const prefix = prefixOf(word);
    if (!files.has(prefix)) files.set(prefix, []);
    files.get(prefix)!.push(entryJson(word, byWord[word]));
  }
  await mkdir(dictDir, { recursive: true });
  for (const [prefix, listWords] of files) {
    await writeFile(join(dictDir, `${prefix}.txt`), JSON.stringify({ listWords }));
  }
}
