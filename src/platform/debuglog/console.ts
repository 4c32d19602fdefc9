import type { DebugLogPort } from './DebugLogPort';

/** The debug log on every platform: the console (logcat / Xcode on the phones), only when enabled. */
export function createConsoleDebugLog(enabled: boolean): DebugLogPort {
  return {
    line(text: string) {
      if (enabled) console.log(text);
    },
  } satisfies DebugLogPort;
}
