import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testFirebase } from '../../test/testConfig';
import { createMemoryKeyValueStore } from '../keyvalue/memory';
import { createWebPushMessaging, type WorkerContainer } from './web';

/**
 * Firebase's web messaging as it behaves: the instance remembers the worker registration that `getToken`
 * was given, and `deleteToken` (which takes none) registers Firebase's own worker script when it has none
 * yet, in a page that has asked for no token in this run. The app ships no such script.
 */
interface Instance {
  swRegistration?: unknown;
}
const sdk = vi.hoisted(() => {
  const instance: Instance = {};
  return {
    instance,
    offline: false,
    /** The deletion's request never ends: the tab is closed while it is out. */
    cutOff: false,
    registered: [] as string[],
    issued: 0,
  };
});
vi.mock('firebase/app', () => ({ getApps: () => [], initializeApp: () => ({}) }));
vi.mock('firebase/messaging', () => ({
  isSupported: () => Promise.resolve(true),
  getMessaging: () => sdk.instance,
  onMessage: () => () => undefined,
  getToken: (instance: Instance, options: { serviceWorkerRegistration: unknown }) => {
    instance.swRegistration = options.serviceWorkerRegistration;
    if (sdk.offline) return Promise.reject(new Error('messaging/token-subscribe-failed'));
    sdk.issued += 1;
    return Promise.resolve(`token-${sdk.issued}`);
  },
  deleteToken: (instance: Instance) => {
    if (!instance.swRegistration) {
      sdk.registered.push('/firebase-messaging-sw.js');
      return Promise.reject(new Error('messaging/failed-service-worker-registration'));
    }
    if (sdk.offline) return Promise.reject(new Error('messaging/token-unsubscribe-failed'));
    if (sdk.cutOff) return new Promise(() => undefined);
    return Promise.resolve(true);
  },
}));

const FIREBASE = testFirebase;

const appWorker = { scope: 'https://aula.example/' } as ServiceWorkerRegistration;
const workers = Object.assign(new EventTarget(), {
  ready: Promise.resolve(appWorker),
}) as unknown as WorkerContainer;

/** A new page of the app in the same browser: a fresh Firebase instance, the same local storage. */
function openPage(store: ReturnType<typeof createMemoryKeyValueStore>) {
  sdk.instance = {};
  return createWebPushMessaging(FIREBASE, 'vapid', false, workers, store);
}

beforeEach(() => {
  vi.stubGlobal('Notification', { permission: 'granted' });
  sdk.offline = false;
  sdk.cutOff = false;
  sdk.registered = [];
});
afterEach(() => vi.unstubAllGlobals());

describe('a browser whose sign-out could not delete its push token', () => {
  it.each([
    ['the network was gone', 'offline'],
    ['the tab was closed before the deletion ended', 'cutOff'],
  ] as const)('hands a new token to the sign-ins of later pages when %s', async (_case, failure) => {
    const store = createMemoryKeyValueStore();
    const first = openPage(store);
    const signedOut = await first.getToken();
    sdk[failure] = true;
    void first.unregister().catch(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 0));

    // The next day, with the network back, someone signs in in a new tab; and again the day after.
    sdk[failure] = false;
    for (let day = 0; day < 2; day++) {
      const token = await openPage(store).getToken();
      expect(token).not.toBe(signedOut);
    }
    expect([sdk.registered, store.entries.size]).toEqual([[], 0]);
  });
});
