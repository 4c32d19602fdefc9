import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { findChromium } from '../scripts/chromium.mjs';
import { APP_URL, E2E_OUT_DIR } from '../scripts/e2eConfig.mjs';
import { freePort, VITE, waitForServer } from '../scripts/servers.mjs';
import {
  ACCOUNTS,
  guardSecrets,
  loginPage,
  openApp,
  resetSimulator,
  routePage,
  signIn,
  simulator,
  SIMULATOR_URL,
} from './support';

// Service workers live per browser context, and every test gets a context of its own, so each test
// here installs the worker itself. The other files keep it out (the suite's settings).
test.use({ serviceWorkers: 'allow' });
guardSecrets();

const NO_CONNECTION = 'DEBES HABILITAR TUS DATOS MOVILES O CONECTARTE A UNA RED WIFI.';

function sheet(page: Page) {
  return page.getByRole('dialog').filter({ visible: true }).last();
}

/** Opens the app, waits until its service worker has installed (the cache filled), and starts it again. */
async function startWithWorker(page: Page): Promise<void> {
  await openApp(page, '/');
  await expect
    .poll(() =>
      page.evaluate(async () => (await navigator.serviceWorker.getRegistrations())[0]?.active?.state),
    )
    .toBe('activated');
  await page.reload();
  await expect(loginPage(page)).toBeVisible();
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

/** Every address kept in the service worker's caches. */
async function cachedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const addresses: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) addresses.push(request.url);
    }
    return addresses;
  });
}

async function signInRequests(): Promise<number> {
  return (await simulator.requests()).filter((request) => request.rawBody.includes('"LGN"')).length;
}

async function offline(context: BrowserContext, run: () => Promise<void>): Promise<void> {
  await context.setOffline(true);
  try {
    await run();
  } finally {
    await context.setOffline(false);
  }
}

test.beforeEach(async () => {
  await resetSimulator();
});

test('with the service worker in control, a sign-in opens the waiting room, under the content policy', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { violations: string[] }).violations = seen;
    document.addEventListener('securitypolicyviolation', (event) => seen.push(event.effectiveDirective));
  });
  await startWithWorker(page);
  await signIn(page, ACCOUNTS.student.user, ACCOUNTS.student.password);
  await expect(routePage(page, 'WaitingRoom')).toBeVisible();
  expect(await signInRequests()).toBe(1);
  expect(await page.evaluate(() => (window as unknown as { violations: string[] }).violations)).toEqual([]);
});

test('a start without a network shows the login form, and a sign-in there the connection message', async ({
  page,
  context,
}) => {
  await startWithWorker(page);
  await offline(context, async () => {
    await page.reload();
    const form = loginPage(page);
    await expect(form.getByRole('textbox', { name: 'USUARIO' })).toBeVisible();
    await signIn(page, ACCOUNTS.student.user, ACCOUNTS.student.password);
    await expect(sheet(page)).toContainText(NO_CONNECTION);
  });
  expect(await signInRequests()).toBe(0);
});

test('after a single visit, a start without a network has the settings the server gave', async ({
  page,
  context,
}) => {
  // One visit: the worker installs while the page, not yet in its control, runs.
  await openApp(page, '/');
  await expect
    .poll(() =>
      page.evaluate(async () => (await navigator.serviceWorker.getRegistrations())[0]?.active?.state),
    )
    .toBe('activated');
  await offline(context, async () => {
    await page.reload();
    await expect(loginPage(page)).toBeVisible();
  });
  // The network back in the same start: the sign-in goes to the school's service, not the build's.
  await signIn(page, ACCOUNTS.student.user, ACCOUNTS.student.password);
  await expect(routePage(page, 'WaitingRoom')).toBeVisible();
});

test('a network that answers every request with a page of its own leaves the kept settings whole', async ({
  page,
  context,
}) => {
  await startWithWorker(page);
  const portal = '<!doctype html><html><body><form>Acceso a la red Wi-Fi</form></body></html>';
  await context.route('**/*', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: portal }),
  );
  await page.reload();
  await expect.soft(page.getByRole('alert')).toHaveCount(0);
  await expect.soft(loginPage(page)).toBeVisible();
  await context.unroute('**/*');
  // Later, without a network: the copy kept is still the server's.
  await offline(context, async () => {
    await page.reload();
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(loginPage(page)).toBeVisible();
  });
});

