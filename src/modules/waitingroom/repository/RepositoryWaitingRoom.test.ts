/*
 * Checks what the waiting-room repository sends and how it turns each reply or failure into a
 * response, with in-memory platform services in place of the real ones. A test first sets the fake
 * HTTP handler or the connectivity state, then calls the repository, then reads the requests and
 * crash-report calls that the fakes recorded. The table of operations feeds several parametrised
 * tests, so a row added there gets the body, status, connection and timeout checks together. The
 * helpers look at the first recorded request or report, so each test has to begin with empty
 * records.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HttpReply, HttpRequest } from '../../../platform/http/HttpPort';
import { memoryServices } from '../../../test/memory';
import { ResponseTeacherStartEndOrEndClass } from '../dto/ResponseTeacherStartEndOrEndClass';
import { RepositoryWaitingRoom } from './RepositoryWaitingRoom';

const ENDPOINT = 'https://escuela.test/services/movilservices.php';
const UNREACHABLE = 'NO FUE POSIBLE CONECTAR CON EL SERVIDOR.';

/**
 * The given fields are spread last and win over the defaults: `answer({ status: 500 })` still has
 * the body '{}', and `answer({ body })` still has status 200.
 */
function answer(reply: Partial<HttpReply>) {
  memoryServices().http.state.handler = () => ({ status: 200, body: '{}', headers: {}, ...reply });
}

function sent(): HttpRequest {
  const [request] = memoryServices().http.requests;
  if (!request) throw new Error('nothing was sent');
  return request;
}

function recorded() {
  return memoryServices().crashReporting.calls.filter((call) => call.op === 'recordError');
}

const repository = () => new RepositoryWaitingRoom();

/** Each operation with a typical call and the body it must post, keys in order. */
const operations = [
  {
    tag: 'GetInformation',
    run: () => repository().getInformation('2024-03-5', '1001'),
    body: { TIPO: 'PNL', ID: '1001', FECHA: '2024-03-5' },
  },
  {
    tag: 'executeScheduleClass',
    // The two dates differ on purpose: the first must land in FECHA and the second in VALOR, so
    // swapping them would change the posted body.
    run: () => repository().executeScheduleClass('2024-03-04', '2024-03-05 14:30', '5101', '1001'),
    body: {
      TIPO: 'VCONF',
      FN: 'FECHA_HORA_REUNION',
      IDHOR: '5101',
      FECHA: '2024-03-04',
      ID: '1001',
      VALOR: '2024-03-05 14:30',
    },
  },
  {
    tag: 'executeCallStudent',
    run: () => repository().executeCallStudent('5101', '2001', '1'),
    body: { TIPO: 'ASISTENCIA', ID_CLASE: '5101', ID_USR: '2001', ESTATUS: '1' },
  },
  {
    tag: 'executeCallTeacher',
    run: () => repository().executeCallTeacher('INI', '5101', '2024-03-5', '1001'),
    body: { TIPO: 'VCONF', FN: 'INI', IDHOR: '5101', FECHA: '2024-03-5', ID: '1001' },
  },
];

// Runs after a failed test too; otherwise the fake clock of the timeout test would stay installed
// and real timers in later tests would not fire.
afterEach(() => vi.useRealTimers());

describe('RepositoryWaitingRoom posts', () => {
  it.each(operations)('$tag posts its body with the keys in order', async ({ run, body }) => {
    await run();
    expect(sent()).toMatchObject({
      method: 'POST',
      url: ENDPOINT,
      headers: { 'Content-Type': 'application/json; charset=UTF-8' },
    });
    // Compared as text because an object comparison ignores key order, which is part of what is
    // checked here.
    expect(sent().body).toBe(JSON.stringify(body));
  });

  // `JSON.stringify` drops a key whose value is undefined, so FECHA stays in the body only if the
  // day is replaced by '' first.
  it('sends a missing day as the empty text', async () => {
    await repository().getInformation(undefined, '1001');
    expect(sent().body).toBe('{"TIPO":"PNL","ID":"1001","FECHA":""}');
  });

  // The body is not JSON, so the empty crash record also shows that no parse error was reported
  // for it.
  it.each(operations)('$tag fails on a status other than 200, without a crash report', async ({ run }) => {
    answer({ status: 500, body: '<h1>Error</h1>' });
    expect(await run()).toMatchObject({ isSuccess: false, message: UNREACHABLE });
    expect(recorded()).toEqual([]);
  });

  it.each(operations)('$tag sends nothing without a connection', async ({ run }) => {
    memoryServices().connectivity.state.addresses = [];
    expect(await run()).toMatchObject({
      isSuccess: false,
      message: 'DEBES HABILITAR TUS DATOS MOVILES O CONECTARTE A UNA RED WIFI.',
    });
    expect(memoryServices().http.requests).toEqual([]);
  });

  it.each([
    ...operations,
    { tag: 'GetImageProfile', run: () => repository().getImage('RALA850312'), body: {} },
  ])('$tag gives up after three minutes and reports "TimeOut" under its tag', async ({ run, tag }) => {
    // The fake clock must be in place before `run()`, so that the timeout is set on it.
    vi.useFakeTimers();
    // This promise never settles, which leaves the timeout as the only way for the call to end.
    memoryServices().http.state.handler = () => new Promise<HttpReply>(() => undefined);
    const pending = run();
    // 180,000 ms is 3 × 60 × 1,000. The async form lets pending promise callbacks run as time
    // advances, and `pending` is awaited only afterwards, since awaiting it first would hang.
    await vi.advanceTimersByTimeAsync(180_000);
    const response = await pending;
    expect(response.isSuccess).toBe(false);
    if (tag !== 'GetImageProfile') {
      expect(response.message).toBe(
        'SE AGOTÓ EL TIEMPO DE ESPERA DE LA OPERACIÓN, VUELVA A INTENTARLO NUVAMENTE.',
      );
    }
    const [report] = recorded();
    expect(report).toMatchObject({ stackTrace: tag });
    expect(report && 'error' in report && (report.error as Error).message).toBe('TimeOut');
  });
});

