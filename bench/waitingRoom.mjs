// The waiting room with long days: how long a day of 200 and of 2,000 classes takes to draw once its
// reply has arrived, and how long a page swipe takes from the finger's lift to the next day drawn, in the
// production build against the simulator, on the Android phone profile at 1x CPU in Debian's Chromium.
// The browser's clock is set to the simulator's fixed days: signed in on the day of 200 classes, page 0
// lists 200 classes and page 1 the 2,000 of the next day. Prints the medians of the first drawing after
// sign-in and of the drawing on a swipe, the target (a day drawn within 100 ms of its reply) and the
// growth from 200 to 2,000 (linear growth would be 10x).
//
//   node bench/waitingRoom.mjs      (part of npm run bench; BENCH_ROOM_RUNS=9 by default)
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { swipe } from '../e2e/roads/touch.mjs';
import { findChromium, MISSING_CHROMIUM } from '../scripts/chromium.mjs';
import { PHONE_PROFILES, simulatorSettings } from '../scripts/e2eConfig.mjs';
import {
  buildForSimulator,
  freePorts,
  runFolder,
  startPreview,
  startSimulator,
  waitForServer,
} from '../scripts/servers.mjs';

const RUNS = Number(process.env.BENCH_ROOM_RUNS ?? 9);
const TARGET_MS = 100;
// The simulator's fixed days of 200 and of 2,000 classes, one after the other.
const FEW = { day: new Date(2030, 0, 14, 10, 0), first: 'MAT-14-0001', count: 200 };
const MANY = { day: new Date(2030, 0, 15, 10, 0), first: 'MAT-15-0001', count: 2000 };

const executablePath = findChromium();
if (!executablePath) {
  console.error(MISSING_CHROMIUM);
  process.exit(1);
}

/** @param {number[]} values */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

/**
 * Starts watching for the first card of a day: resolves, in the page, with the reply's end, the last
 * touch's lift and the frame after the card was drawn, all on the page's clock.
 * @param {import('@playwright/test').Page} page
 * @param {string} first
 */
async function watchDay(page, first) {
  await page.evaluate((name) => {
    const state = /** @type {{ lift: number, drawn: Promise<number> }} */ ({
      lift: 0,
      drawn: Promise.resolve(0),
    });
    document.addEventListener('touchend', () => (state.lift = performance.now()), {
      once: true,
      capture: true,
    });
    state.drawn = new Promise((resolve) => {
      const seen = () => document.querySelector(`[data-route="WaitingRoom"] article[aria-label="${name}"]`);
      const observer = new MutationObserver(() => {
        if (!seen()) return;
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.now()));
      });
      observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    });
    Object.assign(window, { benchDay: state });
  }, first);
}

/** @param {import('@playwright/test').Page} page */
async function dayTimes(page) {
  return page.evaluate(async () => {
    const state = /** @type {{ lift: number, drawn: Promise<number> }} */ (
      /** @type {unknown} */ (Reflect.get(window, 'benchDay'))
    );
    const drawnAt = await state.drawn;
    const replyEnd = Number(Reflect.get(window, 'benchReplyEnd'));
    return { drawn: drawnAt - replyEnd, swipe: drawnAt - state.lift };
  });
}

