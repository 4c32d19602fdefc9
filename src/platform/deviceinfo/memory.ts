import type { DeviceDetails, DeviceInfoPort } from './DeviceInfoPort';

/** Device details a test sets: the details, an error, or no answer at all (`hang`). */
export function createMemoryDeviceInfo(
  details: DeviceDetails = { model: 'Pixel 7', operatingSystem: 'android', version: '34' },
) {
  const state = { details, error: undefined as Error | undefined, hang: false };
  return {
    state,
    details() {
      if (state.hang) return new Promise<DeviceDetails>(() => undefined);
      return state.error ? Promise.reject(state.error) : Promise.resolve({ ...state.details });
    },
  } satisfies DeviceInfoPort & { state: unknown };
}
