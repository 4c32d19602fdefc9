import { IonApp } from '@ionic/react';
import { lazy, Suspense, useEffect, useState } from 'react';
import { AnalyticsRouteObserver } from './common/navigation/AnalyticsRouteObserver';
import { preloadWaitingRoom } from './common/navigation/lazyScreens';
import { PageStack } from './common/navigation/PageStack';
import { loadPageTransition } from './common/navigation/PageTransitions';
import { navigationServices } from './common/navigation/setupLocator';
import { startAtLogin } from './common/navigation/startAtLogin';
import { ScreenModels, ScreenModelsProvider } from './common/provider/ScreenModels';
import { services } from './platform/Services';
import { screenModelFactories } from './screenModelFactories';
import { SingletonAnalytics } from './singleton/SingletonAnalytics';
import { SingletonEventsApp } from './singleton/SingletonEventsApp';
import {
  idleStepsAfterFirstPaint,
  SETTLE_AFTER_PAINT,
  whenFirstScreenSettled,
} from './widget/afterFirstPaint';
import { preloadLoaderBox } from './widget/LoaderOverlay';
import { overlayStore } from './widget/overlayStore';
import { loadUntilLoaded, preloadDeferredElements } from './widget/deferredToolkit/deferredElement';

// The host of the sheets, dialogs and the wait modal is drawn when it is first needed (see below).
// A bundle that cannot be fetched then (the connection lost) is tried again until it comes.
const OverlayHost = lazy(async () => ({
  default: (await loadUntilLoaded(() => import('./widget/OverlayHost'))).OverlayHost,
}));

/** The toolkit elements of the loader and the message sheets, which a first tap may open. */
const FIRST_OVERLAYS = ['ion-spinner', 'ion-modal', 'ion-backdrop'];

/** Initialises the cloud services, then creates the push intake and logs the start-up event. */
export async function initializeDefault(): Promise<void> {
  await services().cloud.initializeDefault();
  SingletonEventsApp.instance().setInstancePush();
  await SingletonAnalytics.instance().analytics.logEvent('Evento de arranque');
}

/** The root application object: the screen models, the route observer and the root page stack. */
export function LaunchApp() {
  const [observer] = useState(() => new AnalyticsRouteObserver(SingletonAnalytics.instance().analytics));
  const [models] = useState(() => new ScreenModels(screenModelFactories));
  const [startPath] = useState(() => startAtLogin());
  const [overlays, setOverlays] = useState(false);

  useEffect(() => {
    // The host of the message sheets and their toolkit elements (and the loader's box) come when a first
    // overlay is asked for, or once the first screen has settled (the user has paused), whichever is first.
    const showOverlays = () => {
      stopWatching();
      setOverlays(true);
      void preloadDeferredElements(FIRST_OVERLAYS);
      preloadLoaderBox();
    };
    const asked = () => overlayStore.entries().length > 0;
    const stopWatching = overlayStore.subscribe(() => {
      if (asked()) showOverlays();
    });
    if (asked()) showOverlays();
    whenFirstScreenSettled(showOverlays);
    // Then what the next steps need, one piece per idle period so that the user's keys and taps are
    // never kept waiting: the cloud services and the push intake, the sign-in's adapters, then the
    // waiting room (the screen a sign-in opens) with its model, and the page transition.
    idleStepsAfterFirstPaint(
      [
        // Nothing waits for it: a failure reaches the global handlers and so crash reporting.
        () => void initializeDefault(),
        // The device plugin loads its browser code on its first call (and the browser's sign-in adapters
        // with it): made here, the sign-in's own call finds them loaded. Nothing of the answer is kept.
        () =>
          void services()
            .deviceInfo.details()
            .catch(() => undefined),
        () => void preloadWaitingRoom().catch(() => undefined),
        () => void Promise.resolve(models.get('InteractorWaitingRoomProvider')).catch(() => undefined),
        () => void loadPageTransition().catch(() => undefined),
      ],
      window,
      SETTLE_AFTER_PAINT,
    );
    return () => {
      stopWatching();
      models.dispose();
    };
  }, [models]);

  return (
    <ScreenModelsProvider models={models}>
      <IonApp>
        <PageStack
          pageStackKey={navigationServices().pageStackKey}
          observer={observer}
          startPath={startPath}
        />
        {overlays && (
          <Suspense fallback={null}>
            <OverlayHost />
          </Suspense>
        )}
      </IonApp>
    </ScreenModelsProvider>
  );
}
