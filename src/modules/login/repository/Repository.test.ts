/*
 * Exercises the sign-in request against in-memory services. A test sets the HTTP handler or the
 * connectivity state, calls login(), then checks the returned response and what the services
 * recorded: requests, log lines and crash reports. The exact lists compared here need those
 * records to be empty when a test starts. After each test the shared hook searches the debug log
 * for the password and both tokens, so a test whose own assertions pass can still fail there.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HttpReply } from '../../../platform/http/HttpPort';
import { memoryServices } from '../../../test/memory';
import { Repository } from './Repository';

const PASSWORD = 'clave-secreta-9';
/**
 * This one travels in the request; "tok-servicio" in the replies below is the token coming back.
 */
const TOKEN = 'token-de-push-7';

function login() {
  // The last parameter is left out, so the connection probe runs before the request. "Android" has
  // a capital so that the lower-casing shows in the body.
  return new Repository().login('alumno', PASSWORD, 'Pixel 7', 'Android', '34', '203.0.113.7', TOKEN);
}

function answer(reply: Partial<HttpReply>) {
  // The given fields are spread last and win over the defaults: a status of 500 with body "error"
  // keeps the empty headers.
  memoryServices().http.state.handler = () => ({ status: 200, body: '{}', headers: {}, ...reply });
}

afterEach(() => {
  // Done here so that real timers return even when the timeout test fails halfway.
  vi.useRealTimers();
  for (const line of memoryServices().debugLog.lines) {
    expect(line).not.toContain(PASSWORD);
    expect(line).not.toContain(TOKEN);
    expect(line).not.toContain('tok-servicio');
  }
});

describe('Repository.login', () => {
  it('posts the sign-in body with its keys in order, all texts', async () => {
    answer({ body: '{"SUCCESS":"1","ID":"5","TOKEN":"tok-servicio"}' });
    await login();
    const [request] = memoryServices().http.requests;
    expect(request?.method).toBe('POST');
    expect(request?.url).toBe('https://escuela.test/services/movilservices.php');
    expect(request?.headers).toEqual({ 'Content-Type': 'application/json; charset=UTF-8' });
    // Comparing the text, not a parsed object, makes key order count and tells "34" from 34.
    expect(request?.body).toBe(
      JSON.stringify({
        TIPO: 'LGN',
        USR: 'alumno',
        PWD: PASSWORD,
        DISP: 'Pixel 7',
        SO: 'android',
        VER: '34',
        IP: '203.0.113.7',
        VER_APP: '1.1.3',
        TOKEN: TOKEN,
        NAME_APP: 'mx.edu.kestrel.test',
      }),
    );
  });

  it('reads a 200 reply, counts it as answered and logs only the status', async () => {
    answer({ body: '{"SUCCESS":"0","MENSAJE":"USUARIO O CONTRASEÑA INCORRECTOS."}' });
    const response = await login();
    // The reply has no TOKEN, which reads as the text "null", whereas a failed request leaves the
    // token undefined.
    expect([response.isSuccess, response.success, response.message, response.token]).toEqual([
      true,
      0,
      'USUARIO O CONTRASEÑA INCORRECTOS.',
      'null',
    ]);
    expect(memoryServices().debugLog.lines).toEqual(['RESPONSE LOGIN -> 200']);
  });

  it.each([
    [
      'a status other than 200',
      () => answer({ status: 500, body: 'error' }),
      'NO FUE POSIBLE CONECTAR CON EL SERVIDOR.',
      false,
    ],
    [
      'a body that is not an object',
      () => answer({ body: '[1]' }),
      'NO FUE POSIBLE CONECTAR CON EL SERVIDOR.',
      true,
    ],
    [
      'a body that is not JSON',
      () => answer({ body: '{"TOKEN":"tok-servicio' }),
      'NO FUE POSIBLE CONECTAR CON EL SERVIDOR.',
      true,
    ],
    [
      'a transport error',
      () => {
        // Set directly, since answer() can only build a handler that returns a reply.
        memoryServices().http.state.handler = () => Promise.reject(new TypeError('Failed to fetch'));
      },
      'NO FUE POSIBLE CONECTAR CON EL SERVIDOR.',
      true,
    ],
  ])('%s ends not successful', async (_case, arrange, message, reported) => {
    arrange();
    const response = await login();
    expect([response.isSuccess, response.message, response.token, response.success]).toEqual([
      false,
      message,
      undefined,
      undefined,
    ]);
    // The 500 reply returns its failure without an error being recorded; the other three cases
    // record one.
    expect(memoryServices().crashReporting.calls.some((c) => c.op === 'recordError')).toBe(reported);
  });

  it('with no connection sends nothing and gives the probe message', async () => {
    memoryServices().connectivity.state.addresses = [];
    const response = await login();
    expect(response.isSuccess).toBe(false);
    expect(response.message).toBe('DEBES HABILITAR TUS DATOS MOVILES O CONECTARTE A UNA RED WIFI.');
    expect(memoryServices().http.requests).toEqual([]);
    expect(memoryServices().crashReporting.calls).toEqual([]);
  });

  it('gives up after three minutes and reports "TimeOut" for "Login"; a late reply changes nothing', async () => {
    vi.useFakeTimers();
    // A placeholder until the request goes out and the handler stores the promise's own resolve
    // here.
    let release: (reply: HttpReply) => void = () => undefined;
    memoryServices().http.state.handler = () => new Promise<HttpReply>((resolve) => (release = resolve));
    const pending = login();
    // 3 × 60 × 1000 ms. The async form also lets promise callbacks run between timers.
    await vi.advanceTimersByTimeAsync(180_000);
    const response = await pending;
    release({ status: 200, body: '{"SUCCESS":"1","TOKEN":"tok-servicio"}', headers: {} });
    await vi.advanceTimersByTimeAsync(10);
    expect(response.message).toBe(
      'SE AGOTÓ EL TIEMPO DE ESPERA DE LA OPERACIÓN, VUELVA A INTENTARLO NUVAMENTE.',
    );
    expect(response.token).toBeUndefined();
    const report = memoryServices().crashReporting.calls.find((c) => c.op === 'recordError');
    expect(report).toMatchObject({ op: 'recordError', stackTrace: 'Login' });
    // A missing report makes the expression undefined, which fails the comparison instead of
    // throwing.
    expect(report && 'error' in report && (report.error as Error).message).toBe('TimeOut');
    expect(memoryServices().debugLog.lines).toEqual([]);
  });
});
