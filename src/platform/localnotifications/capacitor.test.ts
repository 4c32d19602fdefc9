/*
 * Runs the phones' notification adapter against a mocked Capacitor plugin and checks what reaches
 * the plugin's calls. Each test builds its own port with the Android flag set and initializes it
 * before showing the shared sample notification. The plugin mocks are shared by the whole file and
 * keep their recorded calls from test to test, so a test either picks the right call or clears the
 * mock first.
 */
import { LocalNotifications } from '@capacitor/local-notifications';
import { describe, expect, it, vi } from 'vitest';
import { createCapacitorLocalNotifications } from './capacitor';
import type { DisplaySettings } from './LocalNotificationsPort';
import { notification } from './testNotification';

// Vitest hoists this above the imports, so the adapter also gets the mocked plugin. The defaults
// describe a phone with permission granted and no channels yet.
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    listChannels: vi.fn(() => Promise.resolve({ channels: [] })),
    createChannel: vi.fn(() => Promise.resolve()),
    addListener: vi.fn(() => Promise.resolve({ remove: () => Promise.resolve() })),
    requestPermissions: vi.fn(() => Promise.resolve({ display: 'granted' })),
    checkPermissions: vi.fn(() => Promise.resolve({ display: 'granted' })),
    schedule: vi.fn(() => Promise.resolve({ notifications: [] })),
  },
}));

const SETTINGS = {
  androidSmallIcon: '@mipmap/ic_launcher',
  ios: { alert: true, sound: true, badge: true },
} satisfies DisplaySettings;

describe('the phones’ local notifications', () => {
  it('shows a notification at once, asking for no exact alarm (which opens a settings screen on Android)', async () => {
    const port = createCapacitorLocalNotifications(true);
    await port.initialize(SETTINGS, () => undefined);
    await port.show(notification);
    // The first recorded call is this test's own only because no earlier test schedules anything.
    const [scheduled] = vi.mocked(LocalNotifications.schedule).mock.calls[0]?.[0].notifications ?? [];
    expect(scheduled).toMatchObject({
      id: 12,
      title: 'Reunión',
      isExactNotification: false,
      smallIcon: 'ic_launcher',
    });
    expect(scheduled?.schedule).toBeUndefined();
  });

  it('names a small icon that the Android project has where the plugin looks for it, among its drawables', async () => {
    const port = createCapacitorLocalNotifications(true);
    await port.initialize(SETTINGS, () => undefined);
    await port.show(notification);
    const [scheduled] = vi.mocked(LocalNotifications.schedule).mock.calls.at(-1)?.[0].notifications ?? [];
    // Without it the plugin falls back to the system's "info" icon.
    const drawables = Object.keys(import.meta.glob('../../../android/app/src/main/res/drawable*/*'));
    expect(drawables.map((path) => path.replace(/^.*\/|\.\w+$/g, ''))).toContain(scheduled?.smallIcon);
  });

  it('creates the channel as the display starts on Android, once, before any notification', async () => {
    vi.mocked(LocalNotifications.createChannel).mockClear();
    const port = createCapacitorLocalNotifications(true);
    const { channel } = notification.details.android;
    await port.initialize({ ...SETTINGS, androidChannel: channel }, () => undefined);
    expect(LocalNotifications.createChannel).toHaveBeenCalledWith(
      expect.objectContaining({ id: channel.id, name: channel.name, importance: channel.importance }),
    );
    await port.show(notification);
    // The mocked channel list stays empty, so it is the port's remembered promise, not the list,
    // that prevents a second creation.
    expect(LocalNotifications.createChannel).toHaveBeenCalledTimes(1);
  });

  // The plugin answers a notification on such a phone with an error, which the push intake files as a
  // crash (one per message and user), and on Android 13 and later first puts the system's question up
  // again, in the middle of a class. The user's choice is no fault.
  it.each([
    ['refused', 'denied'],
    ['not asked for yet', 'prompt'],
  ] as const)(
    'shows nothing, fails nothing and asks nothing while notifications are %s',
    async (_, display) => {
      // Used up by `show`, since initializing on Android does not check permissions.
      vi.mocked(LocalNotifications.checkPermissions).mockResolvedValueOnce({ display });
      const schedule = vi.mocked(LocalNotifications.schedule);
      schedule.mockClear();
      // Reached only if `show` gets as far as scheduling, in which case its promise would reject
      // and the next expectation fail.
      schedule.mockRejectedValueOnce(new Error('Notifications are not enabled on this device.'));
      const port = createCapacitorLocalNotifications(true);
      await port.initialize(SETTINGS, () => undefined);
      await expect(port.show(notification)).resolves.toBeUndefined();
      expect(schedule).not.toHaveBeenCalled();
    },
  );
});
