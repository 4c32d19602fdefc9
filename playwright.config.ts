import { defineConfig, devices } from '@playwright/test';
import { findChromium, MISSING_CHROMIUM } from './scripts/chromium.mjs';
import { APP_URL, E2E_OUT_DIR, PHONE_PROFILES, PREVIEW_PORT, SIMULATOR_PORT } from './scripts/e2eConfig.mjs';

const executablePath = findChromium();
if (!executablePath) throw new Error(MISSING_CHROMIUM);

const launchOptions = {
  executablePath,
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
};

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  timeout: 60_000,
  use: {
    baseURL: APP_URL,
    locale: 'es-ES',
    trace: 'off',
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
      command: `npx tsx simulator/main.ts`,
      env: { SIMULATOR_PORT: String(SIMULATOR_PORT) },
      url: `http://127.0.0.1:${SIMULATOR_PORT}/probe`,
      reuseExistingServer: !process.env.CI,
      stdout: 'ignore',
    },
    {
      command: `npx vite preview --outDir ${E2E_OUT_DIR} --port ${PREVIEW_PORT} --strictPort --host 127.0.0.1`,
      url: APP_URL,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
