import { useEffect } from 'react';

/** Ignores the system back button (Android) while the calling screen is shown. */
export function useRefuseBackButton(): void {
  useEffect(() => {
    const refuse = (event: Event) => {
      const detail = (event as CustomEvent<{ register(priority: number, handler: () => void): void }>).detail;
      // Above Ionic's own page-back handler (priority 0); overlays keep theirs (100).
      detail.register(10, () => undefined);
    };
    document.addEventListener('ionBackButton', refuse);
    return () => document.removeEventListener('ionBackButton', refuse);
  }, []);
}
