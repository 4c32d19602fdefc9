/*
 * Renders the app's root component against in-memory services and checks what start-up does once,
 * what it repeats, and when the device class may still change. The singletons outlive a render, so
 * they are reset and the locator is set up again before each test; the style singleton is reset
 * only by the test that needs it.
 */
import { act, render } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';
import { DimensAppBig } from './commonresources/big/DimensAppBig';
import { DimensAppMedium } from './commonresources/medium/DimensAppMedium';
import { navigationServices, setupLocator } from './common/navigation/setupLocator';
import { LaunchApp } from './LaunchApp';
import { SingletonAnalytics } from './singleton/SingletonAnalytics';
import { SingletonEventsApp } from './singleton/SingletonEventsApp';
import { SingletonStyleApp } from './singleton/SingletonStyleApp';
import { memoryServices } from './test/memory';

beforeEach(() => {
  SingletonAnalytics.resetForTests();
  SingletonEventsApp.resetForTests();
  setupLocator();
});

// The start-up work begins a moment after the first paint, so the waits are longer than the default.
it('building the root object twice creates one push intake and logs the start-up event twice', async () => {
  const factory = vi.fn(() => ({ kind: 'push-intake' as const }));
  SingletonEventsApp.setPushIntakeFactory(factory);
  // A function, so that each retry of waitFor reads the calls made so far.
  const startUps = () =>
    memoryServices().analytics.calls.filter((c) => c.op === 'logEvent' && c.name === 'Evento de arranque');

  const first = render(<LaunchApp />);
  await vi.waitFor(() => expect(startUps()).toHaveLength(1), { timeout: 5_000 });
  // Unmounting leaves the singletons alone, so the second render meets the push intake made by the
  // first.
  first.unmount();
  render(<LaunchApp />);
  await vi.waitFor(() => expect(startUps()).toHaveLength(2), { timeout: 5_000 });

  // The intake is created once for two launches, while the cloud start-up and the event below
  // happen per launch.
  expect(factory).toHaveBeenCalledTimes(1);
  expect(memoryServices().cloud.state.initializations).toBe(2);
  expect(startUps()[0]).toEqual({ op: 'logEvent', name: 'Evento de arranque', parameters: undefined });
});

// The failure must reach the caller, and the start-up event must not have been logged before it.
it('logs nothing when the cloud services fail to start', async () => {
  memoryServices().cloud.state.failWith = new Error('sin nube');
  const { initializeDefault } = await import('./LaunchApp');
  await expect(initializeDefault()).rejects.toThrow('sin nube');
  expect(memoryServices().analytics.calls).toEqual([]);
});

// At 360 x 740 the class is medium, and the same phone turned to 740 x 360 gives big. That makes a
// turn visible in the class, first where it must follow and then where it must not.
it('keeps the device class chosen on the first screen when the phone turns on a later one', async () => {
  SingletonStyleApp.resetForTests();
  const screen = memoryServices().platformInfo.state;
  screen.name = 'android';
  screen.size = { width: 360, height: 740 };
  const view = render(<LaunchApp />);
  await vi.waitFor(() => expect(SingletonStyleApp.instance().dimenAppCommon).toBeInstanceOf(DimensAppMedium));
  // Still the first screen: it may turn before the portrait lock holds, and the class follows.
  screen.size = { width: 740, height: 360 };
  window.dispatchEvent(new Event('resize'));
  await vi.waitFor(() => expect(SingletonStyleApp.instance().dimenAppCommon).toBeInstanceOf(DimensAppBig));
  screen.size = { width: 360, height: 740 };
  window.dispatchEvent(new Event('resize'));
  await vi.waitFor(() => expect(SingletonStyleApp.instance().dimenAppCommon).toBeInstanceOf(DimensAppMedium));
  // A later screen (a live stream, unlocked) turns the phone: the classes stay for the run.
  act(() => {
    void navigationServices().navigateToName('Otra');
  });
  // Two routes in the page show that the later screen has opened; turning the phone sooner would
  // still test the first one.
  await vi.waitFor(() => expect(view.container.querySelectorAll('[data-route]')).toHaveLength(2));
  screen.size = { width: 740, height: 360 };
  // The class is already medium, so waitFor would pass at once and prove nothing. The event and a
  // pending promise step are let through first, giving a wrong change the chance to happen.
  await act(async () => {
    window.dispatchEvent(new Event('resize'));
    await Promise.resolve();
  });
  expect(SingletonStyleApp.instance().dimenAppCommon).toBeInstanceOf(DimensAppMedium);
});
