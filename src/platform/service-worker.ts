/// <reference types="vite-plugin-pwa/vanillajs" />
import { appUpdate } from "./app-update";

/** Registers the worker in a production build; offline support is a bonus, the app works without it. */
export async function registerServiceWorker(): Promise<void> {
  if (!import.meta.env.PROD || !("serviceWorker" in navigator)) return;
  try {
    const { registerSW } = await import("virtual:pwa-register");
    const updateSW = registerSW({
      immediate: true,
      onNeedRefresh: () => appUpdate.offer(updateSW),
      onRegisterError: () => {},
    });
  } catch {
    // no worker: the app runs from the network
  }
}