describe('getInformation', () => {
  // The HTTP status alone decides success here. The interactor depends on it: a failed first load
  // closes the session, while this reply still fills the tabs and lists.
  it('counts a 200 reply as a success even when its "SUCCESS" is "0"', async () => {
    answer({
      body: '{"SUCCESS":"0","MENSAJE":"SIN CLASES","CLASES_HABILITADAS":"1","VCONF":[{"TIPO":"1"}]}',
    });
    const response = await repository().getInformation('2024-03-5', '1001');
    expect(response).toMatchObject({ isSuccess: true, message: 'SIN CLASES', showTabClass: true });
    expect(response.meets).toHaveLength(1);
  });

  // One unreadable date discards the whole reply, not just its meeting. The recorded trace starts
  // with the tag and a line break, whereas a timeout records the tag alone.
  it('fails as a whole, reported, when a meeting date cannot be read', async () => {
    answer({ body: '{"SUCCESS":"1","VCONF":[{"TIPO":"1","FECHA_HORA_REUNION":"mañana"}]}' });
    const response = await repository().getInformation('2024-03-5', '1001');
    expect(response).toMatchObject({ isSuccess: false, message: UNREACHABLE, meets: [] });
    expect(recorded()[0]?.stackTrace).toMatch(/^GetInformation\n/);
  });
});

describe('getImage', () => {
  it('gets the photo page with the CURP in the query', async () => {
    await repository().getImage('RALA850312MDFMPN07');
    expect(sent()).toMatchObject({
      method: 'GET',
      url: 'https://escuela.test/control/php/foto.php?CURP=RALA850312MDFMPN07',
      headers: { 'Content-Type': 'application/json; charset=UTF-8' },
    });
  });

  // Everything through the comma is cut, even when the image subtype is empty; text without such a
  // prefix passes unchanged.
  it.each([
    ['data:image/png;base64,iVBORw0K', 'iVBORw0K'],
    ['data:image/jpeg;base64,/9j/4AAQ', '/9j/4AAQ'],
    ['data:image/;base64,R0lGOD', 'R0lGOD'],
    ['iVBORw0K', 'iVBORw0K'],
  ])('takes %s as the bare base64 text %s', async (body, image) => {
    answer({ body });
    expect(await repository().getImage('X')).toMatchObject({ isSuccess: true, image });
  });

  it.each([
    ['a 404 error page', () => answer({ status: 404, body: '<html>404</html>' })],
    [
      'a transport error',
      () => (memoryServices().http.state.handler = () => Promise.reject(new TypeError('x'))),
    ],
    ['no connection', () => (memoryServices().connectivity.state.addresses = [])],
  ])('marks %s as a failed photo, with no message and no image', async (_case, arrange) => {
    arrange();
    expect(await repository().getImage('X')).toMatchObject({
      isSuccess: false,
      message: undefined,
      image: '',
    });
  });
});

describe('the start and attendance replies', () => {
  // Unlike a scheduling, a teacher start takes its success from SUCCESS. In the second row the
  // absent SERVER and ROOM become the four-letter text 'null', which is truthy, so a plain
  // emptiness test would not catch it.
  it.each([
    [
      '{"SUCCESS":"1","MENSAJE":"OK","SERVER":"https://meet.mx","ROOM":"sala"}',
      true,
      'OK',
      'https://meet.mx',
      'sala',
    ],
    [
      '{"SUCCESS":"0","MENSAJE":"NO SE ENCONTRÓ LA CLASE."}',
      false,
      'NO SE ENCONTRÓ LA CLASE.',
      'null',
      'null',
    ],
  ])('a teacher start replying %s', async (body, isSuccess, message, server, room) => {
    answer({ body });
    const response = await repository().executeCallTeacher('INI', '5101', '2024-03-5', '1001');
    expect(response).toMatchObject({ isSuccess, message, server, room });
  });

  it.each([
    ['a scheduling', () => repository().executeScheduleClass('2024-03-04', '2024-03-05', '1', '1')],
    ['an attendance mark', () => repository().executeCallStudent('1', '2001', '0')],
  ])('%s is a success on any 200 body, even one that reports a failure', async (_case, run) => {
    answer({ body: '{"SUCCESS":"0","MENSAJE":"LA FECHA NO ES VÁLIDA."}' });
    const response = await run();
    expect(response).toMatchObject({ isSuccess: true, message: undefined });
    // Narrows the type: server and room are checked only on a response of this class, where they
    // are '' rather than 'null'.
    if (response instanceof ResponseTeacherStartEndOrEndClass)
      expect([response.server, response.room]).toEqual(['', '']);
  });
});
