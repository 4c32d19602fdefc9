import { PlaceholderScreen } from '../../../widget/PlaceholderScreen';
import type { CallRequest } from '../../waitingroom/dto/CallRequest';
import type { Meet } from '../../waitingroom/dto/Meet';

export function Call({ callRequest, meet }: { callRequest: CallRequest; meet: Meet }) {
  return <PlaceholderScreen name="Call" detail={`${meet.subject} · ${callRequest.room}`} />;
}
