import type { LocalNotification, NotificationDetails } from './LocalNotificationsPort';

/** A notification as the push intake hands it to the display, for the adapters' tests. */
export const details: NotificationDetails = {
  android: {
    channel: {
      id: 'kestrel',
      name: 'canal',
      description: 'Canal',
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

export const notification: LocalNotification = {
  id: 12,
  title: 'Reunión',
  body: 'Hoy a las 5',
  details,
  payload: '{"Tipo":"VIDEO"}',
};
