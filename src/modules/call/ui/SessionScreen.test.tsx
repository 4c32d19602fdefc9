/*
 * Checks what the service, the conference and the live-class store see when a session's page is
 * unmounted without its own end. Each test signs a user in, renders the conference or the live
 * stream, and replaces the page with a rerender that keeps the overlay host, so dispose() is the
 * only farewell the screen gets. The order of the posted starts and ends is the main evidence.
 * Replies are held back where the page must go while a request is still out.
 */
import { IonApp } from '@ionic/react';
import { act, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TypeUser } from '../../../common/dto/TypeUser';
import { NavigationServices } from '../../../common/navigation/services/NavigationServices';
import { setupLocator } from '../../../common/navigation/setupLocator';
import type { HttpReply } from '../../../platform/http/HttpPort';
import { memoryServices } from '../../../test/memory';
import { UtilSharedPreferences } from '../../../util/UtilSharedPreferences';
import { OverlayHost } from '../../../widget/OverlayHost';
import { overlayStore } from '../../../widget/overlayStore';
import { overlayTestKit } from '../../../widget/overlayTestKit';
import { CallRequest } from '../../waitingroom/dto/CallRequest';
import { Meet } from '../../waitingroom/dto/Meet';
import { Call } from './Call';
import { Live } from './Live';

const ROOM = 'kestrel-mat-3a-5101';
const SERVER = 'https://meet.escuela.mx';
/**
 * A function, so that each render gets its own CallRequest: CallScreen writes the server and room
 * of an accepted start into it.
 */
const conference = () => (
  <Call
    callRequest={new CallRequest(SERVER, ROOM, 'ANA RAMÍREZ', 'docente', '3° A', false, true)}
    meet={Meet.fromMap({ IDHOR: '5101', TIPO: '1', SERVER, ROOM })}
  />
);
const stream = () => (
  <Live meet={Meet.fromMap({ IDHOR: '5101', TIPO: '1', ROOM, ORIGEN: 'https://youtu.be/5qap5aO4i9A' })} />
);
/**
 * Parsed again on each call and in sending order, so waitFor sees requests that arrive later.
 */
const posted = () =>
  memoryServices().http.requests.map((request) => JSON.parse(request.body ?? '') as Record<string, string>);
/** The start and end each role sends: a student's entry and exit, a teacher's INI and FIN. */
const endsOf = (bodies: Record<string, string>[]) => bodies.map((body) => body.ESTATUS ?? body.FN);

/** Signs `typeUser` in; a page's own leaving (back to the waiting room) does nothing here. */
async function signedIn(typeUser: TypeUser, user = 'ana') {
  await new UtilSharedPreferences('User_App').updateSettings({ typeUser, userId: '1001', user });
  vi.spyOn(NavigationServices.prototype, 'goBack').mockReturnValue(undefined);
}

beforeEach(() => {
  setupLocator();
  overlayStore.resetForTests();
});
// Takes the goBack stub off the shared prototype, so that it does not reach into the next test.
afterEach(() => vi.restoreAllMocks());

