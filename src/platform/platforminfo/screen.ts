import type { ScreenSize } from './PlatformInfoPort';

/**
 * The logical size of the window the app is drawn in (CSS pixels are the phones' logical pixels), read
 * once and then kept up to date on every resize. Screens ask for it while they render: reading the
 * window's size there would make the browser lay the page out before it has finished building it.
 */
export function createWindowScreenSize(win: Window = window): () => ScreenSize {
  const read = (): ScreenSize => ({ width: win.innerWidth, height: win.innerHeight });
  let current = read();
  // Registered before any screen subscribes, so a screen that re-renders on resize reads the new size.
  win.addEventListener('resize', () => {
    current = read();
  });
  return () => current;
}
