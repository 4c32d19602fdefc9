// Runs the Capacitor CLI, which needs Node 22 or newer. On a Linux x64 machine with an older Node, the
// Node 22 of tools/cap-node runs it instead (scripts/node22.mjs).
//
// Before each run it writes the application identifier into capacitor.config.json, from
// VITE_APPLICATION_ID (the environment, else .env): the same setting the app sends at sign-in.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { node22 } from './node22.mjs';

function applicationId() {
  if (process.env.VITE_APPLICATION_ID) return process.env.VITE_APPLICATION_ID;
  const line = readFileSync('.env', 'utf8')
    .split('\n')
    .find((entry) => entry.startsWith('VITE_APPLICATION_ID='));
  const value = line?.slice('VITE_APPLICATION_ID='.length).trim();
  if (!value) throw new Error('VITE_APPLICATION_ID is not set in .env');
  return value;
}

// The committed file holds the settings; only the identifier comes from the environment.
// - CapacitorHttp off: the service requests call the native HTTP plugin directly (so the school service
//   needs no cross-origin headers); window.fetch stays the web view's own.
// - FirebaseMessaging presents nothing on iOS for a push that arrives while the app is open: the push
//   intake decides what a foreground message shows (on iOS, nothing).
const capacitorConfig = {
  ...JSON.parse(readFileSync('capacitor.config.json', 'utf8')),
  appId: applicationId(),
};
writeFileSync('capacitor.config.json', `${JSON.stringify(capacitorConfig, null, 2)}\n`);

const require = createRequire(import.meta.url);
const cli = join(dirname(require.resolve('@capacitor/cli/package.json')), 'bin', 'capacitor');
const node = node22('The Capacitor CLI');
const result = spawnSync(node, [cli, ...process.argv.slice(2)], { stdio: 'inherit' });
process.exit(result.status ?? 1);
