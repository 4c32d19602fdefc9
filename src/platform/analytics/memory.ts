/*
 * Records analytics calls instead of sending them. The methods append to one shared array and
 * resolve at once, so `calls` keeps the order in which they were made across all methods, and `op`
 * tells the entries apart.
 */
import type { AnalyticsParameters, AnalyticsPort } from './AnalyticsPort';

export type AnalyticsCall =
  | { op: 'setCurrentScreen'; screenName: string }
  | { op: 'setUserId'; userId: string | null }
  | { op: 'setUserProperty'; name: string; value: string | null }
  | { op: 'logEvent'; name: string; parameters: AnalyticsParameters | undefined };

export function createMemoryAnalytics() {
  const calls: AnalyticsCall[] = [];
  return {
    calls,
    setCurrentScreen(screenName: string) {
      calls.push({ op: 'setCurrentScreen', screenName });
      return Promise.resolve();
    },
    setUserId(userId: string | null) {
      calls.push({ op: 'setUserId', userId });
      return Promise.resolve();
    },
    setUserProperty(name: string, value: string | null) {
      calls.push({ op: 'setUserProperty', name, value });
      return Promise.resolve();
    },
    logEvent(name: string, parameters?: AnalyticsParameters) {
      // An event without parameters still gets the key, with the value undefined.
      calls.push({ op: 'logEvent', name, parameters });
      return Promise.resolve();
    },
  } satisfies AnalyticsPort & { calls: AnalyticsCall[] };
}
