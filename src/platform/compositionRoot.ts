import type { AppConfig } from '../config/AppConfig';
import { installStartServices, type ScreenServices, type StartServices } from './Services';
import { createTelemetrySink, withTelemetry } from './telemetry/TelemetrySink';
import { createWebServices } from './webServices';

type PlatformServices = (config: AppConfig) => StartServices;
type PlatformScreenServices = (config: AppConfig, start: StartServices) => ScreenServices;

/**
 * Whether the app runs inside the phones' native shell. The shell's bridge defines the `Capacitor` global
 * before any of the app's scripts run, so this asks it directly instead of loading the Capacitor runtime
 * into the first bundle (the native set of adapters brings that along).
 */
export function runsInNativeShell(win: Window = window): boolean {
  const bridge = (win as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return typeof bridge?.isNativePlatform === 'function' && bridge.isNativePlatform();
}

let platformServices: Promise<PlatformServices> | undefined;

/**
 * Starts loading the running platform's start-up adapters. The browser's set is part of the first bundle,
 * since the browser build cannot draw its first screen without it (a bundle of its own was one more
 * request on that path); it holds small wrappers only, whose SDKs load on first use. The native set is a
 * bundle of its own, so the browser build does not carry the native wiring. Start-up calls it before the
 * settings are read, so that the two load at the same time.
 */
export function loadPlatformServices(): Promise<PlatformServices> {
  platformServices ??= runsInNativeShell()
    ? import('./nativeServices').then((module) => module.createNativeServices)
    : Promise.resolve(createWebServices);
  return platformServices;
}

/** The running platform's adapters of the later screens, in a bundle that loads when one first opens. */
function loadPlatformScreenServices(): Promise<PlatformScreenServices> {
  return runsInNativeShell()
    ? import('./nativeScreenServices').then((module) => module.createNativeScreenServices)
    : import('./webScreenServices').then((module) => module.createWebScreenServices);
}

/**
 * Picks the start-up adapters for the running platform and installs them, with the way to load the
 * later screens' adapters (see `whenScreenServices`).
 */
export async function startServices(config: AppConfig): Promise<void> {
  const base = (await loadPlatformServices())(config);
  const start =
    config.telemetryUrl === ''
      ? base
      : (() => {
          const sink = createTelemetrySink(config.telemetryUrl);
          return {
            ...base,
            analytics: withTelemetry(base.analytics, 'analytics', sink),
            crashReporting: withTelemetry(base.crashReporting, 'crashReporting', sink),
          };
        })();
  installStartServices(start, async () => (await loadPlatformScreenServices())(config, start));
}
