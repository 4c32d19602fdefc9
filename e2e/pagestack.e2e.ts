/*
 * Checks how the app's page stack changes when a route is pushed, popped, refused or tapped twice.
 * The tests push with navigateTo and pop with goBack or the browser's own buttons, then compare
 * the address, the mounted pages and the list from stackRoutes. That list runs from the bottom
 * page to the top, so a fresh start reads ['Login']. Many steps run during a page slide, so
 * settled marks where a test needs the pages at rest. The simulator keeps its request log between
 * calls, so it is reset before each test.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  ACCOUNTS,
  goBack,
  guardSecrets,
  navigateTo,
  openApp,
  resetSimulator,
  routePage,
  settled,
  signIn,
  simulator,
  stackRoutes,
  telemetry,
  visiblePage,
} from './support';

guardSecrets();

test.beforeEach(async () => {
  await resetSimulator();
});

/**
 * Reads the telemetry afresh on each call, so expect.poll can repeat it until the wanted count
 * arrives.
 */
const screenCalls = async (name: string) =>
  (await telemetry()).filter((r) => r.op === 'setCurrentScreen' && r.args[0] === name).length;

test('the same route pushed twice is two pages, each with its own arguments', async ({ page }) => {
  await openApp(page);
  await navigateTo(page, 'Web', [{ caption: 'Biblioteca' }]);
  await expect(routePage(page, 'Web').getByText('Biblioteca')).toBeVisible();
  await goBack(page);
  await expect(page).toHaveURL(/\/Login$/);
  await navigateTo(page, 'Web', [{ caption: 'Calificaciones' }]);
  await expect(routePage(page, 'Web').getByText('Calificaciones')).toBeVisible();
  // This count covers the whole document, hidden pages too, so it fails if the first Web page is
  // merely covered and not removed.
  await expect(page.getByText('Biblioteca')).toHaveCount(0);

  await navigateTo(page, 'Web', [{ caption: 'Horarios' }]);
  await expect(routePage(page, 'Web').getByText('Horarios')).toBeVisible();
  // The route pushed is already on top, and it still adds an entry: Login, Web, Web.
  expect(await stackRoutes(page)).toEqual(['Login', 'Web', 'Web']);
  await goBack(page);
  await expect(routePage(page, 'Web').getByText('Calificaciones')).toBeVisible();
  await expect(page.locator('[data-route="Web"]')).toHaveCount(1);
});

test('Login pushed above the waiting room is a new login screen that starts again', async ({ page }) => {
  await openApp(page);
  // The first report must be in before the second login is pushed; the 2 expected at the end is
  // then this one plus the new page's.
  await expect.poll(() => screenCalls('Login')).toBe(1);
  await navigateTo(page, 'WaitingRoom');
  await expect(page).toHaveURL(/\/WaitingRoom$/);
  await navigateTo(page, 'Login');
  await expect(page).toHaveURL(/\/Login$/);
  await expect(page.locator('[data-route="Login"]')).toHaveCount(2);
  await expect(visiblePage(page).getByRole('button', { name: 'INICIAR SESIÓN' })).toBeVisible();
  await expect.poll(() => screenCalls('Login')).toBe(2);
});

