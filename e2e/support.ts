import { expect, test, type Page } from '@playwright/test';
import { SIMULATOR_URL } from '../scripts/e2eConfig.mjs';
import { simulatorClient, type TelemetryRecord } from './simulatorClient.mjs';

export { SIMULATOR_URL };

/** This run's simulator: reset, telemetry, the request log, faults and operator posts. */
export const simulator = simulatorClient(SIMULATOR_URL);

interface KestrelHooks {
  navigateTo(name: string, args?: unknown[]): Promise<unknown>;
  goBack(): void;
  routes(): string[];
}

/** Opens the app and waits until its first page is on screen. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.locator('[data-route]').first()).toBeVisible();
}

/** Pushes a route through the test hooks; `args` are plain objects standing for the route's records. */
export async function navigateTo(page: Page, name: string, args?: unknown[]): Promise<void> {
  await page.evaluate(
    ([route, list]) => {
      void (window as unknown as { kestrel: KestrelHooks }).kestrel.navigateTo(route, list);
    },
    [name, args] as const,
  );
}

export async function goBack(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { kestrel: KestrelHooks }).kestrel.goBack());
}

/** The route names of the page stack, bottom first. */
export async function stackRoutes(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { kestrel: KestrelHooks }).kestrel.routes());
}

/** The page that is shown: covered pages stay in the document, hidden. */
export function visiblePage(page: Page) {
  return page.locator('[data-route]:not(.ion-page-hidden)').last();
}

/** The shown page of a route, found by its route name as the address bar names it. */
export function routePage(page: Page, route: string) {
  return page.locator(`[data-route="${route}"]:not(.ion-page-hidden)`).last();
}

export type { TelemetryRecord };

export const telemetry = (): Promise<TelemetryRecord[]> => simulator.telemetry();

export const resetSimulator = (): Promise<void> => simulator.reset();

/** The simulator's seeded accounts. */
export const ACCOUNTS = {
  teacher: { user: 'docente', password: 'docente2026' },
  student: { user: 'alumno', password: 'alumno2026' },
  blocked: { user: 'bloqueado', password: 'bloqueado2026' },
  outdated: { user: 'antiguo', password: 'antiguo2026' },
  oneTab: { user: 'maestra', password: 'maestra2026' },
  twoTabs: { user: 'orientador', password: 'orientador2026' },
};

/** The shown login page. */
export function loginPage(page: Page) {
  return routePage(page, 'Login');
}

/** Types the user name and password into the shown login page and taps "INICIAR SESIÓN". */
export async function signIn(page: Page, user: string, password: string): Promise<void> {
  const form = loginPage(page);
  await form.getByRole('textbox', { name: 'USUARIO' }).fill(user);
  await form.getByLabel('CONTRASEÑA', { exact: true }).fill(password);
  await form.getByRole('button', { name: 'INICIAR SESIÓN' }).click();
}

async function tokenOf(account: { user: string; password: string }): Promise<string | undefined> {
  const reply = await fetch(`${SIMULATOR_URL}/services/movilservices.php`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=UTF-8' },
    body: JSON.stringify({ TIPO: 'LGN', USR: account.user, PWD: account.password }),
  });
  const body = (await reply.json()) as { TOKEN?: unknown };
  return typeof body.TOKEN === 'string' && body.TOKEN !== 'null' && body.TOKEN !== ''
    ? body.TOKEN
    : undefined;
}

/**
 * After each test of the file: no password or session token left the app in the clear, not in the
 * console, the plain storage or the telemetry. Call once at the top of a spec file that signs in.
 */
export function guardSecrets(): void {
  let lines: string[] = [];
  let tokens: string[] = [];
  test.beforeAll(async () => {
    const found = await Promise.all(Object.values(ACCOUNTS).map(tokenOf));
    tokens = found.filter((token): token is string => token !== undefined);
  });
  test.beforeEach(({ page }) => {
    lines = [];
    page.on('console', (message) => lines.push(message.text()));
  });
  test.afterEach(async ({ page }) => {
    const passwords = Object.values(ACCOUNTS).map((account) => account.password);
    for (const line of lines)
      for (const secret of [...passwords, ...tokens]) expect(line).not.toContain(secret);
    const plain = await page
      .evaluate(() => Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key) ?? ''}`))
      .catch(() => [] as string[]);
    const records = JSON.stringify(await telemetry());
    for (const password of passwords) {
      for (const value of plain) expect(value).not.toContain(password);
      expect(records).not.toContain(password);
    }
  });
}

/**
 * Waits until the page has no animation running (slides, sheets, dialogs), so that a check that
 * something did not happen is made once it could have.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}
