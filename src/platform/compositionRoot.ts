import { Capacitor } from '@capacitor/core';
import type { AppConfig } from '../config/AppConfig';
import { installServices, type Services } from './Services';
import { createTelemetrySink, withTelemetry } from './telemetry/TelemetrySink';

type PlatformServices = (config: AppConfig) => Services;

let platformServices: Promise<PlatformServices> | undefined;

/**
 * Starts loading the running platform's set of adapters (each is a bundle of its own, so the browser
 * build does not carry the native wiring and the phones do not carry the web SDKs). Start-up calls it
 * before the settings are read, so that the two load at the same time.
 */
export function loadPlatformServices(): Promise<PlatformServices> {
  platformServices ??= Capacitor.isNativePlatform()
    ? import('./nativeServices').then((module) => module.createNativeServices)
    : import('./webServices').then((module) => module.createWebServices);
  return platformServices;
}

/** Picks the adapters for the running platform and installs them. */
export async function startServices(config: AppConfig): Promise<Services> {
  const base = (await loadPlatformServices())(config);
  const chosen =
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
  installServices(chosen);
  return chosen;
}
