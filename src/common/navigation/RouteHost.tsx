import { IonPage } from '@ionic/react';
import { Suspense, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { generateRoute } from './generateRoute';
import { navigationServices } from './setupLocator';
import { safeDecode } from './startAtLogin';

/** One page of the root page stack: the screen that the route table gives for the address's route name. */
export function RouteHost() {
  const { pathname } = useLocation();
  const [route] = useState(() => {
    const name = safeDecode(pathname.slice(1));
    return generateRoute({ name, arguments: navigationServices().argumentsOf(name) });
  });
  return (
    <IonPage data-transition={route.transition}>
      <Suspense fallback={null}>{route.screen}</Suspense>
    </IonPage>
  );
}
