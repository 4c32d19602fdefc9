/** A push message as the messaging service delivers it. */
export interface PushMessage {
  /** The data map; the messaging service carries every value as a text. */
  data: Record<string, string>;
  /** The message's own notification part, when it has one. */
  notification?: {
    title?: string;
    body?: string;
    /** Whether the part has content for Android (a phone or a browser on Android shows it). */
    android: boolean;
  };
}

export type PushListener = (message: PushMessage) => void;

/** The push-messaging client (Firebase Cloud Messaging). */
export interface PushMessagingPort {
  /** The registration token; rejects when none can be had. */
  getToken(): Promise<string>;
  /**
   * Ends this device's registration, for a user who signs out: the token is deleted, so messages sent to it
   * no longer arrive, and the system's notifications of earlier messages are cleared. A later `getToken`
   * waits for this and has a new token made.
   */
  unregister(): Promise<void>;
  /** Messages that arrive while the app is in the foreground; returns the call that stops listening. */
  onForegroundMessage(listener: PushListener): () => void;
  /** Messages whose system notification the user tapped, bringing the app to the front. */
  onMessageOpenedApp(listener: PushListener): () => void;
  /** Asks the user for permission to show notifications, with the default options. */
  requestPermission(): Promise<void>;
}
