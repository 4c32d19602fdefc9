// The ports and the runtime settings of the browser tests' build, shared by the runner and Playwright.
export const SIMULATOR_PORT = Number(process.env.E2E_SIMULATOR_PORT ?? 8790);
export const PREVIEW_PORT = Number(process.env.E2E_PREVIEW_PORT ?? 4180);
export const SIMULATOR_URL = `http://127.0.0.1:${SIMULATOR_PORT}`;
export const APP_URL = `http://127.0.0.1:${PREVIEW_PORT}`;
export const E2E_OUT_DIR = 'dist-e2e';

export function simulatorSettings(simulatorUrl) {
  return {
    serviceUrl: simulatorUrl,
    probeUrl: `${simulatorUrl}/probe`,
    publicIpUrl: `${simulatorUrl}/ip`,
    liveClassStore: simulatorUrl,
    telemetryUrl: `${simulatorUrl}/telemetry`,
    storeUrlAndroid: `${simulatorUrl}/store/android`,
    storeUrlIos: `${simulatorUrl}/store/ios`,
  };
}
