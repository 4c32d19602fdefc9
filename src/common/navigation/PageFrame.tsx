import { IonLifeCycleContext } from '@ionic/react';
import { memo, Suspense, useState } from 'react';
import { PageContext } from './PageContext';
import { generateRoute } from './generateRoute';
import { PageErrorBoundary } from './PageErrorBoundary';
import type { PageEntry } from './PageStackState';
import type { PageTransitions } from './PageTransitions';
import { navigationServices } from './setupLocator';

interface Props {
  entry: PageEntry;
  transitions: PageTransitions;
}

/**
 * One page of the root page stack: the screen that the route table gives for the page's route, built once
 * for this page, with the page's own life-cycle events (will/did enter and leave) and its own error
 * boundary. `data-route` names the route, so tests and tools find a page as a user does.
 */
function PageFrameView({ entry, transitions }: Props) {
  const [route] = useState(() => generateRoute(entry.route));
  const [{ handle, lifeCycle, ref }] = useState(() => transitions.partsOf(entry.id));
  return (
    <div ref={ref} className="ion-page" data-route={entry.route.name} data-transition={route.transition}>
      <PageContext.Provider value={handle}>
        <IonLifeCycleContext.Provider value={lifeCycle}>
          <PageErrorBoundary onBack={() => navigationServices().goBack()}>
            <Suspense fallback={null}>{route.screen}</Suspense>
          </PageErrorBoundary>
        </IonLifeCycleContext.Provider>
      </PageContext.Provider>
    </div>
  );
}

export const PageFrame = memo(PageFrameView);
