import type { FirebaseWebConfig } from '../../config/AppConfig';
import type { DebugLogPort } from '../debuglog/DebugLogPort';
import type { AnalyticsParameters, AnalyticsPort } from './AnalyticsPort';

type FirebaseAnalyticsModule = typeof import('firebase/analytics');

/**
 * Firebase Analytics through the JS SDK when the build has a Firebase web configuration with a
 * measurement id; otherwise each call becomes a debug line.
 */
export function createWebAnalytics(firebase: FirebaseWebConfig | null, debugLog: DebugLogPort): AnalyticsPort {
  if (!firebase?.measurementId) {
    const line = (text: string) => {
      debugLog.line(`ANALYTICS -> ${text}`);
      return Promise.resolve();
    };
    return {
      setCurrentScreen: (screenName: string) => line(`screen ${screenName}`),
      setUserId: () => line('user id'),
      setUserProperty: (name: string) => line(`user property ${name}`),
      logEvent: (name: string) => line(`event ${name}`),
    } satisfies AnalyticsPort;
  }
  const ready: Promise<[FirebaseAnalyticsModule, ReturnType<FirebaseAnalyticsModule['getAnalytics']>]> = (async () => {
    const [{ getApps, initializeApp }, analytics] = await Promise.all([
      import('firebase/app'),
      import('firebase/analytics'),
    ]);
    const app = getApps()[0] ?? initializeApp(firebase);
    return [analytics, analytics.getAnalytics(app)] as const;
  })();
  return {
    async setCurrentScreen(screenName: string) {
      const [sdk, instance] = await ready;
      sdk.logEvent(instance, 'screen_view', { firebase_screen: screenName, firebase_screen_class: screenName });
    },
    async setUserId(userId: string) {
      const [sdk, instance] = await ready;
      sdk.setUserId(instance, userId);
    },
    async setUserProperty(name: string, value: string) {
      const [sdk, instance] = await ready;
      sdk.setUserProperties(instance, { [name]: value });
    },
    async logEvent(name: string, parameters?: AnalyticsParameters) {
      const [sdk, instance] = await ready;
      sdk.logEvent(instance, name, parameters);
    },
  } satisfies AnalyticsPort;
}
