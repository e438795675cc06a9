import type { Controller } from "../progress/controller";
import { progressSync } from "../sync/progress-sync";
import { Http } from "./http";
import { forgetSignIn } from "./offline-sign-in";
import { keepRememberedPassword } from "./remembered-password";

export const SIGNED_OUT = "已退出登录";

/**
 * "退出登录": the progress owed to the account is saved while the session
 * still holds, then the service ends the session. The device keeps its
 * progress; the password is forgotten, so the next person on a shared device
 * cannot sign in as this learner, online or offline.
 */
export async function signOut(c: Controller): Promise<string> {
  await progressSync(c).upload().catch(() => {});
  await Http.httpSignOut();
  await forgetSignIn().catch(() => {});
  await keepRememberedPassword(false, "");
  return SIGNED_OUT;
}
