import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTelemetrySink, SEND_WITHIN_MS, withTelemetry } from './TelemetrySink';

/** A page whose idle moments, and whose being hidden or left, the test decides. */
function fakePage() {
  const idle: (() => void)[] = [];
  const pageListeners = new Map<string, () => void>();
  const documentListeners = new Map<string, () => void>();
  const document = {
    visibilityState: 'visible',
    addEventListener: (type: string, listener: () => void) => documentListeners.set(type, listener),
  };
  const win = {
    document,
    requestIdleCallback: vi.fn((callback: () => void) => idle.push(callback)),
    addEventListener: (type: string, listener: () => void) => pageListeners.set(type, listener),
  } as unknown as Window;
  return {
    win,
    idle: () => idle.splice(0).forEach((callback) => callback()),
    leave: () => pageListeners.get('pagehide')?.(),
    hide: () => {
      document.visibilityState = 'hidden';
      documentListeners.get('visibilitychange')?.();
    },
  };
}

const posted = () => vi.mocked(fetch).mock.calls.map(([, init]) => JSON.parse(init?.body as string) as unknown);

describe('the telemetry sink', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('posts each call, in order and as it was made, when the page is next idle', () => {
    vi.stubGlobal('fetch', vi.fn(() => Promise.resolve(new Response())));
    const page = fakePage();
    const sink = createTelemetrySink('https://sink.test/telemetry', page.win);
    const args: unknown[] = ['Login'];
    sink.send('analytics', 'setCurrentScreen', args);
    args[0] = 'cambiado';
    sink.send('crashReporting', 'recordError', [new Error('falló')]);
    expect(fetch).not.toHaveBeenCalled();
    expect(page.win.requestIdleCallback).toHaveBeenCalledTimes(1);
    expect(page.win.requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), { timeout: SEND_WITHIN_MS });
    page.idle();
    expect(posted()).toEqual([
      { service: 'analytics', op: 'setCurrentScreen', args: ['Login'] },
      {
        service: 'crashReporting',
        op: 'recordError',
        args: [{ name: 'Error', message: 'falló', stack: expect.any(String) as string }],
      },
    ]);
    expect(vi.mocked(fetch).mock.calls[0]?.[1]).toMatchObject({ method: 'POST', keepalive: true });
  });

  it.each([
    ['left', (page: ReturnType<typeof fakePage>) => page.leave()],
    ['hidden', (page: ReturnType<typeof fakePage>) => page.hide()],
  ])('posts what waits at once when the page is %s', (_name, happen) => {
    vi.stubGlobal('fetch', vi.fn(() => Promise.resolve(new Response())));
    const page = fakePage();
    createTelemetrySink('https://sink.test/telemetry', page.win).send('analytics', 'logEvent', ['Evento']);
    happen(page);
    expect(posted()).toEqual([{ service: 'analytics', op: 'logEvent', args: ['Evento'] }]);
    page.idle();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('drops a call it cannot deliver, and the wrapped port still answers', async () => {
    vi.stubGlobal('fetch', vi.fn(() => Promise.reject(new TypeError('sin red'))));
    const page = fakePage();
    const port = { setUserId: vi.fn((_token: string) => Promise.resolve('hecho')) };
    const wrapped = withTelemetry(port, 'analytics', createTelemetrySink('https://sink.test/t', page.win));
    await expect(wrapped.setUserId('token')).resolves.toBe('hecho');
    page.idle();
    await Promise.resolve();
    expect(port.setUserId).toHaveBeenCalledWith('token');
  });
});
