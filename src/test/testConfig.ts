/*
 * Supplies two fixed values for tests: a full app configuration whose Firebase project is null,
 * and a separate Firebase project that a test must put into a configuration itself when it needs
 * one.
 */
import type { AppConfig, FirebaseWebConfig } from '../config/AppConfig';

export const testConfig: AppConfig = {
  serviceUrl: 'https://escuela.test',
  probeUrl: 'https://probe.test',
  publicIpUrl: 'https://ip.test/',
  applicationId: 'mx.edu.kestrel.test',
  storeUrlAndroid: 'https://play.test/kestrel',
  storeUrlIos: 'https://apps.test/kestrel',
  firebase: null,
  webPushVapidKey: '',
  liveClassStore: 'firestore',
  playerApiUrl: 'https://player.test/iframe_api',
  telemetryUrl: '',
  debugLog: true,
  testHooks: false,
};

/** A Firebase web project with a messaging sender, for the push tests. */
export const testFirebase = {
  apiKey: 'key',
  appId: '1:1:web:1',
  projectId: 'kestrel',
  messagingSenderId: '1234',
} satisfies FirebaseWebConfig;
