export type AnalyticsParameters = Record<string, string>;

/** The analytics operations the app relies on (Firebase Analytics on the phones). */
export interface AnalyticsPort {
  setCurrentScreen(screenName: string): Promise<void>;
  /** The user's identifier; none (null) clears it. */
  setUserId(userId: string | null): Promise<void>;
  /** A user property; none (null) clears it. */
  setUserProperty(name: string, value: string | null): Promise<void>;
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
}
