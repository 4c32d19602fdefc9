/*
 * Checks that the lazy store loads its adapter on the first call, keeps it once loaded, and does
 * not keep a failed load.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazySecureStore } from './lazy';
import { createMemorySecureStore } from './memory';

describe('a secure store loaded on first use', () => {
  it('loads once, on the first call, and passes every call on', async () => {
    const inner = createMemorySecureStore();
    const load = vi.fn(() => Promise.resolve(inner));
    const store = lazySecureStore(load);
    expect(load).not.toHaveBeenCalled();
    // Both writes start before the load has ended, so they must share it; the count at the end
    // would otherwise be two.
    await Promise.all([store.set('a', 'uno'), store.set('b', 'dos')]);
    expect(await store.get('a')).toBe('uno');
    await store.remove('b');
    expect(await store.get('b')).toBeNull();
    expect(load).toHaveBeenCalledOnce();
  });

  it('fails the call whose load failed, and tries again on the next one', async () => {
    const load = vi
      .fn<() => Promise<ReturnType<typeof createMemorySecureStore>>>()
      .mockRejectedValueOnce(new Error('sin red'))
      .mockResolvedValue(createMemorySecureStore());
    const store = lazySecureStore(load);
    await expect(store.get('a')).rejects.toThrow('sin red');
    expect(await store.get('a')).toBeNull();
    // One load failed and one succeeded: the failure reached its caller and was not remembered.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
