/*
 * Keeps crash reports in memory so that a test can read back what was reported. Each operation
 * appends one entry to the shared `calls` list, in call order, and returns a promise that is
 * already resolved.
 */
import type { CrashReportingPort } from './CrashReportingPort';

export type CrashCall =
  | { op: 'recordToolkitError'; error: unknown; details: string }
  | { op: 'recordError'; error: unknown; stackTrace: string }
  | { op: 'log'; line: string }
  | { op: 'setUserIdentifier' | 'setUserEmail' | 'setUserName'; value: string };

export function createMemoryCrashReporting() {
  const calls: CrashCall[] = [];
  // Builds a setter for one operation name: `identity('setUserName')('x')` pushes `{ op:
  // 'setUserName', value: 'x' }`.
  const identity = (op: 'setUserIdentifier' | 'setUserEmail' | 'setUserName') => (value: string) => {
    calls.push({ op, value });
    return Promise.resolve();
  };
  return {
    calls,
    recordToolkitError(error: unknown, details: string) {
      // The error is stored by reference, so a test can compare it by identity.
      calls.push({ op: 'recordToolkitError', error, details });
      return Promise.resolve();
    },
    recordError(error: unknown, stackTrace: string) {
      calls.push({ op: 'recordError', error, stackTrace });
      return Promise.resolve();
    },
    log(line: string) {
      calls.push({ op: 'log', line });
      return Promise.resolve();
    },
    setUserIdentifier: identity('setUserIdentifier'),
    setUserEmail: identity('setUserEmail'),
    setUserName: identity('setUserName'),
  } satisfies CrashReportingPort & { calls: CrashCall[] };
}
