/*
 * Drives InteractorCall against in-memory services and checks what comes out of it: the calls on
 * its view, the bodies sent to the service and the fields written to the live-class document. A
 * test usually sets the service's reply, gets an interactor and its recorded calls from session(),
 * runs executeJoinSubject and compares the results in order. Replies, store writes and document
 * changes are held back or released by hand where the order of events matters. The services are
 * shared through memoryServices(), so comparisons of whole request lists need that memory to be
 * empty when a test begins.
 */
import { describe, expect, it, vi } from 'vitest';
import { TypeUser } from '../../../common/dto/TypeUser';
import { memoryServices } from '../../../test/memory';
import { UtilDate } from '../../../util/UtilDate';
import { UtilSharedPreferences } from '../../../util/UtilSharedPreferences';
import { Meet } from '../../waitingroom/dto/Meet';
import { ResponseTeacherStartEndOrEndClass } from '../../waitingroom/dto/ResponseTeacherStartEndOrEndClass';
import { VideoType } from '../../waitingroom/dto/VideoType';
import { CallAction } from '../dto/CallAction';
import type { CallView } from './CallView';
import { InteractorCall, MESSAGE_SESSION_FAILED, PRESENT } from './InteractorCall';

/**
 * The room is also the document's name in the Meets collection, so the tests play the other
 * participants by posting to this same name.
 */
const ROOM = 'kestrel-mat-3a-5101';
const CONFERENCE = { IDHOR: '5101', TIPO: '1', SERVER: 'https://meet.escuela.mx', ROOM };
/**
 * Differs from CONFERENCE in ORIGEN alone, which is how these tests turn the same class into a
 * live stream.
 */
const LIVE = { ...CONFERENCE, ORIGEN: 'https://youtu.be/5qap5aO4i9A' };

/**
 * The view method's name and then its arguments, so that one array keeps the order of calls across
 * the different methods.
 */
type Call = [string, ...unknown[]];

function recordingView() {
  const calls: Call[] = [];
  const view: CallView = {
    loader: (show, message) => calls.push(['loader', show, message]),
    // A reply object is cut down to four plain fields that a test can compare with a literal.
    // Anything else, such as the text of an announced end, is recorded as it came.
    resultStartOrEndCall: (action, response) =>
      calls.push([
        'resultStartOrEndCall',
        action,
        response instanceof ResponseTeacherStartEndOrEndClass
          ? {
              isSuccess: response.isSuccess,
              message: response.message,
              server: response.server,
              room: response.room,
            }
          : response,
      ]),
    startCall: () => calls.push(['startCall']),
    closeViewCall: () => calls.push(['closeViewCall']),
    showResult: (success, message) => calls.push(['showResult', success, message]),
  };
  return { view, calls };
}

/**
 * Stores the role and user before the interactor is built. With typeUser undefined it writes no
 * settings, which stands for a device without a stored role. The settings are shared, so a second
 * call in one test writes over the first user while the first interactor is still in use.
 */
async function session(typeUser: TypeUser | undefined, userId = '1001') {
  if (typeUser !== undefined)
    await new UtilSharedPreferences('User_App').updateSettings({ typeUser, userId, user: 'docente' });
  const { view, calls } = recordingView();
  return { interactor: new InteractorCall(view), calls };
}

/** Answers every service request with `reply` (HTTP 200). */
function serviceAnswers(reply: Record<string, string>) {
  // The handler stays until another is set, so a start and the end that follows it get the same
  // reply.
  memoryServices().http.state.handler = () => ({ status: 200, body: JSON.stringify(reply), headers: {} });
}

/**
 * Bodies in the order they were sent, parsed so that key order and spacing do not matter. A
 * request without a body fails the test, because JSON.parse throws on an empty text.
 */
function sentBodies(): unknown[] {
  return memoryServices().http.requests.map((request): unknown => JSON.parse(request.body ?? ''));
}

/**
 * A function, so that each use asks memoryServices() for the store at that moment instead of
 * keeping one from when the module was loaded.
 */
