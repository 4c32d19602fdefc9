/*
 * Drives the app in a browser and checks its shell: the first route, names in the address bar, the
 * fallback page, slide directions, the device class, crash reporting, a refused setting and
 * blocked storage. The tests open the app, move through its page stack with the hooks behind
 * `navigateTo` and `goBack`, and judge the result by `data-route` attributes, the address, console
 * lines and the telemetry the simulator recorded. Listeners and request routes are set up before
 * the app is opened, because what they catch happens during start-up.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import {
  ACCOUNTS,
  goBack,
  loginPage,
  navigateTo,
  openApp,
  resetSimulator,
  settled,
  signIn,
  stackRoutes,
  telemetry,
  visiblePage,
} from './support';

// Telemetry is kept in the simulator and outlives a page: a record left by an earlier test could
// satisfy the start-up check too early or add a message to the exact list of the crash test.
test.beforeEach(async () => {
  await resetSimulator();
});

test('starts at Login and reports the start-up event', async ({ page }) => {
  await openApp(page, '/');
  await expect(page).toHaveURL(/\/Login$/);
  await expect(page).toHaveTitle('Kestrel');
  await expect
    .poll(async () =>
      (await telemetry()).some((r) => r.op === 'logEvent' && r.args[0] === 'Evento de arranque'),
    )
    .toBe(true);
});

test('every route name resolves and shows its name in the address bar', async ({ page }) => {
  await openApp(page, '/');
  const request = { server: 'meet.escuela.mx', room: 'sala-1' };
  const meet = { subject: 'Historia' };
  const screens: [string, unknown[] | undefined][] = [
    ['WaitingRoom', undefined],
    ['CenterNotification', undefined],
    ['DetailNotification', [{ titulo: 'Aviso' }]],
    ['Call', [request, meet]],
    ['Live', [request, meet]],
    ['Web', [{ caption: 'Biblioteca' }]],
  ];
  // The pages pile up in one session. `navigateTo` does not wait for the navigation, so the
  // address check also holds back the next push until this one has landed.
  for (const [route, args] of screens) {
    await navigateTo(page, route, args);
    await expect(page).toHaveURL(new RegExp(`/${route}$`));
    await expect(visiblePage(page)).toHaveAttribute('data-route', route);
  }
});

// Route names are case-sensitive: two of these differ from real routes only in their capitals.
for (const path of ['/login', '/Nada', '/WAITINGROOM']) {
  test(`the address ${path} shows the fallback page without an app bar`, async ({ page }) => {
    await openApp(page, path);
    const shown = visiblePage(page);
    await expect(shown.getByText('El módulo no está disponible.', { exact: true })).toBeVisible();
    await expect(shown.locator('ion-header')).toHaveCount(0);
  });
}

test('the address of the app’s own page, /index.html, opens the login screen', async ({ page }) => {
  await openApp(page, '/index.html');
  await expect(loginPage(page).getByRole('button', { name: 'INICIAR SESIÓN' })).toBeVisible();
  // The stack must hold Login alone; a fallback page covered by Login would show up here.
  expect(await stackRoutes(page)).toEqual(['Login']);
  await expect(page.getByText('El módulo no está disponible.')).toHaveCount(0);
});

/**
 * Samples the horizontal position of the page that moves, each frame through its slide: for at least
 * 600 ms, then until it has stood still (or gone) for five frames, so that a slow machine's slide is seen
 * to its end (at most three seconds).
 */
async function sampleSlide(page: Page, act: () => Promise<void>, selector: string): Promise<number[]> {
  // The sampler is started before `act`, so the first frames of the slide are not missed. This
  // evaluate returns at once and leaves the samples on `window` for the later calls.
  await page.evaluate((sel) => {
    const samples: number[] = [];
    (window as unknown as { samples: number[] }).samples = samples;
    const started = performance.now();
    let previous: number | undefined;
    let still = 0;
    const tick = () => {
      const pages = document.querySelectorAll<HTMLElement>(sel);
      // The last match is measured because a route can be on the stack twice, as Login is when
      // pushed over WaitingRoom.
      const x = pages[pages.length - 1]?.getBoundingClientRect().x;
      if (x !== undefined) samples.push(x);
      // A missing page gives undefined twice running, which counts as standing still, so a removed
      // page ends the sampling too.
      still = x === previous ? still + 1 : 0;
      previous = x;
      const elapsed = performance.now() - started;
      if (elapsed < 600 || (still < 5 && elapsed < 3_000)) requestAnimationFrame(tick);
      else (window as unknown as { sampled: boolean }).sampled = true;
    };
    requestAnimationFrame(tick);
  }, selector);
  await act();
  await page.waitForFunction(() => (window as unknown as { sampled?: boolean }).sampled === true);
  // The flag must go, or a second call on the same document would find it set and return before
  // its own slide was sampled.
  await page.evaluate(() => delete (window as unknown as { sampled?: boolean }).sampled);
  return page.evaluate(() => (window as unknown as { samples: number[] }).samples);
}

test('WaitingRoom slides in from the right and out to the right', async ({ page }) => {
  await openApp(page, '/');
  const width = page.viewportSize()?.width ?? 0;
  const entering = await sampleSlide(
    page,
    () => navigateTo(page, 'WaitingRoom'),
    '[data-route="WaitingRoom"]',
  );
  // Resting positions are left out by a one-pixel margin: at a width of 400, samples of 0 and 400
  // are dropped and 250 is kept. One kept sample proves a slide instead of a jump.
  const during = entering.filter((x) => x > 1 && x < width - 1);
  expect(during.length).toBeGreaterThan(0);
  // Precision 0 accepts anything less than half a pixel from 0.
  expect(entering.at(-1)).toBeCloseTo(0, 0);

  const leaving = await sampleSlide(page, () => goBack(page), '[data-route="WaitingRoom"]');
  expect(leaving.filter((x) => x > 1 && x < width - 1).length).toBeGreaterThan(0);
  // No sample may lie left of the screen, which rules out leaving by the other side.
  expect(Math.min(...leaving)).toBeGreaterThanOrEqual(-1);
  await expect(page).toHaveURL(/\/Login$/);
});

