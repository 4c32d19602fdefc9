export type AnalyticsParameters = Record<string, string>;

/** The analytics operations the app relies on (Firebase Analytics on the phones). */
export interface AnalyticsPort {
  setCurrentScreen(screenName: string): Promise<void>;
  setUserId(userId: string): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
}
