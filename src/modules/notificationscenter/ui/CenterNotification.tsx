import { PlaceholderScreen } from '../../../widget/PlaceholderScreen';

export function CenterNotification() {
  return <PlaceholderScreen name="CenterNotification" />;
}