// A tap on a notification opens the sign-in road as the only page: a session's page goes without its own
// end. The service must still hear of the end, as it does when the user leaves.
describe('a running session whose page goes some other way than its own end', () => {
  // The last column is the whole expected sequence, start then end, so a second end would fail the
  // case as well.
  it.each([
    ['conference', TypeUser.STUDENT, conference, ['1', '0']],
    ['live stream', TypeUser.STUDENT, stream, ['1', '0']],
    ['conference', TypeUser.TEACHER, conference, ['INI', 'FIN']],
    ['live stream', TypeUser.TEACHER, stream, ['INI', 'FIN']],
  ])(
    'tells the service of the end (%s, %s)',
    async (kind, typeUser, page: () => ReactElement, sent: string[]) => {
      await signedIn(typeUser);
      memoryServices().http.state.handler = () => ({ status: 200, body: '{"SUCCESS":"1"}', headers: {} });
      const host = overlayTestKit.renderHost(page());
      await waitFor(() => expect(posted()).toHaveLength(1));
      if (kind === 'conference') {
        // The conference can report that it was joined only after the screen has asked to join;
        // the live stream has no such step.
        await waitFor(() => expect(memoryServices().videoConference.state.joins).toHaveLength(1));
        act(() => memoryServices().videoConference.emit.joined());
      }
      // Putting null in the page's place unmounts it and runs dispose(), while the overlay host
      // stays to show anything the gone session might still open.
      host.rerender(
        <IonApp>
          {null}
          <OverlayHost />
        </IonApp>,
      );
      await waitFor(() => expect(endsOf(posted())).toEqual(sent));
      // Nothing of the gone session is shown over the page that replaced it, nor sent when the tab goes.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(overlayStore.top()).toBeUndefined();
      // The page-exit listener that start() registered must go with the page, or closing the tab
      // later would act for a session that is over.
      expect(memoryServices().pageExit.listening()).toBe(0);
    },
  );

  const OK: HttpReply = { status: 200, body: '{"SUCCESS":"1"}', headers: {} };
  // Without a page it only unmounts the current one; with a page it mounts that one under the same
  // overlay host.
  const goneRender = (host: ReturnType<typeof overlayTestKit.renderHost>, page?: ReactElement) =>
    host.rerender(
      <IonApp>
        {page ?? null}
        <OverlayHost />
      </IonApp>,
    );

  it('takes its conference off the screen, so the user is not left in a class the service was told is over', async () => {
    await signedIn(TypeUser.STUDENT);
    memoryServices().http.state.handler = () => OK;
    const host = overlayTestKit.renderHost(conference());
    await waitFor(() => expect(memoryServices().videoConference.state.joins).toHaveLength(1));
    act(() => memoryServices().videoConference.emit.joined());
    goneRender(host);
    await waitFor(() => expect(endsOf(posted())).toEqual(['1', '0']));
    await new Promise((resolve) => setTimeout(resolve, 20));
    // dispose() closes the conference once. It removes the listeners first, so the closing cannot
    // come back as a conference end and send another exit.
    expect(memoryServices().videoConference.state.closes).toBe(1);
  });

  it('does not end the class that a later page started again while its own start was out', async () => {
    await signedIn(TypeUser.TEACHER);
    let answerFirstStart: (reply: HttpReply) => void = () => undefined;
    // Each request stays open until the test resolves it, which keeps the first page's start
    // unanswered while that page goes.
    memoryServices().http.state.handler = () =>
      new Promise<HttpReply>((resolve) => (answerFirstStart = resolve));
    const host = overlayTestKit.renderHost(conference());
    await waitFor(() => expect(endsOf(posted())).toEqual(['INI']));
    // A notification's tap takes the teacher to the sign-in road, and she starts the class again.
    goneRender(host);
    // Only later requests get this handler; the first start still waits on its own promise.
    memoryServices().http.state.handler = () => OK;
    // The empty render before this one makes it a fresh mount with a new CallScreen, not an update
    // of the first page.
    goneRender(host, conference());
    await waitFor(() => expect(memoryServices().videoConference.state.joins).toHaveLength(1));
    act(() => memoryServices().videoConference.emit.joined());
    // The first start's reply comes at last.
    answerFirstStart(OK);
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Two starts and no FIN: neither the first page's going nor its late reply may end the class
    // that the second page is now running.
    expect(endsOf(posted())).toEqual(['INI', 'INI']);
  });

  it('sends the end once when it goes while the end of the class is on its way', async () => {
    await signedIn(TypeUser.STUDENT, 'luis');
    memoryServices().http.state.handler = () => OK;
    const host = overlayTestKit.renderHost(conference());
    await waitFor(() => expect(memoryServices().videoConference.state.joins).toHaveLength(1));
    act(() => memoryServices().videoConference.emit.joined());
    await waitFor(() => expect(memoryServices().liveClassStore.state.watching()).toBe(1));
    // The teacher ends the class; the student's exit is slow to be answered...
    let answerExit: (reply: HttpReply) => void = () => undefined;
    // The resolver is stored when the exit is requested, so answerExit works only once the '0' has
    // been seen among the posts.
    memoryServices().http.state.handler = () => new Promise<HttpReply>((resolve) => (answerExit = resolve));
    act(() =>
      memoryServices().liveClassStore.post('Meets', ROOM, {
        '1001': JSON.stringify({ EVENT: 'TERMINO', MESSAGE: 'LA CLASE HA TERMINADO.' }),
      }),
    );
    await waitFor(() => expect(endsOf(posted())).toEqual(['1', '0']));
    // ... and a notification's tap opens the sign-in road meanwhile.
    goneRender(host);
    memoryServices().http.state.handler = () => OK;
    answerExit(OK);
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The class event has already sent the exit, so the page's going must not add a second '0',
    // even with the reply still out.
    expect(endsOf(posted())).toEqual(['1', '0']);
  });

  it.each([
    ['conference', TypeUser.STUDENT, conference],
    ['live stream', TypeUser.TEACHER, stream],
  ])(
    'gone before its session record was read, marks no one present and hears no later event (%s, %s)',
    async (_kind, typeUser, page: () => ReactElement) => {
      await signedIn(typeUser);
      memoryServices().http.state.handler = () => ({ status: 200, body: '{"SUCCESS":"1"}', headers: {} });
      // Nothing is awaited between this render and the next, so the page goes while its start is
      // still reading the stored session.
      const host = overlayTestKit.renderHost(page());
      host.rerender(
        <IonApp>
          {null}
          <OverlayHost />
        </IonApp>,
      );
      await new Promise((resolve) => setTimeout(resolve, 50));
      const store = memoryServices().liveClassStore;
      // Counted after the wait, so that whatever the start itself sent is left out and only
      // requests that follow the event are compared.
      const sent = posted().length;
      store.post('Meets', ROOM, {
        '1001': JSON.stringify({ EVENT: 'TERMINO', MESSAGE: 'LA CLASE TERMINÓ.' }),
      });
      await new Promise((resolve) => setTimeout(resolve, 50));
      // One object for all three checks, so a failure shows the presence marks, the watchers and
      // the late requests together.
      expect({
        marks: store.state.writes.filter((write) => write.op === 'replace').length,
        watching: store.state.watching(),
        later: posted().slice(sent),
      }).toEqual({ marks: 0, watching: 0, later: [] });
    },
  );
});
