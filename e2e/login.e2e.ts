/*
 * Drives the sign-in screen in a browser against a simulated school service: what the form checks
 * by itself, how a refused, granted or automatic sign-in ends, and what happens when the sign-in
 * code comes late or not at all. A test acts on the form through lazy locators, then compares the
 * page, the route in the URL, the stored session or the requests the simulator recorded. Simulator
 * faults, page routes and init scripts affect only what comes after them, so they are set up
 * before the sign-in or reload they are meant for.
 */
import { expect, test, type APIResponse, type Page, type Route } from '@playwright/test';
import {
  ACCOUNTS,
  guardSecrets,
  loginPage,
  openApp,
  resetSimulator,
  settled,
  signIn,
  simulator,
  visiblePage,
} from './support';

guardSecrets();

/**
 * The fault is tied to LGN, the TIPO that the sign-in body carries, so a test names just the kind
 * of fault and, for a slow one, the delay in milliseconds.
 */
async function armFault(fault: 'slow' | '500', extra: { delayMs?: number } = {}) {
  await simulator.armFault({ fault, tipo: 'LGN', ...extra });
}

/**
 * The lookup goes by role, so it skips a field that is hidden from the accessibility tree. The
 * checks for a count of 0 below rely on this: the input may still be in the DOM while a sheet
 * covers it.
 */
function userField(page: Page) {
  return page.locator('[data-route="Login"]').first().getByRole('textbox', { name: 'USUARIO' });
}

/**
 * A password input has no textbox role, so it is found by its label. The exact match keeps out
 * controls whose label merely contains the word.
 */
function passwordField(page: Page) {
  return page.locator('[data-route="Login"]').first().getByLabel('CONTRASEÑA', { exact: true });
}

/**
 * When several dialogs are visible this takes the last in document order, so the locator matches
 * one element or none.
 */
function sheet(page: Page) {
  return page.getByRole('dialog').filter({ visible: true }).last();
}

/**
 * Expects a single open sheet. With a second one underneath, the locator would move on to that one
 * and the wait for a count of 0 would time out.
 */
async function closeSheet(page: Page, label = 'OK') {
  await sheet(page).getByRole('button', { name: label }).click();
  await expect(sheet(page)).toHaveCount(0);
}

// Tests search the simulator's whole record of requests and telemetry, so entries left by an
// earlier test would be taken for their own.
test.beforeEach(async () => {
  await resetSimulator();
});

test('the first taps on the form, right after it shows, report no crash', async ({ page }) => {
  await openApp(page);
  // Nothing waits for focus between opening the app and this tap, so that the touch lands as early
  // as it can.
  await userField(page).tap();
  await userField(page).fill(ACCOUNTS.student.user);
  await passwordField(page).fill(ACCOUNTS.student.password);
  await loginPage(page).getByRole('button', { name: 'INICIAR SESIÓN' }).tap();
  await expect(page).toHaveURL(/\/WaitingRoom$/);
  await settled(page);
  // Other telemetry is allowed; only crash reporting operations whose name begins with "record"
  // count as a report.
  const reports = (await simulator.telemetry()).filter(
    (record) => record.service === 'crashReporting' && /^record/.test(record.op),
  );
  expect(reports).toEqual([]);
});

// Walks through the three incomplete states: both fields empty, only the user typed, only the
// password typed. Each has its own message, and the sheet is closed before the next state is set.
test('the form asks for what is missing, in order', async ({ page }) => {
  await openApp(page, '/');
  await expect(userField(page)).toBeFocused();
  const button = loginPage(page).getByRole('button', { name: 'INICIAR SESIÓN' });
  await button.click();
  await expect(sheet(page)).toContainText('INGRESE USUARIO Y CONTRASEÑA.');
  await closeSheet(page);
  await userField(page).fill('alumno');
  await button.click();
  await expect(sheet(page)).toContainText('INGRESE LA CONTRASEÑA.');
  await closeSheet(page);
  // Empties the user left from the previous step, so that the third click finds the opposite half
  // missing.
  await userField(page).fill('');
  await passwordField(page).fill('x');
  await button.click();
  await expect(sheet(page)).toContainText('INGRESE EL USUARIO.');
  await closeSheet(page);
});

