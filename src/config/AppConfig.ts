/** The Firebase web configuration object, as the Firebase console gives it. */
export interface FirebaseWebConfig {
  apiKey: string;
  authDomain?: string;
  projectId: string;
  storageBucket?: string;
  messagingSenderId?: string;
  appId: string;
  measurementId?: string;
}

/** Every outside address and identifier the app uses. */
export interface AppConfig {
  /** Scheme, host and port of the school web service; the paths are fixed in the code. */
  serviceUrl: string;
  /** The connectivity probe's target. */
  probeUrl: string;
  /** The public-IP lookup; it answers `{"ip": "<address>"}`. */
  publicIpUrl: string;
  /** Sent at sign-in as the application's name and used as the notification channel. */
  applicationId: string;
  storeUrlAndroid: string;
  storeUrlIos: string;
  /** The Firebase web configuration; null when the browser build runs without Firebase. */
  firebase: FirebaseWebConfig | null;
  /** The VAPID key of web push; push in the browser needs it besides a messaging sender. */
  webPushVapidKey: string;
  /** "firestore", or the address of a live-class document service. */
  liveClassStore: string;
  /** The script of the YouTube IFrame Player API, which the live-stream screen's player loads. */
  playerApiUrl: string;
  /** Optional sink that receives every analytics and crash-report call as one JSON object. */
  telemetryUrl: string;
  /** Write the debug log to the console. */
  debugLog: boolean;
  /** Expose navigation on `window.kestrel` for the browser tests. */
  testHooks: boolean;
}

export const CONFIG_KEYS: readonly (keyof AppConfig)[] = [
  'serviceUrl',
  'probeUrl',
  'publicIpUrl',
  'applicationId',
  'storeUrlAndroid',
  'storeUrlIos',
  'firebase',
  'webPushVapidKey',
  'liveClassStore',
  'playerApiUrl',
  'telemetryUrl',
  'debugLog',
  'testHooks',
];
