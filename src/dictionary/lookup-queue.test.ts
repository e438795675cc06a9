/*
 * Holds the first job open with a promise, so that the order in which the waiting jobs start can
 * be seen.
 */
import { expect, test } from "vitest";
import { LookupQueue } from "./lookup-queue";

test("one job at a time, and a job somebody waits for goes before the ones ahead of need", async () => {
  const ran: string[] = [];
  let release = () => {};
  const first = new Promise<void>((resolve) => (release = resolve));
  const queue = new LookupQueue<string>(async (job) => {
    ran.push(`start ${job}`);
    if (job === "ahead 1") await first;
    ran.push(`end ${job}`);
  });
  const done = [queue.push("ahead 1", true), queue.push("ahead 2", true), queue.push("ahead 3", true)];
  done.push(queue.push("tap", false));
  // The first push runs its job up to its first await before it returns, so this holds without
  // waiting; the other three are queued.
  expect(ran).toEqual(["start ahead 1"]);
  release();
  await Promise.all(done);
  expect(ran).toEqual(["start ahead 1", "end ahead 1", "start tap", "end tap", "start ahead 2", "end ahead 2", "start ahead 3", "end ahead 3"]);
});
