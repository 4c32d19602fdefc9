/**
 * The service worker's address, taken when the page loads: start-up then rewrites the address to the
 * route's name, and the worker lives beside index.html, not beside a route.
 */
const WORKER_URL = new URL('serviceWorker.js', document.baseURI).href;

/**
 * Registers the browser build's service worker once the first screen is up and the page has loaded, so
 * that fetching the cache's files never competes with the start. A failed registration leaves the app as
 * it was: it works from the network.
 */
export function registerServiceWorker(win: Window = window): void {
  const container = win.navigator.serviceWorker as ServiceWorkerContainer | undefined;
  if (container === undefined) return;
  const register = () => {
    container.register(WORKER_URL, { scope: './' }).catch(() => undefined);
  };
  const whenIdle = () => {
    if (typeof win.requestIdleCallback === 'function') win.requestIdleCallback(register, { timeout: 3_000 });
    else win.setTimeout(register, 0);
  };
  if (win.document.readyState === 'complete') whenIdle();
  else win.addEventListener('load', whenIdle, { once: true });
}
