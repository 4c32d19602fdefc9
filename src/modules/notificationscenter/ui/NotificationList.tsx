import { useEffect, useMemo, useRef, useState, type CSSProperties, type RefObject } from 'react';
import { navigationServices } from '../../../common/navigation/setupLocator';
import { toCssStyle } from '../../../commonsapp/TextStyleApp';
import { useModel } from '../../../common/provider/useModel';
import { useStyleApp } from '../../../singleton/useStyleApp';
import { useScreenSize } from '../../../widget/useScreenSize';
import type { NotificationItem } from '../model/NotificationItem';
import type { ProviderCenterNotification } from '../provider/ProviderCenterNotification';
import { NotificationCard, type NotificationCardStyles } from './NotificationCard';

/** Cards drawn at first, and added each time the end of the drawn ones comes within a screen of view. */
export const CARDS_PER_STEP = 30;

const open = (item: NotificationItem) => void navigationServices().navigateTo('DetailNotification', [item]);

/**
 * The cards drawn for `list`: the first step, growing as the user scrolls. A list of thousands is drawn
 * in the time of a few dozen cards, and a new list (another filter) starts again at the first step.
 */
function useDrawnCount(list: readonly NotificationItem[], end: RefObject<HTMLElement | null>) {
  const [drawn, setDrawn] = useState({ list, count: CARDS_PER_STEP });
  const count = drawn.list === list ? drawn.count : CARDS_PER_STEP;
  if (drawn.list !== list) setDrawn({ list, count });
  useEffect(() => {
    const target = end.current;
    if (!target || count >= list.length || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          setDrawn((now) => (now.list === list ? { list, count: now.count + CARDS_PER_STEP } : now));
        }
      },
      { root: target.closest('.notification-list'), rootMargin: '0px 0px 100% 0px' },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [list, count, end]);
  // Without the observer (an old engine, a test), every card is drawn at once.
  return typeof IntersectionObserver === 'undefined' ? list.length : Math.min(count, list.length);
}

/** The centre's list of notifications, drawn again whenever the model notifies. */
export function NotificationList({ model }: { model: ProviderCenterNotification }) {
  useModel(model);
  const { styles } = useStyleApp();
  const { width } = useScreenSize();
  const end = useRef<HTMLLIElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  const list = model.listNotification;
  const count = useDrawnCount(list, end);
  useEffect(() => {
    // Another filter's list starts at its top.
    if (scroller.current) scroller.current.scrollTop = 0;
  }, [list]);
  const cardStyles = useMemo<NotificationCardStyles>(
    () => ({
      title: toCssStyle(styles.styleNotificationTitle),
      message: toCssStyle(styles.styleNotificationMessage),
      hour: toCssStyle(styles.styleNotificationHour),
    }),
    [styles],
  );
  const listStyle = { '--notification-card-width': `${width * 0.9}px` } as CSSProperties;
  return (
    // As the filters: nothing under the loader is reached while the list loads.
    <div ref={scroller} className="notification-list" style={listStyle} inert={model.showLoader}>
      <ul aria-label="Notificaciones">
        {list.slice(0, count).map((item, index) => (
          // By position: a new list reuses the drawn cards and only their texts change.
          <li key={index} aria-setsize={list.length} aria-posinset={index + 1}>
            <NotificationCard item={item} styles={cardStyles} onOpen={open} />
          </li>
        ))}
        {count < list.length && <li ref={end} className="notification-list-end" aria-hidden="true" />}
      </ul>
    </div>
  );
}
