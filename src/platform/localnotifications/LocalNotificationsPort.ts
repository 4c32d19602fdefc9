/** The one Android channel the app's local notifications go to. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** 1 to 5; 5 is the maximum. */
  importance: 1 | 2 | 3 | 4 | 5;
  showBadge: boolean;
  playSound: boolean;
  enableVibration: boolean;
  enableLights: boolean;
}

/** How one local notification is shown. */
export interface NotificationDetails {
  android: {
    channel: NotificationChannel;
    /** -2 to 2; 1 is high. */
    priority: -2 | -1 | 0 | 1 | 2;
    autoCancel: boolean;
    showWhen: boolean;
    ongoing: boolean;
    groupSummary: boolean;
    onlyAlertOnce: boolean;
  };
  ios: { presentSound: boolean };
}

export interface DisplaySettings {
  /** The Android small icon, as a resource name ("@mipmap/ic_launcher"). */
  androidSmallIcon: string;
  /** On iOS, asked for at initialisation and presented by default. */
  ios: { alert: boolean; sound: boolean; badge: boolean };
  /**
   * On Android, the channel to create at initialisation when it does not exist yet, so that the system's
   * own notifications of push messages (those that arrive while the app is closed) go to it too.
   */
  androidChannel?: NotificationChannel;
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  details: NotificationDetails;
  /** Handed back to the tap handler when the user taps the notification. */
  payload?: string;
}

/** Tapping a shown notification calls this with its payload (none when it had none). */
export type TapHandler = (payload: string | undefined) => void;

/** The device's local-notification display. */
export interface LocalNotificationsPort {
  initialize(settings: DisplaySettings, onTap: TapHandler): Promise<void>;
  /** Shows a notification; on Android its channel is created first when it does not exist yet. */
  show(notification: LocalNotification): Promise<void>;
  /** Removes the app's notifications that are still in the system's list (a user who signs out). */
  removeAllDelivered(): Promise<void>;
}
