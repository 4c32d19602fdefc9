/*
 * Drives the browser's page-exit adapter through a bare event target and a fake fetch, with no
 * real page or network. `pageWithExit` gives each test its own adapter, fetch spy and a `hide`
 * that fires `pagehide`.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebPageExit } from './web';

function pageWithExit() {
  const target = new EventTarget();
  // Every request fails, so the send test also proves that the adapter handles the rejection
  // itself.
  const fetchImpl = vi.fn((_input: string, _init: RequestInit) => Promise.reject(new Error('offline')));
  const exit = createWebPageExit(target, fetchImpl);
  // A plain `Event` has no `persisted`, so it is added by hand: true stands for a page kept in the
  // back-forward cache, false for one that is gone.
  const hide = (persisted: boolean) =>
    target.dispatchEvent(Object.assign(new Event('pagehide'), { persisted }));
  return { exit, fetchImpl, hide };
}

describe('createWebPageExit', () => {
  it('hears a page that unloads for good, not one kept to come back, and stops when asked', () => {
    const { exit, hide } = pageWithExit();
    const listener = vi.fn();
    const stop = exit.onExit(listener);
    hide(true);
    expect(listener).not.toHaveBeenCalled();
    hide(false);
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    hide(false);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('sends a request that outlives the page, following no redirect, and swallows its failure', async () => {
    const { exit, fetchImpl } = pageWithExit();
    exit.send({ method: 'POST', url: 'https://escuela.mx/x', headers: { A: 'b' }, body: '{}' });
    expect(fetchImpl).toHaveBeenCalledWith('https://escuela.mx/x', {
      method: 'POST',
      headers: { A: 'b' },
      body: '{}',
      keepalive: true,
      redirect: 'manual',
    });
    // A rejection left unhandled would fail the run.
    await Promise.resolve();
  });
});
