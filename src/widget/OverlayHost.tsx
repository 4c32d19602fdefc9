import { IonModal, type BackButtonEvent } from '@ionic/react';
import { useCallback, useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { MessageSheet } from './MessageSheet';
import { overlayStore, type OverlayEntry, type OverlayParts } from './overlayStore';
import './OverlayHost.css';

/**
 * Above Ionic's own overlay handler (100), which only closes overlays that a tap outside may close: without
 * this guard the back button would reach the router and pop the page under a blocking overlay.
 */
const BLOCKING_OVERLAY_BACK_PRIORITY = 101;

/**
 * How long a closed overlay may take to report that it has gone. Ionic can lose a dismissal when several
 * overlays open and close at once (a sheet closing as a wait modal opens over it); past this bound the
 * overlay is taken away without its animation, so no sheet or loader is ever left on screen.
 */
export const OVERLAY_CLOSE_BOUND_MS = 1500;

const PARTS: OverlayParts = { MessageSheet };

/**
 * Where the focus goes back once the overlays are gone: the element of the page that had it when the
 * first of them opened. Overlays that follow one another (a dialog, its wait modal, then the sheet with
 * the result) share it, so the last one gives the focus back there rather than to nothing.
 */
let returnTo: HTMLElement | undefined;

function takeReturnPoint(): void {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body || active.closest('ion-modal')) return;
  let inner: Element = active;
  while (inner.shadowRoot?.activeElement) inner = inner.shadowRoot.activeElement;
  returnTo = inner as HTMLElement;
}

function giveFocusBack(): void {
  const target = returnTo;
  returnTo = undefined;
  const active = document.activeElement;
  const lost = active === null || active === document.body || active.closest('ion-modal') !== null;
  if (!lost) return;
  if (target?.isConnected && !target.closest('.ion-page-hidden')) {
    target.focus({ preventScroll: true });
    return;
  }
  // The page that had the focus has gone meanwhile (a session that opened under its loader, the waiting
  // room shown again after a session's end): the focus goes to the heading of the page shown now. (The
  // page slide focuses headings the same way; it is loaded apart from this host.)
  const pages = document.querySelectorAll('.page-stack > .ion-page:not(.ion-page-hidden)');
  const heading = pages[pages.length - 1]?.querySelector<HTMLElement>('h1, [role="heading"][aria-level="1"]');
  if (!heading) return;
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  heading.focus({ preventScroll: true });
}

function OverlayModal({ entry }: { entry: OverlayEntry }) {
  const { id, kind, dismissible, open } = entry;
  const sheet = kind === 'sheet';
  // Ionic ignores a close that arrives before the modal has finished opening (and, before the element is
  // ready, the opening too), which would leave it on screen or the entry behind: the modal is held open
  // until it has opened, then let go.
  const [presented, setPresented] = useState(false);

  // Layout effects run in the same commit in which Ionic's wrapper asks the modal to present.
  useLayoutEffect(() => {
    takeReturnPoint();
    overlayStore.drawn(id);
  }, [id]);

  // Ionic asks `canDismiss` on every close, the programmatic one included: a blocking overlay lets itself
  // go only once its entry has been closed through the store.
  const canLeave = useCallback(() => Promise.resolve(!overlayStore.isOpen(id)), [id]);
  const close = useCallback(() => overlayStore.close(id), [id]);

  useEffect(() => {
    if (open) return;
    const timer = setTimeout(() => overlayStore.finished(id), OVERLAY_CLOSE_BOUND_MS);
    return () => clearTimeout(timer);
  }, [id, open]);

  return (
    <IonModal
      isOpen={open || !presented}
      className={`overlay-${kind}`}
      // The body carries the dialog role and its name; Ionic's own wrapper would be a second, unnamed one.
      role="presentation"
      backdropDismiss={dismissible}
      canDismiss={dismissible ? true : canLeave}
      breakpoints={sheet ? [0, 1] : undefined}
      initialBreakpoint={sheet ? 1 : undefined}
      handle={false}
      // Ionic's wrapper says it is modal whatever role it is given; as a presentation it must not, since
      // the body is the modal dialog.
      onWillPresent={(event) =>
        (event.target as HTMLElement).shadowRoot?.querySelector('[aria-modal]')?.removeAttribute('aria-modal')
      }
      onDidPresent={(event) => {
        setPresented(true);
        // A screen reader reads an overlay as it opens from its dialog, with the dialog's name and message:
        // Ionic focuses its own wrapper, read as a nameless group, or the first button, read as "OK".
        const dialog = (event.target as HTMLElement).querySelector<HTMLElement>('[role="dialog"]');
        if (!dialog) return;
        if (!dialog.hasAttribute('tabindex')) dialog.tabIndex = -1;
        dialog.focus({ preventScroll: true });
      }}
      // Ionic's wrapper takes its contents out on this same event; unmounting the modal in that same
      // render makes React remove nodes that are already gone, so the entry leaves on the next task.
      onDidDismiss={() => setTimeout(() => overlayStore.finished(id), 0)}
    >
      {entry.render(close, PARTS)}
    </IonModal>
  );
}

/**
 * Draws the overlays that the imperative presentations open (message sheet, date dialog, wait modal).
 * Mounted once inside `IonApp`.
 */
export function OverlayHost() {
  const entries = useSyncExternalStore(overlayStore.subscribe, overlayStore.entries);
  const covered = entries.some((entry) => entry.open);

  // The overlays are modal: while one is open, a screen reader must not walk out of it into the pages under
  // it (the web views do not leave them out for `aria-modal` alone, and Ionic hides only its own outlet).
  // The pages take the focus again as the overlay goes, so only the reader's view of them is hidden.
  useEffect(() => {
    const pages = document.querySelector('.page-stack');
    if (covered) pages?.setAttribute('aria-hidden', 'true');
    else pages?.removeAttribute('aria-hidden');
  }, [covered]);

  const gone = entries.length === 0;
  useEffect(() => {
    if (gone) giveFocusBack();
  }, [gone]);

  useEffect(() => {
    const guard = (event: Event) => {
      const top = overlayStore.top();
      if (top === undefined || top.dismissible) return;
      (event as BackButtonEvent).detail.register(BLOCKING_OVERLAY_BACK_PRIORITY, () => undefined);
    };
    document.addEventListener('ionBackButton', guard);
    return () => document.removeEventListener('ionBackButton', guard);
  }, []);

  return (
    <>
      {entries.map((entry) => (
        <OverlayModal key={entry.id} entry={entry} />
      ))}
    </>
  );
}
