// The study steps' own rules: each returns the store's change as a value
// (undefined when nothing changes), and its operation applies and saves it.
import type { LocalDateTime } from "../shared/local-date-time";
import type { Controller } from "./controller";
import { Utils } from "./days";
import type { Clock } from "./sources";
import type { StorePatch, StoreView } from "./store-state";

/** The review entry of the review word on screen is used up once the learner moves on from it. */
export function reviewEntryUsed(store: StoreView): StorePatch | undefined {
  if (store.reviseIndex === -1) return undefined;
  return { needReviseList: store.needReviseList.filter((_, i) => i !== store.reviseIndex), reviseIndex: -1 };
}

/** Starting a book from its first word begins a new round. */
export function roundBegun(store: StoreView): StorePatch | undefined {
  return store.currentCount === 0 ? { book: { round: store.wordBook.round + 1 } } : undefined;
}

/** The first study step of a calendar day counts the day and restarts today's word count. */
export function dayRolledOver(store: StoreView, now: LocalDateTime): StorePatch | undefined {
  if (Utils.isSameDay(now, store.latestStudyDate)) return undefined;
  // A new day brings its new words also to an app left open past midnight, not only to a restart.
  return { latestStudyDate: now, totalDayCount: store.totalDayCount + 1, todayTotalCount: 0, needStudy: store.dayCount };
}

/**
 * A missed word goes on the review list twice more: its book position for a
 * new word, the position it came from for a review word. `onScreen` is the
 * position of the word on screen where the caller knows it: the store's
 * position may have moved on in another window meanwhile.
 */
export function missedForReview(store: StoreView, onScreen?: number): StorePatch | undefined {
  const index = onScreen !== undefined && onScreen >= 0 ? onScreen : store.reviseIndex === -1 ? store.currentCount - 1 : store.needReviseList[store.reviseIndex];
  // A position that is not one (a stale review index) would end up in the data file as garbage.
  if (!Number.isInteger(index) || index < 0) return undefined;
  return { needReviseList: [...store.needReviseList, index, index] };
}

/** A new daily amount: the words still due today move with it, never below 0. */
export function dailyAmountChanged(store: StoreView, amount: number): StorePatch {
  return { needStudy: Math.max(0, store.needStudy + amount - store.dayCount), dayCount: amount };
}

/** Drops the review entry of the review word on screen, once the learner moves on from it. */
export function consumeReviewEntry(c: Controller): void {
  const patch = reviewEntryUsed(c);
  if (patch) c.apply(patch);
}

/** Starting a book from its first word begins a new round. */
export async function beginRoundIfAtStart(c: Controller): Promise<void> {
  // A window that sat while another studied must not take itself for at the start.
  if (c.currentCount === 0) await c.catchUp();
  const patch = roundBegun(c);
  if (!patch) return;
  c.apply(patch);
  await c.save();
}

/** The first study step of a calendar day counts the day and restarts today's word count. */
export async function rollOverDay(c: Controller, clock: Clock = c.clock): Promise<void> {
  const patch = dayRolledOver(c, clock());
  if (!patch) return;
  c.apply(patch);
  await c.save();
}
