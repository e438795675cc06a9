import { SESSIONS_PER_ACCOUNT } from "../../limits/limits";
import type { AccountsContext } from "../context";
import { newSecret, SECRET_PATTERN, secretHash, verifyPassword } from "./passwords";
import { REPLY, type Reply } from "./replies";
import { PASSWORD_MAX, validName } from "./rules";

export const SESSION_LIFETIME = 30 * 24 * 60 * 60_000;

/** 1 and a new session secret when the name and password match, else 0. */
export async function signIn(
  ctx: AccountsContext,
  rawName: string | undefined,
  password: string | undefined,
  address: string,
): Promise<{ result: Reply; session?: string }> {
  const name = validName(rawName);
  if (!name || password === undefined || [...password].length > PASSWORD_MAX) return { result: REPLY.refused };
  const now = ctx.now();
  const L = ctx.limiter.limits;
  // Every attempt counts as wrong until it proved right, and as a sign-in until it proved wrong,
  // so attempts sent at once cannot all slip under a limit.
  const ticket = await ctx.take(
    [
      ["failedLoginsPerAccountAndAddress", `${name}\n${address}`],
      ["failedLoginsPerAccount", name],
      ["failedLoginsPerAddress", address],
      ["signInsPerAccount", name],
    ],
    now,
    ([pair, account, from, signIns]) =>
      signIns < L.signInsPerAccount.max &&
      pair < L.failedLoginsPerAccountAndAddress.max &&
      (pair === 0 || (account < L.failedLoginsPerAccount.max && from < L.failedLoginsPerAddress.max)),
  );
  if (!ticket) return { result: REPLY.refused };
  const account = await ctx.store.findByName(name);
  const dummy = ctx.dummyHash();
  const ok = await verifyPassword(password, account?.passwordHash ?? (await dummy));
  if (!account || !ok) {
    await ctx.limiter.giveBack(ticket, ["signInsPerAccount"]);
    return { result: REPLY.refused };
  }
  await ctx.limiter.giveBack(ticket, ["failedLoginsPerAccountAndAddress", "failedLoginsPerAccount", "failedLoginsPerAddress"]);
  const { secret, hash } = newSecret();
  await ctx.store.createSession(hash, account.name, now + SESSION_LIFETIME, SESSIONS_PER_ACCOUNT);
  return { result: REPLY.done, session: secret };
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