const store = () => memoryServices().liveClassStore;

// A start's text depends on the role, and for a teacher on the video type too; the user's own end
// has one text for the rows tried here, even without a role. An empty text does not mean that no
// loader is shown: the watcher tests below expect the loader call with ''.
describe('InteractorCall._getMessageLoader', () => {
  const { view } = recordingView();
  it.each([
    [CallAction.StartMeet, TypeUser.TEACHER, VideoType.Jitsi, 'INICIANDO LA CLASE ONLINE'],
    [CallAction.StartMeet, TypeUser.TEACHER, VideoType.YouTube, 'CARGANDO LIVE'],
    [CallAction.StartMeet, TypeUser.STUDENT, VideoType.Jitsi, 'CONECTANDO A LA CLASE ONLINE'],
    [CallAction.StartMeet, TypeUser.STUDENT, VideoType.YouTube, 'CONECTANDO A LA CLASE ONLINE'],
    [CallAction.StartMeet, TypeUser.NONE, VideoType.Jitsi, ''],
    [CallAction.StartMeet, undefined, VideoType.Jitsi, ''],
    [CallAction.FinishMeetByUser, TypeUser.TEACHER, VideoType.YouTube, 'CERRANDO CLASE.'],
    [CallAction.FinishMeetByUser, undefined, VideoType.Jitsi, 'CERRANDO CLASE.'],
    [CallAction.KitOutMeet, TypeUser.STUDENT, VideoType.Jitsi, ''],
    [CallAction.FinishMeetByHost, TypeUser.TEACHER, VideoType.Jitsi, ''],
  ])('%s by a %s on %s shows %j', (action, role, video, text) => {
    expect(new InteractorCall(view)._getMessageLoader(action, role, video)).toBe(text);
  });
});