test('a refused sign-in shows the service message and keeps the typed values', async ({ page }) => {
  await openApp(page, '/');
  await signIn(page, ACCOUNTS.blocked.user, ACCOUNTS.blocked.password);
  await expect(sheet(page)).toContainText('USUARIO BLOQUEADO');
  // The sheet is the page's one modal dialog: Ionic's wrapper around it is only a presentation.
  await settled(page);
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(1);
  await expect(sheet(page)).toHaveAttribute('aria-modal', 'true');
  // A screen reader stays in the sheet: the form under it is not offered until the sheet goes.
  const signInButton = page.getByRole('button', { name: 'INICIAR SESIÓN' });
  await expect(signInButton).toHaveCount(0);
  await expect(userField(page)).toHaveCount(0);
  // After closing, a count of 1 shows that the form is back within a screen reader's reach, and
  // the value check that the refusal did not clear the user.
  await closeSheet(page);
  await expect(signInButton).toHaveCount(1);
  await expect(userField(page)).toHaveValue(ACCOUNTS.blocked.user);
  await expect(page).toHaveURL(/\/Login$/);
});

test('the update sheet cannot be dismissed by a tap outside', async ({ page }) => {
  await openApp(page, '/');
  await signIn(page, ACCOUNTS.outdated.user, ACCOUNTS.outdated.password);
  const update = sheet(page);
  await expect(update.getByRole('button', { name: 'Actualizar' })).toBeVisible();
  // The point lies near the top left corner, outside the sheet. Settling before the next check
  // matters, because a sheet that was still animating away would pass as visible.
  await page.mouse.click(10, 10);
  await settled(page);
  await expect(update.getByRole('button', { name: 'Actualizar' })).toBeVisible();
});

