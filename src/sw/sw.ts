// The app's service worker. Built by vite-plugin-pwa (injectManifest): the
// build puts the revisioned list of the shell, bundles, assets, word lists and
// the dictionary archive where `self.__WB_MANIFEST` stands.
import { clientsClaim } from "workbox-core";
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute, type PrecacheEntry } from "workbox-precaching";
import { NavigationRoute, registerRoute } from "workbox-routing";
import { NetworkFirst } from "workbox-strategies";
import { detach } from "../shared/detach";

interface WaitableEvent extends Event {
  waitUntil(promise: Promise<unknown>): void;
}

interface WorkerScope {
  __WB_MANIFEST: (PrecacheEntry | string)[];
  skipWaiting(): Promise<void>;
  addEventListener(type: "activate", listener: (event: WaitableEvent) => void): void;
  addEventListener(type: "message", listener: (event: MessageEvent) => void): void;
}

declare const self: WorkerScope;

/**
 * Paths that only make sense with the server: accounts, suggestions, the pages a mail links to
 * (the password reset), the progress sync, the AI relay. Never cached, and never answered with
 * the app's shell: a reset link opened on the phone must reach the service's form.
 */
export const SERVER_ONLY = [/^\/usercheck(\/|$)/i, /^\/account(\/|$)/i, /^\/sync(\/|$)/i, /^\/ai(\/|$)/];

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// Every in-app address opens the cached shell; the server's own addresses do not.
registerRoute(
  new NavigationRoute(createHandlerBoundToURL("/index.html"), {
    denylist: [...SERVER_ONLY, /^\/config\.json$/, /\.htm$/, /^\/static\//, /^\/assets\//],
  }),
);

// The settings and the maker's two pages come from the server when it answers, from the last copy otherwise.
registerRoute(({ url, sameOrigin }) => sameOrigin && url.pathname === "/config.json", new NetworkFirst({ cacheName: "brindle-settings", networkTimeoutSeconds: 4 }));
registerRoute(
  ({ url, sameOrigin }) => sameOrigin && (url.pathname === "/intro.htm" || url.pathname === "/private.htm"),
  new NetworkFirst({ cacheName: "brindle-pages", networkTimeoutSeconds: 4 }),
);

// The hand-written worker of earlier versions kept everything in one cache of its own.
self.addEventListener("activate", (event) => {
  event.waitUntil(caches.delete("brindle-v1"));
});

// A new version waits until the learner taps the update prompt; then it takes over at once.
self.addEventListener("message", (event) => {
  if ((event.data as { type?: string } | null)?.type === "SKIP_WAITING") detach("the page reloads once the new worker takes over", self.skipWaiting());
});
clientsClaim();
