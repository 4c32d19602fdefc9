import type { HttpPort, HttpReply, HttpRequest } from './HttpPort';

export type HttpHandler = (request: HttpRequest) => Promise<HttpReply> | HttpReply;

/** A fake transport: records every request and answers through a handler the test sets. */
export function createMemoryHttp(handler: HttpHandler = () => ({ status: 200, body: '{}', headers: {} })) {
  const requests: HttpRequest[] = [];
  const state = { handler };
  return {
    requests,
    state,
    async request(request: HttpRequest) {
      requests.push(request);
      return state.handler(request);
    },
  } satisfies HttpPort & { requests: HttpRequest[]; state: unknown };
}
