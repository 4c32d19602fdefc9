import { PlaceholderScreen } from '../../../widget/PlaceholderScreen';
import type { Tool } from '../../waitingroom/dto/Tool';

export function Web({ tool }: { tool: Tool }) {
  return <PlaceholderScreen name="Web" detail={tool.caption} />;
}
