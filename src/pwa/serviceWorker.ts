// The browser build's service worker. The build (vite-plugin-pwa) fills in the list of the app's own
// files and their revisions, and bundles this file on its own as serviceWorker.js.
import { ExpirationPlugin } from 'workbox-expiration';
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { NetworkFirst } from 'workbox-strategies';
import { buildDefaults } from '../config/buildDefaults';
import {
  appAddressPattern,
  deliverPush,
  openFromNotification,
  pushPayloadOf,
  type PageWindow,
  type TappedNotification,
  type WorkerScope,
} from './pushDelivery';

interface ExtendableEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}

declare const self: {
  __WB_MANIFEST: Parameters<typeof precacheAndRoute>[0];
  registration: ServiceWorkerRegistration;
  clients: {
    matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<PageWindow[]>;
    openWindow(url: string): Promise<unknown>;
    claim(): Promise<void>;
  };
  addEventListener(
    type: 'push',
    listener: (event: ExtendableEvent & { data: { json(): unknown } | null }) => void,
  ): void;
  addEventListener(
    type: 'notificationclick',
    listener: (event: ExtendableEvent & { notification: TappedNotification }) => void,
  ): void;
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEvent) => void): void;
};

/** How long a start waits for config.json from the network before it takes the last copy. */
const SETTINGS_TIMEOUT_S = 4;

// The app shell and its images, kept per version; a version's leftovers go once the next one is active.
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// Every address of the app is its one page: the route names ("/Login") are not files. A route name is one
// segment after the app's folder, without a dot; other pages of the same host (a school's tools served
// beside the app, opened in a tab or in the web view's frame) are theirs, not the app's.
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('index.html'), {
    allowlist: [appAddressPattern(self.registration.scope)],
  }),
);

const SETTINGS_CACHE = 'kestrel-settings';
const SETTINGS_URL = new URL('config.json', self.registration.scope).href;

/** The settings this version knows. */
const KNOWN_SETTINGS = buildDefaults();

/** Whether a reply is the settings themselves: a JSON object, answered 200. */
async function isSettings(response: Response): Promise<boolean> {
  if (response.status !== 200) return false;
  try {
    const parsed: unknown = JSON.parse(await response.clone().text());
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed);
  } catch {
    return false;
  }
}

// The settings say which school service to use, so the network's copy always wins; the kept one serves a
// start without a network. Only this origin's config.json: another host's file is not the app's. A
// network that answers with its own page (a Wi-Fi portal's sign-in, a school filter's notice, a server
// that answers every address with its home page) neither replaces the kept copy nor, when there is one,
// reaches the app in its place.
registerRoute(
  ({ url, sameOrigin }) => sameOrigin && url.pathname.endsWith('/config.json'),
  new NetworkFirst({
    cacheName: SETTINGS_CACHE,
    networkTimeoutSeconds: SETTINGS_TIMEOUT_S,
    fetchOptions: { cache: 'no-store' },
    // The server varies its answer by Origin, which the preload sends and the worker's own fetch does not:
    // the settings are the same for both.
    matchOptions: { ignoreVary: true },
    plugins: [
      {
        cacheWillUpdate: async ({ response }) => ((await isSettings(response)) ? response : null),
        // This version refuses a setting it does not know (a misspelt key would otherwise go unnoticed).
        // A new version deployed with a setting of its own would so leave this one failing at every
        // reload while the new one waits for this one's windows to close: while a new version is on its
        // way or waiting, this one is given only the settings it knows. The kept copy stays whole.
        handlerWillRespond: async ({ response }) => {
          const { installing, waiting } = self.registration;
          if ((!installing && !waiting) || !(await isSettings(response))) return response;
          const settings = JSON.parse(await response.clone().text()) as Record<string, unknown>;
          const known = Object.entries(settings).filter(([key]) => key in KNOWN_SETTINGS);
          if (known.length === Object.keys(settings).length) return response;
          return new Response(JSON.stringify(Object.fromEntries(known)), {
            status: 200,
            headers: { 'content-type': 'application/json' },
          });
        },
        fetchDidSucceed: async ({ request, response }) => {
          if (response.status !== 200 || (await isSettings(response))) return response;
          const kept = await caches.match(request, { cacheName: SETTINGS_CACHE, ignoreVary: true });
          if (kept) throw new Error('config.json: the network answered with a page of its own');
          return response;
        },
      },
      new ExpirationPlugin({ maxEntries: 1 }),
    ],
  }),
);

// The first visit runs before the worker is in control, so its config.json never passes the route above:
// the worker keeps a copy as it installs, so that a start without a network after one visit has the
// school's settings rather than the build's defaults.
self.addEventListener('install', (event) => {
  const stop = new AbortController();
  const timer = setTimeout(() => stop.abort(), SETTINGS_TIMEOUT_S * 1000);
  event.waitUntil(
    fetch(SETTINGS_URL, { cache: 'no-store', signal: stop.signal })
      .then(async (response) => {
        if (await isSettings(response)) await (await caches.open(SETTINGS_CACHE)).put(SETTINGS_URL, response);
      })
      .catch(() => undefined)
      .finally(() => clearTimeout(timer)),
  );
});

// Nothing else has a route, so every other request (the school service, the probe, the IP lookup,
// telemetry) goes to the network as if there were no worker. No skipWaiting: a new version waits until
// every window of the old one has closed, and so takes over on the next start.

// A worker that becomes active takes the app's open pages that no worker serves: the page of a first visit
// (whose own files this worker has just cached), so that its later screens come from the cache of its
// own version. Without it, a deploy while that page was open removed the scripts of the screens it had
// not shown yet from the server, and each of them failed to open until a reload. (Pages that an older
// worker serves are not taken: while one is open, a new version stays waiting. Files this cache does not
// have still come from the network.)
self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});

// Push messages (Firebase web push, whose token names this worker) and taps on the notifications shown.
const worker: WorkerScope = {
  scope: self.registration.scope,
  windows: () => self.clients.matchAll({ type: 'window', includeUncontrolled: true }),
  openWindow: (url) => self.clients.openWindow(url),
  showNotification: (title, options) => self.registration.showNotification(title, options),
};
self.addEventListener('push', (event) => {
  const payload = pushPayloadOf(() => event.data?.json());
  if (payload) event.waitUntil(deliverPush(worker, payload));
});
self.addEventListener('notificationclick', (event) => {
  event.waitUntil(openFromNotification(worker, event.notification));
});
