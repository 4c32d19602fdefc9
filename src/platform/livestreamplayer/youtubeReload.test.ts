// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryDebugLog } from '../debuglog/memory';
import { forgetScriptsForTests } from '../loadScript';
import type { YouTubePlayerOptions } from './youtubeIframeApi';
import { createYouTubeLiveStreamPlayer, MESSAGE_PLAYER_UNAVAILABLE } from './youtube';

const API = 'https://player.test/iframe_api';

/**
 * The API's two-step load: its small script always arrives, marks `YT.loading` so that running it again
 * does nothing, then fetches the player code. `down`: that code never comes. `silent`: it comes, but the
 * announcement never reaches us. `up`: it comes and announces itself.
 */
function network() {
  const state = { mode: 'down' as 'down' | 'silent' | 'up', requests: 0, made: [] as YouTubePlayerOptions[] };
  const append = document.head.append.bind(document.head);
  vi.spyOn(document.head, 'append').mockImplementation((...nodes) => {
    append(...nodes);
    for (const node of nodes) {
      if (!(node instanceof HTMLScriptElement) || node.src !== API) continue;
      state.requests += 1;
      queueMicrotask(() => {
        node.dispatchEvent(new Event('load'));
        const yt = ((window as { YT?: { loading?: number; Player?: unknown } }).YT ??= {});
        if (yt.loading) return;
        yt.loading = 1;
        if (state.mode === 'down') return;
        yt.Player = class {
          constructor(_host: HTMLElement, options: YouTubePlayerOptions) {
            state.made.push(options);
          }
          destroy() {}
        };
        if (state.mode === 'up') window.onYouTubeIframeAPIReady?.();
      });
    }
  });
  return state;
}

beforeEach(() => {
  vi.useFakeTimers();
  forgetScriptsForTests();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  delete window.YT;
  delete window.onYouTubeIframeAPIReady;
  document.head.querySelectorAll('script').forEach((script) => script.remove());
});

describe('the YouTube player after a session whose player could not be loaded', () => {
  it.each([
    { failed: 'the player code never arrived', mode: 'down', requests: 2 },
    { failed: 'the player code arrived but never announced itself', mode: 'silent', requests: 1 },
  ] as const)('gets its player once the network is back, when $failed', async ({ mode, requests }) => {
    const net = network();
    net.mode = mode;
    const port = createYouTubeLiveStreamPlayer(API, createMemoryDebugLog());
    const heard: string[] = [];
    const events = {
      onReady: () => undefined,
      onPlaying: () => undefined,
      onError: (m: string) => heard.push(m),
    };
    port.create(document.createElement('div'), 'jfKfPfyJRdk', events);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(heard).toEqual([MESSAGE_PLAYER_UNAVAILABLE]);
    expect(net.made).toEqual([]);

    net.mode = 'up';
    port.create(document.createElement('div'), 'jfKfPfyJRdk', events);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(net.made).toHaveLength(1);
    expect(heard).toEqual([MESSAGE_PLAYER_UNAVAILABLE]);
    // Loaded again from scratch only when the player code was missing, and never left twice in the page.
    expect(net.requests).toBe(requests);
    expect(document.querySelectorAll(`script[src="${API}"]`)).toHaveLength(1);
  });
});
