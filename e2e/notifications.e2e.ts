/*
 * Drives the notification centre, its detail page and push messages in a browser against the
 * simulated school service. Most tests sign in, reach the centre through the bell of the waiting
 * room, and then check what is drawn, what a keyboard or screen reader can reach, and which
 * requests went out. The push tests replace the browser's notifications with a recorder before the
 * app starts, send a message through the simulator and tap the recorded notification from the
 * test. The simulator's request log is shared by the helpers and the tests, and is reset before
 * each test.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { swipe } from './roads/touch.mjs';
import {
  ACCOUNTS,
  guardSecrets,
  openApp,
  resetSimulator,
  routePage,
  settled,
  signIn,
  simulator,
  stackRoutes,
} from './support';

guardSecrets();

test.beforeEach(async () => {
  await resetSimulator();
});

/**
 * These helpers build locators that are resolved again at each use, so they keep working when a
 * page is closed and opened anew.
 */
const center = (page: Page) => routePage(page, 'CenterNotification');
const detail = (page: Page) => routePage(page, 'DetailNotification');
const filter = (page: Page, name: string) =>
  center(page)
    .getByRole('group', { name: 'Filtros de notificaciones' })
    .getByRole('button', { name, exact: true });
/**
 * The button's name only has to begin with the title, so further text may follow it. The title is
 * used as a pattern: one with characters special to regular expressions would need escaping.
 */
const card = (page: Page, title: string) =>
  center(page)
    .getByRole('listitem')
    .getByRole('button', { name: new RegExp(`^${title}`) });
const sheet = (page: Page) => page.getByRole('dialog');

/**
 * Waits for the heading but not for the list, so a caller can still observe the loader or a failed
 * load.
 */
async function openCenter(page: Page) {
  await openApp(page);
  await signIn(page, ACCOUNTS.student.user, ACCOUNTS.student.password);
  await routePage(page, 'WaitingRoom').getByRole('button', { name: 'Notificaciones' }).click();
  await expect(center(page).getByText('NOTIFICACIONES', { exact: true })).toBeVisible();
}

/** How many of the carousel's images are at least partly on screen. */
function imagesInView(page: Page) {
  return detail(page)
    .getByRole('region', { name: 'Imágenes' })
    .evaluate(
      (carousel) =>
        [...carousel.querySelectorAll('img')].filter((image) => {
          // The margin of one pixel keeps out neighbours that merely touch the edge. In a window
          // 400 wide, an image starting at 399 is not counted and one starting at 398 is. Images
          // without a width are left out.
          const box = image.getBoundingClientRect();
          return box.width > 0 && box.right > 1 && box.left < window.innerWidth - 1;
        }).length,
    );
}

/**
 * Returns the raw bodies in the order recorded, so a comparison covers the number of marks, their
 * fields and the order of those fields.
 */
async function readMarks() {
  return (await simulator.requests())
    .filter((request) => request.path === '/services/movilservices.php')
    .map((request) => request.rawBody)
    .filter((body) => body.includes('"ACTNOTI"'));
}

