/*
 * Follows class sessions from the waiting room to their end and checks the three places where they
 * leave a trace: the screen and its route stack, the requests received by the service, and the
 * class's shared document. Teachers announce a session with VCONF requests, INI then FIN, and
 * students with ASISTENCIA, ESTATUS 1 then 0. Sessions end here by hanging up, going back, an
 * operator's event or a reload. Delays armed in the simulator hold an answer long enough to
 * observe the state in between, so each must be armed before the action it slows. Around every
 * test, the page's content policy violations are collected and must be none.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  ACCOUNTS,
  guardSecrets,
  navigateTo,
  openApp,
  routePage,
  signIn,
  simulator,
  SIMULATOR_URL,
  stackRoutes,
} from './support';

guardSecrets();

/**
 * The service's ids for the two accounts, kept as strings: they are compared with request fields
 * and are also the keys of the class documents.
 */
const TEACHER_ID = '1001';
const STUDENT_ID = '2001';
// Today's seeded classes: ESP and MAT are conferences on the simulator's stand-in server, HIS a live stream.
const SPANISH_ROOM = 'kestrel-esp-3a-5102';
const MATHS_ROOM = 'kestrel-mat-3a-5101';

/**
 * Returns once a class card is visible, so that a test can go straight to the card it needs.
 */
async function signInAs(page: Page, account: { user: string; password: string }) {
  await openApp(page);
  await signIn(page, account.user, account.password);
  await expect(routePage(page, 'WaitingRoom').getByRole('article').first()).toBeVisible();
}

// The teacher's day pages all show the day's list; the card of the page on screen is the one to tap.
const card = (page: Page, name: string) =>
  routePage(page, 'WaitingRoom')
    .getByRole('article', { name, exact: true })
    .filter({ visible: true })
    .first();
/**
 * The confirmation and the sheets that carry a service message share the name AVISO, so a test
 * must see one gone before it takes the next for a new one.
 */
const question = (page: Page) => page.getByRole('dialog', { name: 'AVISO' });
/** The conference's own full-screen view, above the page, with the server's frame in it. */
const conference = (page: Page) => page.getByRole('region', { name: 'Videoconferencia' });
const conferenceFrame = (page: Page) => page.frameLocator('iframe[title="Videoconferencia"]');
/**
 * A loader is a dialog named by its message, which lets a test tell "INICIANDO LA CLASE ONLINE"
 * from "CERRANDO CLASE."
 */
const loader = (page: Page, text: string) => page.getByRole('dialog', { name: text });

/**
 * Reads a class's document straight from the simulator, with 404 as null so that a poll can begin
 * before the document exists. Its keys are user ids and its values are JSON kept as text, as in `{
 * '1001': '{"ONLINE": true}' }`, so comparisons are of the exact string, spaces included.
 */
async function liveClassDocument(room: string): Promise<unknown> {
  const reply = await fetch(`${SIMULATOR_URL}/documents/Meets/${encodeURIComponent(room)}`);
  return reply.status === 404 ? null : reply.json();
}

/**
 * Keeps the session requests among those that the simulator recorded, in the same order. Tests
 * that compare the whole list therefore also fail on a repeated or unexpected request, not just on
 * a missing one.
 */
async function conferenceBodies(): Promise<unknown[]> {
  const requests = await simulator.requests();
  return requests
    .filter((request) => request.path === '/services/movilservices.php')
    .map((request): unknown => request.body)
    .filter((body) => {
      // `Reflect.get` throws on anything but an object, so a body that is null or plain text is
      // ruled out first.
      const tipo: unknown = typeof body === 'object' && body !== null ? Reflect.get(body, 'TIPO') : undefined;
      return tipo === 'VCONF' || tipo === 'ASISTENCIA';
    });
}

test.beforeEach(async ({ page }) => {
  await simulator.reset();
  // The conference's and the player's scripts and frames load under the page's content policy.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, so violations during loading are caught
    // too. It runs again for each new document: after a reload the list starts empty.
    const seen: string[] = [];
    (window as unknown as { violations: string[] }).violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
});

