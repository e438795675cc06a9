import type { Controller } from "../progress/controller";
import { detach } from "../shared/detach";
import { progressSync, SIGN_IN_ACCOUNT_GONE } from "../sync/progress-sync";
import { ACCOUNT_GONE, forgetAccountOnDevice } from "./account-gone";
import { CANNOT_REACH_SERVER, connection } from "./connection";
import { Http } from "./http";
import { checkOfflineSignIn, rememberSignIn } from "./offline-sign-in";

/** Why the typed name and password cannot be sent, or undefined when they can. */
export function signInProblem(name: string, password: string): string | undefined {
  if (name === "") return "用户名 不能为空！";
  if (password === "") return "密码 不能为空！";
  return undefined;
}

/** How a sign-in with the server ended: signed in, offline use to offer, or what to tell the learner. */
export type SignInOutcome = { signedIn: true } | { offerOffline: true } | { told: string };

/**
 * Signs in with the server; the account's progress comes onto the device
 * before this settles. When the server cannot be reached, offline use is
 * offered only for the name and password that last signed in on this device.
 */
export async function signInWithServer(c: Controller, name: string, password: string): Promise<SignInOutcome> {
  let reached = true;
  const result = await progressSync(c).signIn(
    name,
    async () => {
      const outcome = await Http.httpLoginOutcome(name, password);
      reached = outcome.reached;
      return outcome.result;
    },
    () => reached,
  );
  // A network failure is not a wrong password: say which it was.
  if (!reached) {
    const check = await checkOfflineSignIn(name, password).catch(() => "none" as const);
    if (check === "match") return { offerOffline: true };
    return { told: check === "none" ? CANNOT_REACH_SERVER : "无法连接服务器！离线使用需输入本设备上次登录的用户名和密码。" };
  }
  if (result === SIGN_IN_ACCOUNT_GONE) {
    await forgetAccountOnDevice();
    return { told: ACCOUNT_GONE };
  }
  if (result !== 1) return { told: "登录失败！用户名或密码不正确！" };
  connection.signedInOnline();
  detach(
    "remembering is a convenience; the sign-in goes on without it",
    rememberSignIn(name, password).catch((error: unknown) => console.error("Remembering the sign-in failed:", error)),
  );
  return { signedIn: true };
}
