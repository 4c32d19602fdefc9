/*
 * Records the name of each orientation request in `calls`, in the order made, and resolves at
 * once.
 */
import type { ScreenOrientationPort } from './ScreenOrientationPort';

export function createMemoryOrientation() {
  const calls: string[] = [];
  return {
    calls,
    lockPortrait() {
      calls.push('lockPortrait');
      return Promise.resolve();
    },
    unlock() {
      calls.push('unlock');
      return Promise.resolve();
    },
  } satisfies ScreenOrientationPort & { calls: string[] };
}
