/*
 * Drives the notification centre's model from end to end against in-memory services: a session
 * record is written, an HTTP handler answers, and the model's lists, marks, loader and messages
 * are compared. A load takes the user from the session, so signing in comes before it. Filtering
 * sends no request; it narrows the notifications the last load left in the model. The cases on
 * overlapping loads and on a change of user guard the order in which the model resets and fills
 * its lists.
 */
import { describe, expect, it } from 'vitest';
import type { HttpReply, HttpRequest } from '../../../platform/http/HttpPort';
import { memoryServices } from '../../../test/memory';
import { UtilSharedPreferences } from '../../../util/UtilSharedPreferences';
import { ProviderCenterNotification } from './ProviderCenterNotification';

/**
 * Without a number the "TMSG" key is left out altogether, which is read as -1, whereas a text such
 * as 'x' is read as no number.
 */
const filter = (tmsg: string | undefined, descripcion: string) => ({
  ...(tmsg === undefined ? {} : { TMSG: tmsg }),
  DESCRIPCION: descripcion,
  ICON: `https://a/${descripcion}.svg`,
  ICON_SELECT: `https://a/${descripcion}-sel.svg`,
});
const item = (id: number, tmsg?: string) => ({
  Identificador: String(id),
  ...(tmsg === undefined ? {} : { TMSG: tmsg }),
});

/**
 * Covers each way a filter can match: 'x' and 'y' both read as no number, two absent "TMSG" and
 * one '-1' all read as -1, and 9 belongs to no notification.
 */
const REPLY = {
  FILTROS: [
    filter('1', 'AVISOS'),
    filter('2', 'INFO'),
    filter('x', 'OTROS'),
    filter(undefined, 'SIN NÚMERO'),
    filter('9', 'VACÍO'),
  ],
  NOTIFICACIONES: [item(1, '1'), item(2, '2'), item(3, '1'), item(4, 'y'), item(5), item(6, '-1')],
};

const bodyOf = (request: HttpRequest): Record<string, string> =>
  JSON.parse(request.body ?? '{}') as Record<string, string>;

/**
 * The handler stays in place until the next call, so later loads in a case get the same reply
 * unless it is replaced.
 */
function serve(reply: (request: HttpRequest) => HttpReply | Promise<HttpReply>) {
  memoryServices().http.state.handler = reply;
}
const ok = (body: unknown): HttpReply => ({ status: 200, body: JSON.stringify(body), headers: {} });

async function signIn(userId: string) {
  await new UtilSharedPreferences('User_App').updateSettings({ user: 'alumno', userId });
}

/**
 * Returns a model that has already finished one load, so cases that look at requests or messages
 * must allow for that first one.
 */
async function loaded(reply: unknown = REPLY) {
  await signIn('2001');
  serve(() => ok(reply));
  const model = new ProviderCenterNotification();
  await model.getNotifications();
  return model;
}

const ids = (model: ProviderCenterNotification) => model.listNotification.map((entry) => entry.id);
const marks = (model: ProviderCenterNotification) => model.listFilters.map((entry) => entry.isSelected);

