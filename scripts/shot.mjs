// Renders a route (or a short road given as a script) at the Android and iPhone profiles to PNG files.
// Usage: npm run shot -- [route] [--road e2e/roads/<name>.mjs] [--out shots]
// It builds the app like the browser tests, starts the simulator and the preview, and writes
// shots/<name>-android.png and shots/<name>-iphone.png.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium, MISSING_CHROMIUM } from './chromium.mjs';
import { E2E_OUT_DIR, PHONE_PROFILES, simulatorSettings } from './e2eConfig.mjs';
import { TSX, VITE, waitForServer } from './servers.mjs';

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

const simulatorPort = 8795;
const previewPort = 4185;
const simulatorUrl = `http://127.0.0.1:${simulatorPort}`;
const appUrl = `http://127.0.0.1:${previewPort}`;

const build = spawnSync('npx', ['vite', 'build', '--outDir', E2E_OUT_DIR, '--emptyOutDir', '--logLevel', 'warn'], {
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);
writeFileSync(
  join(E2E_OUT_DIR, 'config.json'),
  JSON.stringify({ ...simulatorSettings(simulatorUrl), debugLog: true, testHooks: true }),
);

const servers = [
  spawn(process.execPath, [...TSX, 'simulator/main.ts'], { env: { ...process.env, SIMULATOR_PORT: String(simulatorPort) } }),
  spawn(process.execPath, [...VITE, 'preview', '--outDir', E2E_OUT_DIR, '--port', String(previewPort), '--strictPort']),
];
const stop = () => servers.forEach((server) => server.kill('SIGTERM'));


const profiles = PHONE_PROFILES;

try {
  await Promise.all([waitForServer(`${simulatorUrl}/probe`), waitForServer(appUrl)]);
  const browser = await chromium.launch({ executablePath });
  mkdirSync(outDir, { recursive: true });
  const drive = road ? (await import(pathToFileURL(resolve(road)).href)).default : undefined;
  for (const [name, profile] of Object.entries(profiles)) {
    await fetch(`${simulatorUrl}/operator/reset`, { method: 'POST' }).catch(() => undefined);
    const context = await browser.newContext({ ...profile, locale: 'es-ES' });
    const page = await context.newPage();
    await page.goto(`${appUrl}/${route}`);
    await page.waitForTimeout(800);
    const base = (road ? road.split('/').pop().replace(/\.m?js$/, '') : route).replace(/[^\w-]/g, '_');
    if (drive) {
      // A road is a default-exported async function (page, shot) that takes shots as it goes.
      await drive(page, async (label) => {
        await page.screenshot({ path: join(outDir, `${base}-${label}-${name}.png`) });
      });
    } else {
      await page.screenshot({ path: join(outDir, `${base}-${name}.png`) });
    }
    await context.close();
    console.log(`wrote ${outDir}/${base}*-${name}.png`);
  }
  await browser.close();
} finally {
  stop();
}
