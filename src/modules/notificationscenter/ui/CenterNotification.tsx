import { IonContent } from '@ionic/react';
import { useEffect } from 'react';
import { useModel } from '../../../common/provider/useModel';
import { useModelMessage } from '../../../common/provider/useModelMessage';
import { useScreenModel } from '../../../common/provider/ScreenModels';
import { ColorsApp } from '../../../commonsapp/ColorsApp';
import { toCssStyle } from '../../../commonsapp/TextStyleApp';
import { useStyleApp } from '../../../singleton/useStyleApp';
import { AppBarCustom } from '../../../widget/AppBarCustom';
import { setCustomBody } from '../../../widget/setCustomBody';
import { showOrHideLoader } from '../../../widget/showOrHideLoader';
import type { ProviderCenterNotification } from '../provider/ProviderCenterNotification';
import { NotificationFilterStrip } from './NotificationFilterStrip';
import { NotificationList } from './NotificationList';
import './CenterNotification.css';

function Loader({ model }: { model: ProviderCenterNotification }) {
  useModel(model);
  return showOrHideLoader(model.showLoader, 'CARGANDO NOTIFICACIONES');
}

/**
 * The notification centre: the strip of filters above the user's notifications. Each visit loads them
 * again; meanwhile the lists of the same user's last visit stay under the loader (a sign-out has cleared
 * them for the next user). The screen itself does not redraw when the model notifies: the strip, the
 * list and the loader do, each on its own.
 */
export function CenterNotification() {
  const model = useScreenModel('ProviderCenterNotification');
  const { styles } = useStyleApp();
  useModelMessage(model);

  useEffect(() => {
    void model.getNotifications();
  }, [model]);

  return (
    <>
      <AppBarCustom
        title={<span style={toCssStyle(styles.styleDateInfAccount)}>NOTIFICACIONES</span>}
        backgroundColor={ColorsApp.accentColor}
        implyLeading
      />
      <IonContent scrollY={false} className="center-notification">
        {setCustomBody(
          <div className="center-notification-column">
            <NotificationFilterStrip model={model} />
            <NotificationList model={model} />
          </div>,
          <Loader model={model} />,
        )}
      </IonContent>
    </>
  );
}