describe('getNotifications', () => {
  it('asks for the signed-in user, shows the loader meanwhile, and lists every notification with no filter marked', async () => {
    await signIn('2001');
    const loader: boolean[] = [];
    serve(() => {
      // Runs while the request is being answered, the only moment at which the loader can be seen
      // on.
      loader.push(model.showLoader);
      return ok(REPLY);
    });
    const model = new ProviderCenterNotification();
    await model.getNotifications();
    expect(bodyOf(memoryServices().http.requests[0] as HttpRequest)).toEqual({
      TIPO: 'LISTNOTI',
      ID: '2001',
    });
    expect(loader).toEqual([true]);
    expect(model.showLoader).toBe(false);
    expect(ids(model)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(marks(model)).toEqual([false, false, false, false, false]);
    expect(memoryServices().debugLog.lines).toContain(
      'RESPONSE FILTERS LIST -> [Filter(1, AVISOS), Filter(2, INFO), Filter(undefined, OTROS), Filter(-1, SIN NÚMERO), Filter(9, VACÍO)]',
    );
  });

  it('reads the session at every load, so a new user sees their own notifications', async () => {
    const model = await loaded();
    await signIn('1001');
    await model.getNotifications();
    expect(memoryServices().http.requests.map((request) => bodyOf(request).ID)).toEqual(['2001', '1001']);
  });

  // The model compares the user of the last load with the one just read from the session, and
  // empties its lists only when they differ. For 2001 the six notifications and five filters stay
  // visible; for 1001 nothing does.
  it.each([
    { who: 'the same user', userId: '2001', shown: [1, 2, 3, 4, 5, 6], filters: 5 },
    { who: 'another user', userId: '1001', shown: [], filters: 0 },
  ])(
    'under the loader of a second load, keeps the lists before for $who only',
    async ({ userId, shown, filters }) => {
      const model = await loaded();
      await signIn(userId);
      const underLoader: { ids: number[]; filters: number }[] = [];
      serve(() => {
        // Takes the values during the request, because the reply replaces both lists before the
        // load ends.
        underLoader.push({ ids: ids(model), filters: model.listFilters.length });
        return ok(REPLY);
      });
      await model.getNotifications();
      expect(underLoader).toEqual([{ ids: shown, filters }]);
    },
  );

  it('ends a reply without lists with empty lists, the loader off and no message', async () => {
    let messages = 0;
    const model = await loaded({});
    // Listens only after the first load, so the count covers the second one alone.
    model.showMessageController.listen(() => (messages += 1));
    await model.getNotifications();
    // Lets a message delivered in a microtask arrive before the count is read; without the wait, a
    // zero would prove little.
    await Promise.resolve();
    expect([model.listNotification, model.listFilters, model.showLoader, messages]).toEqual([
      [],
      [],
      false,
      0,
    ]);
  });

  it('empties every list and shows the message under "AVISO" when a load fails after a good one', async () => {
    const model = await loaded();
    const shown: string[] = [];
    model.showMessageController.listen(() => shown.push(`${model.title}: ${model.message}`));
    // The good load before it matters: the lists hold entries, so finding them empty shows that
    // the failure cleared them.
    serve(() => ({ status: 503, body: '', headers: {} }));
    await model.getNotifications();
    await Promise.resolve();
    expect([model.notifications, model.listNotification, model.listFilters, model.showLoader]).toEqual([
      [],
      [],
      [],
      false,
    ]);
    expect(shown).toEqual([
      'AVISO: (503) - Ocurrio un error al realizar la operación, intentelo nuevamente.',
    ]);
    expect(memoryServices().debugLog.lines).toContain(
      'ERROR LLAMADA -> (503) - Ocurrio un error al realizar la operación, intentelo nuevamente.',
    );
  });

  it('applies only the latest of two overlapping loads, even when the older one answers last', async () => {
    await signIn('2001');
    const pending: ((reply: HttpReply) => void)[] = [];
    // Keeps each request open until the case resolves it by hand, which lets the replies arrive in
    // the opposite order.
    serve(() => new Promise((resolve) => pending.push(resolve)));
    const model = new ProviderCenterNotification();
    const first = model.getNotifications();
    // The second load must wait until the first has sent its request. Started earlier, it would
    // make the first give up right after reading the session, and `pending` would never reach two.
    await expect.poll(() => pending.length).toBe(1);
    const second = model.getNotifications();
    await expect.poll(() => pending.length).toBe(2);
    pending[1]?.(ok({ NOTIFICACIONES: [item(20)] }));
    await second;
    // This reply belongs to load 1 while the model's counter stands at 2, so 10 and 11 are dropped
    // and 20 stays.
    pending[0]?.(ok({ NOTIFICACIONES: [item(10), item(11)] }));
    await first;
    expect(ids(model)).toEqual([20]);
    expect(model.showLoader).toBe(false);
  });

  it('shows everything again after a filter was chosen', async () => {
    const model = await loaded();
    await model.setFilterSelected(model.listFilters[0]!);
    await model.getNotifications();
    expect([ids(model), marks(model).includes(true)]).toEqual([[1, 2, 3, 4, 5, 6], false]);
  });
});

describe('setFilterSelected', () => {
  // The number is a position in the filters of `REPLY`. Position 2 has no number and matches
  // notification 4 because both sides are undefined; position 3 has -1 and matches 5, whose key is
  // absent, and 6, which says '-1'.
  it.each([
    ['AVISOS', 0, [1, 3]],
    ['a filter whose number is no integer matches notifications without one', 2, [4]],
    ['a filter without "TMSG" matches notifications without it and those of -1', 3, [5, 6]],
    ['VACÍO', 4, []],
  ])('%s', async (_name, index, expected) => {
    const model = await loaded();
    let notified = 0;
    model.subscribe(() => (notified += 1));
    await model.setFilterSelected(model.listFilters[index]!);
    expect(ids(model)).toEqual(expected);
    expect(marks(model)).toEqual([0, 1, 2, 3, 4].map((position) => position === index));
    // One choice redraws the listeners once, after both the marks and the list are up to date.
    expect(notified).toBe(1);
  });

  it('moves the mark to the newly chosen filter, and keeps it when the same one is chosen again', async () => {
    const model = await loaded();
    await model.setFilterSelected(model.listFilters[0]!);
    await model.setFilterSelected(model.listFilters[1]!);
    expect(marks(model)).toEqual([false, true, false, false, false]);
    await model.setFilterSelected(model.listFilters[1]!);
    expect([marks(model)[1], ids(model)]).toEqual([true, [2]]);
    // The space before the bracket is the empty title, as the fixture's notifications have none.
    expect(memoryServices().debugLog.lines).toContain('TAB ITEM SIZE 1 -> [NotificationItem(2, )]');
  });

  it('tells filters apart by description: of two with the same one, the first is marked', async () => {
    const model = await loaded({
      FILTROS: [filter('1', 'A'), filter('2', 'A'), filter('3', 'B')],
      NOTIFICACIONES: [item(1, '2')],
    });
    const [first, second, third] = model.listFilters;
    // Sets marks by hand to show what a choice touches: the first 'A' gets marked, 'B' is cleared,
    // and the second 'A' is left as it was, here true.
    third!.isSelected = true;
    second!.isSelected = true;
    await model.setFilterSelected(second!);
    expect(marks(model)).toEqual([true, true, false]);
    // The list follows the chosen filter's own number.
    expect(ids(model)).toEqual([1]);
    expect(first!.isSelected).toBe(true);
  });
});

describe('readNotification', () => {
  it("sends the read mark with option 2 and the user's identifier, and changes nothing", async () => {
    const model = await loaded();
    let notified = 0;
    model.subscribe(() => (notified += 1));
    serve(() => ok({ SUCCESS: '1' }));
    await model.readNotification(15);
    // Compares the raw body, so key order and the identifier being a text both count.
    expect(memoryServices().http.requests.at(-1)?.body).toBe(
      '{"TIPO":"ACTNOTI","OPC":"2","ID":"15","IDUSR":"2001"}',
    );
    // Listeners are not called and the list keeps its six entries: a read mark does not alter what
    // the centre shows.
    expect([notified, ids(model).length]).toEqual([0, 6]);
    expect(memoryServices().debugLog.lines).toContain('READ NOTIFICATION SUCCESS -> true');
  });
});
