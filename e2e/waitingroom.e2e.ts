/*
 * Drives the waiting room in a browser as a teacher or a student would, against a simulator that
 * plays the server, and checks what is shown, what is sent and which pages are on the stack. The
 * tests sign in through one shared helper, except the one whose first load fails on purpose, and
 * then work through locators scoped to the room's own page. Expected dates are computed from
 * today, in the several forms the heading, the cards and the requests use. The simulator is shared
 * state: it is reset before each test, and its request log is cleared just before an action whose
 * requests are to be counted. Order matters throughout, because a loader, a slide or a closing
 * dialog must be over before the next gesture, save where a test acts mid-slide on purpose.
 */
import { expect, test, type Page } from '@playwright/test';
import { drag, pullDown, swipe } from './roads/touch.mjs';
import {
  ACCOUNTS,
  guardSecrets,
  loginPage,
  openApp,
  resetSimulator,
  routePage,
  settled,
  signIn,
  simulator,
  stackRoutes,
  goBack,
} from './support';

guardSecrets();

/**
 * Indexed by `Date.getDay()`, where Sunday is 0, so DOM has to stay first. The headings are
 * compared as whole strings, so the missing accents in MIE and SAB count too.
 */
const WEEKDAYS = ['DOM', 'LUN', 'MAR', 'MIE', 'JUE', 'VIE', 'SAB'];
/**
 * Indexed by the zero-based `Date.getMonth()`: index 2 gives MARZO, the third month.
 */
const MONTHS = [
  'ENERO',
  'FEBRERO',
  'MARZO',
  'ABRIL',
  'MAYO',
  'JUNIO',
  'JULIO',
  'AGOSTO',
  'SEPTIEMBRE',
  'OCTUBRE',
  'NOVIEMBRE',
  'DICIEMBRE',
];
/**
 * Pads to two digits and cuts nothing: 5 becomes "05", 12 stays "12".
 */
const two = (value: number) => String(value).padStart(2, '0');

/**
 * Gives local midnight of the day that many days away. The `Date` constructor carries an
 * overflowing day into the next month or year: on 31 January, 1 gives 1 February, and on the first
 * of a month, -1 gives the last day of the month before. It reads the clock of the test process,
 * which a clock fixed in the page does not change.
 */
function dayFromToday(days: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
}

/** The heading of a teacher's day, "MAR 5 DE MARZO DEL 2024". */
const spokenDay = (day: Date) =>
  `${WEEKDAYS[day.getDay()]} ${day.getDate()} DE ${MONTHS[day.getMonth()]} DEL ${day.getFullYear()}`;
