/*
 * Checks the Firebase web push adapter with both Firebase modules mocked and a bare event target
 * as the service-worker container. The token tests vary whether the worker becomes ready; the last
 * test posts worker messages and looks at what reaches the opened-app listeners.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testFirebase } from '../../test/testConfig';
import { OPENED_PUSH_KEY } from './pushData';
import type { PushMessage } from './PushMessagingPort';
import { createWebPushMessaging, WORKER_TIMEOUT_MS, type WorkerContainer } from './web';

/**
 * The mocks of the modules are moved above the imports, so the object they use has to be hoisted
 * with them or it would not be initialised yet.
 */
const firebaseMessaging = vi.hoisted(() => ({
  isSupported: vi.fn(() => Promise.resolve(true)),
  getMessaging: vi.fn(() => ({ messaging: true })),
  getToken: vi.fn((_instance: unknown, _options: unknown) => Promise.resolve('token-web')),
  onMessage: vi.fn(() => () => undefined),
}));
vi.mock('firebase/messaging', () => firebaseMessaging);
vi.mock('firebase/app', () => ({ getApps: () => [], initializeApp: () => ({ app: true }) }));

const FIREBASE = testFirebase;

function workers(ready: Promise<ServiceWorkerRegistration>) {
  const target = new EventTarget();
  // A real EventTarget makes adding, removing and dispatching work, so the test sees whether the
  // adapter takes its listener off.
  return Object.assign(target, { ready }) as unknown as WorkerContainer & EventTarget;
}

afterEach(() => {
  vi.useRealTimers();
  // Clears the recorded calls but keeps the implementation. Without it, the check that Firebase
  // was not asked would count the call of the test before.
  firebaseMessaging.getToken.mockClear();
});

describe('web push', () => {
  it("asks for a token for the app's own service worker", async () => {
    const registration = { scope: 'https://aula.example/' } as ServiceWorkerRegistration;
    const push = createWebPushMessaging(FIREBASE, 'vapid', false, workers(Promise.resolve(registration)));
    await expect(push.getToken()).resolves.toBe('token-web');
    expect(firebaseMessaging.getToken).toHaveBeenCalledWith(expect.anything(), {
      vapidKey: 'vapid',
      serviceWorkerRegistration: registration,
    });
  });

  it('gets no token while the service worker is not active, without asking Firebase', async () => {
    vi.useFakeTimers();
    const push = createWebPushMessaging(FIREBASE, 'vapid', false, workers(new Promise(() => undefined)));
    const token = push.getToken();
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const checked = expect(token).rejects.toThrow();
    await vi.advanceTimersByTimeAsync(WORKER_TIMEOUT_MS);
    await checked;
    // An undefined argument selects the parameter's default, the page's own container. Where the
    // environment has none, the call rejects without waiting for a worker.
    const none = createWebPushMessaging(FIREBASE, 'vapid', false, undefined);
    await expect(none.getToken()).rejects.toThrow();
    expect(firebaseMessaging.getToken).not.toHaveBeenCalled();
  });

  it('hands over a message whose notification the service worker shows and the user tapped', () => {
    const container = workers(new Promise(() => undefined));
    const push = createWebPushMessaging(FIREBASE, 'vapid', true, container);
    const opened: PushMessage[] = [];
    const stop = push.onMessageOpenedApp((message) => opened.push(message));
    const post = (data: unknown) => container.dispatchEvent(new MessageEvent('message', { data }));
    // This message lacks the opened-push key, and the next one has it with a text instead of an
    // object: both are ignored.
    post({ isFirebaseMessaging: true, messageType: 'push-received', data: { id: '3' } });
    post({ [OPENED_PUSH_KEY]: 'no message' });
    post({
      [OPENED_PUSH_KEY]: {
        data: { id: '12', title: 'Clase', body: 'Empieza ahora' },
        notification: { title: 'Matemáticas', body: 'La clase empieza ahora' },
      },
    });
    stop();
    post({ [OPENED_PUSH_KEY]: { data: { id: '13' } } });
    expect(opened).toEqual([
      {
        data: { id: '12', title: 'Clase', body: 'Empieza ahora' },
        notification: { title: 'Matemáticas', body: 'La clase empieza ahora', android: true },
      },
    ]);
  });
});
