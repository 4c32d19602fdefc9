import { PlaceholderScreen } from '../../../widget/PlaceholderScreen';

export function WaitRoom() {
  return <PlaceholderScreen name="WaitRoom" />;
}