/** The service form of a listed day, yyyy-mm-dd. */
const isoDay = (day: Date) => `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
/** The form "FECHA" of "PNL" takes, yyyy-mm-d. */
const panelDay = (day: Date) => `${day.getFullYear()}-${two(day.getMonth() + 1)}-${day.getDate()}`;

/**
 * The stack keeps the room beneath the page opened above it, so locators start from the room's own
 * page; searched in the whole document, the same role and name could match in two pages.
 */
const room = (page: Page) => routePage(page, 'WaitingRoom');
const title = (page: Page) => room(page).getByRole('heading', { level: 1 });
/**
 * Without `exact`, Playwright matches a name as a case-insensitive substring, so a short subject
 * such as MAT would also find a card with a longer name containing it.
 */
const card = (page: Page, name: string) => room(page).getByRole('article', { name, exact: true });
/**
 * Gives the subjects in document order, which lets a comparison check the order of the cards as
 * well. It reads the page once and does not wait, hence the `expect.poll` around its uses. With no
 * such region on the page, as in a student's room, it gives an empty list.
 */
const cardNames = (page: Page) =>
  room(page)
    .getByRole('region', { name: 'Días de clases' })
    .getByRole('article')
    .evaluateAll((cards) => cards.map((element) => element.getAttribute('aria-label')));
/**
 * The last dialog in the document. The locator is resolved anew at each use, so the same call
 * finds the wait modal, the result sheet or whatever dialog is last at that moment.
 */
const sheet = (page: Page) => page.getByRole('dialog').last();
/**
 * Passes at once if no loader is up, even one that is just about to appear. Callers therefore
 * check first for something the load brings, such as the new heading or cards, and then wait here.
 * The promise has to be awaited.
 */
const loaderGone = (page: Page) => expect(page.locator('ion-modal.overlay-wait')).toHaveCount(0);

/**
 * Signs in and returns once the room can be used. The address changes before the list is there,
 * and the loader can outlast the first card, so the three waits go in that order. The account
 * needs at least one class in its first list, or the wait for a card times out.
 */
async function enter(page: Page, account: { user: string; password: string }) {
  await openApp(page);
  await signIn(page, account.user, account.password);
  await expect(page).toHaveURL(/\/WaitingRoom$/);
  await expect(room(page).getByRole('article').first()).toBeVisible();
  await loaderGone(page);
}

/**
 * Picks the panel loads out of the simulator's log, in the log's order. Bodies that are not
 * objects are dropped, and `null` needs its own check because its `typeof` is also "object". The
 * predicate only tells the compiler that the values are strings; nothing checks them. It is a
 * single reading, so callers poll it.
 */
async function panelRequests(): Promise<Record<string, string>[]> {
  const requests = await simulator.requests();
  return requests
    .map((request) => request.body)
    .filter((body): body is Record<string, string> => typeof body === 'object' && body !== null)
    .filter((body) => body.TIPO === 'PNL');
}

// Tests below schedule a class or arm a fault in the simulator; the reset keeps one test's changes
// from becoming the next one's starting point.
test.beforeEach(async () => {
  await resetSimulator();
});

// The lists differ from day to day, so the heading and the cards together show that a swipe
// brought in the right day's content and not just a new title.
test('a teacher pages through the days of classes and pulls to refresh', async ({ page }) => {
  await enter(page, ACCOUNTS.teacher);
  await expect(title(page)).toHaveText(`CLASES DEL ${spokenDay(dayFromToday(0))}`);
  await expect.poll(() => cardNames(page)).toEqual(['MAT', 'ESP', 'HIS', 'EDF']);

  const pages = room(page).getByRole('region', { name: 'Días de clases' });
  await swipe(page, pages, 'left');
  await expect(title(page)).toHaveText(`CLASES DEL ${spokenDay(dayFromToday(1))}`);
  await expect.poll(() => cardNames(page)).toEqual(['CIE', 'FCE']);
  // The new cards can be there while the loader still covers them, and a swipe begun then would
  // land on the loader instead of the pages.
  await loaderGone(page);
  await swipe(page, pages, 'left');
  await expect(title(page)).toHaveText(`CLASES DEL ${spokenDay(dayFromToday(2))}`);
  await expect.poll(() => cardNames(page)).toEqual(['ING']);
  await loaderGone(page);

  // The day passed on the way back is not checked; waiting for its loader is enough for the second
  // swipe to count as a turn of its own, from tomorrow to today.
  await swipe(page, pages, 'right');
  await loaderGone(page);
  await swipe(page, pages, 'right');
  await expect(title(page)).toHaveText(`CLASES DEL ${spokenDay(dayFromToday(0))}`);
  await expect.poll(() => cardNames(page)).toEqual(['MAT', 'ESP', 'HIS', 'EDF']);
  await loaderGone(page);

  // Sign-in and the swipes have already loaded panels. With the log emptied, the list compared
  // below can hold only what the pull sends: one load, for today. On 5 March 2024 its FECHA would
  // be "2024-03-5", the day without a leading zero.
  await simulator.clearRequests();
  await pullDown(page, card(page, 'MAT'));
  await expect
    .poll(async () => (await panelRequests()).map((body) => body.FECHA))
    .toEqual([panelDay(dayFromToday(0))]);
  await expect(card(page, 'MAT')).toBeVisible();
});

test('a keyboard turns the days and refreshes the list with buttons, as a swipe and a pull do', async ({
  page,
}) => {
  await enter(page, ACCOUNTS.teacher);
  const previous = room(page).getByRole('button', { name: 'Día anterior' });
  const next = room(page).getByRole('button', { name: 'Día siguiente' });
  const refresh = room(page).getByRole('button', { name: 'Actualizar' });
  // The click on the heading, which is not a control, moves the point from which the browser looks
  // for the next focusable element, so the first Tab lands on the first button after it.
  await title(page).click();
  await page.keyboard.press('Tab');
  await expect(previous).toBeFocused();
  // On the first day the button is marked with `aria-disabled` and still takes the focus. A native
  // `disabled` would drop it out of the Tab order and the step before this one would fail.
  await expect(previous).toHaveAttribute('aria-disabled', 'true');
  await page.keyboard.press('Tab');
  await expect(next).toBeFocused();
  // Out of sight until reached, then shown whole.
  expect((await next.boundingBox())?.width).toBeGreaterThan(40);
  // The button not yet reached is at most one pixel wide, which shows that only the focused one is
  // drawn in full.
  expect((await refresh.boundingBox())?.width).toBeLessThanOrEqual(1);

  await page.keyboard.press('Enter');
  await expect(title(page)).toHaveText(`CLASES DEL ${spokenDay(dayFromToday(1))}`);
  await expect.poll(() => cardNames(page)).toEqual(['CIE', 'FCE']);
  await loaderGone(page);
  // The focus has to survive the change of day, or a keyboard user would start again from the top
  // of the page after each turn. The Shift+Tab that follows also relies on it, being one step back
  // from here.
  await expect(next).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(title(page)).toHaveText(`CLASES DEL ${spokenDay(dayFromToday(0))}`);
  await expect.poll(() => cardNames(page)).toEqual(['MAT', 'ESP', 'HIS', 'EDF']);
  await loaderGone(page);
  await expect(previous).toBeFocused();

  await simulator.clearRequests();
  // From the previous-day button, one Tab reaches the next-day button and the second the refresh
  // button.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await expect(refresh).toBeFocused();
  await page.keyboard.press('Enter');
  await expect
    .poll(async () => (await panelRequests()).map((body) => body.FECHA))
    .toEqual([panelDay(dayFromToday(0))]);
});

test('back on the classes tab, the teacher is on the day left, and the pages go on from it', async ({
  page,
}) => {
  // The test goes two days ahead, leaves the tab and returns. Both the heading and the cards must
  // then be those of that day, since either could fall back to today without the other.
  await enter(page, ACCOUNTS.teacher);
  const pages = room(page).getByRole('region', { name: 'Días de clases' });
  await swipe(page, pages, 'left');
  await loaderGone(page);
  await swipe(page, pages, 'left');
  await expect(title(page)).toHaveText(`CLASES DEL ${spokenDay(dayFromToday(2))}`);
  await loaderGone(page);

  const tabs = room(page).getByRole('navigation').getByRole('tablist');
  await tabs.getByRole('tab', { name: 'REUNIONES' }).click();
  await tabs.getByRole('tab', { name: 'MIS CLASES' }).click();
  await expect(title(page)).toHaveText(`CLASES DEL ${spokenDay(dayFromToday(2))}`);
  await expect.poll(() => cardNames(page)).toEqual(['ING']);
  // Swiper adds this class once it is set up on the element. A swipe made before that would move
  // nothing, and the step to the next day would fail for the wrong reason.
  await expect(pages).toHaveClass(/swiper-initialized/);
  await loaderGone(page);

  // Goes both ways from the restored day: from 2 forward to 3, then twice back to 1. Pages rebuilt
  // around today would give other dates.
  await swipe(page, pages, 'left');
  await expect(title(page)).toHaveText(`CLASES DEL ${spokenDay(dayFromToday(3))}`);
  await loaderGone(page);
  await swipe(page, pages, 'right');
  await loaderGone(page);
  await swipe(page, pages, 'right');
  await expect(title(page)).toHaveText(`CLASES DEL ${spokenDay(dayFromToday(1))}`);
});

test('a teacher schedules a class for a picked date and time', async ({ page }) => {
  const now = new Date();
  // A fixed afternoon time of today: the time picker opens on its hour, written on a 24-hour clock.
  await page.clock.setFixedTime(new Date(now.getFullYear(), now.getMonth(), now.getDate(), 14, 45));
  await enter(page, ACCOUNTS.teacher);
  await card(page, 'ESP').getByRole('button', { name: 'AGENDAR' }).click();
  const dialog = page.getByRole('dialog', { name: 'AGENDAR CLASE' });
  // The field starts empty, and OK with no date must leave the dialog open instead of sending a
  // request without a value.
  await expect(dialog.getByRole('textbox', { name: 'FECHA' })).toHaveValue('');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeVisible();

  await dialog.getByRole('button', { name: 'SELECCIONA UNA FECHA' }).click();
  const datePicker = page.getByRole('dialog', { name: 'SELECCIONA UNA FECHA' });
  // A screen reader hears the pickers' own controls in Spanish.
  const english = /\b(Show|Hide|Previous|Next|Today|Select)\b/;
  await expect(datePicker.getByRole('button', { name: 'Mes anterior' })).toBeVisible();
  // Looks for any button whose name holds one of the English words; the word boundaries keep
  // Spanish words that merely contain such letters from matching.
  await expect(datePicker.getByRole('button', { name: english })).toHaveCount(0);
  // Both pickers are accepted as they open, with nothing chosen by hand, so the value checked
  // below is made of their defaults: yesterday for the date and the fixed clock's hour for the
  // time.
  await datePicker.getByRole('button', { name: 'Aceptar' }).click();
  const timePicker = page.getByRole('dialog', { name: 'SELECCIONA UNA HORA' });
  await expect(timePicker.getByRole('slider', { name: 'Selecciona una hora' })).toBeVisible();
  await expect(timePicker.getByRole('slider', { name: english })).toHaveCount(0);
  await timePicker.getByRole('button', { name: 'Aceptar' }).click();
  await expect(timePicker).toHaveCount(0);
  const yesterday = dayFromToday(-1);
  // The form the text field and the card show, day first. The clock stands at 14:45 and the
  // expected time is 14:00: the picker keeps the hour and starts at minute zero. With today at 1
  // March 2024 the text is "29/02/2024 14:00".
  const picked = `${two(yesterday.getDate())}/${two(yesterday.getMonth() + 1)}/${yesterday.getFullYear()} 14:00`;
  await expect(dialog.getByRole('textbox', { name: 'FECHA' })).toHaveValue(picked);

  await simulator.clearRequests();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(sheet(page)).toContainText('AGENDAR CLASE');
  await expect(sheet(page)).toContainText('SE AGENDO CORRECTAMENTE LA CLASE.');
  // Read once, without polling: the result sheet is already up, so the request it answers is in
  // the log. The raw text is searched because the comparison below is on the text as sent.
  const sent = (await simulator.requests()).find((request) =>
    request.rawBody?.includes('FECHA_HORA_REUNION'),
  );
  // Compared as a string, so the order of the keys and the quoted numbers count, not only the
  // values. `FECHA` is the day of the list the class stands in, today, while `VALOR` is the moment
  // picked, yesterday, and both are zero-padded here, unlike the panel's `FECHA`.
  expect(sent?.rawBody).toBe(
    JSON.stringify({
      TIPO: 'VCONF',
      FN: 'FECHA_HORA_REUNION',
      IDHOR: '5102',
      FECHA: isoDay(dayFromToday(0)),
      ID: '1001',
      VALOR: `${isoDay(yesterday)} 14:00`,
    }),
  );
  await sheet(page).getByRole('button', { name: 'OK' }).click();
  // The card must show the new date once the sheet is closed, with no pull or other refresh by the
  // test.
  await expect(card(page, 'ESP')).toContainText(picked);
});

// Both subjects carry the same button and ask the same question; the class itself decides the
// page, the conference for MAT and the live stream for HIS. The second half therefore repeats the
// steps from the room instead of starting anew.
test('starting a class asks first, then opens the conference or the live stream', async ({ page }) => {
  await enter(page, ACCOUNTS.teacher);
  await card(page, 'MAT').getByRole('button', { name: 'INICIAR CLASE' }).click();
  const question = page.getByRole('dialog', { name: 'AVISO' });
  await expect(question).toContainText('¿QUIERES INICIAR LA CLASE MAT PARA EL GRUPO 3° A?');
  // An array makes this check the count and the order too: exactly two emphasised parts, the
  // subject and then the group.
  await expect(question.locator('strong')).toHaveText(['MAT', '3° A']);
  await question.getByRole('button', { name: 'INICIAR CLASE' }).click();
  await expect(page).toHaveURL(/\/Call$/);
  // The room must remain beneath the call, since the way back just below returns to it.
  expect(await stackRoutes(page)).toEqual(['Login', 'WaitingRoom', 'Call']);

  await goBack(page);
  await expect(page).toHaveURL(/\/WaitingRoom$/);
  await card(page, 'HIS').getByRole('button', { name: 'INICIAR CLASE' }).click();
  await page.getByRole('dialog', { name: 'AVISO' }).getByRole('button', { name: 'INICIAR CLASE' }).click();
  await expect(page).toHaveURL(/\/Live$/);
});

/** The phones' back button: every party claims it with a priority and the highest claim runs. */
async function pressBack(page: Page): Promise<void> {
  // Ionic's back button event carries a `register` function, and each listener calls it while the
  // event is being dispatched. `dispatchEvent` runs the listeners before it returns, so `claims`
  // is complete on the next line.
  await page.evaluate(() => {
    const claims: { priority: number; handler: (next: () => void) => unknown }[] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: {
          register: (priority: number, handler: (next: () => void) => unknown) =>
            claims.push({ priority, handler }),
        },
      }),
    );
    // With `>=` the later of two equal priorities wins: of claims at 0, 100 and 100, the third
    // runs. Without a starting value, `reduce` throws when nothing has registered, so a press that
    // no one handles fails the test instead of passing quietly.
    const best = claims.reduce((top, claim) => (claim.priority >= top.priority ? claim : top));
    // The `next` passed in does nothing, so a handler that hands the press on ends it there. The
    // handler's result is not awaited either: callers wait for the slide or the new address
    // themselves.
    void best.handler(() => undefined);
  });
}

test('the back button, the phone’s or the browser’s, never leaves the waiting room', async ({ page }) => {
  await enter(page, ACCOUNTS.student);
  // The two ways back take different paths, the first through the app's registered handlers and
  // the second through the browser's history, so both are tried before the stack is checked.
  await pressBack(page);
  await page.goBack();
  await expect(card(page, 'MAT')).toBeVisible();
  await expect(page).toHaveURL(/\/WaitingRoom$/);
  expect(await stackRoutes(page)).toEqual(['Login', 'WaitingRoom']);
});

test('the focus follows the pages: onto the heading of the one opened, then back where it was', async ({
  page,
}) => {
  await enter(page, ACCOUNTS.student);
  const bell = room(page).getByRole('button', { name: 'Notificaciones' });
  // Opened with the keyboard, so the bell surely holds the focus before the page changes. That is
  // the element the focus has to return to at the end.
  await bell.focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/CenterNotification$/);
  await expect(routePage(page, 'CenterNotification').getByRole('heading', { level: 1 })).toBeFocused();
  await goBack(page);
  await expect(page).toHaveURL(/\/WaitingRoom$/);
  await expect(bell).toBeFocused();
});

test('two quick back presses from the notification centre stop at the waiting room', async ({ page }) => {
  await enter(page, ACCOUNTS.student);
  await room(page).getByRole('button', { name: 'Notificaciones' }).click();
  await expect(page).toHaveURL(/\/CenterNotification$/);
  // The opening slide has to be over first; otherwise the presses below would meet the centre
  // still coming in, which is another case.
  await settled(page);
  // The second press comes while the centre slides away and the waiting room slides back.
  await pressBack(page);
  // Nothing is awaited between the presses except the calls themselves. If the second one popped a
  // page too, the room would go and only Login would be left on the stack.
  await pressBack(page);
  await settled(page);
  expect(await stackRoutes(page)).toEqual(['Login', 'WaitingRoom']);
  await expect(page).toHaveURL(/\/WaitingRoom$/);
  await expect(card(page, 'MAT')).toBeVisible();
});

test('a swipe from the left edge of a page above the waiting room leaves its drawer shut', async ({
  page,
}) => {
  await enter(page, ACCOUNTS.student);
  await room(page).getByRole('button', { name: 'Notificaciones' }).click();
  await expect(page).toHaveURL(/\/CenterNotification$/);
  await settled(page);
  // The phones' web views have no swipe-back of their own; Chromium's would pop the page here.
  await page.addStyleTag({ content: 'html, body { overscroll-behavior-x: none !important; }' });
  // Begins four pixels from the left edge, where a drawer's opening swipe starts, and moves in 16
  // steps so that gesture code sees a continuous drag and not a jump.
  await drag(page, { from: [4, 420], to: [260, 420], steps: 16 });
  await settled(page);

  // The first press of the back button leaves the centre, onto the waiting room with its drawer shut.
  await pressBack(page);
  await expect(page).toHaveURL(/\/WaitingRoom$/);
  await settled(page);
  await expect(room(page).getByRole('button', { name: 'CERRAR SESIÓN' })).toBeHidden();
  // Shown again, its page's own swipe opens it again.
  await expect(room(page).locator('ion-menu')).toHaveJSProperty('swipeGesture', true);
});

test('a teacher with one tab has no bottom bar; the bar shows the name and photo, and the bell opens the notifications', async ({
  page,
}) => {
  await enter(page, ACCOUNTS.oneTab);
  // With a single tab there is nothing to switch to, so the whole tab bar is missing, not just its
  // buttons.
  await expect(room(page).getByRole('tablist')).toHaveCount(0);
  await expect.poll(() => cardNames(page)).toEqual(['QUI', 'FIS']);
  await expect(room(page).getByText('LUCÍA TORRES', { exact: true })).toBeVisible();
  await expect(room(page).getByRole('button', { name: 'Abrir menú' }).locator('img')).toBeVisible();
  await room(page).getByRole('button', { name: 'Notificaciones' }).click();
  await expect(page).toHaveURL(/\/CenterNotification$/);
});

test('the calendar tab shows the month with its marks and a tapped day’s entries', async ({ page }) => {
  await enter(page, ACCOUNTS.teacher);
  // One main landmark whichever tab is shown (the lists scroll inside it), and the tabs in a navigation one.
  await expect(page.getByRole('main')).toHaveCount(1);
  const tabs = room(page).getByRole('navigation').getByRole('tablist');
  // The position is checked along with the name, so a changed order of the tabs fails even when
  // all three are there.
  for (const [index, name] of ['MIS CLASES', 'REUNIONES', 'CALENDARIO'].entries())
    await expect(tabs.getByRole('tab').nth(index)).toHaveAccessibleName(name);
  await tabs.getByRole('tab', { name: 'CALENDARIO' }).click();
  await expect(tabs.getByRole('tab', { name: 'CALENDARIO' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('main')).toHaveCount(1);
  const grid = room(page).getByRole('grid', { name: /^Asistencias de / });
  await expect(grid).toBeVisible();
  // Days with entries end their accessible name with this suffix. The first of them is taken
  // whatever its date, so the test does not depend on which day of the month it runs.
  const marked = grid.getByRole('button', { name: /, con registros$/ }).first();
  await marked.click();
  await expect(
    room(page).getByRole('list', { name: 'Registros del día' }).getByRole('listitem').first(),
  ).toBeVisible();
  await tabs.getByRole('tab', { name: 'MIS CLASES' }).click();
  await expect(card(page, 'MAT')).toBeVisible();
});

test('the tabs are reached and chosen with the keyboard', async ({ page }) => {
  await enter(page, ACCOUNTS.teacher);
  const tabs = room(page).getByRole('navigation').getByRole('tablist');
  await tabs.getByRole('tab', { name: 'MIS CLASES' }).focus();
  await expect(tabs.getByRole('tab', { name: 'MIS CLASES' })).toBeFocused();
  // Each tab is its own Tab stop, so Tab, and not an arrow key, leads from one to the next.
  await page.keyboard.press('Tab');
  await expect(tabs.getByRole('tab', { name: 'REUNIONES' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(tabs.getByRole('tab', { name: 'REUNIONES' })).toHaveAttribute('aria-selected', 'true');
  // The tab shown, chosen again, stays as it is.
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/WaitingRoom$/);
  await page.keyboard.press('Tab');
  // The first choice was made with Enter and this one with the space bar, since a button answers
  // to both. A link would react to Enter alone.
  await page.keyboard.press(' ');
  await expect(tabs.getByRole('tab', { name: 'CALENDARIO' })).toHaveAttribute('aria-selected', 'true');
  await expect(room(page).getByRole('grid', { name: /^Asistencias de / })).toBeVisible();
  // The buttons' addresses only make them focusable: the page's address stays the room's.
  await expect(page).toHaveURL(/\/WaitingRoom$/);
});

test('with the phone’s text made larger, the month’s name and the tabs’ labels stay whole', async ({
  page,
}) => {
  await enter(page, ACCOUNTS.teacher);
  // Android's font scale enlarges every text of the web view: here the two that have the least room.
  await page.addStyleTag({
    content:
      '.calendar-month-title { font-size: 44px !important } ion-tab-button ion-label { font-size: 22px !important }',
  });
  const tabs = room(page).getByRole('navigation').getByRole('tablist');
  await tabs.getByRole('tab', { name: 'CALENDARIO' }).click();
  const month = room(page).locator('.calendar-month-title');
  // A capital, lower-case letters and a four-digit year, such as "Marzo 2024"; anchored at both
  // ends so a shortened name does not pass.
  await expect(month).toHaveText(/^[A-Z][a-z]+ \d{4}$/);
  for (const [name, text, box] of [
    ['month', month, room(page).locator('.calendar-month')],
    ['tab', room(page).locator('ion-tab-button ion-label').first(), room(page).locator('ion-tab-bar')],
  ] as const) {
    // The text and its box are measured together, so that a layout change between the two readings
    // is unlikely to set one against the other.
    const [inner, outer] = await Promise.all([
      text.evaluate((element) => {
        // A range around the contents gives the box of the text as drawn. The element's own box
        // would not show text spilling out of it.
        const range = document.createRange();
        range.selectNodeContents(element);
        const { left, right, top, bottom } = range.getBoundingClientRect();
        return { left, right, top, bottom };
      }),
      box.evaluate((element) => element.getBoundingClientRect().toJSON() as DOMRect),
    ]);
    // One pixel is allowed for fractional layout: text ending at 56.8 in a box ending at 56
    // passes, at 57.5 it fails. The soft checks let the test go on and report the other edges and
    // the second pair as well, with the name saying which one failed.
    expect.soft(inner.bottom, name).toBeLessThanOrEqual(outer.bottom + 1);
    expect.soft(inner.top, name).toBeGreaterThanOrEqual(outer.top - 1);
    expect.soft(inner.right, name).toBeLessThanOrEqual(outer.right + 1);
  }
  // Nothing of the name is cut off with an ellipsis.
  expect(await month.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
});

test('while a month loads, the keyboard reaches none of its days', async ({ page }) => {
  await enter(page, ACCOUNTS.teacher);
  await room(page).getByRole('navigation').getByRole('tab', { name: 'CALENDARIO' }).click();
  const loading = room(page).getByText('Cargando asistencias');
  await expect(room(page).getByRole('grid', { name: /^Asistencias de / })).toBeVisible();
  // The first month must be fully loaded before the fault is armed, or the delay could fall on
  // that load and not on the month asked for below.
  await expect(loading).toHaveCount(0);
  // The reply is held for four seconds, to leave room for the twelve Tab presses while the month
  // is still loading.
  await simulator.armFault({ fault: 'slow', delayMs: 4000, path: '/control/php/addHorariosEmp.php' });
  await room(page).getByRole('button', { name: 'Mes anterior' }).press('Enter');
  await expect(loading).toBeVisible();
  // The loader's layer keeps taps off the days; a day picked with the keyboard meanwhile would stay
  // marked over the last month's (empty) entries once its month came.
  const reached: string[] = [];
  // Twelve steps lead the focus well past the month's buttons, into where the days would come. The
  // label of each element reached is kept, or an empty string where it has none.
  for (let step = 0; step < 12; step += 1) {
    await page.keyboard.press('Tab');
    reached.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''));
  }
  // Proves the walk ended while the month was still loading. Had the reply come earlier, the list
  // of labels would say nothing about the loading state.
  await expect(loading).toBeVisible();
  // A day's label begins like "5 de marzo de 2024". The filter keeps just those, so the focus may
  // reach other controls, and on failure the days reached are printed.
  expect(reached.filter((label) => /^\d+ de \S+ de \d{4}/.test(label))).toEqual([]);
});

test('a schedule entry with a long subject keeps its hours readable under it', async ({ page }) => {
  // A subject of the upper-secondary curriculum, longer than one line of a phone.
  const subject = 'TALLER DE LECTURA, REDACCIÓN E INICIACIÓN A LA INVESTIGACIÓN DOCUMENTAL I';
  // Set before signing in, so the first request for the schedule already passes through it. The
  // reply is the simulator's own with the subjects replaced, which keeps its dates and hours as
  // they were.
  await page.route('**/control/php/addHorariosEmp.php*', async (route) => {
    const reply = await route.fetch();
    const entries = JSON.parse(await reply.text()) as { ASIGNATURA: string | null }[];
    // The ENTRADA and SALIDA rows keep their text. A row whose subject is `null` differs from both
    // and gets the long one too.
    for (const entry of entries)
      if (entry.ASIGNATURA !== 'ENTRADA' && entry.ASIGNATURA !== 'SALIDA') entry.ASIGNATURA = subject;
    await route.fulfill({ response: reply, body: JSON.stringify(entries) });
  });
  await enter(page, ACCOUNTS.teacher);
  await room(page).getByRole('navigation').getByRole('tab', { name: 'CALENDARIO' }).click();
  await room(page)
    .getByRole('grid', { name: /^Asistencias de / })
    .getByRole('button', { name: /, con registros$/ })
    .first()
    .click();
  // The subject goes into the pattern unescaped, which works because it holds only letters, spaces
  // and a comma. Another sample with a bracket or a dot would need escaping.
  const entry = room(page)
    .getByRole('listitem', { name: new RegExp(`^${subject}, `) })
    .first();
  await expect(entry).toBeVisible();
  // The subject's text and the hours' text are not drawn over each other, nor outside the card.
  const boxes = await entry.evaluate((card) => {
    // The first child line is read as the subject and the second as the hours; further children
    // are ignored. The ranges measure the drawn text, which can overflow its line's box.
    const [subjectText, hoursText] = [...card.children].map((line) => {
      const range = document.createRange();
      range.selectNodeContents(line);
      return range.getBoundingClientRect();
    });
    const cardBox = card.getBoundingClientRect();
    // Each figure is how many pixels a limit is crossed by, and `Math.max` turns a clear gap into
    // 0. A subject ending at 120 over hours starting at 117 gives an overlap of 3; hours starting
    // at 124 give 0.
    return {
      overlap: Math.max(0, Math.round((subjectText?.bottom ?? 0) - (hoursText?.top ?? 0))),
      outside: Math.max(0, Math.round(cardBox.top - (subjectText?.top ?? 0))),
      below: Math.max(0, Math.round((hoursText?.bottom ?? 0) - cardBox.bottom)),
    };
  });
  expect(boxes).toEqual({ overlap: 0, outside: 0, below: 0 });
  // Waits for route handlers still running. One caught in its `fetch` when the page closes would
  // fail after the test's own checks had passed.
  await page.unrouteAll({ behavior: 'wait' });
});

test('a tool caption with no place to break wraps inside the drawer', async ({ page }) => {
  const caption = 'https://escuela.test/herramientas/calificaciones-del-segundo-trimestre-2026';
  await page.route('**/services/movilservices.php', async (route) => {
    const reply = await route.fetch();
    let body = await reply.text();
    // Several kinds of request share this address, told apart by their body. Only the panel's
    // reply is parsed and changed; the others go back with the text they came with.
    if ((route.request().postData() ?? '').includes('"PNL"')) {
      const panel = JSON.parse(body) as { TOOLS: { Titulo: string }[] };
      const tool = panel.TOOLS[1];
      // Replaces the caption of the second tool in the list. If there were none, nothing would be
      // changed and the check for the button below would fail.
      if (tool) tool.Titulo = caption;
      body = JSON.stringify(panel);
    }
    await route.fulfill({ response: reply, body });
  });
  await enter(page, ACCOUNTS.student);
  await room(page).getByRole('button', { name: 'Abrir menú' }).click();
  const drawer = page.locator('ion-menu').filter({ visible: true });
  await expect(drawer.getByRole('button', { name: caption })).toBeVisible();
  // `ion-content` scrolls an element inside its shadow root, so the width is read there: a content
  // width of 340 in a visible width of 304 would give 36. If that element is not found the result
  // is -1, so a missing scroller cannot pass for one that fits.
  const sideways = await drawer.locator('ion-content').evaluate((content) => {
    const scroller = content.shadowRoot?.querySelector('.inner-scroll');
    return scroller ? scroller.scrollWidth - scroller.clientWidth : -1;
  });
  expect(sideways).toBe(0);
  await page.unrouteAll({ behavior: 'wait' });
});

test('after scheduling, the focus is back on the card’s button once the result sheet is closed', async ({
  page,
}) => {
  await enter(page, ACCOUNTS.teacher);
  const schedule = card(page, 'ESP').getByRole('button', { name: 'AGENDAR' });
  // The button must hold the focus before the dialog opens, as that is what the closing dialogs
  // have to restore.
  await schedule.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'AGENDAR CLASE' });
  await dialog.getByRole('button', { name: 'SELECCIONA UNA FECHA' }).click();
  await page
    .getByRole('dialog', { name: 'SELECCIONA UNA FECHA' })
    .getByRole('button', { name: 'Aceptar' })
    .click();
  await page
    .getByRole('dialog', { name: 'SELECCIONA UNA HORA' })
    .getByRole('button', { name: 'Aceptar' })
    .click();
  // The dialog, its wait modal and the result sheet follow one another.
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(sheet(page)).toContainText('SE AGENDO CORRECTAMENTE LA CLASE.');
  await sheet(page).getByRole('button', { name: 'OK' }).click();
  // While a dialog is still closing it can keep the focus inside itself, so the last check waits
  // until none is left.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(schedule).toBeFocused();
});

test('closing the drawer gives the focus back to its button', async ({ page }) => {
  await enter(page, ACCOUNTS.teacher);
  const opener = room(page).getByRole('button', { name: 'Abrir menú' });
  // The visibility filter makes a closed drawer match nothing even though its element stays in the
  // page, which is why a count of zero below means closed.
  const drawer = page.locator('ion-menu').filter({ visible: true });
  // The drawer is closed in two ways, and the second round also shows that it opens properly again
  // after the first. The name of the way is passed to the checks, so a failure says which one it
  // was.
  for (const close of ['Escape', 'backdrop'] as const) {
    await opener.focus();
    await page.keyboard.press('Enter');
    await expect(drawer.getByRole('button', { name: 'CERRAR SESIÓN' })).toBeVisible();
    // Open, the drawer holds the focus.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.closest('ion-menu') != null))
      .toBe(true);
    if (close === 'Escape') await page.keyboard.press('Escape');
    else {
      // A tap beside the drawer, on the dimmed page.
      const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
      // Ten pixels from the right edge at half the height: on a screen 390 wide and 844 high that
      // is the point 380, 422, beside a drawer that opens from the left.
      await page.touchscreen.tap(width - 10, height / 2);
    }
    await expect(drawer, close).toHaveCount(0);
    await expect(opener, close).toBeFocused();
  }
});

test('a tool chosen while the drawer is still sliding open closes the drawer', async ({ page }) => {
  await enter(page, ACCOUNTS.teacher);
  // Ionic marks a menu "show-menu" from the start of its opening to the end of its closing.
  const drawerShown = page.locator('ion-menu.show-menu');
  await room(page).getByRole('button', { name: 'Abrir menú' }).focus();
  await page.keyboard.press('Enter');
  // The tool is chosen at once, as a quick finger or a keyboard does.
  const tool = page.locator('ion-menu').getByRole('button', { name: 'Tareas' });
  await expect(tool).toBeVisible();
  await tool.focus();
  // The listener has to exist before the key is pressed, or a tab opened quickly could be missed.
  // On the iPhone project the tool opens inside the app, so no popup is awaited there.
  const popup = test.info().project.name === 'iphone' ? undefined : page.waitForEvent('popup');
  await page.keyboard.press('Enter');
  // The closing is checked on every project, before the ways part. A close asked for while the
  // drawer is still opening must not be lost.
  await expect(drawerShown).toHaveCount(0);
  if (popup) {
    expect((await popup).url()).toMatch(/\/herramientas\/tareas$/);
    return;
  }
  // The tool's page opens inside the app, with the focus on its heading; back, the drawer is still shut.
  await settled(page);
  await expect(routePage(page, 'Web').getByRole('heading', { level: 1, name: 'Tareas' })).toBeFocused();
  await goBack(page);
  await expect(page).toHaveURL(/\/WaitingRoom$/);
  await expect(drawerShown).toHaveCount(0);
});

test('a tool tapped twice as the drawer closes opens its page once', async ({ page }) => {
  test.skip(test.info().project.name !== 'iphone', 'the tools open inside the app on iOS only');
  await enter(page, ACCOUNTS.teacher);
  await room(page).getByRole('button', { name: 'Abrir menú' }).click();
  const tool = page.locator('ion-menu').getByRole('button', { name: 'Tareas' });
  await expect(tool).toBeVisible();
  await settled(page);
  // The position is taken once, with the drawer at rest, and used for both taps. Asking the
  // locator to tap again would make Playwright wait for the sliding entry to stand still, which is
  // just what must not happen.
  const box = await tool.boundingBox();
  if (!box) throw new Error('the tool is not drawn');
  // An impatient finger: a second tap on the same entry while the drawer slides away.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  // Long enough for the first tap to be handled, short enough to come while the drawer is closing.
  await page.waitForTimeout(120);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page).toHaveURL(/\/Web$/);
  await settled(page);
  // A second page would come late, so the stack is read only after a further second. Read at once,
  // it could show a single Web page while another was on its way.
  await page.waitForTimeout(1000);
  expect(await stackRoutes(page)).toEqual(['Login', 'WaitingRoom', 'Web']);
});

test('a tool tapped just before signing out still opens after the next sign-in', async ({ page }) => {
  test.skip(test.info().project.name !== 'iphone', 'the tools open inside the app on iOS only');
  await enter(page, ACCOUNTS.teacher);
  await room(page).getByRole('button', { name: 'Abrir menú' }).click();
  const drawer = page.locator('ion-menu').filter({ visible: true });
  await expect(drawer.getByRole('button', { name: 'Tareas' })).toBeVisible();
  await settled(page);
  // A tool, then "CERRAR SESIÓN" while the drawer still slides away: the room and its drawer go mid-slide.
  await drawer.getByRole('button', { name: 'Tareas' }).evaluate((tool) => {
    (tool as HTMLElement).click();
    // Looked up before the delay, while the tool is sure to be in its menu; the entry may be gone
    // from the page by the time the second click runs.
    const signOut = tool.closest('ion-menu')?.querySelector('ion-button.button-navigation-custom');
    setTimeout(() => (signOut as HTMLElement | undefined)?.click(), 80);
  });
  await expect(page).toHaveURL(/\/Login$/);
  // Signs in without opening the app anew, so whatever the interrupted choice left in the running
  // app is still there. The same tool must open all the same.
  await signIn(page, ACCOUNTS.teacher.user, ACCOUNTS.teacher.password);
  await expect(page).toHaveURL(/\/WaitingRoom$/);
  await loaderGone(page);
  await room(page).getByRole('button', { name: 'Abrir menú' }).click();
  await settled(page);
  await page.locator('ion-menu').filter({ visible: true }).getByRole('button', { name: 'Tareas' }).click();
  await expect(page).toHaveURL(/\/Web$/);
});

test('the drawer lists the tools in order, opens one, and signs out to a new sign-in', async ({ page }) => {
  await enter(page, ACCOUNTS.teacher);
  await room(page).getByRole('button', { name: 'Abrir menú' }).click();
  const drawer = page.locator('ion-menu').filter({ visible: true });
  await expect(drawer.getByText('1.1.3')).toBeVisible();
  const tools = drawer.getByRole('listitem').getByRole('button');
  // Checked by position, which fixes the order: the tools first and the sign-out as the fifth
  // entry.
  for (const [index, name] of [
    'Reglamento',
    'Tareas',
    'Calificaciones',
    'Biblioteca',
    'CERRAR SESIÓN',
  ].entries())
    await expect(tools.nth(index)).toHaveAccessibleName(name);

  if (test.info().project.name === 'iphone') {
    await tools.filter({ hasText: 'Tareas' }).click();
    await expect(page).toHaveURL(/\/Web$/);
    await expect(routePage(page, 'Web').getByText('Tareas')).toBeVisible();
    await goBack(page);
    await expect(page).toHaveURL(/\/WaitingRoom$/);
  } else {
    // The popup is awaited from before the click, so it cannot open unnoticed; the promise is
    // resolved after it.
    const opened = page.waitForEvent('popup');
    await tools.filter({ hasText: 'Tareas' }).click();
    const browser = await opened;
    expect(browser.url()).toMatch(/\/herramientas\/tareas$/);
    await browser.close();
    await expect(page).toHaveURL(/\/WaitingRoom$/);
  }

  await room(page).getByRole('button', { name: 'Abrir menú' }).click();
  await page
    .locator('ion-menu')
    .filter({ visible: true })
    .getByRole('button', { name: 'CERRAR SESIÓN' })
    .click();
  await expect(page).toHaveURL(/\/Login$/);
  // Signing out must also remove the stored session, not just change the page.
  expect(await page.evaluate(() => localStorage.getItem('User_App'))).toBeNull();
  // Another account signs in within the same running app. Its own classes, its name and the
  // missing tab bar show that nothing of the first teacher's room was kept.
  await signIn(page, ACCOUNTS.oneTab.user, ACCOUNTS.oneTab.password);
  await expect(page).toHaveURL(/\/WaitingRoom$/);
  await expect.poll(() => cardNames(page)).toEqual(['QUI', 'FIS']);
  await expect(room(page).getByRole('tablist')).toHaveCount(0);
  await expect(room(page).getByText('LUCÍA TORRES')).toBeVisible();
});

test('a student sees the day’s classes without pages and enters a running class', async ({ page }) => {
  await enter(page, ACCOUNTS.student);
  await expect(title(page)).toHaveText('CLASES AGENDADAS Ó INICIADAS');
  // A student has a single list, so the region that holds a teacher's pages must not exist at all.
  await expect(room(page).getByRole('region', { name: 'Días de clases' })).toHaveCount(0);
  // A class that is not running offers a student nothing to press, while MAT, which is running,
  // has the button to enter.
  await expect(card(page, 'ESP').getByRole('button')).toHaveCount(0);
  await card(page, 'MAT').getByRole('button', { name: 'ENTRAR A CLASE' }).click();
  const question = page.getByRole('dialog', { name: 'AVISO' });
  await expect(question).toContainText('¿QUIERES ENTRAR A LA CLASE MAT?');
  await question.getByRole('button', { name: 'ENTRAR A CLASE' }).click();
  await expect(page).toHaveURL(/\/Call$/);
});

test('a first load that fails returns to the login screen, with its message to read', async ({ page }) => {
  // The fault is tied to the panel's request type, so it strikes the room's first load. The steps
  // of `enter` are written out here because that helper waits for a room that never comes.
  await simulator.armFault({ fault: '500', tipo: 'PNL' });
  await openApp(page);
  await signIn(page, ACCOUNTS.teacher.user, ACCOUNTS.teacher.password);
  await expect(page).toHaveURL(/\/Login$/);
  await expect(sheet(page)).toContainText('OCURRIO UN ERROR AL INTENTAR INICIAR SESIÓN, VULVE A LOGIN');
  await sheet(page).getByRole('button', { name: 'OK' }).click();
  await expect(loginPage(page).getByRole('textbox', { name: 'USUARIO' })).toBeVisible();
  // The failure must leave no session behind and no room on the stack, or the app could return to
  // a room that had not loaded.
  expect(await page.evaluate(() => localStorage.getItem('User_App'))).toBeNull();
  expect(await stackRoutes(page)).toEqual(['Login']);
});

// Declares the same test once per screen size. `test.use` applies to a whole group, so each size
// needs its own `describe`, and the size in the title keeps the names apart.
for (const viewport of [
  { width: 740, height: 360 },
  { width: 844, height: 390 },
]) {
  test.describe(`a phone turned sideways, ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('the day’s heading, the card’s buttons and the date picker stay whole and reachable', async ({
      page,
    }) => {
      await enter(page, ACCOUNTS.teacher);
      await loaderGone(page);

      // The heading names the day the list shows: all of its text lies inside its own box.
      const [box, text] = await title(page).evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        const { top, bottom } = element.getBoundingClientRect();
        const inner = range.getBoundingClientRect();
        return [
          { top, bottom },
          { top: inner.top, bottom: inner.bottom },
        ];
      });
      expect.soft(text.top).toBeGreaterThanOrEqual(box.top - 1);
      expect.soft(text.bottom).toBeLessThanOrEqual(box.bottom + 1);

      // A card's buttons stay big enough for a finger.
      const start = card(page, 'MAT').getByRole('button', { name: 'INICIAR CLASE' });
      // A button that is not drawn has no box, so the height is `undefined` and the check fails
      // instead of being skipped.
      expect.soft((await start.boundingBox())?.height).toBeGreaterThanOrEqual(36);

      // The date picker, taller than the screen, scrolls to its confirmation.
      await card(page, 'MAT').getByRole('button', { name: 'AGENDAR' }).click();
      await page.getByRole('button', { name: 'SELECCIONA UNA FECHA' }).click();
      const accept = page
        .getByRole('dialog', { name: 'SELECCIONA UNA FECHA' })
        .getByRole('button', { name: 'Aceptar' });
      await expect(accept).toBeVisible();
      // The picker slides in, so its edges are only worth measuring once it stands still; before
      // that the button's position would still be changing.
      await settled(page);
      await accept.scrollIntoViewIfNeeded();
      const button = await accept.boundingBox();
      // The button's lower edge must lie within the screen: at 360 high, a top of 310 and a height
      // of 40 give 350 and pass. With no box the value is `null`, which fails the comparison.
      expect(button && button.y + button.height).toBeLessThanOrEqual(viewport.height);
      await accept.click();
      await expect(page.getByRole('dialog', { name: 'SELECCIONA UNA HORA' })).toBeVisible();
    });
  });
}

