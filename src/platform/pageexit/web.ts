import type { HttpRequest } from '../http/HttpPort';
import type { PageExitPort } from './PageExitPort';

type Fetch = (input: string, init: RequestInit) => Promise<Response>;

/**
 * The browser's page end: `pagehide` of a page that is not kept for the back-forward cache (a page that
 * is kept may come back, session and all). Its requests are `keepalive`, which the browser sends on
 * after the page has gone; redirects are not followed, as for every request of the app.
 */
export function createWebPageExit(
  target: Pick<Window, 'addEventListener' | 'removeEventListener'> = window,
  fetchImpl: Fetch = (input, init) => fetch(input, init),
) {
  return {
    onExit(listener: () => void) {
      const handle = (event: PageTransitionEvent) => {
        if (!event.persisted) listener();
      };
      target.addEventListener('pagehide', handle);
      return () => target.removeEventListener('pagehide', handle);
    },
    send({ method, url, headers, body }: HttpRequest) {
      fetchImpl(url, { method, headers, body, keepalive: true, redirect: 'manual' }).catch(() => undefined);
    },
  } satisfies PageExitPort;
}
