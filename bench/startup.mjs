// Start-up, side by side: the app (pointed at the simulator) against a blank Ionic React page built with
// the same versions and bundle settings (bench/blank), in one run, alternating, on the Android phone
// profile at 4x CPU throttling in Debian's Chromium. Prints each figure for both, the ratio and its target,
// and writes the results as JSON (bench/results/) for comparison across commits.
//
//   npm run bench                    (BENCH_RUNS=5 and BENCH_LIGHTHOUSE_RUNS=3 by default)
//
// What is measured, per cold start (a fresh browser context: no cache, no service worker, no session; the
// worker that installs during the start may then serve the later screens' files, as on a first visit):
// - first-route JS: the gzip size of every script the page asked for before its first field was shown;
// - usable login field: from navigation to the moment the page handles a key typed into that field (the
//   field must be drawn and the main thread free to take the key);
// - images on the first screen: the bytes of the images asked for until a second after that;
// - JS heap after sign-in: after the app has opened the waiting room (the blank page: after its button
//   was tapped), garbage collected;
// - sign-in tap to the waiting room (the app only);
// - repeat start: the usable field again, on a second start with the service worker warm (the app only);
// - Lighthouse mobile performance and accessibility, run on Node 22 (scripts/node22.mjs).
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { findChromium, MISSING_CHROMIUM } from '../scripts/chromium.mjs';
import { PHONE_PROFILES, simulatorSettings } from '../scripts/e2eConfig.mjs';
import { node22 } from '../scripts/node22.mjs';
import {
  freePorts,
  OWN_FOLDER,
  runFolder,
  startPreview,
  startSimulator,
  VITE,
  waitForServer,
} from '../scripts/servers.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const CPU_SLOWDOWN = 4;
const FIELD = 'ion-input input';
const ACCOUNT = { user: 'alumno', password: 'alumno2026' };
const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

const executablePath = findChromium();
if (!executablePath) {
  console.error(MISSING_CHROMIUM);
  process.exit(1);
}

const folders = { app: runFolder('kestrel-bench-app'), blank: runFolder('kestrel-bench-blank') };
const [simulatorPort, appPort, blankPort] = await freePorts(3);
const simulatorUrl = `http://127.0.0.1:${simulatorPort}`;
const urls = { app: `http://127.0.0.1:${appPort}/`, blank: `http://127.0.0.1:${blankPort}/` };
const children = [];
const gzipCache = new Map();

try {
  build(['build', '--outDir', folders.app.path, ...OWN_FOLDER, '--logLevel', 'warn']);
  writeFileSync(join(folders.app.path, 'config.json'), JSON.stringify(simulatorSettings(simulatorUrl)));
  build(['build', '--config', 'bench/blank/vite.config.mjs', '--outDir', folders.blank.path, ...OWN_FOLDER]);

  children.push(startSimulator(simulatorPort));
  children.push(startPreview(folders.app.path, appPort), startPreview(folders.blank.path, blankPort));
  await Promise.all([
    waitForServer(`${simulatorUrl}/probe`),
    waitForServer(urls.app),
    waitForServer(urls.blank),
  ]);

  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const samples = { app: [], blank: [], warm: [] };
  for (let run = 0; run < RUNS; run += 1) {
    // Alternating which goes first, so that neither always meets a warmer machine.
    const order = run % 2 === 0 ? ['app', 'blank'] : ['blank', 'app'];
    for (const kind of order) samples[kind].push(await coldStart(browser, kind));
    samples.warm.push(await warmStart(browser));
    process.stdout.write('.');
  }
  await browser.close();
  process.stdout.write('\n');

  const lighthouse = { app: [], blank: [] };
  for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
    for (const kind of run % 2 === 0 ? ['app', 'blank'] : ['blank', 'app']) {
      lighthouse[kind].push(runLighthouse(urls[kind]));
    }
  }
  report(samples, lighthouse);
} finally {
  for (const child of children) child.kill('SIGTERM');
  folders.app.remove();
  folders.blank.remove();
}

