import { PlaceholderScreen } from '../../../widget/PlaceholderScreen';
import type { Meet } from '../../waitingroom/dto/Meet';

export function Live({ meet }: { meet: Meet }) {
  return <PlaceholderScreen name="Live" detail={meet.subject} />;
}
