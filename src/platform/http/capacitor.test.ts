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

  it('sends the raw body text and asks for a text reply', async () => {
    request.mockResolvedValue(
      nativeReply('{"SUCCESS":"1"}', { 'Content-Type': 'text/plain', 'X-Trace': 'abc' }),
    );
    const reply = await createCapacitorHttp().request({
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
      responseType: 'text',
      disableRedirects: true,
    };
    expect(request).toHaveBeenCalledWith(options);
    expect(reply).toEqual({
      status: 200,
      body: '{"SUCCESS":"1"}',
      headers: { 'content-type': 'text/plain', 'x-trace': 'abc' },
    });
  });

  it.each([
    { name: 'an object', data: { SUCCESS: '1', LIST: [1] }, body: '{"SUCCESS":"1","LIST":[1]}' },
    { name: 'a list', data: [], body: '[]' },
    { name: 'JSON null', data: null, body: 'null' },
    { name: 'no data', data: undefined, body: '' },
  ])('writes a reply the native side decoded as $name back to JSON text', async ({ data, body }) => {
    request.mockResolvedValue(nativeReply(data, { 'content-type': 'application/json' }));
    const reply = await createCapacitorHttp().request({ method: 'GET', url: 'https://escuela.test/' });
    expect(reply.body).toBe(body);
  });
});