test('a waiting room in another tab follows a sign-out there, and is left alone by a sign-in of the same user', async ({
  context,
  page,
}) => {
  await enter(page, ACCOUNTS.teacher);
  // A second tab of the app signs in by itself as the same teacher: the first tab's room stays.
  const other = await context.newPage();
  await openApp(other);
  await expect(other).toHaveURL(/\/WaitingRoom$/);
  await expect(room(other).getByRole('article').first()).toBeVisible();
  await loaderGone(other);
  // The first tab reads the stored session a second after it changed: past that, it is still there.
  await page.waitForTimeout(1_500);
  await expect(page).toHaveURL(/\/WaitingRoom$/);
  expect(await stackRoutes(page)).toEqual(['Login', 'WaitingRoom']);

  // The teacher signs out there: the first tab, which would act for whoever signs in next, leaves its
  // room for the sign-in form.
  await room(other).getByRole('button', { name: 'Abrir menú' }).click();
  await other
    .locator('ion-menu')
    .filter({ visible: true })
    .getByRole('button', { name: 'CERRAR SESIÓN' })
    .click();
  await expect(other).toHaveURL(/\/Login$/);
  // The first tab is not touched by the test here: it has to notice the sign-out by itself, so
  // both checks wait for it to get there.
  await expect(loginPage(page).getByRole('textbox', { name: 'USUARIO' })).toBeVisible();
  await expect.poll(() => stackRoutes(page)).toEqual(['Login']);

  // A student signs in there: nothing in the first tab acts as the student.
  await simulator.clearRequests();
  await signIn(other, ACCOUNTS.student.user, ACCOUNTS.student.password);
  await expect(room(other).getByRole('article').first()).toBeVisible();
  // The first tab must still be at the sign-in form although the storage they share now holds a
  // student's session.
  await expect.poll(() => stackRoutes(page)).toEqual(['Login']);
});
