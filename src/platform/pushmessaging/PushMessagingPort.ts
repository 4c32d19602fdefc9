/** The push-messaging client (Firebase Cloud Messaging). */
export interface PushMessagingPort {
  /** The registration token; rejects when none can be had. */
  getToken(): Promise<string>;
}
