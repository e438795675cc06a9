import { networkKey } from "../../limits/network";
import type { AccountsContext } from "../context";
import { RECOVERY_SUBJECT, recoveryText } from "./mail-text";
import { hashPassword, newSecret, SECRET_PATTERN, secretHash } from "./passwords";
import { REPLY, type Reply } from "./replies";
import { EMAIL_MAX, looksLikeAddress, validName, validPassword } from "./rules";

export const RESET_LIFETIME = 30 * 60_000;

export type ResetOutcome = "done" | "bad-token" | "bad-password" | "mismatch";

/**
 * 2 when the link was handed to the mail transport, 1 when that failed or a
 * limit holds it back (the app then says the mail could not be sent, not
 * that there is no such account), 0 for no such account.
 */
export async function forgetPassword(ctx: AccountsContext, rawText: string | undefined, address: string): Promise<Reply> {
  const text = rawText?.trim() ?? "";
  if (text === "" || text.length > EMAIL_MAX) return REPLY.refused;
  const name = validName(text);
  // An address finds its own account first, whatever names other accounts have.
  const byAddress = looksLikeAddress(text) ? await ctx.store.findByEmail(text) : undefined;
  const account = byAddress ?? (name ? await ctx.store.findByName(name) : undefined);
  if (!account) return REPLY.refused;
  // No confirmed address: nowhere the link may go.
  if (account.email === "") return REPLY.notMailed;
  const now = ctx.now();
  const ticket = await ctx.take(
    [
      ["recoveryMailsPerAccount", account.name],
      ["recoveryMailsPerAddress", networkKey(address)],
    ],
    now,
  );
  if (!ticket) return REPLY.notMailed;
  const { secret, hash } = newSecret();
  await ctx.store.createResetToken(hash, account.name, now + RESET_LIFETIME);
  try {
    await ctx.mailer.send({ to: account.email, subject: RECOVERY_SUBJECT, text: recoveryText(account.name, resetLink(ctx, secret)) });
  } catch {
    // Nobody has the link: the token is of no use.
    await ctx.store.deleteResetToken(hash);
    return REPLY.notMailed;
  }
  return REPLY.mailed;
}

export function resetLink(ctx: AccountsContext, secret: string): string {
  return `${ctx.publicUrl}/account/reset?token=${encodeURIComponent(secret)}`;
}

export async function resetTokenValid(ctx: AccountsContext, secret: string | undefined): Promise<boolean> {
  if (!secret || !SECRET_PATTERN.test(secret)) return false;
  return (await ctx.store.resetTokenAccount(secretHash(secret), ctx.now())) !== undefined;
}

/** Checks the two entries first, so a typo does not use up the link. */
export async function resetPassword(ctx: AccountsContext, secret: string | undefined, password: string | undefined, again: string | undefined): Promise<ResetOutcome> {
  if (!(await resetTokenValid(ctx, secret))) return "bad-token";
  if (password === undefined || validPassword(password) === undefined) return "bad-password";
  if (password !== again) return "mismatch";
  const hash = await hashPassword(password, ctx.cost);
  const name = await ctx.store.resetPassword(secretHash(secret!), hash, ctx.now());
  return name === undefined ? "bad-token" : "done";
}