describe('InteractorCall starting and ending', () => {
  it("starts a teacher's conference: loader, INI, the document replaced by the user's field alone, the reply to the screen", async () => {
    // The reply names another server and room than the meeting. They must reach the screen, while
    // the document checked below is still the one named by the meeting's own ROOM.
    serviceAnswers({ SUCCESS: '1', MENSAJE: 'OK', SERVER: 'https://otro.mx', ROOM: 'otra-sala' });
    // Leaves a student's mark and an old expulsion in the document. A merge would keep the
    // student's field; replacing the whole document removes both, and the teacher's field is left
    // with the presence mark.
    store().post('Meets', ROOM, { '2001': '{"ONLINE": true}', '1001': '{"EVENT": "EXPULSAR"}' });
    const { interactor, calls } = await session(TypeUser.TEACHER);
    await interactor.executeJoinSubject(Meet.fromMap(CONFERENCE), CallAction.StartMeet);
    // Polls for the document, because executeJoinSubject may resolve before the write has reached
    // the store.
    await vi.waitFor(() =>
      expect(store().state.documents.get(`Meets/${ROOM}`)).toEqual({ '1001': '{"ONLINE": true}' }),
    );
    expect(store().state.settingsApplied).toBe(1);
    // FECHA is computed again here, so the match needs convertDateApi to give the same text for
    // two moments this close together.
    expect(sentBodies()).toEqual([
      { TIPO: 'VCONF', FN: 'INI', IDHOR: '5101', FECHA: UtilDate.convertDateApi(new Date()), ID: '1001' },
    ]);
    // The conference keeps its loader up until it shows.
    expect(calls).toEqual([
      ['loader', true, 'INICIANDO LA CLASE ONLINE'],
      [
        'resultStartOrEndCall',
        CallAction.StartMeet,
        { isSuccess: true, message: 'OK', server: 'https://otro.mx', room: 'otra-sala' },
      ],
    ]);
  });

  it('lets a student into a live stream once the entry is marked, closing the loader', async () => {
    // No handler is set here, so the test counts on the memory service's default reply being taken
    // as accepted.
    const { interactor, calls } = await session(TypeUser.STUDENT, '2001');
    await interactor.executeJoinSubject(Meet.fromMap(LIVE), CallAction.StartMeet);
    expect(sentBodies()).toEqual([{ TIPO: 'ASISTENCIA', ID_CLASE: '5101', ID_USR: '2001', ESTATUS: '1' }]);
    // An accepted student goes in through startCall, without resultStartOrEndCall. The loader has
    // to be closed before that, unlike in the teacher's conference above, where it is left up.
    expect(calls).toEqual([
      ['loader', true, 'CONECTANDO A LA CLASE ONLINE'],
      ['loader', false, undefined],
      ['startCall'],
    ]);
  });

  it("hands a student's refused start to the screen with its message", async () => {
    memoryServices().http.state.handler = () => ({ status: 503, body: '', headers: {} });
    const { interactor, calls } = await session(TypeUser.STUDENT, '2001');
    await interactor.executeJoinSubject(Meet.fromMap(CONFERENCE), CallAction.StartMeet);
    // The 503 has an empty body, so the message comes from the app and not from the service, and
    // server and room are empty texts. A refusal takes the resultStartOrEndCall path even for a
    // student, whose accepted start would end in startCall.
    expect(calls.at(-1)).toEqual([
      'resultStartOrEndCall',
      CallAction.StartMeet,
      { isSuccess: false, message: 'NO FUE POSIBLE CONECTAR CON EL SERVIDOR.', server: '', room: '' },
    ]);
  });

  it("ends a teacher's class: FIN, the user's field set to offline, the reply to the screen", async () => {
    serviceAnswers({ SUCCESS: '1', MENSAJE: 'FIN' });
    const { interactor, calls } = await session(TypeUser.TEACHER);
    const meet = Meet.fromMap(CONFERENCE);
    await interactor.executeJoinSubject(meet, CallAction.StartMeet);
    // Adds a second participant after the start. Starting replaces the whole document, but ending
    // may touch the user's own field alone, so this mark has to survive beside the teacher's
    // "ONLINE": false.
    store().post('Meets', ROOM, { '2001': '{"ONLINE": true}' });
    await interactor.executeJoinSubject(meet, CallAction.FinishMeetByUser);
    expect(sentBodies().at(-1)).toMatchObject({ TIPO: 'VCONF', FN: 'FIN' });
    // The last two calls stand next to each other: the loader is not closed by the interactor
    // before the reply is handed to the screen.
    expect(calls.slice(-2)).toEqual([
      ['loader', true, 'CERRANDO CLASE.'],
      ['resultStartOrEndCall', CallAction.FinishMeetByUser, expect.objectContaining({ isSuccess: true })],
    ]);
    await vi.waitFor(() =>
      expect(store().state.documents.get(`Meets/${ROOM}`)).toEqual({
        '1001': '{"ONLINE": false}',
        '2001': '{"ONLINE": true}',
      }),
    );
  });

  it("lets a student leave once the exit is marked, and keeps the first meeting as the session's", async () => {
    const { interactor, calls } = await session(TypeUser.STUDENT, '2001');
    await interactor.executeJoinSubject(Meet.fromMap(LIVE), CallAction.StartMeet);
    // The leave is given another meeting, with IDHOR 9999. The exit must still carry 5101 from the
    // start, since the interactor holds on to the first meeting it was given.
    await interactor.executeJoinSubject(
      Meet.fromMap({ ...CONFERENCE, IDHOR: '9999' }),
      CallAction.FinishMeetByUser,
    );
    expect(sentBodies().at(-1)).toEqual({
      TIPO: 'ASISTENCIA',
      ID_CLASE: '5101',
      ID_USR: '2001',
      ESTATUS: '0',
    });
    expect(calls.at(-1)).toEqual(['closeViewCall']);
    // A student's exit goes to the service alone; the offline mark that a teacher's end writes has
    // no counterpart here.
    expect(store().state.writes.filter((write) => write.op === 'update')).toEqual([]);
  });

  it("a leave asked for while the start is on its way is sent after the start's reply, and each reply is read as its own", async () => {
    // The service answers each request when the test says so, in the order they reach it.
    const waiting: (() => void)[] = [];
    // Each request parks its own resolver in the waiting list, so index 0 answers the first
    // request to arrive and index 1 the second.
    memoryServices().http.state.handler = (request) =>
      new Promise((resolve) => {
        // The request's FN comes back as the message. If the two replies were mixed up, INI would
        // show beside FinishMeetByUser in the last check.
        const code = (JSON.parse(request.body ?? '{}') as { FN: string }).FN;
        waiting.push(() =>
          resolve({ status: 200, headers: {}, body: JSON.stringify({ SUCCESS: '1', MENSAJE: code }) }),
        );
      });
    const { interactor, calls } = await session(TypeUser.TEACHER);
    const meet = Meet.fromMap(LIVE);
    // Neither call is awaited, so the leave is asked for before the start has its reply.
    const started = interactor.executeJoinSubject(meet, CallAction.StartMeet);
    const left = interactor.executeJoinSubject(meet, CallAction.FinishMeetByUser);
    await vi.waitFor(() => expect(waiting).toHaveLength(1));
    // Gives a FIN sent too early one turn of the event loop to show up. Without this pause the
    // next check could pass before such a request was made.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sentBodies()).toEqual([expect.objectContaining({ FN: 'INI' })]);
    waiting[0]?.();
    await started;
    await vi.waitFor(() => expect(waiting).toHaveLength(2));
    waiting[1]?.();
    await left;
    expect(sentBodies()).toEqual([
      expect.objectContaining({ FN: 'INI' }),
      expect.objectContaining({ FN: 'FIN' }),
    ]);
    expect(calls.filter(([name]) => name === 'resultStartOrEndCall')).toEqual([
      ['resultStartOrEndCall', CallAction.StartMeet, expect.objectContaining({ message: 'INI' })],
      ['resultStartOrEndCall', CallAction.FinishMeetByUser, expect.objectContaining({ message: 'FIN' })],
    ]);
  });

  it('sends "0" for a meeting without an identifier', async () => {
    const { interactor } = await session(TypeUser.TEACHER);
    // The key is still there but holds null, which overrides the 5101 spread in before it.
    await interactor.executeJoinSubject(Meet.fromMap({ ...CONFERENCE, IDHOR: null }), CallAction.StartMeet);
    expect(sentBodies()[0]).toMatchObject({ IDHOR: '0' });
  });

  it('without a stored role sends nothing, closes the loader and leaves with the error sheet', async () => {
    const { interactor, calls } = await session(undefined);
    await interactor.executeJoinSubject(Meet.fromMap(CONFERENCE), CallAction.StartMeet);
    expect(memoryServices().http.requests).toEqual([]);
    // Without a role the loader text is empty, and the failure goes through showResult, which
    // leaves the session, rather than through resultStartOrEndCall as a refused start does.
    expect(calls).toEqual([
      ['loader', true, ''],
      ['loader', false, undefined],
      ['showResult', false, MESSAGE_SESSION_FAILED],
    ]);
  });
});

