/*
 * Collects debug lines in an array that a test can read.
 */
import type { DebugLogPort } from './DebugLogPort';

export function createMemoryDebugLog() {
  const lines: string[] = [];
  return {
    lines,
    line(text: string) {
      lines.push(text);
    },
  } satisfies DebugLogPort & { lines: string[] };
}
