/// <reference types="vite-plugin-pwa/vanillajs" />
import { appUpdate } from "./app-update";

/** Registers the worker in a production build; offline support is a bonus, the app works without it. */
export async function registerServiceWorker(): Promise<void> {
  if (!import.meta.env.PROD || !("serviceWorker" in navigator)) return;
  try {
    const { registerSW } = await import("virtual:pwa-register");
    const updateSW = registerSW({
      immediate: true,
      onNeedRefresh: () =>
        appUpdate.offer(async () => {
          // Started again only once the new version controls the page, however the update was found.
          navigator.serviceWorker.addEventListener("controllerchange", () => window.location.reload(), { once: true });
          await updateSW(false);
        }),
      // The reload above covers it, also for an update found in the session of the first visit.
      onNeedReload: () => {},
      onRegisterError: () => {},
    });
  } catch {
    // no worker: the app runs from the network
  }
}
