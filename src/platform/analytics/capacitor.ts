/*
 * Forwards each analytics call to the Capacitor Firebase plugin, whose methods take one options
 * object instead of positional arguments.
 */
import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import type { AnalyticsParameters, AnalyticsPort } from './AnalyticsPort';

export function createCapacitorAnalytics(): AnalyticsPort {
  return {
    setCurrentScreen: (screenName: string) => FirebaseAnalytics.setCurrentScreen({ screenName }),
    setUserId: (userId: string | null) => FirebaseAnalytics.setUserId({ userId }),
    setUserProperty: (key: string, value: string | null) => FirebaseAnalytics.setUserProperty({ key, value }),
    // With no parameters the `params` key is left out altogether, not sent as undefined.
    logEvent: (name: string, parameters?: AnalyticsParameters) =>
      FirebaseAnalytics.logEvent(parameters ? { name, params: parameters } : { name }),
  } satisfies AnalyticsPort;
}
