import { IonApp } from '@ionic/react';
import { useEffect, useState } from 'react';
import { AnalyticsRouteObserver } from './common/navigation/AnalyticsRouteObserver';
import { preloadScreens } from './common/navigation/lazyScreens';
import { PageStack } from './common/navigation/PageStack';
import { loadPageTransition } from './common/navigation/PageTransitions';
import { navigationServices } from './common/navigation/setupLocator';
import { startAtLogin } from './common/navigation/startAtLogin';
import { ScreenModels, ScreenModelsProvider } from './common/provider/ScreenModels';
import { services } from './platform/Services';
import { screenModelFactories } from './screenModelFactories';
import { SingletonAnalytics } from './singleton/SingletonAnalytics';
import { SingletonEventsApp } from './singleton/SingletonEventsApp';
import { afterFirstPaint } from './widget/afterFirstPaint';
import { preloadDeferredElements } from './widget/deferredToolkit/deferredElement';
import { OverlayHost } from './widget/OverlayHost';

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

  useEffect(() => {
    // Nothing waits for it: a failure reaches the global handlers and so crash reporting.
    void initializeDefault();
    // What the next step needs comes in the background once the first screen is on screen: first what
    // a tap on the login screen can open (the loader, the message sheets), then when the page is idle the
    // screens, the page transition and the toolkit's other elements.
    afterFirstPaint(() => void preloadDeferredElements(FIRST_OVERLAYS), { idle: false });
    afterFirstPaint(() => {
      preloadScreens();
      loadPageTransition().catch(() => undefined);
      void preloadDeferredElements();
      // The device plugin loads its browser code on its first call: made here, the sign-in's own call
      // finds it loaded. Nothing of the answer is kept or sent.
      services()
        .deviceInfo.details()
        .catch(() => undefined);
    });
    return () => models.dispose();
  }, [models]);

  return (
    <ScreenModelsProvider models={models}>
      <IonApp>
        <PageStack
          pageStackKey={navigationServices().pageStackKey}
          observer={observer}
          startPath={startPath}
        />
        <OverlayHost />
      </IonApp>
    </ScreenModelsProvider>
  );
}
