import { PlaceholderScreen } from '../../../widget/PlaceholderScreen';

export function Call(_props: { callRequest: unknown; meet: unknown }) {
  return <PlaceholderScreen name="Call" />;
}
