/*
 * Tests the phones' push messaging with both Capacitor plugins replaced by fakes. The fakes keep
 * the handlers the adapter registers, so a test can fire plugin events itself, and log the
 * messaging calls, whose order is what the token tests check. A deletion stays pending until a
 * test calls `deleteDone`, or fails at once while `offline` is set. The fakes' state is shared by
 * all tests, so each test resets the parts it relies on.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryKeyValueStore } from '../keyvalue/memory';
import { createCapacitorPushMessaging } from './capacitor';
import type { PushMessage } from './PushMessagingPort';

/**
 * `vi.mock` is moved above the imports, so what its factories use must be hoisted as well. The map
 * keeps one handler per event name, and a later registration replaces the earlier one.
 */
const { listeners, listen } = vi.hoisted(() => {
  const listeners = new Map<string, (event: unknown) => void>();
  const listen = (name: string, handler: (event: unknown) => void) => {
    listeners.set(name, handler);
    return Promise.resolve({ remove: () => Promise.resolve() });
  };
  return { listeners, listen };
});
vi.mock('@capacitor/app', () => ({ App: { addListener: vi.fn(listen) } }));
const messaging = vi.hoisted(() => ({
  calls: [] as string[],
  // Replaced by each deletion that starts online, so it finishes only the latest one.
  deleteDone: () => undefined as void,
  /** The next deletions fail, as they do with no network. */
  offline: false,
}));
vi.mock('@capacitor-firebase/messaging', () => ({
  FirebaseMessaging: {
    addListener: vi.fn(listen),
    getToken: () => {
      messaging.calls.push('getToken');
      // The number is the length of the call log, this call included, so it tells where in the
      // order the token was made.
      return Promise.resolve({ token: `token-${messaging.calls.length}` });
    },
    deleteToken: () => {
      messaging.calls.push('deleteToken');
      if (messaging.offline) return Promise.reject(new Error('SERVICE_NOT_AVAILABLE'));
      return new Promise<void>((resolve) => (messaging.deleteDone = resolve));
    },
    removeAllDeliveredNotifications: () => {
      messaging.calls.push('removeAllDeliveredNotifications');
      return Promise.resolve();
    },
  },
}));

const tapped = {
  notification: { id: 'm-1', title: 'Clase', body: 'Empieza ahora', data: { id: '12' } },
  actionId: 'tap',
};

describe('the phones’ push messaging', () => {
  it.each([
    ['went to the background', 'pause', undefined],
    ['went under the notification list (inactive)', 'appStateChange', { isActive: false }],
  ])(
    'does not look at the tap that started the app, and hands on a tap on an app that %s',
    (_, event, detail) => {
      listeners.clear();
      const push = createCapacitorPushMessaging(true, createMemoryKeyValueStore());
      const opened: PushMessage[] = [];
      push.onMessageOpenedApp((message) => opened.push(message));
      // The plugin hands the kept launch tap to the new listener at once; coming to the front is no leaving.
      listeners.get('notificationActionPerformed')?.(tapped);
      // Only `isActive: false` counts as leaving the front, so the launch tap stays unreported.
      listeners.get('appStateChange')?.({ isActive: true });
      expect(opened).toEqual([]);
      listeners.get(event)?.(detail);
      listeners.get('notificationActionPerformed')?.(tapped);
      expect(opened).toEqual([
        { data: { id: '12' }, notification: { title: 'Clase', body: 'Empieza ahora', android: true } },
      ]);
    },
  );

  // A sign-out ends the registration; the next user's sign-in asks for a token at once.
  it('deletes the token and the shown notifications, and makes a new token only once the old one is gone', async () => {
    messaging.calls.length = 0;
    const store = createMemoryKeyValueStore();
    const push = createCapacitorPushMessaging(true, store);
    const unregistered = push.unregister();
    const token = push.getToken();
    // A timer turn lets all pending promise steps run first. If `getToken` did not wait for the
    // deletion, its call would already be in the log.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(messaging.calls).toEqual(['deleteToken']);
    messaging.deleteDone();
    await unregistered;
    // Third in the log, after the deletion and the clearing of notifications, hence `token-3`.
    expect(await token).toBe('token-3');
    expect(messaging.calls).toEqual(['deleteToken', 'removeAllDeliveredNotifications', 'getToken']);
    // The note of a pending deletion is gone from the store, so the next start deletes nothing.
    expect(store.entries.size).toBe(0);
  });

  // The deletion needs the network: a sign-out offline leaves the token standing, and the messaging
  // service would hand it to the next user's sign-in.
  it('hands out no token while the deletion of the last one fails, and a new one once it goes through', async () => {
    messaging.calls.length = 0;
    const store = createMemoryKeyValueStore();
    const push = createCapacitorPushMessaging(true, store);
    messaging.offline = true;
    await expect(push.unregister()).rejects.toThrow();
    // The shown notifications are cleared even though the deletion failed.
    expect(messaging.calls).toEqual(['deleteToken', 'removeAllDeliveredNotifications']);
    await expect(push.getToken()).rejects.toThrow();
    // Asking for a token tried the deletion again, and its failure kept the plugin's `getToken`
    // from being called.
    expect(messaging.calls.at(-1)).toBe('deleteToken');

    messaging.offline = false;
    const asked = messaging.calls.length;
    const token = push.getToken();
    // `deleteDone` belongs to the new deletion only once that has started; calling it sooner would
    // leave the deletion pending for ever.
    await vi.waitFor(() => expect(messaging.calls.slice(asked)).toEqual(['deleteToken']));
    messaging.deleteDone();
    await expect(token).resolves.toMatch(/^token-/);
    expect(messaging.calls.slice(-2)).toEqual(['deleteToken', 'getToken']);
  });

  it('deletes the token at the next start when the app was closed before its deletion went through', async () => {
    messaging.calls.length = 0;
    messaging.offline = false;
    // The stored entry stands for an earlier run that ended before its deletion succeeded. This
    // adapter never had `unregister` called, so the entry alone must cause the deletion.
    const push = createCapacitorPushMessaging(true, createMemoryKeyValueStore({ pushTokenToDelete: '1' }));
    const token = push.getToken();
    await vi.waitFor(() => expect(messaging.calls).toEqual(['deleteToken']));
    messaging.deleteDone();
    await token;
    expect(messaging.calls).toEqual(['deleteToken', 'getToken']);
  });
});
