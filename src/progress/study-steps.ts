import { runInAction } from "mobx";
import type { Controller } from "./controller";
import { Utils } from "./scheduler";
import type { Clock } from "./sources";

/** Drops the review entry of the review word on screen, once the learner moves on from it. */
export function consumeReviewEntry(c: Controller): void {
  if (c.reviseIndex === -1) return;
  runInAction(() => {
    c.needReviseList.splice(c.reviseIndex, 1);
    c.reviseIndex = -1;
  });
}

/** Starting a book from its first word begins a new round. */
export async function beginRoundIfAtStart(c: Controller): Promise<void> {
  // A window that sat while another studied must not take itself for at the start.
  if (c.currentCount === 0) await c.catchUp();
  if (c.currentCount !== 0) return;
  runInAction(() => (c.wordBook.round += 1));
  await c.save();
}

/** The first study step of a calendar day counts the day and restarts today's word count. */
export async function rollOverDay(c: Controller, clock: Clock = c.clock): Promise<void> {
  const now = clock();
  if (Utils.isSameDay(now, c.latestStudyDate)) return;
  runInAction(() => {
    c.latestStudyDate = now;
    c.totalDayCount += 1;
    c.todayTotalCount = 0;
  });
  await c.save();
}
