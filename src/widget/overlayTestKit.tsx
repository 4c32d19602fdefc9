import { IonApp } from '@ionic/react';
import { fireEvent, render, waitFor, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { OverlayHost } from './OverlayHost';

type BackHandler = (processNextHandler: () => void) => unknown;

function topModal(): HTMLElement {
  const modals = [...document.querySelectorAll<HTMLElement>('ion-modal:not(.overlay-hidden)')];
  const top = modals.at(-1);
  if (top === undefined) throw new Error('no modal is open');
  return top;
}

/** Test helpers that drive the overlays the way a user would, through Ionic's own handlers. */
export const overlayTestKit = {
  /** Renders the app root with the overlay host, and `children` beside it. */
  renderHost(children?: ReactNode): RenderResult {
    return render(
      <IonApp>
        {children}
        <OverlayHost />
      </IonApp>,
    );
  },

  /**
   * Waits until every modal in the page is on screen: drawn by Ionic ("hydrated") and no longer hidden.
   * Their contents show a little earlier, before a tap outside or Escape can reach them.
   */
  async presented(): Promise<void> {
    await waitFor(() => {
      const modals = [...document.querySelectorAll('ion-modal')];
      const opening = (modal: Element) =>
        !modal.classList.contains('hydrated') || modal.classList.contains('overlay-hidden');
      if (modals.length === 0 || modals.some(opening)) throw new Error('a modal is still opening');
    });
  },

  /** Taps the backdrop of the topmost modal. */
  tapOutside(): void {
    const backdrop = topModal().shadowRoot?.querySelector('ion-backdrop');
    if (!backdrop) throw new Error('the modal has no backdrop');
    fireEvent.click(backdrop);
  },

  pressEscape(): void {
    fireEvent.keyDown(document, { key: 'Escape' });
  },

  /**
   * Presses the hardware back button as Ionic dispatches it: every listener registers a handler and only
   * the one of highest priority runs. The router's handler (priority 0) is `routerBack`.
   */
  pressBack(routerBack: () => void = () => undefined): void {
    const handlers: { priority: number; handler: BackHandler }[] = [{ priority: 0, handler: routerBack }];
    const register = (priority: number, handler: BackHandler) => handlers.push({ priority, handler });
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
    const winner = handlers.reduce((best, next) => (next.priority >= best.priority ? next : best));
    winner.handler(() => undefined);
  },
};
