/*
 * Assembles the adapters that the phone apps need from the start. The platform info, HTTP
 * transport, debug log and key-value store are made first, because other adapters are built from
 * them or because the later screens reuse them. The config supplies the addresses and the log
 * setting, and the platform picks the Android variants and the store link.
 */
import type { AppConfig } from '../config/AppConfig';
import { createCapacitorAnalytics } from './analytics/capacitor';
import { createCapacitorAppStore } from './appstore/capacitor';
import { createCapacitorCloud } from './cloud/capacitor';
import { createCapacitorConnectivity } from './connectivity/capacitor';
import { createCapacitorCrashReporting } from './crashreporting/capacitor';
import { createConsoleDebugLog } from './debuglog/console';
import { createDeviceInfo } from './deviceinfo/device';
import { createCapacitorHttp } from './http/capacitor';
import { createCapacitorKeyValueStore } from './keyvalue/capacitor';
import { createScreenOrientation } from './orientation/orientation';
import { createCapacitorPlatformInfo } from './platforminfo/capacitor';
import { createHttpPublicIp } from './publicip/http';
import { createCapacitorPushMessaging } from './pushmessaging/capacitor';
import { createCapacitorSecureStore } from './securestore/capacitor';
import type { StartServices } from './Services';
import { createCapacitorUrlOpener } from './urlopener/capacitor';

/**
 * The start-up adapters of the phone apps: Capacitor and Capacitor Firebase plugins. The later screens'
 * adapters are in nativeScreenServices.ts.
 */
export function createNativeServices(config: AppConfig): StartServices {
  // Must come first: the HTTP, push messaging and app store adapters below all ask it for the
  // platform while they are being built.
  const platformInfo = createCapacitorPlatformInfo();
  // One transport serves both the `http` port and the public IP lookup.
  const http = createCapacitorHttp(platformInfo.platform() === 'android');
  const debugLog = createConsoleDebugLog(config.debugLog);
  // Push messaging gets this same store, because its note of a token still to be deleted has to
  // outlive the app's process.
  const keyValueStore = createCapacitorKeyValueStore();
  return {
    debugLog,
    analytics: createCapacitorAnalytics(),
    crashReporting: createCapacitorCrashReporting(),
    cloud: createCapacitorCloud(),
    platformInfo,
    keyValueStore,
    secureStore: createCapacitorSecureStore(),
    connectivity: createCapacitorConnectivity(config.probeUrl),
    http,
    publicIp: createHttpPublicIp(http, config.publicIpUrl),
    deviceInfo: createDeviceInfo(),
    pushMessaging: createCapacitorPushMessaging(platformInfo.platform() === 'android', keyValueStore),
    orientation: createScreenOrientation(true),
    appStore: createCapacitorAppStore(
      platformInfo.platform() === 'ios' ? config.storeUrlIos : config.storeUrlAndroid,
    ),
    urlOpener: createCapacitorUrlOpener(),
  };
}
