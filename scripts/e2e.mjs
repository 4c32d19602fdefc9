// Builds the app the way it ships, points that build at the simulator through config.json (the runtime
// override), then runs the browser tests against it.
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { findChromium, MISSING_CHROMIUM } from './chromium.mjs';
import { E2E_OUT_DIR, SIMULATOR_URL, simulatorSettings } from './e2eConfig.mjs';

if (!findChromium()) {
  console.error(MISSING_CHROMIUM);
  process.exit(1);
}

const run = (command, args) => {
  const result = spawnSync(command, args, { stdio: 'inherit', shell: process.platform === 'win32' });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

run('npx', ['vite', 'build', '--outDir', E2E_OUT_DIR, '--emptyOutDir', '--logLevel', 'warn']);
writeFileSync(
  join(E2E_OUT_DIR, 'config.json'),
  JSON.stringify({ ...simulatorSettings(SIMULATOR_URL), debugLog: true, testHooks: true }, null, 2),
);
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
