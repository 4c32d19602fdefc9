// The ports and the build folder of one browser-test run, shared by the runner and Playwright. The runner
// (scripts/e2e.mjs) picks free ports and a fresh folder for each run and hands them on through the
// environment, so that runs started at the same time never share a server or a build.
export const SIMULATOR_PORT = Number(process.env.E2E_SIMULATOR_PORT);
export const PREVIEW_PORT = Number(process.env.E2E_PREVIEW_PORT);
export const SIMULATOR_URL = `http://127.0.0.1:${SIMULATOR_PORT}`;
export const APP_URL = `http://127.0.0.1:${PREVIEW_PORT}`;
export const E2E_OUT_DIR = process.env.E2E_OUT_DIR ?? '';
export const E2E_RESULTS_DIR = process.env.E2E_RESULTS_DIR ?? 'test-results';

/** Names what is missing when Playwright is started without the runner; undefined when the run is set up. */
export function missingE2eRun() {
  const valid = (/** @type {number} */ port) => Number.isInteger(port) && port > 0;
  if (valid(SIMULATOR_PORT) && valid(PREVIEW_PORT) && E2E_OUT_DIR !== '') return undefined;
  return (
    'The browser tests run through `npm run test:e2e` (it builds the app into a folder of its own and picks ' +
    'free ports); E2E_SIMULATOR_PORT, E2E_PREVIEW_PORT and E2E_OUT_DIR are not set.'
  );
}

/**
 * The run-time settings that point a build at the simulator.
 * @param {string} simulatorUrl
 */
export function simulatorSettings(simulatorUrl) {
  return {
    serviceUrl: simulatorUrl,
    probeUrl: `${simulatorUrl}/probe`,
    publicIpUrl: `${simulatorUrl}/ip`,
    liveClassStore: simulatorUrl,
    playerApiUrl: `${simulatorUrl}/youtube/iframe_api`,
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
