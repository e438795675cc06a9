import type { AccountsContext } from "../context";
import type { EmailConfirmation } from "../store/store";
import { CONFIRMATION_SUBJECT, confirmationText } from "./mail-text";
import { newSecret, SECRET_PATTERN, secretHash } from "./passwords";

export const CONFIRMATION_LIFETIME = 7 * 24 * 60 * 60_000;

export function confirmationLink(ctx: AccountsContext, secret: string): string {
  return `${ctx.publicUrl}/account/confirm?token=${encodeURIComponent(secret)}`;
}

/**
 * Mails a link that makes `email` the account's address. Until it is opened the address does not
 * count: recovery does not mail it, and another account may still claim it by confirming first.
 * False when the mail could not be sent (the link then leads nowhere).
 */
export async function sendConfirmation(ctx: AccountsContext, name: string, email: string): Promise<boolean> {
  const { secret, hash } = newSecret();
  await ctx.store.createEmailConfirmation(hash, name, email, ctx.now() + CONFIRMATION_LIFETIME);
  try {
    await ctx.mailer.send({ to: email, subject: CONFIRMATION_SUBJECT, text: confirmationText(name, confirmationLink(ctx, secret)) });
    return true;
  } catch {
    await ctx.store.deleteEmailConfirmation(hash);
    return false;
  }
}

export async function confirmationValid(ctx: AccountsContext, secret: string | undefined): Promise<boolean> {
  if (!secret || !SECRET_PATTERN.test(secret)) return false;
  return ctx.store.emailConfirmationValid(secretHash(secret), ctx.now());
}

export async function confirmEmail(ctx: AccountsContext, secret: string | undefined): Promise<EmailConfirmation> {
  if (!secret || !SECRET_PATTERN.test(secret)) return "bad-token";
  return ctx.store.confirmEmail(secretHash(secret), ctx.now());
}
