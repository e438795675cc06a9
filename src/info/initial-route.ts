/** The privacy-acceptance marker, in the documents directory. */
export const PRIVACY_MARKER = "/privacy.txt";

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
