import { searchAnyCase } from "../dictionary/case-fallback";
import { DICTIONARY_NOT_READY, dictionaryReady } from "../dictionary/dictionary-gate";
import { dictionaryDirectory, Searchword } from "../dictionary/searchword";
import { appNavigator } from "../platform/navigation";
import { routeArgs } from "../platform/route-args";
import type { Controller } from "../progress/controller";
import { OneAtATime } from "../ui/one-at-a-time";
import { todaysWords, type SpellingItem } from "./spelling";

export const NOTHING_IN_NOTEBOOK = "生词本里没有可以练习的单词。";
export const NOTHING_TODAY = "今天还没有背过单词，先背几个再来练习拼写吧。";

/**
 * Looks the words up and opens a practice of those the dictionary has; it
 * settles when the practice closes. When there is nothing to practise it
 * opens nothing and answers what to tell the learner: `empty` when no word has an entry.
 */
export async function startSpelling(words: readonly string[], empty: string): Promise<string | undefined> {
  if (!(await dictionaryReady())) return DICTIONARY_NOT_READY;
  const searchword = new Searchword(await dictionaryDirectory());
  const items: SpellingItem[] = [];
  const seen = new Set<string>();
  for (const word of words) {
    const key = word.trim();
    if (key === "" || seen.has(key)) continue;
    seen.add(key);
    const entry = await searchAnyCase(searchword, key);
    if (entry) items.push({ word: key, entry });
  }
  if (items.length === 0) return empty;
  await appNavigator().push("/spelling", routeArgs({ items }));
  return undefined;
}

/** One practice at a time: a tap while one opens, or is open, starts nothing. */
const starting = new OneAtATime();

/** Starts a practice of the words unless one runs; settles with what to tell the learner when none opened. */
function startOnce(words: () => Promise<readonly string[]>, empty: string): Promise<string | undefined> {
  return new Promise((settle) => {
    let problem: string | undefined;
    const started = starting.run(async () => {
      try {
        problem = await startSpelling(await words(), empty);
      } finally {
        settle(problem);
      }
    });
    if (!started) settle(undefined);
  });
}

/** "拼写练习" of the notebook: its words. */
export function spellNotebook(c: Controller): Promise<string | undefined> {
  return startOnce(async () => c.unknowList, NOTHING_IN_NOTEBOOK);
}

/** "拼写练习" of the words tab: today's words of the current book. */
export function spellToday(c: Controller): Promise<string | undefined> {
  return startOnce(() => todaysWords(c), NOTHING_TODAY);
}
