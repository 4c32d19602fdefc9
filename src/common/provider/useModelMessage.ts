import type { BaseProvider } from './BaseProvider';
import { BaseView } from './BaseView';
import { useEvent } from './useEvent';

/** Shows the model's message sheet, with its current message and title, each time the model asks for it. */
export function useModelMessage(model: BaseProvider | undefined): void {
  useEvent(model?.showMessageController, () => {
    if (model) BaseView.showMessage(model.message, model.title);
  });
}