test('the bell opens the centre, its loader shows while the notifications load, and a filter narrows the list', async ({
  page,
}) => {
  // Armed before the centre opens, as the load starts with it; the delay keeps the loader up long
  // enough to be seen.
  await simulator.armFault({ fault: 'slow', delayMs: 1500, tipo: 'LISTNOTI' });
  await openCenter(page);
  await expect(center(page).getByRole('status').getByText('CARGANDO NOTIFICACIONES')).toBeVisible();
  await expect(card(page, 'ENTREGA DE BOLETAS')).toBeVisible();
  await expect(center(page).getByRole('status').filter({ visible: true })).toHaveCount(0);
  await expect(center(page).getByRole('listitem')).toHaveCount(8);

  // The filter's image is decorative (its text names it): found by its element.
  const image = (name: string) => filter(page, name).locator('img');
  await filter(page, 'INFORMACIÓN').click();
  await expect(image('INFORMACIÓN')).toHaveAttribute('src', /filtro-informacion-sel\.svg$/);
  await expect(filter(page, 'INFORMACIÓN')).toHaveAttribute('aria-pressed', 'true');
  await expect(center(page).getByRole('listitem')).toHaveCount(3);
  await expect(card(page, 'NUEVO HORARIO DE BIBLIOTECA')).toBeVisible();

  // Choosing a second filter must release the first, so both images are checked: one back to its
  // plain file, the other on its selected one.
  await filter(page, 'VIDEOS').click();
  await expect(image('INFORMACIÓN')).toHaveAttribute('src', /filtro-informacion\.svg$/);
  await expect(image('VIDEOS')).toHaveAttribute('src', /filtro-videos-sel\.svg$/);
  await expect(center(page).getByRole('listitem')).toHaveCount(1);
  // A filter that matches nothing leaves an empty list.
  await filter(page, 'EVENTOS').click();
  await expect(center(page).getByRole('listitem')).toHaveCount(0);
});