// If the page can no longer be evaluated, the list counts as empty, so that the test's own failure
// is the one reported.
test.afterEach(async ({ page }) => {
  const violations = await page
    .evaluate(() => (window as unknown as { violations: string[] }).violations)
    .catch(() => []);
  expect(violations).toEqual([]);
});

test('a teacher starts a conference class, hangs up and is back in the waiting room', async ({ page }) => {
  await signInAs(page, ACCOUNTS.teacher);
  // Someone's stale field in the class's document: a start replaces the whole document.
  await fetch(`${SIMULATOR_URL}/documents/Meets/${SPANISH_ROOM}`, {
    method: 'PUT',
    body: JSON.stringify({ '9999': '{"ONLINE": true}', [TEACHER_ID]: '{"EVENT": "TERMINO"}' }),
  });
  // Holds the answer to INI for 1.5 s; without the delay the loader could come and go before it is
  // seen.
  await simulator.armFault({ fault: 'slow', delayMs: 1500, tipo: 'VCONF' });
  await card(page, 'ESP').getByRole('button', { name: 'INICIAR CLASE' }).click();
  await question(page).getByRole('button', { name: 'INICIAR CLASE' }).click();

  await expect(loader(page, 'INICIANDO LA CLASE ONLINE')).toBeVisible();
  await expect(conferenceFrame(page).getByText(`SALA: ${SPANISH_ROOM}`)).toBeVisible();
  await expect(conferenceFrame(page).getByText('ASUNTO: ACADEMIA DE CIENCIAS EXACTAS')).toBeVisible();
  await expect(loader(page, 'INICIANDO LA CLASE ONLINE')).toHaveCount(0);
  // The partial match allows other fields in the body, but the array must hold exactly this one
  // request: hanging up has not happened yet, so there is no FIN.
  expect(await conferenceBodies()).toEqual([
    expect.objectContaining({ TIPO: 'VCONF', FN: 'INI', IDHOR: '5102', ID: TEACHER_ID }),
  ]);
  // The exact comparison proves the replacement: the seeded '9999' key must be gone and the
  // teacher's TERMINO overwritten. It polls because the document is written apart from what the
  // screen shows.
  await expect.poll(() => liveClassDocument(SPANISH_ROOM)).toEqual({ [TEACHER_ID]: '{"ONLINE": true}' });

  // Armed anew for the FIN request, so that the closing loader stays long enough to be seen.
  await simulator.armFault({ fault: 'slow', delayMs: 1500, tipo: 'VCONF' });
  await conferenceFrame(page).getByRole('button', { name: 'COLGAR' }).click();
  await expect(loader(page, 'CERRANDO CLASE.')).toBeVisible();
  await expect(conference(page)).toHaveCount(0);
  await expect(routePage(page, 'WaitingRoom')).toBeVisible();
  // Login stays at the bottom of the stack; what matters is that no Call route is left above the
  // waiting room.
  await expect.poll(() => stackRoutes(page)).toEqual(['Login', 'WaitingRoom']);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect((await conferenceBodies()).at(-1)).toMatchObject({ TIPO: 'VCONF', FN: 'FIN', IDHOR: '5102' });
  await expect.poll(() => liveClassDocument(SPANISH_ROOM)).toEqual({ [TEACHER_ID]: '{"ONLINE": false}' });
});

test('a start that the service refuses shows its message and never opens the conference', async ({
  page,
}) => {
  await signInAs(page, ACCOUNTS.teacher);
  // A class the service does not know, pushed as the waiting room pushes one.
  const meet = {
    identifier: '9999',
    type: 'MeetClass',
    videoType: 'Jitsi',
    creator: false,
    server: `${SIMULATOR_URL}/jitsi`,
    room: 'kestrel-sin-clase',
  };
  // The conference's own request repeats the server and room of `meet`; what makes the start fail
  // is the identifier '9999', which the service answers with its message.
  const request = {
    server: meet.server,
    room: meet.room,
    name: 'ANA',
    email: 'docente',
    subject: '3° A',
    audioMuted: true,
    videoMuted: true,
  };
  // Opens the route directly, since no card exists for this class. The two objects are passed in
  // this order: the conference request, then the class.
  await navigateTo(page, 'Call', [request, meet]);

  const sheet = page.getByRole('dialog', { name: 'AVISO' });
  await expect(sheet).toContainText('NO SE ENCONTRÓ LA CLASE SOLICITADA.');
  await expect(conference(page)).toHaveCount(0);
  await sheet.getByRole('button', { name: 'OK' }).click();
  await expect(routePage(page, 'WaitingRoom')).toBeVisible();
  await expect.poll(() => stackRoutes(page)).toEqual(['Login', 'WaitingRoom']);
  // Checked a second time: the conference must not appear after the sheet is closed and the route
  // has gone either.
  await expect(conference(page)).toHaveCount(0);
});