test('a new version deployed with a setting of its own leaves the running one starting', async ({ page }) => {
  await startWithWorker(page);
  const script = join(E2E_OUT_DIR, 'serviceWorker.js');
  const settings = join(E2E_OUT_DIR, 'config.json');
  const [currentScript, currentSettings] = [readFileSync(script, 'utf8'), readFileSync(settings, 'utf8')];
  // The next version, and its config.json with a setting that only the next version knows.
  writeFileSync(script, `${currentScript}\n// the next version\n`);
  writeFileSync(settings, JSON.stringify({ ...JSON.parse(currentSettings), nuevoAjuste: 'sí' }));
  try {
    await page.evaluate(async () => {
      await (await navigator.serviceWorker.getRegistrations())[0]?.update();
    });
    await expect
      .poll(() =>
        page.evaluate(async () => (await navigator.serviceWorker.getRegistrations())[0]?.waiting?.state),
      )
      .toBe('installed');
    for (let start = 0; start < 2; start += 1) {
      await page.reload();
      await expect(page.getByRole('alert')).toHaveCount(0);
      await expect(loginPage(page)).toBeVisible();
    }
  } finally {
    writeFileSync(script, currentScript);
    writeFileSync(settings, currentSettings);
  }
});

test('the school service is never answered from the cache', async ({ page }) => {
  await startWithWorker(page);
  await signIn(page, ACCOUNTS.student.user, ACCOUNTS.student.password);
  await expect(routePage(page, 'WaitingRoom')).toBeVisible();
  // A second start signs in again by itself: that sign-in too reaches the service.
  await page.reload();
  await expect(routePage(page, 'WaitingRoom')).toBeVisible();
  expect(await signInRequests()).toBe(2);
  const cached = await cachedAddresses(page);
  expect(cached.length).toBeGreaterThan(0);
  expect(cached.filter((address) => address.startsWith(SIMULATOR_URL))).toEqual([]);
  // The settings are kept (for a start without a network), the shell too; nothing of the service.
  const paths = cached.map((address) => new URL(address).pathname);
  expect(paths).toContain('/config.json');
  expect(paths).toContain('/index.html');
});

test('the worker answers the app’s own addresses, and leaves other pages of its host to the server', async ({
  page,
}) => {
  await startWithWorker(page);
  for (const path of ['/', '/Login', '/WaitingRoom?desde=aviso', '/index.html'])
    expect((await page.goto(path))?.fromServiceWorker(), path).toBe(true);
  // Pages the server keeps beside the app: a tool's folder, a document.
  for (const path of ['/herramientas/biblioteca/', '/docs/reglamento.pdf'])
    expect((await page.goto(path))?.fromServiceWorker(), path).toBe(false);
});

/** Hands the app's service worker a push message, as the browser's push service would. */
async function deliverPush(context: BrowserContext, page: Page, message: object): Promise<void> {
  const cdp = await context.newCDPSession(page);
  const registration = new Promise<string>((resolve) => {
    cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
      const found = registrations.find((entry) => !entry.isDeleted);
      if (found) resolve(found.registrationId);
    });
  });
  await cdp.send('ServiceWorker.enable');
  await cdp.send('ServiceWorker.deliverPushMessage', {
    origin: new URL(page.url()).origin,
    registrationId: await registration,
    data: JSON.stringify(message),
  });
  await cdp.detach();
}

/** The notifications the app's service worker is showing, read from a page of its origin. */
function workerNotifications(page: Page) {
  return page.evaluate(async () => {
    const shown = (await (await navigator.serviceWorker.getRegistration())?.getNotifications()) ?? [];
    return shown.map((notification) => ({ title: notification.title, body: notification.body }));
  });
}

test('a push message shows its notification while the app is not on screen, and goes to the app while it is', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['notifications']);
  await startWithWorker(page);
  const message = {
    data: { id: '12', title: 'Clase', body: 'Empieza la clase' },
    notification: { title: 'Matemáticas', body: 'La clase empieza ahora' },
    fcmMessageId: 'm-1',
  };
  // On screen: the app's window gets the message (Firebase's page SDK takes it from there).
  await page.evaluate(() => {
    const seen: unknown[] = [];
    (window as unknown as { pushes: unknown[] }).pushes = seen;
    navigator.serviceWorker.addEventListener('message', (event) => seen.push(event.data));
  });
  await deliverPush(context, page, message);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { pushes: unknown[] }).pushes))
    .toEqual([{ ...message, isFirebaseMessaging: true, messageType: 'push-received' }]);
  expect(await workerNotifications(page)).toEqual([]);
  // Not on screen (the only window shows another page of the host): the worker shows the notification.
  await page.goto('/config.json');
  await deliverPush(context, page, message);
  await expect
    .poll(() => workerNotifications(page))
    .toEqual([{ title: 'Matemáticas', body: 'La clase empieza ahora' }]);
});

