import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import type { CrashReportingPort } from './CrashReportingPort';

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

export function createCapacitorCrashReporting(): CrashReportingPort {
  return {
    recordToolkitError: (error: unknown, details: string) =>
      FirebaseCrashlytics.recordException({ message: `${describe(error)}\n${details}` }),
    recordError: async (error: unknown, stackTrace: string) => {
      await FirebaseCrashlytics.log({ message: stackTrace });
      await FirebaseCrashlytics.recordException({ message: describe(error) });
    },
    log: (line: string) => FirebaseCrashlytics.log({ message: line }),
    setUserIdentifier: (identifier: string) => FirebaseCrashlytics.setUserId({ userId: identifier }),
    setUserEmail: (email: string) => FirebaseCrashlytics.setCustomKey({ key: 'email', value: email, type: 'string' }),
    setUserName: (name: string) => FirebaseCrashlytics.setCustomKey({ key: 'name', value: name, type: 'string' }),
  } satisfies CrashReportingPort;
}
