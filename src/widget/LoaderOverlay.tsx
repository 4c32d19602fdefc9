import { lazy, Suspense } from 'react';
import { loadUntilLoaded } from './deferredToolkit/deferredElement';
import './LoaderOverlay.css';

let loading: Promise<typeof import('./LoaderBox')> | undefined;

/**
 * The box's code, which the first screen does not show until the user signs in. It never fails: a bundle
 * that cannot be fetched is tried again until it comes, so the dimmed layer shows meanwhile instead of
 * the page's error notice.
 */
function loadLoaderBox() {
  loading ??= loadUntilLoaded(() => import('./LoaderBox'));
  return loading;
}

const LoaderBox = lazy(async () => ({ default: (await loadLoaderBox()).LoaderBox }));

/** Fetches the box's code ahead of its first showing. */
export function preloadLoaderBox(): void {
  void loadLoaderBox();
}

export interface LoaderOverlayProps {
  visible: boolean;
  text?: string;
}

/**
 * Dims the whole screen body and shows a white box with the progress indicator and a text. The dimmed
 * layer, which keeps taps from the screen below, is there at once; the box comes with its code, preloaded
 * once the first screen has settled. Hidden, only its live region stays, empty and of no size: a screen
 * reader reads the text that comes into a region it already knows, not one that arrives with its text.
 */
export function LoaderOverlay({ visible, text = '' }: LoaderOverlayProps) {
  return (
    <div className={visible ? 'loader-overlay' : undefined} role="status">
      {visible && (
        <Suspense fallback={null}>
          <LoaderBox text={text} />
        </Suspense>
      )}
    </div>
  );
}
