import type { FirebaseWebConfig } from '../../config/AppConfig';
import type { DebugLogPort } from '../debuglog/DebugLogPort';
import { loadOnce } from '../loadOnce';
import type { AnalyticsPort } from './AnalyticsPort';

/**
 * Firebase Analytics through the JS SDK when the build has a Firebase web configuration with a
 * measurement id; otherwise each call becomes a debug line. The Firebase adapter's code loads with the
 * first call; a load that fails fails that call, and the next one tries again.
 */
export function createWebAnalytics(
  firebase: FirebaseWebConfig | null,
  debugLog: DebugLogPort,
): AnalyticsPort {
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
  const loaded = loadOnce(() =>
    import('./webFirebase').then((module) => module.createFirebaseWebAnalytics(firebase)),
  );
  return {
    setCurrentScreen: async (screenName) => (await loaded()).setCurrentScreen(screenName),
    setUserId: async (userId) => (await loaded()).setUserId(userId),
    setUserProperty: async (name, value) => (await loaded()).setUserProperty(name, value),
    logEvent: async (name, parameters) => (await loaded()).logEvent(name, parameters),
  } satisfies AnalyticsPort;
}
