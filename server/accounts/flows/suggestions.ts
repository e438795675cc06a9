/*
 * Takes a posted suggestion through validation, then the limits, then the store, and names the
 * step that stopped it.
 */
import { networkKey, wideNetworkKey } from "../../limits/network";
import type { LimitName } from "../../limits/limits";
import type { AccountsContext } from "../context";
import { validSuggestion } from "./rules";

export type SuggestionOutcome = "stored" | "bad" | "limited" | "full";

export async function addSuggestion(ctx: AccountsContext, body: unknown, account: string | undefined, address: string): Promise<SuggestionOutcome> {
  const s = validSuggestion(body);
  // Checked before `take`, so a malformed body uses up none of the sender's allowance.
  if (!s) return "bad";
  const now = ctx.now();
  const source = networkKey(address);
  const attempts: [LimitName, string][] = [
    ["suggestionsPerAddress", source],
    ["suggestionsPerNetwork", wideNetworkKey(address)],
  ];
  // Without an account only the two address-based limits apply, and the row is stored with a null
  // account.
  if (account !== undefined) attempts.push(["suggestionsPerAccount", account]);
  if (!(await ctx.take(attempts, now))) return "limited";
  return (await ctx.store.addSuggestion({ ...s, account: account ?? null, createdAt: now, source }, ctx.maxStoredSuggestions)) ? "stored" : "full";
}
