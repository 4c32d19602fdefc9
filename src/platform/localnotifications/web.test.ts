/*
 * Drives the browser notification display through a fake of the browser API, so no real permission
 * or service worker is needed. The fake records page notifications and worker notifications
 * separately, which lets the tests tell which route `show` took. Taps are played by calling the
 * `onclick` handler that the display put on the recorded object.
 */
import { describe, expect, it, vi } from 'vitest';
import { notification } from './testNotification';
import type { BrowserNotifications } from './web';
import { createWebLocalNotifications } from './web';

function fakeApi(permission: NotificationPermission, pageNotifications = true) {
  const created: {
    title: string;
    options: NotificationOptions;
    shown: { onclick: ((event: Event) => void) | null; close: () => void };
  }[] = [];
  const fromWorker: { title: string; options: NotificationOptions }[] = [];
  const workerClosed = vi.fn(() => Promise.resolve());
  const api: BrowserNotifications = {
    permission,
    create(title, options) {
      // Any throw here sends the display to the worker; browsers without page notifications throw
      // this type of error.
      if (!pageNotifications) throw new TypeError('Illegal constructor');
      const shown = { onclick: null, close: vi.fn() };
      created.push({ title, options, shown });
      // The same object is recorded and returned, so the test sees the handler the display assigns
      // later.
      return shown;
    },
    showFromWorker(title, options) {
      fromWorker.push({ title, options });
      return Promise.resolve();
    },
    closeFromWorker: workerClosed,
  };
  return { api, created, fromWorker, workerClosed };
}

describe('the browser notification display', () => {
  it('shows nothing without the grant', async () => {
    const { api, created } = fakeApi('default');
    await createWebLocalNotifications(api).show(notification);
    expect(created).toEqual([]);
  });

  it('shows a granted notification by its identifier, and a tap closes it and hands its payload on', async () => {
    const { api, created } = fakeApi('granted');
    const onTap = vi.fn();
    const display = createWebLocalNotifications(api);
    await display.initialize(
      { androidSmallIcon: '@mipmap/ic_launcher', ios: { alert: true, sound: true, badge: true } },
      onTap,
    );
    await display.show(notification);
    // The tag is the numeric id 12 as text, and `silent` is false because the sample's Android
    // channel plays sound; its iOS setting is not consulted.
    expect(created).toMatchObject([
      { title: 'Reunión', options: { body: 'Hoy a las 5', tag: '12', silent: false } },
    ]);
    created[0]?.shown.onclick?.(new Event('click'));
    expect(created[0]?.shown.close).toHaveBeenCalled();
    expect(onTap).toHaveBeenCalledWith('{"Tipo":"VIDEO"}');
  });

  it('goes through the service worker where the browser has no page notifications (Chrome on Android)', async () => {
    const { api, fromWorker } = fakeApi('granted', false);
    await createWebLocalNotifications(api).show(notification);
    expect(fromWorker).toMatchObject([{ title: 'Reunión', options: { body: 'Hoy a las 5', tag: '12' } }]);
  });

  it('closes the notifications still shown, the page’s and the worker’s, and not one already tapped', async () => {
    const { api, created, workerClosed } = fakeApi('granted');
    const display = createWebLocalNotifications(api);
    await display.show(notification);
    await display.show({ ...notification, id: 13 });
    created[0]?.shown.onclick?.(new Event('click'));
    await display.removeAllDelivered();
    // The first was closed by its tap, which also dropped it from the open set, and the second by
    // the removal. Had the tap left it in the set, the counts would be 2 and 1.
    expect(created.map(({ shown }) => vi.mocked(shown.close).mock.calls.length)).toEqual([1, 1]);
    expect(workerClosed).toHaveBeenCalledTimes(1);
  });
});
