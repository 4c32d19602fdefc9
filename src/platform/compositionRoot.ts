import { Capacitor } from '@capacitor/core';
import type { AppConfig } from '../config/AppConfig';
import { installServices, type Services } from './Services';
import { createTelemetrySink, withTelemetry } from './telemetry/TelemetrySink';

/**
 * Picks the adapters for the running platform and installs them. Each platform's set is loaded on its
 * own, so the browser build does not carry the native wiring and the phones do not carry the web SDKs.
 */
export async function startServices(config: AppConfig): Promise<Services> {
  const base = Capacitor.isNativePlatform()
    ? (await import('./nativeServices')).createNativeServices(config)
    : (await import('./webServices')).createWebServices(config);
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
