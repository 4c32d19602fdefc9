import type { BaseProvider } from './BaseProvider';
import { BaseView } from './BaseView';
import { useEvent } from './useEvent';

/** Shows the model's message sheet, with its current message and title, each time the model asks for it. */
export function useModelMessage(model: BaseProvider): void {
  useEvent(model.showMessageController, () => BaseView.showMessage(model.message, model.title));
}
