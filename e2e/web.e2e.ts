import { expect, test, type Page } from '@playwright/test';
import {
  navigateTo,
  openApp,
  resetSimulator,
  routePage,
  simulator,
  SIMULATOR_URL,
  stackRoutes,
} from './support';

/** A tool as the waiting room hands it to the route, as a plain object. */
const tool = (slug: string, caption: string) => ({
  caption,
  title: caption.toUpperCase(),
  urlOption: `${SIMULATOR_URL}/herramientas/${slug}`,
  urlIcon: 'null',
  order: 0,
});

let consoleLines: string[] = [];

test.beforeEach(async ({ page }) => {
  await resetSimulator();
  consoleLines = [];
  page.on('console', (message) => consoleLines.push(message.text()));
});

const webPage = (page: Page) => routePage(page, 'Web');
// Its live region stays, empty and of no size, while no loader is shown.
const loader = (page: Page) => webPage(page).getByRole('status').filter({ visible: true });
const toolFrame = (page: Page, title: string) => webPage(page).frameLocator(`iframe[title="${title}"]`);

/** The first page of a tool is held back, so that the loader can be seen before it goes. */
async function slowPage(slug: string) {
  // Both the framed page and the check of its framing headers wait.
  for (let i = 0; i < 2; i++)
    await simulator.armFault({ fault: 'slow', delayMs: 1500, path: `/herramientas/${slug}` });
}

/** Records, in the page, whether a loader ever appeared on the web screen from now on. */
async function watchForLoader(page: Page) {
  await page.evaluate(() => {
    const seen = { loader: false };
    Object.assign(window, { loaderWatch: seen });
    const check = () => {
      if (document.querySelector('[data-route="Web"] .loader-overlay')) seen.loader = true;
    };
    new MutationObserver(check).observe(document.body, { childList: true, subtree: true });
    check();
  });
}

const loaderSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { loaderWatch: { loader: boolean } }).loaderWatch.loader);

test('a tool on a host the settings do not name opens too, although the app may not ask that host', async ({
  page,
}) => {
  await openApp(page);
  // The same simulator under another name: the app's content policy keeps its requests from that host.
  const elsewhere = {
    ...tool('tareas', 'Tareas'),
    urlOption: tool('tareas', 'Tareas').urlOption.replace('127.0.0.1', 'localhost'),
  };
  expect(elsewhere.urlOption).toContain('//localhost:');
  await navigateTo(page, 'Web', [elsewhere]);
  await expect(toolFrame(page, 'Tareas').getByRole('heading', { name: 'Tareas' })).toBeVisible();
  await expect(loader(page)).toHaveCount(0);
  expect(consoleLines.filter((line) => line.startsWith('WEB ERROR'))).toEqual([]);
});

test('a tool opens under its title, with the loader until its first page has loaded', async ({ page }) => {
  await openApp(page);
  await slowPage('tareas');
  await navigateTo(page, 'Web', [tool('tareas', 'Tareas')]);
  await expect(page).toHaveURL(/\/Web$/);
  await expect(webPage(page).locator('ion-title')).toHaveText('Tareas');
  await expect(loader(page)).toBeVisible();
  await expect(toolFrame(page, 'Tareas').getByRole('heading', { name: 'Tareas' })).toBeVisible();
  await expect(loader(page)).toHaveCount(0);
});

test('a link is followed inside the view with no loader, and the back arrow leaves in one step', async ({
  page,
}) => {
  await openApp(page);
  await navigateTo(page, 'Web', [tool('tareas', 'Tareas')]);
  const frame = toolFrame(page, 'Tareas');
  await expect(frame.getByRole('heading', { name: 'Tareas' })).toBeVisible();
  await expect(loader(page)).toHaveCount(0);

  await watchForLoader(page);
  await slowPage('biblioteca');
  await frame.getByRole('link', { name: 'Biblioteca' }).click();
  await expect(frame.getByRole('heading', { name: 'Biblioteca' })).toBeVisible();
  expect(await loaderSeen(page)).toBe(false);
  expect(await stackRoutes(page)).toEqual(['Login', 'Web']);

  await webPage(page).getByRole('button', { name: 'Atrás' }).click();
  await expect.poll(() => stackRoutes(page)).toEqual(['Login']);
  await expect(page).toHaveURL(/\/Login$/);
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('a page that refuses to be framed is written to the debug log, and nothing is shown', async ({
  page,
}) => {
  await openApp(page);
  await navigateTo(page, 'Web', [tool('sin-marco', 'Portal')]);
  const errors = () => consoleLines.filter((line) => line.startsWith('WEB ERROR -> '));
  await expect.poll(() => errors().length).toBe(1);
  expect(errors()[0]).toContain('la página no permite mostrarse dentro de otra');
  // The loader stays as it was and no message is raised.
  await expect(loader(page)).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(webPage(page).locator('ion-title')).toHaveText('Portal');
});
