import { IonRouterOutlet, useIonRouter } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { NavigationType, Route, useLocation, useNavigationType } from 'react-router-dom';
import { ROUTE_NAMES } from './generateRoute';
import { pageTransition } from './NavigationCustom';
import type { AnalyticsRouteObserver } from './AnalyticsRouteObserver';
import type { PageStackKey } from './PageStackKey';
import { RouteHost } from './RouteHost';
import { pathOfRoute } from './services/NavigationServices';
import { navigationServices } from './setupLocator';

/**
 * The root page stack. It hands itself to the navigation service's key, starts at "Login" (route
 * arguments live in memory, so a reload of a deeper page starts again there) and keeps the service in
 * step when the browser's own back button pops pages.
 */
export function PageStack({
  pageStackKey,
  observer,
  startPath,
}: {
  pageStackKey: PageStackKey;
  observer: AnalyticsRouteObserver;
  /** The unknown route name the address named at start, if any. */
  startPath: string | undefined;
}) {
  const router = useIonRouter();
  const location = useLocation();
  const navigationType = useNavigationType();
  const started = useRef(false);

  useEffect(() => {
    pageStackKey.attach({
      push: (path) => router.push(path, 'forward', 'push'),
      pop: () => router.goBack(),
      canPop: () => router.canGoBack(),
    });
  }, [pageStackKey, router]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // An address that names no route shows the fallback page, above the first screen.
    if (startPath !== undefined) void navigationServices().navigateTo(startPath);
  }, [startPath]);

  useEffect(() => {
    // The table's pages are unnamed routes, so the observer has nothing to report for them.
    observer.didPush(undefined);
  }, [location.pathname, observer]);

  useEffect(() => {
    if (navigationType === NavigationType.Pop) navigationServices().poppedTo(location.pathname);
  }, [location.pathname, navigationType]);

  return (
    <IonRouterOutlet animation={pageTransition}>
      {ROUTE_NAMES.map((name) => (
        <Route key={name} path={pathOfRoute(name)} caseSensitive element={<RouteHost />} />
      ))}
      <Route path="*" element={<RouteHost />} />
    </IonRouterOutlet>
  );
}
