/*
 * Checks when and with which addresses the service worker is registered, using a fake window whose
 * ready state and worker container each test chooses. The fake runs the deferred step at once, so
 * a registration can be checked straight after the event that triggers it.
 */
import { describe, expect, it, vi } from 'vitest';
import { registerServiceWorker } from './registerServiceWorker';

function fakeWindow(readyState: DocumentReadyState, serviceWorker?: { register: () => Promise<unknown> }) {
  const target = new EventTarget();
  return Object.assign(target, {
    navigator: { serviceWorker },
    document: { readyState },
    // The fake has no `requestIdleCallback`, so the code falls back to this timer, which runs its
    // callback synchronously.
    setTimeout: (run: () => void) => run(),
  }) as unknown as Window;
}

describe('registering the service worker', () => {
  // The folder is the loaded address resolved with `./`: `/app/index.html` and `/app/` both give
  // `/app/`.
  it.each([
    ['at the root', 'https://aula.example/', 'https://aula.example/'],
    ['in a folder, with the address loaded', 'https://aula.example/app/', 'https://aula.example/app/'],
    [
      'in a folder, loaded through index.html',
      'https://aula.example/app/index.html',
      'https://aula.example/app/',
    ],
  ])(
    'waits for the page to have loaded, then registers the worker beside index.html (%s)',
    (_, address, folder) => {
      const register = vi.fn(() => Promise.resolve());
      // `interactive` means the load event is still to come, so registration hangs on the
      // listener; `complete` would register immediately.
      const win = fakeWindow('interactive', { register });
      registerServiceWorker(address, win);
      expect(register).not.toHaveBeenCalled();
      win.dispatchEvent(new Event('load'));
      expect(register).toHaveBeenCalledWith(`${folder}serviceWorker.js`, { scope: folder });
    },
  );

  it('does nothing in a browser without service workers, and a refused registration is no error', async () => {
    expect(() => registerServiceWorker('https://aula.example/', fakeWindow('complete'))).not.toThrow();
    const refused = vi.fn(() => Promise.reject(new Error('insecure')));
    registerServiceWorker('https://aula.example/', fakeWindow('complete', { register: refused }));
    // This gives the rejection's handler a turn to run. The failure is caught inside the
    // registration, so it does not surface as an unhandled rejection.
    await Promise.resolve();
    expect(refused).toHaveBeenCalledTimes(1);
  });
});
