import { BusyError } from "../../limits/check-queue";
import type { Attempt } from "../../limits/limiter";
import { SESSIONS_PER_ACCOUNT } from "../../limits/limits";
import { networkKey } from "../../limits/network";
import type { AccountsContext } from "../context";
import type { Account } from "../store/store";
import { newSecret, SECRET_PATTERN, secretHash, verifyPassword } from "./passwords";
import { REPLY, type Reply } from "./replies";
import { PASSWORD_MAX, validName } from "./rules";

export const SESSION_LIFETIME = 30 * 24 * 60 * 60_000;
/** How long a device that signed in is known to its account. */
export const DEVICE_LIFETIME = 180 * 24 * 60 * 60_000;

/** Stored as a counted event whose time is its expiry, so the usual pruning ends it. */
const KNOWN_DEVICE = "knownDevice";
/**
 * The password hash's salt is part of the key: a new password (a reset) or a new account of the
 * same name knows none of the devices of before.
 */
const deviceKey = (account: Account, secret: string) => `${account.name}\n${account.passwordHash.split("$")[4] ?? ""}\n${secretHash(secret)}`;

async function knownDevice(ctx: AccountsContext, account: Account | undefined, secret: string | undefined, now: number): Promise<boolean> {
  if (!account || !secret || !SECRET_PATTERN.test(secret)) return false;
  return (await ctx.store.attemptTimes(KNOWN_DEVICE, deviceKey(account, secret), now)).length > 0;
}

export interface SignInOutcome {
  result: Reply;
  session?: string;
  /** A new secret of a device now known to the account, for its own cookie. */
  device?: string;
}

/**
 * 1 and a new session secret when the name and password match, else 0. A
 * device that signed in to the account before (`deviceSecret`) is heard when
 * its address is spent and goes first in the check queue: the learner who knows
 * the password gets in while others behind the same address spray guesses.
 */
export async function signIn(
  ctx: AccountsContext,
  rawName: string | undefined,
  password: string | undefined,
  address: string,
  deviceSecret?: string,
): Promise<SignInOutcome> {
  const name = validName(rawName);
  if (!name || password === undefined || [...password].length > PASSWORD_MAX) return { result: REPLY.refused };
  const now = ctx.now();
  const L = ctx.limiter.limits;
  const network = networkKey(address);
  // A flood from an address that has spent its checks costs no database work (with a device cookie,
  // the reads that check it); a device known to the account is still heard.
  if (!deviceSecret && ctx.spentAddresses.spent(network, now)) return { result: REPLY.refused };
  const account = await ctx.store.findByName(name);
  const trusted = await knownDevice(ctx, account, deviceSecret, now);
  if (!trusted && ctx.spentAddresses.spent(network, now)) return { result: REPLY.refused };
  // Every attempt counts as wrong until it proved right, and as a sign-in until it proved wrong,
  // so attempts sent at once cannot all slip under a limit.
  const attempts: Attempt[] = trusted
    ? [
        ["failedLoginsPerAccountAndAddress", `${name}\ndevice ${secretHash(deviceSecret ?? "")}`],
        ["signInsPerAccount", name],
      ]
    : [
        ["failedLoginsPerAccountAndAddress", `${name}\n${network}`],
        ["failedLoginsPerAccount", name],
        ["strangerChecksPerAccount", name],
        ["failedLoginsPerAddress", network],
        ["signInsPerAccount", name],
      ];
  let addressSpent = false;
  const ticket = await ctx.take(attempts, now, (counts) => {
    const [pair, signIns] = [counts[0], counts[counts.length - 1]];
    if (signIns >= L.signInsPerAccount.max || pair >= L.failedLoginsPerAccountAndAddress.max) return false;
    if (trusted) return true;
    const [, account, strangers, from] = counts;
    addressSpent = from >= L.failedLoginsPerAddress.max;
    return !addressSpent && strangers < L.strangerChecksPerAccount.max && (pair === 0 || account < L.failedLoginsPerAccount.max);
  });
  if (!ticket) {
    if (addressSpent) ctx.spentAddresses.mark(network, now);
    return { result: REPLY.refused };
  }
  const stored = account?.passwordHash ?? (await ctx.dummyHash());
  // Past the waiting room the check is refused at once, and counts for nothing.
  const place = ctx.checks.enter(trusted);
  if (!place) {
    await ctx.limiter.giveBack(ticket);
    throw new BusyError();
  }
  const ok = await place.run(() => verifyPassword(password, stored));
  if (!account || !ok) {
    await ctx.limiter.giveBack(ticket, ["signInsPerAccount"]);
    return { result: REPLY.refused };
  }
  await ctx.limiter.giveBack(ticket, ["failedLoginsPerAccountAndAddress", "failedLoginsPerAccount", "strangerChecksPerAccount", "failedLoginsPerAddress"]);
  const { secret, hash } = newSecret();
  await ctx.store.createSession(hash, account.name, now + SESSION_LIFETIME, SESSIONS_PER_ACCOUNT);
  if (trusted) return { result: REPLY.done, session: secret };
  const device = newSecret().secret;
  await ctx.store.takeAttempts([{ kind: KNOWN_DEVICE, key: deviceKey(account, device), since: now }], now + DEVICE_LIFETIME, () => true);
  return { result: REPLY.done, session: secret, device };
}

/** The account of a session cookie's secret, if the session is live. */
export async function sessionAccount(ctx: AccountsContext, secret: string | undefined): Promise<string | undefined> {
  if (!secret || !SECRET_PATTERN.test(secret)) return undefined;
  return ctx.store.sessionAccount(secretHash(secret), ctx.now());
}

export async function endSession(ctx: AccountsContext, secret: string | undefined): Promise<void> {
  if (secret && SECRET_PATTERN.test(secret)) await ctx.store.deleteSession(secretHash(secret));
}

/** Whether a session cookie's secret was a live session of an account deleted since. */
export async function sessionOfDeletedAccount(ctx: AccountsContext, secret: string | undefined): Promise<boolean> {
  if (!secret || !SECRET_PATTERN.test(secret)) return false;
  return ctx.store.sessionOfDeletedAccount(secretHash(secret), ctx.now());
}
