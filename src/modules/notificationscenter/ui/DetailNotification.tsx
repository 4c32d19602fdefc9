import { IonContent } from '@ionic/react';
import { useEffect, useMemo } from 'react';
import { useScreenModel } from '../../../common/provider/ScreenModels';
import { toCssStyle } from '../../../commonsapp/TextStyleApp';
import { useStyleApp } from '../../../singleton/useStyleApp';
import { UtilDate } from '../../../util/UtilDate';
import { AppBarCustom } from '../../../widget/AppBarCustom';
import type { NotificationItem } from '../model/NotificationItem';
import { DetailCarousel } from './DetailCarousel';
import { DetailLinks } from './DetailLinks';
import './DetailNotification.css';

/**
 * One notification in full: its images, date, message and links, in the one of four layouts that what it
 * has calls for. Showing it marks it read on the service; the page does not follow the model.
 */
export function DetailNotification({ item }: { item: NotificationItem }) {
  const model = useScreenModel('ProviderCenterNotification');
  const { styles } = useStyleApp();
  const normal = useMemo(() => toCssStyle(styles.styleTextNormal), [styles]);

  useEffect(() => {
    void model.readNotification(item.id);
  }, [model, item]);

  const images = item.imagenes ?? [];
  const links = item.urls ?? [];
  // One image wraps only in the layout with links; several always do.
  const wraps = links.length > 0 || images.length > 1;
  return (
    <>
      <AppBarCustom
        title={<span style={toCssStyle(styles.styleDateInfAccount)}>{item.titulo}</span>}
        backgroundColor={item.color}
        implyLeading
      />
      <IonContent className="detail-notification">
        <div className="detail-notification-column">
          {images.length > 0 && <DetailCarousel images={images} wraps={wraps} />}
          <p className="detail-date" style={normal}>
            {UtilDate.convertDate(item.fecha)}
          </p>
          <p className="detail-justified detail-message" style={normal}>
            {item.message}
          </p>
          {links.length > 0 && (
            <DetailLinks
              links={links}
              headingStyle={normal}
              linkStyle={toCssStyle(styles.styleTextLinkUrl)}
            />
          )}
        </div>
      </IonContent>
    </>
  );
}
