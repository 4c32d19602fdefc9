import { describe, expect, it, vi } from 'vitest';
import { createMemoryKeyValueStore } from '../keyvalue/memory';
import type { KeyValueStorePort } from '../keyvalue/KeyValueStorePort';
import { createCapacitorEmbeddedWebView } from './capacitor';

// The iPhone's view of the school's tools, as the plugin is asked to open it.
const inAppBrowser = vi.hoisted(() => ({
  openInWebView: vi.fn(
    (_call: { url: string; options: { clearCache: boolean; clearSessionCache: boolean } }) =>
      Promise.resolve(),
  ),
}));
vi.mock('@capacitor/inappbrowser', async (original) => ({
  ...(await original<typeof import('@capacitor/inappbrowser')>()),
  InAppBrowser: {
    openInWebView: inAppBrowser.openInWebView,
    addListener: () => Promise.resolve({ remove: () => Promise.resolve() }),
    close: () => Promise.resolve(),
  },
}));

async function cookiesClearedAtOpening(store: KeyValueStorePort): Promise<boolean> {
  inAppBrowser.openInWebView.mockClear();
  createCapacitorEmbeddedWebView(store).open({
    url: 'https://escuela.edu.mx/calificaciones',
    title: 'Calificaciones',
    // The phones show their own view over the app: no container is drawn into.
    container: undefined as unknown as HTMLElement,
    onPageFinished: () => undefined,
    onLoadError: () => undefined,
    onClosed: () => undefined,
  });
  await vi.waitFor(() => expect(inAppBrowser.openInWebView).toHaveBeenCalled());
  const { clearCache, clearSessionCache } = inAppBrowser.openInWebView.mock.calls[0]?.[0].options ?? {};
  expect(clearSessionCache).toBe(clearCache);
  return clearCache === true;
}

describe('the school tools’ view on the iPhone', () => {
  // Its cookies live in the app's data store, which outlives the app's runs: after a sign-out, the next
  // user must not find the tools signed in as the user before, even with the app restarted in between.
  it('keeps the cookies from one opening to the next, and opens once without them after a sign-out', async () => {
    const store = createMemoryKeyValueStore();
    expect(await cookiesClearedAtOpening(store)).toBe(false);
    await createCapacitorEmbeddedWebView(store).forgetCookies();
    expect(await cookiesClearedAtOpening(store)).toBe(true);
    expect(await cookiesClearedAtOpening(store)).toBe(false);
  });

  it('clears them when it cannot tell whether a sign-out asked for it', async () => {
    const store = { ...createMemoryKeyValueStore(), get: () => Promise.reject(new Error('no store')) };
    expect(await cookiesClearedAtOpening(store)).toBe(true);
  });
});
