import { IonContent } from '@ionic/react';
import { useEffect, useState } from 'react';
import { usePage } from '../../../common/navigation/PageContext';
import { useScreenSetUp } from '../../../common/provider/useScreenSetUp';
import type { CallRequest } from '../../waitingroom/dto/CallRequest';
import type { Meet } from '../../waitingroom/dto/Meet';
import { CallScreen } from './CallScreen';
import { useSessionBackButton } from './useSessionBackButton';
import './Call.css';

/**
 * The screen of a class or meeting held as a Jitsi Meet conference. The conference shows in the SDK's own
 * full-screen view; the page itself stays empty under the loader and the sheets, but for a heading that
 * only a screen reader reads: the focus lands there when the loader goes, and the conference follows it.
 */
export function Call({ callRequest, meet }: { callRequest: CallRequest; meet: Meet }) {
  const page = usePage();
  const [screen] = useState(() => new CallScreen(callRequest, meet, page));
  useScreenSetUp({ screenName: 'Call' });
  useSessionBackButton(() => screen.back());

  useEffect(() => {
    screen.start();
    return () => screen.dispose();
  }, [screen]);

  return (
    <IonContent className="call-screen" aria-label="Videoconferencia">
      <h1 className="call-screen-heading">Videoconferencia</h1>
    </IonContent>
  );
}
