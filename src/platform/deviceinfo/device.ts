import type { DeviceDetails, DeviceInfoPort } from './DeviceInfoPort';

/**
 * The device plugin on every platform: the phones answer natively, a browser with what its user agent
 * reports. Android reports its SDK level as the version, iOS its system version.
 */
export function createDeviceInfo(): DeviceInfoPort {
  return {
    async details(): Promise<DeviceDetails> {
      // Loaded on the first call (the sign-in's), not with the start-up adapters.
      const { Device } = await import('@capacitor/device');
      const info = await Device.getInfo();
      const android = info.platform === 'android';
      return {
        model: info.model,
        operatingSystem: (info.platform === 'web' ? info.operatingSystem : info.platform).toLowerCase(),
        version:
          android && info.androidSDKVersion !== undefined ? String(info.androidSDKVersion) : info.osVersion,
      };
    },
  } satisfies DeviceInfoPort;
}
