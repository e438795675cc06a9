import { networkKey } from "../../limits/network";
import type { AccountsContext } from "../context";
import { sendConfirmation } from "./confirmation";
import { hashPassword } from "./passwords";
import { REPLY, type Reply } from "./replies";
import { EMAIL_MAX, nameFitsAddress, validEmail, validName, validPassword } from "./rules";

/** 1 when the account was made; 0 when a value is not one the service takes, the name or address is taken, or the address registered too many. */
export async function register(
  ctx: AccountsContext,
  rawName: string | undefined,
  rawPassword: string | undefined,
  rawEmail: string | undefined,
  address: string,
): Promise<Reply> {
  const now = ctx.now();
  // Counted before the values are looked at: junk spends the address's allowance too.
  if (!(await ctx.take([["registrationsPerAddress", networkKey(address)]], now))) return REPLY.refused;
  const name = validName(rawName);
  const password = validPassword(rawPassword);
  const email = validEmail(rawEmail);
  if (!name || !password || !email) return REPLY.refused;
  // A name that reads like someone else's address would catch that person's recovery.
  if (!nameFitsAddress(name, email)) return REPLY.refused;
  // An address another account confirmed is taken; one only waiting for confirmation is not.
  if (await ctx.store.findByEmail(email)) return REPLY.refused;
  const passwordHash = await hashPassword(password, ctx.cost);
  if (!(await ctx.store.createAccount({ name, email: "", passwordHash, createdAt: now }))) return REPLY.refused;
  // The account is made either way; without the mail its address simply never counts.
  await sendConfirmation(ctx, name, email);
  return REPLY.done;
}

/** Whether a name or an address is taken may be asked only so often from one address: the answers would list the accounts. */
const lookupAllowed = async (ctx: AccountsContext, address: string) => (await ctx.take([["lookupsPerAddress", networkKey(address)]], ctx.now())) !== undefined;

export async function accountExists(ctx: AccountsContext, rawName: string | undefined, address: string): Promise<Reply> {
  if (!(await lookupAllowed(ctx, address))) return REPLY.refused;
  const name = validName(rawName);
  return name && (await ctx.store.findByName(name)) ? REPLY.done : REPLY.refused;
}

export async function emailExists(ctx: AccountsContext, rawEmail: string | undefined, address: string): Promise<Reply> {
  if (!(await lookupAllowed(ctx, address))) return REPLY.refused;
  const email = rawEmail?.trim();
  if (!email || email.length > EMAIL_MAX) return REPLY.refused;
  return (await ctx.store.findByEmail(email)) ? REPLY.done : REPLY.refused;
}
