/**
 * Registers the browser build's service worker once the first screen is up and the page has loaded, so
 * that fetching the cache's files never competes with the start. A failed registration leaves the app as
 * it was: it works from the network.
 *
 * `appAddress` is the page's address as it was loaded: start-up then rewrites the address to the route's
 * name, and the worker lives beside index.html, not beside a route. Its scope is that folder too.
 */
export function registerServiceWorker(appAddress: string, win: Window = window): void {
  const container = win.navigator.serviceWorker as ServiceWorkerContainer | undefined;
  if (container === undefined) return;
  const register = () => {
    container
      .register(new URL('serviceWorker.js', appAddress).href, { scope: new URL('./', appAddress).href })
      .catch(() => undefined);
  };
  const whenIdle = () => {
    if (typeof win.requestIdleCallback === 'function') win.requestIdleCallback(register, { timeout: 3_000 });
    else win.setTimeout(register, 0);
  };
  if (win.document.readyState === 'complete') whenIdle();
  else win.addEventListener('load', whenIdle, { once: true });
}
