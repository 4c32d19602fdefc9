/*
 * Sends analytics calls to the Firebase JS SDK. Creating the adapter starts one shared promise for
 * the SDK module and its analytics instance, and each method awaits it first, so an early call
 * waits for the SDK instead of being lost.
 */
import type { FirebaseWebConfig } from '../../config/AppConfig';
import type { AnalyticsParameters, AnalyticsPort } from './AnalyticsPort';

type FirebaseAnalyticsModule = typeof import('firebase/analytics');

/** Firebase Analytics through the JS SDK, which loads with the first call. */
export function createFirebaseWebAnalytics(firebase: FirebaseWebConfig): AnalyticsPort {
  const ready: Promise<[FirebaseAnalyticsModule, ReturnType<FirebaseAnalyticsModule['getAnalytics']>]> =
    (async () => {
      const [{ getApps, initializeApp }, analytics] = await Promise.all([
        import('firebase/app'),
        import('firebase/analytics'),
      ]);
      // Another adapter may have initialised Firebase already, so an existing app is reused before
      // a new one is made.
      const app = getApps()[0] ?? initializeApp(firebase);
      return [analytics, analytics.getAnalytics(app)] as const;
    })();
  return {
    async setCurrentScreen(screenName: string) {
      const [sdk, instance] = await ready;
      // A screen change goes out as a screen_view event, with the one name serving as both screen
      // and class.
      sdk.logEvent(instance, 'screen_view', {
        firebase_screen: screenName,
        firebase_screen_class: screenName,
      });
    },
    async setUserId(userId: string | null) {
      const [sdk, instance] = await ready;
      sdk.setUserId(instance, userId);
    },
    async setUserProperty(name: string, value: string | null) {
      const [sdk, instance] = await ready;
      sdk.setUserProperties(instance, { [name]: value });
    },
    async logEvent(name: string, parameters?: AnalyticsParameters) {
      const [sdk, instance] = await ready;
      sdk.logEvent(instance, name, parameters);
    },
  } satisfies AnalyticsPort;
}
