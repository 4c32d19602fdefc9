/*
 * Drives the conference screen from start to end against in-memory services and checks what the
 * user sees, what is posted and what the conference is told. Most cases go through one helper that
 * stores a session, fixes the HTTP reply and renders the page; the page then sends its start, and
 * an accepted start leads to a join. From there a case plays the outside world by emitting
 * conference events, posting to the live-class document or holding a reply back. The stored user
 * id, the room and the meeting map are shared by the cases, so a document change reaches the
 * watcher only under the same room and id.
 */
import { IonApp } from '@ionic/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationServices } from '../../../common/navigation/services/NavigationServices';
import { setupLocator } from '../../../common/navigation/setupLocator';
import { TypeUser } from '../../../common/dto/TypeUser';
import { memoryServices } from '../../../test/memory';
import { UtilSharedPreferences } from '../../../util/UtilSharedPreferences';
import { OverlayHost } from '../../../widget/OverlayHost';
import { overlayStore } from '../../../widget/overlayStore';
import { overlayTestKit } from '../../../widget/overlayTestKit';
import { CallRequest } from '../../waitingroom/dto/CallRequest';
import { Meet } from '../../waitingroom/dto/Meet';
import { Call } from './Call';

const ROOM = 'kestrel-mat-3a-5101';
const SERVER = 'https://meet.escuela.mx';
const MEET = { IDHOR: '5101', TIPO: '1', SERVER, ROOM };
const FAILED = 'OCURRIO UN ERRROR, INGRESA DE NUEVO A LA CLASE.';

/**
 * Renders the page for a stored user of the given role. The session is saved before the render
 * because the interactor reads it once and keeps it. The reply answers each later request too, the
 * end as well as the start, unless a case puts in another handler. `goBack` is stubbed, so a case
 * can count the calls while the page stays mounted.
 */
async function showCall(typeUser: TypeUser, reply: Record<string, string>) {
  await new UtilSharedPreferences('User_App').updateSettings({ typeUser, userId: '1001', user: 'docente' });
  memoryServices().http.state.handler = () => ({ status: 200, body: JSON.stringify(reply), headers: {} });
  const goBack = vi.spyOn(NavigationServices.prototype, 'goBack').mockReturnValue(undefined);
  const request = new CallRequest(SERVER, ROOM, 'ANA RAMÍREZ', 'docente', '3° A', false, true);
  overlayTestKit.renderHost(<Call callRequest={request} meet={Meet.fromMap(MEET)} />);
  return { goBack, conference: memoryServices().videoConference };
}

/**
 * Parses the requests sent so far, in order. A request without a body would make `JSON.parse('')`
 * throw, so a case that uses this also fails on an empty post.
 */
const posted = () => memoryServices().http.requests.map((request): unknown => JSON.parse(request.body ?? ''));
const crash = () => memoryServices().crashReporting.calls;

async function pressOk() {
  fireEvent.click(await screen.findByText('OK'));
}

beforeEach(() => {
  setupLocator();
  overlayStore.resetForTests();
});
// Puts the real `goBack` back on the shared prototype; otherwise its calls would add up from case
// to case and the exact counts would fail.
afterEach(() => vi.restoreAllMocks());

