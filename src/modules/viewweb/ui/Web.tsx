import { PlaceholderScreen } from '../../../widget/PlaceholderScreen';

export function Web(_props: { tool: unknown }) {
  return <PlaceholderScreen name="Web" />;
}
