/*
 * Turns each crash-reporting call into one `CRASH -> ` entry on the debug log it is given, and
 * resolves without waiting for anything.
 */
import type { DebugLogPort } from '../debuglog/DebugLogPort';
import type { CrashReportingPort } from './CrashReportingPort';

/** Browsers have no Crashlytics: reports become debug lines (and reach the telemetry sink when one is set). */
export function createWebCrashReporting(debugLog: DebugLogPort): CrashReportingPort {
  const line = (text: string) => {
    debugLog.line(`CRASH -> ${text}`);
    return Promise.resolve();
  };
  // A thrown string such as 'x' stays 'x', while a TypeError with that message becomes 'TypeError:
  // x'.
  const describe = (error: unknown) => (error instanceof Error ? `${error.name}: ${error.message}` : String(error));
  return {
    recordToolkitError: (error: unknown, details: string) => line(`${describe(error)} ${details}`),
    recordError: (error: unknown, stackTrace: string) => line(`${describe(error)} ${stackTrace}`),
    log: (text: string) => line(text),
    // The three setters ignore their argument, so the user's own details stay out of the log.
    setUserIdentifier: () => line('user identifier set'),
    setUserEmail: () => line('user e-mail set'),
    setUserName: () => line('user name set'),
  } satisfies CrashReportingPort;
}
