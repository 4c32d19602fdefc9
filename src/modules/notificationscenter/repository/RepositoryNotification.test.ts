/*
 * Checks what the repository makes of the service's answers, from the HTTP handler up to the
 * response object. The list call succeeds only when the reply can be read as a whole; otherwise
 * the response carries a Spanish message to show. The read mark reports success or failure and
 * leaves the message unset in both.
 */
import { describe, expect, it } from 'vitest';
import { MESSAGE_NO_CONNECTION } from '../../../common/class/connectionMessage';
import { messagePostStatus } from '../../../common/network/ApiConnect';
import { memoryServices } from '../../../test/memory';
import { RequestNotification } from '../model/RequestNotification';
import { RequestReadNotification } from '../model/RequestReadNotification';
import { RepositoryNotification } from './RepositoryNotification';

/**
 * A text is sent as it stands, so a case can serve a body such as '[]' or one that is not JSON;
 * anything else is serialised first.
 */
function answer(status: number, reply: unknown) {
  const body = typeof reply === 'string' ? reply : JSON.stringify(reply);
  memoryServices().http.state.handler = () => ({ status, body, headers: {} });
}

const list = () =>
  new RepositoryNotification().getAllNotificationsPost(new RequestNotification('LISTNOTI', '2001'));
const readMark = () =>
  new RepositoryNotification().readNotification(new RequestReadNotification('ACTNOTI', '2', 15, '2001'));

const FILTER = {
  ORDEN: '1',
  TMSG: '1',
  DESCRIPCION: 'AVISOS',
  ICON: 'https://a/f.svg',
  ICON_SELECT: 'https://a/fs.svg',
};

describe('getAllNotificationsPost', () => {
  it('posts "LISTNOTI" with the user and reads both lists, whatever "SUCCESS" says', async () => {
    // "SUCCESS" is '0' on purpose: the outcome follows from the lists being readable, not from
    // that key.
    answer(200, { SUCCESS: '0', FILTROS: [FILTER], NOTIFICACIONES: [{ Identificador: '7', TMSG: '1' }] });
    const response = await list();
    expect(JSON.parse(memoryServices().http.requests[0]?.body ?? '')).toEqual({
      TIPO: 'LISTNOTI',
      ID: '2001',
    });
    expect(response.isSuccess).toBe(true);
    expect(response.message).toBeUndefined();
    expect(response.filtros?.map((filter) => filter.descripcion)).toEqual(['AVISOS']);
    expect(response.notificaciones?.map((item) => [item.id, item.tmsg])).toEqual([[7, 1]]);
  });

  // An absent list and an empty one end up the same, as undefined, so callers have to supply their
  // own empty list.
  it.each([
    ['no lists', {}],
    ['empty lists', { FILTROS: [], NOTIFICACIONES: [] }],
  ])('a reply with %s is a success with both lists none', async (_name, reply) => {
    answer(200, reply);
    const response = await list();
    expect(response).toMatchObject({ isSuccess: true, filtros: undefined, notificaciones: undefined });
  });

  // In the first case the notification with '7' is fine, yet the one with 'siete' makes the whole
  // list unreadable; no partial list is returned.
  it.each([
    [
      'an identifier that is no integer',
      { NOTIFICACIONES: [{ Identificador: '7' }, { Identificador: 'siete' }] },
      'El valor de "Identificador" no es un número entero.',
    ],
    ['a filter list that is an object', { FILTROS: FILTER }, 'El valor de "FILTROS" no es una lista.'],
    [
      'a date that cannot be read',
      { NOTIFICACIONES: [{ Fecha: 'ayer' }] },
      'El valor de "Fecha" no es una fecha válida.',
    ],
  ])('%s fails the whole result with a Spanish description', async (_name, reply, message) => {
    answer(200, reply);
    const response = await list();
    expect(response).toMatchObject({ isSuccess: false, message, notificaciones: undefined });
  });

  it("takes the executor's message when the service cannot be reached or answers badly", async () => {
    answer(500, 'error');
    expect((await list()).message).toBe(messagePostStatus(500));
    // With no address the connection counts as missing. The handler would still answer 500, so the
    // different message shows that the connection decides here.
    memoryServices().connectivity.state.addresses = [];
    expect(await list()).toMatchObject({ isSuccess: false, message: MESSAGE_NO_CONNECTION });
  });
});

describe('readNotification', () => {
  it('sends the four keys in order, all texts', async () => {
    answer(200, { SUCCESS: '1' });
    expect((await readMark()).isSuccess).toBe(true);
    expect(memoryServices().http.requests[0]?.body).toBe(
      '{"TIPO":"ACTNOTI","OPC":"2","ID":"15","IDUSR":"2001"}',
    );
  });

  // The last case has a "NOTIFICACIONES" that would fail a list load, but a read mark does not
  // look inside the object, so it succeeds despite that and "SUCCESS" '0'.
  it.each([
    ['a status other than 200', 404, '{}', false],
    ['a reply that is no object', 200, '[]', false],
    ['a reply it does not read', 200, '{"SUCCESS":"0","NOTIFICACIONES":"x"}', true],
  ])('%s: success %s, never a message', async (_name, status, body, success) => {
    answer(status, body);
    const response = await readMark();
    expect(response.isSuccess).toBe(success);
    // Holds for the failures too, so a caller has only `isSuccess` to go by.
    expect(response.message).toBeUndefined();
  });
});