function build(args) {
  const result = spawnSync(process.execPath, [...VITE, ...args], { stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`vite ${args.join(' ')} failed`);
}

/** A phone context whose pages run at the throttled CPU. */
async function throttledPage(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // Marks when the first field is drawn (polled each frame) and when the page first handles a key in it.
  await page.addInitScript((selector) => {
    const marks = { shown: -1, input: -1 };
    Object.assign(window, { __bench: marks });
    const poll = () => {
      const field = document.querySelector(selector);
      if (field && field.getClientRects().length > 0) marks.shown = performance.now();
      else requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
    document.addEventListener(
      'input',
      () => {
        if (marks.input < 0) marks.input = performance.now();
      },
      true,
    );
  }, FIELD);
  return { page, cdp };
}

/** Opens `url` and measures the usable field; returns the marks and the page's resource entries. */
async function openAndType(page, url) {
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__bench.shown >= 0, null, { polling: 20, timeout: 30_000 });
  await page.locator(FIELD).first().pressSequentially('a');
  await page.waitForFunction(() => window.__bench.input >= 0, null, { polling: 20 });
  await page.waitForTimeout(1_000);
  return page.evaluate(() => ({
    marks: window.__bench,
    resources: performance.getEntriesByType('resource').map((entry) => ({
      name: entry.name,
      start: entry.startTime,
      bytes: entry.encodedBodySize,
      initiator: entry.initiatorType,
    })),
  }));
}

async function coldStart(browser, kind) {
  const context = await browser.newContext({ ...PHONE_PROFILES.android, locale: 'es-ES' });
  try {
    const { page, cdp } = await throttledPage(context);
    const { marks, resources } = await openAndType(page, urls[kind]);
    const scripts = resources.filter((entry) => entry.name.endsWith('.js') && entry.start <= marks.shown);
    // Each image once: the browser asks for the page icon again, from its cache.
    const images = new Map(
      resources
        .filter(
          (entry) =>
            /\.(png|svg|jpe?g|webp|gif)(\?|$)/.test(entry.name) && entry.start <= marks.input + 1_000,
        )
        .map((entry) => [entry.name, entry.bytes]),
    );
    const sample = {
      usableMs: marks.input,
      firstRouteJsBytes: scripts.reduce((sum, entry) => sum + gzipOf(kind, entry.name), 0),
      firstRouteScripts: scripts.map((entry) => new URL(entry.name).pathname),
      imageBytes: [...images.values()].reduce((sum, bytes) => sum + bytes, 0),
      images: [...images.keys()].map((url) => new URL(url).pathname),
    };
    await cdp.send('HeapProfiler.collectGarbage');
    sample.firstScreenHeapBytes = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    if (kind === 'app') {
      const form = page.locator('[data-route="Login"]');
      await form.getByRole('textbox', { name: 'USUARIO' }).fill(ACCOUNT.user);
      await form.getByLabel('CONTRASEÑA', { exact: true }).fill(ACCOUNT.password);
      const tapped = await page.evaluate(() => performance.now());
      await form.getByRole('button', { name: 'INICIAR SESIÓN' }).click();
      await page.locator('[data-route="WaitingRoom"]:not(.ion-page-hidden)').waitFor({ timeout: 30_000 });
      sample.signInMs = (await page.evaluate(() => performance.now())) - tapped;
    } else {
      await page.getByRole('button').first().click();
    }
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1_000);
    await cdp.send('HeapProfiler.collectGarbage');
    sample.heapBytes = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    return sample;
  } finally {
    await context.close();
  }
}

/** A second start of the app, in the same page, once the service worker has installed during the first. */
async function warmStart(browser) {
  const context = await browser.newContext({ ...PHONE_PROFILES.android, locale: 'es-ES' });
  try {
    const { page } = await throttledPage(context);
    await page.goto(urls.app);
    for (let tries = 0; ; tries += 1) {
      const state = await page.evaluate(
        async () => (await navigator.serviceWorker.getRegistrations())[0]?.active?.state,
      );
      if (state === 'activated') break;
      if (tries > 300) throw new Error('the service worker did not install');
      await page.waitForTimeout(100);
    }
    const { marks } = await openAndType(page, urls.app);
    const controlled = await page.evaluate(() => navigator.serviceWorker.controller !== null);
    return { usableMs: marks.input, controlled };
  } finally {
    await context.close();
  }
}

function gzipOf(kind, url) {
  const key = `${kind} ${url}`;
  if (!gzipCache.has(key)) {
    const path = join(folders[kind].path, new URL(url).pathname);
    gzipCache.set(key, gzipSync(readFileSync(path)).length);
  }
  return gzipCache.get(key);
}

function runLighthouse(url) {
  const cli = join('node_modules', 'lighthouse', 'cli', 'index.js');
  const flags = ['--headless=new', '--disable-gpu', ...CHROMIUM_ARGS];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const result = spawnSync(
    node22('Lighthouse'),
    [
      cli,
      url,
      '--only-categories=performance,accessibility',
      '--output=json',
      '--output-path=stdout',
      '--quiet',
      `--chrome-flags=${flags.join(' ')}`,
    ],
    { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024, env: { ...process.env, CHROME_PATH: executablePath } },
  );
  if (result.status !== 0) throw new Error(`Lighthouse failed on ${url}: ${result.stderr.slice(-2000)}`);
  const { categories } = JSON.parse(result.stdout);
  return {
    performance: Math.round(categories.performance.score * 100),
    accessibility: Math.round(categories.accessibility.score * 100),
  };
}

