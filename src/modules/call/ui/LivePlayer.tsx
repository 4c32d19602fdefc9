import { IonIcon } from '@ionic/react';
import { expandOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { services } from '../../../platform/Services';
import type { LiveStreamPlayer } from '../../../platform/livestreamplayer/LiveStreamPlayerPort';

interface LivePlayerProps {
  /** None when the stream's address names no video: the frame stays empty. */
  videoId: string | undefined;
  onPlayer: (player: LiveStreamPlayer | undefined) => void;
  onReady: () => void;
}

/**
 * The player frame: 16:9 on black, the video's still image over it until it plays, the player's error
 * text over it when playback fails, and a full-screen button; leaving full screen allows every orientation.
 */
export function LivePlayer({ videoId, onPlayer, onReady }: LivePlayerProps) {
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

  useEffect(() => {
    let wasFullScreen = false;
    const changed = () => {
      const now = document.fullscreenElement !== null && document.fullscreenElement === wrapper.current;
      if (wasFullScreen && !now)
        void services()
          .orientation.unlock()
          .catch(() => undefined);
      wasFullScreen = now;
    };
    document.addEventListener('fullscreenchange', changed);
    return () => document.removeEventListener('fullscreenchange', changed);
  }, []);

  const fullScreen = () => {
    void wrapper.current?.requestFullscreen().catch(() => undefined);
  };

  return (
    <div ref={wrapper} className="live-player-frame">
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
          aria-label="Pantalla completa"
          onClick={fullScreen}
        >
          <IonIcon icon={expandOutline} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}
