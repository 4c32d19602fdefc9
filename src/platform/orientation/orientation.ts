import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { ScreenOrientationPort } from './ScreenOrientationPort';

/**
 * The orientation plugin on every platform. Browsers refuse a lock outside full screen; the page then
 * simply keeps following the device, which is all a browser can do.
 */
export function createScreenOrientation(native: boolean): ScreenOrientationPort {
  const tolerate = (promise: Promise<void>) => (native ? promise : promise.catch(() => undefined));
  return {
    lockPortrait: () => tolerate(ScreenOrientation.lock({ orientation: 'portrait-primary' })),
    unlock: () => tolerate(ScreenOrientation.unlock()),
  } satisfies ScreenOrientationPort;
}
