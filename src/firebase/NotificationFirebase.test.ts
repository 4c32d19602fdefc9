/*
 * Runs the push intake against in-memory platform services and reads the outcome from their
 * recorded state: shown notifications, HTTP requests, crash reports and the page stack.
 * Constructing `NotificationFirebase` registers its handlers, so each test does that before it
 * delivers a message or taps. Showing and tapping finish asynchronously, hence the waits before
 * their results are checked. Except for the tap without a payload, the tap tests first show a
 * message, so what they tap carries the payload the intake built.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { navigationServices, setupLocator } from '../common/navigation/setupLocator';
import type { PushMessage } from '../platform/pushmessaging/PushMessagingPort';
import { memoryServices } from '../test/memory';
import { UtilSharedPreferences } from '../util/UtilSharedPreferences';
import { NotificationFirebase } from './NotificationFirebase';

/**
 * The system texts differ from those in `data`, so an expected title or body proves that the data
 * map was read. `android: true` is what lets a foreground message through.
 */
const android = (data: Record<string, string>): PushMessage => ({
  data,
  notification: { title: 'Aviso del sistema', body: 'Texto del sistema', android: true },
});

/**
 * Holds two sets of keys: `id`, `title` and `body` are read when the message is shown, the Spanish
 * ones when it is tapped. `Urls` is a list in JSON text, because push data carries texts alone.
 */
const VIDEO = {
  id: '103',
  title: 'VIDEO: SIMULACRO',
  body: 'Revisa el video',
  Identificador: '103',
  TITULO: 'VIDEO: SIMULACRO',
  Mensaje: 'Mira el video',
  Fecha: '2021-05-03 10:15:00',
  Tipo: 'VIDEO',
  Color: '142,36,170',
  Urls: '[{"DESCRIPCION":"VER VIDEO","URL":"https://v.mx/1"}]',
};

const shown = () => memoryServices().localNotifications.state.shown;
/**
 * Names the pages from the bottom of the stack up, without those already on their way out.
 */
const routes = () =>
  navigationServices()
    .pageStackKey.currentState.snapshot()
    .filter((page) => !page.leaving)
    .map((page) => page.route.name);

/**
 * Outlasts the zero-delay timer that `_showNotification` waits on, and gives the storage, request
 * and navigation steps of a tap time to finish.
 */
async function settle() {
  await new Promise((resolve) => setTimeout(resolve, 5));
}

// Leaves Login below WaitingRoom, the stack that the tests of ignored taps expect to find
// unchanged.
beforeEach(() => {
  setupLocator();
  void navigationServices().navigateTo('WaitingRoom');
});

describe('showing push messages', () => {
  it('starts the display with the small icon, the iOS permissions and the channel', () => {
    new NotificationFirebase();
    expect(memoryServices().localNotifications.state.settings).toMatchObject({
      androidSmallIcon: '@mipmap/ic_launcher',
      ios: { alert: true, sound: true, badge: true },
      androidChannel: { id: 'mx.edu.kestrel.test', name: 'norvane_kestrel_notifications', importance: 5 },
    });
  });

  it('shows a foreground message from its data, on the channel named after the application', async () => {
    new NotificationFirebase();
    memoryServices().pushMessaging.deliver(android({ id: '12', title: 'Reunión', body: 'Hoy a las 5' }));
    // Still empty, since the intake yields to a timer between reading the message and showing it.
    expect(shown()).toEqual([]);
    await settle();
    expect(shown()).toMatchObject([{ id: 12, title: 'Reunión', body: 'Hoy a las 5' }]);
    expect(shown()[0]?.details.android).toMatchObject({
      channel: {
        id: 'mx.edu.kestrel.test',
        name: 'norvane_kestrel_notifications',
        description: 'Canal de notificaciones de la app kestrel',
        importance: 5,
        enableLights: false,
      },
      priority: 1,
      autoCancel: true,
    });
  });

  it.each([
    [
      'without "id" as notification 0',
      android({ title: 'Sin número' }),
      [{ id: 0, title: 'Sin número', body: '' }],
    ],
    ['a data-only message as nothing', { data: { id: '12', title: 'Datos' } }, []],
    [
      'a message whose part has no Android content (iOS) as nothing',
      { data: { id: '12' }, notification: { title: 'T', android: false } },
      [],
    ],
  ])('shows a foreground message %s', async (_name, message, expected) => {
    new NotificationFirebase();
    memoryServices().pushMessaging.deliver(message);
    await settle();
    expect(shown()).toMatchObject(expected);
  });

  // The number is read before the timer and the display call, so the error ends the showing there.
  it('reports a message whose "id" is no integer and shows nothing', async () => {
    new NotificationFirebase();
    memoryServices().pushMessaging.deliver(android({ id: 'doce' }));
    await settle();
    expect(shown()).toEqual([]);
    expect(memoryServices().crashReporting.calls).toMatchObject([{ op: 'recordError' }]);
  });

  it('prints its line for an opened-app event and shows the message again, data-only or not', async () => {
    new NotificationFirebase();
    // No notification part here: unlike the foreground handler, the opened-app handler does not
    // look for one.
    memoryServices().pushMessaging.openApp({ data: { id: '7', title: 'Abierta', body: 'Desde la bandeja' } });
    await settle();
    expect(memoryServices().debugLog.lines).toContain('A new onMessageOpenedApp event was published!');
    expect(shown()).toMatchObject([{ id: 7, title: 'Abierta', body: 'Desde la bandeja' }]);
  });

  it.each([
    ['an Android phone', 'android', true, 1],
    ['an iPhone', 'ios', true, 1],
    ['a browser on Android', 'android', false, 0],
  ] as const)('on %s (%s, native %s) asks for permission %i times', (_, platform, native, times) => {
    // Set before the intake is built, because its constructor reads the platform and asks at once.
    memoryServices().platformInfo.state.name = platform;
    memoryServices().platformInfo.state.native = native;
    new NotificationFirebase();
    expect(memoryServices().pushMessaging.state.permissionRequests).toBe(times);
  });
});

