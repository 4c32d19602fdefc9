import { expect, test, type Page } from '@playwright/test';
import { openApp, routePage, simulator, SIMULATOR_URL } from './support';

const STUDENT = { user: 'alumno', password: 'alumno2026' };
const SERVER_UNREACHABLE = 'NO FUE POSIBLE CONECTAR CON EL SERVIDOR.';
const NO_CONNECTION = 'DEBES HABILITAR TUS DATOS MOVILES O CONECTARTE A UNA RED WIFI.';
/**
 * Another host, which the settings name (as the document service) so that the narrowed content policy
 * lets requests go there: only the app's own refusal to follow a redirect keeps the sign-in from it.
 */
const OTHER_HOST = 'http://localhost:45678';

interface Violation {
  directive: string;
  blocked: string;
}

function loginPage(page: Page) {
  return routePage(page, 'Login');
}

async function fillForm(page: Page) {
  await loginPage(page).getByRole('textbox', { name: 'USUARIO' }).fill(STUDENT.user);
  await loginPage(page).getByLabel('CONTRASEÑA', { exact: true }).fill(STUDENT.password);
}

function signInButton(page: Page) {
  return loginPage(page).getByRole('button', { name: 'INICIAR SESIÓN' });
}

function sheet(page: Page) {
  return page.getByRole('dialog').filter({ visible: true }).last();
}

async function violations(page: Page): Promise<Violation[]> {
  return page.evaluate(() => (window as unknown as { violations: Violation[] }).violations);
}

async function signInRequests(): Promise<number> {
  const requests = await simulator.requests();
  return requests.filter((request) => request.rawBody.includes('"LGN"')).length;
}

/** Lays extra settings over the run's config.json, as a deployment's own file would. */
async function withSettings(page: Page, extra: Record<string, unknown>) {
  await page.route('**/config.json', async (route) => {
    const served = await route.fetch();
    const settings = (await served.json()) as Record<string, unknown>;
    await route.fulfill({ response: served, json: { ...settings, ...extra } });
  });
}

let deliberateViolations = false;
let consoleLines: string[] = [];

test.beforeEach(async ({ page }) => {
  deliberateViolations = false;
  await simulator.reset();
  consoleLines = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  await page.addInitScript(() => {
    const seen: { directive: string; blocked: string }[] = [];
    (window as unknown as { violations: typeof seen }).violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push({ directive: event.effectiveDirective, blocked: event.blockedURI }),
    );
  });
});

test.afterEach(async ({ page }) => {
  // Every road here runs under the content policy without the browser refusing anything.
  if (!deliberateViolations) expect(await violations(page).catch(() => [])).toEqual([]);
  for (const line of consoleLines) expect(line).not.toContain(STUDENT.password);
});

test('the app runs under its content policy, narrowed at start-up to the configured hosts', async ({
  page,
}) => {
  await openApp(page, '/');
  await fillForm(page);
  await signInButton(page).click();
  await expect(routePage(page, 'WaitingRoom')).toBeVisible();
  expect(await violations(page)).toEqual([]);

  const policies = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .evaluateAll((metas) => metas.map((meta) => meta.getAttribute('content') ?? ''));
  expect(policies).toHaveLength(2);
  expect(policies[0]).toContain("object-src 'none'");
  expect(policies[0]).toContain("base-uri 'self'");
  expect(policies[1]).toBe(`connect-src 'self' ${SIMULATOR_URL}`);

  // What the settings do not name is refused: a request to another HTTPS host, and injected markup's
  // inline script and handler.
  deliberateViolations = true;
  const outcome = await page.evaluate(async () => {
    const state = window as unknown as { injected?: boolean };
    const script = document.createElement('script');
    script.textContent = 'window.injected = true;';
    document.body.append(script);
    const image = document.createElement('img');
    image.setAttribute('onerror', 'window.injected = true;');
    // The image's own error event comes after the inline handler would have run.
    const failed = new Promise((resolve) => image.addEventListener('error', resolve, { once: true }));
    image.src = 'data:,';
    document.body.append(image);
    await failed;
    const fetched = await fetch('https://elsewhere.example/').then(
      () => 'sent',
      () => 'refused',
    );
    return { injected: state.injected === true, fetched };
  });
  expect(outcome).toEqual({ injected: false, fetched: 'refused' });
  await expect
    .poll(async () => (await violations(page)).map((violation) => violation.directive).sort())
    .toEqual(['connect-src', 'script-src-attr', 'script-src-elem']);
});

for (const { name, path, status } of [
  { name: 'the sign-in', path: '/services/movilservices.php', status: 307 },
  { name: 'the sign-in', path: '/services/movilservices.php', status: 308 },
  { name: 'the IP lookup', path: '/ip', status: 302 },
]) {
  test(`a ${status} of ${name} to another host is not followed`, async ({ page }) => {
    await withSettings(page, { liveClassStore: OTHER_HOST });
    // Whatever the browser sends to the other host counts, answered or not (nothing listens there).
    const reachedOtherHost: string[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith(OTHER_HOST)) reachedOtherHost.push(`${request.method()} ${request.url()}`);
    });
    await page.route(`${SIMULATOR_URL}${path}`, async (route) => {
      const body = route.request().postData() ?? '';
      if (path === '/ip' || body.includes('"LGN"')) {
        await route.fulfill({
          status,
          headers: { Location: `${OTHER_HOST}${path}`, 'Access-Control-Allow-Origin': '*' },
        });
      } else {
        await route.continue();
      }
    });

    await openApp(page, '/');
    await fillForm(page);
    await signInButton(page).click();
    await expect(sheet(page)).toContainText(SERVER_UNREACHABLE);
    expect(reachedOtherHost).toEqual([]);
    await expect(loginPage(page)).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('User_App'))).toBeNull();
  });
}

test('two activations of "INICIAR SESIÓN" in one task send one sign-in', async ({ page }) => {
  await openApp(page, '/');
  await fillForm(page);
  await signInButton(page).evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await expect(routePage(page, 'WaitingRoom')).toBeVisible();
  expect(await signInRequests()).toBe(1);
  await expect(page.locator('[data-route="WaitingRoom"]')).toHaveCount(1);
});

test('fully offline, the probe message wins and no request to the service goes out', async ({
  page,
  context,
}) => {
  await openApp(page, '/');
  await fillForm(page);
  // The connection goes once the app has loaded what it fetches after the start (its sheets among it):
  // files beyond those of the first screen have come, and then none for a second.
  const fetchedCount = () => page.evaluate(() => performance.getEntriesByType('resource').length);
  const firstScreen = await fetchedCount();
  await expect.poll(fetchedCount, { timeout: 10_000 }).toBeGreaterThan(firstScreen);
  let fetched = -1;
  await expect
    .poll(
      async () => {
        const count = await fetchedCount();
        const quiet = count === fetched;
        fetched = count;
        return quiet;
      },
      { intervals: [1_000], timeout: 15_000 },
    )
    .toBe(true);
  const attempted: string[] = [];
  page.on('request', (request) => attempted.push(request.url()));
  await context.setOffline(true);
  try {
    await signInButton(page).click();
    await expect(sheet(page)).toContainText(NO_CONNECTION);
  } finally {
    await context.setOffline(false);
  }
  // The IP lookup runs beside the probe, so it may have been tried; the sign-in never is.
  expect(attempted.filter((url) => url.includes('/services/'))).toEqual([]);
  expect(await signInRequests()).toBe(0);
  await expect(loginPage(page)).toBeVisible();
});