describe('InteractorCall for a page that went while its start was on its way', () => {
  // The teacher's start is slow; a push's tap opens the sign-in, and the next page on the device starts the
  // same room before the teacher's start is answered.
  it.each([
    ['a student then joins the class', TypeUser.STUDENT, '2001', 'accepted', true],
    ['the teacher starts it again and that start is refused', TypeUser.TEACHER, '1001', 'refused', true],
    ['the teacher starts it again, accepted after the first', TypeUser.TEACHER, '1001', 'late', false],
  ])(
    'ends its class only while no later start runs it, when %s',
    async (_case, role, userId, second, ended) => {
      // A room of its own for each case, so that nothing remembered about a room's starts in one
      // case can affect the next.
      const meet = Meet.fromMap({ ...CONFERENCE, ROOM: `kestrel-his-${second}` });
      const answers: (() => void)[] = [];
      memoryServices().http.state.handler = (request) =>
        new Promise((resolve) => {
          // True for the second start in the refused case: its request arrives when one resolver
          // is already parked, so answers.length is 1.
          const refused = second === 'refused' && answers.length === 1;
          const body = JSON.stringify({ SUCCESS: refused ? '0' : '1', MENSAJE: 'OK' });
          // A FIN is answered at once and not parked. That keeps index 0 for the first teacher's
          // start and index 1 for the later one, and lets the end finish by itself.
          if ((JSON.parse(request.body ?? '{}') as Record<string, string>).FN === 'FIN')
            resolve({ status: 200, body, headers: {} });
          else answers.push(() => resolve({ status: 200, body, headers: {} }));
        });

      const first = await session(TypeUser.TEACHER, '1001');
      const started = first.interactor.executeJoinSubject(meet, CallAction.StartMeet);
      await vi.waitFor(() => expect(answers).toHaveLength(1));
      // The page goes, as its screen's dispose tells it.
      first.interactor.close();
      // The first start has no answer yet, so whether an end is due cannot be settled here; it
      // depends on how both starts turn out.
      first.interactor.endAfterGone();

      // This writes over the stored user. In the student case the settings now hold 2001, yet the
      // end expected below carries ID 1001, so the first interactor has to end the class as the
      // user who started it.
      const next = await session(role, userId);
      const again = next.interactor.executeJoinSubject(meet, CallAction.StartMeet);
      await vi.waitFor(() => expect(answers).toHaveLength(2));
      // In the late case the first start is answered before the second. In the other two the
      // second is answered first, so the outcome of the later start is already known when the
      // teacher's first start is accepted.
      if (second === 'late') answers[0]?.();
      else answers[1]?.();
      // Lets the first answer be handled in full before the other one is released; otherwise the
      // two could be processed as if they had come together.
      await new Promise((resolve) => setTimeout(resolve, 0));
      if (second === 'late') answers[1]?.();
      else answers[0]?.();
      await Promise.all([started, again]);
      // An end that must not be sent gives nothing to wait for, so the test allows it 20 ms to
      // appear.
      await new Promise((resolve) => setTimeout(resolve, 20));

      const ends = sentBodies().filter((body) => (body as Record<string, string>).FN === 'FIN');
      // A student's entry or a refused second start does not keep the class running, so one FIN
      // goes out. In the late case the second start runs the class, and a FIN from the page that
      // went would close it under the new one.
      expect(ends).toEqual(ended ? [expect.objectContaining({ TIPO: 'VCONF', ID: '1001' })] : []);
    },
  );
});

