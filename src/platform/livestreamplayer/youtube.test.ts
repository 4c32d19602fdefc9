// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryDebugLog } from '../debuglog/memory';
import { loadScript } from '../loadScript';
import type { YouTubePlayerOptions } from './youtubeIframeApi';
import { createYouTubeLiveStreamPlayer, MESSAGE_PLAYER_UNAVAILABLE } from './youtube';

vi.mock('../loadScript', () => ({ loadScript: vi.fn(() => Promise.resolve()), forgetScript: vi.fn() }));

const API = 'https://player.test/iframe_api';

function installApi() {
  const made: { options: YouTubePlayerOptions; calls: string[] }[] = [];
  window.YT = {
    Player: class {
      private readonly calls: string[];
      constructor(_element: HTMLElement, options: YouTubePlayerOptions) {
        this.calls = [];
        made.push({ options, calls: this.calls });
      }
      playVideo() {
        this.calls.push('play');
      }
      pauseVideo() {
        this.calls.push('pause');
      }
      destroy() {
        this.calls.push('destroy');
      }
    },
  };
  return made;
}

function events() {
  const heard: string[] = [];
  return {
    heard,
    onReady: () => heard.push('ready'),
    onPlaying: () => heard.push('playing'),
    onError: (message: string) => heard.push(message),
  };
}

afterEach(() => {
  delete window.YT;
  delete window.onYouTubeIframeAPIReady;
});

describe('the YouTube player', () => {
  it('plays the video without controls and in Spanish, starting by itself, and keeps a command given before it is ready', async () => {
    const made = installApi();
    const listener = events();
    const player = createYouTubeLiveStreamPlayer(API, createMemoryDebugLog()).create(
      document.createElement('div'),
      'jfKfPfyJRdk',
      listener,
    );
    player.play();
    await vi.waitFor(() => expect(made).toHaveLength(1));
    const [created] = made;
    expect(created?.options).toMatchObject({
      videoId: 'jfKfPfyJRdk',
      // The player's own texts and the captions follow the phone's language unless asked for.
      playerVars: { controls: 0, autoplay: 1, hl: 'es', cc_lang_pref: 'es' },
    });
    expect(created?.calls).toEqual([]);
    created?.options.events.onReady();
    created?.options.events.onReady();
    created?.options.events.onStateChange({ data: 1 });
    created?.options.events.onError({ data: 150 });
    expect(created?.calls).toEqual(['play']);
    expect(listener.heard).toEqual([
      'ready',
      'playing',
      'EL PROPIETARIO DEL VIDEO NO PERMITE REPRODUCIRLO AQUÍ.',
    ]);
    player.destroy();
    created?.options.events.onStateChange({ data: 1 });
    expect(listener.heard).toHaveLength(3);
  });

  it('waits for the API to announce itself after its script has loaded', async () => {
    const listener = events();
    createYouTubeLiveStreamPlayer(API, createMemoryDebugLog()).create(
      document.createElement('div'),
      'jfKfPfyJRdk',
      listener,
    );
    await vi.waitFor(() => expect(loadScript).toHaveBeenCalledWith(API, expect.any(Number), document));
    const made = installApi();
    window.onYouTubeIframeAPIReady?.();
    await vi.waitFor(() => expect(made).toHaveLength(1));
  });

  it('reports a player that cannot be loaded', async () => {
    vi.mocked(loadScript).mockRejectedValueOnce(new Error('offline'));
    const listener = events();
    createYouTubeLiveStreamPlayer(API, createMemoryDebugLog()).create(
      document.createElement('div'),
      'jfKfPfyJRdk',
      listener,
    );
    await vi.waitFor(() => expect(listener.heard).toEqual([MESSAGE_PLAYER_UNAVAILABLE]));
  });
});
