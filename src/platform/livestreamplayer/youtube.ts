import type { DebugLogPort } from '../debuglog/DebugLogPort';
import { loadScript } from '../loadScript';
import type { LiveStreamPlayer, LiveStreamPlayerEvents, LiveStreamPlayerPort } from './LiveStreamPlayerPort';
import type { YouTubeIframeApi, YouTubePlayer } from './youtubeIframeApi';

/** How long the player API may take to load and announce itself. */
const API_TIMEOUT_MS = 20_000;
const PLAYING = 1;

export const MESSAGE_PLAYER_UNAVAILABLE = 'NO FUE POSIBLE CARGAR EL REPRODUCTOR.';

/** The player's error codes in Spanish. */
export function playerErrorText(code: number): string {
  switch (code) {
    case 2:
      return 'EL VIDEO SOLICITADO NO ES VÁLIDO.';
    case 100:
      return 'EL VIDEO NO EXISTE O ES PRIVADO.';
    case 101:
    case 150:
      return 'EL PROPIETARIO DEL VIDEO NO PERMITE REPRODUCIRLO AQUÍ.';
    default:
      return 'OCURRIÓ UN ERROR AL REPRODUCIR EL VIDEO.';
  }
}

/**
 * The API script defines `YT` and then calls `onYouTubeIframeAPIReady` once its player code is in; a
 * callback set by someone else before is kept and called too.
 */
function youTubeApi(apiUrl: string, win: Window): Promise<YouTubeIframeApi> {
  const ready = (): YouTubeIframeApi | undefined => {
    const Player = win.YT?.Player;
    return typeof Player === 'function' ? { Player } : undefined;
  };
  const now = ready();
  if (now) return Promise.resolve(now);
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${apiUrl} did not announce itself`)), API_TIMEOUT_MS);
    const before = win.onYouTubeIframeAPIReady;
    win.onYouTubeIframeAPIReady = () => {
      before?.();
      clearTimeout(timer);
      const api = ready();
      if (api) resolve(api);
      else reject(new Error(`${apiUrl} defines no player`));
    };
    loadScript(apiUrl, API_TIMEOUT_MS, win.document).catch((error: unknown) => {
      clearTimeout(timer);
      reject(error instanceof Error ? error : new Error(String(error)));
    });
  });
}

/** The YouTube IFrame Player API, on the phones' web view and in the browser alike. */
export function createYouTubeLiveStreamPlayer(
  apiUrl: string,
  debugLog: DebugLogPort,
  win: Window = window,
): LiveStreamPlayerPort {
  return {
    create(host: HTMLElement, videoId: string, events: LiveStreamPlayerEvents): LiveStreamPlayer {
      let player: YouTubePlayer | undefined;
      let isReady = false;
      let destroyed = false;
      let wanted: 'play' | 'pause' | undefined;
      const command = () => {
        if (!player || !isReady || wanted === undefined) return;
        if (wanted === 'play') player.playVideo();
        else player.pauseVideo();
        wanted = undefined;
      };
      youTubeApi(apiUrl, win)
        .then(({ Player }) => {
          if (destroyed) return;
          const target = win.document.createElement('div');
          host.append(target);
          player = new Player(target, {
            videoId,
            width: '100%',
            height: '100%',
            // No controls, no keyboard or full-screen button of the player's own; it starts by itself, inline.
            playerVars: { autoplay: 1, controls: 0, disablekb: 1, fs: 0, playsinline: 1, rel: 0 },
            events: {
              onReady: () => {
                if (destroyed || isReady) return;
                isReady = true;
                events.onReady();
                command();
              },
              onStateChange: ({ data }) => {
                if (!destroyed && data === PLAYING) events.onPlaying();
              },
              onError: ({ data }) => {
                if (!destroyed) events.onError(playerErrorText(data));
              },
            },
          });
        })
        .catch((error: unknown) => {
          debugLog.line(`PLAYER ERROR -> ${error instanceof Error ? error.message : String(error)}`);
          if (!destroyed) events.onError(MESSAGE_PLAYER_UNAVAILABLE);
        });
      return {
        play() {
          wanted = 'play';
          command();
        },
        pause() {
          wanted = 'pause';
          command();
        },
        destroy() {
          destroyed = true;
          player?.destroy();
          player = undefined;
        },
      };
    },
  } satisfies LiveStreamPlayerPort;
}
