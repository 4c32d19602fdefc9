// Benchmarks: the size of the shipped bundle and the time to the first page, median of several runs.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
// The status is null when the build was killed by a signal or never started; that ends the run
// with 1.
if (build.status !== 0) process.exit(build.status ?? 1);

/**
 * Walks the folder depth first and returns paths that still begin with `dir`, so they can be read
 * as they are.
 */
function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

const scripts = files('dist/static').filter((path) => path.endsWith('.js') || path.endsWith('.css'));
/**
 * Each file is compressed on its own, so the total is a sum of separate gzip sizes.
 */
const total = scripts.reduce((sum, path) => sum + gzipSync(readFileSync(path)).length, 0);
/**
 * Takes the script name from the built page; with no match the entry size is reported as 0.
 */
const entry = readFileSync('dist/index.html', 'utf8').match(/src="\.\/static\/([^"]+\.js)"/)?.[1];
const entrySize = entry ? gzipSync(readFileSync(join('dist/static', entry))).length : 0;
console.log(
  `bundle: ${(total / 1024).toFixed(1)} KiB gzip in ${scripts.length} files; entry ${(entrySize / 1024).toFixed(1)} KiB gzip`,
);

const timing = spawnSync('node', ['bench/firstPage.mjs'], { stdio: 'inherit' });
const centre = spawnSync('node', ['bench/notificationCenter.mjs'], { stdio: 'inherit' });
const room = spawnSync('node', ['bench/waitingRoom.mjs'], { stdio: 'inherit' });
const startup = spawnSync('node', ['bench/startup.mjs'], { stdio: 'inherit' });
// All four benchmarks run even if one fails; the first non-zero status wins, so 0, 2, 1, 0 exits
// with 2.
process.exit(timing.status || centre.status || room.status || startup.status || 0);
