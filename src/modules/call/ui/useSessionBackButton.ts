import { useEffect, useRef } from 'react';
import { usePage } from '../../../common/navigation/PageContext';

type BackEvent = CustomEvent<{ register(priority: number, handler: () => void): void }>;

/**
 * Takes the platform's back action (Android's button, the browser's back) while the session's page is
 * the one shown, so that leaving always goes through the session's own end. Open sheets and loaders keep
 * theirs (they claim it above this).
 */
export function useSessionBackButton(onBack: () => void): void {
  const page = usePage();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    const claim = (event: Event) => {
      if (!page.isTop()) return;
      // Above the page stack's own handler (0), below the overlays (100).
      (event as BackEvent).detail.register(10, () => latest.current());
    };
    document.addEventListener('ionBackButton', claim);
    return () => document.removeEventListener('ionBackButton', claim);
  }, [page]);
}
