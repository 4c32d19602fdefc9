import { expect, test, type Locator, type Page } from '@playwright/test';
import { ACCOUNTS, guardSecrets, openApp, resetSimulator, routePage, settled, signIn } from './support';

guardSecrets();

test.beforeEach(async () => {
  await resetSimulator();
});

interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/**
 * The phone's system bars as the page is told of them: an Android app drawn edge to edge receives them
 * as these variables, a notched iPhone as the same values of env(); the toolkit reads either.
 */
async function emulateInsets(page: Page, insets: Insets): Promise<void> {
  const values = Object.entries(insets)
    .map(([side, value]) => `--safe-area-inset-${side}: ${value}px;`)
    .join(' ');
  await page.addStyleTag({ content: `html { ${values} }` });
}

/** The element's box, and whether a tap at its centre reaches it. */
function boxAndReach(element: Locator) {
  return element.evaluate((node) => {
    const { left, right, top, bottom, width, height } = node.getBoundingClientRect();
    const hit = document.elementFromPoint(left + width / 2, top + height / 2);
    // A toolkit control is hit at its host element, or at the label the host holds.
    const root = node.getRootNode();
    const host = root instanceof ShadowRoot ? root.host : node;
    const reached = hit !== null && (node.contains(hit) || host.contains(hit));
    return { left, right, top, bottom, reached };
  });
}

/** The space the system bars leave: what is drawn outside it cannot be read or tapped. */
function viewable(page: Page, insets: Insets) {
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  return { left: insets.left, top: insets.top, right: width - insets.right, bottom: height - insets.bottom };
}

/** Signs in with the account the service asks to update, under `insets`: the box of the sheet's only button. */
async function updateButtonUnder(page: Page, insets: Insets) {
  await openApp(page);
  await emulateInsets(page, insets);
  await signIn(page, ACCOUNTS.outdated.user, ACCOUNTS.outdated.password);
  const update = page
    .getByRole('dialog')
    .filter({ visible: true })
    .last()
    .getByRole('button', { name: 'Actualizar' });
  await expect(update).toBeVisible();
  await settled(page);
  return boxAndReach(update);
}

test('under a phone’s status bar, the app bars keep their buttons below it and within reach', async ({
  page,
}) => {
  // A notched iPhone, or an Android app drawn edge to edge: the toolkit keeps the status bar's strip clear
  // at the top of a page's first bar.
  const statusBar: Insets = { top: 47, right: 0, bottom: 0, left: 0 };
  await openApp(page);
  await emulateInsets(page, statusBar);
  await signIn(page, ACCOUNTS.teacher.user, ACCOUNTS.teacher.password);
  const room = routePage(page, 'WaitingRoom');
  await expect(room.getByRole('article').first()).toBeVisible();
  await expect(page.locator('ion-modal.overlay-wait')).toHaveCount(0);
  await settled(page);
  const expectBelowTheBar = async (control: Locator) => {
    const box = await boxAndReach(control);
    expect(box.reached).toBe(true);
    expect(box.top).toBeGreaterThanOrEqual(statusBar.top);
  };
  await expectBelowTheBar(room.getByRole('button', { name: 'Abrir menú' }));
  await expectBelowTheBar(room.getByRole('button', { name: 'Notificaciones' }));
  await room.getByRole('button', { name: 'Notificaciones' }).click();
  const back = routePage(page, 'CenterNotification').getByRole('button', { name: 'Atrás' });
  await expect(back).toBeVisible();
  await settled(page);
  await expectBelowTheBar(back);
});

// An Android phone drawn edge to edge with three-button navigation: its navigation bar takes the taps
// on the lowest 48 px of the screen.
const ANDROID_BARS: Insets = { top: 24, right: 0, bottom: 48, left: 0 };

test.describe('above an edge-to-edge Android navigation bar', () => {
  test.skip(() => test.info().project.name !== 'android', 'the Android look of the sheet');

  test('the only button of a sheet that cannot be put away stays above the bar', async ({ page }) => {
    const box = await updateButtonUnder(page, ANDROID_BARS);
    expect(box.reached).toBe(true);
    expect(box.bottom).toBeLessThanOrEqual(viewable(page, ANDROID_BARS).bottom);
  });

  test('the notification list scrolls its last card above the bar', async ({ page }) => {
    // A phone short enough for the seeded notifications to scroll.
    await page.setViewportSize({ width: 360, height: 640 });
    await openApp(page);
    await emulateInsets(page, ANDROID_BARS);
    await signIn(page, ACCOUNTS.student.user, ACCOUNTS.student.password);
    await routePage(page, 'WaitingRoom').getByRole('button', { name: 'Notificaciones' }).click();
    const center = routePage(page, 'CenterNotification');
    const cards = center.locator('.notification-card');
    await expect(cards.first()).toBeVisible();
    await settled(page);
    await center.locator('.notification-list').evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });
    await settled(page);
    const last = await boxAndReach(cards.last());
    expect(last.reached).toBe(true);
    expect(last.bottom).toBeLessThanOrEqual(viewable(page, ANDROID_BARS).bottom);
  });
});

