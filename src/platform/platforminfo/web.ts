import { isPlatform } from '@ionic/react';
import type { PlatformInfoPort, PlatformName } from './PlatformInfoPort';
import { createWindowScreenSize } from './screen';

/** In a browser the phone system comes from the user agent, so an Android phone's browser is "android". */
export function createWebPlatformInfo(): PlatformInfoPort {
  const platform: PlatformName = isPlatform('android') ? 'android' : isPlatform('ios') ? 'ios' : 'other';
  return {
    platform: () => platform,
    isNative: () => false,
    screenSize: createWindowScreenSize(),
  } satisfies PlatformInfoPort;
}