/** The states of the registration's active and waiting workers. */
function workers(page: Page) {
  return page.evaluate(async () => {
    const registration = (await navigator.serviceWorker.getRegistrations())[0];
    return { active: registration?.active?.state, waiting: registration?.waiting?.state ?? 'none' };
  });
}

test('a new version waits while the app is open and takes over on the next start', async ({
  page,
  context,
}) => {
  await startWithWorker(page);
  // A new version on the server: the worker's script changes (the browser compares it byte by byte).
  const script = join(E2E_OUT_DIR, 'serviceWorker.js');
  const current = readFileSync(script, 'utf8');
  writeFileSync(script, `${current}\n// the next version\n`);
  try {
    await page.evaluate(async () => {
      await (await navigator.serviceWorker.getRegistrations())[0]?.update();
    });
    await expect.poll(() => workers(page)).toEqual({ active: 'activated', waiting: 'installed' });
    // A reload is not a new start: the running version stays in control.
    await page.reload();
    await expect(loginPage(page)).toBeVisible();
    expect(await workers(page)).toEqual({ active: 'activated', waiting: 'installed' });
    await page.close();
    const next = await context.newPage();
    await openApp(next, '/');
    await expect.poll(() => workers(next)).toEqual({ active: 'activated', waiting: 'none' });
  } finally {
    writeFileSync(script, current);
  }
});

test('a first visit is served by its worker once installed, so a deploy meanwhile leaves its screens whole', async ({
  page,
}) => {
  await openApp(page, '/');
  await signIn(page, ACCOUNTS.student.user, ACCOUNTS.student.password);
  const room = routePage(page, 'WaitingRoom');
  await expect(room.getByRole('article').first()).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(async () => (await navigator.serviceWorker.getRegistrations())[0]?.active?.state),
    )
    .toBe('activated');
  // The next version is deployed while the page is open: this version's scripts are gone from the server.
  const scripts = join(E2E_OUT_DIR, 'static');
  const deployedOver = join(E2E_OUT_DIR, 'static-of-the-last-version');
  renameSync(scripts, deployedOver);
  mkdirSync(scripts);
  try {
    // The notification centre, whose scripts the page had not fetched yet.
    await room.getByRole('button', { name: 'Notificaciones' }).click();
    const center = routePage(page, 'CenterNotification');
    await expect(center.getByText('NOTIFICACIONES', { exact: true })).toBeVisible();
    await expect(center.getByText('Esta pantalla no se pudo mostrar', { exact: false })).toHaveCount(0);
  } finally {
    rmSync(scripts, { recursive: true, force: true });
    renameSync(deployedOver, scripts);
  }
});

test('served from a folder, the app keeps its addresses and its worker in that folder', async ({ page }) => {
  // The same build, served under /aula/ by a second preview of this run.
  const port = await freePort();
  const server = spawn(
    process.execPath,
    [
      ...VITE,
      'preview',
      '--outDir',
      E2E_OUT_DIR,
      '--base',
      '/aula/',
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
    ],
    { stdio: 'ignore' },
  );
  try {
    const folder = `http://127.0.0.1:${port}/aula/`;
    await waitForServer(folder);
    await openApp(page, folder);
    await expect(page).toHaveURL(`${folder}Login`);
    expect(
      await page.locator('[data-route]').evaluateAll((pages) => pages.map((p) => p.dataset.route)),
    ).toEqual(['Login']);
    await signIn(page, ACCOUNTS.student.user, ACCOUNTS.student.password);
    await expect(routePage(page, 'WaitingRoom')).toBeVisible();
    await expect(page).toHaveURL(`${folder}WaitingRoom`);
    // A reload at a route's address finds the app, which signs in again with the stored session.
    await page.reload();
    await expect(routePage(page, 'WaitingRoom')).toBeVisible({ timeout: 10_000 });
    await expect
      .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistrations())[0]?.scope))
      .toBe(folder);
  } finally {
    server.kill('SIGTERM');
  }
});

test('Chromium finds the app installable', async ({ playwright }) => {
  // A private window is never offered an install: the check needs a profile of its own.
  const profile = mkdtempSync(join(tmpdir(), 'kestrel-pwa-'));
  const context = await playwright.chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await openApp(page, APP_URL);
    const cdp = await context.newCDPSession(page);
    await expect
      .poll(async () => {
        const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
        return installabilityErrors.map((error) => error.errorId);
      })
      .toEqual([]);
    const { url, errors } = await cdp.send('Page.getAppManifest');
    expect(url).toMatch(/manifest\.webmanifest$/);
    expect(errors).toEqual([]);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});
