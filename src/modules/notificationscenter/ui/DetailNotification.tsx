import { PlaceholderScreen } from '../../../widget/PlaceholderScreen';

export function DetailNotification(_props: { item: unknown }) {
  return <PlaceholderScreen name="DetailNotification" />;
}
