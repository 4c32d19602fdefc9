import { act, renderHook } from '@testing-library/react';
import { beforeEach, expect, it } from 'vitest';
import { StylesAppMedium } from '../commonresources/medium/StylesAppMedium';
import { memoryServices } from '../test/memory';
import { SingletonStyleApp } from './SingletonStyleApp';
import { useStyleApp } from './useStyleApp';

beforeEach(() => {
  SingletonStyleApp.resetForTests();
});

it('renders again with the sets once the screen has been measured, and keeps them across renders', async () => {
  memoryServices().platformInfo.state.name = 'android';
  const { result, rerender } = renderHook(() => useStyleApp());
  expect(result.current).toEqual({ styles: undefined, dimens: undefined });

  await act(() =>
    SingletonStyleApp.instance({ screenSize: () => ({ width: 340, height: 700 }) }).setDataApp(),
  );
  const chosen = result.current;
  expect(chosen.styles).toBeInstanceOf(StylesAppMedium);
  expect(chosen.dimens?.heightItemCalendarWeek).toBe(14);

  rerender();
  expect(result.current).toBe(chosen);
});
