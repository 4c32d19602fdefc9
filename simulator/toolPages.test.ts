/*
 * Fetches the school tools' pages from a running simulator and checks their links, their fallback
 * text and the headers that decide whether another page may frame them.
 */
import { describe, expect, it } from 'vitest';
import { startSimulatorForTests } from './testServer';
import { REFUSING_TOOL } from './toolPages';

const sim = startSimulatorForTests();
/**
 * A loopback origin, sent by hand because fetch in Node adds none; the CORS headers checked below
 * depend on it.
 */
const APP = { Origin: 'http://127.0.0.1:4173' };

describe('tool pages', () => {
  it('link to each other, and let a loopback app read their framing headers', async () => {
    const res = await sim.call('/herramientas/tareas', { headers: APP });
    const html = await res.text();
    expect(res.status).toBe(200);
    expect(html).toContain('<h1>Tareas</h1>');
    expect(html).toContain('<a href="/herramientas/calificaciones">Calificaciones</a>');
    // A page leaves itself out of its links.
    expect(html).not.toContain('href="/herramientas/tareas"');
    expect(res.headers.get('access-control-allow-origin')).toBe(APP.Origin);
    expect(res.headers.get('access-control-expose-headers')).toContain('X-Frame-Options');
    expect(res.headers.get('x-frame-options')).toBeNull();
  });

  // This slug has no entry among the pages, so it gets the generic text together with the refusing
  // headers.
  it('has one page that refuses to be framed', async () => {
    const res = await sim.call(`/herramientas/${REFUSING_TOOL}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('x-frame-options')).toBe('DENY');
    expect(res.headers.get('content-security-policy')).toBe("frame-ancestors 'none'");
  });

  it('gives a tool without a page of its own a generic one', async () => {
    expect(await (await sim.call('/herramientas/otra')).text()).toContain('<h1>Herramienta: otra</h1>');
  });
});
