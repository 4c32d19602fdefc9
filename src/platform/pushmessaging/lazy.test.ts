/*
 * Checks how the lazy wrapper carries listeners over to an adapter that loads later, using the
 * memory adapter as the one loaded. The awaited calls matter: they return only after the load has
 * ended, so messages are delivered once the waiting listeners are attached.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyPushMessaging } from './lazy';
import { createMemoryPushMessaging } from './memory';

const MESSAGE = { data: { tipo: 'AVISO' } };

describe('a push adapter loaded on first use', () => {
  it('attaches the listeners added before it was there, except those already removed', async () => {
    const inner = createMemoryPushMessaging('ficha');
    const push = lazyPushMessaging(() => Promise.resolve(inner));
    const kept = vi.fn();
    const removed = vi.fn();
    const opened = vi.fn();
    push.onForegroundMessage(kept);
    // The trailing call removes the listener at once, while it is still waiting for the load.
    push.onForegroundMessage(removed)();
    push.onMessageOpenedApp(opened);
    expect(await push.getToken()).toBe('ficha');
    inner.deliver(MESSAGE);
    inner.openApp(MESSAGE);
    expect(kept).toHaveBeenCalledWith(MESSAGE);
    expect(removed).not.toHaveBeenCalled();
    expect(opened).toHaveBeenCalledWith(MESSAGE);
  });

  it('lets a listener added once it is there go again', async () => {
    const inner = createMemoryPushMessaging();
    const push = lazyPushMessaging(() => Promise.resolve(inner));
    await push.requestPermission();
    const listener = vi.fn();
    // The adapter is there by now, so the listener goes straight to it and the returned function
    // is the adapter's own.
    push.onForegroundMessage(listener)();
    inner.deliver(MESSAGE);
    expect(listener).not.toHaveBeenCalled();
    expect(inner.state.permissionRequests).toBe(1);
  });

  it('after a failed load, tries again on the next call and then attaches the waiting listeners', async () => {
    const inner = createMemoryPushMessaging();
    const load = vi
      .fn<() => Promise<typeof inner>>()
      .mockRejectedValueOnce(new Error('sin red'))
      .mockResolvedValue(inner);
    const push = lazyPushMessaging(load);
    const listener = vi.fn();
    push.onForegroundMessage(listener);
    // Adding the listener has already started the load that fails. This call shares it, since the
    // mock rejects only once, and the next call starts the second load.
    await expect(push.getToken()).rejects.toThrow('sin red');
    expect(await push.getToken()).toBe('memory-push-token');
    inner.deliver(MESSAGE);
    expect(listener).toHaveBeenCalledOnce();
  });
});