describe('tapping a shown notification', () => {
  // The first wait lets the notification appear, so that there is one to tap; the reply must be in
  // place before the tap, which sends the read mark.
  async function tapShown(data: Record<string, string>) {
    new NotificationFirebase();
    memoryServices().pushMessaging.deliver(android(data));
    await settle();
    memoryServices().http.state.handler = () => ({ status: 200, body: '{"SUCCESS":"1"}', headers: {} });
    memoryServices().localNotifications.tap(shown()[0]);
    await settle();
  }

  // A notice ("AVISO") and a suspension ("OFF") open as a video does: the tap is how the user is told.
  it.each([['AVISO'], ['OFF']])(
    'of kind %s stores it, sends the read mark and opens the sign-in road',
    async (Tipo) => {
      await tapShown({ ...VIDEO, Tipo });
      const stored = await new UtilSharedPreferences('User_App').getSettings();
      expect(JSON.parse(stored?.notificationString ?? '')).toMatchObject({ Id: 103, Tipo });
      // The user field stays empty and the number travels as text, although the stored record
      // holds it as the number 103.
      expect(memoryServices().http.requests.map((request) => request.body)).toEqual([
        '{"TIPO":"ACTNOTI","OPC":"1","ID":"103","IDUSR":""}',
      ]);
      expect(routes()).toEqual(['Login']);
    },
  );

  it('of kind VIDEO stores it, sends the read mark for everyone and opens the sign-in road alone', async () => {
    // A signed-in session exists beforehand, to show that storing the notification keeps the
    // user's number and that the read mark still names no user.
    await new UtilSharedPreferences('User_App').updateSettings({ user: 'alumno', userId: '2001' });
    await tapShown(VIDEO);
    const stored = await new UtilSharedPreferences('User_App').getSettings();
    // The stored form differs from the payload: keys are renamed, absent texts become empty, and
    // the links are JSON text again, with lower-case keys.
    expect(JSON.parse(stored?.notificationString ?? '')).toEqual({
      Id: 103,
      Titulo: 'VIDEO: SIMULACRO',
      Mensaje_corto: '',
      Mensaje: 'Mira el video',
      Letra: '',
      Color: '142,36,170',
      Fecha: '2021-05-03 10:15:00',
      Tipo: 'VIDEO',
      Meet: '',
      Urls: '[{"description":"VER VIDEO","url":"https://v.mx/1"}]',
    });
    expect(stored?.userId).toBe('2001');
    expect(memoryServices().http.requests.map((request) => request.body)).toEqual([
      '{"TIPO":"ACTNOTI","OPC":"1","ID":"103","IDUSR":""}',
    ]);
    expect(routes()).toEqual(['Login']);
  });

  // The kind is checked before anything is stored, so not even a session record comes into being.
  it.each([['INFO'], ['URGENTE']])('of kind %s changes nothing', async (Tipo) => {
    await tapShown({ ...VIDEO, Tipo });
    expect(await new UtilSharedPreferences('User_App').getSettings()).toBeUndefined();
    expect(memoryServices().http.requests).toEqual([]);
    expect(routes()).toEqual(['Login', 'WaitingRoom']);
  });

  it('with a payload that cannot be read reports it and changes nothing', async () => {
    // Showing does not read `Fecha`, so the message still appears; the bad date is met at the tap,
    // which gives the single report.
    await tapShown({ ...VIDEO, Fecha: 'ayer' });
    expect(memoryServices().crashReporting.calls).toMatchObject([{ op: 'recordError' }]);
    expect(routes()).toEqual(['Login', 'WaitingRoom']);
  });

  it('with no payload does nothing', async () => {
    new NotificationFirebase();
    memoryServices().localNotifications.tap(undefined);
    await settle();
    expect([memoryServices().http.requests, routes()]).toEqual([[], ['Login', 'WaitingRoom']]);
  });
});
