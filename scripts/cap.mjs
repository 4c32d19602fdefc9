// Runs the Capacitor CLI, which needs Node 22 or newer. On a Linux x64 machine with an older Node, the
// Node 22 of tools/cap-node runs it instead (scripts/node22.mjs).
//
// Before each run it writes the application identifier into capacitor.config.json, from
// VITE_APPLICATION_ID as the web build reads it (the environment, .env.local, .env): the same setting the
// app sends at sign-in.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { loadEnv } from 'vite';
import { node22 } from './node22.mjs';

/** The identifier the web build is made with: Vite's own reading of the environment and the .env files. */
function applicationId() {
  const value = loadEnv('production', process.cwd(), 'VITE_').VITE_APPLICATION_ID?.trim();
  if (!value) throw new Error('VITE_APPLICATION_ID is not set (.env, .env.local or the environment)');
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
