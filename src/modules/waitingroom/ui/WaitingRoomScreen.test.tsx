/*
 * Checks that what one user saw or left on a device does not reach the next user to sign in. A
 * table gives each screen its model factory, its view, a probe for Ana's data and a step that uses
 * the data, and the same cases run over each row. The cases that draw twice do so from one
 * ScreenModels, since only a model that outlives its screen can carry data over to Luis. Requests
 * are answered in memory by `answer`, which tells the users apart by id. The closing case looks at
 * the device services instead of a screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SettingApp } from '../../../common/dto/SettingApp';
import { navigationServices, setupLocator } from '../../../common/navigation/setupLocator';
import { ScreenModels, ScreenModelsProvider, type ModelFactory } from '../../../common/provider/ScreenModels';
import type { HttpReply, HttpRequest } from '../../../platform/http/HttpPort';
import { SingletonAnalytics } from '../../../singleton/SingletonAnalytics';
import { memoryServices } from '../../../test/memory';
import { UtilSharedPreferences } from '../../../util/UtilSharedPreferences';
import { CalendarProvider } from '../../calendar/provider/CalendarProvider';
import { Calendar } from '../../calendar/ui/Calendar';
import { ProviderCenterNotification } from '../../notificationscenter/provider/ProviderCenterNotification';
import { CenterNotification } from '../../notificationscenter/ui/CenterNotification';
import { InteractorWaitingRoomProvider } from '../provider/InteractorWaitingRoomProvider';
import { WaitingRoomScreen } from './WaitingRoomScreen';

// The notification centre and the calendar keep one model each for as long as the app runs: Ana signs
// out from the waiting room and Luis signs in on the same phone.
const ANA = { user: 'ana', userId: '1001', token: 't1' };
/**
 * The two ids have no text in common, so finding 1001 or 2002 in a request is enough to tell whose
 * it is.
 */
const LUIS = { user: 'luis', userId: '2002', token: 't2' };
const signIn = (who: typeof ANA) => new UtilSharedPreferences('User_App').updateSettings(who);

/** The waiting room's sign-out, as its drawer (or a first load the service refuses) does it. */
function signOut(models: ScreenModels) {
  // With isTop false, closedSession skips going back, so the sign-out runs here without a page
  // stack behind it.
  const waitingRoom = new WaitingRoomScreen(
    new InteractorWaitingRoomProvider(),
    () => undefined,
    { isTop: () => false },
    models,
  );
  // act completes any redraw this causes in a screen that is still mounted, as one is when a load
  // is pending at the sign-out.
  act(() => waitingRoom.closedSession());
}

/**
 * The id may travel in the address or in the body, so both are searched as one text.
 */
const askedForLuis = () =>
  memoryServices().http.requests.some((request) => `${request.url} ${request.body ?? ''}`.includes('2002'));

/**
 * A request that does not carry Ana's id gets empty lists with status 200, so Luis's load succeeds
 * and anything drawn for him must be left over from Ana. A GET gets the calendar's array and other
 * methods the notification object: a GET with 1001 in its address yields the single 07:22 entry of
 * 3 May.
 */
function answer(request: HttpRequest): HttpReply {
  const forAna = request.url.includes('1001') || request.body?.includes('"1001"') === true;
  const body =
    request.method === 'GET'
      ? forAna
        ? [{ FECHA: '2021-05-3', ASIGNATURA: 'ENTRADA', HORA_INI: '07:22:00' }]
        : []
      : {
          FILTROS: [],
          NOTIFICACIONES: forAna ? [{ Identificador: 7, TITULO: 'CITA CON LA ORIENTADORA DE ANA' }] : [],
        };
  return { status: 200, headers: {}, body: JSON.stringify(body) };
}

/**
 * The probes and steps are functions because they must query the document at the moment a case
 * calls them, not when the table is built.
 */
const SCREENS: readonly [
  string,
  () => Record<string, ModelFactory>,
  () => ReactNode,
  /** Ana's data as the screen draws it, or null. */
  () => HTMLElement | null,
  /** What Ana does once her data is drawn. */
  () => Promise<unknown>,
][] = [
  [
    'the attendance calendar',
    () => ({ CalendarProvider: () => new CalendarProvider() }),
    () => <Calendar />,
    () =>
      screen.queryByRole('button', { name: '3 de mayo de 2021, con registros' }) ??
      screen.queryByRole('listitem', { name: 'Entrada 07:22' }),
    async () => {
      // Opening the day puts its records on the screen too, so the later check covers the chosen
      // day as well as the marked month. That is why the probe accepts either element.
      fireEvent.click(screen.getByRole('button', { name: '3 de mayo de 2021, con registros' }));
      await screen.findByRole('listitem', { name: 'Entrada 07:22' });
    },
  ],
  [
    'the notification centre',
    () => ({ ProviderCenterNotification: () => new ProviderCenterNotification() }),
    () => <CenterNotification />,
    () => screen.queryByText('CITA CON LA ORIENTADORA DE ANA'),
    () => Promise.resolve(),
  ],
];