test('Login slides in from the left and out to the left', async ({ page }) => {
  await openApp(page, '/');
  const width = page.viewportSize()?.width ?? 0;
  await navigateTo(page, 'WaitingRoom');
  // The slide of WaitingRoom has to end first, so that it does not overlap the one measured next.
  await settled(page);
  const entering = await sampleSlide(page, () => navigateTo(page, 'Login'), '[data-route="Login"]');
  // The mirror of the range above: at a width of 400, x must lie between -399 and -1, so -200
  // counts.
  const during = entering.filter((x) => x < -1 && x > -width + 1);
  expect(during.length).toBeGreaterThan(0);
  expect(entering.at(-1)).toBeCloseTo(0, 0);

  const leaving = await sampleSlide(page, () => goBack(page), '[data-route="Login"]');
  expect(leaving.filter((x) => x < -1 && x > -width + 1).length).toBeGreaterThan(0);
  await expect(page).toHaveURL(/\/WaitingRoom$/);
});

test('the phone profile picks its device class', async ({ page }, testInfo) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await openApp(page, '/');
  const expected = testInfo.project.name === 'android' ? 'ANDROID MEDIUM' : 'IOS BIG';
  await expect.poll(() => lines.filter((line) => line === expected).length).toBe(1);
});

test('a desktop browser gets the small sets', async ({ browser }, testInfo) => {
  test.skip(testInfo.project.name !== 'android', 'one desktop run is enough');
  // Playwright's runner applies the project's options to new contexts too, so the phone values
  // must be overridden one by one, while '/' still resolves against the project's address.
  const context = await browser.newContext({
    viewport: { width: 1280, height: 800 },
    isMobile: false,
    hasTouch: false,
    userAgent:
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36',
  });
  const page = await context.newPage();
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await openApp(page, '/');
  await expect.poll(() => lines.includes('DEVICE DEFAULT SMALL')).toBe(true);
  await context.close();
});

test('uncaught errors and rejections reach crash reporting and the app keeps running', async ({ page }) => {
  await openApp(page, '/');
  await page.evaluate(() => {
    // The timer takes the throw out of the evaluate call, which would otherwise reject and fail
    // the test instead of leaving the error uncaught in the page.
    setTimeout(() => {
      throw new Error('fallo sin capturar');
    });
    void Promise.reject(new Error('promesa rechazada'));
  });
  // The two reports may arrive in either order, so the messages are sorted before the exact
  // comparison.
  await expect
    .poll(async () =>
      (await telemetry())
        .filter((r) => r.service === 'crashReporting' && r.op === 'recordError')
        .map((r) => (r.args[0] as { message?: string }).message)
        .sort(),
    )
    .toEqual(['fallo sin capturar', 'promesa rechazada']);
  await navigateTo(page, 'WaitingRoom');
  await expect(page).toHaveURL(/\/WaitingRoom$/);
});

test('a bad setting in config.json is named on screen', async ({ page }) => {
  await page.route('**/config.json', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ serviceUrl: 'http://escuela.mx' }),
    }),
  );
  // `openApp` would wait for an element with `data-route`, which this test does not count on.
  await page.goto('/');
  await expect(page.getByRole('alert')).toContainText('serviceUrl: solo se admite HTTPS');
});

// A browser whose user blocks the site's cookies (Chrome's site setting, Safari's "Block All Cookies")
// refuses localStorage itself: reading `window.localStorage` throws, and IndexedDB fails.
test('with the site’s storage blocked the app still opens on its login form', async ({
  playwright,
}, testInfo) => {
  const profile = mkdtempSync(join(tmpdir(), 'kestrel-blocked-'));
  mkdirSync(join(profile, 'Default'));
  // The browser reads its preferences as it starts, so the file must be in the profile before the
  // launch.
  writeFileSync(
    join(profile, 'Default', 'Preferences'),
    JSON.stringify({ profile: { default_content_setting_values: { cookies: 2 } } }),
  );
  const { baseURL, viewport, userAgent, isMobile, hasTouch, launchOptions } = testInfo.project.use;
  const context = await playwright.chromium.launchPersistentContext(profile, {
    ...launchOptions,
    baseURL,
    viewport,
    userAgent,
    isMobile,
    hasTouch,
    locale: 'es-ES',
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto('/');
    // Proves that the profile took effect; otherwise the form could have opened with storage
    // working. Even `typeof` throws here, since it has to read the property.
    expect(
      await page.evaluate(() => {
        try {
          return typeof localStorage;
        } catch (error) {
          return (error as DOMException).name;
        }
      }),
    ).toBe('SecurityError');
    await expect(
      page.locator('[data-route="Login"]').getByRole('textbox', { name: 'USUARIO' }),
    ).toBeVisible();
    // A sign-in there cannot keep its session, and says so.
    await signIn(page, ACCOUNTS.teacher.user, ACCOUNTS.teacher.password);
    await expect(page.getByText('NO FUE POSIBLE GUARDAR LA SESIÓN EN ESTE DISPOSITIVO.')).toBeVisible();
  } finally {
    // The browser uses the profile directory until it is closed, so the removal comes second. Both
    // run even when a check fails.
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});
