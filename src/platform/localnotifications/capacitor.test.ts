import { LocalNotifications } from '@capacitor/local-notifications';
import { describe, expect, it, vi } from 'vitest';
import { createCapacitorLocalNotifications } from './capacitor';
import type { LocalNotification } from './LocalNotificationsPort';

const DETAILS: LocalNotification['details'] = {
  android: {
    channel: {
      id: 'app',
      name: 'Avisos',
      description: 'Avisos de la escuela',
      importance: 5,
      showBadge: true,
      playSound: true,
      enableVibration: true,
      enableLights: false,
    },
    priority: 1,
    autoCancel: true,
    showWhen: true,
    ongoing: false,
    groupSummary: false,
    onlyAlertOnce: false,
  },
  ios: { presentSound: false },
};

vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    listChannels: vi.fn(() => Promise.resolve({ channels: [] })),
    createChannel: vi.fn(() => Promise.resolve()),
    addListener: vi.fn(() => Promise.resolve({ remove: () => Promise.resolve() })),
    requestPermissions: vi.fn(() => Promise.resolve({ display: 'granted' })),
    schedule: vi.fn(() => Promise.resolve({ notifications: [] })),
  },
}));

describe('the phones’ local notifications', () => {
  it('shows a notification at once, asking for no exact alarm (which opens a settings screen on Android)', async () => {
    const port = createCapacitorLocalNotifications(true);
    await port.initialize(
      { androidSmallIcon: '@mipmap/ic_launcher', ios: { alert: true, sound: true, badge: true } },
      () => undefined,
    );
    await port.show({
      id: 7,
      title: 'Aviso',
      body: 'Clase suspendida',
      details: DETAILS,
      payload: '{}',
    });
    const [notification] = vi.mocked(LocalNotifications.schedule).mock.calls[0]?.[0].notifications ?? [];
    expect(notification).toMatchObject({
      id: 7,
      title: 'Aviso',
      isExactNotification: false,
      smallIcon: 'ic_launcher',
    });
    expect(notification?.schedule).toBeUndefined();
  });
});
