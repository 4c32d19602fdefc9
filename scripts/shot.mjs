// Renders a route (or a short road given as a script) at the Android and iPhone profiles to PNG files.
// Usage: npm run shot -- [route] [--road e2e/roads/<name>.mjs] [--out shots]
// It builds the app like the browser tests (into a folder of its own, removed afterwards), starts the
// simulator and the preview on free ports, and writes shots/<name>-android.png and shots/<name>-iphone.png.
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import { simulatorClient } from '../e2e/simulatorClient.mjs';
import { findChromium, MISSING_CHROMIUM } from './chromium.mjs';
import { PHONE_PROFILES } from './e2eConfig.mjs';
import {
  buildForSimulator,
  freePorts,
  runFolder,
  startPreview,
  startSimulator,
  waitForServer,
} from './servers.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const index = args.indexOf(name);
  return index >= 0 ? args.splice(index, 2)[1] : fallback;
};
const road = option('--road', undefined);
const outDir = option('--out', 'shots');
const route = args[0] ?? 'Login';
const executablePath = findChromium();
if (!executablePath) {
  console.error(MISSING_CHROMIUM);
  process.exit(1);
}

const [simulatorPort, previewPort] = await freePorts(2);
const simulatorUrl = `http://127.0.0.1:${simulatorPort}`;
const appUrl = `http://127.0.0.1:${previewPort}`;
const build = runFolder('kestrel-shot');
const servers = [];
const stop = () => {
  for (const server of servers) server.kill('SIGTERM');
  build.remove();
};
process.on('SIGINT', () => {
  stop();
  process.exit(130);
});

/**
 * Waits until the page is still: fonts and images loaded and no finite animation (a page transition, a
 * sheet sliding up) running, for several frames in a row, since Ionic starts an overlay's animation a few
 * frames after the overlay is in the page. Endless animations, such as a loader's spinner, do not count.
 */
async function settled(page) {
  await page.evaluate(() => {
    window.__quietFrames = 0;
  });
  await page.waitForFunction(
    () => {
      const still =
        document.fonts.status === 'loaded' &&
        [...document.images].every((image) => image.complete) &&
        document
          .getAnimations()
          .every(
            (animation) =>
              animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity,
          );
      window.__quietFrames = still ? window.__quietFrames + 1 : 0;
      return window.__quietFrames >= 12;
    },
    undefined,
    { polling: 'raf', timeout: 10_000 },
  );
}

let status = 0;
try {
  status = buildForSimulator(build.path, simulatorUrl);
  if (status !== 0) throw new Error('the build failed');
  servers.push(startSimulator(simulatorPort), startPreview(build.path, previewPort));
  await Promise.all([waitForServer(`${simulatorUrl}/probe`), waitForServer(appUrl)]);
  const simulator = simulatorClient(simulatorUrl);
  const browser = await chromium.launch({ executablePath });
  mkdirSync(outDir, { recursive: true });
  const drive = road ? (await import(pathToFileURL(resolve(road)).href)).default : undefined;
  const base = (
    road
      ? road
          .split('/')
          .pop()
          .replace(/\.m?js$/, '')
      : route
  ).replace(/[^\w-]/g, '_');
  for (const [name, profile] of Object.entries(PHONE_PROFILES)) {
    await simulator.reset();
    const context = await browser.newContext({ ...profile, locale: 'es-ES' });
    const page = await context.newPage();
    await page.goto(`${appUrl}/${route}`);
    await page.locator('[data-route]:not(.ion-page-hidden)').first().waitFor();
    await settled(page);
    if (drive) {
      // A road is a default-exported async function (page, shot, simulator) that takes shots as it goes;
      // `shot` waits until the page is still before it takes one.
      await drive(
        page,
        async (label) => {
          await settled(page);
          await page.screenshot({ path: join(outDir, `${base}-${label}-${name}.png`) });
        },
        simulator,
      );
    } else {
      await page.screenshot({ path: join(outDir, `${base}-${name}.png`) });
    }
    await context.close();
    console.log(`wrote ${outDir}/${base}*-${name}.png`);
  }
  await browser.close();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  status = status || 1;
} finally {
  stop();
}
process.exit(status);
