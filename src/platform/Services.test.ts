/*
 * Exercises the two-stage installation of the platform services, using in-memory adapters, and the
 * detection of the native shell. Each service test installs its own set first, because the
 * installed set is module state that outlives a test. The screen set's load either settles at once
 * or is held open by hand, which lets a test look at the services before, during and after it.
 */
import { describe, expect, it, vi } from 'vitest';
import { runsInNativeShell } from './compositionRoot';
import { createMemoryServices } from './memoryServices';
import {
  installServices,
  installStartServices,
  services,
  whenScreenServices,
  type ScreenServices,
  type StartServices,
} from './Services';

const NOT_LOADED = 'Los servicios de la plataforma de esta pantalla aún no se han cargado.';

/**
 * Splits one complete in-memory set into the two parts that are installed separately. The screen
 * adapters are taken out by name, so the rest object `start` carries none of them.
 */
function splitSets() {
  const {
    liveClassStore,
    videoConference,
    liveStreamPlayer,
    localNotifications,
    webView,
    pageExit,
    ...start
  }: ReturnType<typeof createMemoryServices> = createMemoryServices();
  const screen: ScreenServices = {
    liveClassStore,
    videoConference,
    liveStreamPlayer,
    localNotifications,
    webView,
    pageExit,
  };
  return { start: start as StartServices, screen };
}

/** A load that the test settles by hand. */
function deferredLoad() {
  // One entry per call of `load`, in call order: call(0) settles the first attempt and call(1) the
  // second.
  const pending: { resolve: (screen: ScreenServices) => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(
    () => new Promise<ScreenServices>((resolve, reject) => void pending.push({ resolve, reject })),
  );
  const call = (index: number) => {
    const made = pending[index];
    if (!made) throw new Error(`The load was not called ${index + 1} times.`);
    return made;
  };
  return { load, call };
}

describe('the start-up set and the later screens’ set', () => {
  const SCREEN_FIELDS: (keyof ScreenServices)[] = [
    'liveClassStore',
    'videoConference',
    'liveStreamPlayer',
    'localNotifications',
    'webView',
  ];

  it.each(SCREEN_FIELDS)(
    '%s throws until the screen set is loaded, then is the loaded adapter',
    async (field) => {
      const { start, screen } = splitSets();
      installStartServices(start, () => Promise.resolve(screen));
      const held = services() as unknown as Record<string, unknown>;

      expect(() => held[field]).toThrow(NOT_LOADED);
      // The start-up services stay readable while the screen set is still pending.
      expect(services().debugLog).toBe(start.debugLog);

      await whenScreenServices();
      // The object taken before the load sees the loaded set too.
      expect(held[field]).toBe(screen[field]);
      expect(services()).toBe(held);
    },
  );

  it('loads once: concurrent and later calls share the one load', async () => {
    const { start, screen } = splitSets();
    const { load, call } = deferredLoad();
    installStartServices(start, load);

    const first = whenScreenServices();
    const second = whenScreenServices();
    // Neither promise has settled yet, so this shows that a load in progress is shared, not just a
    // finished one.
    expect(load).toHaveBeenCalledTimes(1);
    call(0).resolve(screen);
    await Promise.all([first, second]);
    await whenScreenServices();

    expect(load).toHaveBeenCalledTimes(1);
    expect(services().webView).toBe(screen.webView);
  });

  it('tries a failed load again on the next call', async () => {
    const { start, screen } = splitSets();
    const { load, call } = deferredLoad();
    installStartServices(start, load);

    const failed = whenScreenServices();
    call(0).reject(new Error('sin red'));
    await expect(failed).rejects.toThrow('sin red');
    // The throwing getters are replaced only after the load resolves, so a rejected load leaves
    // them in place.
    expect(() => services().videoConference).toThrow(NOT_LOADED);

    const retried = whenScreenServices();
    expect(load).toHaveBeenCalledTimes(2);
    call(1).resolve(screen);
    await retried;
    expect(services().videoConference).toBe(screen.videoConference);
  });

  it('has nothing to load after a complete set is installed, even over a pending start-up set', async () => {
    const { start, screen } = splitSets();
    const load = vi.fn(() => Promise.resolve(screen));
    installStartServices(start, load);
    const full = createMemoryServices();
    // Replaces both the installed object and the pending loader, so the wait below resolves
    // without calling `load`.
    installServices(full);

    await whenScreenServices();

    expect(load).not.toHaveBeenCalled();
    expect(services().liveClassStore).toBe(full.liveClassStore);
  });
});

describe('runsInNativeShell', () => {
  // In the last case isNativePlatform is a truthy value but not a function: the answer must be
  // false, not an error from calling it.
  it.each([
    ['no bridge', {}, false],
    ['a bridge of the browser', { Capacitor: { isNativePlatform: () => false } }, false],
    ['a bridge of the phones', { Capacitor: { isNativePlatform: () => true } }, true],
    ['a bridge without the question', { Capacitor: { isNativePlatform: true } }, false],
  ])('%s', (_name, win, native) => {
    expect(runsInNativeShell(win as unknown as Window)).toBe(native);
  });
});