describe('Call', () => {
  it("starts a teacher's class, then joins the meeting's own room even when the reply names another", async () => {
    const { conference } = await showCall(TypeUser.TEACHER, {
      SUCCESS: '1',
      SERVER: 'https://otro.mx',
      ROOM: 'otra-sala',
    });
    expect(await screen.findByText('INICIANDO LA CLASE ONLINE')).toBeTruthy();
    await waitFor(() => expect(conference.state.joins).toHaveLength(1));
    // The whole list is compared, so a second request during the start would fail here as well.
    expect(posted()).toEqual([expect.objectContaining({ TIPO: 'VCONF', FN: 'INI', IDHOR: '5101' })]);
    expect(conference.state.joins[0]).toMatchObject({
      room: ROOM,
      serverUrl: SERVER,
      subject: '3° A',
      userDisplayName: 'ANA RAMÍREZ',
      userEmail: 'docente',
      audioMuted: false,
      videoMuted: true,
      featureFlags: {
        'call-integration.enabled': true,
        'chat.enabled': false,
        'invite.enabled': false,
        'pip.enabled': false,
        'recording.enabled': false,
        'live-streaming.enabled': false,
      },
    });
    // The accepted start does not take the loader down for this kind of video; the conference's
    // own event does.
    act(() => conference.emit.willJoin());
    await waitFor(() => expect(screen.queryByText('INICIANDO LA CLASE ONLINE')).toBeNull());
    // The log line names the server and room of the reply, while the join above used those of the
    // meeting.
    expect(crash()).toContainEqual({
      op: 'log',
      line: 'SE ESTA UNIENDO A LA REUNIÓN SERVER: https://otro.mx ROOM: otra-sala  EMAIL: docente NAME: ANA RAMÍREZ',
    });
  });

  it('shows a refused start under "AVISO" and never opens the conference', async () => {
    const { conference, goBack } = await showCall(TypeUser.TEACHER, {
      SUCCESS: '0',
      MENSAJE: 'LA CLASE AÚN NO PUEDE INICIARSE.',
    });
    expect(await screen.findByText('LA CLASE AÚN NO PUEDE INICIARSE.')).toBeTruthy();
    expect(screen.getByText('AVISO')).toBeTruthy();
    await pressOk();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(conference.state.joins).toEqual([]);
  });

  it('leaving the conference sends "FIN" under "CERRANDO CLASE." and goes back without a sheet', async () => {
    const { conference, goBack } = await showCall(TypeUser.STUDENT, { SUCCESS: '1' });
    await waitFor(() => expect(conference.state.joins).toHaveLength(1));
    // Does nothing until the handler below has run and put the real resolver in its place.
    let release: () => void = () => undefined;
    // Replaced only after the join, so the start was answered at once and just the end's reply
    // hangs.
    memoryServices().http.state.handler = () =>
      new Promise((resolve) => (release = () => resolve({ status: 200, body: '{}', headers: {} })));
    act(() => conference.emit.terminated());
    expect(await screen.findByText('CERRANDO CLASE.')).toBeTruthy();
    // Waiting for the post also ensures that `release` holds the resolver; called earlier, it
    // would do nothing and the reply would never come.
    await waitFor(() => expect(posted().at(-1)).toMatchObject({ TIPO: 'ASISTENCIA', ESTATUS: '0' }));
    expect(goBack).not.toHaveBeenCalled();
    release();
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('AVISO')).toBeNull();
  });

  it('an end of the conference reported twice (the phones’ SDK does) sends one "FIN"', async () => {
    const { conference, goBack } = await showCall(TypeUser.STUDENT, { SUCCESS: '1' });
    await waitFor(() => expect(conference.state.joins).toHaveLength(1));
    // Both events come in one `act`, before the reply to the first end can arrive.
    act(() => {
      conference.emit.terminated();
      conference.emit.terminated();
    });
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(posted().filter((body) => (body as { ESTATUS?: string }).ESTATUS === '0')).toHaveLength(1);
    await waitFor(() => expect(overlayStore.entries()).toEqual([]));
  });

  it('"EXPULSAR" in the live-class document closes the conference and shows its message', async () => {
    const { conference, goBack } = await showCall(TypeUser.STUDENT, { SUCCESS: '1' });
    await waitFor(() => expect(conference.state.joins).toHaveLength(1));
    act(() => conference.emit.joined());
    // The field is keyed by the stored user id and holds JSON as text, the form the watcher
    // decodes. Its `MESSAGE` is what the sheet shows, not a text from the reply to the end.
    act(() =>
      memoryServices().liveClassStore.post('Meets', ROOM, {
        '1001': JSON.stringify({ EVENT: 'EXPULSAR', MESSAGE: 'HAS SIDO EXPULSADO DE LA CLASE.' }),
      }),
    );
    expect(await screen.findByText('HAS SIDO EXPULSADO DE LA CLASE.')).toBeTruthy();
    expect(conference.state.closes).toBe(1);
    expect(conference.state.listeners()).toBe(0);
    await pressOk();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('an error of the conference is reported as "Call" and ends with the error sheet', async () => {
    const { conference, goBack } = await showCall(TypeUser.STUDENT, { SUCCESS: '1' });
    await waitFor(() => expect(conference.state.joins).toHaveLength(1));
    act(() => conference.emit.error(new Error('conexión perdida')));
    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(crash()).toContainEqual(expect.objectContaining({ op: 'recordError', stackTrace: 'Call' }));
    await pressOk();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['TERMINO', 'LA CLASE HA TERMINADO.'],
    ['EXPULSAR', 'HAS SIDO EXPULSADO DE LA CLASE.'],
  ])(
    'a %s that comes while the error sheet is up leaves the sheet on top and sends nothing',
    async (event, text) => {
      // Set before the render, since the join follows the accepted start without a further step by
      // the test.
      memoryServices().videoConference.state.failJoinWith = new Error('sin servidor');
      const { goBack } = await showCall(TypeUser.STUDENT, { SUCCESS: '1' });
      expect(await screen.findByText(FAILED)).toBeTruthy();
      const sent = posted().length;
      act(() =>
        memoryServices().liveClassStore.post('Meets', ROOM, {
          '1001': JSON.stringify({ EVENT: event, MESSAGE: text }),
        }),
      );
      // The expected result is that nothing happens, so there is no condition to wait for; the
      // pause gives a wrong reaction time to show.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(overlayStore.top()?.kind).toBe('sheet');
      expect(screen.queryByText(text)).toBeNull();
      expect(posted()).toHaveLength(sent);
      await pressOk();
      expect(goBack).toHaveBeenCalledTimes(1);
    },
  );

  // Renders by hand instead of through the helper, because the start's reply must be held and the
  // host is needed to take the page away.
  it('a start accepted after the page has gone opens no conference', async () => {
    await new UtilSharedPreferences('User_App').updateSettings({
      typeUser: TypeUser.STUDENT,
      userId: '1001',
    });
    let release: () => void = () => undefined;
    memoryServices().http.state.handler = () =>
      new Promise(
        (resolve) => (release = () => resolve({ status: 200, body: '{"SUCCESS":"1"}', headers: {} })),
      );
    const request = new CallRequest(SERVER, ROOM, 'ANA RAMÍREZ', 'alumno', '3° A', false, true);
    const host = overlayTestKit.renderHost(<Call callRequest={request} meet={Meet.fromMap(MEET)} />);
    await waitFor(() => expect(memoryServices().http.requests).toHaveLength(1));
    // The page goes (a notification's tap opens the sign-in instead); the app and its overlays stay.
    host.rerender(
      <IonApp>
        {null}
        <OverlayHost />
      </IonApp>,
    );
    release();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(memoryServices().videoConference.state.joins).toEqual([]);
  });

  it('a join whose conference never comes ends, after a minute, with the error sheet and no loader', async () => {
    // Only the timeouts are faked, and they also move on with real time, so the waits between the
    // manual steps can still finish.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    try {
      memoryServices().videoConference.state.joinNeverEnds = true;
      const { conference } = await showCall(TypeUser.TEACHER, { SUCCESS: '1', MENSAJE: 'OK' });
      await waitFor(() => expect(conference.state.joins).toHaveLength(1));
      // 59 s pass without the sheet, and the next 1 s brings the total to 60 s, where it must
      // appear.
      await vi.advanceTimersByTimeAsync(59_000);
      expect(screen.queryByText(FAILED)).toBeNull();
      await vi.advanceTimersByTimeAsync(1_000);
      expect(await screen.findByText(FAILED)).toBeTruthy();
      await waitFor(() => expect(screen.queryByText('INICIANDO LA CLASE ONLINE')).toBeNull());
      expect(conference.state.closes).toBeGreaterThan(0);
    } finally {
      // Runs even when an expectation fails, so the faked timers do not leak into the next case.
      vi.useRealTimers();
    }
  });

  // Here the join itself is rejected, unlike the error emitted after a join, yet the report and
  // the sheet are the same.
  it('a join request that fails ends with the error sheet', async () => {
    memoryServices().videoConference.state.failJoinWith = new Error('sin servidor');
    const { goBack } = await showCall(TypeUser.STUDENT, { SUCCESS: '1' });
    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(crash()).toContainEqual(expect.objectContaining({ op: 'recordError', stackTrace: 'Call' }));
    await pressOk();
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
