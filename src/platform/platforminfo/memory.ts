/*
 * Answers from a mutable `state`, so a test can change the platform, size or native flag after
 * creation.
 */
import type { PlatformInfoPort, PlatformName, ScreenSize } from './PlatformInfoPort';

export function createMemoryPlatformInfo(
  name: PlatformName = 'android',
  size: ScreenSize = { width: 360, height: 740 },
) {
  const state = { name, size, native: false };
  return {
    state,
    platform: () => state.name,
    isNative: () => state.native,
    screenSize: () => state.size,
  } satisfies PlatformInfoPort & { state: unknown };
}
