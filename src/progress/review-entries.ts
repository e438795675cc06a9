// The review list's entries are positions in a word list; they follow their words when the list changes.

/**
 * A word left the list at `position`: its review entries go, and the entries
 * after it move up with their words, so that each still names its own word.
 */
export function entriesAfterRemoval(list: readonly number[], reviseIndex: number, position: number): { needReviseList: number[]; reviseIndex: number } {
  const needReviseList: number[] = [];
  let index = -1;
  list.forEach((entry, i) => {
    if (entry === position) return;
    if (i === reviseIndex) index = needReviseList.length;
    needReviseList.push(entry > position ? entry - 1 : entry);
  });
  return { needReviseList, reviseIndex: index };
}
