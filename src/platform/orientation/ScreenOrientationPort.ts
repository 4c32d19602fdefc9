export interface ScreenOrientationPort {
  lockPortrait(): Promise<void>;
  /** Allows all four orientations again. */
  unlock(): Promise<void>;
}
