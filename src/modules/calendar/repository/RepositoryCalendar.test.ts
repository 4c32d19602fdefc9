/*
 * Checks the request that the attendance repository sends and how it turns replies and failures
 * into a result. `answer` sets the reply, `load` makes one fixed call, and the tests look at the
 * result or the recorded request. Failures are read from `isSuccess` and `message`, because the
 * method resolves even then.
 */
import { describe, expect, it } from 'vitest';
import { MESSAGE_NO_CONNECTION } from '../../../common/class/connectionMessage';
import { memoryServices } from '../../../test/memory';
import { RepositoryCalendar } from './RepositoryCalendar';

function answer(status: number, body: string) {
  memoryServices().http.state.handler = () => ({ status, body, headers: {} });
}

const load = () => new RepositoryCalendar().getEventsByDay('A1', '2021-5-01', '2021-5-31');

describe('RepositoryCalendar.getEventsByDay', () => {
  it('gets the attendance page with the query in the order the service reads it', async () => {
    answer(200, '[]');
    await load();
    // The whole address is compared as text, so a changed parameter order fails here too.
    expect(memoryServices().http.requests.map((request) => [request.method, request.url])).toEqual([
      [
        'GET',
        'https://escuela.test/control/php/addHorariosEmp.php?OPC=DIAMVL&ID=A1&FECHA=2021-5-01&FECHAFIN=2021-5-31',
      ],
    ]);
  });

  it('reads every entry of the array in reply order', async () => {
    answer(
      200,
      JSON.stringify([
        { FECHA: '2021-05-3', ASIGNATURA: 'ENTRADA', HORA_INI: '07:22:00' },
        { FECHA: '2021-05-3', ASIGNATURA: 'HISTORIA', HORA_INI: '07:30:00', HORA_FIN: '08:20:00' },
      ]),
    );
    const result = await load();
    expect(result.isSuccess).toBe(true);
    expect(result.events.map((event) => event.asignatura)).toEqual(['ENTRADA', 'HISTORIA']);
  });

  it('succeeds with no entries on an empty array', async () => {
    answer(200, '[]');
    expect(await load()).toMatchObject({ isSuccess: true, events: [] });
  });

  // In the second case the first entry is good. It is dropped with the bad one, because `events`
  // is assigned only after the whole list has been read.
  it.each([
    ['an object instead of an array', '{"SUCCESS":"0","MENSAJE":"SIN DATOS"}', 'no es una lista'],
    ['an "ID" that is a JSON number', '[{"FECHA":"2021-05-3"},{"FECHA":"2021-05-4","ID":5}]', '"ID"'],
  ])('fails with the reason on %s, keeping no entry', async (_case, body, reason) => {
    answer(200, body);
    const result = await load();
    expect(result.isSuccess).toBe(false);
    expect(result.message).toContain(reason);
    expect(result.events).toEqual([]);
  });

  it('carries the executor message of a failed request', async () => {
    // With no address the device counts as offline.
    memoryServices().connectivity.state.addresses = [];
    expect(await load()).toMatchObject({ isSuccess: false, message: MESSAGE_NO_CONNECTION });
    answer(500, 'error');
    // Back online, so the 500 reply is what fails this time, and it brings no message of its own.
    memoryServices().connectivity.state.addresses = ['192.0.2.1'];
    expect(await load()).toMatchObject({ isSuccess: false, message: undefined });
  });
});