test("a student enters a class and the operator's EXPULSAR ends it with its message", async ({ page }) => {
  await signInAs(page, ACCOUNTS.student);
  await card(page, 'MAT').getByRole('button', { name: 'ENTRAR A CLASE' }).click();
  await question(page).getByRole('button', { name: 'ENTRAR A CLASE' }).click();
  // The confirmation leaves the screen before the class's own messages can come.
  await expect(question(page)).toHaveCount(0);
  await expect(conferenceFrame(page).getByText(`SALA: ${MATHS_ROOM}`)).toBeVisible();
  // A student's entry is recorded as attendance and sends no VCONF: the whole list is this one
  // body, with ESTATUS '1' for coming in.
  expect(await conferenceBodies()).toEqual([
    { TIPO: 'ASISTENCIA', ID_CLASE: '5101', ID_USR: STUDENT_ID, ESTATUS: '1' },
  ]);
  await expect.poll(() => liveClassDocument(MATHS_ROOM)).toEqual({ [STUDENT_ID]: '{"ONLINE": true}' });

  const message = 'LA PROFRA. ANA TE RETIRÓ DE LA CLASE: "CÁMARA APAGADA".';
  // The text carries accents and double quotes, so it also shows that they come through the event
  // and onto the sheet unchanged.
  await simulator.postClassEvent(MATHS_ROOM, { event: 'EXPULSAR', user: STUDENT_ID, message });
  const sheet = page.getByRole('dialog', { name: 'AVISO' });
  await expect(sheet).toContainText(message);
  await expect(conference(page)).toHaveCount(0);
  // ESTATUS '0' must arrive while the sheet is still open: leaving is reported when the operator's
  // event ends the class, without waiting for the user's OK.
  await expect.poll(conferenceBodies).toContainEqual({
    TIPO: 'ASISTENCIA',
    ID_CLASE: '5101',
    ID_USR: STUDENT_ID,
    ESTATUS: '0',
  });
  await sheet.getByRole('button', { name: 'OK' }).click();
  await expect(routePage(page, 'WaitingRoom')).toBeVisible();
  await expect.poll(() => stackRoutes(page)).toEqual(['Login', 'WaitingRoom']);
});

test('a live-stream class plays above its details and its back arrow sends FIN before closing', async ({
  page,
}) => {
  await signInAs(page, ACCOUNTS.teacher);
  await card(page, 'HIS').getByRole('button', { name: 'INICIAR CLASE' }).click();
  await question(page).getByRole('button', { name: 'INICIAR CLASE' }).click();

  const live = routePage(page, 'Live');
  await expect(live.getByText('HIS', { exact: true })).toBeVisible();
  const player = page.frameLocator('iframe[title="Reproductor de video"]');
  await expect(player.getByText('VIDEO: jfKfPfyJRdk')).toBeVisible();
  await expect(player.getByRole('status')).toHaveText('REPRODUCIENDO');
  // Fixes the count at one, the INI, so that the second request awaited below can be nothing but
  // the one sent by the back arrow.
  expect(await conferenceBodies()).toEqual([
    expect.objectContaining({ TIPO: 'VCONF', FN: 'INI', IDHOR: '5103' }),
  ]);
  // The player's one control is a finger's size.
  const fullScreen = await live.getByRole('button', { name: 'Pantalla completa' }).boundingBox();
  expect([fullScreen?.width, fullScreen?.height]).toEqual([48, 48]);

  // From here the FIN answer is held for 1.5 s. The request is recorded on arrival, so the test
  // can see it sent and still find the Live screen in the stack before the answer comes.
  await simulator.armFault({ fault: 'slow', delayMs: 1500, tipo: 'VCONF' });
  await live.getByRole('button', { name: 'Atrás' }).click();
  await expect.poll(async () => (await conferenceBodies()).length).toBe(2);
  expect((await conferenceBodies()).at(-1)).toMatchObject({ TIPO: 'VCONF', FN: 'FIN', IDHOR: '5103' });
  // The service has not answered yet: the screen is still there.
  expect(await stackRoutes(page)).toEqual(['Login', 'WaitingRoom', 'Live']);
  await expect(routePage(page, 'WaitingRoom')).toBeVisible();
  await expect.poll(() => stackRoutes(page)).toEqual(['Login', 'WaitingRoom']);
});

