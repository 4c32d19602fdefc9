import { lazy, Suspense } from 'react';
import './LoaderOverlay.css';

/** The box's code, which the first screen does not show until the user signs in. */
function loadLoaderBox() {
  return import('./LoaderBox');
}

const LoaderBox = lazy(async () => ({ default: (await loadLoaderBox()).LoaderBox }));

/** Fetches the box's code ahead of its first showing; a failure is tried again when it shows. */
export function preloadLoaderBox(): void {
  loadLoaderBox().catch(() => undefined);
}

export interface LoaderOverlayProps {
  visible: boolean;
  text?: string;
}

/**
 * Dims the whole screen body and shows a white box with the progress indicator and a text. Hidden, it
 * renders nothing, so it takes no space. The dimmed layer, which keeps taps from the screen below, is
 * there at once; the box comes with its code, preloaded once the first screen has settled.
 */
export function LoaderOverlay({ visible, text = '' }: LoaderOverlayProps) {
  if (!visible) return null;
  return (
    <div className="loader-overlay" role="status" aria-busy="true">
      <Suspense fallback={null}>
        <LoaderBox text={text} />
      </Suspense>
    </div>
  );
}
