import type { ReactNode } from 'react';
import type { ButtonSheetOptions } from './MessageSheet';
import { overlayStore } from './overlayStore';

export type { ButtonSheetOptions, SheetAction } from './MessageSheet';

/**
 * Opens the message sheet from the bottom of the screen and returns at once, without waiting for it to
 * close. `message` and `title` are display elements, normally styled texts.
 */
export function showButtonSheetCustom(
  message: ReactNode,
  title: ReactNode,
  options: ButtonSheetOptions = {},
): void {
  const { isDismissible = true, ...rest } = options;
  overlayStore.open({
    kind: 'sheet',
    dismissible: isDismissible,
    // The body comes with the overlays' host, which draws it: the first screen does not carry it.
    render: (close, { MessageSheet }) => (
      <MessageSheet message={message} title={title} close={close} {...rest} />
    ),
  });
}
