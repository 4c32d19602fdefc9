import { PlaceholderScreen } from '../../../widget/PlaceholderScreen';

export function Live(_props: { meet: unknown }) {
  return <PlaceholderScreen name="Live" />;
}
