/*
 * Checks the browser orientation adapter against hand-made screen objects. One case looks at the
 * calls that reach the browser; the others make the browser refuse, throw or lack the API, and
 * expect both port methods to resolve all the same.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebScreenOrientation } from './web';

describe('the browser orientation adapter', () => {
  it('asks the browser for portrait and releases it', async () => {
    const lock = vi.fn(() => Promise.resolve());
    const unlock = vi.fn();
    const port = createWebScreenOrientation({ orientation: { lock, unlock } } as unknown as Screen);
    await port.lockPortrait();
    await port.unlock();
    expect(lock).toHaveBeenCalledWith('portrait-primary');
    expect(unlock).toHaveBeenCalledOnce();
  });

  const ignore = (): void => undefined;
  // Throws during the call instead of returning a rejected promise, so it exercises the adapter's
  // `try` around `unlock`, not a `catch` on a promise.
  const refuse = (): never => {
    throw new Error('x');
  };
  // With no `lock` at all, the adapter's optional call ends the whole chain, its `.catch`
  // included, and the await gives undefined.
  it.each([
    ['a refused lock', { lock: () => Promise.reject(new Error('NotSupportedError')), unlock: ignore }],
    ['no lock at all', { unlock: ignore }],
    [
      'an unlock that throws',
      {
        lock: () => Promise.resolve(),
        unlock: refuse,
      },
    ],
  ])('tolerates %s: the page keeps following the device', async (_case, orientation) => {
    const port = createWebScreenOrientation({ orientation } as unknown as Screen);
    await expect(port.lockPortrait()).resolves.toBeUndefined();
    await expect(port.unlock()).resolves.toBeUndefined();
  });

  it('works where the browser has no orientation API', async () => {
    const port = createWebScreenOrientation(undefined);
    await expect(port.lockPortrait()).resolves.toBeUndefined();
    await expect(port.unlock()).resolves.toBeUndefined();
  });
});
