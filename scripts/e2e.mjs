// Builds the app the way it ships into a folder of this run, points that build at the simulator through
// config.json (the run-time override), then runs the browser tests against it on ports picked for this run.
// Runs started at the same time from one checkout share nothing: build, ports and Playwright's results
// folder are their own, and the build is removed afterwards.
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { basename, join } from 'node:path';
import { findChromium, MISSING_CHROMIUM } from './chromium.mjs';
import { buildForSimulator, freePorts, runFolder } from './servers.mjs';

if (!findChromium()) {
  console.error(MISSING_CHROMIUM);
  process.exit(1);
}

// Ctrl+C reaches the build and Playwright as well (one process group); the runner waits for them to stop
// and then removes the build. A SIGTERM sent to the runner alone is passed on.
let child;
process.on('SIGINT', () => undefined);
process.on('SIGTERM', () => child?.kill('SIGTERM'));

const run = runFolder('kestrel-e2e');
const resultsDir = join('test-results', basename(run.path));
const [simulatorPort, previewPort] = await freePorts(2);
let status = 1;
try {
  status = buildForSimulator(run.path, `http://127.0.0.1:${simulatorPort}`);
  if (status === 0) status = await playwright(process.argv.slice(2));
} finally {
  run.remove();
  if (status === 0) rmSync(resultsDir, { recursive: true, force: true });
}
process.exit(status);

function playwright(args) {
  child = spawn(process.execPath, ['node_modules/@playwright/test/cli.js', 'test', ...args], {
    stdio: 'inherit',
    env: {
      ...process.env,
      E2E_SIMULATOR_PORT: String(simulatorPort),
      E2E_PREVIEW_PORT: String(previewPort),
      E2E_OUT_DIR: run.path,
      E2E_RESULTS_DIR: resultsDir,
    },
  });
  return new Promise((resolve) => {
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 130 : 1)));
  });
}
