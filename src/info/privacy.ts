import { PRIVACY_MARKER } from "./initial-route";
import { documentsFile, platform } from "../platform";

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
