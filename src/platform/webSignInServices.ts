import type { AppConfig } from '../config/AppConfig';
import { createWebConnectivity } from './connectivity/web';
import { createDeviceInfo } from './deviceinfo/device';
import { createWebHttp } from './http/web';
import { createHttpPublicIp } from './publicip/http';
import type { StartServices } from './Services';

/** The browser's adapters that the sign-in is the first to use (and the screens after it). */
export type WebSignInServices = Pick<StartServices, 'http' | 'connectivity' | 'publicIp' | 'deviceInfo'>;

/**
 * Builds the browser's sign-in adapters. They come in a bundle of their own, which loads on their first
 * use: the first screen does not use them, and start-up preloads the device details once it has settled.
 */
export function createWebSignInServices(config: AppConfig): WebSignInServices {
  const http = createWebHttp();
  return {
    http,
    connectivity: createWebConnectivity(config.probeUrl),
    publicIp: createHttpPublicIp(http, config.publicIpUrl),
    deviceInfo: createDeviceInfo(),
  } satisfies WebSignInServices;
}
