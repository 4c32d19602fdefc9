import type { AnalyticsPort } from '../platform/analytics/AnalyticsPort';
import { services } from '../platform/Services';

/** Holds the analytics client and the user-property names for the whole run. */
export class SingletonAnalytics {
  private static current: SingletonAnalytics | undefined;

  readonly analytics: AnalyticsPort;
  readonly token = 'TOKEN';
  readonly email = 'EMAIL';
  readonly userId = 'USER_ID';

  private constructor() {
    this.analytics = services().analytics;
  }

  static instance(): SingletonAnalytics {
    SingletonAnalytics.current ??= new SingletonAnalytics();
    return SingletonAnalytics.current;
  }

  static resetForTests(): void {
    SingletonAnalytics.current = undefined;
  }

  setCurrentScreen(screenName: string): Promise<void> {
    return this.analytics.setCurrentScreen(screenName);
  }

  /** The analytics identity after a granted sign-in, set in this order. */
  async setConfigurationAnalytics(token: string, email: string, userId: string): Promise<void> {
    await this.analytics.setUserId(token);
    await this.analytics.setUserProperty(this.token, token);
    await this.analytics.setUserProperty(this.email, email);
    await this.analytics.setUserProperty(this.userId, userId);
  }
}
