/*
 * Covers how a service outcome is filled, either from a decoded reply or directly through
 * loadData. Replies are read by text form, so odd values give a result and not an error.
 */
import { describe, expect, it } from 'vitest';
import { ResponseBase } from './ResponseBase';

describe('ResponseBase', () => {
  it('starts not successful, with no message and no decoded reply', () => {
    const response = new ResponseBase();
    expect(response).toMatchObject({ isSuccess: false, message: undefined });
    expect(response.mapValueJson).toBeUndefined();
    expect(response.listValueJson).toBeUndefined();
  });

  // SUCCESS counts only when its text form is exactly "1": 1.5 gives "1.5", true gives "true" and
  // " 1" keeps its blank, so all three fail. A missing or null MENSAJE becomes the text "null",
  // not undefined.
  it.each([
    { reply: { SUCCESS: 1, MENSAJE: 'Listo' }, isSuccess: true, message: 'Listo' },
    { reply: { SUCCESS: '1', MENSAJE: 'Listo' }, isSuccess: true, message: 'Listo' },
    { reply: { SUCCESS: '0', MENSAJE: 'Usuario no válido' }, isSuccess: false, message: 'Usuario no válido' },
    { reply: { SUCCESS: 1.5 }, isSuccess: false, message: 'null' },
    { reply: { SUCCESS: true, MENSAJE: null }, isSuccess: false, message: 'null' },
    { reply: { MENSAJE: 42 }, isSuccess: false, message: '42' },
    { reply: { SUCCESS: ' 1', MENSAJE: false }, isSuccess: false, message: 'false' },
  ])('reads $reply leniently', ({ reply, isSuccess, message }) => {
    const response = new ResponseBase();
    response.fromJson(reply);
    expect(response).toMatchObject({ isSuccess, message });
  });

  it('loadData sets both fields, clearing a message when none is given', () => {
    const response = new ResponseBase();
    response.loadData({ isSuccess: false, message: 'Algo falló' });
    expect(response).toMatchObject({ isSuccess: false, message: 'Algo falló' });
    // The same object is loaded again without a message; loadData assigns undefined, so the
    // earlier failure text does not linger.
    response.loadData({ isSuccess: true });
    expect(response).toMatchObject({ isSuccess: true, message: undefined });
  });
});
