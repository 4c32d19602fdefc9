import type { PageStackState } from './PageStackState';
import { appFolder, pathOfRoute } from './services/NavigationServices';

const TOP = 'kestrel-top';

function runOf(value: unknown): number | undefined {
  return typeof value === 'object' &&
    value !== null &&
    'kestrel' in value &&
    value.kestrel === TOP &&
    'run' in value &&
    typeof value.run === 'number'
    ? value.run
    : undefined;
}

/**
 * Keeps the browser's address and back button in step with the page stack. The history holds two entries:
 * a guard (the entry the app was opened at, as it is) and, above it, the page shown, whose address is the
 * top page's route name. The browser's back button returns to the guard; that runs `onBack` (one page
 * popped, or refused) and puts the entry above the guard back, so every press is one back action and
 * forward never revives a popped page. Binding changes the history once: each change is a navigation
 * that the browser processes while the first screen waits for its first key.
 *
 * The entry above the guard carries the run's start time: after a reload, the previous run's entry is the
 * guard of this one.
 */
export function bindBrowserHistory(
  stack: PageStackState,
  onBack: () => void,
  win: Window = window,
): () => void {
  const run = win.performance.timeOrigin;
  const top = { kestrel: TOP, run };
  const folder = appFolder(win.location);
  const path = () => pathOfRoute(stack.top().route.name, folder);
  win.history.pushState(top, '', path());

  const onChange = () => {
    if (runOf(win.history.state) === run) win.history.replaceState(top, '', path());
  };
  const onPopState = (event: PopStateEvent) => {
    if (runOf(event.state) === run) return;
    // Back to the guard (or to an entry from before the app): one back action, then stand above the guard.
    onBack();
    win.history.pushState(top, '', path());
  };
  const stop = stack.subscribe(onChange);
  win.addEventListener('popstate', onPopState);
  return () => {
    stop();
    win.removeEventListener('popstate', onPopState);
  };
}