test('a popped page is removed and its clean-up runs', async ({ page }) => {
  // The login screen holds the phone upright while it is mounted; its clean-up lets it turn again.
  await page.addInitScript(() => {
    // The init script runs before the app's own scripts, so the first lock is recorded too. The
    // window property and this constant are the same array, so later pushes show up when the test
    // reads it.
    const calls: string[] = [];
    Object.assign(window, { orientationCalls: calls });
    const orientation = screen.orientation as ScreenOrientation & { lock(kind: string): Promise<void> };
    // The platform's lock returns a promise, so the replacement records the call and returns a
    // resolved one.
    orientation.lock = () => (calls.push('lock'), Promise.resolve());
    orientation.unlock = () => void calls.push('unlock');
  });
  const calls = () =>
    page.evaluate(() => (window as unknown as { orientationCalls: string[] }).orientationCalls);
  await openApp(page);
  await navigateTo(page, 'Login');
  await expect(page.locator('[data-route="Login"]')).toHaveCount(2);
  // One lock comes from the first login page and one from the pushed one. No unlock stands between
  // them, because the covered page stays mounted.
  await expect.poll(calls).toEqual(['lock', 'lock']);
  await goBack(page);
  await expect(page.locator('[data-route="Login"]')).toHaveCount(1);
  // The single unlock belongs to the popped page; the login page uncovered below it does not lock
  // again.
  await expect.poll(calls).toEqual(['lock', 'lock', 'unlock']);
  expect(await stackRoutes(page)).toEqual(['Login']);
  await expect(visiblePage(page).getByRole('button', { name: 'INICIAR SESIÓN' })).toBeVisible();
});

test("the browser's back button pops one page at a time and forward revives none", async ({ page }) => {
  await openApp(page);
  await navigateTo(page, 'CenterNotification');
  await navigateTo(page, 'Web', [{ caption: 'Biblioteca' }]);
  await expect(page).toHaveURL(/\/Web$/);
  // This is the browser's history, unlike the goBack helper used elsewhere in these tests.
  await page.goBack();
  await expect(page).toHaveURL(/\/CenterNotification$/);
  expect(await stackRoutes(page)).toEqual(['Login', 'CenterNotification']);
  await page.goForward();
  // The address already matches if forward changes nothing, so the stack is read again once the
  // pages are at rest.
  await expect(page).toHaveURL(/\/CenterNotification$/);
  await settled(page);
  expect(await stackRoutes(page)).toEqual(['Login', 'CenterNotification']);
  await page.goBack();
  await expect(page).toHaveURL(/\/Login$/);
  await expect(page.locator('[data-route="CenterNotification"]')).toHaveCount(0);
});

test('a back press while the waiting room slides in is refused, and the waiting room stays', async ({
  page,
}) => {
  await openApp(page);
  await navigateTo(page, 'WaitingRoom');
  // No settled before this press: it has to arrive during the slide. With a wait here the test
  // would repeat the next one.
  await page.goBack();
  await expect(routePage(page, 'WaitingRoom')).toBeVisible();
  await settled(page);
  await expect(page).toHaveURL(/\/WaitingRoom$/);
  expect(await stackRoutes(page)).toEqual(['Login', 'WaitingRoom']);
});

test("the browser's back button leaves the waiting room no more than the phone's does", async ({ page }) => {
  await openApp(page);
  await navigateTo(page, 'WaitingRoom');
  await expect(routePage(page, 'WaitingRoom')).toBeVisible();
  // The slide is over before the press, so the refusal comes from the waiting room and not from a
  // running transition.
  await settled(page);
  await page.goBack();
  await settled(page);
  await expect(page).toHaveURL(/\/WaitingRoom$/);
  expect(await stackRoutes(page)).toEqual(['Login', 'WaitingRoom']);
});

test('a page that fails to draw shows a notice with a way back; the app keeps its pages', async ({
  page,
}) => {
  await openApp(page);
  await navigateTo(page, 'WaitingRoom');
  // A detail page without its notification cannot draw.
  await navigateTo(page, 'DetailNotification', []);
  const failed = routePage(page, 'DetailNotification');
  await expect(failed.getByRole('alert')).toContainText('Esta pantalla no se pudo mostrar.');
  // Any count above zero passes, so the test does not depend on how often one failure is reported.
  await expect
    .poll(async () => (await telemetry()).filter((r) => r.op === 'recordToolkitError').length)
    .toBeGreaterThan(0);
  await failed.getByRole('button', { name: 'Atrás' }).click();
  await expect(page).toHaveURL(/\/WaitingRoom$/);
  expect(await stackRoutes(page)).toEqual(['Login', 'WaitingRoom']);
  // The start-up event is logged a moment after the first screen has settled; only once.
  const startUps = async () =>
    (await telemetry()).filter((r) => r.op === 'logEvent' && r.args[0] === 'Evento de arranque').length;
  await expect.poll(startUps).toBe(1);
  // The poll stops at the first event, so this pause gives a second one time to appear.
  await page.waitForTimeout(500);
  expect(await startUps()).toBe(1);
});

