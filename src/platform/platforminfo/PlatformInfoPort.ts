/** The phone system that picks device classes, indicators and margins; "other" for a desktop browser. */
export type PlatformName = 'android' | 'ios' | 'other';

export interface ScreenSize {
  width: number;
  height: number;
}

export interface PlatformInfoPort {
  platform(): PlatformName;
  /** Whether the app runs inside the native shell (as opposed to a browser). */
  isNative(): boolean;
  /** The logical (CSS pixel) size of the screen the app is drawn on. */
  screenSize(): ScreenSize;
}
