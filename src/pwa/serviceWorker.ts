// The browser build's service worker. The build (vite-plugin-pwa) fills in the list of the app's own
// files and their revisions, and bundles this file on its own as serviceWorker.js.
import { ExpirationPlugin } from 'workbox-expiration';
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { NetworkFirst } from 'workbox-strategies';

declare const self: {
  __WB_MANIFEST: Parameters<typeof precacheAndRoute>[0];
  registration: { scope: string };
};

/** How long a start waits for config.json from the network before it takes the last copy. */
const SETTINGS_TIMEOUT_S = 4;

// The app shell and its images, kept per version; a version's leftovers go once the next one is active.
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// Every address of the app is its one page: the route names ("/Login") are not files. A route name is one
// segment after the app's folder, without a dot; other pages of the same host (a school's tools served
// beside the app, opened in a tab or in the web view's frame) are theirs, not the app's.
const folder = new URL(self.registration.scope).pathname.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('index.html'), {
    allowlist: [new RegExp(`^${folder}(?:[^/.]*|index\\.html)(?:\\?.*)?$`)],
  }),
);

// The settings say which school service to use, so the network's copy always wins; the kept one serves a
// start without a network. Only this origin's config.json: another host's file is not the app's.
registerRoute(
  ({ url, sameOrigin }) => sameOrigin && url.pathname.endsWith('/config.json'),
  new NetworkFirst({
    cacheName: 'kestrel-settings',
    networkTimeoutSeconds: SETTINGS_TIMEOUT_S,
    fetchOptions: { cache: 'no-store' },
    plugins: [new ExpirationPlugin({ maxEntries: 1 })],
  }),
);

// Nothing else has a route, so every other request (the school service, the probe, the IP lookup,
// telemetry) goes to the network as if there were no worker. No skipWaiting, no clientsClaim: a new
// version waits until every window of the old one has closed, and so takes over on the next start.
