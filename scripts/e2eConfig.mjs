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

// The two phone profiles of the browser tests and the shots.
export const PHONE_PROFILES = {
  android: {
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
  },
  iphone: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
  },
};
