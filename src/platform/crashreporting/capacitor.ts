import { FirebaseCrashlytics, type StackFrame } from '@capacitor-firebase/crashlytics';
import ErrorStackParser from 'error-stack-parser';
import type { CrashReportingPort } from './CrashReportingPort';

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/**
 * The frames of the code that threw, as Crashlytics takes them. Without them every report of the app is
 * one and the same issue: Android groups a report by its frames (otherwise the plugin's own Java ones) and
 * iOS by a fixed error domain and code. A value that is no error, or a stack that cannot be read, has none.
 */
function framesOf(error: unknown): StackFrame[] | undefined {
  if (!(error instanceof Error)) return undefined;
  try {
    const frames = ErrorStackParser.parse(error).map(({ functionName, fileName, lineNumber }) => ({
      functionName,
      fileName,
      lineNumber,
    }));
    return frames.length > 0 ? frames : undefined;
  } catch {
    return undefined;
  }
}

export function createCapacitorCrashReporting(): CrashReportingPort {
  return {
    recordToolkitError: (error: unknown, details: string) =>
      FirebaseCrashlytics.recordException({
        message: `${describe(error)}\n${details}`,
        stacktrace: framesOf(error),
      }),
    recordError: async (error: unknown, stackTrace: string) => {
      await FirebaseCrashlytics.log({ message: stackTrace });
      await FirebaseCrashlytics.recordException({ message: describe(error), stacktrace: framesOf(error) });
    },
    log: (line: string) => FirebaseCrashlytics.log({ message: line }),
    setUserIdentifier: (identifier: string) => FirebaseCrashlytics.setUserId({ userId: identifier }),
    setUserEmail: (email: string) =>
      FirebaseCrashlytics.setCustomKey({ key: 'email', value: email, type: 'string' }),
    setUserName: (name: string) =>
      FirebaseCrashlytics.setCustomKey({ key: 'name', value: name, type: 'string' }),
  } satisfies CrashReportingPort;
}
