/*
 * Renders the live-stream screen under the overlay host with in-memory platform services, and
 * plays the parts of the user, the video player and the service. showLive stores the signed-in
 * user, sets the HTTP reply and renders; the tests then read the posted bodies, the player's
 * commands and the store's watchers. The start runs on after the render, so a test that needs a
 * settled session waits for its post and for the loader to go.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationServices } from '../../../common/navigation/services/NavigationServices';
import { setupLocator } from '../../../common/navigation/setupLocator';
import { TypeUser } from '../../../common/dto/TypeUser';
import type { HttpReply } from '../../../platform/http/HttpPort';
import { memoryServices } from '../../../test/memory';
import { UtilSharedPreferences } from '../../../util/UtilSharedPreferences';
import { overlayStore } from '../../../widget/overlayStore';
import { overlayTestKit } from '../../../widget/overlayTestKit';
import { Meet } from '../../waitingroom/dto/Meet';
import { Live } from './Live';

const ROOM = 'kestrel-conferencia-6102';
/**
 * There is no SERVER key: the stream's address comes in as ORIGEN, and Live reads it from
 * meet.server. The trailing &t=30s checks that only 5qap5aO4i9A is taken as the video id.
 */
const MEET = {
  IDHOR: '6102',
  TIPO: '2',
  ROOM,
  ABRV: 'CNF',
  DOCENTE: 'MTRO. JORGE SALAS PEÑA',
  FECHA_HORA_REUNION: '2026-03-02 10:30:00',
  DESCRIPCION: 'TRANSMISIÓN EN VIVO PARA TODA LA COMUNIDAD ESCOLAR.',
  ORIGEN: 'https://www.youtube.com/watch?v=5qap5aO4i9A&t=30s',
};
const OK: HttpReply = { status: 200, body: '{"SUCCESS": "1"}', headers: {} };

/**
 * The settings and the handler must be in place before the render, because the screen starts its
 * session as it mounts. The userId comes back as ID_USR in the posts and as the key of the class
 * events.
 */
async function showLive(typeUser: TypeUser, meet: Record<string, string> = MEET, reply: HttpReply = OK) {
  await new UtilSharedPreferences('User_App').updateSettings({ typeUser, userId: '1001', user: 'docente' });
  memoryServices().http.state.handler = () => reply;
  const goBack = vi.spyOn(NavigationServices.prototype, 'goBack').mockReturnValue(undefined);
  overlayTestKit.renderHost(<Live meet={Meet.fromMap(meet)} />);
  return { goBack, players: memoryServices().liveStreamPlayer.players };
}

/** The app bar's back arrow; once drawn, Ionic moves its accessible name inside the button. */
function backArrow(): HTMLElement {
  const arrow = screen.getByRole('banner').querySelector<HTMLElement>('ion-button');
  // getByRole already fails without a banner, as in full screen; this covers a banner that has no
  // button.
  if (!arrow) throw new Error('no back arrow');
  return arrow;
}

const posted = () => memoryServices().http.requests.map((request): unknown => JSON.parse(request.body ?? ''));

beforeEach(() => {
  setupLocator();
  overlayStore.resetForTests();
});
// The goBack spy sits on a shared prototype; left there, its call count would run on into the next
// test.
afterEach(() => vi.restoreAllMocks());

