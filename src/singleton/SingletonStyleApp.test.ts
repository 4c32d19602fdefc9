/*
 * Runs the device-class choice against the memory platform services: which sets a platform and
 * width give, and when a choice is kept, made again or announced. The measuring context is module
 * state that every instance() call overwrites, so a test passes it in the call just before
 * setDataApp. The debug log doubles as a count of choices, because a line is written only when the
 * class changes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DimensAppBig } from '../commonresources/big/DimensAppBig';
import { DimensAppBigIos } from '../commonresources/big/DimensAppBigIos';
import { StylesAppBig } from '../commonresources/big/StylesAppBig';
import { DimensAppMedium } from '../commonresources/medium/DimensAppMedium';
import { DimensAppMediumIos } from '../commonresources/medium/DimensAppMediumIos';
import { StylesAppMedium } from '../commonresources/medium/StylesAppMedium';
import { DimensAppSmall } from '../commonresources/small/DimensAppSmall';
import { DimensAppSmallIos } from '../commonresources/small/DimensAppSmallIos';
import { StylesAppSmall } from '../commonresources/small/StylesAppSmall';
import type { PlatformName } from '../platform/platforminfo/PlatformInfoPort';
import { memoryServices } from '../test/memory';
import { SingletonStyleApp, type ScreenContext } from './SingletonStyleApp';

function screen(width: number, height = 700): ScreenContext {
  return { screenSize: () => ({ width, height }) };
}

/**
 * Each call replaces the stored context but keeps the singleton, so a second call within a test
 * measures again on the same instance.
 */
async function chooseFor(platform: PlatformName, width: number): Promise<SingletonStyleApp> {
  memoryServices().platformInfo.state.name = platform;
  const app = SingletonStyleApp.instance(screen(width));
  await app.setDataApp();
  return app;
}

// Without this the chosen class and the listeners would outlive a test, and the next one to reach
// the same class would find no debug line.
beforeEach(() => {
  SingletonStyleApp.resetForTests();
});

describe('SingletonStyleApp', () => {
  it('is empty until a screen has been measured', () => {
    const app = SingletonStyleApp.instance();
    expect(app).toBe(SingletonStyleApp.instance());
    expect(app.styleAppCommon).toBeUndefined();
    expect(app.dimenAppCommon).toBeUndefined();
    expect(app.screenWidth).toBeUndefined();
  });

  // The widths sit on both sides of each inclusive limit: 320 is small and 320.5 already medium,
  // and medium ends at 360 on Android and 375 on iOS. NaN fails both comparisons and falls through
  // to big, while 'other' is small whatever the width.
  it.each([
    ['android', 320, StylesAppSmall, DimensAppSmall, 'ANDROID SMALL'],
    ['android', 320.5, StylesAppMedium, DimensAppMedium, 'ANDROID MEDIUM'],
    ['android', 360, StylesAppMedium, DimensAppMedium, 'ANDROID MEDIUM'],
    ['android', 361, StylesAppBig, DimensAppBig, 'ANDROID BIG'],
    ['android', Number.NaN, StylesAppBig, DimensAppBig, 'ANDROID BIG'],
    ['ios', 320, StylesAppSmall, DimensAppSmallIos, 'IOS SMALL'],
    ['ios', 321, StylesAppMedium, DimensAppMediumIos, 'IOS MEDIUM'],
    ['ios', 375, StylesAppMedium, DimensAppMediumIos, 'IOS MEDIUM'],
    ['ios', 376, StylesAppBig, DimensAppBigIos, 'IOS BIG'],
    ['ios', Number.NaN, StylesAppBig, DimensAppBigIos, 'IOS BIG'],
    ['other', 1920, StylesAppSmall, DimensAppSmall, 'DEVICE DEFAULT SMALL'],
  ] as const)('%s %s wide gets %o with %o', async (platform, width, styles, dimens, line) => {
    const app = await chooseFor(platform, width);
    // Checked by class: several sets agree on most of their numbers.
    expect(app.styleAppCommon?.constructor).toBe(styles);
    expect(app.dimenAppCommon?.constructor).toBe(dimens);
    expect(memoryServices().debugLog.lines).toEqual([line]);
  });

  it('keeps the measured logical size', async () => {
    memoryServices().platformInfo.state.name = 'android';
    const app = SingletonStyleApp.instance(screen(411.4, 867.2));
    await app.setDataApp();
    expect([app.screenWidth, app.screenHeight]).toEqual([411.4, 867.2]);
  });

  it('keeps the choice when set up again without a context', async () => {
    const app = await chooseFor('android', 300);
    const chosen = app.dimenAppCommon;
    memoryServices().platformInfo.state.name = 'ios';
    // Without an argument, instance() clears the stored context, so setDataApp returns before it
    // reads the platform and the switch to iOS changes nothing.
    await SingletonStyleApp.instance().setDataApp();
    expect(app.dimenAppCommon).toBe(chosen);
    expect(memoryServices().debugLog.lines).toEqual(['ANDROID SMALL']);
  });

  it('chooses again, writing one line, when set up again with a context', async () => {
    await chooseFor('android', 300);
    const app = await chooseFor('android', 400);
    expect(app.dimenAppCommon).toBeInstanceOf(DimensAppBig);
    expect(memoryServices().debugLog.lines).toEqual(['ANDROID SMALL', 'ANDROID BIG']);
  });

  it('rejects, choosing nothing, when the screen cannot be measured', async () => {
    const app = SingletonStyleApp.instance({
      screenSize: () => {
        throw new Error('sin pantalla');
      },
    });
    // The measurement throws inside the promise's executor, so it arrives as a rejection, before
    // any set is stored.
    await expect(app.setDataApp()).rejects.toThrow('sin pantalla');
    expect(app.styleAppCommon).toBeUndefined();
  });

  // Both platforms use the same small style class; 12 and 10 come from the dimension set handed to
  // its constructor.
  it.each([
    ['ios', 12],
    ['android', 10],
  ] as const)('sizes the small loader text from the chosen %s dimension set', async (platform, size) => {
    const app = await chooseFor(platform, 320);
    expect(app.styleAppCommon?.textLoader.fontSize).toBe(size);
  });

  it('notifies subscribers after each choice until they unsubscribe', async () => {
    const app = SingletonStyleApp.instance();
    const listener = vi.fn(() => {
      // The sets must be stored before the listeners run, or a subscriber would read the previous
      // choice.
      expect(app.styleAppCommon).toBeDefined();
    });
    const unsubscribe = app.subscribe(listener);
    await chooseFor('android', 300);
    await SingletonStyleApp.instance().setDataApp();
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    // Going from small to big is a real change, which would have notified a listener that was
    // still subscribed.
    await chooseFor('android', 400);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('measured again into the same class, keeps its sets, notifies no one and writes no second line', async () => {
    const first = await chooseFor('android', 340);
    const sets = [first.styleAppCommon, first.dimenAppCommon];
    const listener = vi.fn();
    first.subscribe(listener);
    // 340 and 360 are both medium on Android (above 320, up to 360), so the debug line equals the
    // kept one and the new sets are dropped.
    const again = await chooseFor('android', 360);
    expect([again.styleAppCommon, again.dimenAppCommon]).toEqual(sets);
    // A newly built set could pass toEqual; toBe proves it is the same object.
    expect(again.styleAppCommon).toBe(sets[0]);
    expect(listener).not.toHaveBeenCalled();
    expect(memoryServices().debugLog.lines).toEqual(['ANDROID MEDIUM']);
  });
});
