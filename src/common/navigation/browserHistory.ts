import type { PageStackState } from './PageStackState';
import { pathOfRoute } from './services/NavigationServices';

const GUARD = 'kestrel-guard';
const TOP = 'kestrel-top';

function stateOf(value: unknown): string | undefined {
  return typeof value === 'object' && value !== null && 'kestrel' in value && typeof value.kestrel === 'string'
    ? value.kestrel
    : undefined;
}

/**
 * Keeps the browser's address and back button in step with the page stack. The history holds two entries:
 * a guard and, above it, the page shown, whose address is the top page's route name. The browser's back
 * button returns to the guard; that runs `onBack` (one page popped, or refused) and puts the entry above
 * the guard back, so every press is one back action and forward never revives a popped page.
 */
export function bindBrowserHistory(stack: PageStackState, onBack: () => void, win: Window = window): () => void {
  const path = () => pathOfRoute(stack.top().route.name);
  win.history.replaceState({ kestrel: GUARD }, '', path());
  win.history.pushState({ kestrel: TOP }, '', path());

  const onChange = () => {
    if (stateOf(win.history.state) === TOP) win.history.replaceState({ kestrel: TOP }, '', path());
  };
  const onPopState = (event: PopStateEvent) => {
    if (stateOf(event.state) === TOP) return;
    // Back to the guard (or to an entry from before the app): one back action, then stand above the guard.
    onBack();
    win.history.pushState({ kestrel: TOP }, '', path());
  };
  const stop = stack.subscribe(onChange);
  win.addEventListener('popstate', onPopState);
  return () => {
    stop();
    win.removeEventListener('popstate', onPopState);
  };
}
