import { describe, expect, it, vi } from 'vitest';
import { loadConfig, takeEarlyConfigReply, type EarlyConfigReply } from './loadConfig';

const BASE = 'https://aula.escuela.test/app/index.html';
const SETTINGS = {
  serviceUrl: 'https://servicio.escuela.test',
  probeUrl: 'https://probe.escuela.test',
  publicIpUrl: 'https://ip.escuela.test/?format=json',
  applicationId: 'mx.edu.kestrel.prueba',
  storeUrlAndroid: 'https://play.test/kestrel',
  storeUrlIos: 'https://apps.test/kestrel',
};

function serving(reply: () => Promise<Response>) {
  return vi.fn((_input: RequestInfo | URL, _init?: RequestInit) => reply());
}

describe('loadConfig', () => {
  it('lays the config.json beside the page over the build defaults', async () => {
    const fetchImpl = serving(() => Promise.resolve(Response.json(SETTINGS)));
    const result = await loadConfig(fetchImpl, BASE);
    expect(fetchImpl).toHaveBeenCalledWith('https://aula.escuela.test/app/config.json', {
      cache: 'no-store',
      signal: expect.any(AbortSignal) as AbortSignal,
    });
    expect(result.ok && result.config).toMatchObject(SETTINGS);
  });

  it.each([
    { name: 'a 404', reply: () => Promise.resolve(new Response('Not found', { status: 404 })) },
    { name: 'an unreachable file', reply: () => Promise.reject(new TypeError('Failed to fetch')) },
    { name: 'an empty file', reply: () => Promise.resolve(new Response('  ')) },
  ])('starts on the build defaults after $name', async ({ reply }) => {
    const result = await loadConfig(serving(reply), BASE);
    const defaults = await loadConfig(
      serving(() => Promise.resolve(Response.json({}))),
      BASE,
    );
    expect(result).toEqual(defaults);
  });

  it('names a server that keeps the request open past the bound, in the body as in the answer', async () => {
    // The request's signal ends the wait, as a browser's fetch does.
    const hanging = (stall: 'answer' | 'body') =>
      vi.fn(
        (_input: RequestInfo | URL, init?: RequestInit) =>
          new Promise<Response>((resolve, reject) => {
            const signal = init?.signal;
            const abort = () => reject(signal?.reason as Error);
            signal?.addEventListener('abort', abort);
            if (stall === 'body')
              resolve({
                ok: true,
                status: 200,
                text: () =>
                  new Promise<string>((_, fail) =>
                    signal?.addEventListener('abort', () => fail(signal.reason as Error)),
                  ),
              } as Response);
          }),
      );
    for (const stall of ['answer', 'body'] as const)
      expect(await loadConfig(hanging(stall), BASE, 20)).toEqual({
        ok: false,
        errors: ['config.json: el servidor no respondió en 0.02 s.'],
      });
  });

  it.each([
    { status: 500, error: 'config.json: el servidor respondió 500.' },
    { status: 503, error: 'config.json: el servidor respondió 503.' },
    { status: 403, error: 'config.json: el servidor respondió 403.' },
  ])('names a config.json answered with $status', async ({ status, error }) => {
    const result = await loadConfig(
      serving(() => Promise.resolve(Response.json(SETTINGS, { status }))),
      BASE,
    );
    expect(result).toEqual({ ok: false, errors: [error] });
  });

  it.each([
    { body: '{"serviceUrl":', error: 'config.json: no es JSON válido.' },
    { body: '[]', error: 'config.json: debe ser un objeto JSON.' },
  ])('names a config.json that is $body', async ({ body, error }) => {
    const result = await loadConfig(
      serving(() => Promise.resolve(new Response(body))),
      BASE,
    );
    expect(result).toEqual({ ok: false, errors: [error] });
  });

  it('names a bad setting of the file by its key', async () => {
    const settings = { ...SETTINGS, serviceUrl: 'https://servicio.escuela.test/?sede=2' };
    const result = await loadConfig(
      serving(() => Promise.resolve(Response.json(settings))),
      BASE,
    );
    expect(result.ok).toBe(false);
    expect(!result.ok && result.errors[0]).toMatch(/^serviceUrl: /);
  });

  describe("with the page's early reading", () => {
    const json = JSON.stringify(SETTINGS);
    it.each<{ name: string; early: EarlyConfigReply; same: () => Promise<Response> }>([
      {
        name: 'a file',
        early: { status: 200, text: json },
        same: () => Promise.resolve(new Response(json)),
      },
      {
        name: 'a 404',
        early: { status: 404, text: 'Not found' },
        same: () => Promise.resolve(new Response('Not found', { status: 404 })),
      },
      {
        name: 'a failed request',
        early: { failed: 'TypeError: Failed to fetch' },
        same: () => Promise.reject(new TypeError('Failed to fetch')),
      },
      {
        name: 'a 503',
        early: { status: 503, text: '' },
        same: () => Promise.resolve(new Response('', { status: 503 })),
      },
      {
        name: 'a list',
        early: { status: 200, text: '[]' },
        same: () => Promise.resolve(new Response('[]')),
      },
    ])('takes $name as if it had asked itself, without asking again', async ({ early, same }) => {
      const fetchImpl = serving(() => Promise.reject(new Error('asked again')));
      const result = await loadConfig(fetchImpl, BASE, undefined, Promise.resolve(early));
      expect(fetchImpl).not.toHaveBeenCalled();
      expect(result).toEqual(await loadConfig(serving(same), BASE));
    });

    it('names a reading that has not come within the bound', async () => {
      const never = new Promise<EarlyConfigReply>(() => undefined);
      expect(
        await loadConfig(
          serving(() => Promise.reject(new Error())),
          BASE,
          20,
          never,
        ),
      ).toEqual({
        ok: false,
        errors: ['config.json: el servidor no respondió en 0.02 s.'],
      });
    });

    it('is taken once: a second start-up asks the server', () => {
      const reading = Promise.resolve<EarlyConfigReply>({ status: 200, text: '{}' });
      const page: { kestrelConfigReply?: unknown } = { kestrelConfigReply: reading };
      expect(takeEarlyConfigReply(page)).toBe(reading);
      expect(takeEarlyConfigReply(page)).toBeUndefined();
    });
  });
});
