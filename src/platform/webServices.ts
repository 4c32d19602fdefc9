import type { AppConfig } from '../config/AppConfig';
import { createWebAnalytics } from './analytics/web';
import { createWebAppStore } from './appstore/web';
import { createWebCloud } from './cloud/web';
import { createWebCrashReporting } from './crashreporting/web';
import { createConsoleDebugLog } from './debuglog/console';
import { createWebKeyValueStore } from './keyvalue/web';
import { createWebScreenOrientation } from './orientation/web';
import { createWebPlatformInfo } from './platforminfo/web';
import { loadOnce } from './loadOnce';
import { lazyPushMessaging } from './pushmessaging/lazy';
import { lazySecureStore } from './securestore/lazy';
import type { StartServices } from './Services';
import { createWebUrlOpener } from './urlopener/web';

/**
 * The start-up adapters of the browser build: browser APIs and the Firebase JS SDK where the browser has
 * the service. The later screens' adapters are in webScreenServices.ts.
 */
export function createWebServices(config: AppConfig): StartServices {
  const debugLog = createConsoleDebugLog(config.debugLog);
  const platformInfo = createWebPlatformInfo();
  const android = platformInfo.platform() === 'android';
  // The sign-in's adapters (requests, probe, IP lookup and device) load on their first use.
  const signIn = loadOnce(() =>
    import('./webSignInServices').then((module) => module.createWebSignInServices(config)),
  );
  return {
    debugLog,
    analytics: createWebAnalytics(config.firebase, debugLog),
    crashReporting: createWebCrashReporting(debugLog),
    cloud: createWebCloud(config.firebase),
    platformInfo,
    keyValueStore: createWebKeyValueStore(),
    // The protected store and push are first used after the first screen: their code loads then.
    secureStore: lazySecureStore(() =>
      import('./securestore/web').then((module) => module.createWebSecureStore()),
    ),
    connectivity: { lookup: async () => (await signIn()).connectivity.lookup() },
    http: { request: async (request) => (await signIn()).http.request(request) },
    publicIp: { lookup: async () => (await signIn()).publicIp.lookup() },
    deviceInfo: { details: async () => (await signIn()).deviceInfo.details() },
    // Without Firebase web push, the service's push feed (the simulator has one) delivers the messages.
    pushMessaging: lazyPushMessaging(async () => {
      const web = await import('./pushmessaging/web');
      if (web.webPushConfigured(config.firebase, config.webPushVapidKey))
        return web.createWebPushMessaging(config.firebase, config.webPushVapidKey, android);
      const feed = await import('./pushmessaging/feed');
      return feed.createFeedPushMessaging(`${config.serviceUrl.replace(/\/+$/, '')}/push/stream`, android);
    }),
    orientation: createWebScreenOrientation(),
    // Both open a window, which a browser allows only in the tap's own turn: they are never behind a load.
    appStore: createWebAppStore(
      platformInfo.platform() === 'ios' ? config.storeUrlIos : config.storeUrlAndroid,
    ),
    urlOpener: createWebUrlOpener(),
  };
}
