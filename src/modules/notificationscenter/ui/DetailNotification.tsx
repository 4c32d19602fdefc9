import { PlaceholderScreen } from '../../../widget/PlaceholderScreen';
import type { NotificationItem } from '../model/NotificationItem';

export function DetailNotification({ item }: { item: NotificationItem }) {
  return <PlaceholderScreen name="DetailNotification" detail={item.titulo} />;
}
