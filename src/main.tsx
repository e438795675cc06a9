import { configure } from "mobx";
import { createRoot } from "react-dom/client";
import { getInitialRoute, PRIVACY_MARKER, privacyMarkerPath, setPrivacyMarkerPath } from "./info/initial-route";
import { privacyAccepted } from "./info/privacy";
import { MyApp } from "./app/MyApp";
import { loadScreen, prefetchScreens } from "./app/routes";
import { installPlatform, platform, type Platform } from "./platform";
import { installProgressHost } from "./progress/host";
import { platformProgressHost } from "./app/progress-host";
import { browserPlatform } from "./platform/browser";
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

export async function main(): Promise<void> {
  // The sign-in screen comes first or right after the privacy screen: its code is fetched meanwhile.
  detach("it is loaded again when the screen opens", loadScreen("/login").catch(() => {}));
  installPlatform(await choosePlatform());
  installProgressHost(platformProgressHost);
  detach("the app starts in any orientation when the lock is refused", platform().lockPortrait());
  await loadSettings(location.origin, platform().readSettings);
  setPrivacyMarkerPath(await initStorePath());
  // A marker of an earlier policy counts as none: the learner is asked to accept the policy as it is now.
  const accepted = await privacyAccepted(privacyMarkerPath).catch(() => false);
  const initialRoute = getInitialRoute(privacyMarkerPath, accepted);
  // The page shows the shell's skeleton until then: the first screen replaces it whole.
  await loadScreen(initialRoute).catch(() => {});
  createRoot(document.getElementById("root")!).render(<MyApp initialRoute={initialRoute} />);
  prefetchScreens();
  detach("the app runs without the service worker until it is installed", registerServiceWorker());
}

detach("the program's entry: nothing outlives it to wait", main());
