import type { ScreenOrientationPort } from './ScreenOrientationPort';

type Lockable = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

/**
 * The browser's own Screen Orientation API (what the orientation plugin's browser code calls too, without
 * bringing the plugin runtime into the first screen). Browsers refuse a lock outside full screen or an
 * installed app; the page then simply keeps following the device, which is all a browser can do.
 */
export function createWebScreenOrientation(
  target: Screen | undefined = globalThis.screen,
): ScreenOrientationPort {
  const orientation = target?.orientation as Lockable | undefined;
  return {
    lockPortrait: async () => {
      await orientation?.lock?.('portrait-primary').catch(() => undefined);
    },
    unlock: () => {
      try {
        orientation?.unlock();
      } catch {
        // Nothing was locked.
      }
      return Promise.resolve();
    },
  } satisfies ScreenOrientationPort;
}
