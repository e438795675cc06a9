import { acceptedVersion, PRIVACY_MARKER, PRIVACY_POLICY_VERSION } from "./initial-route";
import { documentsFile, platform } from "../platform";
import { noteFirstScreen } from "../platform/first-screen-note";
import type { AppNavigator } from "../platform/navigation";

/** Whether the marker at `path` records the policy the app shows now (a marker of an earlier policy does not). */
export async function privacyAccepted(path: string): Promise<boolean> {
  const files = platform().files;
  if (path === "" || !(await files.exists(path))) return false;
  return acceptedVersion(await files.readText(path)) >= PRIVACY_POLICY_VERSION;
}

/** Accepting writes the marker with the policy's version (a marker of this version already is left as it is). */
export async function acceptPrivacy(): Promise<void> {
  const marker = await documentsFile(PRIVACY_MARKER);
  if (await privacyAccepted(marker)) return;
  // Any app that only tests the marker's existence still reads it as accepted.
  await platform().files.writeText(marker, String(PRIVACY_POLICY_VERSION));
  noteFirstScreen("/login");
}

/** Refusing deletes the marker, then asks the platform to close the app. */
export async function refusePrivacy(): Promise<void> {
  const marker = await documentsFile(PRIVACY_MARKER);
  if (await platform().files.exists(marker)) await platform().files.delete(marker);
  noteFirstScreen("/privacy");
  await platform().closeApp();
}

/** "同意此隐私政策": the sign-in screen follows once the marker is written; without it the policy stays. */
export async function acceptAndGoOn(nav: AppNavigator): Promise<void> {
  try {
    await acceptPrivacy();
  } catch {
    return; // no marker, no route change
  }
  await nav.replace("/login");
}
