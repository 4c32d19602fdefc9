import type { DimensAppCommon } from '../common/interface/DimensAppCommon';
import type { StyleAppCommon } from '../common/interface/StyleAppCommon';
import { DimensAppBig } from '../commonresources/big/DimensAppBig';
import { DimensAppBigIos } from '../commonresources/big/DimensAppBigIos';
import { StylesAppBig } from '../commonresources/big/StylesAppBig';
import { DimensAppMedium } from '../commonresources/medium/DimensAppMedium';
import { DimensAppMediumIos } from '../commonresources/medium/DimensAppMediumIos';
import { StylesAppMedium } from '../commonresources/medium/StylesAppMedium';
import { DimensAppSmall } from '../commonresources/small/DimensAppSmall';
import { DimensAppSmallIos } from '../commonresources/small/DimensAppSmallIos';
import { StylesAppSmall } from '../commonresources/small/StylesAppSmall';
import { services } from '../platform/Services';

/** What the catalogue measures: the logical (CSS pixel) size of the screen. */
export interface ScreenContext {
  screenSize(): { width: number; height: number };
}

interface DeviceClass {
  styles: StyleAppCommon;
  dimens: DimensAppCommon;
  debugLine: string;
}

/** Widest logical screen, inclusive, of the small and medium classes. */
const SMALL_MAX_WIDTH = 320;
const MEDIUM_MAX_WIDTH_ANDROID = 360;
const MEDIUM_MAX_WIDTH_IOS = 375;

let sharedInstance: SingletonStyleApp | undefined;
let storedContext: ScreenContext | undefined;

/**
 * Holds the text-style and dimension sets of the device class, chosen once from the platform and the
 * screen width when the login screen measures the screen, and read by every screen after it.
 */
export class SingletonStyleApp {
  screenHeight: number | undefined;
  screenWidth: number | undefined;

  private _styleAppCommon: StyleAppCommon | undefined;
  private _dimenAppCommon: DimensAppCommon | undefined;
  private _chosenClass: string | undefined;
  private readonly _listeners = new Set<() => void>();

  private constructor() {}

  /** Returns the one instance; replaces the stored screen context with `context`, or clears it without one. */
  static instance(context?: ScreenContext): SingletonStyleApp {
    storedContext = context;
    sharedInstance ??= new SingletonStyleApp();
    return sharedInstance;
  }

  /** Drops the instance and the stored context, so that each test starts with an empty catalogue. */
  static resetForTests(): void {
    sharedInstance = undefined;
    storedContext = undefined;
  }

  get styleAppCommon(): StyleAppCommon | undefined {
    return this._styleAppCommon;
  }

  get dimenAppCommon(): DimensAppCommon | undefined {
    return this._dimenAppCommon;
  }

  /** With a stored context, measures the screen and chooses the device class; without one, keeps the choice. */
  setDataApp(): Promise<void> {
    const context = storedContext;
    if (context === undefined) return Promise.resolve();
    // The executor turns a failing measurement into a rejection instead of a synchronous throw.
    return new Promise<void>((resolve) => {
      const { width, height } = context.screenSize();
      this.screenHeight = height;
      this.screenWidth = width;
      const chosen = chooseDeviceClass(width);
      // The same class again (a resize within it, a new login screen) keeps the sets, so nothing redraws
      // and no second line is written.
      if (chosen.debugLine !== this._chosenClass) {
        services().debugLog.line(chosen.debugLine);
        this._chosenClass = chosen.debugLine;
        this._styleAppCommon = chosen.styles;
        this._dimenAppCommon = chosen.dimens;
        for (const listener of [...this._listeners]) listener();
      }
      resolve();
    });
  }

  /** Calls `listener` after each choice; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }
}

// A width that is not a number fails every "up to" comparison and so lands in the big class.
function chooseDeviceClass(width: number): DeviceClass {
  switch (services().platformInfo.platform()) {
    case 'android':
      if (width <= SMALL_MAX_WIDTH) return smallClass(new DimensAppSmall(), 'ANDROID SMALL');
      if (width <= MEDIUM_MAX_WIDTH_ANDROID)
        return deviceClass(new StylesAppMedium(), new DimensAppMedium(), 'ANDROID MEDIUM');
      return deviceClass(new StylesAppBig(), new DimensAppBig(), 'ANDROID BIG');
    case 'ios':
      if (width <= SMALL_MAX_WIDTH) return smallClass(new DimensAppSmallIos(), 'IOS SMALL');
      if (width <= MEDIUM_MAX_WIDTH_IOS)
        return deviceClass(new StylesAppMedium(), new DimensAppMediumIos(), 'IOS MEDIUM');
      return deviceClass(new StylesAppBig(), new DimensAppBigIos(), 'IOS BIG');
    case 'other':
      return smallClass(new DimensAppSmall(), 'DEVICE DEFAULT SMALL');
  }
}

// The small style set sizes its loader text from the dimension set chosen with it.
function smallClass(dimens: DimensAppCommon, debugLine: string): DeviceClass {
  return deviceClass(new StylesAppSmall(dimens), dimens, debugLine);
}

function deviceClass(styles: StyleAppCommon, dimens: DimensAppCommon, debugLine: string): DeviceClass {
  return { styles, dimens, debugLine };
}
