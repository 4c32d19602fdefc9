/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Each variable is optional text: one that is not set reads as undefined, and a flag set to
   * "false" is still a non-empty, hence truthy, string.
   */
  readonly VITE_SERVICE_URL?: string;
  readonly VITE_PROBE_URL?: string;
  readonly VITE_PUBLIC_IP_URL?: string;
  readonly VITE_APPLICATION_ID?: string;
  readonly VITE_STORE_URL_ANDROID?: string;
  readonly VITE_STORE_URL_IOS?: string;
  readonly VITE_FIREBASE?: string;
  readonly VITE_WEB_PUSH_VAPID_KEY?: string;
  readonly VITE_LIVE_CLASS_STORE?: string;
  readonly VITE_PLAYER_API_URL?: string;
  readonly VITE_TELEMETRY_URL?: string;
  readonly VITE_DEBUG_LOG?: string;
  readonly VITE_TEST_HOOKS?: string;
}