describe('InteractorCall for a page that went while its start was out', () => {
  it('sends no end once that start is refused', async () => {
    // Does nothing until the handler puts the real refusal in its place, which is why the test
    // waits for the request before it calls this.
    let refuse: () => void = () => undefined;
    memoryServices().http.state.handler = () =>
      new Promise((resolve) => {
        const body = JSON.stringify({ SUCCESS: '0', MENSAJE: 'LA CLASE NO ESTÁ DISPONIBLE.' });
        refuse = () => resolve({ status: 200, body, headers: {} });
      });
    const { interactor } = await session(TypeUser.TEACHER);
    const started = interactor.executeJoinSubject(Meet.fromMap(CONFERENCE), CallAction.StartMeet);
    await vi.waitFor(() => expect(memoryServices().http.requests).toHaveLength(1));
    // A notification's tap takes the page away while the start is out; then the service refuses it.
    interactor.close();
    interactor.endAfterGone();
    refuse();
    await started;
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The INI stands alone: a refused start opened no class, so leaving the page has nothing to
    // end.
    expect(sentBodies()).toEqual([expect.objectContaining({ TIPO: 'VCONF', FN: 'INI' })]);
  });
});

describe('InteractorCall when the page unloads', () => {
  // Ends sent on unload are recorded in pageExit, apart from the ordinary HTTP requests that
  // sentBodies() reads.
  const unloadBodies = () =>
    memoryServices().pageExit.sent.map((request): unknown => JSON.parse(request.body ?? ''));
  const teacherEnd = { TIPO: 'VCONF', FN: 'FIN', IDHOR: '5101', ID: '1001' };
  const studentExit = { TIPO: 'ASISTENCIA', ID_CLASE: '5101', ID_USR: '2001', ESTATUS: '0' };

  it.each([
    ['teacher', TypeUser.TEACHER, '1001', teacherEnd],
    ['student', TypeUser.STUDENT, '2001', studentExit],
  ])(
    "sends a running session's end for a %s, once, to the service's endpoint",
    async (_who, role, id, end) => {
      serviceAnswers({ SUCCESS: '1', MENSAJE: 'OK' });
      const { interactor } = await session(role, id);
      await interactor.executeJoinSubject(Meet.fromMap(CONFERENCE), CallAction.StartMeet);
      interactor.endOnPageExit();
      // The second call must add nothing, because one unload may be reported more than once.
      interactor.endOnPageExit();
      expect(unloadBodies()).toEqual([expect.objectContaining(end)]);
      expect(memoryServices().pageExit.sent[0]).toMatchObject({
        method: 'POST',
        url: expect.stringMatching(/\/services\/movilservices\.php$/) as unknown,
        headers: { 'Content-Type': 'application/json; charset=UTF-8' },
      });
    },
  );

  it('sends nothing for a session that never ran or has already sent its end', async () => {
    const meet = Meet.fromMap(CONFERENCE);
    // The start is still on its way.
    let answer: (() => void) | undefined;
    // The start stays open until answer is called. The variable is undefined until the request
    // arrives, so the test waits for it before going on.
    memoryServices().http.state.handler = () =>
      new Promise((resolve) => {
        answer = () => resolve({ status: 200, body: '{"SUCCESS": "1"}', headers: {} });
      });
    const pending = await session(TypeUser.TEACHER);
    const start = pending.interactor.executeJoinSubject(meet, CallAction.StartMeet);
    await vi.waitFor(() => expect(answer).toBeDefined());
    // Asked for while the start is unanswered, so no session is running yet. The acceptance that
    // follows must not send the end afterwards either.
    pending.interactor.endOnPageExit();
    answer?.();
    await start;

    // The start was refused.
    memoryServices().http.state.handler = () => ({ status: 503, body: '', headers: {} });
    const refused = await session(TypeUser.TEACHER);
    await refused.interactor.executeJoinSubject(meet, CallAction.StartMeet);
    refused.interactor.endOnPageExit();

    // The user's own end has gone out.
    serviceAnswers({ SUCCESS: '1', MENSAJE: 'OK' });
    const ended = await session(TypeUser.TEACHER);
    await ended.interactor.executeJoinSubject(meet, CallAction.StartMeet);
    await ended.interactor.executeJoinSubject(meet, CallAction.FinishMeetByUser);
    ended.interactor.endOnPageExit();

    // One check covers the three sessions, since the list would still hold an end sent by an
    // earlier one.
    expect(memoryServices().pageExit.sent).toEqual([]);
  });
});

