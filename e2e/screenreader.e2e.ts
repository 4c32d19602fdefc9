/*
 * Checks where the focus lands and what a screen reader would say there, as the app moves from
 * sign-in to the waiting room, the drawer, a class and its closing sheet. The tests drive the real
 * screens against a simulator, which can slow an answer or push a class event. Starting a class
 * takes two steps in order: one helper signs in and leaves the confirmation sheet open, the other
 * answers it and waits for the stream to play. Headings are checked with Playwright's focus
 * assertion, while sheets and the conference are read from the browser's accessibility tree.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  ACCOUNTS,
  guardSecrets,
  openApp,
  resetSimulator,
  routePage,
  settled,
  signIn,
  simulator,
} from './support';

guardSecrets();

// The tests arm faults and start and end classes in the simulator, so each begins from a reset
// one.
test.beforeEach(async () => {
  await resetSimulator();
});

const room = (page: Page) => routePage(page, 'WaitingRoom');

/** What a screen reader reads on reaching the focused element: its role, accessible name and description. */
async function focusedReading(page: Page): Promise<string> {
  // The computed description and role come from the browser's own accessibility tree, reached
  // through a DevTools session, which Playwright offers on Chromium browsers.
  const cdp = await page.context().newCDPSession(page);
  // `document.activeElement` stops at the host of a shadow root, so the expression goes down
  // through each open root to the element that really holds the focus. The answer is a remote
  // handle, whose `objectId` the next call needs.
  const { result } = await cdp.send('Runtime.evaluate', {
    expression:
      '(() => { let a = document.activeElement; while (a?.shadowRoot?.activeElement) a = a.shadowRoot.activeElement; return a; })()',
  });
  // With `fetchRelatives` off, ancestors and siblings are not fetched, so the first node is the
  // focused element's own.
  const { nodes } = await cdp.send('Accessibility.getPartialAXTree', {
    objectId: result.objectId ?? '',
    fetchRelatives: false,
  });
  await cdp.detach();
  const node = nodes[0];
  // A missing part becomes an empty string but keeps its separating space: a heading with no
  // description reads "heading Videoconferencia ", trailing space included, and the exact
  // comparison below relies on it.
  return [node?.role?.value, node?.name?.value, node?.description?.value]
    .map((part) => String(part ?? ''))
    .join(' ');
}

/** The teacher signs in and asks to start today's class `subject` (a live stream for HIS). */
async function startClass(page: Page, subject = 'HIS') {
  await openApp(page);
  await signIn(page, ACCOUNTS.teacher.user, ACCOUNTS.teacher.password);
  await expect(room(page).getByRole('article').first()).toBeVisible();
  // Waits for the modals of the sign-in to leave the DOM; one still on top would take the click
  // meant for the card.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await room(page)
    .getByRole('article', { name: subject, exact: true })
    .filter({ visible: true })
    .first()
    .getByRole('button', { name: 'INICIAR CLASE' })
    .click();
}

/**
 * Picks up where `startClass` stops, at the open confirmation. Playback is read from the status
 * inside the player's frame, and the modal count then shows that the loader has gone.
 */
async function liveStreamPlaying(page: Page) {
  await page.getByRole('dialog', { name: 'AVISO' }).getByRole('button', { name: 'INICIAR CLASE' }).click();
  await expect(page.frameLocator('iframe[title="Reproductor de video"]').getByRole('status')).toHaveText(
    'REPRODUCIENDO',
  );
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

/**
 * Plays the service's part: posts the end of the HIS class to its room, with the text that the
 * sheet must then show.
 */
const endClass = () =>
  simulator.postClassEvent('kestrel-his-3a-5103', {
    event: 'TERMINO',
    user: '1001',
    message: 'LA CLASE TERMINÓ.',
  });

test('after a sign-in, the focus is on the waiting room’s heading once its classes have come', async ({
  page,
}) => {
  await openApp(page);
  // The classes come after the slide, as on a phone's network.
  await simulator.armFault({ fault: 'slow', delayMs: 1500, tipo: 'PNL' });
  await signIn(page, ACCOUNTS.teacher.user, ACCOUNTS.teacher.password);
  const heading = room(page).getByRole('heading', { level: 1 });
  await expect(heading).toBeVisible();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await settled(page);
  await expect(heading).toBeFocused();
});

test('the drawer is read as a navigation named in Spanish', async ({ page }) => {
  await openApp(page);
  await signIn(page, ACCOUNTS.student.user, ACCOUNTS.student.password);
  await expect(room(page).getByRole('article').first()).toBeVisible();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await room(page).getByRole('button', { name: 'Abrir menú' }).click();
  await expect(page.getByRole('button', { name: 'CERRAR SESIÓN' })).toBeVisible();
  // The toolkit names its menus "menu" unless the element has a name of its own.
  await expect(page.locator('ion-menu').filter({ visible: true })).toHaveAccessibleName('Menú');
});

test('a live stream that opens under its loader has the focus on its heading once the loader has gone', async ({
  page,
}) => {
  await startClass(page);
  await liveStreamPlaying(page);
  await settled(page);
  await expect(routePage(page, 'Live').getByRole('heading', { level: 1 })).toBeFocused();
});

test('a conference that opens under its loader has the focus on its page’s heading, then on the conference', async ({
  page,
}) => {
  await startClass(page, 'MAT');
  await page.getByRole('dialog', { name: 'AVISO' }).getByRole('button', { name: 'INICIAR CLASE' }).click();
  await expect(page.getByRole('region', { name: 'Videoconferencia' }).locator('iframe')).toBeVisible();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await settled(page);
  // `focusedReading` takes a single reading, so it is polled until the focus has moved.
  await expect.poll(() => focusedReading(page)).toBe('heading Videoconferencia ');
  await page.keyboard.press('Tab');
  await expect.poll(() => focusedReading(page)).toContain('Videoconferencia');
  // While the focus is inside a frame, the outer document reports the frame element as active;
  // this tells the conference itself from another element whose name also contains
  // "Videoconferencia".
  expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('IFRAME');
});

test('a sheet is read, as it opens, with its question or its message', async ({ page }) => {
  await startClass(page);
  await expect(page.getByRole('dialog', { name: 'AVISO' })).toBeVisible();
  await settled(page);
  await expect
    .poll(() => focusedReading(page))
    .toContain('¿QUIERES INICIAR LA CLASE HIS PARA EL GRUPO 3° A?');

  // The sheet just read is still open, and this answers it; the class must be playing before its
  // end is posted.
  await liveStreamPlaying(page);
  await endClass();
  await expect(page.getByRole('dialog', { name: 'AVISO' })).toContainText('LA CLASE TERMINÓ.');
  await settled(page);
  await expect.poll(() => focusedReading(page)).toContain('LA CLASE TERMINÓ.');

  // Once the sheet has taken the user back, the focus is on the waiting room's heading.
  await page.getByRole('dialog', { name: 'AVISO' }).getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page).toHaveURL(/\/WaitingRoom$/);
  await settled(page);
  await expect(room(page).getByRole('heading', { level: 1 })).toBeFocused();
});