describe('Live', () => {
  it("plays the stream's video on a teacher's accepted start, and again once the player is ready", async () => {
    const { players } = await showLive(TypeUser.TEACHER);
    expect(await screen.findByText('CARGANDO LIVE')).toBeTruthy();
    expect(players.map((player) => player.videoId)).toEqual(['5qap5aO4i9A']);
    // This play comes from the accepted StartMeet reply, before the player has reported ready.
    await waitFor(() => expect(players[0]?.commands).toEqual(['play']));
    await waitFor(() => expect(screen.queryByText('CARGANDO LIVE')).toBeNull());
    act(() => players[0]?.events.onReady());
    // The first ready event plays whatever was played before, so the list grows to two; a further
    // ready event would add nothing.
    expect(players[0]?.commands).toEqual(['play', 'play']);
    expect(screen.getByText('CNF')).toBeTruthy();
    // FECHA_HORA_REUNION 2026-03-02 10:30:00 is shown day first and without its seconds.
    expect(screen.getByText('02/03/2026 10:30')).toBeTruthy();
  });

  it.each([
    ['the back arrow', () => fireEvent.click(backArrow())],
    ['the platform back', () => overlayTestKit.pressBack()],
  ])(
    '%s sends "FIN" for the meeting and closes the screen once the service has answered',
    async (_way, back) => {
      const { goBack, players } = await showLive(TypeUser.STUDENT);
      await waitFor(() => expect(posted()).toHaveLength(1));
      await waitFor(() => expect(screen.queryByText('CONECTANDO A LA CLASE ONLINE')).toBeNull());
      // Does nothing until the exit is requested: the promise below sets it then, so it may be
      // called only after the post has been seen.
      let release: () => void = () => undefined;
      memoryServices().http.state.handler = () => new Promise((resolve) => (release = () => resolve(OK)));
      act(back);
      await waitFor(() =>
        expect(posted().at(-1)).toEqual({
          TIPO: 'ASISTENCIA',
          ID_CLASE: '6102',
          ID_USR: '1001',
          ESTATUS: '0',
        }),
      );
      // back() awaits the service before it leaves, so a held reply keeps the screen open.
      expect(goBack).not.toHaveBeenCalled();
      release();
      await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
      // The stubbed goBack leaves the page mounted, and the player is destroyed only when
      // LivePlayer's effect is cleaned up.
      expect(players[0]?.destroyed).toBe(false);
    },
  );

  it('"TERMINO" in the live-class document ends the session with its message, out of full screen', async () => {
    const { goBack } = await showLive(TypeUser.STUDENT);
    await waitFor(() => expect(memoryServices().liveClassStore.state.watching()).toBe(1));
    // A browser draws nothing over its full-screen player: the sheet would be out of sight.
    fireEvent.click(screen.getByRole('button', { name: 'Pantalla completa' }));
    expect(screen.queryByRole('banner')).toBeNull();
    // Events are keyed by user id, and each value is a JSON string rather than an object.
    act(() =>
      memoryServices().liveClassStore.post('Meets', ROOM, {
        '1001': JSON.stringify({ EVENT: 'TERMINO', MESSAGE: 'LA CLASE HA TERMINADO.' }),
      }),
    );
    expect(await screen.findByText('LA CLASE HA TERMINADO.')).toBeTruthy();
    // showResult leaves full screen before it opens the sheet, which brings the app bar back.
    expect(screen.getByRole('banner')).toBeTruthy();
    fireEvent.click(screen.getByText('OK'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // Columns: the case, the reply to the start, the message of an event to post (undefined posts
  // none), and the text the sheet must show.
  it.each([
    [
      'a refused entry',
      { status: 503, body: '', headers: {} },
      undefined,
      'NO FUE POSIBLE CONECTAR CON EL SERVIDOR.',
    ],
    ['an end of the class', OK, 'LA CLASE HA TERMINADO.', 'LA CLASE HA TERMINADO.'],
  ])('%s stops the stream behind its sheet', async (_case, reply: HttpReply, endMessage, shown) => {
    const { players } = await showLive(TypeUser.STUDENT, MEET, reply);
    if (endMessage !== undefined) {
      await waitFor(() => expect(memoryServices().liveClassStore.state.watching()).toBe(1));
      act(() => players[0]?.events.onReady());
      act(() =>
        memoryServices().liveClassStore.post('Meets', ROOM, {
          '1001': JSON.stringify({ EVENT: 'TERMINO', MESSAGE: endMessage }),
        }),
      );
    }
    expect(await screen.findByText(shown)).toBeTruthy();
    // A player that loads behind the sheet would start the video by itself.
    act(() => players[0]?.events.onReady());
    // After a refused entry, this is the player's first ready event, and playerIsReady skips the
    // play because the session has ended. After an end of the class, the player was ready before,
    // so the second event is ignored. Either way the pause from showResult stays last.
    expect(players[0]?.commands.at(-1)).toBe('pause');
  });

  it.each([
    ['its button', () => fireEvent.click(screen.getByRole('button', { name: 'Salir de pantalla completa' }))],
    ['the platform back', () => overlayTestKit.pressBack()],
  ])(
    'full screen gives the page to the player and allows every orientation, and %s leaves it, sending nothing',
    async (_way, leave) => {
      const { goBack } = await showLive(TypeUser.STUDENT);
      await waitFor(() => expect(posted()).toHaveLength(1));
      await waitFor(() => expect(screen.queryByText('CONECTANDO A LA CLASE ONLINE')).toBeNull());
      // Looked up before full screen, since a hidden region is no longer found by its role; the
      // same element is then checked in both states.
      const details = screen.getByRole('region', { name: 'Detalles de la reunión' });
      const calls = memoryServices().orientation.calls;
      // Emptied in place, so that only the calls made by entering and leaving full screen are
      // compared.
      calls.length = 0;

      // The phones' web views have no element full screen that works; the page's own stands in for it.
      fireEvent.click(screen.getByRole('button', { name: 'Pantalla completa' }));
      expect(screen.queryByRole('banner')).toBeNull();
      expect(details.hidden).toBe(true);
      expect(calls).toEqual(['unlock']);

      act(leave);
      expect(await screen.findByRole('banner')).toBeTruthy();
      expect(details.hidden).toBe(false);
      expect(screen.getByRole('button', { name: 'Pantalla completa' })).toBeTruthy();
      expect(calls).toEqual(['unlock', 'unlock']);
      // In full screen the platform's back goes to onFullScreen(false) and not to screen.back(),
      // so the start stays the only post.
      expect(posted()).toHaveLength(1);
      expect(goBack).not.toHaveBeenCalled();
    },
  );

  it('keeps the details and the back arrow when the address names no video', async () => {
    const { players, goBack } = await showLive(TypeUser.STUDENT, {
      ...MEET,
      ORIGEN: 'https://vimeo.com/1234',
    });
    // Without a video id LivePlayer returns before it creates a player, yet the session still
    // starts and ends on the service.
    expect(players).toEqual([]);
    expect(screen.getByText('NO HAY VIDEO DISPONIBLE PARA ESTA TRANSMISIÓN.')).toBeTruthy();
    expect(screen.getByText('TRANSMISIÓN EN VIVO PARA TODA LA COMUNIDAD ESCOLAR.')).toBeTruthy();
    await waitFor(() => expect(posted()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('CONECTANDO A LA CLASE ONLINE')).toBeNull());
    fireEvent.click(backArrow());
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['a description', MEET.DESCRIPCION, 0],
    ['no description', undefined, -1],
  ])('with %s, the description is a keyboard stop only when it has text', async (_case, text, tabIndex) => {
    const meet: Record<string, string> = { ...MEET };
    if (text === undefined) delete meet.DESCRIPCION;
    await showLive(TypeUser.STUDENT, meet);
    const description = document.querySelector<HTMLElement>('.live-description');
    // An element such as dd, not focusable by itself, reads -1 when it has no tabindex, so -1 here
    // means the attribute was left out.
    expect(description?.tabIndex).toBe(tabIndex);
    // The start's loader comes and goes before the page is torn down.
    await waitFor(() => expect(posted()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('CONECTANDO A LA CLASE ONLINE')).toBeNull());
  });
});
