// The notification centre with long lists: the time from the list reply to the drawn centre, and of a
// tap on a filter, for 1,000, 2,000 and 5,000 notifications, on the Android phone profile at 1x CPU in
// Debian's Chromium. Prints the medians, the targets (drawn within 100 ms, a filter switch within one
// frame, 16 ms) and how each grows from 1,000 to 5,000 (linear growth would be 5x).
//
//   node bench/notificationCenter.mjs      (part of npm run bench; BENCH_CENTER_RUNS=9 by default)
import { spawn, spawnSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { findChromium, MISSING_CHROMIUM } from '../scripts/chromium.mjs';
import { PHONE_PROFILES } from '../scripts/e2eConfig.mjs';
import { freePort, runFolder, VITE, waitForServer } from '../scripts/servers.mjs';

const RUNS = Number(process.env.BENCH_CENTER_RUNS ?? 9);
const SWITCHES = 20;
const SIZES = [1000, 2000, 5000];
const TARGETS = { load: 100, switch: 16 };
const CONFIG = 'bench/notificationCenter/vite.config.mjs';

const executablePath = findChromium();
if (!executablePath) {
  console.error(MISSING_CHROMIUM);
  process.exit(1);
}

/** @param {number[]} values */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

const folder = runFolder('kestrel-bench-center');
const port = await freePort();
let preview;
let failed = false;
try {
  const build = spawnSync(
    process.execPath,
    [...VITE, 'build', '--config', CONFIG, '--outDir', folder.path, '--emptyOutDir', '--bypass-lock'],
    { stdio: 'inherit' },
  );
  if (build.status !== 0) throw new Error('the benchmark page did not build');
  preview = spawn(
    process.execPath,
    [
      ...VITE,
      'preview',
      '--config',
      CONFIG,
      '--outDir',
      folder.path,
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
    ],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const url = `http://127.0.0.1:${port}/`;
  await waitForServer(url);
  const browser = await chromium.launch({ executablePath });
  const context = await browser.newContext({ ...PHONE_PROFILES.android, locale: 'es-ES' });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => 'benchCenter' in window);
  /** @type {Record<number, { load: number, switch: number }>} */
  const results = {};
  for (const size of SIZES) {
    const loads = [];
    const switches = [];
    for (let run = 0; run < RUNS; run += 1) {
      loads.push(await page.evaluate((count) => window.benchCenter.load(count), size));
      for (let tap = 0; tap < SWITCHES; tap += 1)
        switches.push(await page.evaluate(() => window.benchCenter.switchFilter()));
    }
    results[size] = { load: median(loads), switch: median(switches) };
    console.log(
      `notification centre, ${size} notifications: drawn ${results[size].load.toFixed(1)} ms, filter switch ${results[size].switch.toFixed(1)} ms (medians of ${RUNS} and ${RUNS * SWITCHES})`,
    );
  }
  await browser.close();
  const largest = results[5000];
  const smallest = results[1000];
  const growth = (key) => (largest[key] / smallest[key]).toFixed(1);
  console.log(
    `notification centre, growth 1,000 to 5,000: drawn ${growth('load')}x, filter switch ${growth('switch')}x (linear: 5x)`,
  );
  for (const key of /** @type {const} */ (['load', 'switch'])) {
    const within = largest[key] <= TARGETS[key] && largest[key] / smallest[key] <= 5.5;
    if (!within) failed = true;
    console.log(
      `notification centre, ${key === 'load' ? 'drawn' : 'filter switch'}: target ${TARGETS[key]} ms, ${within ? 'met' : 'MISSED'}`,
    );
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  failed = true;
} finally {
  preview?.kill('SIGTERM');
  folder.remove();
}
process.exit(failed ? 1 : 0);