test('a granted sign-in empties both fields and opens the waiting room; a reload signs in again', async ({
  page,
}) => {
  await openApp(page, '/');
  await signIn(page, ACCOUNTS.student.user, ACCOUNTS.student.password);
  await expect(page).toHaveURL(/\/WaitingRoom$/);
  // The login page stays in the document under the waiting room, which is why its fields can still
  // be read after the route has changed.
  await expect(userField(page)).toHaveValue('');
  await expect(passwordField(page)).toHaveValue('');

  const requests = await simulator.requests();
  // Takes the first body that mentions LGN. Without one, the empty object makes the key comparison
  // below fail with a readable difference instead of a parsing error.
  const body = requests.map((r) => r.rawBody ?? '').find((raw) => raw.includes('"LGN"')) ?? '{}';
  const sent = JSON.parse(body) as Record<string, unknown>;
  // Object.keys gives the keys in the order they were sent and the arrays are compared in order,
  // so moving a field in the request fails here too.
  expect(Object.keys(sent)).toEqual([
    'TIPO',
    'USR',
    'PWD',
    'DISP',
    'SO',
    'VER',
    'IP',
    'VER_APP',
    'TOKEN',
    'NAME_APP',
  ]);
  expect(Object.values(sent).every((value) => typeof value === 'string')).toBe(true);
  expect(sent).toMatchObject({ TIPO: 'LGN', USR: 'alumno', IP: '203.0.113.25', VER_APP: '1.1.3', TOKEN: '' });
  expect(sent.SO).toBe(test.info().project.name === 'android' ? 'android' : 'ios');

  // Armed after the first sign-in, so the delay falls on the automatic one that follows the reload
  // and leaves time to see the splash.
  await armFault('slow', { delayMs: 1500 });
  // Whether the form was drawn at any moment of the next start, before the waiting room came.
  await page.addInitScript(() => {
    const start = window as unknown as { formDrawn: boolean };
    start.formDrawn = false;
    // Looks at the document after each batch of changes. The waiting room is tested first, so once
    // it exists the observer stops and a later form no longer counts.
    const watching = new MutationObserver(() => {
      if (document.querySelector('[data-route="WaitingRoom"]')) watching.disconnect();
      else if (document.querySelector('[data-route="Login"] ion-input')) start.formDrawn = true;
    });
    watching.observe(document, { subtree: true, childList: true });
  });
  await page.reload();
  await expect(loginPage(page).locator('.login-splash')).toBeVisible();
  await expect(userField(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/WaitingRoom$/, { timeout: 10_000 });
  expect(await page.evaluate(() => (window as unknown as { formDrawn: boolean }).formDrawn)).toBe(false);
});

test('a stored session without a password shows the form with the user name focused', async ({ page }) => {
  // Init scripts run before the page's own, so the app finds this session on its very first start.
  // The empty password is what the case is about.
  await page.addInitScript(() => {
    localStorage.setItem(
      'User_App',
      JSON.stringify({
        videoAllow: true,
        videoMuted: true,
        audioAllow: true,
        typeUser: null,
        user: 'alumno',
        name: '',
        group: '',
        userId: '2001',
        token: 't',
        password: '',
        notificationString: null,
      }),
    );
  });
  await openApp(page, '/');
  await expect(userField(page)).toBeFocused();
  await expect(page).toHaveURL(/\/Login$/);
});

test('a refused automatic sign-in ends on the form with its message and the session still stored', async ({
  page,
}) => {
  await openApp(page, '/');
  await signIn(page, ACCOUNTS.student.user, ACCOUNTS.student.password);
  await expect(page).toHaveURL(/\/WaitingRoom$/);
  // Kept as the raw string, so the comparison at the end also notices a session that was rewritten
  // with other contents.
  const stored = await page.evaluate(() => localStorage.getItem('User_App'));
  await armFault('500');
  await page.reload();
  await expect(sheet(page)).toContainText('NO FUE POSIBLE CONECTAR CON EL SERVIDOR.');
  // The form is under the sheet, out of a screen reader's reach until the sheet goes.
  await closeSheet(page);
  await expect(userField(page)).toBeVisible();
  await expect(page).toHaveURL(/\/Login$/);
  expect(await page.evaluate(() => localStorage.getItem('User_App'))).toBe(stored);
});

/**
 * Hands the login model's script (the one with its "session not saved" message) to `handle`; the other
 * scripts come as they are.
 */
async function onLoginModelScript(
  page: Page,
  handle: (route: Route, script: APIResponse) => Promise<void>,
): Promise<void> {
  // The script is recognised by its contents. The searched text stops before the accented letter,
  // so it matches whether the bundle holds that letter plainly or as an escape. The response
  // already fetched is passed on, which avoids a second request.
  await page.route('**/static/*.js', async (route) => {
    const script = await route.fetch();
    if ((await script.text()).includes('NO FUE POSIBLE GUARDAR LA SESI')) await handle(route, script);
    else await route.fulfill({ response: script });
  });
}

test.describe('without the service worker', () => {
  // The worker would answer from its cache the scripts that these tests hold back.
  test.use({ serviceWorkers: 'block' });

  test('a tap made before the sign-in code has come signs in without moving the focus into a field', async ({
    page,
  }) => {
    // The login model's script comes late, as on a slow network.
    await onLoginModelScript(page, async (route, script) => {
      await new Promise((resolve) => setTimeout(resolve, 1_500));
      await route.fulfill({ response: script });
    });
    await openApp(page, '/');
    await page.evaluate(() => {
      // The listener and the window property share this one array, so later reads from the test
      // see focus moves made in the meantime.
      const focused: string[] = [];
      (window as unknown as { focused: string[] }).focused = focused;
      document.addEventListener('focusin', (event) => focused.push((event.target as Element).tagName));
    });
    await signIn(page, ACCOUNTS.student.user, ACCOUNTS.student.password);
    // Marks where the list stood after the tap. Only entries past this index are examined, since
    // filling in the form moves the focus into inputs too.
    const focusedAfterTap = await page.evaluate(
      () => (window as unknown as { focused: string[] }).focused.length,
    );
    await expect(page).toHaveURL(/\/WaitingRoom$/);
    const focused = await page.evaluate(() => (window as unknown as { focused: string[] }).focused);
    expect(focused.slice(focusedAfterTap).filter((tag) => tag === 'INPUT')).toEqual([]);
  });

  test('a stored session whose sign-in code cannot be fetched shows the form, which signs in once the network is back', async ({
    page,
  }) => {
    // This first sign-in runs with the network intact and stores the session. The route is added
    // afterwards, so the failure falls on the reload.
    await openApp(page, '/');
    await signIn(page, ACCOUNTS.student.user, ACCOUNTS.student.password);
    await expect(page).toHaveURL(/\/WaitingRoom$/);
    // The connection drops after the page and its first scripts have come: the login model's does not.
    await onLoginModelScript(page, (route) => route.abort('internetdisconnected'));
    await page.reload();
    await expect(userField(page)).toBeVisible();
    // Scripts asked for meanwhile come through as they are.
    await page.unrouteAll({ behavior: 'wait' });
    await signIn(page, ACCOUNTS.student.user, ACCOUNTS.student.password);
    await expect(page).toHaveURL(/\/WaitingRoom$/);
  });
});

test('each field takes at most 30 characters and the password offers no copy or cut', async ({ page }) => {
  await openApp(page, '/');
  // One character over the limit, typed key by key: the 31st must be dropped, leaving 30.
  const long = 'a'.repeat(31);
  await userField(page).pressSequentially(long);
  await passwordField(page).pressSequentially(long);
  await expect(userField(page)).toHaveValue('a'.repeat(30));
  await expect(passwordField(page)).toHaveValue('a'.repeat(30));
  await expect(loginPage(page).locator('ion-input .input-bottom .counter')).toHaveCount(0);
  // dispatchEvent returns false when a listener prevented a cancelable event, so the negation
  // gives true for a refused copy or cut. The user field is the contrast: its copy goes through.
  const refused = await passwordField(page).evaluate((input) =>
    ['copy', 'cut'].map(
      (type) => !input.dispatchEvent(new ClipboardEvent(type, { bubbles: true, cancelable: true })),
    ),
  );
  expect(refused).toEqual([true, true]);
  const userCopy = await userField(page).evaluate(
    (input) => !input.dispatchEvent(new ClipboardEvent('copy', { bubbles: true, cancelable: true })),
  );
  expect(userCopy).toBe(false);
  await expect(visiblePage(page)).toBeVisible();
});

test('a field’s clear button is a finger’s size and empties the field', async ({ page }) => {
  await openApp(page, '/');
  await userField(page).fill('docente');
  const clear = loginPage(page).getByRole('button', { name: 'Borrar usuario' });
  const box = await clear.boundingBox();
  // Sizes are in CSS pixels. A button that is not drawn has no box, which gives undefined values
  // and fails the comparison.
  expect([box?.width, box?.height]).toEqual([44, 44]);
  await clear.tap();
  await expect(userField(page)).toHaveValue('');
});

/** Sends Ionic's back-button event as the phones do and returns the priorities that claimed it. */
async function backButtonClaims(page: Page): Promise<number[]> {
  // Listeners run synchronously during the dispatch, so the list is complete on return. Only
  // priorities are collected; the handlers that come with them are never called.
  return page.evaluate(() => {
    const claims: number[] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', { detail: { register: (priority: number) => claims.push(priority) } }),
    );
    return claims;
  });
}

test('the back button is refused on the login screen', async ({ page }) => {
  await openApp(page, '/');
  expect(await backButtonClaims(page)).toContain(10);
});
