import { useLayoutEffect, type RefObject } from 'react';

export interface DialogNaming {
  /** The element that names the dialog when it holds text. */
  nameId: string;
  /** The element that then describes it. */
  descriptionId?: string;
  /** What names the dialog when the first is blank: another element, else a text. */
  fallbackNameId?: string;
  fallbackName?: string;
}

function isBlank(id: string | undefined): boolean {
  return id === undefined || (document.getElementById(id)?.textContent ?? '').trim() === '';
}

/**
 * Names a dialog once it is drawn, and again whenever `content` changes. A dialog named by a blank
 * element has no name for a screen reader (a model that never set its title shows its messages under an
 * empty one), so it is then named by the fallback.
 */
export function useDialogName(
  dialog: RefObject<HTMLElement | null>,
  { nameId, descriptionId, fallbackNameId, fallbackName }: DialogNaming,
  content: unknown,
): void {
  useLayoutEffect(() => {
    const element = dialog.current;
    if (!element) return;
    const named = !isBlank(nameId);
    const attributes = {
      'aria-labelledby': named ? nameId : fallbackNameId,
      'aria-describedby': named ? descriptionId : undefined,
      'aria-label': named || fallbackNameId !== undefined ? undefined : fallbackName,
    };
    for (const [name, value] of Object.entries(attributes)) {
      if (value === undefined) element.removeAttribute(name);
      else element.setAttribute(name, value);
    }
  }, [dialog, nameId, descriptionId, fallbackNameId, fallbackName, content]);
}
