/*
 * Checks how the phones' transport builds a native request and turns the native reply back into
 * text. The plugin is mocked, so each test chooses the reply's data, headers and status, and then
 * reads the body that comes out. Which decoding path runs depends on the data's type, the
 * Content-Type, the status and the Android flag passed to the factory.
 */
import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createCapacitorHttp } from './capacitor';

vi.mock('@capacitor/core', () => ({ CapacitorHttp: { request: vi.fn() } }));

const request = vi.mocked(CapacitorHttp.request);

function nativeReply(data: unknown, headers: Record<string, string> = {}): HttpResponse {
  return { data, status: 200, headers, url: 'https://escuela.test/' };
}

describe('createCapacitorHttp', () => {
  beforeEach(() => {
    request.mockReset();
  });

  it('sends the raw body text and asks for the reply as bytes', async () => {
    // The type must not be JSON here: a string under `application/json` is returned as it is, and
    // the body would stay in Base64.
    request.mockResolvedValue(
      nativeReply(btoa('{"SUCCESS":"1"}'), { 'Content-Type': 'text/plain', 'X-Trace': 'abc' }),
    );
    const reply = await createCapacitorHttp(false).request({
      method: 'POST',
      url: 'https://escuela.test/services/movilservices.php',
      headers: { 'Content-Type': 'application/json; charset=UTF-8' },
      body: '{"TIPO":"LGN"}',
    });
    const options: HttpOptions = {
      url: 'https://escuela.test/services/movilservices.php',
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=UTF-8' },
      data: '{"TIPO":"LGN"}',
      responseType: 'arraybuffer',
      disableRedirects: true,
    };
    expect(request).toHaveBeenCalledWith(options);
    expect(reply).toEqual({
      status: 200,
      body: '{"SUCCESS":"1"}',
      headers: { 'content-type': 'text/plain', 'x-trace': 'abc' },
    });
  });

  // The last two cases differ because only `undefined` is caught first: `null` goes on to
  // `JSON.stringify` and gives the text 'null', while `undefined` gives an empty body.
  it.each([
    { name: 'an object', data: { SUCCESS: '1', LIST: [1] }, body: '{"SUCCESS":"1","LIST":[1]}' },
    { name: 'a list', data: [], body: '[]' },
    { name: 'JSON null', data: null, body: 'null' },
    { name: 'no data', data: undefined, body: '' },
  ])('writes a reply the native side decoded as $name back to JSON text', async ({ data, body }) => {
    request.mockResolvedValue(nativeReply(data, { 'content-type': 'application/json' }));
    const reply = await createCapacitorHttp(false).request({ method: 'GET', url: 'https://escuela.test/' });
    expect(reply.body).toBe(body);
  });

  // The native sides hand the bytes of a reply that is not JSON over in Base64 (Android wraps the lines).
  const base64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes)).replace(/(.{76})/g, '$1\n');
  // Works because the code of each character used here is below 256 and equals its Latin-1 byte:
  // "í" is the single byte 0xED, where UTF-8 needs two.
  const latin1 = (text: string) => Uint8Array.from(text, (character) => character.charCodeAt(0));
  const utf8 = (text: string) => new TextEncoder().encode(text);
  // Long enough to be wrapped: its 90 characters are 90 bytes in Latin-1, hence 120 Base64
  // characters, with a line break after the 76th. `atob` skips that break.
  const text = '{"MENSAJE":"Día de asistencia de Begoña, con una descripción larga que pasa de una línea"}';

  it.each([
    { name: 'declared Latin-1', data: base64(latin1(text)), type: 'text/html; charset=ISO-8859-1' },
    { name: 'declared UTF-8', data: base64(utf8(text)), type: 'text/html; charset=UTF-8' },
    { name: 'with no character set (UTF-8)', data: base64(utf8(text)), type: 'text/html' },
  ])('decodes a text reply in its $name', async ({ data, type }) => {
    request.mockResolvedValue(nativeReply(data, { 'Content-Type': type }));
    const reply = await createCapacitorHttp(false).request({ method: 'GET', url: 'https://escuela.test/' });
    expect(reply.body).toBe(text);
  });

  // The Android flag matters for this very text: without its space, 'Not Found' is eight valid
  // Base64 characters, so `atob` would accept it and return six meaningless bytes instead of
  // failing. The status must also be 400 or more for the text to be taken as it is.
  it.each([
    { phone: 'Android, which reads it as text', android: true, data: 'Not Found' },
    { phone: 'iOS, which hands its bytes over', android: false, data: base64(utf8('Not Found')) },
  ])('reads an error reply on $phone', async ({ android, data }) => {
    request.mockResolvedValue({ ...nativeReply(data, { 'Content-Type': 'text/html' }), status: 404 });
    const reply = await createCapacitorHttp(android).request({ method: 'GET', url: 'https://escuela.test/' });
    expect(reply).toMatchObject({ status: 404, body: 'Not Found' });
  });
});
