/*
 * Checks the browser's transport with an injected fetch that answers with real `Response` objects,
 * so header handling and byte decoding run as they would on a live reply. The tests follow a
 * request from the options handed to fetch to the reply's status, text and headers, then cover
 * character sets, redirects that are not followed and a failing fetch.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebHttp } from './web';

/**
 * The unused parameters give the mock the signature of fetch, so that it type-checks as the
 * injected function and its arguments can be asserted.
 */
function replying(body: Uint8Array<ArrayBuffer> | string, init: ResponseInit = {}) {
  return vi.fn((_input: string, _init: RequestInit) => Promise.resolve(new Response(body, init)));
}

/**
 * One byte per character, which holds for codes below 256; "ñ" becomes 0xF1, the same byte in
 * Latin-1 and windows-1252.
 */
const latin1 = (text: string) => Uint8Array.from(text, (char) => char.charCodeAt(0));

describe('createWebHttp', () => {
  it('sends the request as given and returns status, text and lower-case header names', async () => {
    const fetchImpl = replying('{"SUCCESS":"1"}', { status: 201, headers: { 'X-Trace': 'abc' } });
    const reply = await createWebHttp(fetchImpl).request({
      method: 'POST',
      url: 'https://escuela.test/services/movilservices.php',
      headers: { 'Content-Type': 'application/json; charset=UTF-8' },
      body: '{"TIPO":"PNL"}',
    });
    expect(fetchImpl).toHaveBeenCalledWith('https://escuela.test/services/movilservices.php', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=UTF-8' },
      body: '{"TIPO":"PNL"}',
      redirect: 'manual',
    });
    // A partial match, because `Response` adds a Content-Type of its own for a string body.
    expect(reply).toMatchObject({ status: 201, body: '{"SUCCESS":"1"}' });
    expect(reply.headers['x-trace']).toBe('abc');
  });

  // The cases also cover a quoted name after a capitalised `Charset`, and a name that
  // `TextDecoder` rejects with an exception, after which the bytes are read as UTF-8.
  it.each([
    {
      contentType: 'application/json; charset=ISO-8859-1',
      bytes: latin1('{"M":"Educación"}'),
      body: '{"M":"Educación"}',
    },
    { contentType: 'text/html; Charset="windows-1252"', bytes: latin1('año'), body: 'año' },
    { contentType: 'application/json', bytes: new TextEncoder().encode('Educación'), body: 'Educación' },
    {
      contentType: 'text/plain; charset=no-such-set',
      bytes: new TextEncoder().encode('Educación'),
      body: 'Educación',
    },
  ])('decodes the body by "$contentType"', async ({ contentType, bytes, body }) => {
    const reply = await createWebHttp(replying(bytes, { headers: { 'Content-Type': contentType } })).request({
      method: 'GET',
      url: 'https://escuela.test/control/php/addHorariosEmp.php',
    });
    expect(reply.body).toBe(body);
  });

  it.each([
    {
      name: 'the opaque reply of a redirect the browser did not follow',
      // A constructed `Response` has the type 'default' and its `type` is a read-only getter, so
      // an own property is defined over it. Its real status is 200, so the 0 expected below proves
      // that the redirect branch answered.
      response: () =>
        Object.defineProperty(new Response(null), 'type', { value: 'opaqueredirect' satisfies ResponseType }),
      status: 0,
    },
    {
      name: 'a redirect a fetch hands back as it is',
      // This reply keeps the type 'default', so it takes the ordinary path: status 307 is passed
      // through and the empty body decodes to an empty string.
      response: () => new Response('', { status: 307, headers: { Location: 'http://otro.test/' } }),
      status: 307,
    },
  ])('gives $name as a reply that is not 200', async ({ response, status }) => {
    const http = createWebHttp(() => Promise.resolve(response()));
    const reply = await http.request({ method: 'POST', url: 'https://escuela.test/', body: '{"PWD":"x"}' });
    expect(reply.status).toBe(status);
    expect(reply.body).toBe('');
  });

  it('rejects on a transport error', async () => {
    const failure = new TypeError('Failed to fetch');
    const http = createWebHttp(() => Promise.reject(failure));
    // The same error object must come out, since callers receive fetch's own rejection unwrapped.
    await expect(http.request({ method: 'GET', url: 'https://escuela.test/' })).rejects.toBe(failure);
  });
});
