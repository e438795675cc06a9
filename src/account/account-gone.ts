import type { AppNavigator } from "../platform/navigation";
import type { Controller } from "../progress/controller";
import { progressSync } from "../sync/progress-sync";
import { detach } from "../shared/detach";
import { showToast } from "../ui/layers";
import { connection } from "./connection";
import { forgetSignIn } from "./offline-sign-in";
import { keepRememberedPassword } from "./remembered-password";

/** What the learner is told when the service says the signed-in account no longer exists. */
export const ACCOUNT_GONE = "账号已注销";

/** The account's entries in the protected store go too: no offline sign-in, no remembered password. */
export async function forgetAccountOnDevice(): Promise<void> {
  await forgetSignIn().catch(() => {});
  await keepRememberedPassword(false, "");
  connection.signedInOnline();
}

/**
 * While the app runs: when the service answers that the account was deleted
 * (on another device), its progress has left this device already; the sign-in
 * goes too, and the learner is told and signed out.
 */
export function watchAccountGone(c: Controller, nav: () => AppNavigator): () => void {
  const sync = progressSync(c);
  const listener = () => {
    detach(
      "the sign-out reports its own failure",
      (async () => {
        await forgetAccountOnDevice();
        showToast(ACCOUNT_GONE);
        // Every screen of the account goes, not only the one on top.
        nav().reset("/login");
      })().catch((error: unknown) => console.error("Signing out a deleted account failed:", error)),
    );
  };
  sync.goneListeners.add(listener);
  return () => sync.goneListeners.delete(listener);
}
