// Helpers of the scripts that start the simulator or a Vite server.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { simulatorSettings } from './e2eConfig.mjs';

/**
 * Waits until a server answers at `url` (any HTTP answer), polling for about 20 seconds.
 * @param {string} url
 */
export async function waitForServer(url) {
  for (let i = 0; i < 100; i += 1) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  throw new Error(`${url} did not start`);
}

// Ports that browsers and fetch refuse to connect to (the fetch standard's "bad ports" above 1023).
const BLOCKED_PORTS = new Set([
  1719, 1720, 1723, 2049, 3659, 4045, 4190, 5060, 5061, 6000, 6566, 6665, 6666, 6667, 6668, 6669, 6679, 6697,
  10080,
]);

/**
 * Whether a server could listen on 127.0.0.1:`port` right now.
 * @param {number} port
 * @returns {Promise<boolean>}
 */
export function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/**
 * A port that is free on 127.0.0.1 right now, picked by the system.
 * @returns {Promise<number>}
 */
export async function freePort() {
  for (;;) {
    const port = await /** @type {Promise<number>} */ (
      new Promise((resolve, reject) => {
        const probe = createServer();
        probe.once('error', reject);
        probe.listen(0, '127.0.0.1', () => {
          const address = probe.address();
          probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
        });
      })
    );
    if (port > 0 && !BLOCKED_PORTS.has(port)) return port;
  }
}

/**
 * `count` different free ports (the system may hand the same one out twice in a row).
 * @param {number} count
 */
export async function freePorts(count) {
  const ports = new Set();
  while (ports.size < count) ports.add(await freePort());
  return /** @type {number[]} */ ([...ports]);
}

/**
 * A fresh folder of this run under the system's temporary folder, so that runs started at the same time from
 * one checkout never share a build. `remove()` deletes it.
 * @param {string} prefix
 */
export function runFolder(prefix) {
  const path = mkdtempSync(join(tmpdir(), `${prefix}-`));
  return { path, remove: () => rmSync(path, { recursive: true, force: true }) };
}

// The servers run as direct children (not through npx), so that stopping the script stops them too.
export const VITE = ['node_modules/vite/bin/vite.js'];
export const TSX = ['node_modules/tsx/dist/cli.mjs'];

/**
 * Vite refuses a second build or preview of the same project while one runs, to keep them from writing or
 * serving one folder at once. A run's own folder is nobody else's, so these options lift that lock.
 */
export const OWN_FOLDER = ['--emptyOutDir', '--bypass-lock'];

/**
 * Builds the app the way it ships into `outDir` and points that build at the simulator through its
 * config.json (the run-time override). Returns the build's exit status.
 * @param {string} outDir
 * @param {string} simulatorUrl
 * @returns {number}
 */
export function buildForSimulator(outDir, simulatorUrl) {
  const build = spawnSync(
    process.execPath,
    [...VITE, 'build', '--outDir', outDir, ...OWN_FOLDER, '--logLevel', 'warn'],
    {
      stdio: 'inherit',
    },
  );
  if (build.status !== 0) return build.status ?? 1;
  const settings = { ...simulatorSettings(simulatorUrl), debugLog: true, testHooks: true };
  writeFileSync(join(outDir, 'config.json'), JSON.stringify(settings, null, 2));
  return 0;
}

/**
 * Starts the simulator on `port` as a direct child, quiet (its requests are not printed).
 * @param {number} port
 */
export function startSimulator(port) {
  return spawn(process.execPath, [...TSX, 'simulator/main.ts'], {
    stdio: 'ignore',
    env: { ...process.env, SIMULATOR_PORT: String(port) },
  });
}

/**
 * Serves a built folder with `vite preview` on `port` as a direct child; only its errors are printed.
 * @param {string} outDir
 * @param {number} port
 */
export function startPreview(outDir, port) {
  return spawn(
    process.execPath,
    [...VITE, 'preview', '--outDir', outDir, '--port', String(port), '--strictPort', '--bypass-lock'],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
}
