import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { services } from '../../platform/Services';
import type { AnalyticsRouteObserver } from './AnalyticsRouteObserver';
import { dispatchBackButton, listenBackButton } from './backButton';
import { bindBrowserHistory } from './browserHistory';
import { PageFrame } from './PageFrame';
import type { PageStackKey } from './PageStackKey';
import type { PageEntry } from './PageStackState';
import { PageTransitions } from './PageTransitions';
import { navigationServices } from './setupLocator';
import './PageStack.css';

/**
 * The root page stack. Every page of the stack's state is drawn in order, the top one shown and the ones
 * below hidden but kept (their state stays while covered). A push slides the new page in; a pop slides
 * the page out and then removes it, which runs its clean-up. Changes are played one after another.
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
  const stack = pageStackKey.currentState;
  const pages = useSyncExternalStore(stack.subscribe, stack.snapshot);
  const [transitions] = useState(() => new PageTransitions(stack));

  const base = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => transitions.update(pages, base.current), [pages, transitions]);

  useEffect(() => {
    const goBack = () => {
      const can = stack.canPop();
      navigationServices().goBack();
      return can;
    };
    const stopBack = listenBackButton(goBack);
    const stopHistory = services().platformInfo.isNative()
      ? () => undefined
      : bindBrowserHistory(stack, () => dispatchBackButton());
    return () => {
      stopBack();
      stopHistory();
    };
  }, [stack]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // An address that names no route shows the fallback page, above the first screen.
    if (startPath !== undefined) void navigationServices().navigateToName(startPath);
  }, [startPath]);

  useEffect(() => {
    // The table's pages are unnamed routes, so the observer has nothing to report for them.
    observer.didPush(undefined);
  }, [pages, observer]);

  return (
    <div className="page-stack" ref={base}>
      {pages.map((entry: PageEntry) => (
        <PageFrame key={entry.id} entry={entry} transitions={transitions} />
      ))}
    </div>
  );
}