test.describe('above an edge-to-edge Android navigation bar, with no tab bar', () => {
  test.skip(() => test.info().project.name !== 'android', 'the Android bars');

  test('a teacher with one tab (no bottom bar) scrolls her last class above the bar', async ({ page }) => {
    // A phone short enough for the day's classes to scroll.
    await page.setViewportSize({ width: 360, height: 560 });
    await openApp(page);
    await emulateInsets(page, ANDROID_BARS);
    await signIn(page, ACCOUNTS.oneTab.user, ACCOUNTS.oneTab.password);
    const room = routePage(page, 'WaitingRoom');
    await expect(room.getByRole('article').first()).toBeVisible();
    await expect(page.locator('ion-modal.overlay-wait')).toHaveCount(0);
    await settled(page);
    const { width } = page.viewportSize() ?? { width: 0 };
    await page.mouse.move(width / 2, 300);
    await page.mouse.wheel(0, 20_000);
    await settled(page);
    // The shown day's last class (the next days' pages are drawn beside it).
    const today = room.locator('.swiper-slide-active');
    const last = await boxAndReach(today.getByRole('button', { name: 'INICIAR CLASE' }).last());
    expect(last.reached).toBe(true);
    expect(last.bottom).toBeLessThanOrEqual(viewable(page, ANDROID_BARS).bottom);
  });
});

// A notched iPhone turned sideways: the notch on one side, and the same inset on the other.
const SIDEWAYS: Insets = { top: 0, right: 47, bottom: 21, left: 47 };

test.describe('on a notched phone turned sideways', () => {
  test.skip(() => test.info().project.name !== 'iphone', 'a notched iPhone');

  /** Signs in upright (the login screen keeps the phone upright), then turns the phone. */
  async function enterSideways(page: Page) {
    await openApp(page);
    await emulateInsets(page, SIDEWAYS);
    await signIn(page, ACCOUNTS.student.user, ACCOUNTS.student.password);
    await expect(routePage(page, 'WaitingRoom').getByRole('article').first()).toBeVisible();
    await expect(page.locator('ion-modal.overlay-wait')).toHaveCount(0);
    await page.setViewportSize({ width: 844, height: 390 });
    await settled(page);
  }

  /** Every element of the list lies between the two insets. */
  async function expectBetweenInsets(page: Page, elements: Locator, what: string) {
    const space = viewable(page, SIDEWAYS);
    for (const element of await elements.all()) {
      const box = await boxAndReach(element);
      const name = `${what}: ${(await element.textContent())?.trim().slice(0, 30)}`;
      expect(box.left, name).toBeGreaterThanOrEqual(space.left);
      expect(box.right, name).toBeLessThanOrEqual(space.right);
    }
  }

  test('the drawer, the notification centre and the detail keep their texts off the notch', async ({
    page,
  }) => {
    await enterSideways(page);
    const room = routePage(page, 'WaitingRoom');
    await room.getByRole('button', { name: 'Abrir menú' }).click();
    const drawer = page.locator('ion-menu').filter({ visible: true });
    await expect(drawer.getByRole('button', { name: 'CERRAR SESIÓN' })).toBeVisible();
    // Measured once its panel has slid in.
    await page.waitForFunction(() => {
      const inner = document.querySelector('ion-menu.show-menu')?.shadowRoot?.querySelector('.menu-inner');
      return inner !== null && inner !== undefined && inner.getBoundingClientRect().left >= 0;
    });
    await settled(page);
    await expectBetweenInsets(page, drawer.locator('.waiting-room-tool-caption'), 'drawer');
    await page.keyboard.press('Escape');
    await expect(drawer).toHaveCount(0);

    await room.getByRole('button', { name: 'Notificaciones' }).click();
    const center = routePage(page, 'CenterNotification');
    await expect(center.locator('.notification-card').first()).toBeVisible();
    await settled(page);
    await expectBetweenInsets(page, center.locator('.notification-card-title'), 'card');

    await center.getByRole('button', { name: /ENTREGA DE BOLETAS/ }).click();
    const detail = routePage(page, 'DetailNotification');
    await expect(detail.getByText('ENLACES DE DESCARGA O PAGINAS WEB')).toBeVisible();
    await settled(page);
    await expectBetweenInsets(page, detail.getByRole('button', { name: /Imagen/ }), 'carousel');
  });

  test('the calendar’s month arrows are drawn off the notch', async ({ page }) => {
    await enterSideways(page);
    const room = routePage(page, 'WaitingRoom');
    await room.getByRole('tab', { name: 'CALENDARIO' }).click();
    await expect(room.getByRole('grid')).toBeVisible();
    await settled(page);
    await expectBetweenInsets(page, room.getByRole('button', { name: /Mes (anterior|siguiente)/ }), 'arrow');
  });
});

// A notched iPhone upright: the home indicator's strip at the foot of the screen.
const IPHONE_BARS: Insets = { top: 47, right: 0, bottom: 34, left: 0 };

test.describe('above an iPhone’s home indicator', () => {
  test.skip(() => test.info().project.name !== 'iphone', 'the iOS look of the sheet');

  test('a sheet’s button keeps its 22 below it as the room for the indicator, not 22 more', async ({
    page,
  }) => {
    const box = await updateButtonUnder(page, IPHONE_BARS);
    const below = (page.viewportSize()?.height ?? 0) - box.bottom;
    expect(box.reached).toBe(true);
    // Clear of the indicator, and no further from the edge than the larger of the two.
    expect(below).toBeGreaterThanOrEqual(IPHONE_BARS.bottom - 1);
    expect(below).toBeLessThanOrEqual(Math.max(22, IPHONE_BARS.bottom) + 1);
  });
});