test("the browser's back on a live stream sends FIN too before the screen closes", async ({ page }) => {
  await signInAs(page, ACCOUNTS.teacher);
  await card(page, 'HIS').getByRole('button', { name: 'INICIAR CLASE' }).click();
  await question(page).getByRole('button', { name: 'INICIAR CLASE' }).click();
  await expect(page.frameLocator('iframe[title="Reproductor de video"]').getByRole('status')).toHaveText(
    'REPRODUCIENDO',
  );

  await simulator.armFault({ fault: 'slow', delayMs: 1500, tipo: 'VCONF' });
  // Leaves through the browser's history and not the app's arrow, so the app must hold the screen
  // until FIN is answered.
  await page.goBack();
  await expect
    .poll(async () => (await conferenceBodies()).at(-1))
    .toMatchObject({ FN: 'FIN', IDHOR: '5103' });
  // A single reading, not a poll: it must fall within the 1.5 s delay, while Live is still on the
  // stack. The poll after it then waits for the screen to go.
  expect(await stackRoutes(page)).toEqual(['Login', 'WaitingRoom', 'Live']);
  await expect.poll(() => stackRoutes(page)).toEqual(['Login', 'WaitingRoom']);
  await expect(routePage(page, 'WaitingRoom')).toBeVisible();
});

test.describe('a tab reloaded during a session tells the service that the session ends', () => {
  test('a teacher in a live-stream class', async ({ page }) => {
    await signInAs(page, ACCOUNTS.teacher);
    await card(page, 'HIS').getByRole('button', { name: 'INICIAR CLASE' }).click();
    await question(page).getByRole('button', { name: 'INICIAR CLASE' }).click();
    await expect(page.frameLocator('iframe[title="Reproductor de video"]').getByRole('status')).toHaveText(
      'REPRODUCIENDO',
    );

    // A reload discards the page with no back arrow or hang-up, so the end of the session must be
    // reported without the user's help.
    await page.reload();
    await expect
      .poll(async () => (await conferenceBodies()).at(-1))
      .toMatchObject({ TIPO: 'VCONF', FN: 'FIN', IDHOR: '5103', ID: TEACHER_ID });
    await expect(routePage(page, 'WaitingRoom').getByRole('article').first()).toBeVisible();
    // Exactly one INI and one FIN: the reload must neither repeat the end nor start the class
    // again once the waiting room is back.
    expect((await conferenceBodies()).map((body): unknown => Reflect.get(body as object, 'FN'))).toEqual([
      'INI',
      'FIN',
    ]);
  });

  test('a student in a conference class', async ({ page }) => {
    await signInAs(page, ACCOUNTS.student);
    await card(page, 'MAT').getByRole('button', { name: 'ENTRAR A CLASE' }).click();
    await question(page).getByRole('button', { name: 'ENTRAR A CLASE' }).click();
    // The room's name in the frame shows that the student is inside before the reload; earlier,
    // there might be no session to end.
    await expect(conferenceFrame(page).getByText(`SALA: ${MATHS_ROOM}`)).toBeVisible();

    await page.reload();
    // The same pair for attendance: in with '1', out with '0', and no second entry after the
    // reload.
    await expect.poll(conferenceBodies).toEqual([
      { TIPO: 'ASISTENCIA', ID_CLASE: '5101', ID_USR: STUDENT_ID, ESTATUS: '1' },
      { TIPO: 'ASISTENCIA', ID_CLASE: '5101', ID_USR: STUDENT_ID, ESTATUS: '0' },
    ]);
  });
});
