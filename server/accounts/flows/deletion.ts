import type { AccountsContext } from "../context";
import { REPLY, type Reply } from "./replies";
import { validName } from "./rules";

/** -1 when the signed-in account deleted itself; 0, deleting nothing, for anyone else. */
export async function deleteAccount(ctx: AccountsContext, rawName: string | undefined, sessionName: string | undefined): Promise<Reply> {
  const name = validName(rawName);
  if (!name || sessionName === undefined || sessionName !== name) return REPLY.refused;
  return (await ctx.store.deleteAccount(name, ctx.now())) ? REPLY.deleted : REPLY.refused;
}
