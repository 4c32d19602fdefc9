import { IonContent, useIonViewWillLeave } from '@ionic/react';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { usePage } from '../../../common/navigation/PageContext';
import { ColorsApp } from '../../../commonsapp/ColorsApp';
import { toCssStyle } from '../../../commonsapp/TextStyleApp';
import { convertUrlToId } from '../../../platform/livestreamplayer/convertUrlToId';
import { services } from '../../../platform/Services';
import type { LiveStreamPlayer } from '../../../platform/livestreamplayer/LiveStreamPlayerPort';
import { useStyleApp } from '../../../singleton/useStyleApp';
import { AppBarCustom } from '../../../widget/AppBarCustom';
import type { Meet } from '../../waitingroom/dto/Meet';
import { LiveDetails } from './LiveDetails';
import { LivePlayer } from './LivePlayer';
import { LiveScreen } from './LiveScreen';
import { useSessionBackButton } from './useSessionBackButton';
import './Live.css';

/**
 * The screen of a class or meeting held as a YouTube live stream: the player above the meeting's details.
 * The back arrow and the platform's back both end the session on the service before the screen closes;
 * in full screen the platform's back leaves full screen first. Entering or leaving full screen allows
 * every orientation.
 */
export function Live({ meet }: { meet: Meet }) {
  const page = usePage();
  const { styles } = useStyleApp();
  const [screen] = useState(() => new LiveScreen(meet, page));
  // The stream's address stands in the meeting's server.
  const videoId = useMemo(() => convertUrlToId(meet.server), [meet.server]);
  const onPlayer = useCallback(
    (player: LiveStreamPlayer | undefined) => screen.attachPlayer(player),
    [screen],
  );
  const [fullScreen, setFullScreen] = useState(false);
  // The phone may turn from then on, in full screen (to watch across) and after it.
  const onFullScreen = useCallback((on: boolean) => {
    setFullScreen(on);
    void services()
      .orientation.unlock()
      .catch(() => undefined);
  }, []);
  useEffect(() => screen.attachFullScreenExit(() => onFullScreen(false)), [screen, onFullScreen]);
  useSessionBackButton(() => (fullScreen ? onFullScreen(false) : void screen.back()));
  useIonViewWillLeave(() => screen.pause());

  useEffect(() => {
    screen.start();
    return () => {
      screen.pause();
      screen.dispose();
    };
  }, [screen]);

  return (
    <>
      {!fullScreen && (
        <AppBarCustom
          title={<span style={toCssStyle(styles.styleDateInfAccount)}>LIVE</span>}
          backgroundColor={ColorsApp.accentColor}
          showBack
          onBack={() => void screen.back()}
        />
      )}
      <IonContent className={fullScreen ? 'live-screen live-screen-full' : 'live-screen'} scrollY={false}>
        <div className="live-column">
          <section className="live-player-area" aria-label="Transmisión en vivo">
            <LivePlayer
              videoId={videoId}
              onPlayer={onPlayer}
              onReady={() => screen.playerIsReady()}
              fullScreen={fullScreen}
              onFullScreen={onFullScreen}
            />
          </section>
          <section className="live-details-area" aria-label="Detalles de la reunión" hidden={fullScreen}>
            <LiveDetails meet={meet} />
          </section>
        </div>
      </IonContent>
    </>
  );
}
