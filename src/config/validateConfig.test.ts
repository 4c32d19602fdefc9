import { describe, expect, it } from 'vitest';
import { testConfig } from '../test/testConfig';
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
  ])('names the bad setting in %j', (change, error) => {
    const result = validateConfig({ ...valid, ...change });
    expect(result).toEqual({ ok: false, errors: [error] });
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

  it('drops a trailing slash of a bare host', () => {
    const result = validateConfig({ ...valid, serviceUrl: 'https://escuela.mx/' });
    expect(result.ok && result.config.serviceUrl).toBe('https://escuela.mx');
  });
});
