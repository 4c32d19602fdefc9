/*
 * Exercises the simulator's access rules over real HTTP, with one simulator shared by all the
 * cases. The Origin cases go through `sim.call`, which takes fetch-style options, while the Host
 * cases go through `withHost`. Both kinds connect over loopback, so what decides between an answer
 * and a 403 is the header text, not where the connection comes from.
 */
import http from 'node:http';
import { describe, expect, it } from 'vitest';
import { SERVICE, startSimulatorForTests } from './testServer';

const sim = startSimulatorForTests();
const LOGIN = '{"TIPO":"LGN","USR":"docente","PWD":"docente2026"}';

/** node:http, since fetch does not let a caller choose the Host header. */
function withHost(host: string, path = '/operator/requests'): Promise<number> {
  const { port } = new URL(sim.base);
  return new Promise((resolve, reject) => {
    // `setHost: false` stops Node from adding its own Host header, so the one set below is the
    // only one sent.
    const req = http.request({ host: '127.0.0.1', port, path, setHost: false }, (res) => {
      // The body is unused but must be drained, or the response would never end and would hold its
      // socket.
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.setHeader('Host', host);
    req.on('error', reject);
    req.end();
  });
}

const PATHS: [string, RequestInit][] = [
  [SERVICE, { method: 'POST', body: LOGIN }],
  ['/probe', {}],
  ['/telemetry', { method: 'POST', body: '{"service":"analytics","op":"logEvent","args":[]}' }],
  ['/documents/Meets/aula-1', {}],
  ['/operator/requests', {}],
  ['/operator/reset', { method: 'POST' }],
];

describe('cross-origin calls', () => {
  it.each(['http://127.0.0.1:4180', 'http://localhost:5173', 'http://[::1]:8080', 'http://localhost'])(
    'echo the loopback origin %s on every path, errors included',
    async (origin) => {
      for (const [path, init] of [...PATHS, ['/no-existe', {}] as [string, RequestInit]]) {
        const res = await sim.call(path, { ...init, headers: { Origin: origin } });
        // Comparing the path along with the header makes a failure inside the loop name the path
        // it came from.
        expect([path, res.headers.get('access-control-allow-origin')]).toEqual([path, origin]);
        expect(res.headers.get('vary')).toBe('Origin');
      }
    },
  );

  it.each([
    'https://evil.example',
    'http://127.0.0.1.evil.example',
    'http://localhost.evil.example:5173',
    'https://127.0.0.1:4180',
    'null',
  ])('refuse the origin %s before anything is done or logged', async (origin) => {
    for (const [path, init] of PATHS) {
      const res = await sim.call(path, { ...init, headers: { Origin: origin } });
      expect([path, res.status, res.headers.get('access-control-allow-origin')]).toEqual([path, 403, null]);
    }
    // This read sends no Origin, so it is let through and can show that none of the refused calls
    // left an entry.
    expect(await (await sim.call('/operator/requests')).json()).toEqual([]);
  });

  it('answers a loopback preflight and refuses a foreign one', async () => {
    const preflight = (origin: string) =>
      sim.call('/operator/requests', {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Headers': 'content-type,x-simulator-fault' },
      });
    const local = await preflight('http://127.0.0.1:4180');
    expect(local.status).toBe(204);
    // The pattern depends on order and case: Content-Type must be listed before X-Simulator-Fault.
    expect(local.headers.get('access-control-allow-headers')).toMatch(/Content-Type.*X-Simulator-Fault/);
    expect((await preflight('https://evil.example')).status).toBe(403);
  });

  it('answers a caller without an Origin (a test, a script) with no CORS header', async () => {
    const res = await sim.call('/operator/requests');
    expect([res.status, res.headers.get('access-control-allow-origin')]).toEqual([200, null]);
  });
});

describe('Host header', () => {
  it.each(['127.0.0.1', '127.0.0.1:8787', 'localhost:1', 'LOCALHOST', '[::1]:8787'])(
    'accepts the loopback name %s',
    async (host) => {
      expect(await withHost(host)).toBe(200);
    },
  );

  it.each([
    ['a rebinding name', 'evil.example:8787'],
    ['a name that starts like a loopback one', '127.0.0.1.nip.io'],
    ['the machine address of another interface', '192.168.1.20:8787'],
  ])('refuses %s', async (_case, host) => {
    expect(await withHost(host)).toBe(403);
    // `withHost` sends a GET even here, where `PATHS` uses POST; the Host alone must be enough for
    // the 403.
    expect(await withHost(host, SERVICE)).toBe(403);
  });
});
