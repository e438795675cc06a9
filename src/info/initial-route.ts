/** The privacy-acceptance marker, in the documents directory. */
export const PRIVACY_MARKER = "/privacy.txt";

/**
 * The version of the privacy policy the app shows. The marker holds the
 * version accepted; the first policy's marker was an empty file, which reads
 * as version 1, so a learner who accepted that one is asked again.
 */
export const PRIVACY_POLICY_VERSION = 2;

/** The policy version a marker's text records. */
export function acceptedVersion(markerText: string): number {
  const text = markerText.trim();
  return /^\d{1,6}$/.test(text) ? Number(text) : 1;
}

/** Full path of the privacy-acceptance marker; empty until start-up sets it. */
export let privacyMarkerPath = "";

export function setPrivacyMarkerPath(path: string): void {
  privacyMarkerPath = path;
}

/**
 * "/privacy" until the learner has accepted the privacy terms, then "/login".
 * `markerExists` is the existence test of the marker at `privacyMarkerPath`.
 */
export function getInitialRoute(markerPath: string, markerExists: boolean): "/privacy" | "/login" {
  if (markerPath === "") return "/privacy";
  return markerExists ? "/login" : "/privacy";
}
