// Time from navigation to the first page on screen, in the production build served by `vite preview`,
// at the Android phone profile. Prints the median of several runs.
import { spawn } from 'node:child_process';
import { chromium } from '@playwright/test';
import { findChromium, MISSING_CHROMIUM } from '../scripts/chromium.mjs';
import { freePort, VITE, waitForServer } from '../scripts/servers.mjs';

const executablePath = findChromium();
if (!executablePath) {
  console.error(MISSING_CHROMIUM);
  process.exit(1);
}
// A port of its own, and no lock: a preview of dist/ that is already running (`npm run preview`) is left be.
const port = await freePort();
const preview = spawn(
  process.execPath,
  [...VITE, 'preview', '--port', String(port), '--strictPort', '--bypass-lock'],
  {
    stdio: ['ignore', 'ignore', 'inherit'],
  },
);
const url = `http://127.0.0.1:${port}/`;
try {
  await waitForServer(url);
  const browser = await chromium.launch({ executablePath });
  const runs = [];
  for (let i = 0; i < 7; i += 1) {
    const context = await browser.newContext({ viewport: { width: 360, height: 740 }, isMobile: true });
    const page = await context.newPage();
    const started = Date.now();
    await page.goto(url);
    await page.locator('[data-route]').first().waitFor();
    runs.push(Date.now() - started);
    await context.close();
  }
  await browser.close();
  runs.sort((a, b) => a - b);
  console.log(`first page: median ${runs[Math.floor(runs.length / 2)]} ms over ${runs.length} runs`);
} finally {
  preview.kill('SIGTERM');
}