function median(values) {
  const sorted = values.filter((value) => typeof value === 'number').sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function report(samples, lighthouse) {
  const of = (kind, key) => median(samples[kind].map((sample) => sample[key]));
  const lh = (kind, key) => median(lighthouse[kind].map((scores) => scores[key]));
  const kib = (bytes) => bytes / 1024;
  const mib = (bytes) => bytes / 1024 / 1024;
  const rows = [
    [
      'first-route JS, gzip (KiB)',
      kib(of('app', 'firstRouteJsBytes')),
      kib(of('blank', 'firstRouteJsBytes')),
      'ratio <= 1.15',
      1.15,
    ],
    ['login field usable (ms)', of('app', 'usableMs'), of('blank', 'usableMs'), 'ratio <= 1.15', 1.15],
    ['Lighthouse mobile performance', lh('app', 'performance'), lh('blank', 'performance'), 'app >= 95'],
    ['Lighthouse accessibility', lh('app', 'accessibility'), lh('blank', 'accessibility'), 'app = 100'],
    [
      'JS heap after sign-in (MiB)',
      mib(of('app', 'heapBytes')),
      mib(of('blank', 'heapBytes')),
      'ratio <= 1.5',
      1.5,
    ],
    [
      'JS heap on the first screen (MiB)',
      mib(of('app', 'firstScreenHeapBytes')),
      mib(of('blank', 'firstScreenHeapBytes')),
      '',
    ],
    [
      'images on the first screen (KiB)',
      kib(of('app', 'imageBytes')),
      kib(of('blank', 'imageBytes')),
      'app <= 60',
    ],
    ['sign-in tap to waiting room (ms)', of('app', 'signInMs'), undefined, ''],
    [
      'repeat start, usable field (ms)',
      median(samples.warm.map((sample) => sample.usableMs)),
      undefined,
      `< first start (${of('app', 'usableMs').toFixed(0)})`,
    ],
  ];
  const checks = {
    firstRouteJs: of('app', 'firstRouteJsBytes') / of('blank', 'firstRouteJsBytes') <= 1.15,
    usableField: of('app', 'usableMs') / of('blank', 'usableMs') <= 1.15,
    lighthousePerformance: lh('app', 'performance') >= 95,
    lighthouseAccessibility: lh('app', 'accessibility') === 100,
    heap: of('app', 'heapBytes') / of('blank', 'heapBytes') <= 1.5,
    images: kib(of('app', 'imageBytes')) <= 60,
    repeatStart: median(samples.warm.map((sample) => sample.usableMs)) < of('app', 'usableMs'),
  };
  const format = (value) => (value === undefined ? '—' : value.toFixed(value >= 100 ? 0 : 1));
  console.log(
    `\nstart-up, median of ${RUNS} runs (Lighthouse: ${LIGHTHOUSE_RUNS}), ${CPU_SLOWDOWN}x CPU, 360x740 Android`,
  );
  console.log(['metric', 'app', 'blank', 'ratio', 'target'].join(' | '));
  for (const [name, app, blank, target] of rows) {
    const ratio = app !== undefined && blank ? (app / blank).toFixed(2) : '—';
    console.log([name, format(app), format(blank), ratio, target].join(' | '));
  }
  // The ratio of medians hides how far apart single runs fall; the pairs (each run measured both pages,
  // one after the other) show it, and the bytes show the first route's margin, which rounding hides.
  const pairs = samples.app
    .map((app, run) => app.usableMs / samples.blank[run].usableMs)
    .sort((a, b) => a - b);
  const quartile = (q) => pairs[Math.min(pairs.length - 1, Math.floor(q * pairs.length))].toFixed(2);
  console.log(
    `login field usable, app/blank run by run: median ${quartile(0.5)}, quartiles ${quartile(0.25)} to ${quartile(0.75)}`,
  );
  const appBytes = of('app', 'firstRouteJsBytes');
  const blankBytes = of('blank', 'firstRouteJsBytes');
  console.log(
    `first-route JS: ${appBytes} B against ${blankBytes} B (${(appBytes / blankBytes).toFixed(3)}; the target allows ${Math.floor(blankBytes * 1.15)} B)`,
  );
  const missed = Object.entries(checks)
    .filter(([, met]) => !met)
    .map(([name]) => name);
  console.log(missed.length === 0 ? 'every target met' : `targets missed: ${missed.join(', ')}`);
  console.log(
    `warm starts controlled by the service worker: ${samples.warm.filter((s) => s.controlled).length}/${samples.warm.length}`,
  );

  const commit =
    spawnSync('git', ['rev-parse', '--short', 'HEAD'], { encoding: 'utf8' }).stdout.trim() || 'unknown';
  mkdirSync('bench/results', { recursive: true });
  const file = join(
    'bench/results',
    `startup-${new Date().toISOString().replace(/[:.]/g, '-')}-${commit}.json`,
  );
  writeFileSync(
    file,
    JSON.stringify({ commit, runs: RUNS, cpuSlowdown: CPU_SLOWDOWN, samples, lighthouse, checks }, null, 2),
  );
  console.log(`results: ${file}`);
}