beforeEach(() => {
  // Only Date is faked: waitFor and the setTimeout below need timers that really run.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 15 May 2021, the month of Ana's record, and her day can be
  // found without turning the calendar.
  vi.setSystemTime(new Date(2021, 4, 15, 10));
  setupLocator();
  memoryServices().http.state.handler = answer;
});
afterEach(() => vi.useRealTimers());

describe.each(SCREENS)('%s, after a sign-out', (_name, factories, view, anasData, anaUsesIt) => {
  const draw = (models: ScreenModels) =>
    render(<ScreenModelsProvider models={models}>{view()}</ScreenModelsProvider>);

  /** Ana signs in, sees her data on the screen and uses it; then the screen goes. */
  async function anaHasSeenHerData(): Promise<ScreenModels> {
    // The session is stored before the models exist, so that their first load is made as Ana.
    await signIn(ANA);
    const models = new ScreenModels(factories());
    const first = draw(models);
    await waitFor(() => expect(anasData()).not.toBeNull());
    await anaUsesIt();
    // Unmounting removes the screen but not its model, which stays in `models` for the next draw.
    first.unmount();
    return models;
  }

  it('never draws for the next user what the one before saw', async () => {
    const models = await anaHasSeenHerData();
    signOut(models);
    await signIn(LUIS);
    draw(models);
    // Checked straight after the draw, before any reply for Luis, because old data would show in
    // this first frame.
    expect(anasData()).toBeNull();
    // Proves that a load for Luis was really made; without it, a screen that asked for nothing
    // would pass too.
    await waitFor(() => expect(askedForLuis()).toBe(true));
    // Once the loader has gone the reply has been handled, so the check is repeated on the settled
    // screen.
    await waitFor(() => expect(document.querySelector('.loader-overlay')).toBeNull());
    expect(anasData()).toBeNull();
  });

  it('never draws for the next user what the one before saw, when the sign-in was in another tab', async () => {
    const models = await anaHasSeenHerData();
    // Ana's waiting room sees Luis's session stored by another tab and leaves for the sign-in.
    vi.spyOn(navigationServices(), 'replaceStackWith').mockResolvedValue(undefined);
    const waitingRoom = new WaitingRoomScreen(
      new InteractorWaitingRoomProvider(),
      () => undefined,
      { isTop: () => true },
      models,
    );
    // storedSessionChanged returns early while no session record has been set, so the screen must
    // first hold Ana's. Then 2002 against 1001 counts as a change of user.
    const anasRecord = new SettingApp();
    anasRecord.userId = ANA.userId;
    waitingRoom.setDataWaitingRoom(anasRecord);
    await signIn(LUIS);
    // closedSession is not called in this case, so only this path can make the models forget Ana.
    act(() => waitingRoom.storedSessionChanged(JSON.stringify({ userId: LUIS.userId })));
    draw(models);
    expect(anasData()).toBeNull();
  });

  it('drops the reply to a load of the user signed out that comes after the sign-out', async () => {
    await signIn(ANA);
    let release: () => void = () => undefined;
    // Holds each reply until `release` is called. A later request would overwrite `release`, which
    // is why the case first waits for exactly one request.
    memoryServices().http.state.handler = (request) =>
      new Promise((resolve) => (release = () => resolve(answer(request))));
    const models = new ScreenModels(factories());
    draw(models);
    await waitFor(() => expect(memoryServices().http.requests).toHaveLength(1));
    signOut(models);
    // The zero timeout lets the promise chain behind the reply run to its end inside act, so a
    // late draw would be visible to the check.
    await act(async () => {
      release();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(anasData()).toBeNull();
  });
});

describe('a sign-out on a shared phone', () => {
  it('leaves the next user none of the push registration, notifications, analytics identity or tools’ cookies', async () => {
    // The singleton outlives a case, so it is reset to keep earlier state out of the calls
    // compared below.
    SingletonAnalytics.resetForTests();
    await signIn(ANA);
    // With no factories, peek finds no model to forget, which leaves the device's own clean-up to
    // be checked.
    signOut(new ScreenModels({}));
    const device = memoryServices();
    // The sign-out does not wait for this work, so the case does; the checks that follow read at
    // once and need the rest done by then.
    await waitFor(() => expect(device.webView.state.cookiesForgotten).toBe(1));
    expect(device.pushMessaging.state.unregistered).toBe(1);
    expect(device.localNotifications.state.removedAll).toBe(1);
    // toEqual also fixes the order and the absence of further calls. Crash reporting is cleared
    // with empty text, analytics below with null.
    expect(device.crashReporting.calls).toEqual([
      { op: 'setUserIdentifier', value: '' },
      { op: 'setUserEmail', value: '' },
      { op: 'setUserName', value: '' },
    ]);
    expect(device.analytics.calls).toEqual([
      { op: 'setUserId', userId: null },
      { op: 'setUserProperty', name: 'TOKEN', value: null },
      { op: 'setUserProperty', name: 'EMAIL', value: null },
      { op: 'setUserProperty', name: 'USER_ID', value: null },
    ]);
  });
});
