import { IonIcon } from '@ionic/react';
import { contractOutline, expandOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { services } from '../../../platform/Services';
import type { LiveStreamPlayer } from '../../../platform/livestreamplayer/LiveStreamPlayerPort';

interface LivePlayerProps {
  /** None when the stream's address names no video: the frame stays empty. */
  videoId: string | undefined;
  onPlayer: (player: LiveStreamPlayer | undefined) => void;
  onReady: () => void;
  /** The player fills the page (the page puts its other parts away). */
  fullScreen: boolean;
  onFullScreen: (on: boolean) => void;
}

/**
 * The player frame: 16:9 on black, the video's still image over it until it plays, the player's error
 * text over it when playback fails, and a button into and out of full screen.
 *
 * Full screen is the page's own: the player fills it. The phones' web views have no element full screen
 * that works (iOS's before 16.4 has no such call, Android's ends it at once), so only a browser is also
 * asked to show the player on the whole display, and leaving that (Escape, the system's back) leaves the
 * page's full screen too.
 */
export function LivePlayer({ videoId, onPlayer, onReady, fullScreen, onFullScreen }: LivePlayerProps) {
  const wrapper = useRef<HTMLDivElement>(null);
  const host = useRef<HTMLDivElement>(null);
  const [playing, setPlaying] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const [stillFailed, setStillFailed] = useState(false);
  const latestReady = useRef(onReady);
  useEffect(() => {
    latestReady.current = onReady;
  });

  useEffect(() => {
    const element = host.current;
    if (videoId === undefined || element === null) return;
    const player = services().liveStreamPlayer.create(element, videoId, {
      onReady: () => latestReady.current(),
      onPlaying: () => setPlaying(true),
      onError: setError,
    });
    onPlayer(player);
    return () => {
      onPlayer(undefined);
      player.destroy();
    };
  }, [videoId, onPlayer]);

  const latestFullScreen = useRef(onFullScreen);
  useEffect(() => {
    latestFullScreen.current = onFullScreen;
  });
  useEffect(() => {
    const changed = () => {
      if (document.fullscreenElement === null) latestFullScreen.current(false);
    };
    document.addEventListener('fullscreenchange', changed);
    return () => document.removeEventListener('fullscreenchange', changed);
  }, []);
  // However the page's full screen was left (the button, the back action), the display's goes with it.
  useEffect(() => {
    if (!fullScreen && wrapper.current !== null && document.fullscreenElement === wrapper.current)
      void document.exitFullscreen().catch(() => undefined);
  }, [fullScreen]);

  const toggleFullScreen = () => {
    onFullScreen(!fullScreen);
    const element = wrapper.current;
    if (
      !fullScreen &&
      element !== null &&
      !services().platformInfo.isNative() &&
      document.fullscreenEnabled &&
      typeof element.requestFullscreen === 'function'
    )
      void element.requestFullscreen().catch(() => undefined);
  };

  return (
    <div
      ref={wrapper}
      className={fullScreen ? 'live-player-frame live-player-frame-full' : 'live-player-frame'}
    >
      <div ref={host} className="live-player-host" />
      {!playing && videoId !== undefined && !stillFailed && (
        <img
          className="live-player-still"
          src={`https://i.ytimg.com/vi/${encodeURIComponent(videoId)}/hqdefault.jpg`}
          alt=""
          onError={() => setStillFailed(true)}
        />
      )}
      {error !== undefined && (
        <p className="live-player-error" role="alert">
          {error}
        </p>
      )}
      {videoId === undefined && (
        <p className="live-player-error" role="status">
          NO HAY VIDEO DISPONIBLE PARA ESTA TRANSMISIÓN.
        </p>
      )}
      {videoId !== undefined && (
        <button
          type="button"
          className="live-player-fullscreen"
          aria-label={fullScreen ? 'Salir de pantalla completa' : 'Pantalla completa'}
          onClick={toggleFullScreen}
        >
          <IonIcon icon={fullScreen ? contractOutline : expandOutline} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}
