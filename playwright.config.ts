import { defineConfig, devices } from '@playwright/test';
import { findChromium, MISSING_CHROMIUM } from './scripts/chromium.mjs';
import {
  APP_URL,
  E2E_OUT_DIR,
  E2E_RESULTS_DIR,
  missingE2eRun,
  PHONE_PROFILES,
  PREVIEW_PORT,
  SIMULATOR_PORT,
} from './scripts/e2eConfig.mjs';
import { TSX, VITE } from './scripts/servers.mjs';

const executablePath = findChromium();
if (!executablePath) throw new Error(MISSING_CHROMIUM);
const missing = missingE2eRun();
if (missing) throw new Error(missing);

const launchOptions = {
  executablePath,
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
};

// The ports are this run's own (picked by scripts/e2e.mjs), so a server already listening there belongs to
// someone else: never reuse one.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: E2E_RESULTS_DIR,
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  timeout: 60_000,
  use: {
    baseURL: APP_URL,
    locale: 'es-ES',
    trace: 'off',
    // A worker takes the page of a first visit once it is installed, and then answers the app's files
    // from its cache, out of reach of the tests' routes and file changes. Only the tests of the worker
    // itself (pwa.e2e.ts) let it in.
    serviceWorkers: 'block',
    launchOptions,
  },
  projects: [
    {
      name: 'android',
      use: { ...devices['Desktop Chrome'], ...PHONE_PROFILES.android, launchOptions },
    },
    {
      name: 'iphone',
      use: { ...devices['Desktop Chrome'], ...PHONE_PROFILES.iphone, launchOptions },
    },
  ],
  webServer: [
    {
      command: `"${process.execPath}" ${TSX.join(' ')} simulator/main.ts`,
      env: { SIMULATOR_PORT: String(SIMULATOR_PORT) },
      url: `http://127.0.0.1:${SIMULATOR_PORT}/probe`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `"${process.execPath}" ${VITE.join(' ')} preview --outDir "${E2E_OUT_DIR}" --port ${PREVIEW_PORT} --strictPort --bypass-lock --host 127.0.0.1`,
      url: APP_URL,
      reuseExistingServer: false,
    },
  ],
});
