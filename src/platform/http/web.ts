import { decodeBody } from './charset';
import type { HttpPort, HttpRequest } from './HttpPort';

type Fetch = (input: string, init: RequestInit) => Promise<Response>;

/** The browser's transport. Header names of the reply come in lower case. */
export function createWebHttp(fetchImpl: Fetch = (input, init) => fetch(input, init)) {
  return {
    async request({ method, url, headers, body }: HttpRequest) {
      const reply = await fetchImpl(url, { method, headers, body });
      const bytes = await reply.arrayBuffer();
      return {
        status: reply.status,
        body: decodeBody(bytes, reply.headers.get('content-type')),
        headers: Object.fromEntries(reply.headers.entries()),
      };
    },
  } satisfies HttpPort;
}