const folder = runFolder('kestrel-bench-room');
const [simulatorPort, previewPort] = await freePorts(2);
const simulatorUrl = `http://127.0.0.1:${simulatorPort}`;
const appUrl = `http://127.0.0.1:${previewPort}`;
const servers = [];
let failed = false;
try {
  if (buildForSimulator(folder.path, simulatorUrl) !== 0) throw new Error('the app did not build');
  // As the app ships: no debug log, which would copy every reply of thousands of classes to the console.
  const settings = { ...simulatorSettings(simulatorUrl), debugLog: false, testHooks: false };
  writeFileSync(join(folder.path, 'config.json'), JSON.stringify(settings));
  servers.push(startSimulator(simulatorPort), startPreview(folder.path, previewPort));
  await Promise.all([waitForServer(`${simulatorUrl}/probe`), waitForServer(appUrl)]);
  const browser = await chromium.launch({ executablePath });
  /** Signs in on `day` in a new context; the first day's drawing is measured from its reply. */
  const signIn = async (/** @type {typeof FEW} */ day) => {
    const context = await browser.newContext({ ...PHONE_PROFILES.android, locale: 'es-ES' });
    const page = await context.newPage();
    await page.clock.setFixedTime(day.day);
    // When the body of each service reply has been read (the clock's stand-in hides resource timings).
    await page.addInitScript(() => {
      /** @type {(this: Response) => Promise<ArrayBuffer>} */
      const read = Reflect.get(Response.prototype, 'arrayBuffer');
      Object.defineProperty(Response.prototype, 'arrayBuffer', {
        /** @this {Response} */
        value: async function arrayBuffer() {
          const bytes = await read.call(this);
          // The day's reply, or on the first load the photo that is fetched after it.
          if (/\/services\/movilservices\.php|\/control\/php\/foto\.php/.test(this.url))
            Reflect.set(window, 'benchReplyEnd', performance.now());
          return bytes;
        },
      });
    });
    await page.goto(appUrl);
    await page.getByRole('textbox', { name: 'USUARIO' }).fill('docente');
    await page.getByLabel('CONTRASEÑA', { exact: true }).fill('docente2026');
    await watchDay(page, day.first);
    await page.getByRole('button', { name: 'INICIAR SESIÓN' }).click();
    const times = await dayTimes(page);
    return { context, page, drawn: times.drawn };
  };
  /** @type {Record<number, { first: number[], drawn: number[], swipe: number[] }>} */
  const samples = {
    [FEW.count]: { first: [], drawn: [], swipe: [] },
    [MANY.count]: { first: [], drawn: [], swipe: [] },
  };
  for (let run = 0; run < RUNS; run += 1) {
    for (const day of [FEW, MANY]) {
      const { context, drawn } = await signIn(day);
      samples[day.count].first.push(drawn);
      await context.close();
    }
  }
  const { context, page } = await signIn(FEW);
  const pages = page.locator('[data-route="WaitingRoom"]').getByRole('region', { name: 'Días de clases' });
  const wait = page.locator('ion-modal.overlay-wait');
  for (let run = 0; run < RUNS; run += 1) {
    for (const [direction, day] of /** @type {const} */ ([
      ['left', MANY],
      ['right', FEW],
    ])) {
      await wait.waitFor({ state: 'detached' });
      await watchDay(page, day.first);
      await swipe(page, pages, direction);
      const times = await dayTimes(page);
      samples[day.count].drawn.push(times.drawn);
      samples[day.count].swipe.push(times.swipe);
    }
  }
  await context.close();
  await browser.close();
  const result = (/** @type {number} */ count) => ({
    first: median(samples[count].first),
    drawn: median(samples[count].drawn),
    swipe: median(samples[count].swipe),
  });
  const few = result(FEW.count);
  const many = result(MANY.count);
  for (const [count, times] of /** @type {const} */ ([
    [FEW.count, few],
    [MANY.count, many],
  ])) {
    console.log(
      `waiting room, a day of ${count} classes: first drawn ${times.first.toFixed(1)} ms after its reply, drawn on a page swipe ${times.drawn.toFixed(1)} ms after its reply, swipe to drawn ${times.swipe.toFixed(1)} ms (medians of ${RUNS})`,
    );
  }
  // The target is the day's own drawing, on a reload; the first drawing after sign-in also builds the
  // whole screen (bar, tabs, pages, drawer) and so only has to grow no faster than the day.
  for (const key of /** @type {const} */ (['first', 'drawn'])) {
    const growth = many[key] / few[key];
    const target = key === 'drawn' ? many[key] <= TARGET_MS : true;
    const met = target && growth <= (MANY.count / FEW.count) * 1.1;
    if (!met) failed = true;
    console.log(
      `waiting room, ${key === 'first' ? 'first drawn' : 'drawn on a swipe'}: growth 200 to 2,000 ${growth.toFixed(1)}x (linear: 10x)${key === 'drawn' ? `, target ${TARGET_MS} ms` : ''}: ${met ? 'met' : 'MISSED'}`,
    );
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  failed = true;
} finally {
  for (const server of servers) server.kill('SIGTERM');
  folder.remove();
}
process.exit(failed ? 1 : 0);
