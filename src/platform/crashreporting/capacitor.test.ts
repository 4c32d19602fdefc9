import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createCapacitorCrashReporting } from './capacitor';

vi.mock('@capacitor-firebase/crashlytics', () => ({
  FirebaseCrashlytics: {
    recordException: vi.fn(() => Promise.resolve()),
    log: vi.fn(() => Promise.resolve()),
  },
}));

const recordException = vi.mocked(FirebaseCrashlytics.recordException);

/** An error thrown in the app's code, with the stack of the phone's web view (`lines`). */
function thrown(lines: string[]): Error {
  const error = new TypeError("Cannot read properties of undefined (reading 'type')");
  error.stack = lines.join('\n');
  return error;
}

// Android's web view (V8) and iOS's (JavaScriptCore) write their stacks differently.
const ANDROID = [
  "TypeError: Cannot read properties of undefined (reading 'type')",
  '    at splitMeets (https://localhost/static/Bq3x9Zk.js:12:345)',
  '    at https://localhost/static/a1b2c3d.js:1:2000',
];
const IOS = [
  'splitMeets@capacitor://localhost/static/Bq3x9Zk.js:12:345',
  'capacitor://localhost/static/a1b2c3d.js:1:2000',
];

// Crashlytics groups reports by their frames: without the code's own, every report of the app (a sign-in's
// time-out and a screen's crash alike) is one issue, and a drawing error's own stack is nowhere.
describe('the phones’ crash reports', () => {
  beforeEach(() => recordException.mockClear());

  it.each([
    ['an error, on Android', 'recordError', ANDROID, 'https://localhost/static/Bq3x9Zk.js'],
    ['a drawing error, on the iPhone', 'recordToolkitError', IOS, 'capacitor://localhost/static/Bq3x9Zk.js'],
  ] as const)('%s carries the frames of the code that threw', async (_, operation, lines, fileName) => {
    const error = thrown(lines);
    await createCapacitorCrashReporting()[operation](error, error.stack ?? '');
    const [options] = recordException.mock.calls[0] ?? [];
    expect(options?.message).toContain("TypeError: Cannot read properties of undefined (reading 'type')");
    expect(options?.stacktrace).toMatchObject([
      { functionName: 'splitMeets', fileName, lineNumber: 12 },
      { lineNumber: 1 },
    ]);
  });

  it('records a thrown value that is no error, or a stack it cannot read, without frames', async () => {
    const reporting = createCapacitorCrashReporting();
    await reporting.recordError('sin conexión', '');
    await reporting.recordError(Object.assign(new Error('roto'), { stack: '' }), '');
    expect(recordException.mock.calls.map(([options]) => options)).toEqual([
      { message: 'sin conexión', stacktrace: undefined },
      { message: 'Error: roto', stacktrace: undefined },
    ]);
  });
});
