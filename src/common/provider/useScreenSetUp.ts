import { useEffect } from 'react';
import { services } from '../../platform/Services';
import { SingletonAnalytics } from '../../singleton/SingletonAnalytics';

export interface ScreenSetUp {
  /** Reported to analytics as the current screen when the screen is set up. */
  screenName?: string;
  /** Holds the screen upright while it is mounted; all orientations are allowed again when it goes. */
  portrait?: boolean;
}

/** A screen's set-up when it mounts, and its release when it goes. */
export function useScreenSetUp({ screenName, portrait = false }: ScreenSetUp): void {
  useEffect(() => {
    if (screenName !== undefined)
      void SingletonAnalytics.instance()
        .setCurrentScreen(screenName)
        .catch(() => undefined);
    if (!portrait) return;
    void services()
      .orientation.lockPortrait()
      .catch(() => undefined);
    return () => {
      void services()
        .orientation.unlock()
        .catch(() => undefined);
    };
  }, [screenName, portrait]);
}
