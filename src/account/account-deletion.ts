import type { Controller } from "../progress/controller";
import { progressSync } from "../sync/progress-sync";
import { requireNetwork } from "./connection";
import { Http } from "./http";
import { forgetAccountOnDevice } from "./account-gone";
import { detach } from "../shared/detach";

export const DELETED = "账号已经注销了！";
export const DELETE_FAILED = "注销账号失败！";

/**
 * Asks the service to delete the signed-in account and answers what to tell
 * the learner: only -1 means the account is gone, so every other answer says
 * that the deletion failed.
 */
export async function deleteAccount(c: Controller): Promise<typeof DELETED | typeof DELETE_FAILED> {
  const result = await Http.httpLoginout(c.userName);
  if (result !== -1) return DELETE_FAILED;
  // A deleted account must not go on offline on this device, nor leave anything of it here.
  detach("signing out does not wait for the forgotten sign-in", forgetAccountOnDevice());
  // Its progress on the service went with it; the device owes it nothing more.
  await progressSync(c).accountDeleted(c.userName).catch((error: unknown) => console.error("Forgetting the deleted account on this device failed:", error));
  return DELETED;
}

/** What the account tab's confirmation answers. */
export type DeletionAnswer = "cancel" | "confirm";

/**
 * "注销账号": the deletion runs once the learner confirms, and needs the
 * network. Answers what to tell the learner afterwards, or nothing when no
 * deletion was asked for.
 */
export async function deleteAccountAsked(c: Controller, confirm: () => Promise<DeletionAnswer | undefined>): Promise<string | undefined> {
  if (!requireNetwork()) return undefined;
  const answer = await confirm();
  if (answer === undefined) console.log("对话框被关闭");
  if (answer !== "confirm") return undefined;
  return deleteAccount(c);
}
