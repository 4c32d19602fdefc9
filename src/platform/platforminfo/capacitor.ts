/*
 * Reads the platform's name once, when created, and turns every name but `android` and `ios` into
 * `other`. It always reports a native shell.
 */
import { Capacitor } from '@capacitor/core';
import type { PlatformInfoPort, PlatformName } from './PlatformInfoPort';
import { createWindowScreenSize } from './screen';

export function createCapacitorPlatformInfo(): PlatformInfoPort {
  const name = Capacitor.getPlatform();
  const platform: PlatformName = name === 'android' || name === 'ios' ? name : 'other';
  return {
    platform: () => platform,
    isNative: () => true,
    screenSize: createWindowScreenSize(),
  } satisfies PlatformInfoPort;
}
