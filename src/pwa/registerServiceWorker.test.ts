import { describe, expect, it, vi } from 'vitest';

// The module reads the document's address when it loads.
vi.stubGlobal('document', { baseURI: 'https://aula.example/' });
const { registerServiceWorker } = await import('./registerServiceWorker');

function fakeWindow(readyState: DocumentReadyState, serviceWorker?: { register: () => Promise<unknown> }) {
  const target = new EventTarget();
  return Object.assign(target, {
    navigator: { serviceWorker },
    document: { readyState },
    setTimeout: (run: () => void) => run(),
  }) as unknown as Window;
}

describe('registering the service worker', () => {
  it('waits for the page to have loaded, then registers the worker beside index.html', () => {
    const register = vi.fn(() => Promise.resolve());
    const win = fakeWindow('interactive', { register });
    registerServiceWorker(win);
    expect(register).not.toHaveBeenCalled();
    win.dispatchEvent(new Event('load'));
    expect(register).toHaveBeenCalledWith('https://aula.example/serviceWorker.js', { scope: './' });
  });

  it('does nothing in a browser without service workers, and a refused registration is no error', async () => {
    expect(() => registerServiceWorker(fakeWindow('complete'))).not.toThrow();
    const refused = vi.fn(() => Promise.reject(new Error('insecure')));
    registerServiceWorker(fakeWindow('complete', { register: refused }));
    await Promise.resolve();
    expect(refused).toHaveBeenCalledTimes(1);
  });
});