test('a new login page above the waiting room signs in again by itself, once', async ({ page }) => {
  await openApp(page);
  await signIn(page, ACCOUNTS.student.user, ACCOUNTS.student.password);
  await expect(page).toHaveURL(/\/WaitingRoom$/);
  await navigateTo(page, 'Login');
  // Nobody fills in the pushed login's form: it signs in and pushes a waiting room of its own,
  // which makes four pages from two.
  await expect.poll(() => stackRoutes(page)).toEqual(['Login', 'WaitingRoom', 'Login', 'WaitingRoom']);
  await expect(page).toHaveURL(/\/WaitingRoom$/);
  await settled(page);
  expect(await stackRoutes(page)).toHaveLength(4);
  // One sign-in came from the form and one from the pushed page. A third would mean the new login
  // repeated it.
  const signIns = (await simulator.requests()).filter((r) => r.rawBody.includes('"LGN"'));
  expect(signIns).toHaveLength(2);
});

test.describe('a double tap is one tap: the second lands while the pages slide', () => {
  const center = (page: Page) => routePage(page, 'CenterNotification');

  /** Two taps of one finger at the middle of `target`, as a quick double tap on a phone. */
  async function doubleTap(page: Page, target: Locator): Promise<void> {
    // The middle is worked out once, so both taps hit the same point of the screen whatever page
    // lies there by then. A box at x 20 with width 100 is tapped at x 70.
    const box = await target.boundingBox();
    if (!box) throw new Error('nothing to tap');
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.touchscreen.tap(x, y);
    await page.waitForTimeout(120);
    await page.touchscreen.tap(x, y);
  }

  test.beforeEach(async ({ page }) => {
    await openApp(page);
    await signIn(page, ACCOUNTS.student.user, ACCOUNTS.student.password);
    await routePage(page, 'WaitingRoom').getByRole('button', { name: 'Notificaciones' }).click();
    await expect(center(page).getByRole('listitem').first()).toBeVisible();
    // A loader still on show could take the first tap, and a slide still running could swallow it;
    // both must be over before a test taps.
    await expect(page.locator('.loader-overlay').filter({ visible: true })).toHaveCount(0);
    await settled(page);
  });

  test('on a notification, it opens one detail page', async ({ page }) => {
    await doubleTap(page, center(page).getByRole('listitem').nth(1).getByRole('button'));
    await expect.poll(() => stackRoutes(page)).toContain('DetailNotification');
    // The poll ends as soon as one detail page is there; after the slide, the exact list would
    // show a second.
    await settled(page);
    expect(await stackRoutes(page)).toEqual([
      'Login',
      'WaitingRoom',
      'CenterNotification',
      'DetailNotification',
    ]);
  });

  test('on a back arrow, it goes back one page, and opens nothing on the page shown again', async ({
    page,
  }) => {
    await center(page).getByRole('listitem').first().getByRole('button').click();
    const back = routePage(page, 'DetailNotification').getByRole('button', { name: 'Atrás' });
    await expect(back).toBeVisible();
    await settled(page);
    await doubleTap(page, back);
    await expect.poll(() => stackRoutes(page)).not.toContain('DetailNotification');
    await settled(page);
    expect(await stackRoutes(page)).toEqual(['Login', 'WaitingRoom', 'CenterNotification']);

    // The centre's back arrow lies over the waiting room's photo, which opens the drawer.
    await doubleTap(page, center(page).getByRole('button', { name: 'Atrás' }));
    await expect.poll(() => stackRoutes(page)).toEqual(['Login', 'WaitingRoom']);
    await settled(page);
    // An open drawer would mean that the second tap reached the photo under the arrow.
    await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
  });
});
