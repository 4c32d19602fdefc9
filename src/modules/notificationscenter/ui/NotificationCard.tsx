/*
 * Draws one notification as a button that hands its own item back through onOpen when tapped.
 */
import { memo, type CSSProperties } from 'react';
import { UtilDate } from '../../../util/UtilDate';
import type { NotificationItem } from '../model/NotificationItem';

export interface NotificationCardStyles {
  title: CSSProperties;
  message: CSSProperties;
  hour: CSSProperties;
}

interface Props {
  item: NotificationItem;
  styles: NotificationCardStyles;
  onOpen: (item: NotificationItem) => void;
}

/** One notification of the centre's list: its title, its short message on one line and its date. */
function NotificationCardView({ item, styles, onOpen }: Props) {
  return (
    <button type="button" className="notification-card" onClick={() => onOpen(item)}>
      <span className="notification-card-title" style={styles.title}>
        {item.titulo}
      </span>
      <span className="notification-card-message" style={styles.message}>
        {item.mensajeCorto}
      </span>
      <span className="notification-card-hour" style={styles.hour}>
        {UtilDate.convertDate(item.fecha)}
      </span>
    </button>
  );
}

/**
 * memo skips a card whose item, styles and onOpen are the same references as before, which is why
 * NotificationList memoizes the styles and passes a module-level function. An item changed in
 * place would not be drawn again.
 */
export const NotificationCard = memo(NotificationCardView);
