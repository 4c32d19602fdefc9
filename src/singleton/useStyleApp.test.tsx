/*
 * Follows the hook from the fallback sets to the chosen ones, and checks that the snapshot stays
 * the same object for as long as the choice does. React's useSyncExternalStore compares snapshots
 * by identity, so a new object on every read would keep the component rendering.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, expect, it } from 'vitest';
import { DimensAppMedium } from '../commonresources/medium/DimensAppMedium';
import { StylesAppMedium } from '../commonresources/medium/StylesAppMedium';
import { DimensAppSmall } from '../commonresources/small/DimensAppSmall';
import { StylesAppSmall } from '../commonresources/small/StylesAppSmall';
import { memoryServices } from '../test/memory';
import { SingletonStyleApp } from './SingletonStyleApp';
import { styleAppSets } from './styleAppSets';
import { useStyleApp } from './useStyleApp';

beforeEach(() => {
  SingletonStyleApp.resetForTests();
});

it('gives the small sets until the choice, then renders again with the chosen ones and keeps them', async () => {
  memoryServices().platformInfo.state.name = 'android';
  const { result, rerender } = renderHook(() => useStyleApp());
  const before = result.current;
  expect(before.styles).toBeInstanceOf(StylesAppSmall);
  expect(before.dimens).toBeInstanceOf(DimensAppSmall);
  expect(before.styles.textLoader.fontSize).toBe(10);
  rerender();
  expect(result.current).toBe(before);

  // The choice notifies the hook's subscription, so it runs inside act, which finishes the new
  // render before the result is read. A width of 340 is medium on Android.
  await act(() =>
    SingletonStyleApp.instance({ screenSize: () => ({ width: 340, height: 700 }) }).setDataApp(),
  );
  const chosen = result.current;
  expect(chosen.styles).toBeInstanceOf(StylesAppMedium);
  expect(chosen.dimens).toBeInstanceOf(DimensAppMedium);
  expect(chosen.styles).toBe(SingletonStyleApp.instance().styleAppCommon);
  rerender();
  expect(result.current).toBe(chosen);
  // Code outside components reads the very same sets.
  expect(styleAppSets()).toBe(chosen);
});
