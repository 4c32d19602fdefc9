import { useSyncExternalStore } from 'react';
import type { ScreenSize } from '../platform/platforminfo/PlatformInfoPort';
import { services } from '../platform/Services';

// useSyncExternalStore needs the same snapshot object for as long as the size is the same.
let last: ScreenSize = { width: 0, height: 0 };

function read(): ScreenSize {
  const { width, height } = services().platformInfo.screenSize();
  if (width !== last.width || height !== last.height) last = { width, height };
  return last;
}

function subscribe(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

/** The logical size of the screen; the caller renders again when the window changes size. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, read);
}
