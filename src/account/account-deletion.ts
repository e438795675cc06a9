import type { Controller } from "../progress/controller";
import { progressSync } from "../sync/progress-sync";
import { Http } from "./http";
import { forgetSignIn } from "./offline-sign-in";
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
  // A deleted account must not go on offline on this device.
  detach("signing out does not wait for the forgotten password", forgetSignIn().catch(() => {}));
  // Its progress on the service went with it; the device owes it nothing more.
  await progressSync(c).accountDeleted(c.userName).catch(() => {});
  return DELETED;
}