describe('InteractorCall watching the live-class document', () => {
  // Brings a session to the point where the document is being watched, then forgets what the start
  // produced, so that a test sees the effects of the event alone.
  async function watching(typeUser = TypeUser.STUDENT) {
    serviceAnswers({ SUCCESS: '1' });
    const started = await session(typeUser, '2001');
    await started.interactor.executeJoinSubject(Meet.fromMap(CONFERENCE), CallAction.StartMeet);
    await vi.waitFor(() => expect(store().state.watching()).toBe(1));
    // Emptied in place, because the view goes on pushing into this same array; a new array would
    // stay empty.
    started.calls.length = 0;
    memoryServices().http.requests.length = 0;
    return started;
  }

  it.each([
    ['EXPULSAR', CallAction.KitOutMeet],
    ['TERMINO', CallAction.FinishMeetByHost],
  ])('"%s" sends FIN and hands its message on unchanged', async (event, action) => {
    const { calls } = await watching();
    // The quotes and the dash show that the message is read out of the JSON and handed on without
    // being changed or cut.
    const message = 'Fuiste retirado: "respeta las reglas" — Profra. Ana';
    store().post('Meets', ROOM, { '2001': JSON.stringify({ EVENT: event, MESSAGE: message }) });
    await vi.waitFor(() => expect(calls.at(-1)).toEqual(['resultStartOrEndCall', action, message]));
    expect(calls[0]).toEqual(['loader', true, '']);
    expect(sentBodies()).toEqual([{ TIPO: 'ASISTENCIA', ID_CLASE: '5101', ID_USR: '2001', ESTATUS: '0' }]);
  });

  // The watcher is told of changes to the whole document. After the first post this user's field
  // goes on holding TERMINO, so the two posts for the others show it the same end again.
  it("hears an event once, though the other users' fields change while its end is on its way", async () => {
    const { calls } = await watching();
    store().post('Meets', ROOM, { '2001': '{"EVENT": "TERMINO", "MESSAGE": "LA CLASE TERMINÓ."}' });
    // The class ends for everyone: the others' fields change at once, and this user's still holds the end.
    store().post('Meets', ROOM, { '1001': '{"ONLINE": false}' });
    store().post('Meets', ROOM, { '3001': '{"ONLINE": false}' });
    await vi.waitFor(() => expect(calls.at(-1)?.[0]).toBe('resultStartOrEndCall'));
    // Time for a repeated end to turn up, as the wait above stops at the first one.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sentBodies()).toEqual([{ TIPO: 'ASISTENCIA', ID_CLASE: '5101', ID_USR: '2001', ESTATUS: '0' }]);
    expect(calls.filter(([name]) => name === 'resultStartOrEndCall')).toHaveLength(1);
  });

  it("ignores other users' fields, the user's own presence mark and a text that is not a JSON object", async () => {
    const { calls } = await watching();
    store().post('Meets', ROOM, { '1001': '{"EVENT": "EXPULSAR", "MESSAGE": "a otro"}' });
    store().post('Meets', ROOM, { '2001': '{"ONLINE": true}' });
    store().post('Meets', ROOM, { '2001': 'EXPULSAR' });
    // Valid JSON, unlike the bare word before it, but an array and not an object, so it has to be
    // passed over as well.
    store().post('Meets', ROOM, { '2001': '["EXPULSAR"]' });
    // Waiting for the log lines makes sure the watcher has worked through posts before the two
    // empty lists are checked; checked at once, they would pass too early.
    await vi.waitFor(() =>
      expect(
        memoryServices().debugLog.lines.filter((line) => line.startsWith('LIVE CLASS -> ')),
      ).toHaveLength(2),
    );
    expect(calls).toEqual([]);
    expect(memoryServices().http.requests).toEqual([]);
  });

  // The room's document keeps the last session's end in every participant's field.
  const lastEnd = { '2001': '{"EVENT": "TERMINO", "MESSAGE": "LA CLASE DEL LUNES TERMINÓ."}' };

  /** A student starts the class and the watcher opens. */
  async function studentJoins(): Promise<Call[]> {
    serviceAnswers({ SUCCESS: '1' });
    const { interactor, calls } = await session(TypeUser.STUDENT, '2001');
    await interactor.executeJoinSubject(Meet.fromMap(CONFERENCE), CallAction.StartMeet);
    await vi.waitFor(() => expect(store().state.watching()).toBe(1));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The live array and not a copy, so calls made after the return still show up in it.
    return calls;
  }

  // The text differs from the one in lastEnd, so a match means that the new end was heard and not
  // the one left in the document.
  const endHeard = (calls: Call[]) =>
    vi.waitFor(() =>
      expect(calls.at(-1)).toEqual([
        'resultStartOrEndCall',
        CallAction.FinishMeetByHost,
        'LA CLASE TERMINÓ.',
      ]),
    );

  it("takes the last session's end for no event while the presence mark is on its way", async () => {
    store().post('Meets', ROOM, lastEnd);
    let markWritten = () => {};
    // The mocked write stays open and changes nothing in the document, so the field goes on
    // showing the last session's end while the watcher is already running.
    vi.spyOn(store(), 'replaceDocument').mockImplementationOnce(
      () => new Promise<void>((resolve) => (markWritten = resolve)),
    );
    const calls = await studentJoins();
    expect(calls.map(([name]) => name)).toEqual(['loader', 'startCall']);

    markWritten();
    // The mock wrote no mark, so the test posts it itself. Once the mark has been seen, the next
    // TERMINO belongs to this session.
    store().post('Meets', ROOM, { '2001': '{"ONLINE": true}' });
    store().post('Meets', ROOM, { '2001': '{"EVENT": "TERMINO", "MESSAGE": "LA CLASE TERMINÓ."}' });
    await endHeard(calls);
  });

  // A store shows its own write to the watchers at once, and takes it only once its server has it: an end
  // written by the teacher in between is a real one.
  it('hears an end that comes after its own mark was seen, before the store confirmed the mark', async () => {
    store().post('Meets', ROOM, lastEnd);
    let confirm = () => {};
    // The mark shows in the document at once, but the write's promise stays open until confirm is
    // called.
    vi.spyOn(store(), 'replaceDocument').mockImplementationOnce(() => {
      store().post('Meets', ROOM, { '2001': PRESENT });
      return new Promise<void>((resolve) => (confirm = resolve));
    });
    const calls = await studentJoins();
    store().post('Meets', ROOM, { '2001': '{"EVENT": "TERMINO", "MESSAGE": "LA CLASE TERMINÓ."}' });
    // Delivers the end to the watcher while the mark is still unconfirmed. An interactor that
    // waited for the confirmation before listening would lose this event.
    await new Promise((resolve) => setTimeout(resolve, 0));
    confirm();
    await endHeard(calls);
  });

  // ... and takes it back when its server refuses it: the field then shows the last session's end again,
  // which is no event of this one.
  it('takes no event from a refused presence mark that the store rolls back', async () => {
    store().post('Meets', ROOM, lastEnd);
    // Plays the rollback in order: the mark appears, the watcher gets a turn to see it, the old
    // end returns, and then the write fails. Having seen the mark is therefore not enough to take
    // the next TERMINO as real.
    vi.spyOn(store(), 'replaceDocument').mockImplementationOnce(async () => {
      store().post('Meets', ROOM, { '2001': PRESENT });
      await new Promise((resolve) => setTimeout(resolve, 0));
      store().post('Meets', ROOM, lastEnd);
      throw new Error('permission-denied');
    });
    const calls = await studentJoins();
    await vi.waitFor(() =>
      expect(memoryServices().debugLog.lines).toContain('LIVE CLASS -> the presence mark was not written'),
    );
    // The log line may come before a wrongly heard end has reached the view, so one more turn
    // passes before the calls are checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls.map(([name]) => name)).toEqual(['loader', 'startCall']);
  });

  it('goes on without events when the presence mark cannot be written', async () => {
    store().post('Meets', ROOM, lastEnd);
    // Set after lastEnd is in place: the old end stays in the field, and the mark that would
    // replace it cannot be written.
    store().state.failWrites = true;
    const calls = await studentJoins();
    await vi.waitFor(() =>
      expect(memoryServices().debugLog.lines).toContain('LIVE CLASS -> the presence mark was not written'),
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls.map(([name]) => name)).toEqual(['loader', 'startCall']);
    // Only the entry went to the service: no exit for an end of last week.
    expect(sentBodies()).toEqual([{ TIPO: 'ASISTENCIA', ID_CLASE: '5101', ID_USR: '2001', ESTATUS: '1' }]);
  });

  it('hears nothing once the watcher is cleaned', async () => {
    const { interactor, calls } = await watching();
    interactor.cleanLaunchMonitorFirebaseStorage();
    store().post('Meets', ROOM, { '2001': '{"EVENT": "TERMINO", "MESSAGE": "FIN"}' });
    // Leaves time for a delivery that should not come; an empty list checked straight after the
    // post would say little.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store().state.watching()).toBe(0);
    expect(calls).toEqual([]);
  });
});
