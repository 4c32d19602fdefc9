import type { ScreenSize } from './PlatformInfoPort';

/** The logical size of the window the app is drawn in (CSS pixels are the phones' logical pixels). */
export function windowScreenSize(): ScreenSize {
  return { width: window.innerWidth, height: window.innerHeight };
}
