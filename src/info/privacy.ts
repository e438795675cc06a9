import { PRIVACY_MARKER } from "./initial-route";
import { documentsFile, platform } from "../platform";
import type { AppNavigator } from "../platform/navigation";

/** Accepting creates the marker (an existing one is left as it is). */
export async function acceptPrivacy(): Promise<void> {
  await platform().files.createFile(await documentsFile(PRIVACY_MARKER));
}

/** Refusing deletes the marker, then asks the platform to close the app. */
export async function refusePrivacy(): Promise<void> {
  const marker = await documentsFile(PRIVACY_MARKER);
  if (await platform().files.exists(marker)) await platform().files.delete(marker);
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
