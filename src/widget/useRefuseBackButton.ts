import { useIonViewDidEnter, useIonViewWillLeave } from '@ionic/react';
import { useLayoutEffect, useRef } from 'react';

/**
 * Ignores the system back button (Android) while the calling screen is the page on top. A covered page
 * stays mounted, so the handler checks that the screen is still the one shown.
 */
export function useRefuseBackButton(): void {
  const shown = useRef(true);
  useIonViewDidEnter(() => {
    shown.current = true;
  });
  useIonViewWillLeave(() => {
    shown.current = false;
  });
  // In the commit that draws the screen, before the page stack starts the slide (which tells the page
  // below that it leaves): a press in between is refused by one of the two.
  useLayoutEffect(() => {
    const refuse = (event: Event) => {
      if (!shown.current) return;
      const detail = (event as CustomEvent<{ register(priority: number, handler: () => void): void }>).detail;
      // Above Ionic's own page-back handler (priority 0); overlays keep theirs (100).
      detail.register(10, () => undefined);
    };
    document.addEventListener('ionBackButton', refuse);
    return () => document.removeEventListener('ionBackButton', refuse);
  }, []);
}
