import { decodeBody } from './charset';
import type { HttpPort, HttpRequest } from './HttpPort';

type Fetch = (input: string, init: RequestInit) => Promise<Response>;

/** What a browser reports for a redirect it did not follow: an opaque reply without status. */
export const REDIRECT_STATUS_HIDDEN = 0;

/**
 * The browser's transport. Redirects are not followed (`manual`): the browser would otherwise resend
 * a 307/308 POST, password included, to whatever host the redirect names. Header names of the reply
 * come in lower case.
 */
export function createWebHttp(fetchImpl: Fetch = (input, init) => fetch(input, init)) {
  return {
    async request({ method, url, headers, body }: HttpRequest) {
      const reply = await fetchImpl(url, { method, headers, body, redirect: 'manual' });
      if (reply.type === 'opaqueredirect') return { status: REDIRECT_STATUS_HIDDEN, body: '', headers: {} };
      const bytes = await reply.arrayBuffer();
      return {
        status: reply.status,
        body: decodeBody(bytes, reply.headers.get('content-type')),
        headers: Object.fromEntries(reply.headers.entries()),
      };
    },
  } satisfies HttpPort;
}
