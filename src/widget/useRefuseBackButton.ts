import { useLayoutEffect } from 'react';
import { usePage } from '../common/navigation/PageContext';

/**
 * Ignores the system back button (Android) while the calling screen is the page on top of the stack. A
 * covered page stays mounted, so the handler asks the stack, which changes its top the moment a push or a
 * pop starts: a press while the page above slides away is refused by the page coming back.
 */
export function useRefuseBackButton(): void {
  const page = usePage();
  // In the commit that draws the screen, so that a press right after a push meets the new page's refusal.
  useLayoutEffect(() => {
    const refuse = (event: Event) => {
      if (!page.isTop()) return;
      const detail = (event as CustomEvent<{ register(priority: number, handler: () => void): void }>).detail;
      // Above Ionic's own page-back handler (priority 0); overlays keep theirs (100).
      detail.register(10, () => undefined);
    };
    document.addEventListener('ionBackButton', refuse);
    return () => document.removeEventListener('ionBackButton', refuse);
  }, [page]);
}
