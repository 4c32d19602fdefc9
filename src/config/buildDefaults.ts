/** The build-time defaults, as the `VITE_*` variables of the build set them (see `.env`). */
export function buildDefaults(): Record<string, unknown> {
  const env = import.meta.env;
  return {
    serviceUrl: env.VITE_SERVICE_URL,
    probeUrl: env.VITE_PROBE_URL,
    publicIpUrl: env.VITE_PUBLIC_IP_URL,
    applicationId: env.VITE_APPLICATION_ID,
    storeUrlAndroid: env.VITE_STORE_URL_ANDROID,
    storeUrlIos: env.VITE_STORE_URL_IOS,
    firebase: env.VITE_FIREBASE,
    webPushVapidKey: env.VITE_WEB_PUSH_VAPID_KEY,
    liveClassStore: env.VITE_LIVE_CLASS_STORE,
    playerApiUrl: env.VITE_PLAYER_API_URL,
    telemetryUrl: env.VITE_TELEMETRY_URL,
    debugLog: env.VITE_DEBUG_LOG ?? (env.DEV ? 'true' : 'false'),
    testHooks: env.VITE_TEST_HOOKS,
  };
}
