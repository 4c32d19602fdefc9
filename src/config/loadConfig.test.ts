import { describe, expect, it, vi } from 'vitest';
import { CONFIG_KEYS } from './AppConfig';
import { loadConfig } from './loadConfig';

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
    {
      body: '{"serviceURL":"https://escuela.test"}',
      error: 'config.json: "serviceURL" no es un ajuste conocido.',
    },
    { body: '{"service_url":""}', error: 'config.json: "service_url" no es un ajuste conocido.' },
  ])('names a config.json that is $body', async ({ body, error }) => {
    const result = await loadConfig(
      serving(() => Promise.resolve(new Response(body))),
      BASE,
    );
    expect(result).toEqual({ ok: false, errors: [error] });
  });

  it.each(CONFIG_KEYS)('takes %s as a setting of the file', async (key) => {
    const result = await loadConfig(
      serving(() => Promise.resolve(Response.json({ [key]: null }))),
      BASE,
    );
    expect(result.ok ? '' : result.errors.join(' ')).not.toMatch(/no es un ajuste conocido/);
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
});