test.describe('the detail page', () => {
  // One image, two images, one image with a link and two images with a link; no images at all.
  const layouts = [
    { title: 'NUEVO HORARIO DE BIBLIOTECA', inView: 0, links: false },
    { title: 'SUSPENSIÓN DE CLASES', inView: 1, links: false },
    { title: 'GALERÍA DEL FESTIVAL DE PRIMAVERA', inView: 3, links: false },
    { title: 'CUOTA DE MANTENIMIENTO', inView: 0, links: true },
    { title: 'REUNIÓN DE PADRES DE FAMILIA', inView: 3, links: true },
    { title: 'ENTREGA DE BOLETAS', inView: 3, links: true },
  ];

  test('shows each notification in the layout of its images and links, and wraps the carousel when it should', async ({
    page,
  }) => {
    await openCenter(page);
    for (const { title, inView, links } of layouts) {
      await card(page, title).click();
      const shown = detail(page);
      await expect(shown.getByText(title, { exact: true })).toBeVisible();
      await expect(shown.getByText(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/)).toBeVisible();
      // An expected count of 0 means that there is no carousel at all, not one whose images are
      // out of view.
      await expect(shown.getByRole('region', { name: 'Imágenes' })).toHaveCount(inView > 0 ? 1 : 0);
      // Images in view: the first alone (one image that does not wrap), or with its neighbours on both
      // sides when the carousel wraps (the last image on the left of the first).
      if (inView > 0) await expect.poll(() => imagesInView(page), { message: title }).toBe(inView);
      await expect(shown.getByText('ENLACES DE DESCARGA O PAGINAS WEB')).toHaveCount(links ? 1 : 0);
      await page.goBack();
      // The old page must be gone before the next card is opened, or the checks of the next turn
      // could read the previous notification.
      await expect(detail(page)).toHaveCount(0);
    }
  });

  /** The text of the image at the carousel's centre, or none when the accessibility tree hides it. */
  const centreImage = (carousel: Locator) =>
    carousel.evaluate((region) => {
      // Asks the browser what lies at the middle of the region, so the answer is the slide a user
      // sees there rather than one marked as active.
      const box = region.getBoundingClientRect();
      const found = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      const image = found?.closest('.swiper-slide')?.querySelector('img');
      return image && !image.closest('[aria-hidden="true"]') ? image.alt : null;
    });

  test('a screen reader finds the image shown at the centre, swipe after swipe, and a keyboard turns them', async ({
    page,
  }) => {
    await openCenter(page);
    await card(page, 'GALERÍA DEL FESTIVAL DE PRIMAVERA').click();
    const carousel = detail(page).getByRole('region', { name: 'Imágenes' });
    await expect(carousel).toBeVisible();
    await settled(page);
    // The starting image and three swipes give four entries. With two images they alternate, so
    // the third entry, the first image again, shows that the carousel wraps.
    const shown = [await centreImage(carousel)];
    for (let turn = 0; turn < 3; turn += 1) {
      await swipe(page, carousel, 'left');
      await settled(page);
      shown.push(await centreImage(carousel));
    }
    expect(shown).toEqual(['BAILABLE DE PRIMERO', 'CORO ESCOLAR', 'BAILABLE DE PRIMERO', 'CORO ESCOLAR']);
    // Only the centre page is read, named by its place.
    await expect(carousel.getByRole('group')).toHaveCount(1);
    // After three swipes the second image is at the centre, hence its name. The button pressed
    // below then wraps forward to the first.
    await expect(carousel.getByRole('group')).toHaveAccessibleName('2 de 2');

    const next = carousel.getByRole('button', { name: 'Imagen siguiente' });
    await next.focus();
    await expect(next).toBeVisible();
    await page.keyboard.press('Enter');
    await settled(page);
    expect(await centreImage(carousel)).toBe('BAILABLE DE PRIMERO');
    // The focus has to stay on the button, so that a keyboard user can turn again without looking
    // for it.
    await expect(next).toBeFocused();
  });

  test('takes the colour black at alpha 1 for a notification without one', async ({ page }) => {
    await openCenter(page);
    await card(page, 'SUSPENSIÓN DE CLASES').click();
    const toolbar = detail(page).locator('ion-toolbar');
    // Alpha 1 is on a scale of 255: 1 / 255 is about 0.0039, written here as 0.004. The colour is
    // read from the custom property that the toolbar takes its background from.
    await expect
      .poll(() => toolbar.evaluate((bar) => getComputedStyle(bar).getPropertyValue('--background').trim()))
      .toBe('rgba(0, 0, 0, 0.004)');
  });

  test("sends the read mark with option 2 and the user's identifier", async ({ page }) => {
    await openCenter(page);
    await card(page, 'ENTREGA DE BOLETAS').click();
    // The whole list is compared, so a second mark for the same opening would fail. Here the mark
    // carries the user's identifier, unlike the one sent by a push tap further down.
    await expect.poll(readMarks).toEqual(['{"TIPO":"ACTNOTI","OPC":"2","ID":"101","IDUSR":"2001"}']);
  });

  test('shows markup as text and refuses a link of a scheme it does not open', async ({ page }) => {
    await openCenter(page);
    await card(page, 'CONTACTO CON LA DIRECCIÓN').click();
    // The tags can be found as text only if they were not parsed as markup. The next check
    // confirms that no image element came out of the text either.
    await expect(detail(page).getByText('<b>Horario:</b> de 8:00 a 14:00', { exact: false })).toBeVisible();
    await expect(detail(page).locator('img[src="x"]')).toHaveCount(0);
    await detail(page).getByRole('button', { name: 'ENLACE NO PERMITIDO' }).click();
    await expect(sheet(page).getByText('NO ES POSIBLE ABRIR EL ENLACE')).toBeVisible();
    await expect(sheet(page).getByText('AVISO')).toBeVisible();
    await sheet(page).getByRole('button', { name: 'OK' }).click();
    await expect(sheet(page)).toHaveCount(0);
  });
});

test('while the centre loads its list again, the keyboard reaches none of its filters', async ({ page }) => {
  // The first visit fills the list. Only the second one is slowed, so the loader appears over
  // contents that already exist.
  await openCenter(page);
  await center(page).getByRole('button', { name: 'Atrás' }).click();
  // Waits until the centre has left the stack, so that the next press of the bell opens it again.
  await expect.poll(() => stackRoutes(page)).toEqual(['Login', 'WaitingRoom']);
  await simulator.armFault({ fault: 'slow', delayMs: 4000, tipo: 'LISTNOTI' });
  await routePage(page, 'WaitingRoom').getByRole('button', { name: 'Notificaciones' }).click();
  const loading = center(page).getByText('CARGANDO NOTIFICACIONES');
  await expect(loading).toBeVisible();
  // The last list stays under the loader; a filter chosen there would be dropped, unmarked, as the list
  // comes.
  const reached: (string | null)[] = [];
  for (let step = 0; step < 12; step += 1) {
    await page.keyboard.press('Tab');
    // Records the class of the strip or list that holds the focus, or null when the focus is
    // elsewhere. After twelve presses every entry should be null.
    reached.push(
      await page.evaluate(
        () =>
          document.activeElement?.closest('.notification-filter-strip, .notification-list')?.className ??
          null,
      ),
    );
  }
  // Confirms that the loader outlasted the key presses. Had the list arrived midway, the recorded
  // steps would describe a different state.
  await expect(loading).toBeVisible();
  expect(reached.filter((inside) => inside !== null)).toEqual([]);
});

