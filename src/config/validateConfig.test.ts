import { describe, expect, it } from 'vitest';
import { testConfig } from '../test/testConfig';
import type { AppConfig } from './AppConfig';
import { validateConfig } from './validateConfig';

const valid: Record<string, unknown> = { ...testConfig, debugLog: 'false', testHooks: false };

describe('validateConfig', () => {
  it('accepts HTTPS anywhere and plain HTTP on loopback hosts', () => {
    for (const serviceUrl of [
      'https://escuela.mx',
      'http://127.0.0.1:8787',
      'http://localhost:8787',
      'http://[::1]:80',
    ]) {
      expect(validateConfig({ ...valid, serviceUrl }).ok).toBe(true);
    }
  });

  it.each([
    [{ serviceUrl: 'http://escuela.mx' }, 'serviceUrl: solo se admite HTTPS (o HTTP en la propia máquina).'],
    [{ probeUrl: 'ftp://127.0.0.1' }, 'probeUrl: solo se admite HTTPS (o HTTP en la propia máquina).'],
    [
      { publicIpUrl: 'no es una dirección' },
      'publicIpUrl: "no es una dirección" no es una dirección válida.',
    ],
    [{ serviceUrl: '' }, 'serviceUrl: falta la dirección.'],
    [{ applicationId: ' ' }, 'applicationId: falta el valor.'],
    [{ debugLog: 'si' }, 'debugLog: debe ser true o false.'],
    [{ firebase: '{roto' }, 'firebase: no es un objeto JSON.'],
    [{ firebase: { apiKey: 'k', appId: 'a' } }, 'firebase.projectId: falta el valor.'],
    [
      { liveClassStore: 'http://documentos.mx' },
      'liveClassStore: solo se admite HTTPS (o HTTP en la propia máquina).',
    ],
    [
      { playerApiUrl: 'http://www.youtube.com/iframe_api' },
      'playerApiUrl: solo se admite HTTPS (o HTTP en la propia máquina).',
    ],
  ])('names the bad setting in %j', (change, error) => {
    const result = validateConfig({ ...valid, ...change });
    expect(result).toEqual({ ok: false, errors: [error] });
  });

  it("loads YouTube's own player script when no player address is set", () => {
    const { playerApiUrl: _, ...withoutPlayer } = valid;
    const result = validateConfig(withoutPlayer);
    expect(result.ok && result.config.playerApiUrl).toBe('https://www.youtube.com/iframe_api');
  });

  describe('addresses that pass as URLs but cannot work', () => {
    const CREDENTIALS = 'la dirección no debe llevar usuario ni contraseña.';
    const QUERY = 'la dirección no debe llevar consulta (?…); las rutas las pone la aplicación.';
    const FRAGMENT = 'la dirección no debe llevar fragmento (#…).';

    it.each([
      { key: 'serviceUrl', value: 'https://user:secret@escuela.mx', errors: [CREDENTIALS] },
      { key: 'serviceUrl', value: 'https://user@escuela.mx', errors: [CREDENTIALS] },
      { key: 'serviceUrl', value: 'https://escuela.mx?x=1', errors: [QUERY] },
      { key: 'serviceUrl', value: 'https://escuela.mx/?', errors: [QUERY] },
      { key: 'serviceUrl', value: 'https://escuela.mx#inicio', errors: [FRAGMENT] },
      { key: 'serviceUrl', value: 'http://a:b@127.0.0.1:8787/?q#f', errors: [CREDENTIALS, QUERY, FRAGMENT] },
      { key: 'liveClassStore', value: 'https://docs.escuela.mx?token=1', errors: [QUERY] },
      { key: 'probeUrl', value: 'https://u:p@probe.mx', errors: [CREDENTIALS] },
      { key: 'probeUrl', value: 'https://probe.mx/#', errors: [FRAGMENT] },
      { key: 'publicIpUrl', value: 'https://ip.mx/?format=json#x', errors: [FRAGMENT] },
      { key: 'telemetryUrl', value: 'https://t:1@telemetria.mx', errors: [CREDENTIALS] },
      { key: 'storeUrlAndroid', value: 'https://u:p@play.test/app', errors: [CREDENTIALS] },
    ])('refuses $value as $key, naming the key and not the secret', ({ key, value, errors }) => {
      const result = validateConfig({ ...valid, [key]: value });
      expect(result).toEqual({ ok: false, errors: errors.map((error) => `${key}: ${error}`) });
      expect(JSON.stringify(result)).not.toContain('secret');
    });

    it.each<{ key: keyof AppConfig; value: string }>([
      { key: 'publicIpUrl', value: 'https://api.ipify.org?format=json' },
      { key: 'probeUrl', value: 'https://probe.mx/generate_204?x=1' },
      {
        key: 'storeUrlAndroid',
        value: 'https://play.google.com/store/apps/details?id=mx.edu.kestrel#resenas',
      },
      { key: 'serviceUrl', value: 'https://escuela.mx/aula' },
    ])('keeps a query or a path where it belongs: $key $value', ({ key, value }) => {
      const result = validateConfig({ ...valid, [key]: value });
      expect(result.ok && result.config[key]).toBe(value);
    });
  });

  it('reads the Firebase configuration from its JSON text and the flags from text', () => {
    const result = validateConfig({
      ...valid,
      firebase: '{"apiKey":"k","projectId":"p","appId":"a"}',
      debugLog: 'true',
      telemetryUrl: '',
    });
    expect(result.ok && result.config.firebase).toEqual({ apiKey: 'k', projectId: 'p', appId: 'a' });
    expect(result.ok && result.config.debugLog).toBe(true);
    expect(result.ok && result.config.telemetryUrl).toBe('');
  });

  it.each([
    { key: 'serviceUrl', value: 'https://escuela.mx/', read: 'https://escuela.mx' },
    { key: 'serviceUrl', value: 'https://escuela.mx/aula/', read: 'https://escuela.mx/aula' },
    {
      key: 'liveClassStore',
      value: 'https://docs.escuela.mx/clases//',
      read: 'https://docs.escuela.mx/clases',
    },
    { key: 'probeUrl', value: 'https://escuela.mx/', read: 'https://escuela.mx' },
    { key: 'probeUrl', value: 'https://escuela.mx/ping/', read: 'https://escuela.mx/ping/' },
  ] as const)(
    'drops the closing slash of $value as $key, where the app appends its paths or the host stands alone',
    ({ key, value, read }) => {
      const result = validateConfig({ ...valid, [key]: value });
      expect(result.ok && result.config[key]).toBe(read);
    },
  );
});
