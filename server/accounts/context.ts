import { detach } from "../../src/shared/detach";
import type { CheckQueue, SpentAddresses } from "../limits/check-queue";
import type { Attempt, Limiter } from "../limits/limiter";
import { hashPassword, type ScryptCost } from "./flows/passwords";
import type { Mailer } from "./mailer";
import type { AccountStore } from "./store/store";

const MINUTE = 60_000;

/** What every account flow works with. */
export interface AccountsContext {
  readonly store: AccountStore;
  readonly limiter: Limiter;
  /** Where this instance's password checks wait their turn. */
  readonly checks: CheckQueue;
  /** Addresses found without password checks left, refused for a moment without the database. */
  readonly spentAddresses: SpentAddresses;
  readonly mailer: Mailer;
  /** Scheme, host and port the mailed links point to, without a trailing slash. */
  readonly publicUrl: string;
  readonly cost: ScryptCost;
  readonly maxStoredSuggestions: number;
  readonly now: () => number;
  /** Takes attempts under the limits (see Limiter.take); now and then the expired rows go too. */
  take(attempts: readonly Attempt[], now: number, allow?: (counts: number[]) => boolean): Promise<string | undefined>;
  /** Compared against when the name is unknown, so that a miss costs as much as a wrong password. */
  dummyHash(): Promise<string>;
}

export function accountsContext(parts: Omit<AccountsContext, "take" | "dummyHash">): AccountsContext {
  const { store, limiter, cost } = parts;
  let lastPrune = 0;
  let dummy: Promise<string> | undefined;
  const pruneNowAndThen = (now: number) => {
    if (now - lastPrune <= MINUTE) return;
    lastPrune = now;
    detach("pruning is housekeeping; a failure is tried again on the next request", store.prune(now, now - limiter.longestWindow()).catch(() => {}));
  };
  return {
    ...parts,
    async take(attempts, now, allow) {
      const ticket = await limiter.take(attempts, now, allow);
      pruneNowAndThen(now);
      return ticket;
    },
    dummyHash: () => (dummy ??= hashPassword("not a password of anyone", cost)),
  };
}