test('a failed load shows its message under "AVISO" over an empty strip and list', async ({ page }) => {
  await simulator.armFault({ fault: '500', tipo: 'LISTNOTI' });
  await openCenter(page);
  await expect(sheet(page).getByText('AVISO')).toBeVisible();
  await expect(
    sheet(page).getByText('(500) - Ocurrio un error al realizar la operación, intentelo nuevamente.'),
  ).toBeVisible();
  // The sheet is closed before counting. Role lookups skip what a modal hides, so zeros found
  // under an open sheet would prove little about the strip and the list.
  await sheet(page).getByRole('button', { name: 'OK' }).click();
  await expect(
    center(page).getByRole('group', { name: 'Filtros de notificaciones' }).getByRole('button'),
  ).toHaveCount(0);
  await expect(center(page).getByRole('listitem')).toHaveCount(0);
});

test.describe('a push message while the app runs', () => {
  // The replacement has to be installed before the app is opened, since init scripts run only in
  // documents loaded after they are added.
  test.beforeEach(async ({ page }) => {
    // The browser's notifications, granted, kept where the test can see and tap them.
    await page.addInitScript(() => {
      const shown: { title: string; options: NotificationOptions; onclick: (() => void) | null }[] = [];
      class RecordedNotification {
        /**
         * Permission reads as granted from the start, and a request for it resolves the same way,
         * so no browser prompt can hold up the test.
         */
        static readonly permission = 'granted';
        static requestPermission = () => Promise.resolve('granted');
        onclick: (() => void) | null = null;
        constructor(
          readonly title: string,
          readonly options: NotificationOptions,
        ) {
          // The object itself is stored, not a copy, so a click handler that the app assigns after
          // construction can be called from the test.
          shown.push(this);
        }
        /**
         * Closing does nothing, so a notification the app dismisses stays in the record.
         */
        close() {}
      }
      Object.assign(window, { Notification: RecordedNotification, shownNotifications: shown });
    });
  });

  // Turns each notification into text inside the page, as functions such as the click handler
  // cannot be handed back to the test. An example is "104: VIDEO: SIMULACRO DE EVACUACIÓN / Revisa
  // el video antes del simulacro."
  const shown = (page: Page) =>
    page.evaluate(() =>
      (
        window as unknown as { shownNotifications: { title: string; options: NotificationOptions }[] }
      ).shownNotifications.map(
        (notification) =>
          `${notification.options.tag ?? ''}: ${notification.title} / ${notification.options.body ?? ''}`,
      ),
    );

  // Every value is a string, which is why the links are JSON text inside the object. The tests
  // that spread it replace only id, so Identificador stays 103 even in the message with id 104.
  const VIDEO = {
    id: '103',
    title: 'VIDEO: SIMULACRO DE EVACUACIÓN',
    body: 'Revisa el video antes del simulacro.',
    Identificador: '103',
    TITULO: 'VIDEO: SIMULACRO DE EVACUACIÓN',
    Mensaje: 'Mira el video.',
    Tipo: 'VIDEO',
    Urls: JSON.stringify([{ DESCRIPCION: 'VER VIDEO', URL: 'https://www.youtube.com/watch?v=21X5lGlDOfg' }]),
  };

  test('is shown, and its tap marks it read for everyone and signs in again from a fresh stack', async ({
    page,
  }, testInfo) => {
    await openApp(page);
    await signIn(page, ACCOUNTS.student.user, ACCOUNTS.student.password);
    await expect(routePage(page, 'WaitingRoom')).toBeVisible();
    // Waits until the app has asked for the push stream, as a message sent earlier could find no
    // listener.
    await expect
      .poll(async () => (await simulator.requests()).some((request) => request.path === '/push/stream'))
      .toBe(true);

    await simulator.sendPush({ data: VIDEO, notification: { title: 'Kestrel', body: 'Nuevo video' } });
    await simulator.sendPush({
      data: { ...VIDEO, id: '104' },
      notification: { title: 'Kestrel', body: 'Abierta' },
      opened: true,
    });
    // Android shows the foreground message; iOS shows its own, so only the opened-app one appears.
    const expected = [
      ...(testInfo.project.name === 'android' ? [`103: ${VIDEO.title} / ${VIDEO.body}`] : []),
      `104: ${VIDEO.title} / ${VIDEO.body}`,
    ];
    // Title and body are expected from the data part; the texts of the notification part, such as
    // "Nuevo video", must not appear.
    await expect.poll(() => shown(page)).toEqual(expected);

    // Taps the newest notification, which is the one tagged 104 on both platforms.
    await page.evaluate(() =>
      (window as unknown as { shownNotifications: { onclick: (() => void) | null }[] }).shownNotifications
        .at(-1)
        ?.onclick?.(),
    );
    // The tapped message has id 104, yet the mark names 103, the value left in Identificador.
    // Option 1 goes with an empty user identifier, where opening the detail page sends option 2
    // and the user's own.
    await expect.poll(readMarks).toEqual(['{"TIPO":"ACTNOTI","OPC":"1","ID":"103","IDUSR":""}']);
    await expect.poll(() => stackRoutes(page)).toEqual(['Login', 'WaitingRoom']);
    await expect(routePage(page, 'WaitingRoom')).toBeVisible();
    await settled(page);
    // Counts the pages in the document itself, so an old page left behind under the new stack
    // would be noticed.
    await expect(page.locator('[data-route]')).toHaveCount(2);
    // The stored notification does not outlive the new sign-in, which starts its record afresh; the unit
    // tests of the intake check what it stores.
  });

  test('its tap closes what the pages it replaces had open', async ({ page }) => {
    await openApp(page);
    await signIn(page, ACCOUNTS.teacher.user, ACCOUNTS.teacher.password);
    const room = routePage(page, 'WaitingRoom');
    await expect
      .poll(async () => (await simulator.requests()).some((request) => request.path === '/push/stream'))
      .toBe(true);
    // Starting the class raises a question that is deliberately left unanswered, so a dialog
    // belonging to the old waiting room is open when the tap comes.
    await room
      .getByRole('article', { name: 'HIS', exact: true })
      .getByRole('button', { name: 'INICIAR CLASE' })
      .click();
    const question = page.getByRole('dialog', { name: 'AVISO' });
    await expect(question).toBeVisible();
    await simulator.sendPush({
      data: { ...VIDEO, id: '104' },
      notification: { title: 'Kestrel', body: 'Abierta' },
      opened: true,
    });
    // The tap below uses optional chaining and would silently do nothing on an empty record, so
    // the notification must have arrived first.
    await expect.poll(async () => (await shown(page)).length).toBeGreaterThan(0);
    await page.evaluate(() =>
      (window as unknown as { shownNotifications: { onclick: (() => void) | null }[] }).shownNotifications
        .at(-1)
        ?.onclick?.(),
    );
    await expect.poll(() => stackRoutes(page)).toEqual(['Login', 'WaitingRoom']);
    await settled(page);
    // Seeing a class first shows that the new room is drawn; the absence of dialogs is then not
    // just that of an empty screen.
    await expect(routePage(page, 'WaitingRoom').getByRole('article').first()).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
  test('its tap while a teacher looks at another day opens the new waiting room on today', async ({
    page,
  }) => {
    await openApp(page);
    await signIn(page, ACCOUNTS.teacher.user, ACCOUNTS.teacher.password);
    const room = routePage(page, 'WaitingRoom');
    await expect(room.getByRole('article').first()).toBeVisible();
    const nextDay = room.getByRole('button', { name: 'Día siguiente' });
    // Goes two days ahead. Each turn waits for the previous day's download and animation to end,
    // so that a key press is not made in the middle of a change.
    for (let day = 0; day < 2; day += 1) {
      await expect(page.getByText('DESCARGANDO CLASES')).toHaveCount(0);
      await settled(page);
      await nextDay.focus();
      await page.keyboard.press('Enter');
    }
    await expect(page.getByText('DESCARGANDO CLASES')).toHaveCount(0);
    await expect
      .poll(async () => (await simulator.requests()).some((request) => request.path === '/push/stream'))
      .toBe(true);
    await simulator.sendPush({
      data: { ...VIDEO, id: '104' },
      notification: { title: 'Kestrel', body: 'Abierta' },
      opened: true,
    });
    await expect.poll(async () => (await shown(page)).length).toBeGreaterThan(0);
    // Clears the days requested while paging and those of the first room, so that what is recorded
    // from here on belongs to the tap.
    await simulator.clearRequests();
    await page.evaluate(() =>
      (window as unknown as { shownNotifications: { onclick: (() => void) | null }[] }).shownNotifications
        .at(-1)
        ?.onclick?.(),
    );
    await expect.poll(() => stackRoutes(page)).toEqual(['Login', 'WaitingRoom']);
    await expect(page.locator('[data-route="WaitingRoom"]')).toHaveCount(1);
    await settled(page);

    // The new room is on its first page, today's, and asked for no other day.
    await expect(room.getByRole('button', { name: 'Día anterior' })).toHaveAttribute('aria-disabled', 'true');
    const today = new Date();
    // Keeps the dates of the PNL requests alone. Comparing the whole list also proves that there
    // was exactly one.
    const asked = (await simulator.requests())
      .map((request) => request.body as { TIPO?: string; FECHA?: string } | null)
      .filter((body) => body?.TIPO === 'PNL')
      .map((body) => body?.FECHA);
    // The month is padded to two digits but the day is not: 5 March 2025 gives "2025-03-5".
    expect(asked).toEqual([
      `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${today.getDate()}`,
    ]);
    await expect(
      room.getByRole('article', { name: 'MAT', exact: true }).filter({ visible: true }),
    ).toBeVisible();
  });
});

test('a centre whose bundle could not be fetched says so, and opens once the network is back', async ({
  page,
}) => {
  await openApp(page);
  await signIn(page, ACCOUNTS.student.user, ACCOUNTS.student.password);
  const room = routePage(page, 'WaitingRoom');
  await expect(room.getByRole('article').first()).toBeVisible();
  // The connection drops before the centre's scripts have ever been fetched.
  await page.route('**/*.js', (route) => route.abort('internetdisconnected'));
  await room.getByRole('button', { name: 'Notificaciones' }).click();
  await expect(
    routePage(page, 'CenterNotification').getByText(
      'Esta pantalla no se pudo mostrar. Regresa e inténtalo de nuevo.',
    ),
  ).toBeVisible();
  // Restoring the network does not bring the failed page back by itself: the test leaves it and
  // opens it again, which is when the scripts are asked for anew.
  await page.unroute('**/*.js');
  await routePage(page, 'CenterNotification').getByRole('button', { name: 'Atrás' }).click();
  await expect.poll(() => stackRoutes(page)).toEqual(['Login', 'WaitingRoom']);
  await room.getByRole('button', { name: 'Notificaciones' }).click();
  await expect(center(page).getByText('NOTIFICACIONES', { exact: true })).toBeVisible();
});
