/*
 * Pins down how a sign-in reply turns into the fields of `ResponseLogin`. A table feeds raw
 * replies to `fromMap` and compares the five resulting fields, then a second test follows one
 * object from its initial state through a filled reply to `loadData`.
 */
import { describe, expect, it } from 'vitest';
import { ResponseLogin } from './ResponseLogin';

describe('ResponseLogin.fromMap', () => {
  // A text or number status gives the same result, and of these rows just 1 counts as success. A
  // missing or null field becomes the text "null", while a status that is no whole number ("si",
  // "1.5") becomes undefined instead of being rounded.
  it.each([
    [
      { SUCCESS: '0', MENSAJE: 'NO' },
      { isSuccess: false, message: 'NO', id: 'null', token: 'null', success: 0 },
    ],
    [
      { SUCCESS: 3, MENSAJE: 'ACTUALIZA' },
      { isSuccess: false, message: 'ACTUALIZA', id: 'null', token: 'null', success: 3 },
    ],
    [{ SUCCESS: '3' }, { isSuccess: false, message: 'null', id: 'null', token: 'null', success: 3 }],
    [
      { SUCCESS: 1, ID: 42, TOKEN: 'abc' },
      { isSuccess: true, message: 'null', id: '42', token: 'abc', success: 1 },
    ],
    [
      { SUCCESS: '1', ID: null, TOKEN: null },
      { isSuccess: true, message: 'null', id: 'null', token: 'null', success: 1 },
    ],
    [{}, { isSuccess: false, message: 'null', id: 'null', token: 'null', success: undefined }],
    [{ SUCCESS: 'si' }, { isSuccess: false, message: 'null', id: 'null', token: 'null', success: undefined }],
    [
      { SUCCESS: '1.5' },
      { isSuccess: false, message: 'null', id: 'null', token: 'null', success: undefined },
    ],
  ])('%j', (reply, expected) => {
    const response = new ResponseLogin();
    response.fromMap(reply);
    expect({
      isSuccess: response.isSuccess,
      message: response.message,
      id: response.id,
      token: response.token,
      success: response.success,
    }).toEqual(expected);
  });

  it('starts not successful, and loadData clears the reply fields', () => {
    const response = new ResponseLogin();
    expect([response.isSuccess, response.message, response.id, response.token, response.success]).toEqual([
      false,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // Fills id, token and status first, so that the undefined values expected below prove clearing
    // and not merely the initial state.
    response.fromMap({ SUCCESS: '1', ID: '7', TOKEN: 't' });
    response.loadData({ isSuccess: false, message: 'FALLO' });
    expect([response.isSuccess, response.message, response.id, response.token, response.success]).toEqual([
      false,
      'FALLO',
      undefined,
      undefined,
      undefined,
    ]);
  });
});
