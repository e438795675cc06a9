import { FIRST_SCREEN_KEY } from "../shared/first-screen";

/** Notes the route the next start will most likely open first, for the page's picture of it. */
export function noteFirstScreen(route: "/privacy" | "/login"): void {
  try {
    globalThis.localStorage?.setItem(FIRST_SCREEN_KEY, route);
  } catch {
    // No page storage (a private window, a full quota): the page shows the privacy picture.
  }
}
