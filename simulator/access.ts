import type { IncomingHttpHeaders } from 'node:http';

/** Loopback names, with or without a port: what a browser on this machine puts in Host and Origin. */
const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/i;

export const isLoopbackHost = (host: string): boolean => LOOPBACK_HOST.test(host);

export const isLoopbackOrigin = (origin: string): boolean =>
  origin.toLowerCase().startsWith('http://') && isLoopbackHost(origin.slice('http://'.length));

export type Access = { ok: true; headers: Record<string, string> } | { ok: false; reason: string };

/**
 * Who may talk to the simulator. It keeps passwords and raw request bodies and lets anyone reset it, so
 * only pages of this machine may: a Host that is not a loopback name (a DNS-rebinding page) and an Origin
 * of another site are refused, whatever the path. Loopback pages (the app's dev server or preview on any
 * port) get their origin echoed back, never `*`; a request without an Origin (a test, a script) needs none.
 */
export function checkAccess(headers: IncomingHttpHeaders): Access {
  const host = headers.host ?? '';
  if (!isLoopbackHost(host)) return { ok: false, reason: `EL SERVIDOR "${host}" NO ESTÁ PERMITIDO.` };
  const origin = headers.origin;
  const vary = { Vary: 'Origin' };
  if (origin === undefined) return { ok: true, headers: vary };
  if (!isLoopbackOrigin(origin)) return { ok: false, reason: `EL ORIGEN "${origin}" NO ESTÁ PERMITIDO.` };
  return {
    ok: true,
    headers: {
      ...vary,
      'Access-Control-Allow-Origin': origin,
      'Access-Control-Allow-Methods': 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS',
      'Access-Control-Allow-Headers': 'Content-Type, X-Simulator-Fault, X-Simulator-Delay-Ms',
      'Access-Control-Max-Age': '600',
    },
  };
}
