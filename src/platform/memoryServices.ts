/*
 * Builds one complete set of in-memory platform adapters and can make it the set in force.
 * `createMemoryServices` calls each adapter's factory anew, so every call gives a new set with its
 * own adapter objects. `installMemoryServices` hands such a set to `installServices` and returns
 * that same object, so a test keeps hold of what it installed and can steer the adapters and read
 * their records.
 */
import { createMemoryAnalytics } from './analytics/memory';
import { createMemoryAppStore } from './appstore/memory';
import { createMemoryCloud } from './cloud/memory';
import { createMemoryConnectivity } from './connectivity/memory';
import { createMemoryCrashReporting } from './crashreporting/memory';
import { createMemoryDebugLog } from './debuglog/memory';
import { createMemoryDeviceInfo } from './deviceinfo/memory';
import { createMemoryHttp } from './http/memory';
import { createMemoryKeyValueStore } from './keyvalue/memory';
import { createMemoryLiveClassStore } from './liveclassstore/memory';
import { createMemoryLiveStreamPlayer } from './livestreamplayer/memory';
import { createMemoryLocalNotifications } from './localnotifications/memory';
import { createMemoryPageExit } from './pageexit/memory';
import { createMemoryOrientation } from './orientation/memory';
import { createMemoryPlatformInfo } from './platforminfo/memory';
import { createMemoryPublicIp } from './publicip/memory';
import { createMemoryPushMessaging } from './pushmessaging/memory';
import { createMemorySecureStore } from './securestore/memory';
import { installServices, type Services } from './Services';
import { createMemoryVideoConference } from './videoconference/memory';
import { createMemoryEmbeddedWebView } from './webview/memory';
import { createMemoryUrlOpener } from './urlopener/memory';

/** In-memory adapters for every port: they record each call and let a test drive the answers. */
export function createMemoryServices() {
  // `satisfies` checks the set against `Services` without widening it to that type. The test-only
  // extras, such as `pageExit.exit()` or `orientation.calls`, therefore stay visible to callers,
  // which a `Services` return type would hide.
  return {
    debugLog: createMemoryDebugLog(),
    analytics: createMemoryAnalytics(),
    crashReporting: createMemoryCrashReporting(),
    cloud: createMemoryCloud(),
    liveClassStore: createMemoryLiveClassStore(),
    videoConference: createMemoryVideoConference(),
    liveStreamPlayer: createMemoryLiveStreamPlayer(),
    platformInfo: createMemoryPlatformInfo(),
    keyValueStore: createMemoryKeyValueStore(),
    secureStore: createMemorySecureStore(),
    connectivity: createMemoryConnectivity(),
    http: createMemoryHttp(),
    publicIp: createMemoryPublicIp(),
    deviceInfo: createMemoryDeviceInfo(),
    pushMessaging: createMemoryPushMessaging(),
    localNotifications: createMemoryLocalNotifications(),
    orientation: createMemoryOrientation(),
    appStore: createMemoryAppStore(),
    urlOpener: createMemoryUrlOpener(),
    webView: createMemoryEmbeddedWebView(),
    pageExit: createMemoryPageExit(),
  } satisfies Services;
}

/**
 * Derived from the factory, so an adapter added or changed there shows up here with its test-only
 * members.
 */
export type MemoryServices = ReturnType<typeof createMemoryServices>;

/** Creates fresh memory adapters and installs them as the services in force. */
export function installMemoryServices(): MemoryServices {
  const memory = createMemoryServices();
  // Each call installs a new set, so a test must use the set returned by its latest call, not an
  // earlier one.
  installServices(memory);
  return memory;
}
