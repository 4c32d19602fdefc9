import type { DebugLogPort } from '../debuglog/DebugLogPort';
import { forgetScript, loadScript } from '../loadScript';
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

/** The script the API's first script adds to fetch the player code. */
const PLAYER_CODE_SCRIPT_ID = 'www-widgetapi-script';

/**
 * The API script defines `YT` and then calls `onYouTubeIframeAPIReady` once its player code is in; a
 * callback set by someone else before is kept and called too.
 *
 * The first script also marks `YT` as loading, and is kept as loaded for the whole run: if the player code
 * never arrives (the network dropped in between), nothing would fetch it again. So a failure with no
 * `YT.Player` takes the API out of the page, and the next session loads it from scratch. A failure once
 * the player code is in keeps it: the next session uses it straight away.
 */
function youTubeApi(apiUrl: string, win: Window): Promise<YouTubeIframeApi> {
  const ready = (): YouTubeIframeApi | undefined => {
    const Player = win.YT?.Player;
    return typeof Player === 'function' ? { Player } : undefined;
  };
  const now = ready();
  if (now) return Promise.resolve(now);
  return new Promise((resolve, reject) => {
    let settled = false;
    const timer = setTimeout(() => fail(new Error(`${apiUrl} did not announce itself`)), API_TIMEOUT_MS);
    const before = win.onYouTubeIframeAPIReady;
    const announced = () => {
      before?.();
      if (settled) return;
      const api = ready();
      if (!api) return fail(new Error(`${apiUrl} defines no player`));
      settled = true;
      clearTimeout(timer);
      resolve(api);
    };
    function fail(error: Error) {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      // Only the latest session still waiting cleans up: an older one would undo a newer one's load.
      if (!ready() && win.onYouTubeIframeAPIReady === announced) {
        if (before) win.onYouTubeIframeAPIReady = before;
        else delete win.onYouTubeIframeAPIReady;
        delete win.YT;
        forgetScript(apiUrl);
        win.document.querySelector(`script#${PLAYER_CODE_SCRIPT_ID}`)?.remove();
      }
      reject(error);
    }
    win.onYouTubeIframeAPIReady = announced;
    loadScript(apiUrl, API_TIMEOUT_MS, win.document).catch((error: unknown) => {
      fail(error instanceof Error ? error : new Error(String(error)));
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
            // Its own texts and the captions in Spanish, whatever language the phone is set to.
            playerVars: {
              autoplay: 1,
              controls: 0,
              disablekb: 1,
              fs: 0,
              playsinline: 1,
              rel: 0,
              hl: 'es',
              cc_lang_pref: 'es',
            },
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
