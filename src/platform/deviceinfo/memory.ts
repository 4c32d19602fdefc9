import type { DeviceDetails, DeviceInfoPort } from './DeviceInfoPort';

export function createMemoryDeviceInfo(
  details: DeviceDetails = { model: 'Pixel 7', operatingSystem: 'android', version: '34' },
) {
  const state = { details, error: undefined as Error | undefined };
  return {
    state,
    details: () => (state.error ? Promise.reject(state.error) : Promise.resolve({ ...state.details })),
  } satisfies DeviceInfoPort & { state: unknown };
}
