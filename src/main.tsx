import { configure } from "mobx";
import { getInitialRoute, PRIVACY_MARKER, privacyMarkerPath, setPrivacyMarkerPath } from "./info/initial-route";
import { privacyAccepted } from "./info/privacy";
import { installPlatform, platform, type Platform } from "./platform";
import { installProgressHost } from "./progress/host";
import { platformProgressHost } from "./app/progress-host";
import { browserPlatform } from "./platform/browser";
import { nextTask, whenIdle } from "./platform/next-task";
import { noteFirstScreen } from "./platform/first-screen-note";
import { registerServiceWorker } from "./platform/service-worker";
import { loadSettings } from "./settings";
import { showToast } from "./ui/layers";
import "./ui/app.css";
import { detach } from "./shared/detach";

// State changes go through actions: MobX warns of one that does not (in development builds; the tests fail on it).
configure({ enforceActions: "observed" });

/** The documents directory followed by "/privacy.txt". */
export async function initStorePath(): Promise<string> {
  return (await platform().files.documentsPath()) + PRIVACY_MARKER;
}

async function choosePlatform(): Promise<Platform> {
  const capacitor = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  if (capacitor?.isNativePlatform?.()) {
    const { nativePlatform } = await import("./platform/native");
    return nativePlatform();
  }
  return browserPlatform({ toast: showToast });
}

/** After the page's load and a quiet moment: the worker's install fetches the whole app again. */
function whenLoadedAndIdle(run: () => void): void {
  const idle = () => whenIdle(run, 5000, 1000);
  if (document.readyState === "complete") idle();
  else window.addEventListener("load", idle, { once: true });
}

export async function main(): Promise<void> {
  // React, the theme and the screens: asked for now, run when the first route is known. React's own
  // code runs first and the rest in a task of its own, so that neither keeps the page busy for long.
  const app = import("react-dom/client").then(nextTask).then(() => import("./app/start-app"));
  // Awaited below, after the platform and the settings: a failed fetch ends the start there.
  app.catch(() => {});
  installPlatform(await choosePlatform());
  installProgressHost(platformProgressHost);
  detach("the app starts in any orientation when the lock is refused", platform().lockPortrait());
  await loadSettings(location.origin, platform().readSettings);
  setPrivacyMarkerPath(await initStorePath());
  // A marker of an earlier policy counts as none: the learner is asked to accept the policy as it is now.
  const accepted = await privacyAccepted(privacyMarkerPath).catch(() => false);
  const initialRoute = getInitialRoute(privacyMarkerPath, accepted);
  noteFirstScreen(initialRoute);
  await (await app).startApp(document.getElementById("root")!, initialRoute);
  whenLoadedAndIdle(() => detach("the app runs without the service worker until it is installed", registerServiceWorker()));
}

detach("the program's entry: nothing outlives it to wait", main());
