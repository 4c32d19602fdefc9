/** @vitest-environment jsdom */
import { afterEach, describe, expect, it } from 'vitest';
import { pageMayConnect } from './pagePolicy';

// The page's own policy (abridged) and the narrower one the settings add, as the app writes them.
const OWN =
  "default-src 'self'; script-src 'self' https:; connect-src 'self' https: wss: http://localhost:* http://127.0.0.1:*";
const SETTINGS =
  "connect-src 'self' https://escuela.test https://probe.test:8443 http://127.0.0.1:8787 https://*.googleapis.com";

function addPolicy(content: string) {
  const meta = document.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = content;
  document.head.append(meta);
}

// The tests share one document, and an address must pass each policy found in it. A meta left
// behind would narrow the answers of the next test.
afterEach(() => {
  for (const meta of document.head.querySelectorAll('meta')) meta.remove();
});

describe('whether the page may ask a host', () => {
  it('allows any address where the page has no policy', () => {
    expect(pageMayConnect('https://moodle.otra.test/curso')).toBe(true);
  });

  it.each([
    ['the configured service', 'https://escuela.test/herramientas/tareas', true],
    ['a configured host on its port', 'https://probe.test:8443/probe', true],
    ['a configured host on another port', 'https://probe.test/probe', false],
    ['the page’s own origin', `${window.location.origin}/assets/x.png`, true],
    ['a subdomain under a wildcard', 'https://firestore.googleapis.com/v1', true],
    ['the wildcard’s own host', 'https://googleapis.com/', false],
    ['a tool on a host the settings do not name', 'https://moodle.otra.test/curso', false],
    ['the loopback under another name', 'http://localhost:8787/herramientas/tareas', false],
    ['the configured loopback', 'http://127.0.0.1:8787/herramientas/tareas', true],
  ])('%s: %s → %s', (_name, url, allowed) => {
    addPolicy(OWN);
    addPolicy(SETTINGS);
    expect(pageMayConnect(url)).toBe(allowed);
  });

  it('follows the page’s own policy alone before the settings add theirs', () => {
    addPolicy(OWN);
    expect(pageMayConnect('https://moodle.otra.test/curso')).toBe(true);
    expect(pageMayConnect('http://localhost:8787/x')).toBe(true);
    // No source in `connect-src` has the `ftp:` scheme, and `default-src` is not consulted once
    // `connect-src` exists.
    expect(pageMayConnect('ftp://archivos.test/x')).toBe(false);
  });
});
